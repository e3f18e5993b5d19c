/*
 * Keeps one active step by index and spends each frame's seconds on it, moving on within the same
 * frame; an empty list hands all the time back.
 */
import { NOT_DONE, TweenAction, type TweenRun } from './TweenAction';

/** Runs its steps one after another; the time left when one ends flows into the next. */
export class SequenceAction extends TweenAction {
  readonly durationS: number;
  private readonly steps: readonly TweenAction[];
  private index = 0;

  constructor(steps: readonly TweenAction[]) {
    super();
    this.steps = [...steps];
    this.durationS = this.steps.reduce((sum, s) => sum + s.durationS, 0);
  }

  begin(run: TweenRun): void {
    this.index = 0;
    this.steps[0]?.begin(run);
  }

  advance(run: TweenRun, dtS: number): number {
    const generation = run.generation;
    const steps = this.steps;
    while (this.index < steps.length) {
      const leftS = steps[this.index]!.advance(run, dtS);
      // A callback in the step may stop or restart the tween; the changed stamp then ends this run
      // before the next step begins.
      if (leftS < 0 || run.generation !== generation) return NOT_DONE;
      dtS = leftS;
      this.index++;
      steps[this.index]?.begin(run);
    }
    return dtS;
  }

  clone(): SequenceAction {
    return new SequenceAction(this.steps.map((s) => s.clone()));
  }
}
