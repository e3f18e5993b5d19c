import type { Node } from './Node';

/** An event delivered to a node with `dispatchEvent`; touch events bubble to the ancestors. */
export class NodeEvent {
  target: Node | null = null;
  currentTarget: Node | null = null;
  private _isPropagationStopped = false;

  constructor(
    public readonly type: string,
    /** Bubble to ancestors even when not a touch event. [default: false] */
    public readonly bubbles = false,
  ) {}

  get isPropagationStopped(): boolean {
    return this._isPropagationStopped;
  }

  /** Ancestors above the current node will not see this event. */
  stopPropagation(): void {
    this._isPropagationStopped = true;
  }

  /** For reuse from a pool: clears the delivery state. */
  resetPropagation(): void {
    this._isPropagationStopped = false;
    this.target = null;
    this.currentTarget = null;
  }
}
