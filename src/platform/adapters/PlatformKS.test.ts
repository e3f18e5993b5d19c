/*
 * Checks the Kuaishou and Bilibili adapters against a fake host and fake services. A test builds
 * an adapter on those fakes, plays host events by calling the handlers the fake host has
 * collected, and reads the outcome from the services record, the adapter's own fields or a spy.
 * Environment stubs and console spies are shared by the whole process, so they are undone after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventName } from '../../data/Constants';
import { createFakeServices, createFakeWxHost } from './fakeWxHost';
import { PlatformBB } from './PlatformBB';
import { PlatformKS } from './PlatformKS';
import { NO_INTERSTITIAL_LINE } from './showFreshInterstitial';
import type { WxFamilyOptions } from './WxFamilyAdapter';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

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
    // The adapter's constructor registers the handler, so calling the collected ones is enough:
    // `from` is stored first, then the event is emitted. A result without `from` would store null.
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
    expect(bb.launchInfo).toEqual({ a: '1' });
  });

  it.each([
    ['BB', (options: WxFamilyOptions) => new PlatformBB({ ...options, bbHost: null })],
    ['KS', (options: WxFamilyOptions) => new PlatformKS({ ...options, ksHost: null })],
  ])('%s runs no share callback and resumes no music on a return to the foreground', (_, make) => {
    const { host, calls } = createFakeWxHost();
    const { services, record, timers } = createFakeServices();
    const adapter = make({ host, services, adUnitIds: {} });
    const seen: string[] = [];
    adapter.shareAppMessage({ success: () => seen.push('success'), fail: () => seen.push('fail') });
    timers.advance(5000);
    // Both sources of a foreground return are played, after 5000 ms in which a delayed share
    // callback would have run.
    for (const show of record.showHandlers) show();
    for (const show of calls.showHandlers) show({});
    expect(record.showHandlers).toEqual([]);
    expect(seen).toEqual([]);
    expect(record.musicResumes).toBe(0);
  });

  it('KS under the second switch takes the second unit set with the first banner', () => {
    vi.stubEnv('VITE_KS_BANNER', 'ks-banner');
    vi.stubEnv('VITE_KS2_BANNER', 'ks2-banner');
    vi.stubEnv('VITE_KS2_VIDEO', 'ks2-video');
    vi.stubEnv('VITE_KS2_INTERSTITIAL', 'ks2-interstitial');
    const { host } = createFakeWxHost();
    const { services } = createFakeServices();
    // No `adUnitIds` are passed, so the units come from the stubbed settings. The KS2 set is
    // spread first and its Banner then overwritten, which is why `ks2-banner` is stubbed yet must
    // not appear, and the one video setting fills keys 1 to 4.
    const ks = new PlatformKS({ host, services, ksHost: null, isKuaishou2: true });
    expect(ks.adUintId).toEqual({
      Video: { 1: 'ks2-video', 2: 'ks2-video', 3: 'ks2-video', 4: 'ks2-video' },
      Banner: { 1: 'ks-banner' },
      Interstitial: { 1: 'ks2-interstitial' },
    });
  });
});
