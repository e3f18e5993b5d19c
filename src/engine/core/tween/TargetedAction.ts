import { Node } from '../scene/Node';
import { TweenAction, type TweenRun } from './TweenAction';

/** Runs a step on a target of its own (a nested tween made for another object). */
export class TargetedAction extends TweenAction {
  readonly durationS: number;

  constructor(
    private readonly target: object,
    private readonly step: TweenAction,
  ) {
    super();
    this.durationS = step.durationS;
  }

  begin(run: TweenRun): void {
    const outer = run.target;
    run.target = this.target;
    this.step.begin(run);
    run.target = outer;
  }

  advance(run: TweenRun, dtS: number): number {
    // A destroyed node's part is skipped; the rest of the tween goes on.
    if (this.target instanceof Node && !this.target.isValid) return dtS;
    const outer = run.target;
    run.target = this.target;
    const leftS = this.step.advance(run, dtS);
    run.target = outer;
    return leftS;
  }

  clone(): TargetedAction {
    return new TargetedAction(this.target, this.step.clone());
  }
}
