import type { Node } from '../scene/Node';
import type { TextMeasurer } from '../text';

/**
 * The last layout of a text component and what it was made for: the node's size and anchor after layout and
 * the text measurer. The layout is out of date once a setting changed (`invalidate`) or any of those differs.
 */
export class TextLayoutCache<T> {
  private _layout: T;
  private _isInvalidated = true;
  private widthPx = Number.NaN;
  private heightPx = Number.NaN;
  private anchorX = Number.NaN;
  private anchorY = Number.NaN;
  private measurer: TextMeasurer | null = null;

  constructor(initial: T) {
    this._layout = initial;
  }

  /** The layout last stored (the initial one before any). */
  get layout(): T {
    return this._layout;
  }

  /** Whether a setting changed since the last `store`. */
  get isInvalidated(): boolean {
    return this._isInvalidated;
  }

  /** A setting changed: the next read must lay out again. */
  invalidate(): void {
    this._isInvalidated = true;
  }

  /** Whether the stored layout still holds for `node` measured by `measurer`. */
  isCurrent(node: Node, measurer: TextMeasurer): boolean {
    return (
      !this._isInvalidated &&
      node.width === this.widthPx &&
      node.height === this.heightPx &&
      node.anchorX === this.anchorX &&
      node.anchorY === this.anchorY &&
      measurer === this.measurer
    );
  }

  /** Keeps `layout` as made for `node` (its size and anchor now, after layout) and `measurer`. */
  store(layout: T, node: Node, measurer: TextMeasurer): void {
    this._layout = layout;
    this._isInvalidated = false;
    this.widthPx = node.width;
    this.heightPx = node.height;
    this.anchorX = node.anchorX;
    this.anchorY = node.anchorY;
    this.measurer = measurer;
  }
}
