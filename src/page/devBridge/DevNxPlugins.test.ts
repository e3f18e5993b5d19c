/*
 * Drives the development ad plug-in through its action names on a fake clock and a fake screen,
 * then compares what the callbacks answered and which page events were sent. The cases follow an
 * ad from load through show to close, including early closing, refused shows and forced load
 * failures. A last group checks that the development bridge defers calls and routes them by
 * service name.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePageTimers } from '../../engine/core/time/FakePageTimers';
import type { AdInfo } from '../ads/adProtocol';
import { FakeAdScreen } from '../testing/pageFakes';
import { DEV_LOAD_DELAY_MS, DEV_NETWORK_NAME, DevNxPlugins } from './DevNxPlugins';
import { DevPhoneBridge } from './DevPhoneBridge';

const VIDEO_MS = 2000;

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Callback answers and page events go into separate lists because one action can produce both, and
 * a test may need to show that only one of them came.
 */
function makePlugins(failLoads = false) {
  const timers = new FakePageTimers();
  const screen = new FakeAdScreen();
  const events: [string, AdInfo][] = [];
  const plugins = new DevNxPlugins({
    timers,
    screen,
    emit: (type, info) => events.push([type, info]),
    videoDurationMs: VIDEO_MS,
    failLoads,
  });
  const answers: string[] = [];
  // Records each answer as text, such as "loadRewardAd:ok" or "bannerShow:error:" followed by the
  // message.
  const call = (action: string, arg: string | undefined = 'unit-1'): void =>
    plugins.handle(
      action,
      arg,
      () => answers.push(`${action}:ok`),
      (message) => answers.push(`${action}:error:${String(message)}`),
    );
  const names = (): string[] => events.map(([type]) => type);
  // Leaves two answers and two events at the front of the lists, interstitial first; tests that
  // call this skip them with slice(2).
  const loadBoth = (): void => {
    call('loadInterAd');
    call('loadRewardAd');
    timers.advance(DEV_LOAD_DELAY_MS);
  };
  return { timers, screen, events, answers, call, names, loadBoth };
}

describe('DevNxPlugins', () => {
  it('loads after a short delay and names the unit in its events', () => {
    const { call, timers, events, answers } = makePlugins();
    call('loadRewardAd', 'r-unit');
    // The success answer only means the load was accepted; the loaded event follows after the
    // delay.
    expect(answers).toEqual(['loadRewardAd:ok']);
    expect(events).toEqual([]);
    timers.advance(DEV_LOAD_DELAY_MS);
    expect(events).toEqual([
      ['OnRewardedAdLoadedEvent', { adUnitId: 'r-unit', adFormat: 'REWARDED', networkName: DEV_NETWORK_NAME }],
    ]);
  });

  it('counts the rewarded video down on screen', () => {
    const { call, timers, screen, loadBoth } = makePlugins();
    loadBoth();
    call('rewardAdShow');
    timers.advance(VIDEO_MS);
    expect(screen.remainingS[0]).toBe(2);
    expect(screen.remainingS.at(-1)).toBe(0);
    // With steps of 250 ms and rounding up, 1750 ms left still shows 2, 1000 ms shows 1 and 0 ms
    // shows 0. The set drops the repeats.
    expect(new Set(screen.remainingS)).toEqual(new Set([2, 1, 0]));
  });

  it('earns after the whole video, then closes it', () => {
    const { call, timers, screen, names, loadBoth } = makePlugins();
    loadBoth();
    call('rewardAdShow');
    timers.advance(VIDEO_MS);
    expect(screen.isOpen).toBe(false);
    // The reward event has to come before the hidden event, while the ad still counts as showing.
    expect(names().slice(2)).toEqual([
      'OnRewardedAdDisplayedEvent',
      'OnRewardedAdReceivedRewardEvent',
      'OnRewardedAdHiddenEvent',
    ]);
  });

  it('does not earn when closed early', () => {
    const { call, timers, screen, names, loadBoth } = makePlugins();
    loadBoth();
    call('rewardAdShow');
    // At 1999 ms the last countdown step was at 1750 ms, so the video is still open and nothing
    // has been earned.
    timers.advance(VIDEO_MS - 1);
    screen.pressClose();
    // Runs well past the original end to prove that closing stopped the countdown and no late
    // reward arrives.
    timers.advance(VIDEO_MS);
    expect(names().slice(2)).toEqual(['OnRewardedAdDisplayedEvent', 'OnRewardedAdHiddenEvent']);
  });

  it.each([
    ['rewardAdShow', 'OnRewardedAdFailedToDisplayEvent'],
    ['insertAdShow', 'OnInterstitialAdFailedToDisplayEvent'],
  ])('fails %s when no ad is loaded', (action, failedEvent) => {
    const { call, answers, names, screen } = makePlugins();
    call(action);
    // A show without a loaded ad fails on both channels: the error callback and the
    // failed-to-display event.
    expect(answers).toEqual([`${action}:error:NxPlugins: no ad loaded`]);
    expect(names()).toEqual([failedEvent]);
    expect(screen.isOpen).toBe(false);
  });

  it('refuses a second show while an ad is on screen, lets the first earn, and needs a new load after each show', () => {
    const { call, answers, timers, names, loadBoth } = makePlugins();
    loadBoth();
    call('rewardAdShow');
    call('rewardAdShow');
    // The interstitial is loaded, yet it is refused for the busy screen, because that check comes
    // before the one for a loaded ad.
    call('insertAdShow');
    timers.advance(VIDEO_MS);
    // The first show used up the loaded ad, so after it ends another show fails until a new load.
    call('rewardAdShow');
    expect(answers.slice(2)).toEqual([
      'rewardAdShow:ok',
      'rewardAdShow:error:NxPlugins: an ad is already on screen',
      'insertAdShow:error:NxPlugins: an ad is already on screen',
      'rewardAdShow:error:NxPlugins: no ad loaded',
    ]);
    expect(names()).toContain('OnRewardedAdReceivedRewardEvent');
  });

  it('keeps an interstitial up until it is closed', () => {
    const { call, timers, screen, names, loadBoth } = makePlugins();
    loadBoth();
    call('insertAdShow');
    // An interstitial has no countdown, so even a minute of fake time leaves it open.
    timers.advance(60_000);
    expect(screen.kind).toBe('inter');
    screen.pressClose();
    expect(screen.isOpen).toBe(false);
    expect(names().slice(2)).toEqual(['OnInterstitialDisplayedEvent', 'OnInterstitialHiddenEvent']);
  });

  it.each([
    ['rewardAdShow', 'OnRewardedAdClickedEvent'],
    ['insertAdShow', 'OnInterstitialClickedEvent'],
  ])('sends the clicked event when the ad of %s is tapped', (action, clicked) => {
    const { call, screen, names, loadBoth } = makePlugins();
    loadBoth();
    call(action);
    screen.pressAd();
    expect(names()).toContain(clicked);
    // A tap only reports the click; the ad stays until it is closed.
    expect(screen.isOpen).toBe(true);
  });

  it('with failLoads answers every load with its load-failed event and shows nothing', () => {
    const { call, answers, names, loadBoth } = makePlugins(true);
    loadBoth();
    // Both loads are still answered with success first; the failure arrives as an event after the
    // same delay.
    expect(names()).toEqual(['OnInterstitialLoadFailedEvent', 'OnRewardedAdLoadFailedEvent']);
    call('rewardAdShow');
    expect(answers.at(-1)).toBe('rewardAdShow:error:NxPlugins: no ad loaded');
  });

  it('answers an unknown action with an error', () => {
    const { call, answers } = makePlugins();
    call('bannerShow');
    expect(answers).toEqual(['bannerShow:error:NxPlugins: unknown action "bannerShow"']);
  });
});

describe('DevPhoneBridge', () => {
  it('answers on the next tick and rejects an unknown service', () => {
    const timers = new FakePageTimers();
    const handle = vi.fn();
    const bridge = new DevPhoneBridge(timers, { NxPlugins: { handle } });
    const error = vi.fn();
    bridge.exec(() => {}, error, 'NxPlugins', 'loadRewardAd', 'u');
    bridge.exec(() => {}, error, 'Camera', 'snap', undefined);
    // Neither call has reached a plug-in yet, since the bridge puts each one behind a zero-delay
    // timer.
    expect(handle).not.toHaveBeenCalled();
    timers.advance(0);
    expect(handle).toHaveBeenCalledWith('loadRewardAd', 'u', expect.any(Function), expect.any(Function));
    expect(error).toHaveBeenCalledWith('DevPhoneBridge: no plug-in "Camera"');
  });
});
