import { WarningLog } from '../log/WarningLog';
import { Component } from '../scene/Component';
import type { Node } from '../scene/Node';
import { RenderFlag } from '../scene/Node';
import type { Sprite } from './Sprite';

/** How the bar shows progress: its width, its height, or the fill range of its filled sprite. */
export type ProgressBarMode = 'horizontal' | 'vertical' | 'filled';

const warnings = new WarningLog();

/**
 * Shows `progress` (0..1) on the `barSprite` node. In 'horizontal' mode the bar's width becomes
 * `totalLength` x progress, growing from its left end (the right end when `reverse`); 'vertical' does
 * the same with the height, from the bottom (the top when reversed). The bar is laid out at full length:
 * the first update moves its anchor to the end it grows from, keeping that full-length box in place.
 * In 'filled' mode the bar's sprite gets fill range progress (negative when reversed). Changes show at
 * once while the component is enabled in the running scene, else when it is enabled.
 */
export class ProgressBar extends Component {
  static override componentName = 'ProgressBar';

  private _barSprite: Node | null = null;
  private _mode: ProgressBarMode = 'horizontal';
  private _totalLength = 100;
  private _progress = 0.1;
  private _reverse = false;

  /** The node that shows the bar. [default: null] */
  get barSprite(): Node | null {
    return this._barSprite;
  }
  set barSprite(node: Node | null) {
    this._barSprite = node;
    this.refresh();
  }

  /** [default: 'horizontal'] */
  get mode(): ProgressBarMode {
    return this._mode;
  }
  set mode(value: ProgressBarMode) {
    this._mode = value;
    this.refresh();
  }

  /** Length of the full bar in the bar's units. [default: 100] */
  get totalLength(): number {
    return this._totalLength;
  }
  set totalLength(value: number) {
    if (!Number.isFinite(value) || value < 0) {
      console.warn(
        `ProgressBar on "${this.node?.name}": totalLength ${value} is not a length; keeping ${this._totalLength}`,
      );
      return;
    }
    this._totalLength = value;
    this.refresh();
  }

  /** Share shown, clamped to 0..1. [default: 0.1] */
  get progress(): number {
    return this._progress;
  }
  set progress(value: number) {
    if (Number.isNaN(value)) {
      console.warn(`ProgressBar on "${this.node?.name}": progress is NaN; using 0`);
      value = 0;
    }
    const clamped = Math.max(0, Math.min(value, 1));
    if (clamped === this._progress) return;
    this._progress = clamped;
    this.refresh();
  }

  /** Grow from the other end. [default: false] */
  get reverse(): boolean {
    return this._reverse;
  }
  set reverse(value: boolean) {
    this._reverse = value;
    this.refresh();
  }

  override onEnable(): void {
    this.refresh();
  }

  private refresh(): void {
    const bar = this._barSprite;
    // A bar built off the scene takes all its settings first and shows once enabled.
    if (!bar || !this.enabledInHierarchy) return;
    const length = this._totalLength * this._progress;
    switch (this._mode) {
      case 'horizontal':
        moveAnchorKeepingBox(bar, true, this._reverse ? 1 : 0, this._totalLength);
        bar.width = length;
        break;
      case 'vertical':
        moveAnchorKeepingBox(bar, false, this._reverse ? 1 : 0, this._totalLength);
        bar.height = length;
        break;
      case 'filled': {
        const sprite = bar.getComponent<Sprite>('Sprite');
        if (!sprite) {
          warnings.warn(
            this.node.name,
            `ProgressBar on "${this.node.name}": filled mode needs a Sprite on "${bar.name}"`,
          );
          return;
        }
        sprite.fillRange = this._reverse ? -this._progress : this._progress;
        break;
      }
    }
    bar.renderFlags |= RenderFlag.CONTENT;
  }
}

/** Sets the bar's anchor on one axis to `anchor`, moving it so its full-length box stays where it was. */
function moveAnchorKeepingBox(bar: Node, isX: boolean, anchor: number, fullLength: number): void {
  const old = isX ? bar.anchorX : bar.anchorY;
  if (old === anchor) return;
  const shift = (anchor - old) * fullLength;
  // The shift runs along the bar's own axis, so a rotated or scaled bar keeps its box too.
  const m = bar.getLocalMatrix();
  if (isX) {
    bar.setPosition(bar.x + m.a * shift, bar.y + m.b * shift);
    bar.anchorX = anchor;
  } else {
    bar.setPosition(bar.x + m.c * shift, bar.y + m.d * shift);
    bar.anchorY = anchor;
  }
}
