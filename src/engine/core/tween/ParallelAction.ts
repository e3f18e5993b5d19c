/*
 * Gives each unfinished step the same slice of time and, once all are done, hands on the smallest
 * remainder.
 */
import { NOT_DONE, TweenAction, type TweenRun } from './TweenAction';

/** Runs its steps at once; ends with the longest, and the time left after that one flows on. */
export class ParallelAction extends TweenAction {
  readonly durationS: number;
  private readonly steps: readonly TweenAction[];
  private readonly isStepDone: boolean[];

  constructor(steps: readonly TweenAction[]) {
    super();
    this.steps = [...steps];
    this.isStepDone = this.steps.map(() => false);
    this.durationS = this.steps.reduce((longest, s) => Math.max(longest, s.durationS), 0);
  }

  begin(run: TweenRun): void {
    for (let i = 0; i < this.steps.length; i++) {
      this.isStepDone[i] = false;
      this.steps[i]!.begin(run);
    }
  }

  advance(run: TweenRun, dtS: number): number {
    const generation = run.generation;
    let isAllDone = true;
    // With 0.5 s to spend, steps that leave 0.3 and 0.1 end the action with 0.1 left. An empty
    // list gives back all of `dtS`.
    let leastLeftS = dtS;
    for (let i = 0; i < this.steps.length; i++) {
      if (this.isStepDone[i]) continue;
      const leftS = this.steps[i]!.advance(run, dtS);
      // A changed generation means the run is no longer the one this call began with, so the
      // remaining steps are not advanced.
      if (run.generation !== generation) return NOT_DONE;
      if (leftS < 0) {
        isAllDone = false;
      } else {
        // A finished step is skipped in later calls until `begin` resets its flag.
        this.isStepDone[i] = true;
        if (leftS < leastLeftS) leastLeftS = leftS;
      }
    }
    return isAllDone ? leastLeftS : NOT_DONE;
  }

  clone(): ParallelAction {
    return new ParallelAction(this.steps.map((s) => s.clone()));
  }
}
