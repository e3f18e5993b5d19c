/*
 * Drives the online-seconds timer on a fake page clock and compares three places: the count in the
 * player record, the stored section and the refresh event. Each test starts from fresh storage, a
 * set clock and a launched game, then advances the clock to make the ticks happen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventName } from '../../data/Constants';
import { MainData } from '../../data/MainData';
import { clockAt, freshStorage, launchGame, storedSection } from '../../data/testing/saveTestKit';
import { director } from '../../engine/core/director/Director';
import type { MemoryStorage } from '../../engine/core/storage/MemoryStorage';
import type { FakePageTimers } from '../../engine/core/time/FakePageTimers';
import {
  isOnlineSecondsTimerRunning,
  resetOnlineSecondsTimerForTests,
  startOnlineSecondsTimer,
} from './onlineSecondsTimer';

let storage: MemoryStorage;
let timers: FakePageTimers;

beforeEach(() => {
  storage = freshStorage();
  timers = clockAt(new Date(2025, 2, 10, 9).getTime());
  vi.spyOn(console, 'log').mockImplementation(() => {});
  launchGame();
});

afterEach(() => {
  // The timer is module state: left running, it would make the next test's start return false and
  // keep its interval on the previous clock.
  resetOnlineSecondsTimerForTests();
  MainData.resetForTests();
  director.reset();
  vi.restoreAllMocks();
});

/**
 * Goes through MainData.Inst on each call, so it also sees a record that a second launch put in
 * place.
 */
const onlineSecond = () => MainData.Inst.gameData.cumulativeRewardData.onlineSecond;

describe('online-seconds timer', () => {
  it('counts every second and stores with the event on every 60th', () => {
    const refresh = vi.fn();
    director.on(EventName.REFRESH_CUMULATIVE_REWARD, refresh);
    expect(startOnlineSecondsTimer()).toBe(true);
    timers.advance(59_000);
    expect(onlineSecond()).toBe(59);
    // Second 59 is no multiple of 60, so the count is only in memory; `?? 0` also accepts a
    // section that was never stored.
    expect(storedSection(storage, 'cumulativeRewardData')?.onlineSecond ?? 0).toBe(0);
    expect(refresh).not.toHaveBeenCalled();
    timers.advance(1000);
    expect(storedSection(storage, 'cumulativeRewardData')?.onlineSecond).toBe(60);
    expect(refresh).toHaveBeenCalledOnce();
    timers.advance(60_000);
    expect(storedSection(storage, 'cumulativeRewardData')?.onlineSecond).toBe(120);
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('runs once per page: a second start keeps the first timer', () => {
    expect(startOnlineSecondsTimer()).toBe(true);
    expect(startOnlineSecondsTimer()).toBe(false);
    timers.advance(5000);
    expect(onlineSecond()).toBe(5);
    expect(isOnlineSecondsTimerRunning()).toBe(true);
  });

  it('follows a replaced player record', () => {
    startOnlineSecondsTimer();
    timers.advance(2000);
    launchGame();
    timers.advance(1000);
    // The first two seconds went to the replaced record, so the new one holds only the third tick.
    expect(onlineSecond()).toBe(1);
  });

  it('logs a failed tick and goes on counting', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    startOnlineSecondsTimer();
    const write = vi.spyOn(MainData.Inst, 'writeGameDataBase').mockImplementationOnce(() => {
      throw new Error('quota');
    });
    // Ticks 1 to 59 return before the write, and tick 60 adds its second before the write throws.
    // That second is therefore kept and tick 61 brings the count to 61.
    timers.advance(61_000);
    expect(warn).toHaveBeenCalledOnce();
    expect(write).toHaveBeenCalledTimes(1);
    expect(onlineSecond()).toBe(61);
  });
});
