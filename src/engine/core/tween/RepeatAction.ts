import { NOT_DONE, TweenAction, type TweenRun } from './TweenAction';

/** Runs a step `times` times in all (`Infinity` for ever), each run starting from the values of that moment. */
export class RepeatAction extends TweenAction {
  readonly durationS: number;
  private runs = 0;

  constructor(
    private readonly step: TweenAction,
    private readonly times: number,
  ) {
    super();
    this.durationS = times === 0 || step.durationS === 0 ? 0 : step.durationS * times;
  }

  begin(run: TweenRun): void {
    this.runs = 0;
    if (this.times > 0) this.step.begin(run);
  }

  advance(run: TweenRun, dtS: number): number {
    if (this.runs >= this.times) return dtS;
    const generation = run.generation;
    for (;;) {
      const leftS = this.step.advance(run, dtS);
      if (leftS < 0 || run.generation !== generation) return NOT_DONE;
      this.runs++;
      if (this.runs >= this.times) return leftS;
      this.step.begin(run);
      // A body that takes no time would spin for ever within one frame: give it one run a frame.
      if (leftS >= dtS && this.times === Number.POSITIVE_INFINITY) return NOT_DONE;
      dtS = leftS;
    }
  }

  clone(): RepeatAction {
    return new RepeatAction(this.step.clone(), this.times);
  }
}
