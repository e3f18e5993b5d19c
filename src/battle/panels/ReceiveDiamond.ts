import { MainData } from '../../data/MainData';
import { getPageTimers } from '../../engine/core/time/timers';
import { UIBase } from '../../framework/ui/UIBase';
import { payWithTicketOrVideo } from '../ticketOrVideo';

/** Silver the offer gives for a Video Ticket or a video. */
export const OFFER_SILVER = 30;
/** A taken click blocks the buttons this long, ms, on a page timer. */
export const CLICK_LOCK_MS = 300;
const OFFER_VIDEO_EVENT = '游戏中-钻石不足-获得';

/**
 * The emerald offer: +30 silver for a Video Ticket, spent first when one is held, or else a rewarded video.
 * Its button keeps the video icon either way. The battle goes on behind it.
 */
export class ReceiveDiamond extends UIBase {
  static override componentName = 'ReceiveDiamond';
  static override runtimeFields: readonly string[] = ['isCanClick', 'clickLockTimer'];

  /** The buttons accept a click. */
  isCanClick = true;
  private clickLockTimer = 0;

  /** "btn_close" (Give up) and "btn_revive" (Get now). */
  btnCallback(_event: unknown, customEventData: string): void {
    if (!this.isCanClick) return;
    this.isCanClick = false;
    this.clickLockTimer = getPageTimers().setTimeout(() => {
      this.clickLockTimer = 0;
      this.isCanClick = true;
    }, CLICK_LOCK_MS);
    switch (customEventData) {
      case 'btn_close':
        this.safeClose();
        return;
      case 'btn_revive':
        this.getSilver();
        return;
      default:
        console.warn(`ReceiveDiamond: no button handles "${customEventData}"`);
    }
  }

  override onDestroy(): void {
    super.onDestroy();
    if (this.clickLockTimer) getPageTimers().clearTimeout(this.clickLockTimer);
    this.clickLockTimer = 0;
  }

  private getSilver(): void {
    const data = MainData.Inst;
    payWithTicketOrVideo({
      eventId: OFFER_VIDEO_EVENT,
      onTicket: () => {
        data.updateSilverCoin(OFFER_SILVER);
        this.safeClose();
      },
      onVideo: () => {
        const counters = data.gameData.gameStateData.tdEventData;
        counters.silver_get_num += 1;
        counters.watch_ad_num += 1;
        data.updateSilverCoin(OFFER_SILVER);
        this.safeClose();
      },
      noRewardLine: 'ReceiveDiamond: the video for emerald gave no reward',
    });
  }
}
