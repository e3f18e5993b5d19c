/*
 * Creates, shows and hides the promotional ads of the quick-game hosts, with the differences
 * between brands handled here. Each kind of ad has one field holding its current object, while
 * point ads live only in the call that made them. Banner changes go through the running adapter,
 * not straight to the ad object, so whatever the adapter shows as its banner follows along.
 * Showing a custom ad or a box that does not exist yet only creates it, and a later call shows it.
 */
import type { QgAdOptions, QgBrand, QgDisplayAd, QgHost, QgHostError } from '../hosts/qgHost';
import type { QGameServices, QgAdUnitIds } from './qgServices';

/** Platform version from which banners and interstitials exist. */
export const QG_BANNER_MIN_VERSION = 1031;
/** Platform version from which OPPO offers custom ads. */
export const QG_CUSTOM_MIN_VERSION = 1103;
/** Banner error that asks for a new banner object. */
const BANNER_REBUILD_ERROR = 30000;
/** Height kept free for the OPPO game banner above the screen's bottom, host screen units. */
const BOX_BOTTOM_OFFSET = 300;

/** What the display ads need of their adapter. */
export interface QgPromoContext {
  readonly host: QgHost;
  readonly brand: QgBrand;
  readonly units: QgAdUnitIds;
  readonly services: QGameServices;
  /**
   * A method and not a field, so the version is asked for at each creation.
   */
  platformVersion(): number;
  /** Whether the game currently wants a banner. */
  isBannerWanted(): boolean;
}

const logError = (label: string) => (error: QgHostError) => console.warn(`${label}: host error`, error);

/**
 * The quick-game display ads: banner, interstitial, custom (native template) ads, custom ads at numbered
 * points, and the box banner (a strip of promoted games), which is what the game's banner shows.
 */
export class QgPromoAds {
  bannerAd: QgDisplayAd | undefined;
  interstitialAd: QgDisplayAd | undefined;
  customAd: QgDisplayAd | undefined;
  boxBannerAd: QgDisplayAd | undefined;

  constructor(private readonly ctx: QgPromoContext) {}

  /**
   * OPPO names the unit `adUnitId` and other brands `posId`. The style is added only when given,
   * so no empty `style` key reaches the host.
   */
  private unitOption(unit: string, style?: Readonly<Record<string, number | string>>): QgAdOptions {
    const option: QgAdOptions = this.ctx.brand === 'oppo' ? { adUnitId: unit } : { posId: unit };
    return style ? { ...option, style } : option;
  }

  createBannerAd(): void {
    if (this.ctx.platformVersion() < QG_BANNER_MIN_VERSION) return;
    const options: QgAdOptions = { posId: this.ctx.units.Banner[this.ctx.brand], style: {} };
    const banner = this.ctx.host.createBannerAd(options);
    this.bannerAd = banner;
    banner?.onLoad?.(() => {
      // Loading takes time, and the game may have stopped wanting a banner meanwhile; asking at
      // load time keeps an unwanted one off the screen.
      if (this.ctx.isBannerWanted()) this.ctx.services.runAdapter()?.showBanner();
    });
    banner?.onError?.((error) => {
      console.warn('Banner: host error', error);
      if (error.errCode === BANNER_REBUILD_ERROR) this.bannerAd = this.ctx.host.createBannerAd(options);
    });
  }

  createInterstitialAd(): void {
    if (this.ctx.platformVersion() < QG_BANNER_MIN_VERSION) return;
    this.interstitialAd = this.ctx.host.createInterstitialAd({ posId: this.ctx.units.Interstitial[this.ctx.brand] });
  }

  showInterstitial(): void {
    // Does nothing until the interstitial has been created, for example on a platform below the
    // minimum version.
    this.interstitialAd?.show().then(
      () => console.log('Interstitial shown'),
      (error: unknown) => console.warn('Interstitial: show failed', error),
    );
  }

  createCustomAd(): void {
    const { host, brand } = this.ctx;
    if (brand !== 'oppo' || !host.createCustomAd || this.ctx.platformVersion() < QG_CUSTOM_MIN_VERSION) return;
    const ad = host.createCustomAd({ adUnitId: this.ctx.units.Custom.oppo, style: {} });
    this.customAd = ad;
    ad?.onLoad?.(() => console.log('Custom ad loaded'));
    ad?.onError?.(logError('Custom ad'));
    // A hidden custom ad is not shown again. It is destroyed and replaced at once, so the next
    // show finds a fresh object.
    ad?.onHide?.(() => {
      ad.destroy?.();
      this.customAd = undefined;
      this.createCustomAd();
    });
  }

  showCustomAd(): void {
    if (!this.customAd) {
      this.createCustomAd();
      return;
    }
    this.customAd.show().then(
      () => console.log('Custom ad shown'),
      (error: QgHostError) => console.warn('Custom ad: show failed', error.errCode, error.errMsg),
    );
  }

  hideCustomAd(): void {
    this.customAd?.hide?.();
  }

  /** A custom ad at point 1, 2 or 3 that takes the banner's place while it shows. */
  showPointCustomAd(point: number): void {
    const { host, brand } = this.ctx;
    if (!host.createCustomAd) return;
    // Points count from 1 and the list from 0, so point 1 reads entry 0. Any point without an
    // entry ends in the warning below.
    const unit = this.ctx.units.Point[brand][point - 1];
    if (!unit) {
      console.warn(`Point custom ad: no unit for point ${point}`);
      return;
    }
    // A quarter of the way down: a screen height of 800 gives 200, and an unknown height gives 0.
    const top = (host.getSystemInfoSync().screenHeight ?? 0) / 4;
    const ad = host.createCustomAd(this.unitOption(unit, { top }));
    if (!ad) return;
    ad.onLoad?.(() => console.log(`Point custom ad ${point} loaded`));
    ad.onError?.(logError(`Point custom ad ${point}`));
    // Stays false until the ad has really been shown, so closing an ad whose show failed does not
    // bring up a banner.
    let wasBannerWanted = false;
    const restore = (): void => {
      if (wasBannerWanted) this.ctx.services.runAdapter()?.showBanner();
    };
    // The end of the ad is reported by `onHide` on OPPO and by `onClose` on the other brand.
    if (brand === 'oppo') ad.onHide?.(restore);
    else ad.onClose?.(restore);
    ad.show().then(
      () => {
        // Read before the banner is hidden, since hiding may change the answer and the banner
        // would then not come back.
        wasBannerWanted = this.ctx.isBannerWanted();
        if (wasBannerWanted) this.ctx.services.runAdapter()?.hideBanner();
      },
      (error: unknown) => console.warn(`Point custom ad ${point}: show failed`, error),
    );
  }

  private boxCreator(): ((options: QgAdOptions) => QgDisplayAd | undefined) | undefined {
    const { host } = this.ctx;
    const creator = this.ctx.brand === 'oppo' ? host.createGameBannerAd : host.createBoxBannerAd;
    // Taken off the host as a plain value, the function would lose its `this`, so it is bound
    // again. The result is undefined where the host lacks the call.
    return creator?.bind(host);
  }

  createBox(): void {
    const create = this.boxCreator();
    if (!create) {
      console.log('暂不支持互推盒子相关 API');
      return;
    }
    const unit = this.ctx.units.Box[this.ctx.brand];
    const screenHeight = this.ctx.host.getSystemInfoSync().screenHeight ?? 0;
    // OPPO needs a position: on a screen 800 high the strip starts at 800 - 300 = 500. The other
    // brand gets the unit alone.
    const box =
      this.ctx.brand === 'oppo'
        ? create({
            adUnitId: unit,
            style: { top: screenHeight - BOX_BOTTOM_OFFSET, left: 0, orientation: 'horizontal' },
          })
        : create({ posId: unit });
    this.boxBannerAd = box;
    box?.onLoad?.(() => console.log('Box banner loaded'));
    box?.onError?.(logError('Box banner'));
  }

  showBox(): void {
    if (!this.boxCreator()) return;
    if (!this.boxBannerAd) {
      this.createBox();
      return;
    }
    this.boxBannerAd.show().then(
      () => console.log('Box banner shown'),
      (error: unknown) => console.warn('Box banner: show failed', error),
    );
  }

  hideBox(): void {
    if (!this.boxCreator() || !this.boxBannerAd) return;
    // Both steps are optional: the ad may have no `hide`, and `hide` may return no promise.
    this.boxBannerAd.hide?.()?.then(
      () => console.log('Box banner hidden'),
      (error: unknown) => console.warn('Box banner: hide failed', error),
    );
  }
}
