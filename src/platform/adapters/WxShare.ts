import { getRandomNum } from '../../framework/utils/randomNumbers';
import type { WxHost, WxShareContent } from '../hosts/wxHost';
import { callSafely } from './callSafely';
import type { ShareParams } from './PlatformAdapter';
import type { WxFamilyServices } from './wxFamilyServices';

/** Titles of every share, picked at random. */
export const SHARE_TITLES = [
  '[有人@我]僵尸来了，快上车！',
  '[有人@我]我被僵尸吃掉了~',
  '[有人@我]带好装备，出发！',
] as const;

/** A player away from the game longer than this after a share counts as having shared. */
export const SHARE_AWAY_MS = 3500;

/** The share menu's channels. */
export const SHARE_MENUS = ['qq', 'qzone', 'wechatFriends', 'wechatMoment'] as const;

/** Packaged address of share image `n` (1 to 3). */
export function shareImageUrl(n: number): string {
  return `resources/share/share_img_${n}.png`;
}

/** One of `SHARE_TITLES` at random, with its index, which picks the picture or template that goes with it. */
export function pickShareTitle(): { readonly index: number; readonly title: string } {
  const index = getRandomNum(0, SHARE_TITLES.length - 1);
  return { index, title: SHARE_TITLES[index] ?? SHARE_TITLES[0] };
}

function randomShareContent(query: string): WxShareContent {
  const { index, title } = pickShareTitle();
  return { title, imageUrl: shareImageUrl(index + 1), query };
}

/**
 * The pending share and its result rule: the host gives no result, so the time away from the game decides
 * it. Each share settles once; a second return to the foreground finds nothing pending.
 */
export class WxShare {
  /** Start time of the pending share, 0 = none. */
  shareTime = 0;
  private success: ShareParams['success'] | null = null;
  private fail: ShareParams['fail'] | null = null;
  private complete: ShareParams['complete'] | null = null;

  constructor(
    private readonly host: WxHost,
    private readonly services: WxFamilyServices,
  ) {}

  share(params?: ShareParams): void {
    this.shareTime = this.services.timers.now();
    this.success = params?.success ?? null;
    this.fail = params?.fail ?? null;
    this.complete = params?.complete ?? null;
    try {
      this.host.shareAppMessage(randomShareContent(params?.query ?? ''));
    } catch (error) {
      console.error('Share: the host threw', error);
    }
  }

  /** Settles the pending share from the time away; always resumes the music. */
  settle(): void {
    this.services.resumeMusic();
    const success = this.success;
    const fail = this.fail;
    const complete = this.complete;
    const isPending = this.shareTime !== 0;
    const awayMs = this.services.timers.now() - this.shareTime;
    this.shareTime = 0;
    this.success = null;
    this.fail = null;
    this.complete = null;
    if (!isPending) return;
    if (awayMs > SHARE_AWAY_MS) callSafely('Share success', success, true);
    else callSafely('Share success', fail);
    callSafely('Share complete', complete);
  }

  showMenu(): void {
    try {
      this.host.showShareMenu({ withShareTicket: true, menus: SHARE_MENUS });
      this.host.onShareAppMessage(() => randomShareContent(''));
    } catch (error) {
      console.error('Share: the host share menu threw', error);
    }
  }
}
