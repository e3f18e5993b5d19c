import type { Node } from '../../engine/core/scene/Node';
import type { WxBannerAd, WxHost } from '../hosts/wxHost';
import type { WxFamilyServices } from './wxFamilyServices';

/** Narrowest banner the hosts accept, host screen units. */
export const MIN_BANNER_WIDTH = 300;
/** Shows of one banner before it is recreated. */
export const DEFAULT_BANNER_SHOWS = 5;
/** Gap under a banner at the bottom of the screen, host screen units. */
const BANNER_BOTTOM_GAP = 2;

export interface AddBannerParams {
  readonly id: number;
  readonly posNode?: Node | null | undefined;
  readonly width: number;
  /** Shows before the banner is recreated. [default: 5] */
  readonly sCnt?: number | undefined;
  /** Place the banner without showing it. */
  readonly preload?: boolean | undefined;
}

interface BannerEntry {
  readonly banner: WxBannerAd;
  sCnt: number;
}

/** Host banners by unit id, each shown up to its budget and then recreated by the next call. */
export class WxBannerCache {
  private readonly cache = new Map<string, BannerEntry>();

  constructor(
    private readonly host: WxHost,
    private readonly services: WxFamilyServices,
    private readonly screenSize: () => { readonly width: number; readonly height: number },
  ) {}

  add(unit: string | undefined, params: AddBannerParams): void {
    if (!unit) {
      console.warn(`Banner: no unit under ${params.id}; nothing shown`);
      return;
    }
    const screen = this.screenSize();
    const width = Math.min(Math.max(params.width, MIN_BANNER_WIDTH), screen.height);
    const budget = params.sCnt ?? DEFAULT_BANNER_SHOWS;
    this.hideAll();
    let entry = this.cache.get(unit);
    if (!entry || entry.sCnt <= 0) {
      entry?.banner.destroy();
      this.cache.delete(unit);
      const banner = this.create(unit, width, params.posNode ?? null);
      if (!banner) return;
      entry = { banner, sCnt: budget };
      this.cache.set(unit, entry);
    } else {
      this.place(entry.banner, params.posNode ?? null);
    }
    if (params.preload === true) return;
    entry.banner.show();
    entry.sCnt -= 1;
  }

  /** Hides every cached banner; they stay cached. */
  hideAll(): void {
    for (const entry of this.cache.values()) entry.banner.hide();
  }

  private create(unit: string, width: number, posNode: Node | null): WxBannerAd | null {
    const screen = this.screenSize();
    let banner: WxBannerAd | null | undefined;
    try {
      banner = this.host.createBannerAd({
        adUnitId: unit,
        style: { left: (screen.width - width) / 2, top: screen.height, width },
      });
    } catch (error) {
      console.error('Banner: the host threw creating a banner', error);
    }
    if (!banner) {
      console.warn('Banner: the host gave no banner');
      return null;
    }
    const created = banner;
    created.onError((error) => console.warn('Banner: host error', error));
    created.onResize(() => this.place(created, posNode));
    return created;
  }

  private place(banner: WxBannerAd, posNode: Node | null): void {
    const screenHeight = this.screenSize().height;
    if (posNode) {
      const windowHeight = this.services.windowSize().height;
      banner.style.top = screenHeight * (1 - this.services.worldBottom(posNode) / windowHeight);
      return;
    }
    banner.style.top = screenHeight - Math.ceil(banner.style.realHeight ?? 0) - BANNER_BOTTOM_GAP;
  }
}
