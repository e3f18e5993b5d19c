import { Component } from '../scene/Component';

/** Opacity of a fully opaque node. */
const OPAQUE = 255;

/**
 * Fades its node and everything below it. It drives the node's own opacity, which the renderer already
 * multiplies down the tree, so `opacity` and `node.opacity` are the same value while it is enabled;
 * disabling it makes the node opaque again.
 */
export class UIOpacity extends Component {
  static override componentName = 'UIOpacity';

  private _opacity = OPAQUE;

  /** 0 (invisible) .. 255 (opaque), clamped. [default: 255] */
  get opacity(): number {
    return this._opacity;
  }

  set opacity(value: number) {
    if (Number.isNaN(value)) {
      console.warn(`UIOpacity on "${this.node?.name}": opacity is NaN; keeping ${this._opacity}`);
      return;
    }
    this._opacity = Math.max(0, Math.min(value, OPAQUE));
    if (this.enabledInHierarchy) this.node.opacity = this._opacity;
  }

  override onEnable(): void {
    this.node.opacity = this._opacity;
  }

  override onDisable(): void {
    this.node.opacity = OPAQUE;
  }
}
