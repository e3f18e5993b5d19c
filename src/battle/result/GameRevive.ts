import { EventName } from '../../data/Constants';
import { ItemId } from '../../data/items/PlayerItems';
import { MainData } from '../../data/MainData';
import { director } from '../../engine/core/director/Director';
import { getPageTimers } from '../../engine/core/time/timers';
import type { Label } from '../../engine/core/ui/Label';
import { AdsMgr } from '../../framework/ads/AdsMgr';
import { EUIName } from '../../framework/ui/EUIName';
import { UIBase } from '../../framework/ui/UIBase';
import { UIManager } from '../../framework/ui/UIManager';
import { GAME_SCENE_BUNDLE } from '../scene/gameScenePaths';
import { showTicketOrVideoIcon } from '../ticketOrVideo';
import { ResultEvent, RevivePath } from './resultPaths';

/** Seconds the offer stands. */
export const REVIVE_SECONDS = 10;
/** The countdown ticks this often, ms of page time (it runs while the battle is paused). */
export const REVIVE_TICK_MS = 1000;
/** The video event of the revive. */
export const REVIVE_EVENT_ID = '大巴车死亡复活';
const REVIVE_VIDEO_ID = 1;

/**
 * The revive offer, made once per battle when the vehicle is first destroyed: the battle stands still while ten
 * seconds count down on a page timer. A Video Ticket or a watched video revives the vehicle; Skip or the end of
 * the count opens the lose view. A video request holds the count; a video that brings no reward lets it go on
 * from where it stood. Once the offer has closed, a late answer of the video changes nothing.
 */
export class GameRevive extends UIBase {
  static override componentName = 'GameRevive';
  static override runtimeFields: readonly string[] = ['isClosed'];

  /** The countdown label "Time". */
  mTimeLabel: Label | null = null;
  /** Seconds left. */
  mTime = REVIVE_SECONDS;
  /** The running countdown interval, or null. */
  mTimeId: number | null = null;

  /** The offer was taken, skipped or ran out. */
  private isClosed = false;

  override onEnable(): void {
    director.pause();
    this.mTime = REVIVE_SECONDS;
    this.startTime();
    this.handleVideoFreeFlag();
  }

  override onDisable(): void {
    this.stopTime();
    this.unscheduleAllCallbacks();
  }

  /** Starts the countdown from the seconds left. */
  startTime(): void {
    this.stopTime();
    this.mTimeId = getPageTimers().setInterval(this.tick, REVIVE_TICK_MS);
  }

  btnCallback(_event: unknown, customEventData: string): void {
    if (this.isClosed) return;
    if (customEventData === ResultEvent.REVIVE) this.revive();
    else if (customEventData === ResultEvent.SKIP) this.toLoseView();
  }

  /** The revive button shows the Video Ticket while one is held, else the video. */
  handleVideoFreeFlag(): void {
    showTicketOrVideoIcon(this.node.getChildByPath(RevivePath.REVIVE_ICON));
  }

  private readonly tick = (): void => {
    this.mTime -= 1;
    if (this.mTimeLabel) this.mTimeLabel.string = String(this.mTime);
    if (this.mTime <= 0) this.toLoseView();
  };

  private revive(): void {
    const data = MainData.Inst;
    if (data.getProp(ItemId.VIDEO_TICKET) > 0) {
      data.addProp(ItemId.VIDEO_TICKET, -1);
      this.leave();
      director.emit(EventName.GAME_CAR_REVIVE);
      return;
    }
    this.stopTime();
    const noReward = (reason?: unknown): void => {
      if (this.isClosed) return;
      console.log('Battle: the revive video brought no reward; the countdown goes on', reason);
      this.startTime();
    };
    AdsMgr.showVideoAds({
      id: REVIVE_VIDEO_ID,
      eventId: REVIVE_EVENT_ID,
      success: () => {
        if (this.isClosed) return;
        const record = data.gameData.gameStateData.tdEventData;
        record.watch_ad_num += 1;
        record.is_respawn = true;
        this.leave();
        director.emit(EventName.GAME_CAR_REVIVE);
      },
      fail: noReward,
      error: noReward,
    });
  }

  private toLoseView(): void {
    this.leave();
    UIManager.Inst.openUI(EUIName.GameLosePopup, undefined, GAME_SCENE_BUNDLE).catch((error: unknown) =>
      console.error('Battle: the lose view did not open', error),
    );
  }

  /** Every way out: the count stops, the battle runs again, the offer closes. */
  private leave(): void {
    this.isClosed = true;
    this.stopTime();
    director.resume();
    this.safeClose();
  }

  private stopTime(): void {
    if (this.mTimeId === null) return;
    getPageTimers().clearInterval(this.mTimeId);
    this.mTimeId = null;
  }
}
