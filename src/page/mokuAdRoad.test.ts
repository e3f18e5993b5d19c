/*
 * Drives one rewarded video through the real ad layers, from AdsMgr through the portal adapter and
 * h5api to a fake phone bridge, and back by ad events. A request goes down as a rewardAdShow call;
 * the test then plays the app's part by firing events or calling that call's error callback.
 * Outcomes and toasts are collected in order, so a doubled or misdirected answer shows up as an
 * extra or wrong entry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MainData } from '../data/MainData';
import { clockAt, freshStorage, launchGame, localMs } from '../data/testing/saveTestKit';
import { director } from '../engine/core/director/Director';
import { AdsMgr } from '../framework/ads/AdsMgr';
import type { AdsParam } from '../framework/ads/AdsParam';
import { PlatformMoku } from '../platform/adapters/PlatformMoku';
import { RewardedAdEvent } from './ads/adProtocol';
import { type AdRoad, makeAdRoad } from './testing/pageFakes';

beforeEach(() => {
  freshStorage();
  clockAt(localMs(2026, 5, 10, 9));
  for (const kind of ['log', 'info', 'warn', 'error'] as const) vi.spyOn(console, kind).mockImplementation(() => {});
});

afterEach(() => {
  // The game data, the video host and the director are shared between tests, so each is put back
  // before the next road is built.
  MainData.resetForTests();
  AdsMgr.bindVideoHost(null);
  director.reset();
  vi.restoreAllMocks();
});

/** The whole video road: AdsMgr, the portal adapter, the page's h5api and ad bridge, down to a fake phone bridge. */
function makeMokuRoad() {
  const road = makeAdRoad();
  const toasts: string[] = [];
  const outcomes: string[] = [];
  const moku = new PlatformMoku(road.h5api, { getPageToast: () => (text) => toasts.push(text), isDevServer: false });
  const data = launchGame();
  data.bindFrameworkHooks({ isBrowser: true, isMoku: true, platform: moku });
  // The label goes into each outcome, so with two requests open the lists tell which one was
  // answered.
  const ask = (label: string): void => {
    const param: AdsParam = {
      id: 1,
      eventId: label,
      success: () => outcomes.push(`${label} success`),
      fail: () => outcomes.push(`${label} fail`),
      error: () => outcomes.push(`${label} error`),
    };
    AdsMgr.showVideoAds(param, true);
  };
  const playAdCount = () => data.gameData.cumulativeRewardData.playAdCount;
  return { road, toasts, outcomes, ask, playAdCount };
}

/**
 * Returns a step that takes the road later, because the case table is built before any test has
 * made its road.
 */
const fire =
  (...types: string[]) =>
  (road: AdRoad) => {
    for (const type of types) road.fire(type);
  };
/**
 * Refuses the latest rewardAdShow call through its own error callback, with no ad event involved.
 */
const bridgeError = (road: AdRoad) => road.bridge.last('rewardAdShow').error('no ad loaded');

describe('a rewarded video from AdsMgr to the phone bridge and back', () => {
  // The reward event alone does not end a video; it decides how the later end counts. Reward then
  // hidden gives success, hidden alone gives error, and a display failure after the reward still
  // gives success. Once the bridge has refused, a late reward changes nothing.
  it.each<[string, ((road: AdRoad) => void)[], string, string]>([
    [
      'watched: reward, then hidden',
      [fire(RewardedAdEvent.RECEIVED_REWARD, RewardedAdEvent.HIDDEN)],
      'success',
      'Reward success',
    ],
    ['closed early: hidden without reward', [fire(RewardedAdEvent.HIDDEN)], 'error', 'No ads filled'],
    [
      'failed to display after the reward',
      [fire(RewardedAdEvent.RECEIVED_REWARD, RewardedAdEvent.FAILED_TO_DISPLAY)],
      'success',
      'Reward success',
    ],
    [
      'refused by the bridge, then late events',
      [bridgeError, fire(RewardedAdEvent.RECEIVED_REWARD, RewardedAdEvent.HIDDEN, RewardedAdEvent.FAILED_TO_DISPLAY)],
      'error',
      'No ads filled',
    ],
  ])('%s ends once in %s with the toast "%s"', (_label, steps, outcome, toast) => {
    const { road, toasts, outcomes, ask, playAdCount } = makeMokuRoad();
    ask('video');
    expect(road.bridge.last('rewardAdShow').arg).toBe('rewarded-unit');
    // Asking alone settles nothing; the answer waits for the steps below.
    expect(outcomes).toEqual([]);
    for (const step of steps) step(road);
    // One more hidden event after the end must add neither an outcome nor a toast.
    fire(RewardedAdEvent.HIDDEN)(road);
    expect(outcomes).toEqual([`video ${outcome}`]);
    expect(toasts).toEqual([toast]);
    // The play count stays at 0 on this road, even when the video succeeds.
    expect(playAdCount()).toBe(0);
  });

  it('answers a second request as not earned at once and lets the first keep its reward, each once', () => {
    const { road, toasts, outcomes, ask, playAdCount } = makeMokuRoad();
    ask('first');
    road.fire(RewardedAdEvent.RECEIVED_REWARD);
    // The first video has its reward but is still open, so this request is refused without
    // reaching the bridge: one rewardAdShow call is counted below.
    ask('second');
    expect(outcomes).toEqual(['second error']);
    expect(road.bridge.actions().filter((a) => a === 'rewardAdShow')).toHaveLength(1);
    fire(RewardedAdEvent.HIDDEN, RewardedAdEvent.HIDDEN)(road);
    // A late refusal of the call that already ended must not add an error after its success.
    for (const call of road.bridge.calls) if (call.action === 'rewardAdShow') call.error('late');
    expect(outcomes).toEqual(['second error', 'first success']);
    expect(toasts).toEqual(['No ads filled', 'Reward success']);
    expect(playAdCount()).toBe(0);
  });
});
