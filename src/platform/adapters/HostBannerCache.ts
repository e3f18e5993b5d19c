import type { Node } from '../../engine/core/scene/Node';
import type { WxBannerAd } from '../hosts/wxHost';
import type { WxFamilyServices } from './wxFamilyServices';

/** Narrowest banner the hosts accept, host screen units. */
export const MIN_BANNER_WIDTH = 300;
/** Gap under a banner at the bottom of the screen, host screen units. */
const BANNER_BOTTOM_GAP = 2;

export interface AddBannerParams {
  readonly id: number;
  readonly posNode?: Node | null | undefined;
  readonly width: number;
  /** Shows before the banner is recreated. [default: the host's own count] */
  readonly sCnt?: number | undefined;
  /** Place the banner without showing it. */
  readonly preload?: boolean | undefined;
}

/** The one host call the cache makes; the WeChat-type and ByteDance runtimes answer it alike. */
export interface BannerHost {
  createBannerAd(options: {
    readonly adUnitId: string;
    readonly style: { readonly left: number; readonly top: number; readonly width: number };
  }): WxBannerAd | null | undefined;
}

/** A cached banner and its shows left. */
export interface BannerEntry {
  readonly banner: WxBannerAd;
  sCnt: number;
}

/**
 * Host banners by unit id, each shown up to its budget and then recreated by the next call. Hosts part in their
 * default budget and in the words of their console messages.
 */
export abstract class HostBannerCache {
  protected readonly cache = new Map<string, BannerEntry>();
  /** What the console messages call the host. */
  protected abstract readonly hostWord: string;
  /** Whether a host that gives no banner is worth a warning. */
  protected abstract readonly isMissingReported: boolean;

  constructor(
    private readonly host: BannerHost,
    private readonly services: Pick<WxFamilyServices, 'windowSize' | 'worldBottom'>,
    private readonly screenSize: () => { readonly width: number; readonly height: number },
  ) {}

  add(unit: string | undefined, params: AddBannerParams): void {
    if (!unit) {
      console.warn(`Banner: no unit under ${params.id}; nothing shown`);
      return;
    }
    const screen = this.screenSize();
    const width = Math.min(Math.max(params.width, MIN_BANNER_WIDTH), screen.height);
    const budget = this.budget(params.sCnt);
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

  /** Shows of a new banner for the count the call gives. */
  protected abstract budget(sCnt: number | undefined): number;

  private create(unit: string, width: number, posNode: Node | null): WxBannerAd | null {
    const screen = this.screenSize();
    const word = this.hostWord;
    let banner: WxBannerAd | null | undefined;
    try {
      banner = this.host.createBannerAd({
        adUnitId: unit,
        style: { left: (screen.width - width) / 2, top: screen.height, width },
      });
    } catch (error) {
      console.error(`Banner: the ${word} threw creating a banner`, error);
    }
    if (!banner) {
      if (this.isMissingReported) console.warn(`Banner: the ${word} gave no banner`);
      return null;
    }
    const created = banner;
    created.onError((error) => console.warn(`Banner: ${word} error`, error));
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
