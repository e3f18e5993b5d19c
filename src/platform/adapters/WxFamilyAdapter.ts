import type { WxHost, WxHostButton } from '../hosts/wxHost';
import { callSafely } from './callSafely';
import { buildDotRecord, uploadDotRecord } from './dotUpload';
import { MIN_BANNER_WIDTH } from './HostBannerCache';
import { MiniGameAdapter } from './MiniGameAdapter';
import type {
  AdUnitIds,
  GameClubButtonParams,
  PlatformAdapter,
  PlatformUserInfo,
  UploadEventParams,
} from './PlatformAdapter';
import { WxBannerCache } from './WxBannerCache';
import { WxShare } from './WxShare';
import { WxVideoFlow } from './WxVideoFlow';
import { type AuthorizeParams, authorizeOnHost, USER_INFO_SCOPE } from './wxAuthorize';
import type { WxFamilyServices } from './wxFamilyServices';

/** Channel number of the WeChat-family event uploads. */
export const WX_UPLOAD_CHANNEL = 2;
const VIBRATION_TYPE = 'medium';
/** Extra margin around a game-club button's node, engine units. */
const CLUB_BUTTON_MARGIN = 10;

/** What a WeChat-family adapter is built from. */
export interface WxFamilyOptions {
  readonly host: WxHost;
  readonly services: WxFamilyServices;
  /** Ad unit ids. [default: the adapter's build settings] */
  readonly adUnitIds?: AdUnitIds;
}

/**
 * The body of behaviour shared by the WeChat-type mini-game adapters: rotating rewarded videos, the banner
 * cache, share by time away, game-club buttons, authorisation, vibration, uploads. Members differ in their
 * version, interstitial and show handler.
 */
export abstract class WxFamilyAdapter extends MiniGameAdapter<WxHost, WxFamilyServices> implements PlatformAdapter {
  abstract readonly versionStr: string;
  abstract readonly versionCode: number;
  adUintId: AdUnitIds;
  readonly gameClubButtonMap = new Map<number, WxHostButton>();

  protected readonly video: WxVideoFlow;
  protected readonly shareState: WxShare;

  constructor(options: WxFamilyOptions, defaultUnitIds: AdUnitIds) {
    super(options.host, options.services, WxBannerCache);
    this.adUintId = options.adUnitIds ?? defaultUnitIds;
    this.video = new WxVideoFlow(this.host, this.services, () => this.adUintId.Video);
    this.shareState = new WxShare(this.host, this.services);
  }

  getChannelId(): number {
    return 1;
  }

  getPlatform(): string {
    return 'wx';
  }

  authorize(params: AuthorizeParams): void {
    authorizeOnHost(
      { host: this.host, isVersionAtLeast: (v) => this.compareVersion(v), windowSize: this.services.windowSize },
      params,
    );
  }

  getUserInfo(callback: (userInfo?: PlatformUserInfo) => void): void {
    const none = (): void => callSafely('getUserInfo callback', callback);
    this.host.login({
      fail: none,
      success: () =>
        this.authorize({
          scope: USER_INFO_SCOPE,
          fail: none,
          success: () =>
            this.host.getUserInfo({
              fail: none,
              success: (info) => callSafely('getUserInfo callback', callback, info),
            }),
        }),
    });
  }

  startVibrate(isLong = false): void {
    if (!this.services.game.isShakeOn()) return;
    if (isLong) this.host.vibrateLong({ type: VIBRATION_TYPE });
    else this.host.vibrateShort({ type: VIBRATION_TYPE });
  }

  showBanner(): void {
    this.addBanner({ id: 1, width: MIN_BANNER_WIDTH });
  }

  hideBanner(): void {
    this.hideAllBanner();
  }

  hideInterstitial(): void {}

  createGameClubButton(params: GameClubButtonParams): void {
    const node = params.btnNode;
    const width = node.width + CLUB_BUTTON_MARGIN;
    const height = node.height + CLUB_BUTTON_MARGIN;
    const win = this.services.windowSize();
    const frame = this.services.frameSize();
    const button = this.host.createGameClubButton({
      type: 'text',
      text: '  ',
      style: {
        left: ((win.width / 2 + node.x - width / 2) / win.width) * frame.width,
        top: ((win.height / 2 - node.y - height / 2) / win.height) * frame.height,
        width: (width / win.width) * frame.width,
        height: (height / win.height) * frame.height,
      },
    });
    // Only the newest button under an index is kept, so an older one would be left on screen.
    this.gameClubButtonMap.get(params.index)?.destroy();
    this.gameClubButtonMap.set(params.index, button);
  }

  hideGameClubButton(index = -1): void {
    if (index === -1) {
      for (const button of this.gameClubButtonMap.values()) button.destroy();
      this.gameClubButtonMap.clear();
      return;
    }
    this.gameClubButtonMap.get(index)?.destroy();
    this.gameClubButtonMap.delete(index);
  }

  uploadEvent(params: UploadEventParams): void {
    uploadDotRecord(this.services, buildDotRecord(WX_UPLOAD_CHANNEL, this.services.game.getOpenId(), params));
  }

  /** Settles the pending share by the time away from the game, and resumes the music. */
  shareResult(): void {
    this.shareState.settle();
  }

  /** Registers the host's show and hide handlers; every member emits the promotion refresh on show. */
  protected registerHostHandlers(onShow: (result: { readonly query?: unknown; readonly from?: string }) => void): void {
    this.host.onShow(onShow);
    this.host.onHide(() => {});
  }
}
