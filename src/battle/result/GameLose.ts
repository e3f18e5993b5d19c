import { Global } from '../../data/Global';
import { KestroEvent } from '../../platform/analytics/KestroEvent';
import { KestroManager } from '../../platform/analytics/KestroManager';
import { GameResultView, PAYOUT_SHOW_S, PAYOUT_STEP_S, type ResultTwin } from './GameResultView';
import { ResultPath } from './resultPaths';

const LOSE_TWIN: ResultTwin = {
  sound: 'SE_Lose',
  levelState: 2,
  doubleEventId: '游戏结束-输-领取双倍奖励',
  singleEventId: '游戏结束-输-领取单倍奖励',
};

/**
 * The lose view: the reward list scaled by the waves passed before the vehicle fell, once or twice; after a loss
 * in the first wave there is nothing to pay and only "Back" shows.
 */
export class GameLose extends GameResultView {
  static override componentName = 'GameLose';

  protected readonly twin = LOSE_TWIN;

  protected reportOpening(selectChapter: number): void {
    KestroManager.report({ event: KestroEvent.custom, name: `lv_lose_${selectChapter}` });
  }

  protected onTitleShown(): void {
    const hasRewards = this._reawards.length > 0;
    this.setActiveAt(ResultPath.ROOT, hasRewards);
    this.setActiveAt(ResultPath.BACK_HOME, !hasRewards);
  }

  protected leaveDelayS(): number {
    const count = this._reawards.length;
    return count > 0 ? PAYOUT_STEP_S * count + PAYOUT_SHOW_S : 0;
  }

  /** The first edition adds the 500 coins to a single payout; the second pays double instead. */
  protected payExtraClaim(): void {
    if (Global.isKuaishou2) {
      this._double = 2;
      this.toHome();
    } else {
      this._double = 1;
      this.toHome(true);
    }
  }
}
