/*
 * Sets up the WeChat side of the shared adapter family and adds the interstitial ad. Construction
 * connects two separate signals: a return to the game settles a pending share, while the host's
 * own show event asks for fresh promotions. The interstitial object is kept between calls and
 * dropped only when hidden.
 */
import { EventName } from '../../data/Constants';
import type { WxInterstitialAd } from '../hosts/wxHost';
import { WxFamilyAdapter, type WxFamilyOptions } from './WxFamilyAdapter';
import { adUnitIdsFromSettings } from './wxUnitSettings';

/** Oldest host version with interstitials. */
export const WX_INTERSTITIAL_VERSION = '2.6.0';

/** The WeChat mini-game adapter: four video units, the share menu, the update check and share by time away. */
export class PlatformWX extends WxFamilyAdapter {
  readonly versionStr = '2.2.9';
  readonly versionCode = 229;
  /** The reused interstitial, created at the first call. */
  interstitial: WxInterstitialAd | null = null;

  constructor(options: WxFamilyOptions) {
    super(options, adUnitIdsFromSettings('WX', true));
    this.showShareMenu();
    this.checkUpdate();
    this.services.onGameShow(() => this.shareResult());
    this.registerHostHandlers(() => this.services.emit(EventName.HANDLE_PUBLICIZE));
  }

  addInterstitial(key: number): void {
    if (!this.compareVersion(WX_INTERSTITIAL_VERSION)) return;
    const unit = this.adUintId.Interstitial?.[key];
    if (!unit) {
      console.warn(`Interstitial: no unit under ${key}`);
      return;
    }
    // Created once and then reused, so a later call with another key still loads the object
    // already held.
    this.interstitial ??= this.host.createInterstitialAd({ adUnitId: unit }) ?? null;
    const ad = this.interstitial;
    if (!ad) {
      console.warn('Interstitial: the host gave none');
      return;
    }
    ad.load().then(
      () => ad.show().catch((error: unknown) => console.warn('Interstitial show failed', error)),
      (error: unknown) => console.error('Interstitial load failed', error),
    );
  }

  override hideInterstitial(): void {
    this.interstitial?.destroy();
    // Cleared after the destroy, so that the next call creates a new object instead of loading the
    // destroyed one.
    this.interstitial = null;
  }
}
