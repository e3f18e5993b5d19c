// A launch against saves that went wrong: mistyped fields, a crash after any storage change, a full storage.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StroageKey } from '../../data/Constants';
import { MainData } from '../../data/MainData';
import { SAVE_FILE_NAME } from '../../data/save/SaveStore';
import { CrashingStorage } from '../../data/testing/CrashingStorage';
import { clockAt, readStoredSave, storedSection } from '../../data/testing/saveTestKit';
import { director } from '../../engine/core/director/Director';
import type { StorageWriteResult } from '../../engine/core/storage/KeyValueStorage';
import { MemoryStorage } from '../../engine/core/storage/MemoryStorage';
import { setStorage } from '../../engine/core/storage/storage';
import { StroageMgr } from '../../framework/storage/StroageMgr';
import {
  LAUNCH_MS,
  quietConsole,
  runLaunchScene,
  settleLaunch,
  setUpLaunch,
  storeEarlierSave,
  tearDownLaunch,
} from './launchTestKit';

afterEach(tearDownLaunch);

/**
 * Where the tests look for an old save's text, both when the launch wiped that save and when it
 * could not parse it.
 */
const ASIDE_KEY = `${SAVE_FILE_NAME}_unreadable`;
const DAY_MS = 24 * 3600 * 1000;
/** Device entries the wipe keeps, with the values the tests give them. */
const DEVICE_ENTRIES = [
  [StroageKey.GameCode, '1741050000000123'],
  [StroageKey.GameMaxCourseId_Show, 6],
  [StroageKey.GameMaxCourseId_Complete, 5],
] as const;

/**
 * Gap between a crashed launch and the next one: 09:00 and 10:00 fall on the same day, so the
 * second launch sees no new day of its own if the first already stored its login time.
 */
const HOUR_MS = 3600 * 1000;

/** Runs one launch on `storage` at `atMs` and returns the first scene it chose. */
async function launchOn(storage: MemoryStorage, atMs = LAUNCH_MS): Promise<string | undefined> {
  // Ends the previous launch first, because several launches run within one test. `setUpLaunch`
  // installs its own storage and sets the clock to `LAUNCH_MS`, so `clockAt` and `setStorage` must
  // come after it.
  await tearDownLaunch();
  setUpLaunch();
  clockAt(atMs);
  setStorage(storage);
  quietConsole();
  // Set after the teardown, which restores all mocks. The spy still calls the real preload; its
  // first call names the chosen scene, and the result is undefined if nothing was preloaded.
  const preload = vi.spyOn(director, 'preloadScene');
  runLaunchScene();
  await settleLaunch();
  return preload.mock.calls[0]?.[0];
}

/** Storage holding a save stored the day before the launch, as `edit` left it, and the device entries. */
function earlierDevice(edit: Parameters<typeof storeEarlierSave>[0]): MemoryStorage {
  const { storage } = setUpLaunch();
  quietConsole();
  // Moves the clock back a day before saving, so that the launch under test finds itself on a new
  // day.
  clockAt(LAUNCH_MS - DAY_MS);
  storeEarlierSave(edit);
  for (const [desc, value] of DEVICE_ENTRIES) StroageMgr.Inst.setValue(desc, value);
  // Not one of the device entries: a wipe removes it, so the tests read from it whether a wipe
  // took place.
  storage.setItem('SysLanguage', 'en');
  return storage;
}

/**
 * Launches once on a copy of `seed` that dies after N storage changes, then launches again on what it
 * left, for every N up to a launch that runs to its end; `check` looks at each second launch.
 */
async function crashAtEveryChange(
  seed: MemoryStorage,
  check: (next: MemoryStorage, where: string, scene: string | undefined, crashed: CrashingStorage) => void,
): Promise<number> {
  // Has no upper bound: it ends with the first launch that finishes before its storage dies. The
  // returned number is that `crashAt`, so crashes after 0 up to `crashAt` - 1 changes were all
  // tried. `check` also sees the final round, in which nothing crashed.
  for (let crashAt = 0; ; crashAt++) {
    const dying = new CrashingStorage(crashAt, seed);
    await launchOn(dying);
    const next = dying.snapshot();
    const scene = await launchOn(next, LAUNCH_MS + HOUR_MS);
    check(next, `crash after ${crashAt} changes`, scene, dying);
    if (!dying.hasCrashed) return crashAt;
  }
}

describe('a save with mistyped fields', () => {
  it.each([
    ['a step stored as text', { curId: '25', completeId: '25', isComplete: true }],
    ['a course section that is a list', [25]],
    ['a step that is no number', { curId: 'twenty', completeId: 25, isComplete: true }],
  ])('keeps a veteran with %s on the home screen with every coin', async (_case, course) => {
    const storage = earlierDevice((gameData, write) => {
      gameData.homeMainData.passChapter = 4;
      write('homeMainData');
      gameData.playerBaseData.gold = 600;
      write('playerBaseData');
    });
    // The bad section is put straight into the stored JSON, past the typed sections that `edit`
    // works on.
    const save = readStoredSave(storage) as { customData: Record<string, unknown> };
    save.customData.gameCourseData = course;
    storage.setItem(SAVE_FILE_NAME, JSON.stringify(save));

    expect(await launchOn(storage)).toBe('Home');
    expect(MainData.Inst.gameData.playerBaseData.gold).toBe(600);
    // Checked in storage as well as in memory, since a launch could show the coins and still have
    // stored a save without them.
    expect(storedSection(storage, 'playerBaseData')?.gold).toBe(600);
    expect(storedSection(storage, 'homeMainData')?.passChapter).toBe(4);
    expect(storage.getItem('SysLanguage')).toBe('en');
  });

  it('still restarts the tutorial when the save states a step below 11 as text, keeping the old save aside', async () => {
    const storage = earlierDevice((gameData, write) => {
      gameData.gameCourseData.curId = 5;
      write('gameCourseData');
      gameData.playerBaseData.gold = 100;
      write('playerBaseData');
    });
    const save = readStoredSave(storage) as { customData: { gameCourseData: Record<string, unknown> } };
    // Text still counts as its number: '5' is below 11 and restarts the tutorial, while '25' in
    // the test above leads to the home screen. The copy set aside keeps the text as it was stored.
    save.customData.gameCourseData.curId = '5';
    storage.setItem(SAVE_FILE_NAME, JSON.stringify(save));

    expect(await launchOn(storage)).toBe('Game');
    const aside = JSON.parse(storage.getItem(ASIDE_KEY) ?? '{}') as { customData: Record<string, object> };
    expect(aside.customData.gameCourseData).toMatchObject({ curId: '5' });
    expect(aside.customData.playerBaseData).toMatchObject({ gold: 100 });
  });
});

describe('a crash after any storage change of a launch', () => {
  // The danger is the order of writes. If the new login time were stored before the resets, a
  // crash in between would make the second launch see the same day and skip the reset, leaving
  // yesterday's rewards spent.
  it('on a new day leaves the old day or the whole reset: no daily reward stays spent', async () => {
    const seed = earlierDevice((gameData, write) => {
      gameData.gameCourseData.curId = 15;
      write('gameCourseData');
      gameData.homeMainData.passChapter = 3;
      write('homeMainData');
      gameData.playerBaseData.gold = 600;
      write('playerBaseData');
      gameData.signData.isTodaySign = true;
      write('signData');
      gameData.homeShopData.refreshNum = 2;
      write('homeShopData');
      gameData.cumulativeRewardData.receiveOnlineList = [1, 2];
      write('cumulativeRewardData');
      gameData.taskData.task1IsShowToday = true;
      write('taskData');
    });
    const changes = await crashAtEveryChange(seed, (storage, where) => {
      expect(storedSection(storage, 'signData')?.isTodaySign, where).toBe(false);
      expect(storedSection(storage, 'homeShopData')?.refreshNum, where).toBe(0);
      expect(storedSection(storage, 'cumulativeRewardData')?.receiveOnlineList, where).toEqual([]);
      expect(storedSection(storage, 'taskData')?.task1IsShowToday, where).toBe(false);
      expect(storedSection(storage, 'playerBaseData')?.gold, where).toBe(600);
      // Either launch may be the one whose login time is stored, depending on how far the first
      // got.
      expect([LAUNCH_MS, LAUNCH_MS + HOUR_MS], where).toContain(
        storedSection(storage, 'playerBaseData')?.lastLoginTime,
      );
      expect(storedSection(storage, 'homeMainData')?.passChapter, where).toBe(3);
    });
    // Guards the loop itself: a launch that stored almost nothing would leave hardly any crash
    // points to check.
    expect(changes).toBeGreaterThanOrEqual(8);
  });

  it('on a first launch never loses the player code once it is stored', async () => {
    await crashAtEveryChange(new MemoryStorage(), (next, where, scene, crashed) => {
      expect(scene, where).toBe('Game');
      const code = crashed.firstWritten(StroageKey.GameCode.k);
      // A null code means the crash came before the code was written; the second launch is then
      // free to make its own.
      if (code !== null) expect(next.getItem(StroageKey.GameCode.k), where).toBe(code);
      expect(MainData.Inst.gameData.playerBaseData.gold, where).toBe(100);
    });
  });

  it('during the wipe keeps the device entries and the wiped save', async () => {
    const seed = earlierDevice((gameData, write) => {
      gameData.gameCourseData.curId = 5;
      write('gameCourseData');
      gameData.playerBaseData.gold = 100;
      write('playerBaseData');
      // A new game also starts with 100 gold, so this prop is what tells the old save from a fresh
      // one.
      gameData.propData[1001] = 5;
      write('propData');
    });
    await crashAtEveryChange(seed, (storage, where, scene) => {
      expect(scene, where).toBe('Game');
      // Read through the storage of the second launch, which is still the current one; numbers
      // come back as text, hence `String`.
      for (const [desc, value] of DEVICE_ENTRIES) expect(StroageMgr.Inst.getString(desc), where).toBe(String(value));
      const aside = JSON.parse(storage.getItem(ASIDE_KEY) ?? '{}') as { customData?: Record<string, object> };
      expect(aside.customData?.playerBaseData, where).toMatchObject({ gold: 100 });
      expect(aside.customData?.propData, where).toEqual({ 1001: 5 });
      expect(storage.getItem('SysLanguage'), where).toBeNull();
    });
  });
});

/** Memory storage that refuses every write, as a full browser storage does; removals still work. */
class FullStorage extends MemoryStorage {
  isFull = true;

  override setItem(key: string, value: string): StorageWriteResult {
    // The refusal is a returned result, not a throw. As removals still work, a launch that removed
    // the old save without checking this result would lose its text.
    return this.isFull ? { ok: false, error: 'quota exceeded' } : super.setItem(key, value);
  }
}

describe('a full storage', () => {
  it('keeps the text of an unreadable save where it is, and sets it aside once there is room', async () => {
    const storage = new FullStorage();
    storage.isFull = false;
    // JSON cut off in the middle, so it cannot be parsed. It is planted while there is room,
    // before the storage turns full.
    storage.setItem(SAVE_FILE_NAME, '{"customData": {"playerBaseData": {"gold": 900');
    storage.isFull = true;
    expect(await launchOn(storage)).toBe('Game');
    expect(storage.getItem(SAVE_FILE_NAME)).toBe('{"customData": {"playerBaseData": {"gold": 900');

    storage.isFull = false;
    MainData.Inst.isGameOver = false;
    // With room again, one save does both: the old text moves to the aside key and the new game,
    // with 100 gold instead of 900, takes its place.
    MainData.Inst.saveGame();
    expect(storage.getItem(ASIDE_KEY)).toBe('{"customData": {"playerBaseData": {"gold": 900');
    expect(storedSection(storage, 'playerBaseData')?.gold).toBe(100);
  });
});
