/*
 * Lets its duration pass through the timing of `TimedAction`; both hooks are empty because a wait
 * changes nothing on the target.
 */
import { TimedAction } from './TimedAction';
import { checkDurationS } from './TweenAction';

/** Waits. */
export class DelayAction extends TimedAction {
  constructor(durationS: number) {
    super(checkDurationS(durationS, 'delay'));
  }

  protected onBegin(): void {}

  protected onUpdate(): void {}

  clone(): DelayAction {
    return new DelayAction(this.durationS);
  }
}
