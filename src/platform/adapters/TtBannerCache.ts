import type { Node } from '../../engine/core/scene/Node';
import type { TtHost } from '../hosts/ttHost';
import type { WxBannerAd } from '../hosts/wxHost';
import type { TtServices } from './ttServices';
import { type AddBannerParams, MIN_BANNER_WIDTH } from './WxBannerCache';

/** Shows of one ByteDance banner before it is rebuilt. */
export const TT_DEFAULT_BANNER_SHOWS = 3;
/** Gap under a banner at the bottom of the screen, host screen units. */
const BANNER_BOTTOM_GAP = 2;

interface BannerEntry {
  readonly banner: WxBannerAd;
  sCnt: number;
}

/** ByteDance banners by unit id, each shown up to its budget and then rebuilt by the next call. */
export class TtBannerCache {
  readonly cache = new Map<string, BannerEntry>();

  constructor(
    private readonly host: TtHost,
    private readonly services: TtServices,
    private readonly screenSize: () => { readonly width: number; readonly height: number },
  ) {}

  add(unit: string | undefined, params: AddBannerParams): void {
    if (!unit) {
      console.warn(`Banner: no unit under ${params.id}; nothing shown`);
      return;
    }
    const screen = this.screenSize();
    const width = Math.min(Math.max(params.width, MIN_BANNER_WIDTH), screen.height);
    const budget = params.sCnt || TT_DEFAULT_BANNER_SHOWS;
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
      console.error('Banner: the runtime threw creating a banner', error);
    }
    if (!banner) return null;
    const created = banner;
    created.onError((error) => console.warn('Banner: runtime error', error));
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
