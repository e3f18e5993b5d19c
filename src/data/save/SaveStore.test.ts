/*
 * Runs the player record's store through whole launches, over an in-memory storage and a clock the
 * tests move by hand. A test changes sections in place, writes them or lets a scene launch do it,
 * then compares the stored JSON with the live record. Storage and clock are made anew before each
 * test; a relaunch inside a test swaps the clock but keeps the storage, which is how a later
 * session finds what an earlier one stored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../engine/core/director/Director';
import { Scene } from '../../engine/core/scene/Scene';
import type { MemoryStorage } from '../../engine/core/storage/MemoryStorage';
import type { FakePageTimers } from '../../engine/core/time/FakePageTimers';
import { MainData } from '../MainData';
import { clockAt, freshStorage, launchGame, localMs, readStoredSave, storedSection } from '../testing/saveTestKit';
import { SAVE_FILE_NAME } from './SaveStore';

/**
 * The order counts: the first-launch test compares the growing list of stored sections with
 * prefixes of this list.
 */
const DAY_RESET_SECTIONS = [
  'playerBaseData',
  'homeShopData',
  'homeMainData',
  'homeCarData',
  'publicizeData',
  'signData',
  'cumulativeRewardData',
  'taskData',
];

/**
 * Compared with the stored keys by position, so moving a field in the save class fails the
 * first-launch test.
 */
const GAME_SAVE_FIELDS = [
  'playerID',
  'playerName',
  'userCode',
  'lifeTime',
  'lastLoginTime',
  'gold',
  'power',
  'myItemMap',
  'myEquipMap',
  'myRoleMap',
  'customData',
  'autoRefreshData',
];

let storage: MemoryStorage;
let timers: FakePageTimers;

/** The customData section names of every text stored under the save key, one list per write. */
function recordSaveWrites(): string[][] {
  const writes: string[][] = [];
  // Bound before the spy replaces the method; calling `storage.setItem` inside the mock would call
  // the mock again without end.
  const setItem = storage.setItem.bind(storage);
  vi.spyOn(storage, 'setItem').mockImplementation((key: string, value: string) => {
    // The names are taken from the text at the moment of the write, so sections added later do not
    // change lists already recorded.
    if (key === SAVE_FILE_NAME) writes.push(Object.keys((JSON.parse(value) as { customData: object }).customData));
    return setItem(key, value);
  });
  return writes;
}

/** A relaunch at `atMs` over the same storage. */
function relaunchAt(atMs: number): MainData {
  // The clock is set before the launch, which reads it for the login time and the base of the play
  // clock.
  timers = clockAt(atMs);
  return launchGame();
}

beforeEach(() => {
  storage = freshStorage();
  timers = clockAt(localMs(2026, 5, 10, 9));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  MainData.resetForTests();
  director.reset();
  vi.restoreAllMocks();
});

describe('launch and the day-change reset', () => {
  it('stores a fresh save at once on the first launch, then the eight reset sections in order', () => {
    const writes = recordSaveWrites();
    const data = launchGame();
    expect(writes[0]).toEqual([]);
    // A reset section is added to `customData` and the whole save is stored again, so the lists
    // grow by one name: first playerBaseData, then playerBaseData and homeShopData, up to all
    // eight.
    expect(writes.slice(1)).toEqual(DAY_RESET_SECTIONS.map((_, i) => DAY_RESET_SECTIONS.slice(0, i + 1)));
    expect(data.gameData.playerBaseData.lastLoginTime).toBe(localMs(2026, 5, 10, 9));
    expect(Object.keys(readStoredSave(storage) ?? {})).toEqual(GAME_SAVE_FIELDS);
  });

  // The calendar day decides, not the hours passed: 14 hours later on the same day resets nothing,
  // 15 hours later, at midnight, does. An earlier day counts as a change too.
  it.each([
    ['later the same day', localMs(2026, 5, 10, 23), false],
    ['the next day', localMs(2026, 5, 11, 0), true],
    ['a day earlier (clock set back)', localMs(2026, 5, 9, 9), true],
  ])('a relaunch %s resets: %s', (_label, atMs, isReset) => {
    const first = launchGame();
    first.gameData.homeMainData.sweeping = 3;
    first.gameData.homeMainData.videoPower = 2;
    first.writeGameDataBase('homeMainData', first.gameData.homeMainData);
    first.gameData.cumulativeRewardData.playAdCount = 4;
    first.gameData.cumulativeRewardData.onlineSecond = 500;
    first.writeGameDataBase('cumulativeRewardData', first.gameData.cumulativeRewardData);

    // Recording starts after the first session, so the count covers the relaunch alone. A found
    // save is continued without a store, which leaves 0 writes, or 8 from the reset.
    const writes = recordSaveWrites();
    const data = relaunchAt(atMs);
    expect(writes).toHaveLength(isReset ? 8 : 0);
    expect(data.gameData.playerBaseData.lastLoginTime).toBe(isReset ? atMs : localMs(2026, 5, 10, 9));
    expect(data.gameData.homeMainData.sweeping).toBe(isReset ? 0 : 3);
    expect(data.gameData.cumulativeRewardData.onlineSecond).toBe(isReset ? 0 : 500);
    // The reset works by field, not by section: `videoPower` stays 2 beside a cleared `sweeping`,
    // and `playAdCount` stays 4 beside a cleared `onlineSecond`.
    expect(data.gameData.homeMainData.videoPower).toBe(2);
    expect(data.gameData.cumulativeRewardData.playAdCount).toBe(4);
  });

  it('keeps a stored false, 0 and empty text across a relaunch', () => {
    const first = launchGame();
    Object.assign(first.gameData.settingData, { musicSwitch: false, effectSwitch: false, musicProgress: 0 });
    first.writeGameDataBase('settingData', first.gameData.settingData);
    first.gameData.playerBaseData.name = '';
    first.writeGameDataBase('playerBaseData', first.gameData.playerBaseData);

    const data = relaunchAt(localMs(2026, 5, 10, 12));
    // A restore that took falsy values for missing ones would bring back the defaults here, true
    // for the switches and 1 for the volume.
    expect(data.gameData.settingData).toEqual({
      musicSwitch: false,
      effectSwitch: false,
      shakeSwitch: true,
      exchange: [],
      musicProgress: 0,
      effectProgress: 1,
    });
    expect(data.gameData.playerBaseData.name).toBe('');
  });

  it('restores a stored nested record whole, shared with the save object', () => {
    const first = launchGame();
    first.gameData.homeShopData.boxData = { cdTime: 5, bigState: 1, level: 2, exp: 40 };
    first.writeGameDataBase('homeShopData', first.gameData.homeShopData);

    // Still the same day, so the day-change reset, which covers homeShopData, does not write the
    // section.
    const data = relaunchAt(localMs(2026, 5, 10, 12));
    const box = data.gameData.homeShopData.boxData;
    expect(box).toEqual({ cdTime: 5, bigState: 1, level: 2, exp: 40 });
    // Identity, not equality: a change made inside the restored box is then also in the save
    // object and goes out with the next store.
    expect(box).toBe((data.saveData.customData.homeShopData as { boxData: unknown }).boxData);
  });

  it('writes lifeTime as the stored play time plus the time since the launch', () => {
    launchGame();
    timers.advance(5000);
    MainData.Inst.saveGame();
    // The play clock is re-based to noon minus the stored 5000 ms, so 750 ms later it reads 5750.
    // The hours between the sessions do not count.
    const data = relaunchAt(localMs(2026, 5, 10, 12));
    timers.advance(750);
    data.saveGame();
    expect(readStoredSave(storage)?.lifeTime).toBe(5750);
  });
});

describe('writing sections', () => {
  it('stores in-place changes of a written section with the next store of any section', () => {
    const data = launchGame();
    const main = data.gameData.homeMainData;
    data.writeGameDataBase('homeMainData', main);
    // Changed after its own write; it reaches storage because `customData` holds this same object
    // and a store writes the whole save.
    main.passChapter = 4;
    data.gameData.settingData.shakeSwitch = false;
    data.writeGameDataBase('settingData', data.gameData.settingData);
    expect(storedSection(storage, 'homeMainData')?.passChapter).toBe(4);
    expect(storedSection(storage, 'settingData')?.shakeSwitch).toBe(false);
  });

  it('holds every write while the gate is closed; the first store after it opens writes them all', () => {
    const data = launchGame();
    const before = storage.getItem(SAVE_FILE_NAME);
    data.isGameOver = true;
    data.addProp(1, 250);
    data.addProp(1001, 3);
    data.gameData.gameCourseData.curId = 2;
    // A closed gate stops the store alone; the section still becomes part of `customData`, ready
    // for the next one.
    data.writeGameDataBase('gameCourseData', data.gameData.gameCourseData);
    expect(storage.getItem(SAVE_FILE_NAME)).toBe(before);

    data.isGameOver = false;
    data.saveGame();
    expect(storedSection(storage, 'playerBaseData')?.gold).toBe(250);
    expect(storedSection(storage, 'propData')).toEqual({ 1001: 3 });
    expect(storedSection(storage, 'gameCourseData')?.curId).toBe(2);
  });

  it('warns for a section name the record lacks, and still stores', () => {
    const warn = vi.mocked(console.warn);
    const data = launchGame();
    data.addProp(1, 10, false);
    // The cast lets a name outside the section type through. It also detaches the method, hence
    // the `call` with `data` below.
    const write = data.writeGameDataBase as (name: string, section: unknown) => void;
    write.call(data, 'noSuchSection', { a: 1 });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"noSuchSection"'));
    expect(storedSection(storage, 'noSuchSection')).toBeUndefined();
    expect(storedSection(storage, 'playerBaseData')?.gold).toBe(10);
  });
});

describe('scene launches', () => {
  it('opens the gate and stores when a scene other than the battle launches', () => {
    const data = launchGame();
    data.bindFrameworkHooks();
    director.runScene(new Scene('Game'));
    data.isGameOver = true;
    data.addProp(1001, 5);
    // Launching the battle scene again must leave the closed gate closed, so the prop stays in
    // memory.
    director.runScene(new Scene('Game'));
    expect(storedSection(storage, 'propData')).toBeUndefined();
    expect(data.isGameOver).toBe(true);

    director.runScene(new Scene('Home'));
    expect(data.isGameOver).toBe(false);
    expect(storedSection(storage, 'propData')).toEqual({ 1001: 5 });
  });

  it('stores nothing for a scene launched before the save is loaded', () => {
    // Gives the storage some progress that a store from an unloaded record would overwrite.
    launchGame().addProp(1, 40);
    const stored = storage.getItem(SAVE_FILE_NAME);
    MainData.resetForTests();
    MainData.Inst.bindFrameworkHooks();
    // Not the battle scene, so the missing loaded save is what holds the store back here.
    director.runScene(new Scene('Launch'));
    expect(storage.getItem(SAVE_FILE_NAME)).toBe(stored);
  });
});
