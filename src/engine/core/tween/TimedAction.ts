import { NOT_DONE, TIME_EPSILON_S, TweenAction, type TweenRun } from './TweenAction';

/** A step that runs for a fixed time and is told its linear ratio 0..1 each frame. */
export abstract class TimedAction extends TweenAction {
  readonly durationS: number;
  private elapsedS = 0;

  constructor(durationS: number) {
    super();
    this.durationS = durationS;
  }

  begin(run: TweenRun): void {
    this.elapsedS = 0;
    this.onBegin(run);
  }

  advance(run: TweenRun, dtS: number): number {
    this.elapsedS += dtS;
    const isDone = this.elapsedS >= this.durationS - TIME_EPSILON_S;
    const generation = run.generation;
    this.onUpdate(run, isDone ? 1 : this.elapsedS / this.durationS);
    if (!isDone) return NOT_DONE;
    if (run.generation === generation) this.onEnd(run);
    const leftS = this.elapsedS - this.durationS;
    return Math.max(leftS, 0);
  }

  /** Reads start values. */
  protected abstract onBegin(run: TweenRun): void;
  /** Writes the values for linear ratio 0..1; called with exactly 1 on the last frame. */
  protected abstract onUpdate(run: TweenRun, ratio: number): void;
  /** After the last update, unless that update stopped or restarted the tween. */
  protected onEnd(_run: TweenRun): void {}
}
