import { Size } from '../math/Size';
import { Component } from '../scene/Component';
import { resolutionPolicyOf } from './fitResolution';
import { DEFAULT_DESIGN_HEIGHT, DEFAULT_DESIGN_WIDTH, ScreenEvent, screen } from './Screen';

const scratchSize = new Size();

/**
 * The root of a scene's UI. It hands its design resolution and fit flags to `screen` and keeps its
 * node as large as the visible area, centred on it (anchor 0.5, 0.5), re-fitting whenever the window
 * is resized. Put it on a direct child of the scene; the scene's origin is the bottom-left of the
 * visible area.
 *
 * Fit flags: `fitHeight` alone keeps the design height and widens or narrows the view with the
 * window; `fitWidth` alone keeps the design width; both show the whole design area letterboxed;
 * neither covers the window with it, cutting one axis.
 */
export class Canvas extends Component {
  static override componentName = 'Canvas';

  private readonly _designResolution = new Size(DEFAULT_DESIGN_WIDTH, DEFAULT_DESIGN_HEIGHT);
  private _fitWidth = false;
  private _fitHeight = true;

  /** A copy of the design resolution in design units. [default: 750 x 1624] */
  get designResolution(): Size {
    return this._designResolution.clone();
  }

  set designResolution(size: Readonly<{ width: number; height: number }>) {
    const { width, height } = size;
    if (!(Number.isFinite(width) && Number.isFinite(height) && width > 0 && height > 0)) {
      console.warn(`Canvas on "${this.node?.name}": design resolution ${width} x ${height} is not a size; kept`);
      return;
    }
    this._designResolution.set(width, height);
    this.refitIfRunning();
  }

  /** Keep the design width on screen. [default: false] */
  get fitWidth(): boolean {
    return this._fitWidth;
  }

  set fitWidth(value: boolean) {
    if (this._fitWidth === value) return;
    this._fitWidth = value;
    this.refitIfRunning();
  }

  /** Keep the design height on screen. [default: true] */
  get fitHeight(): boolean {
    return this._fitHeight;
  }

  set fitHeight(value: boolean) {
    if (this._fitHeight === value) return;
    this._fitHeight = value;
    this.refitIfRunning();
  }

  override onLoad(): void {
    this.refit();
  }

  override onEnable(): void {
    screen.on(ScreenEvent.RESIZE, this.onResize, this);
    this.refit();
  }

  override onDisable(): void {
    screen.off(ScreenEvent.RESIZE, this.onResize, this);
  }

  /** The visible area in design units, written into `out`. */
  getVisibleSize(out: Size = new Size()): Size {
    return screen.getVisibleSize(out);
  }

  /** A copy of the design resolution. */
  getDesignResolutionSize(out: Size = new Size()): Size {
    return out.set(this._designResolution.width, this._designResolution.height);
  }

  /** CSS pixels per design unit. */
  get scale(): number {
    return screen.scale;
  }

  /** Maps a page point in CSS pixels (y down) to design coordinates (y up); see `Screen.screenToDesign`. */
  screenToDesign<T extends { x: number; y: number }>(px: number, py: number, out: T): T {
    return screen.screenToDesign(px, py, out);
  }

  /** Re-applies the resolution and sizes the node now. */
  refit(): void {
    const { width, height } = this._designResolution;
    screen.setDesignResolution(width, height, resolutionPolicyOf(this._fitWidth, this._fitHeight));
    this.fitNode();
  }

  private refitIfRunning(): void {
    if (this.enabled && this.node?.activeInHierarchy) this.refit();
  }

  private onResize(): void {
    this.fitNode();
  }

  private fitNode(): void {
    const visible = screen.getVisibleSize(scratchSize);
    const node = this.node;
    node.setAnchorPoint(0.5, 0.5);
    node.setContentSize(visible.width, visible.height);
    node.setPosition(visible.width / 2, visible.height / 2);
  }
}
