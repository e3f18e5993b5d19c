/*
 * Checks where a rewarded-video request goes for each mix of host flags, and what happens when a
 * callback or the adapter throws. A fake host is bound to `AdsMgr`: its adapter queues requests
 * until a test ends them, its section holds the watched count, and its write hook records each
 * save. The bound host and the director are shared by all tests, so the hooks count refresh events
 * from zero before each test, then unbind and reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../engine/core/director/Director';
import { AdsMgr, REFRESH_CUMULATIVE_REWARD } from './AdsMgr';
import { AdsParam } from './AdsParam';
import type { VideoAdsHost, WatchedVideoSection } from './VideoAdsHost';

/** A fake adapter that keeps each request until the test ends its video. */
class FakeAdapter {
  readonly requests: AdsParam[] = [];

  showVideoAds(param: AdsParam): void {
    this.requests.push(param);
  }

  /** Ends the oldest pending video the way a host would. */
  finish(outcome: 'success' | 'fail' | 'error', reason?: unknown): void {
    // Requests leave in the order they came; with none pending, the optional calls below do
    // nothing.
    const param = this.requests.shift();
    if (outcome === 'success') param?.success?.();
    else param?.[outcome]?.(reason);
  }
}

interface FakeHost extends VideoAdsHost {
  readonly adapter: FakeAdapter;
  section: WatchedVideoSection;
  readonly writes: [string, WatchedVideoSection][];
}

function makeHost(options: { isBrowser: boolean; isMoku: boolean }): FakeHost {
  const adapter = new FakeAdapter();
  const host: FakeHost = {
    ...options,
    adapter,
    platform: adapter,
    section: { playAdCount: 4 },
    // Reads `section` at each access, so a test can swap the whole record and the next count lands
    // in the new one.
    get cumulativeRewardData() {
      return host.section;
    },
    writes: [],
    writeGameDataBase(sectionName, section) {
      // Stores a copy, because `AdsMgr` raises the count on the live section object; a stored
      // reference would show later values instead of the one written.
      host.writes.push([sectionName, { ...section }]);
    },
  };
  return host;
}

let refreshes: number;

beforeEach(() => {
  refreshes = 0;
  director.on(REFRESH_CUMULATIVE_REWARD, () => {
    refreshes++;
  });
});

afterEach(() => {
  // Unbinding also resets the warning log, so the warning about a missing host can appear again in
  // a later test.
  AdsMgr.bindVideoHost(null);
  // Without this reset, listeners from earlier tests would stay and one counted video would raise
  // `refreshes` several times.
  director.reset();
  vi.restoreAllMocks();
});

describe('AdsParam', () => {
  it('takes its fields in order', () => {
    const success = () => {};
    const fail = () => {};
    const error = () => {};
    // The three callbacks are distinct functions compared by reference, so swapping two of them in
    // the constructor would fail here.
    expect({ ...new AdsParam(1, '复活', success, fail, error) }).toEqual({
      id: 1,
      eventId: '复活',
      success,
      fail,
      error,
    });
  });
});

describe('AdsMgr in a plain browser page without the portal switch', () => {
  it('grants the reward before returning and counts the video once', () => {
    const host = makeHost({ isBrowser: true, isMoku: false });
    AdsMgr.bindVideoHost(host);
    const order: string[] = [];
    AdsMgr.showVideoAds({ id: 1, eventId: '商店免费金币', success: () => order.push('success') }, true);
    order.push('returned');
    // `success` comes first only because the reward runs inside the call; a deferred callback
    // would come after `returned`.
    expect(order).toEqual(['success', 'returned']);
    expect(host.section.playAdCount).toBe(5);
    expect(host.writes).toEqual([['cumulativeRewardData', { playAdCount: 5 }]]);
    expect(refreshes).toBe(1);
    expect(host.adapter.requests).toEqual([]);
  });

  it('counts a request without success', () => {
    const host = makeHost({ isBrowser: true, isMoku: false });
    AdsMgr.bindVideoHost(host);
    AdsMgr.showVideoAds({ id: 1, eventId: '双倍奖励' }, true);
    expect(host.section.playAdCount).toBe(5);
    expect(refreshes).toBe(1);
  });

  it('counts into the player record as it is now', () => {
    const host = makeHost({ isBrowser: true, isMoku: false });
    AdsMgr.bindVideoHost(host);
    AdsMgr.showVideoAds({ id: 1, eventId: '复活' }, true);
    host.section = { playAdCount: 0 };
    AdsMgr.showVideoAds({ id: 1, eventId: '复活' }, true);
    // 0 + 1 in the swapped-in record. A section remembered from the first call would have gone
    // from 5 to 6 and left this one at 0.
    expect(host.section.playAdCount).toBe(1);
    expect(refreshes).toBe(2);
  });

  it('still counts when the reward callback throws', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const host = makeHost({ isBrowser: true, isMoku: false });
    AdsMgr.bindVideoHost(host);
    const request = {
      id: 1,
      eventId: '复活',
      success: () => {
        throw new Error('view gone');
      },
    };
    expect(() => AdsMgr.showVideoAds(request, true)).not.toThrow();
    // The throw is caught and logged around the callback alone, so the count still goes from 4 to
    // 5 and the refresh event is still sent.
    expect(error).toHaveBeenCalledOnce();
    expect(host.section.playAdCount).toBe(5);
    expect(refreshes).toBe(1);
  });
});

// The remaining three combinations of the two flags; each of them takes the adapter path.
describe.each([
  ['a plain browser page with the portal switch', { isBrowser: true, isMoku: true }],
  ['a host page with the portal switch', { isBrowser: false, isMoku: true }],
  ['a host page without the portal switch', { isBrowser: false, isMoku: false }],
])('AdsMgr in %s', (_label, options) => {
  it('hands the request itself to the adapter and counts nothing', () => {
    const host = makeHost(options);
    AdsMgr.bindVideoHost(host);
    const success = vi.fn();
    const request = new AdsParam(1, '宝箱加速', success);
    AdsMgr.showVideoAds(request, true);
    // `toBe` asks for the same object, not an equal one: the adapter calls the caller's own
    // callbacks, with no wrapper in between.
    expect(host.adapter.requests[0]).toBe(request);
    expect(success).not.toHaveBeenCalled();
    host.adapter.finish('success');
    expect(success).toHaveBeenCalledOnce();
    expect(host.section.playAdCount).toBe(4);
    expect(host.writes).toEqual([]);
    expect(refreshes).toBe(0);
  });

  it.each(['fail', 'error'] as const)('passes the adapter’s %s and its reason to the caller', (outcome) => {
    const host = makeHost(options);
    AdsMgr.bindVideoHost(host);
    const callbacks = { success: vi.fn(), fail: vi.fn(), error: vi.fn() };
    AdsMgr.showVideoAds({ id: 1, eventId: '免费刷新', ...callbacks }, true);
    host.adapter.finish(outcome, 'No ads filled');
    expect(callbacks[outcome]).toHaveBeenCalledWith('No ads filled');
    expect(callbacks.success).not.toHaveBeenCalled();
    expect(host.section.playAdCount).toBe(4);
  });

  it('turns an adapter that throws into an error callback', () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const host = makeHost(options);
    const fault = new Error('no plug-in');
    // Spreading the host runs its getter once and fixes the section seen at that moment, which is
    // enough here because the adapter path does not count.
    AdsMgr.bindVideoHost({
      ...host,
      platform: {
        showVideoAds: () => {
          throw fault;
        },
      },
    });
    const error = vi.fn();
    expect(() => AdsMgr.showVideoAds({ id: 1, eventId: '复活', error }, true)).not.toThrow();
    expect(error).toHaveBeenCalledWith(fault);
    // The one log is for the adapter's throw; the `error` callback returns normally and adds none.
    expect(logged).toHaveBeenCalledOnce();
  });
});

describe('AdsMgr without a bound host', () => {
  it('warns once and fails every request through error', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const error = vi.fn();
    const success = vi.fn();
    AdsMgr.showVideoAds({ id: 1, eventId: '复活', success, error }, true);
    AdsMgr.showVideoAds({ id: 1, eventId: '复活', success, error }, true);
    // The warning is given once per key until the next reset, so the second request fails through
    // `error` without another warning.
    expect(warn).toHaveBeenCalledOnce();
    expect(error).toHaveBeenCalledTimes(2);
    expect(success).not.toHaveBeenCalled();
    expect(refreshes).toBe(0);
  });
});
