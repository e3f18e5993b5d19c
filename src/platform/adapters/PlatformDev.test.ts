/*
 * Checks the adapter used without a host: videos granted at once, shares counted in the player
 * record, toasts passed to the game's manager, and refusals for login and subscriptions. Tests
 * that look at the counter launch a game first, since the count lives in its saved data. Storage,
 * clock, main data and director are shared between tests, so the hooks set them up and reset them
 * around each one.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { EventName } from '../../data/Constants';
import { MainData } from '../../data/MainData';
import { clockAt, freshStorage, launchGame, localMs } from '../../data/testing/saveTestKit';
import { director } from '../../engine/core/director/Director';
import { Node } from '../../engine/core/scene/Node';
import { ToastMgr } from '../../framework/toast/ToastMgr';
import { PlatformDev } from './PlatformDev';

let log: MockInstance<typeof console.log>;

beforeEach(() => {
  freshStorage();
  clockAt(localMs(2026, 5, 10, 9));
  // The spy has to exist before an adapter is created, because the constructor writes the line the
  // first test looks for.
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  MainData.resetForTests();
  director.reset();
  vi.restoreAllMocks();
});

describe('PlatformDev', () => {
  it('carries the development version and writes its console line', () => {
    const dev = new PlatformDev();
    expect(log).toHaveBeenCalledWith('Runtime：dev');
    expect([dev.versionStr, dev.versionCode, dev.systemInfo, dev.adUintId]).toEqual(['1.0.0', 100, null, {}]);
    expect(dev.getPlatform()).toBe('dev');
    expect(dev.getChannelId()).toBe(0);
  });

  it('grants a video at once and counts nothing', () => {
    const data = launchGame();
    const success = vi.fn();
    new PlatformDev().showVideoAds({ id: 1, eventId: '复活', success });
    expect(success).toHaveBeenCalledOnce();
    // Only a share adds to this counter here; a granted video leaves it at 0.
    expect(data.gameData.cumulativeRewardData.playAdCount).toBe(0);
  });

  it('counts a share as a watched video, stores it and tells the views', () => {
    const data = launchGame();
    const write = vi.spyOn(data, 'writeGameDataBase');
    const refresh = vi.fn();
    director.on(EventName.REFRESH_CUMULATIVE_REWARD, refresh);
    const order: string[] = [];
    // Replaces the real write, so the list shows when storing happens relative to `success` and
    // nothing is written.
    write.mockImplementation(() => order.push('stored'));
    new PlatformDev().shareAppMessage({ success: () => order.push('success') });
    // `success` runs before the count is stored.
    expect(order).toEqual(['success', 'stored']);
    expect(data.gameData.cumulativeRewardData.playAdCount).toBe(1);
    expect(write).toHaveBeenCalledWith('cumulativeRewardData', data.gameData.cumulativeRewardData);
    expect(refresh).toHaveBeenCalledOnce();
  });

  it('counts a share without callbacks', () => {
    const data = launchGame();
    // With no parameters there is no `success` to run, yet counting goes ahead and the total moves
    // from 0 to 1.
    new PlatformDev().shareAppMessage();
    expect(data.gameData.cumulativeRewardData.playAdCount).toBe(1);
  });

  it('shows its toasts with the game’s toast manager', () => {
    const show = vi.spyOn(ToastMgr.Inst, 'showToast').mockImplementation(() => {});
    const parent = new Node('parent');
    const dev = new PlatformDev();
    dev.showToast('hello', 'none', false, parent);
    dev.showLoading('loading');
    // The icon and the length flag are dropped, and `showLoading` passes the text alone, so its
    // recorded call has one entry.
    expect(show.mock.calls).toEqual([['hello', parent], ['loading']]);
  });

  it('refuses login and subscriptions and gives no user info', () => {
    const dev = new PlatformDev();
    const login = vi.fn();
    const subscribe = vi.fn();
    const userInfo = vi.fn();
    dev.login(login);
    dev.requestSubscribeMessage(['t1'], subscribe);
    dev.getUserInfo(userInfo);
    expect(login).toHaveBeenCalledWith(false);
    expect(subscribe).toHaveBeenCalledWith(false);
    // An empty argument list is expected: the callback is called without a user record, not with
    // null.
    expect(userInfo).toHaveBeenCalledWith();
  });
});
