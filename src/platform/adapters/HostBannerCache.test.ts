/*
 * Runs both host variants of the banner cache against fake banners to pin down where they differ:
 * the show budget that a count of 0 turns into, and whether a host without banners is reported.
 * Each test builds its own cache and collects the banners its host creates, so rebuilds can be
 * counted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeBanner } from './fakeWxHost';
import type { BannerHost, HostBannerCache } from './HostBannerCache';
import { TtBannerCache } from './TtBannerCache';
import { WxBannerCache } from './WxBannerCache';

/**
 * The base class is abstract and cannot be constructed; this type admits its concrete subclasses,
 * which take the same arguments.
 */
type CacheClass = new (...args: ConstructorParameters<typeof HostBannerCache>) => HostBannerCache;

function setUp(Cache: CacheClass, isHostGivingBanners = true) {
  const banners: FakeBanner[] = [];
  const host: BannerHost = {
    createBannerAd: ({ adUnitId, style }) => {
      if (!isHostGivingBanners) return null;
      const banner = new FakeBanner(adUnitId, style);
      banners.push(banner);
      return banner;
    },
  };
  const services = { windowSize: () => ({ width: 750, height: 1334 }), worldBottom: () => 0 };
  return { banners, cache: new Cache(host, services, () => ({ width: 400, height: 800 })) };
}

afterEach(() => vi.restoreAllMocks());

describe('host banner caches', () => {
  it.each([
    ['WeChat-type', WxBannerCache, 1],
    ['ByteDance', TtBannerCache, 3],
  ])('a %s banner asked with a count of 0 is shown %i times before it is rebuilt', (_, Cache, shows) => {
    const { banners, cache } = setUp(Cache);
    // Each add spends one show. With a budget of 3 the count runs 3, 2, 1, 0 on one banner; the
    // next add finds 0 left, destroys it and creates a second.
    for (let i = 0; i < shows; i++) cache.add('b1', { id: 1, width: 300, sCnt: 0 });
    expect(banners).toHaveLength(1);
    cache.add('b1', { id: 1, width: 300, sCnt: 0 });
    expect(banners).toHaveLength(2);
    expect(banners[0]?.isDestroyed).toBe(true);
  });

  it.each([
    ['WeChat-type', WxBannerCache, ['Banner: the host gave no banner']],
    ['ByteDance', TtBannerCache, []],
  ])('a %s host that gives no banner writes the warnings %j', (_, Cache, warnings) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { cache } = setUp(Cache, false);
    cache.add('b1', { id: 1, width: 300 });
    // Compares only the first argument of each warning, so an empty list means the host variant
    // stayed silent.
    expect(warn.mock.calls.map((call) => call[0])).toEqual(warnings);
  });
});
