import { HostBannerCache } from './HostBannerCache';

/** Shows of one ByteDance banner before it is rebuilt. */
export const TT_DEFAULT_BANNER_SHOWS = 3;

/** ByteDance banners by unit id, each shown up to its budget and then rebuilt by the next call. */
export class TtBannerCache extends HostBannerCache {
  protected readonly hostWord = 'runtime';
  protected readonly isMissingReported = false;

  /** A count of 0 takes the default too. */
  protected budget(sCnt: number | undefined): number {
    return sCnt || TT_DEFAULT_BANNER_SHOWS;
  }
}
