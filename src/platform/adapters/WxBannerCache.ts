import { HostBannerCache } from './HostBannerCache';

/** Shows of one banner before it is recreated. */
export const DEFAULT_BANNER_SHOWS = 5;

/** WeChat-type host banners by unit id, each shown up to its budget and then recreated by the next call. */
export class WxBannerCache extends HostBannerCache {
  protected readonly hostWord = 'host';
  protected readonly isMissingReported = true;

  protected budget(sCnt: number | undefined): number {
    return sCnt ?? DEFAULT_BANNER_SHOWS;
  }
}
