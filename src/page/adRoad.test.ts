import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePageTimers } from '../engine/core/time/FakePageTimers';
import { AdManager } from './ads/AdManager';
import {
  AD_SERVICE,
  INTER_RELOAD_DELAY_MS,
  InterAdEvent,
  REWARDED_RELOAD_DELAY_MS,
  RewardedAdEvent,
} from './ads/adProtocol';
import { DeviceReadyGate } from './bridge/DeviceReadyGate';
import { DEV_LOAD_DELAY_MS, DEV_VIDEO_DURATION_MS, DevNxPlugins } from './devBridge/DevNxPlugins';
import { DevPhoneBridge } from './devBridge/DevPhoneBridge';
import { H5Api, type PortalAdResult } from './portal/H5Api';
import { FakeAdScreen, makeAdRoad, makeFrame, makePortalSettings } from './testing/pageFakes';

// Failure cases are expected to log, so the console is muted for each test and given back
// afterwards.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('rewarded video from the portal interface to the phone bridge', () => {
  it('asks "NxPlugins" for "rewardAdShow" and answers 10001 when the plug-in reports the reward', () => {
    const road = makeAdRoad();
    const answers = road.playAd();
    expect(road.bridge.last('rewardAdShow').service).toBe(AD_SERVICE);
    expect(answers).toEqual([]);
    // The answer is due when the video is hidden, not at the reward; the last describe checks that
    // nothing has been answered between the two events.
    road.fire(RewardedAdEvent.DISPLAYED);
    road.fire(RewardedAdEvent.RECEIVED_REWARD);
    road.fire(RewardedAdEvent.HIDDEN);
    expect(answers).toEqual([{ code: 10001 }]);
  });

  it('answers 10003 when the video is closed before the reward', () => {
    const road = makeAdRoad();
    const answers = road.playAd();
    road.fire(RewardedAdEvent.DISPLAYED);
    road.fire(RewardedAdEvent.HIDDEN);
    expect(answers).toEqual([{ code: 10003 }]);
  });

  it('answers 10003 once when the bridge call fails, whatever events follow', () => {
    const road = makeAdRoad();
    const answers = road.playAd();
    // The failed call settles the request. The reward event that follows must not turn the answer
    // into 10001, and the display failure must not add a second 10003.
    road.bridge.last('rewardAdShow').error('no ad');
    road.fire(RewardedAdEvent.RECEIVED_REWARD);
    road.fire(RewardedAdEvent.FAILED_TO_DISPLAY);
    expect(answers).toEqual([{ code: 10003 }]);
  });

  it('loads the next video only once the device is ready', () => {
    const road = makeAdRoad({ isDeviceReady: false });
    road.playAd();
    road.fire(RewardedAdEvent.HIDDEN);
    // Showing does not wait for the gate, but loading does: the hidden video's reload is held back
    // until `markReady`, which then releases three loads together, two of them for rewarded
    // videos.
    expect(road.bridge.actions()).toEqual(['rewardAdShow']);
    road.gate.markReady();
    expect(road.bridge.actions()).toEqual(['rewardAdShow', 'loadInterAd', 'loadRewardAd', 'loadRewardAd']);
  });
});

/** The road from the portal interface through the development phone bridge to the plug-in stand-in. */
function devRoad(failLoads = false) {
  // The plug-ins, the bridge and the ad manager share this one clock, so a single `advance` moves
  // load delays, video playback and retry waits together.
  const timers = new FakePageTimers();
  const win = new EventTarget();
  const screen = new FakeAdScreen();
  const events: string[] = [];
  const plugins = new DevNxPlugins({
    timers,
    screen,
    failLoads,
    // Each event is recorded and then dispatched on `win`, the same target the ad manager is given
    // as `pageEvents`. That closes the loop from plug-in back to manager without a real window.
    emit: (type, info) => {
      events.push(type);
      win.dispatchEvent(new CustomEvent(type, { detail: info }));
    },
  });
  const bridge = new DevPhoneBridge(timers, { [AD_SERVICE]: plugins });
  const gate = new DeviceReadyGate();
  // The bridge reports ready from a timer, not inside `start`, so the manager is initialised
  // before the gate opens. The clock has to move before any ad loads.
  bridge.start(() => gate.markReady());
  const adManager = new AdManager({ bridge, pageEvents: win, deviceReady: gate, timers });
  adManager.init();
  const h5api = new H5Api({ adBridge: () => adManager, frame: makeFrame(), settings: makePortalSettings() });
  const playAd = (): PortalAdResult[] => {
    const answers: PortalAdResult[] = [];
    h5api.playAd((r) => answers.push(r));
    return answers;
  };
  // Device ready, then both ads loaded.
  timers.advance(DEV_LOAD_DELAY_MS + 1);
  return { timers, screen, events, bridge, adManager, playAd };
}

describe('rewarded video through the development stand-in', () => {
  it('reports ready on the next tick and loads both kinds of ad', () => {
    const { events, bridge } = devRoad();
    expect(bridge.isDeviceReady).toBe(true);
    expect(events).toEqual(['OnInterstitialLoadedEvent', 'OnRewardedAdLoadedEvent']);
  });

  it('earns when the video is watched to the end, and loads the next one', () => {
    const { timers, screen, events, playAd } = devRoad();
    const answers = playAd();
    timers.advance(1);
    expect(screen.kind).toBe('rewarded');
    // Time counts from `playAd`: 1 + (duration - 2) is one millisecond short of the full video, so
    // there is no answer yet. The next millisecond completes it.
    timers.advance(DEV_VIDEO_DURATION_MS - 2);
    expect(answers).toEqual([]);
    timers.advance(1);
    expect(answers).toEqual([{ code: 10001 }]);
    expect(screen.isOpen).toBe(false);
    timers.advance(DEV_LOAD_DELAY_MS);
    // The first two events are the loads made while `devRoad` was set up, so the slice starts at
    // this video's own events.
    expect(events.slice(2)).toEqual([
      'OnRewardedAdDisplayedEvent',
      'OnRewardedAdReceivedRewardEvent',
      'OnRewardedAdHiddenEvent',
      'OnRewardedAdLoadedEvent',
    ]);
  });

  it('does not earn when the video is closed early', () => {
    const { timers, screen, events, playAd } = devRoad();
    const answers = playAd();
    timers.advance(1000);
    screen.pressClose();
    expect(answers).toEqual([{ code: 10003 }]);
    expect(events).not.toContain('OnRewardedAdReceivedRewardEvent');
    // Running the clock past the video's normal end shows that a closed video neither answers
    // again nor earns late.
    timers.advance(DEV_VIDEO_DURATION_MS);
    expect(answers).toEqual([{ code: 10003 }]);
  });

  it('retries failed loads every 20 s (rewarded) and 30 s (interstitial)', () => {
    const { timers, events } = devRoad(true);
    // Counts come as [interstitial, rewarded], so [1, 2] means the rewarded load has failed twice.
    const failures = () =>
      [InterAdEvent.LOAD_FAILED, RewardedAdEvent.LOAD_FAILED].map((type) => events.filter((e) => e === type).length);
    expect(failures()).toEqual([1, 1]);
    // A retry fails only after its own load delay, so the wait is 20 s plus that delay.
    timers.advance(REWARDED_RELOAD_DELAY_MS + DEV_LOAD_DELAY_MS);
    expect(failures()).toEqual([1, 2]);
    // The remaining 10 s bring the total to 30 s plus one load delay: the interstitial's retry has
    // failed, and the next rewarded one is not due until after 40 s.
    timers.advance(INTER_RELOAD_DELAY_MS - REWARDED_RELOAD_DELAY_MS);
    expect(failures()).toEqual([2, 2]);
    // Another 40 s reach 70 s plus one load delay. Rewarded retries at roughly 20, 40 and 60 s
    // make 1 + 3 = 4 failures; interstitial retries at roughly 30 and 60 s make 1 + 2 = 3.
    timers.advance(REWARDED_RELOAD_DELAY_MS * 2);
    expect(failures()).toEqual([3, 4]);
  });

  it("refuses a video while an interstitial is on screen and keeps the interstitial's callback", () => {
    const { timers, screen, adManager, playAd } = devRoad();
    const closed = vi.fn();
    adManager.showInterstitial(closed);
    // One tick puts the interstitial on screen, so the video request below meets an ad already
    // showing.
    timers.advance(1);
    const answers = playAd();
    timers.advance(1);
    expect(answers).toEqual([{ code: 10003 }]);
    expect(screen.kind).toBe('inter');
    // Closing must still reach `closed`, which shows that the refused video did not replace or use
    // up the interstitial's callback.
    screen.pressClose();
    expect(closed).toHaveBeenCalledOnce();
  });

  it('plays one video after another', () => {
    const { timers, playAd } = devRoad();
    const first = playAd();
    // The wait covers the whole video and the load that follows it, with 10 ms to spare, so a
    // fresh ad is ready for the second request.
    timers.advance(DEV_VIDEO_DURATION_MS + DEV_LOAD_DELAY_MS + 10);
    const second = playAd();
    timers.advance(DEV_VIDEO_DURATION_MS + DEV_LOAD_DELAY_MS + 10);
    expect([...first, ...second]).toEqual([{ code: 10001 }, { code: 10001 }]);
  });
});

describe('a second video asked for while one plays', () => {
  // Each row holds a factory, not a finished road, so the road is built inside its test, after the
  // console has been muted.
  it.each<[string, () => { playAd: () => PortalAdResult[]; midVideo: () => void; endVideo: () => void }]>([
    [
      'the ad bridge',
      () => {
        const road = makeAdRoad();
        return {
          playAd: road.playAd,
          // The reward is already in when the second request arrives, so this row also checks that
          // the refusal does not lose a reward that is earned but not yet answered.
          midVideo: () => {
            road.fire(RewardedAdEvent.DISPLAYED);
            road.fire(RewardedAdEvent.RECEIVED_REWARD);
          },
          endVideo: () => road.fire(RewardedAdEvent.HIDDEN),
        };
      },
    ],
    [
      'the development stand-in',
      () => {
        const { timers, playAd } = devRoad();
        return {
          playAd,
          midVideo: () => timers.advance(DEV_VIDEO_DURATION_MS / 2),
          // Half a duration has passed by now, so this takes the clock to one and a half, well
          // beyond the end of the first video.
          endVideo: () => timers.advance(DEV_VIDEO_DURATION_MS),
        };
      },
    ],
  ])('through %s is answered 10003 at once; the first keeps its reward', (_label, make) => {
    const { playAd, midVideo, endVideo } = make();
    const first = playAd();
    midVideo();
    const second = playAd();
    expect(second).toEqual([{ code: 10003 }]);
    expect(first).toEqual([]);
    endVideo();
    expect(first).toEqual([{ code: 10001 }]);
    // The end of the first video must not reach the refused caller, whose list still holds its one
    // answer.
    expect(second).toEqual([{ code: 10003 }]);
  });
});
