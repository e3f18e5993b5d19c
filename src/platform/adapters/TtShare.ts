import type { TtHost } from '../hosts/ttHost';
import { callSafely } from './callSafely';
import type { ShareParams } from './PlatformAdapter';
import type { TtServices } from './ttServices';
import { pickShareTitle, SHARE_AWAY_MS, SHARE_MENUS } from './WxShare';

interface PendingShare {
  readonly success: ShareParams['success'];
  readonly fail: ShareParams['fail'];
  readonly complete: ShareParams['complete'];
}

/**
 * The ByteDance invitation share and share menu. A share has two possible sources of a result, the
 * runtime's callbacks and the time away at the next hide of the game; whichever comes first settles it
 * (the answer, then `complete`), and the other finds nothing pending.
 */
export class TtShare {
  /** Start time of the pending share, ms; 0 = none. */
  shareTime = 0;
  private pending: PendingShare | null = null;

  constructor(
    private readonly host: TtHost,
    private readonly services: TtServices,
    private readonly templateIds: readonly string[],
  ) {}

  share(params?: ShareParams): void {
    const share: PendingShare = { success: params?.success, fail: params?.fail, complete: params?.complete };
    this.pending = share;
    this.shareTime = this.services.timers.now();
    this.host.shareAppMessage({
      channel: 'invite',
      title: pickShareTitle().title,
      ...(params?.query === undefined ? {} : { query: params.query }),
      success: () => this.settle(share, true),
      fail: () => this.settle(share, false),
    });
  }

  /** Settles the pending share by the time since it started: more than 3500 ms counts as shared. */
  settleByTime(): void {
    const share = this.pending;
    if (!share) return;
    this.settle(share, this.services.timers.now() - this.shareTime > SHARE_AWAY_MS);
  }

  showMenu(): void {
    this.host.showShareMenu({ showShareItems: SHARE_MENUS, withShareTicket: true });
    this.host.onShareAppMessage(() => {
      const { index, title } = pickShareTitle();
      return { title, templateId: this.templateIds[index] ?? '', imageUrl: '', query: '' };
    });
  }

  private settle(share: PendingShare, isShared: boolean): void {
    if (this.pending !== share) return;
    this.pending = null;
    this.shareTime = 0;
    if (isShared) callSafely('Share answer', share.success, true);
    else callSafely('Share answer', share.fail);
    callSafely('Share complete', share.complete);
  }
}
