import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventName } from '../../data/Constants';
import { createFakeServices, createFakeWxHost } from './fakeWxHost';
import { PlatformBB } from './PlatformBB';
import { PlatformKS } from './PlatformKS';
import { NO_INTERSTITIAL_LINE } from './showFreshInterstitial';

afterEach(() => vi.restoreAllMocks());

describe('Kuaishou and Bilibili adapters', () => {
  it('KS stores where the game was opened from, and an absent interstitial is logged', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { host, calls } = createFakeWxHost();
    const { services, record } = createFakeServices();
    const ks = new PlatformKS({
      host,
      services,
      ksHost: { createInterstitialAd: () => null },
      adUnitIds: { Interstitial: { 1: 'i' } },
    });
    for (const show of calls.showHandlers) show({ from: 'sidebar_miniprogram' });
    expect(record.kuaishouScene).toBe('sidebar_miniprogram');
    expect(record.events).toEqual([EventName.HANDLE_PUBLICIZE]);
    ks.showInterstitial();
    expect(log).toHaveBeenCalledWith(NO_INTERSTITIAL_LINE);
    expect([ks.versionStr, ks.versionCode, ks.getPlatform()]).toEqual(['1.1.1', 111, 'wx']);
  });

  it('BB reports scene 1007 before a video and takes the show query as launch information', () => {
    const { host, calls } = createFakeWxHost();
    const { services } = createFakeServices();
    const reportScene = vi.fn();
    const bb = new PlatformBB({ host, services, bbHost: { reportScene }, isBilibili: true, adUnitIds: {} });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    bb.showVideoAds({ id: 1, eventId: 'e', error: () => {} });
    expect(reportScene.mock.calls[0]?.[0]).toMatchObject({ sceneId: 1007 });
    for (const show of calls.showHandlers) show({ query: { a: '1' } });
    expect(bb.launchInfo).toEqual({ query: { a: '1' } });
  });
});
