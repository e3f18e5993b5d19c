/*
 * Drives MainData from launch to storage, with an in-memory store and a fake clock in place of the
 * browser's. Each test launches a game, changes it through its public calls and then reads the
 * stored text back, so it checks what a later launch would find. The groups cover the wipe, the
 * batched upload, the special copy and faults such as broken JSON or a full store. MainData and
 * the director keep state between launches, so both are reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../engine/core/director/Director';
import { game } from '../../engine/core/director/Game';
import type { StorageWriteResult } from '../../engine/core/storage/KeyValueStorage';
import { MemoryStorage } from '../../engine/core/storage/MemoryStorage';
import { setStorage } from '../../engine/core/storage/storage';
import type { FakePageTimers } from '../../engine/core/time/FakePageTimers';
import { StroageDict } from '../../framework/storage/StroageDict';
import { StroageMgr } from '../../framework/storage/StroageMgr';
import { StroageKey } from '../Constants';
import { MainData } from '../MainData';
import { clockAt, freshStorage, launchGame, localMs, readStoredSave, storedSection } from '../testing/saveTestKit';
import { SAVE_FILE_NAME, SPECIAL_SAVE_FILE_NAME } from './SaveStore';
import { SAVE_UPLOAD_PATH, type SaveUploadLayer } from './SaveUploader';

/** Memory storage whose writes fail while `isFull` is set, as a full browser storage does. */
class FullableStorage extends MemoryStorage {
  isFull = false;

  /**
   * A refused write returns a result instead of throwing and leaves the earlier text in place;
   * reads and removals go on working while the store is full.
   */
  override setItem(key: string, value: string): StorageWriteResult {
    return this.isFull ? { ok: false, error: 'quota exceeded' } : super.setItem(key, value);
  }
}

/** A request layer that records each upload's decoded payload. */
function fakeUploadLayer(): { layer: SaveUploadLayer; payloads: Record<string, unknown>[] } {
  const payloads: Record<string, unknown>[] = [];
  const layer: SaveUploadLayer = {
    // The readable prefix stands in for encryption, so that request can cut it off and parse the
    // payload.
    encryptStr: (text) => `enc:${text}`,
    request: (method, path, body) => {
      expect([method, path]).toEqual(['POST', SAVE_UPLOAD_PATH]);
      const { params } = JSON.parse(body ?? '') as { params: string };
      payloads.push(JSON.parse(params.slice('enc:'.length)) as Record<string, unknown>);
      // Each request fails after its payload is recorded, so the upload tests run as if the server
      // never answered.
      return Promise.reject('network close');
    },
  };
  return { layer, payloads };
}

let storage: MemoryStorage;
let timers: FakePageTimers;

beforeEach(() => {
  storage = freshStorage();
  timers = clockAt(localMs(2026, 5, 10, 9));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  MainData.resetForTests();
  director.reset();
  vi.restoreAllMocks();
});

describe('the progress wipe', () => {
  it('keeps the five device entries and the last-login time, and clears everything else', () => {
    const data = launchGame();
    const wrapper = StroageMgr.Inst;
    wrapper.setValue(StroageKey.GameCode, 123);
    wrapper.setValue(StroageKey.GameVersionState, 'Debug');
    wrapper.setValue(StroageKey.GameMaxCourseId_Show, 3);
    wrapper.setValue(StroageKey.GameMaxCourseId_Complete, 2);
    wrapper.setValue({ k: 'user_open_id', v: 'undefine' }, 45678);
    storage.setItem('SysLanguage', 'en');
    // Gives the special entry some content; without it the null check after the wipe would prove
    // nothing.
    data.savespecialGame();
    // Read before the wipe, so the later comparison shows that the same date survived it.
    const lastResetDate = wrapper.getNumber(StroageDict.LastResetDate);

    data.clearGame();
    // The number 123 written above reads back as text through getString.
    expect(wrapper.getString(StroageKey.GameCode)).toBe('123');
    expect(wrapper.getString(StroageKey.GameVersionState)).toBe('Debug');
    expect(wrapper.getNumber(StroageKey.GameMaxCourseId_Show)).toBe(3);
    expect(wrapper.getNumber(StroageKey.GameMaxCourseId_Complete)).toBe(2);
    expect(wrapper.getNumber(StroageDict.LastResetDate)).toBe(lastResetDate);
    expect(storage.getItem('SysLanguage')).toBeNull();
    expect(storage.getItem('user_open_id')).toBeNull();
    expect(storage.getItem(SAVE_FILE_NAME)).toBeNull();
    expect(storage.getItem(SPECIAL_SAVE_FILE_NAME)).toBeNull();
    // Tests that store something after a wipe set this flag back to false first.
    expect(data.isGameOver).toBe(true);
    // A new record has a last login of 0, which the day-change reset would take for another date;
    // with the launch time kept, the date still matches.
    expect(data.gameData.playerBaseData.lastLoginTime).toBe(localMs(2026, 5, 10, 9));
  });

  it('keeps the save object, so sections written before the wipe are stored again', () => {
    const data = launchGame();
    data.addProp(1, 500);
    data.gameData.gameCourseData.curId = 5;
    // Puts the section into the save object, which outlives the wipe; a change to gameData alone
    // would not be there afterwards.
    data.writeGameDataBase('gameCourseData', data.gameData.gameCourseData);

    data.clearGame();
    expect(data.gameData.playerBaseData.gold).toBe(0);
    data.isGameOver = false;
    data.saveGame();
    // The tutorial step returns to storage with the first store after the wipe, while the 500
    // coins do not.
    expect(storedSection(storage, 'gameCourseData')?.curId).toBe(5);
    expect(storedSection(storage, 'playerBaseData')?.gold).toBe(0);
  });
});

describe('the upload', () => {
  it('sends the first of five writes at once and the other four together a second later', () => {
    const { layer, payloads } = fakeUploadLayer();
    const data = launchGame('token-1');
    data.bindSaveUploadLayer(layer);
    timers.advance(2000);
    // Drops what the launch itself uploaded during the two seconds above. Setting the length
    // empties the very array the layer pushes into.
    payloads.length = 0;

    data.writeGameDataBase('settingData', data.gameData.settingData);
    // These writes fall 150, 300, 450 and 600 ms after the first, all inside its one-second
    // window.
    for (const name of ['signData', 'taskData', 'homeCarData', 'homeRoleData'] as const) {
      timers.advance(150);
      data.writeGameDataBase(name, data.gameData[name]);
    }
    expect(payloads.map(Object.keys)).toEqual([['settingData']]);
    // Moves the clock to 1600 ms after the first write, past the end of the window.
    timers.advance(1000);
    expect(payloads.map(Object.keys)).toEqual([
      ['settingData'],
      ['signData', 'taskData', 'homeCarData', 'homeRoleData'],
    ]);
    // The queue is empty although both requests were rejected.
    expect(data._sendData).toEqual({});
  });

  it('queues and sends nothing without a token', () => {
    const { layer, payloads } = fakeUploadLayer();
    const data = launchGame('');
    data.bindSaveUploadLayer(layer);
    data.addProp(1, 5);
    timers.advance(2000);
    expect(payloads).toEqual([]);
    // Without a token the change is not even queued, so no backlog builds up for a later login.
    expect(data._sendData).toEqual({});
  });
});

describe('the special copy and the dormant accessors', () => {
  it('stores a second copy and can write it over the save entry', () => {
    const data = launchGame();
    data.addProp(1, 70);
    data.savespecialGame();
    const special = storage.getItem(SPECIAL_SAVE_FILE_NAME);
    data.addProp(1, 30);
    data.specialCoverNormal();
    // The copy was taken at 70 coins, so covering undoes the 30 added after it, in the stored text
    // and in the save object alike.
    expect(storage.getItem(SAVE_FILE_NAME)).toBe(special);
    expect((data.saveData.customData.playerBaseData as { gold: number }).gold).toBe(70);
  });

  it('wipes when there is no special copy to cover with', () => {
    const data = launchGame();
    data.specialCoverNormal();
    expect(data.isGameOver).toBe(true);
    // Covering without a special copy ends as a wipe, so the normal entry is lost too.
    expect(storage.getItem(SAVE_FILE_NAME)).toBeNull();
  });

  it('loads the special copy, or starts a new save stored under the normal key', () => {
    const data = launchGame();
    data.setCustomData('marker', 'special');
    data.savespecialGame();
    data.setCustomData('marker', 'normal');
    data.loadSpecialGame();
    expect(data.getCustomData('marker')).toBe('special');
    // With the special entry gone, the second load has to start a new save; it still calls its
    // callback and stores the empty save under the normal key.
    storage.removeItem(SPECIAL_SAVE_FILE_NAME);
    const done = vi.fn();
    data.loadSpecialGame(done);
    expect(done).toHaveBeenCalled();
    expect(readStoredSave(storage)?.customData).toEqual({});
  });

  // A caller cannot tell a stored 0, empty text or false from an entry that was never set.
  it.each([0, '', false, null])('reads a falsy entry %s as null', (value) => {
    const data = launchGame();
    data.setRefreshData('k', value);
    data.setCustomData('k', value);
    expect(data.getRefreshData('k')).toBeNull();
    expect(data.getCustomData('k')).toBeNull();
    expect(data.getRefreshData('absent')).toBeNull();
  });

  it('refuses a prototype key as an entry name', () => {
    const data = launchGame();
    // A plain assignment under this name would replace the prototype of customData instead of
    // adding an entry.
    data.setCustomData('__proto__', { polluted: true });
    expect(Object.getPrototypeOf(data.saveData.customData)).toBe(Object.prototype);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('"__proto__"'));
  });
});

describe('storage faults', () => {
  it('keeps an unreadable save text aside, names it and starts a fresh save', () => {
    // The text breaks off in the middle of a record, so JSON.parse throws and the entry counts as
    // unreadable.
    storage.setItem(SAVE_FILE_NAME, '{"customData": {');
    const data = launchGame();
    expect(storage.getItem(`${SAVE_FILE_NAME}_unreadable`)).toBe('{"customData": {');
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('"QZ_Korvex_GameSave_unreadable"'));
    expect(data.gameData.playerBaseData.lastLoginTime).toBe(localMs(2026, 5, 10, 9));
    // Eight is the number of sections the day-change reset writes, and the last login of 0 in a
    // new record makes it run.
    expect(Object.keys(readStoredSave(storage)?.customData as object)).toHaveLength(8);
  });

  it('keeps the unreadable text aside through the wipe of the fresh save on the same launch', () => {
    storage.setItem(SAVE_FILE_NAME, '{"customData": {');
    storage.setItem('SysLanguage', 'en');
    const data = launchGame();
    expect(data.gameData.gameCourseData.curId).toBeLessThan(11);
    data.clearGame();
    expect(storage.getItem(`${SAVE_FILE_NAME}_unreadable`)).toBe('{"customData": {');
    // The special entry was never unreadable, so nothing was put aside for it.
    expect(storage.getItem(`${SPECIAL_SAVE_FILE_NAME}_unreadable`)).toBeNull();
    expect(storage.getItem('SysLanguage')).toBeNull();
    expect(storage.getItem(SAVE_FILE_NAME)).toBeNull();
  });

  it('logs a failed write, keeps the record in memory and stores it with the next store', () => {
    const fullable = new FullableStorage();
    setStorage(fullable);
    const data = launchGame();
    // Set only after the launch, so the launch stores normally and addProp meets the first
    // failure.
    fullable.isFull = true;
    expect(() => data.addProp(1, 100)).not.toThrow();
    expect(data.gameData.playerBaseData.gold).toBe(100);
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('"QZ_Korvex_GameSave" failed (quota exceeded)'));

    fullable.isFull = false;
    data.addProp(2, 7);
    const text = fullable.getItem(SAVE_FILE_NAME) ?? '';
    // The gems' store carries the whole save, so the 100 coins whose own store failed arrive with
    // it.
    expect((JSON.parse(text) as { customData: { playerBaseData: object } }).customData.playerBaseData).toMatchObject({
      gold: 100,
      diamond: 7,
    });
  });

  it('never stores over an unreadable save whose copy does not fit, until the copy is stored', () => {
    const fullable = new FullableStorage();
    setStorage(fullable);
    // The broken text goes in while the store still accepts writes; filling the store before the
    // launch then makes the aside copy fail.
    fullable.setItem(SAVE_FILE_NAME, '{"customData": {');
    fullable.setItem('SysLanguage', 'en');
    fullable.isFull = true;
    const data = launchGame();
    // The wipe reports success and removes SysLanguage, yet the unreadable save entry stays,
    // because no copy of it exists so far.
    expect(data.clearGame()).toBe(true);
    data.isGameOver = false;
    data.addProp(1, 70);
    expect(fullable.getItem(SAVE_FILE_NAME)).toBe('{"customData": {');
    expect(fullable.getItem('SysLanguage')).toBeNull();
    const heldLines = vi
      .mocked(console.error)
      .mock.calls.filter(([line]) => String(line).includes('keeps its unreadable'));
    // The held-back store is logged a single time across the launch, the wipe and addProp.
    expect(heldLines).toHaveLength(1);

    fullable.isFull = false;
    // With room again, this store first puts the broken text aside and then writes over the entry.
    // The total is 70 + 5 = 75, so the coins added while storing was held back are not lost.
    data.addProp(1, 5);
    expect(fullable.getItem(`${SAVE_FILE_NAME}_unreadable`)).toBe('{"customData": {');
    expect(storedSection(fullable, 'playerBaseData')?.gold).toBe(75);
  });

  it('tries a failed store again when the page is hidden, and only then', () => {
    const fullable = new FullableStorage();
    setStorage(fullable);
    const data = launchGame();
    data.bindFrameworkHooks();
    // The spy starts after the launch, so the launch's own writes are not counted.
    const writes = vi.spyOn(fullable, 'setItem');
    game.setHidden(true);
    game.setHidden(false);
    expect(writes).not.toHaveBeenCalled();

    fullable.isFull = true;
    data.addProp(1, 300);
    // Nothing changes the record between here and the hiding, so only the hide hook can have
    // stored the 300 coins.
    fullable.isFull = false;
    game.setHidden(true);
    expect(storedSection(fullable, 'playerBaseData')?.gold).toBe(300);
    // Forgets the retry's writes; hiding the page again must then write nothing, since no failed
    // store is left over.
    writes.mockClear();
    game.setHidden(false);
    game.setHidden(true);
    expect(writes).not.toHaveBeenCalled();
  });

  it('keeps a save that holds progress aside before wiping it, and wipes nothing when that copy fails', () => {
    const fullable = new FullableStorage();
    setStorage(fullable);
    const data = launchGame();
    // A single item with a count above 0 is enough to count as progress, so the wipe has to make a
    // copy first.
    data.addProp(1001, 5);
    const saveText = fullable.getItem(SAVE_FILE_NAME);
    fullable.isFull = true;
    // The copy fails, so the wipe stops before it changes anything: the record, the game-over flag
    // and the stored text stay as they were.
    expect(data.clearGame()).toBe(false);
    expect(data.isGameOver).toBe(false);
    expect(data.getProp(1001)).toBe(5);
    expect(fullable.getItem(SAVE_FILE_NAME)).toBe(saveText);

    fullable.isFull = false;
    expect(data.clearGame()).toBe(true);
    // A readable save with progress goes under the same aside key as a broken one.
    expect(fullable.getItem(`${SAVE_FILE_NAME}_unreadable`)).toBe(saveText);
    expect(fullable.getItem(SAVE_FILE_NAME)).toBeNull();
  });

  it.each(['__proto__', 'constructor', 'prototype'])('skips the stored key "%s" at every level', (key) => {
    // Puts the key once among the sections and once among the fields of a valid section, whose 3
    // coins must still load.
    const text = `{"customData": {"${key}": {"gold": 9}, "playerBaseData": {"gold": 3, "${key}": {"polluted": true}}}}`;
    storage.setItem(SAVE_FILE_NAME, text);
    const data = launchGame();
    expect(data.gameData.playerBaseData.gold).toBe(3);
    // An own-key check is needed, because each plain object inherits "constructor" and would seem
    // to have it.
    expect(Object.hasOwn(data.gameData.playerBaseData, key)).toBe(false);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(data.gameData.playerBaseData)).toBe(Object.prototype);
  });
});
