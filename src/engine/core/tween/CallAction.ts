import { reportStepError, TweenAction, type TweenRun } from './TweenAction';

/** Calls a function with the target (and the run) and takes no time; a throw is logged once and the tween goes on. */
export class CallAction extends TweenAction {
  readonly durationS = 0;
  hasLoggedError = false;

  constructor(
    private readonly fn: (target: object, run: TweenRun) => void,
    private readonly label = 'call()',
  ) {
    super();
  }

  begin(): void {}

  advance(run: TweenRun, dtS: number): number {
    try {
      this.fn(run.target, run);
    } catch (err) {
      reportStepError(this, this.label, err);
    }
    return dtS;
  }

  clone(): CallAction {
    return new CallAction(this.fn, this.label);
  }
}
