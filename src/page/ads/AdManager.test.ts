/*
 * Runs an `AdManager` against a fake phone bridge, fake page timers and fired page events, and
 * checks which plug-in calls it makes and how show requests end. Most tests take a fresh road from
 * `started`, call a show method, then play the plug-in's part by firing events or calling the
 * error callback of a recorded bridge call. The console spies live in module variables and are set
 * up again before each test, so a count of warnings or errors covers one test alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePageTimers } from '../../engine/core/time/FakePageTimers';
import { DeviceReadyGate } from '../bridge/DeviceReadyGate';
import { FakePhoneBridge, makeAdRoad, TEST_UNIT_IDS } from '../testing/pageFakes';
import { AdManager } from './AdManager';
import { INTER_RELOAD_DELAY_MS, InterAdEvent, REWARDED_RELOAD_DELAY_MS, RewardedAdEvent } from './adProtocol';

let log: ReturnType<typeof vi.spyOn>;
let warn: ReturnType<typeof vi.spyOn>;
let error: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The spies must be in place before `started` runs, since `init` already logs. The empty
  // implementations keep expected warnings and errors out of the test output while still recording
  // them.
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  error = vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** A road whose load calls at start are already made, and a recorder of rewarded completions. */
function started(options: Parameters<typeof makeAdRoad>[0] = {}) {
  const road = makeAdRoad(options);
  const results: boolean[] = [];
  // Each completion adds one entry, so `results` shows both the outcome and the number of
  // completions: `[true]` means completed once, as earned.
  const show = (): void => road.adManager.showRewardedAd((isEarned) => results.push(isEarned));
  // The count includes the load made at start, so `loadsOf('loadRewardAd')` is 1 before any event
  // is fired.
  const loadsOf = (action: string): number => road.bridge.actions().filter((a) => a === action).length;
  return { ...road, results, show, loadsOf };
}

describe('loading', () => {
  it('loads one interstitial and one rewarded ad through "NxPlugins" with the unit ids', () => {
    const { bridge } = started();
    expect(bridge.calls.map((c) => [c.service, c.action, c.arg])).toEqual([
      ['NxPlugins', 'loadInterAd', TEST_UNIT_IDS.inter],
      ['NxPlugins', 'loadRewardAd', TEST_UNIT_IDS.rewarded],
    ]);
  });

  it('holds load requests until the device is ready, then makes them in order', () => {
    const { bridge, gate } = started({ isDeviceReady: false });
    expect(bridge.calls).toEqual([]);
    gate.markReady();
    expect(bridge.actions()).toEqual(['loadInterAd', 'loadRewardAd']);
    // A second ready signal must not replay the held loads, or the count would grow from 2 to 4.
    gate.markReady();
    expect(bridge.calls).toHaveLength(2);
  });

  it('shows a rewarded ad without waiting for the device', () => {
    const { bridge, show } = started({ isDeviceReady: false });
    // `showRewardedAd` calls the bridge directly, while loads go through `whenReady`; the two held
    // loads are therefore missing from the recorded actions.
    show();
    expect(bridge.actions()).toEqual(['rewardAdShow']);
  });

  it.each([
    ['iOS', undefined, undefined],
    ['IOS', undefined, undefined],
    ['Android', '', ''],
  ])('on platform %s sends the build unit ids (%s, %s)', (platformId, inter, rewarded) => {
    const bridge = new FakePhoneBridge(platformId);
    // No `unitIds` are passed, so the constructor falls back to `adUnitIdsFor` with the bridge's
    // platform id. The rows expect what that gives when the build settings name no ids.
    const manager = new AdManager({
      bridge,
      pageEvents: new EventTarget(),
      deviceReady: new DeviceReadyGate(true),
      timers: new FakePageTimers(),
    });
    manager.init();
    expect(bridge.calls.map((c) => c.arg)).toEqual([inter, rewarded]);
  });

  it('writes "get local data error" when a load call fails', () => {
    const { bridge } = started();
    // The call's error callback only logs. A retry comes from the LOAD_FAILED page event instead.
    bridge.last('loadRewardAd').error('no fill');
    expect(error).toHaveBeenCalledWith('get local data error', 'no fill');
  });

  it.each([
    ['rewarded', RewardedAdEvent.LOAD_FAILED, 'loadRewardAd', REWARDED_RELOAD_DELAY_MS],
    ['interstitial', InterAdEvent.LOAD_FAILED, 'loadInterAd', INTER_RELOAD_DELAY_MS],
  ])('retries a failed %s load after a fixed delay, for as long as loads fail', (_kind, failed, action, delayMs) => {
    const { fire, timers, loadsOf } = started();
    fire(failed);
    // Checks both sides of the delay: for a rewarded ad nothing happens at 19999 ms, and the
    // second load comes at 20000 ms.
    timers.advance(delayMs - 1);
    expect(loadsOf(action)).toBe(1);
    timers.advance(1);
    expect(loadsOf(action)).toBe(2);
    // The retry clears its timer slot when it runs, so a new failure can schedule another one. If
    // the slot stayed set, the count would stop at 2.
    fire(failed);
    timers.advance(delayMs);
    expect(loadsOf(action)).toBe(3);
  });

  it('lets failures that come while a retry waits share that retry', () => {
    const { fire, timers, loadsOf } = started();
    fire(RewardedAdEvent.LOAD_FAILED);
    // The failures come at 0 and 5000 ms, and the shared retry runs at 20000 ms. A timer for the
    // second failure would run at 25000 ms, well within the 45000 ms played here, and make the
    // count 3.
    timers.advance(5000);
    fire(RewardedAdEvent.LOAD_FAILED);
    timers.advance(REWARDED_RELOAD_DELAY_MS * 2);
    expect(loadsOf('loadRewardAd')).toBe(2);
  });

  it('loads the next ad at once after every hidden or failed-to-display ad', () => {
    const { fire, loadsOf } = started();
    // No show request is pending here, so the reload does not depend on one. One load at start
    // plus one for each of the two events gives 3 per kind.
    fire(RewardedAdEvent.HIDDEN);
    fire(RewardedAdEvent.FAILED_TO_DISPLAY);
    fire(InterAdEvent.HIDDEN);
    fire(InterAdEvent.FAILED_TO_DISPLAY);
    expect(loadsOf('loadRewardAd')).toBe(3);
    expect(loadsOf('loadInterAd')).toBe(3);
  });

  it('starts only once', () => {
    const { adManager, bridge } = started();
    // `started` has already run `init`, so this call stops at the `isStarted` flag, before
    // listeners are added or ads loaded a second time.
    adManager.init();
    expect(bridge.calls).toHaveLength(2);
    expect(warn).toHaveBeenCalledOnce();
  });
});

describe('rewarded show request', () => {
  it.each([
    ['reward then hidden', [RewardedAdEvent.RECEIVED_REWARD, RewardedAdEvent.HIDDEN], [true]],
    ['hidden without reward (closed early)', [RewardedAdEvent.HIDDEN], [false]],
    ['failed to display', [RewardedAdEvent.FAILED_TO_DISPLAY], [false]],
    [
      'failed to display after the reward',
      [RewardedAdEvent.RECEIVED_REWARD, RewardedAdEvent.FAILED_TO_DISPLAY],
      [true],
    ],
    ['hidden twice', [RewardedAdEvent.HIDDEN, RewardedAdEvent.HIDDEN], [false]],
  ])('%s completes once with %j', (_label, events, expected) => {
    const { fire, results, show } = started();
    show();
    // The first closing event takes the pending request, so a second HIDDEN finds nothing to
    // complete. A failed display passes on the reward flag as it stands, which is why an earlier
    // reward still gives true.
    for (const e of events) fire(e);
    expect(results).toEqual(expected);
  });

  it('sends "rewardAdShow" with the rewarded unit id', () => {
    const { bridge, show } = started();
    show();
    expect(bridge.last('rewardAdShow').arg).toBe(TEST_UNIT_IDS.rewarded);
  });

  it('does not carry an earned reward over to the next request', () => {
    const { fire, results, show } = started();
    show();
    fire(RewardedAdEvent.RECEIVED_REWARD);
    fire(RewardedAdEvent.HIDDEN);
    // An accepted request clears `receivedReward`; without that, the flag left by the first ad
    // would make this one end as earned.
    show();
    fire(RewardedAdEvent.HIDDEN);
    expect(results).toEqual([true, false]);
  });

  it('ends as not earned when the show call fails, and ignores the events that follow', () => {
    const { bridge, fire, results, show } = started();
    show();
    // The error ends the request through its ticket. The reward event after it still sets the
    // flag, but HIDDEN then has no request to complete.
    bridge.last('rewardAdShow').error('not ready');
    fire(RewardedAdEvent.RECEIVED_REWARD);
    fire(RewardedAdEvent.HIDDEN);
    expect(results).toEqual([false]);
  });

  it('ends as not earned when the phone bridge throws', () => {
    const { bridge, results, show } = started();
    // Replaced only after the loads at start have gone through. The manager catches the throw and
    // treats it as the show call's error, so the request ends before `showRewardedAd` returns.
    bridge.exec = () => {
      throw new Error('bridge down');
    };
    show();
    expect(results).toEqual([false]);
    expect(error).toHaveBeenCalled();
  });

  it('answers a second request not earned at once, unsent, and lets the first keep its reward', () => {
    const { adManager, bridge, fire, loadsOf } = started();
    const order: string[] = [];
    adManager.showRewardedAd((isEarned) => order.push(`first:${isEarned}`));
    fire(RewardedAdEvent.RECEIVED_REWARD);
    // The refused request gets ticket 0 and returns before `receivedReward` is cleared. Clearing
    // it earlier would cost the first request the reward it has already earned.
    adManager.showRewardedAd((isEarned) => order.push(`second:${isEarned}`));
    expect(order).toEqual(['second:false']);
    expect(loadsOf('rewardAdShow')).toBe(1);
    // Checked before the late error below, because the callback for a failed show writes a warning
    // of its own.
    expect(warn).toHaveBeenCalledOnce();
    fire(RewardedAdEvent.HIDDEN);
    bridge.last('rewardAdShow').error('late');
    expect(order).toEqual(['second:false', 'first:true']);
  });

  it("lets an ended request's late show error leave the next request alone", () => {
    const { adManager, bridge, fire, results, show } = started();
    show();
    // Kept now, because `last` would return the second request's call once that has been sent.
    const firstCall = bridge.last('rewardAdShow');
    fire(RewardedAdEvent.HIDDEN);
    adManager.showRewardedAd((isEarned) => results.push(isEarned));
    // The old ticket no longer matches the pending request. If the error ended whichever request
    // is current, the results would be `[false, false]`.
    firstCall.error('late');
    fire(RewardedAdEvent.RECEIVED_REWARD);
    fire(RewardedAdEvent.HIDDEN);
    expect(results).toEqual([false, true]);
  });

  it('runs the impression hook and logs the record when a failed display had earned', () => {
    const { adManager, fire, show } = started();
    const hook = vi.spyOn(adManager, 'onAdImpression');
    show();
    fire(RewardedAdEvent.RECEIVED_REWARD);
    // The hook and the log need both a request that this event ended and an earned reward; without
    // the reward the handler returns before either.
    fire(RewardedAdEvent.FAILED_TO_DISPLAY, { networkName: 'n1' });
    expect(hook).toHaveBeenCalledWith({ networkName: 'n1' });
    expect(log).toHaveBeenCalledWith('ad info is ', { networkName: 'n1' });
  });

  it('keeps working after a completion that throws', () => {
    const { adManager, fire, results, show } = started();
    adManager.showRewardedAd(() => {
      throw new Error('caller bug');
    });
    // The request is taken before its completion runs, so the throw cannot leave it pending and
    // block the next show. It adds nothing to `results`, which holds only the second outcome.
    fire(RewardedAdEvent.HIDDEN);
    show();
    fire(RewardedAdEvent.RECEIVED_REWARD);
    fire(RewardedAdEvent.HIDDEN);
    expect(results).toEqual([true]);
    expect(error).toHaveBeenCalledOnce();
  });
});

describe('interstitial show request', () => {
  it('completes once on hidden, then runs the impression hook', () => {
    const { adManager, bridge, fire } = started();
    const hook = vi.spyOn(adManager, 'onAdImpression');
    const done = vi.fn();
    adManager.showInterstitial(done);
    expect(log).toHaveBeenCalledWith('adManager.showInterstitial');
    expect(bridge.last('insertAdShow').arg).toBe(TEST_UNIT_IDS.inter);
    fire(InterAdEvent.HIDDEN);
    // With no request left, a further HIDDEN still runs the hook, hence one completion but two
    // hook calls.
    fire(InterAdEvent.HIDDEN);
    expect(done).toHaveBeenCalledOnce();
    expect(hook).toHaveBeenCalledTimes(2);
  });

  // The tuple type gives `road` its type in the row functions. They must run after the show call,
  // since one of them looks up the recorded `insertAdShow`.
  it.each<[string, (road: ReturnType<typeof started>) => void]>([
    ['failed-to-display event', (road) => road.fire(InterAdEvent.FAILED_TO_DISPLAY)],
    ['failed show call', (road) => road.bridge.last('insertAdShow').error('not ready')],
  ])('completes once on a %s, since nothing is on screen', (_label, fail) => {
    const road = started();
    const done = vi.fn();
    road.adManager.showInterstitial(done);
    fail(road);
    road.fire(InterAdEvent.HIDDEN);
    expect(done).toHaveBeenCalledOnce();
    // A second `insertAdShow` proves that the failure freed the pending slot.
    road.adManager.showInterstitial(done);
    expect(road.loadsOf('insertAdShow')).toBe(2);
  });

  it('answers a second request at once, unsent, and keeps the first until its ad is closed', () => {
    const { adManager, fire, loadsOf } = started();
    const order: string[] = [];
    adManager.showInterstitial(() => order.push('first'));
    adManager.showInterstitial(() => order.push('second'));
    // A refused request without a callback has nothing to run, so the order stays as it was.
    adManager.showInterstitial();
    expect(order).toEqual(['second']);
    expect(loadsOf('insertAdShow')).toBe(1);
    fire(InterAdEvent.HIDDEN);
    expect(order).toEqual(['second', 'first']);
  });

  it('holds a request without a callback as pending too', () => {
    const { adManager, fire } = started();
    const done = vi.fn();
    // The request is stored with a null completion and still fills the slot, so the next one is
    // answered at once. HIDDEN then ends the stored request without calling anything.
    adManager.showInterstitial();
    adManager.showInterstitial(done);
    expect(done).toHaveBeenCalledOnce();
    fire(InterAdEvent.HIDDEN);
    expect(done).toHaveBeenCalledOnce();
  });
});
