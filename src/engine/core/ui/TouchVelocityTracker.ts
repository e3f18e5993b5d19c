/** Moves averaged for the release speed of a drag. */
export const VELOCITY_SAMPLE_COUNT = 5;
/** A drag whose last moves span more than this many seconds (the finger rested) is released at rest. */
export const MAX_VELOCITY_SPAN_S = 0.5;

/**
 * The speed of a finger over its last few moves, in units per second. Each move is stored with the time
 * since the move before it; the release adds one more sample, so a finger that rests before lifting
 * lets go with no speed.
 */
export class TouchVelocityTracker {
  private readonly dx = new Float64Array(VELOCITY_SAMPLE_COUNT);
  private readonly dy = new Float64Array(VELOCITY_SAMPLE_COUNT);
  private readonly dtS = new Float64Array(VELOCITY_SAMPLE_COUNT);
  private count = 0;
  private next = 0;
  private lastTimeS = 0;

  /** Forgets the samples; the touch started at `timeS`. */
  reset(timeS: number): void {
    this.count = 0;
    this.next = 0;
    this.lastTimeS = timeS;
  }

  /** Records a move of (dx, dy) at `timeS`. */
  add(dx: number, dy: number, timeS: number): void {
    const i = this.next;
    this.dx[i] = dx;
    this.dy[i] = dy;
    this.dtS[i] = Math.max(0, timeS - this.lastTimeS);
    this.lastTimeS = timeS;
    this.next = (i + 1) % VELOCITY_SAMPLE_COUNT;
    if (this.count < VELOCITY_SAMPLE_COUNT) this.count++;
  }

  /** The average velocity over the samples, written into `out`; zero when they span no time or too long. */
  getVelocity<T extends { x: number; y: number }>(out: T): T {
    let sx = 0;
    let sy = 0;
    let st = 0;
    for (let k = 0; k < this.count; k++) {
      sx += this.dx[k]!;
      sy += this.dy[k]!;
      st += this.dtS[k]!;
    }
    if (st <= 0 || st > MAX_VELOCITY_SPAN_S) {
      out.x = 0;
      out.y = 0;
    } else {
      out.x = sx / st;
      out.y = sy / st;
    }
    return out;
  }
}
