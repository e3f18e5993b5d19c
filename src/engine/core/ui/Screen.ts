import { EventTarget } from '../event/EventTarget';
import { Rect } from '../math/Rect';
import { Size } from '../math/Size';
import { createFitResult, fitResolution, type ResolutionPolicy } from './fitResolution';

/** Design width of the game, portrait. */
export const DEFAULT_DESIGN_WIDTH = 750;
/** Design height of the game, portrait. */
export const DEFAULT_DESIGN_HEIGHT = 1624;

/** Names of the events `screen` emits. */
export const ScreenEvent = {
  /** The frame size, the design resolution or the fit policy changed; no payload. */
  RESIZE: 'resize',
} as const;

/**
 * The window the game is drawn in. The web backend reports the frame (window) size in CSS pixels; the
 * canvas sets the design resolution and fit policy. From both it derives the visible area in design
 * units, the scale and where on the page the game is drawn. Design coordinates have y up, with (0, 0)
 * at the bottom-left of the visible area.
 */
export class Screen extends EventTarget {
  private readonly frame = new Size(DEFAULT_DESIGN_WIDTH, DEFAULT_DESIGN_HEIGHT);
  private readonly design = new Size(DEFAULT_DESIGN_WIDTH, DEFAULT_DESIGN_HEIGHT);
  private _policy: ResolutionPolicy = 'fitHeight';
  private readonly fit = createFitResult();

  constructor() {
    super();
    this.refit();
  }

  /** Sets the frame size in CSS pixels [default: the design size]. Emits `ScreenEvent.RESIZE` on a change. */
  setFrameSize(width: number, height: number): void {
    if (!isPositive(width) || !isPositive(height)) {
      console.warn(`Screen: ignoring frame size ${width} x ${height}; sizes must be positive`);
      return;
    }
    if (this.frame.width === width && this.frame.height === height) return;
    this.frame.set(width, height);
    this.refit();
    this.emit(ScreenEvent.RESIZE);
  }

  /** The frame size in CSS pixels, written into `out`. */
  getFrameSize(out: Size = new Size()): Size {
    return out.set(this.frame.width, this.frame.height);
  }

  /**
   * Sets the design resolution (units) and how it is fitted into the frame
   * [default: 750 x 1624, 'fitHeight']. Emits `ScreenEvent.RESIZE` on a change.
   */
  setDesignResolution(width: number, height: number, policy: ResolutionPolicy): void {
    if (!isPositive(width) || !isPositive(height)) {
      console.warn(`Screen: ignoring design resolution ${width} x ${height}; sizes must be positive`);
      return;
    }
    if (this.design.width === width && this.design.height === height && this._policy === policy) return;
    this.design.set(width, height);
    this._policy = policy;
    this.refit();
    this.emit(ScreenEvent.RESIZE);
  }

  /** The design resolution in design units, written into `out`. */
  getDesignResolutionSize(out: Size = new Size()): Size {
    return out.set(this.design.width, this.design.height);
  }

  get policy(): ResolutionPolicy {
    return this._policy;
  }

  /** The visible area in design units, written into `out`. */
  getVisibleSize(out: Size = new Size()): Size {
    return out.set(this.fit.visibleWidth, this.fit.visibleHeight);
  }

  /** CSS pixels per design unit. */
  get scale(): number {
    return this.fit.scale;
  }

  /** Where the game is drawn, in CSS pixels from the frame's top-left (y down); bars lie outside it. */
  getViewportRect(out: Rect = new Rect()): Rect {
    return out.set(this.fit.viewportX, this.fit.viewportY, this.fit.viewportWidth, this.fit.viewportHeight);
  }

  /**
   * Maps a page point in CSS pixels (from the frame's top-left, y down) to design coordinates
   * (from the visible area's bottom-left, y up), written into `out`.
   */
  screenToDesign<T extends { x: number; y: number }>(px: number, py: number, out: T): T {
    const f = this.fit;
    out.x = (px - f.viewportX) / f.scale;
    out.y = (f.viewportY + f.viewportHeight - py) / f.scale;
    return out;
  }

  /** Maps design coordinates back to a page point in CSS pixels, written into `out`. */
  designToScreen<T extends { x: number; y: number }>(x: number, y: number, out: T): T {
    const f = this.fit;
    out.x = f.viewportX + x * f.scale;
    out.y = f.viewportY + f.viewportHeight - y * f.scale;
    return out;
  }

  private refit(): void {
    fitResolution(this.fit, this.frame.width, this.frame.height, this.design.width, this.design.height, this._policy);
  }
}

function isPositive(v: number): boolean {
  return Number.isFinite(v) && v > 0;
}

/** The one screen of the game. */
export const screen = new Screen();
