/*
 * Drives the item and currency methods through a launched MainData over in-memory storage, and
 * checks four effects of a change: the value in gameData, the stored section, the director events
 * and the calls to the registered hooks. Each test starts from fresh storage, a fixed clock and a
 * fixed seed. Event recording and write counting begin when their helper is called, so setup
 * changes belong before that call. The last two groups cover the one-time data of a new player and
 * the device identity.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../engine/core/director/Director';
import { setRandomSeed } from '../../engine/core/random/random';
import type { MemoryStorage } from '../../engine/core/storage/MemoryStorage';
import { StroageMgr } from '../../framework/storage/StroageMgr';
import { EventName } from '../Constants';
import type { DataAnalytics } from '../hooks/DataAnalytics';
import type { HomeRedDots } from '../hooks/HomeRedDots';
import type { MainData } from '../MainData';
import { SAVE_FILE_NAME } from '../save/SaveStore';
import { clockAt, freshStorage, launchGame, localMs, makeEData, storedSection } from '../testing/saveTestKit';
import { USER_LOCAL_UNIQUE_ID, USER_OPEN_ID } from './identity';

let storage: MemoryStorage;
let data: MainData;
/**
 * Mapped over the keys of HomeRedDots, so a check added to that interface must also get a mock
 * here to compile.
 */
let redDots: { [K in keyof HomeRedDots]: ReturnType<typeof vi.fn<() => void>> };
let analytics: { trackEvent: ReturnType<typeof vi.fn>; report: ReturnType<typeof vi.fn> };

/** Director events of `names`, in the order they were sent, with their arguments. */
function recordEvents(...names: string[]): unknown[][] {
  const events: unknown[][] = [];
  // All names push into one array, which keeps the order between different events. Nothing sent
  // before this call is recorded, and the listeners stay until afterEach resets the director.
  for (const name of names) director.on(name, (...args: unknown[]) => events.push([name, ...args]));
  return events;
}

/** How many times the save entry is written from now on. */
function countSaveWrites(): { count: number } {
  const writes = { count: 0 };
  // The original method is bound before the spy replaces it; calling storage.setItem inside the
  // mock would recurse. Writes still reach the storage, so storedSection keeps working while they
  // are counted.
  const setItem = storage.setItem.bind(storage);
  vi.spyOn(storage, 'setItem').mockImplementation((key: string, value: string) => {
    // Other keys, such as the identity entries, pass through uncounted.
    if (key === SAVE_FILE_NAME) writes.count++;
    return setItem(key, value);
  });
  // Returned as an object so that the caller reads the current count later, not a copy of the
  // number 0.
  return writes;
}

function equipEntry(id: number, stageID: number, type1 = 2): Record<string, number> {
  return { id, stageID, type1 };
}

beforeEach(() => {
  storage = freshStorage();
  clockAt(localMs(2026, 5, 10, 9));
  setRandomSeed(7);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Mocked before the launch, so a warning during launchGame would count in the test that expects
  // exactly one.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  data = launchGame();
  redDots = { checkRoleViewHot: vi.fn(), checkEquipmentViewHot: vi.fn(), checkCarViewHot: vi.fn() };
  analytics = { trackEvent: vi.fn(), report: vi.fn() };
  // The hooks are registered on the MainData that launchGame returns, so calls made during the
  // launch do not reach these mocks.
  data.bindRedDots(redDots);
  data.bindAnalytics(analytics as DataAnalytics);
});

afterEach(() => {
  director.reset();
  vi.restoreAllMocks();
});

describe('currencies', () => {
  it('clamps coins at 0, stores at once and sends the requested change', () => {
    data.gameData.playerBaseData.gold = 30;
    const events = recordEvents(EventName.REFRESH_MONEY);
    // 30 - 50 is clamped to 0. The event and the analytics field `num` still carry the requested
    // -50, while before_num and after_num show the real change from 30 to 0.
    data.addProp(1, -50);
    expect(data.gameData.playerBaseData.gold).toBe(0);
    expect(storedSection(storage, 'playerBaseData')?.gold).toBe(0);
    expect(events).toEqual([[EventName.REFRESH_MONEY, -50]]);
    expect(analytics.trackEvent).toHaveBeenCalledWith('iteam_change', {
      item_id: 1,
      num: -50,
      before_num: 30,
      after_num: 0,
      change_type: 1,
      change_reason: '自动',
    });
  });

  it.each([
    [1, 'gold', EventName.REFRESH_MONEY],
    [2, 'diamond', EventName.REFRESH_DIAMOND],
    [3, 'power', EventName.REFRESH_POWER],
  ] as const)('stores item %i (%s) even when the caller defers the store', (itemId, field, event) => {
    const events = recordEvents(event);
    // For items 1 to 3 addProp passes true to the currency update whatever its own write argument
    // says.
    data.addProp(itemId, 100, false);
    expect(storedSection(storage, 'playerBaseData')?.[field]).toBe(100);
    expect(events).toEqual([[event, 100]]);
    // Currencies live in playerBaseData and get no entry in propData, which is what getProp reads.
    expect(data.getProp(itemId)).toBe(0);
  });

  it('lets updateGold skip the store when asked', () => {
    const writes = countSaveWrites();
    // Called directly, updateGold respects its write argument; only the route through addProp
    // forces the store.
    data.updateGold(40, false);
    expect(data.gameData.playerBaseData.gold).toBe(40);
    expect(writes.count).toBe(0);
  });
});

describe('other items', () => {
  it('sets an absent item to the change without storing when deferred, and re-checks its tab', () => {
    const writes = countSaveWrites();
    const events = recordEvents(EventName.REFRESH_ITEM_INFO);
    // 1005 lies in the equipment shard range 1001 to 1012, so the change re-checks the equipment
    // tab.
    data.addProp(1005, 3, false);
    expect(data.getProp(1005)).toBe(3);
    expect(writes.count).toBe(0);
    expect(events).toEqual([[EventName.REFRESH_ITEM_INFO, 3]]);
    expect(redDots.checkEquipmentViewHot).toHaveBeenCalledTimes(1);
  });

  it('spends the last Video Ticket and sends both refresh events', () => {
    data.addProp(4, 1);
    // Recording starts after the ticket is granted, so only the two events of the spending appear,
    // the general one first.
    const events = recordEvents(EventName.REFRESH_ITEM_INFO, EventName.REFRESH_FREE_AD_COIN);
    data.addProp(4, -1);
    expect(data.getProp(4)).toBe(0);
    expect(events).toEqual([
      [EventName.REFRESH_ITEM_INFO, -1],
      [EventName.REFRESH_FREE_AD_COIN, -1],
    ]);
    // An item spent down to 0 keeps its entry instead of being deleted.
    expect(storedSection(storage, 'propData')).toEqual({ 4: 0 });
  });

  it('lets an item go below 0', () => {
    data.addProp(7, 2);
    // 2 - 5 gives -3; the clamp at 0 applies to currencies only.
    data.addProp(7, -5);
    expect(data.getProp(7)).toBe(-3);
  });

  // The rows include both ends of the shard range, 1001 and 1012, and 1013 just past it; null
  // means that no tab is checked.
  it.each([
    [6, 'checkRoleViewHot'],
    [1001, 'checkEquipmentViewHot'],
    [1012, 'checkEquipmentViewHot'],
    [5, 'checkCarViewHot'],
    [2001, 'checkCarViewHot'],
    [2002, 'checkCarViewHot'],
    [7, null],
    [1013, null],
  ] as const)('item %i re-checks %s', (itemId, check) => {
    data.addProp(itemId, 1);
    // Goes through all three checks, so a wrong extra call fails as well as a missing one; the
    // name labels the failure.
    for (const name of Object.keys(redDots) as (keyof HomeRedDots)[]) {
      expect(redDots[name], name).toHaveBeenCalledTimes(name === check ? 1 : 0);
    }
  });

  it('stores a reward list once, with its last entry', () => {
    const writes = countSaveWrites();
    data.addProp(1001, 1, false);
    data.addProp(1002, 2, false);
    // The deferred changes are already in memory, and this write stores the whole propData
    // section, so one write holds all three items.
    data.addProp(5, 3, true);
    expect(writes.count).toBe(1);
    expect(storedSection(storage, 'propData')).toEqual({ 5: 3, 1001: 1, 1002: 2 });
  });

  it('reads counts as whole numbers', () => {
    // Set directly to get a fraction into the data: getProp truncates 2.7 to 2, and the absent
    // item 9 reads as 0.
    data.gameData.propData['8'] = 2.7;
    expect(data.getProp(8)).toBe(2);
    expect(data.getProp(9)).toBe(0);
  });

  it('warns once and goes on without registered red-dot checks', () => {
    data.bindRedDots(null);
    data.addProp(6, 1);
    // The second change meets the same missing hook but adds no warning, and both counts are still
    // applied.
    data.addProp(6, 1);
    expect(data.getProp(6)).toBe(2);
    expect(console.warn).toHaveBeenCalledTimes(1);
  });

  it('ignores a change that is not a finite number', () => {
    // The check comes before any write, so not even an entry for 1001 is created; otherwise NaN
    // would stick, as any later sum with it is NaN again.
    data.addProp(1001, Number.NaN);
    data.addProp(1, Number.POSITIVE_INFINITY);
    expect(data.gameData.propData).toEqual({});
    expect(data.gameData.playerBaseData.gold).toBe(0);
  });
});

describe('silver', () => {
  it('changes without a clamp or a store and sends the refresh without argument', () => {
    const writes = countSaveWrites();
    const events = recordEvents(EventName.REFRESH_SILVER_COIN);
    data.updateSilverCoin(-4);
    expect(data.gameData.gameStateData.silverCoin).toBe(-4);
    expect(writes.count).toBe(0);
    // The record holds only the event name, because silver sends its refresh without the delta.
    expect(events).toEqual([[EventName.REFRESH_SILVER_COIN]]);
  });
});

describe('first-run data', () => {
  // Entries 1 to 6 are in stage 1 with type1 1 or 2 and are expected to unlock. Entry 7 has stage
  // 2, and 13 is in stage 1 but has type1 3; neither may appear.
  const dataequip = {
    1: equipEntry(1, 1),
    2: equipEntry(2, 1),
    3: equipEntry(3, 1, 1),
    4: equipEntry(4, 1),
    5: equipEntry(5, 1),
    6: equipEntry(6, 1),
    7: equipEntry(7, 2),
    13: equipEntry(13, 1, 3),
  };

  beforeEach(() => {
    // Runs after the outer beforeEach, so it replaces the tables of an already launched game;
    // parameter 21 is the text "60" and must arrive as the number 60.
    data.edata = makeEData({ datapara: { 21: { id: 21, des: '', num: '60' } }, dataequip });
  });

  it('gives the initial stamina and unlocks and deploys the equipment of reached chapters', () => {
    data.initPlayerData();
    const equip = data.gameData.homeEquipData;
    expect(data.gameData.playerBaseData).toMatchObject({ isNew: 1, power: 60 });
    expect(equip.unlockEqus).toEqual([1, 2, 3, 4, 5, 6]);
    expect(equip.combatEqus).toEqual([1, 2, 3, 4, 5, 6]);
    expect(equip.equipData).toEqual({
      1: { lv: 1 },
      2: { lv: 1 },
      3: { lv: 1 },
      4: { lv: 1 },
      5: { lv: 1 },
      6: { lv: 1 },
    });
    expect(storedSection(storage, 'homeEquipData')?.unlockEqus).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('does nothing a second time', () => {
    data.initPlayerData();
    // A second grant would put the stamina back to 60, so 5 surviving shows that it was skipped.
    data.gameData.playerBaseData.power = 5;
    const writes = countSaveWrites();
    data.initPlayerData();
    expect(data.gameData.playerBaseData.power).toBe(5);
    expect(writes.count).toBe(0);
  });

  it('deploys at most eight kinds', () => {
    data.gameData.homeMainData.passChapter = 1;
    // Ten entries of stage 1 all unlock, but only the first eight are deployed.
    data.edata = makeEData({
      datapara: { 21: { id: 21, des: '', num: '60' } },
      dataequip: Object.fromEntries([1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((id) => [id, equipEntry(id, 1)])),
    });
    data.initPlayerData();
    expect(data.gameData.homeEquipData.unlockEqus).toHaveLength(10);
    expect(data.gameData.homeEquipData.combatEqus).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });
});

describe('identity', () => {
  it('answers a too-long stored open id once, then makes a new one', () => {
    const wrapper = StroageMgr.Inst;
    // The 12-character id is returned once while the stored text becomes "undefine". The next call
    // treats that as no id and returns a new five-digit number, and later calls return the same id
    // as stored text.
    wrapper.setValue(USER_OPEN_ID, '123456789012');
    expect(data.getOpenId()).toBe('123456789012');
    expect(wrapper.getString(USER_OPEN_ID)).toBe('undefine');
    const id = data.getOpenId();
    expect(typeof id).toBe('number');
    expect(id).toBeGreaterThanOrEqual(10000);
    expect(id).toBeLessThanOrEqual(99999);
    expect(wrapper.getString(USER_OPEN_ID)).toBe(String(id));
    expect(data.getOpenId()).toBe(String(id));
  });

  it('makes the local unique id once', () => {
    const id = data.getLoceluniqueId();
    // Only digits and lower-case letters are allowed, and at least one character is required.
    expect(id).toMatch(/^[0-9a-z]+$/);
    expect(StroageMgr.Inst.getString(USER_LOCAL_UNIQUE_ID)).toBe(id);
    expect(data.getLoceluniqueId()).toBe(id);
  });

  it('reads the version state, "Debug" marking a debug device', () => {
    expect(data.getVersionState()).toBe('default');
    expect(data.isDebug).toBe(false);
    data.setVersionState('Debug');
    expect(data.isDebug).toBe(true);
  });

  it('keeps dormant item entries in the save object', () => {
    const events = recordEvents(EventName.REFRESH_ITEM_INFO, EventName.REFRESH_BTN_FLAG);
    // Reading an absent entry gives zeros. These entries sit in myItemMap, apart from propData, so
    // id 3 here has nothing to do with stamina.
    expect(data.getItem(3)).toEqual({ num: 0, lv: 0 });
    data.updateItem(3, { num: 2, lv: 1 });
    expect(data.getItem(3)).toEqual({ num: 2, lv: 1 });
    expect(events).toEqual([[EventName.REFRESH_ITEM_INFO], [EventName.REFRESH_BTN_FLAG]]);
  });
});
