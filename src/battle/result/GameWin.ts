import { MainData } from '../../data/MainData';
import { getPageTimers } from '../../engine/core/time/timers';
import { KestroEvent } from '../../platform/analytics/KestroEvent';
import { KestroManager } from '../../platform/analytics/KestroManager';
import { chapterRecord } from '../scene/chapterRecord';
import { storePastGate } from '../scene/storePastGate';
import { newChapterBannerId, passChapterFirstTime } from './chapterPass';
import { GameResultView, PAYOUT_SHOW_S, PAYOUT_STEP_S, type ResultTwin } from './GameResultView';
import { ResultPath } from './resultPaths';

const WIN_TWIN: ResultTwin = {
  sound: 'SE_Win',
  levelState: 1,
  doubleEventId: '游戏结束-赢-领取双倍奖励',
  singleEventId: '游戏结束-赢-领取单倍奖励',
};
const MS_PER_S = 1000;

/**
 * The win view: the chapter's whole reward list, once or twice. A first win passes the chapter (stored at once,
 * past the battle-over gate) and selects the next one; from chapter 4 on the home screen then shows the next
 * chapter's banner.
 */
export class GameWin extends GameResultView {
  static override componentName = 'GameWin';

  /** This win passed the chapter for the first time. */
  _newPassChapter = false;

  protected readonly twin = WIN_TWIN;

  protected reportOpening(selectChapter: number): void {
    KestroManager.report({ event: KestroEvent.custom, name: `lv_success_${selectChapter}` });
    const playedS = Math.ceil((getPageTimers().now() - MainData.Inst.startGameTime) / MS_PER_S);
    KestroManager.report({ event: KestroEvent.custom, name: `lv_time_${selectChapter}`, len: playedS });
  }

  protected override afterSettlement(): void {
    const data = MainData.Inst;
    const home = data.gameData.homeMainData;
    const pass = passChapterFirstTime(home, data.gameData.gameStateData.curChapter, lastChapterId(data));
    if (!pass.isNewPass) return;
    if (pass.nextChapter !== null) data.lastSelectChapter = pass.nextChapter;
    storePastGate(data, 'homeMainData');
    this._newPassChapter = true;
  }

  protected onTitleShown(): void {
    this.setActiveAt(ResultPath.ROOT, true);
  }

  protected leaveDelayS(): number {
    const wait = PAYOUT_STEP_S * Math.max(1, this.cellCount());
    return this._reawards.length > 0 ? wait + PAYOUT_SHOW_S : wait;
  }

  protected override beforeLeave(): void {
    const data = MainData.Inst;
    const bannerId = newChapterBannerId(this._newPassChapter, data.gameData.homeMainData.passChapter);
    if (bannerId === null) return;
    const table = data.edata.datastagerewardconfig;
    const record = Object.hasOwn(table, String(bannerId)) ? table[String(bannerId)] : undefined;
    if (record) data.gameWinStateCfg = record;
  }

  protected payExtraClaim(): void {
    this._double = 1;
    this.toHome(true);
  }
}

/** The id of the last chapter: the record keyed by the number of records (chapters have no gaps). */
function lastChapterId(data: MainData): number {
  const count = Object.keys(data.edata.datastagerewardconfig).length;
  return chapterRecord(data, count)?.id ?? count;
}
