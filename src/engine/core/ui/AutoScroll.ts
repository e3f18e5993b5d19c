import { easings } from '../tween/easing';

/**
 * One eased glide of a point from a start to a target over a fixed time: fast at first, settling
 * softly (quint ease-out, whose start speed is `AUTO_SCROLL_START_SLOPE` x distance / duration).
 */
export class AutoScroll {
  private fromX = 0;
  private fromY = 0;
  private toX = 0;
  private toY = 0;
  private durationS = 0;
  private elapsedS = 0;
  private _isActive = false;

  get isActive(): boolean {
    return this._isActive;
  }

  /** Share of the glide's time still to run, 1 at the start and 0 at the end. */
  get remainingFraction(): number {
    if (!this._isActive || this.durationS <= 0) return 0;
    return 1 - this.elapsedS / this.durationS;
  }

  /** Starts a glide from (fromX, fromY) to (toX, toY) over `durationS` (> 0) seconds. */
  start(fromX: number, fromY: number, toX: number, toY: number, durationS: number): void {
    this.fromX = fromX;
    this.fromY = fromY;
    this.toX = toX;
    this.toY = toY;
    this.durationS = durationS;
    this.elapsedS = 0;
    this._isActive = true;
  }

  stop(): void {
    this._isActive = false;
  }

  /** Advances by `dtS` and writes the point into `out`; the glide ends when it reaches the target. */
  step<T extends { x: number; y: number }>(dtS: number, out: T): T {
    this.elapsedS = Math.min(this.durationS, this.elapsedS + Math.max(0, dtS));
    const t = this.elapsedS / this.durationS;
    const k = easings.quintOut(t);
    out.x = t >= 1 ? this.toX : this.fromX + (this.toX - this.fromX) * k;
    out.y = t >= 1 ? this.toY : this.fromY + (this.toY - this.fromY) * k;
    if (t >= 1) this._isActive = false;
    return out;
  }
}

/** Start speed of the glide's ease-out as a multiple of its average speed. */
export const AUTO_SCROLL_START_SLOPE = 5;
