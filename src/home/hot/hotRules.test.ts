/*
 * Runs the red-dot rules of the home tabs on default save sections and the shipped tables, and
 * checks which dots light. A case names just what differs from a default record; `makeInput` lays
 * that over the defaults and answers item counts from a plain map. Console warnings are collected
 * afresh for every test, so the chapter cases can also require that the shipped tables are read
 * without complaint. The waves, prices and caps in the cases come from the shipped tables, so
 * changing those tables can change the expected results.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { EData } from '../../data/eData/EData';
import type { DataStageRewardConfig } from '../../data/eData/records/enemyStageActivityRecords';
import {
  createHomeCarData,
  createHomeEquipData,
  createHomeMainData,
  createHomeShopData,
  type HomeCarData,
  type HomeEquipData,
  type HomeMainData,
  type HomeShopData,
} from '../../data/save/homeSections';
import { shipped } from '../popups/homePopupsTestKit';
import { resetHotWarnings } from './hotCells';
import {
  type HotInput,
  type HotTables,
  homeViewDots,
  isCrewDotLit,
  isEquipmentDotLit,
  isGarageDotLit,
  isShopDotLit,
} from './hotRules';

interface Fixture {
  main?: Partial<HomeMainData>;
  equip?: Partial<HomeEquipData>;
  shop?: Partial<HomeShopData>;
  car?: Partial<HomeCarData>;
  props?: Record<number, number>;
  tables?: Partial<HotTables>;
}

/**
 * The merge is one level deep: a field given for a section, or a table given in `tables`, replaces
 * the default whole. A case that sets `carData` for one vehicle therefore owns no other.
 */
function makeInput({ main, equip, shop, car, props = {}, tables }: Fixture = {}): HotInput {
  return {
    record: {
      homeMainData: { ...createHomeMainData(), ...main },
      homeEquipData: { ...createHomeEquipData(), ...equip },
      homeShopData: { ...createHomeShopData(), ...shop },
      homeCarData: { ...createHomeCarData(), ...car },
    },
    tables: { ...shipped, ...tables },
    // Items a case doesn't mention count as 0, so a shard or wrench rule can't hold by accident.
    itemCount: (itemId) => props[itemId] ?? 0,
  };
}

/** Every chest of chapters 1 to `last` claimed, plus `extra`. */
function claimedUpTo(last: number, extra: Record<string, Record<string, number>> = {}) {
  const box: Record<string, Record<string, number>> = {};
  for (let chapter = 1; chapter <= last; chapter++) box[chapter] = { 1: 1, 2: 1, 3: 1 };
  // `extra` comes last, so a chapter named there replaces that chapter's chests instead of adding
  // to them.
  return { ...box, ...extra };
}

/** A chapter passed with nothing left to claim but what a case adds. */
function doneUpTo(passChapter: number, main: Partial<HomeMainData> = {}): Partial<HomeMainData> {
  // Five used sweeps exhaust the daily allowance and all chests of passed chapters are claimed,
  // which silences rules 2 and 3. A case that passes its own `rewardBox` must repeat
  // `claimedUpTo`, since its value replaces this one.
  return { passChapter, sweeping: 5, rewardBox: claimedUpTo(passChapter), ...main };
}

/** Round rewards of round 1 (chapter 7) and round 2 (chapter 13) claimed. */
const ROUNDS_1_2 = { 1: 1, 2: 1 };

let warnings: unknown[][];

beforeEach(() => {
  warnings = [];
  // The warning log lives as long as the module and reports a key once, so without this reset a
  // cell kind reported by one test would stay silent in the next.
  resetHotWarnings();
  vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => warnings.push(args));
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('chapter tab and round-reward button', () => {
  // A chest opens only when its wave is strictly below `passWave`: at 3 the wave-3 chest stays
  // shut, at 4 it opens, and at 7 the wave-6 chest follows. With 31 chapters passed there is no
  // chapter being played, so even `passWave` 99 lights nothing.
  it.each<[string, Partial<HomeMainData>, [boolean, boolean]]>([
    ['a new player', {}, [false, false]],
    ['chapter 1 passed, nothing claimed', { passChapter: 1 }, [true, false]],
    ['no sweeps left, chests of chapter 1 open', { passChapter: 1, sweeping: 5 }, [true, false]],
    ['sweeps left, every chest claimed', { passChapter: 1, sweeping: 4, rewardBox: claimedUpTo(1) }, [true, false]],
    ['chest waves 3|6|10 at passWave 3', doneUpTo(1, { passWave: 3 }), [false, false]],
    ['chest waves 3|6|10 at passWave 4', doneUpTo(1, { passWave: 4 }), [true, false]],
    [
      'the first chest claimed at passWave 4',
      doneUpTo(1, { passWave: 4, rewardBox: claimedUpTo(1, { 2: { 1: 1 } }) }),
      [false, false],
    ],
    [
      'passWave 7 after the first chest',
      doneUpTo(1, { passWave: 7, rewardBox: claimedUpTo(1, { 2: { 1: 1 } }) }),
      [true, false],
    ],
    ['the round reward of chapter 7 not yet reached', doneUpTo(6), [false, false]],
    ['the round reward of chapter 7 open', doneUpTo(7), [true, true]],
    ['the round reward of chapter 7 claimed', doneUpTo(7, { roundReward: { 1: 1 } }), [false, false]],
    ['round 2 open with round 1 claimed', doneUpTo(13, { roundReward: { 1: 1 } }), [true, true]],
    [
      'all chapters passed',
      doneUpTo(31, { passWave: 99, roundReward: { ...ROUNDS_1_2, 3: 1, 4: 1, 5: 1 } }),
      [false, false],
    ],
  ])('%s', (_, main, [isTabLit, isRoundLit]) => {
    expect(homeViewDots(makeInput({ main }))).toEqual({ isTabLit, isRoundLit });
    expect(warnings).toEqual([]);
  });

  it('reads malformed cells as not qualifying, with one warning per kind of cell', () => {
    const chapter = (id: number, cells: Partial<Record<keyof DataStageRewardConfig, unknown>>) =>
      ({ ...shipped.datastagerewardconfig[id], ...cells }) as DataStageRewardConfig;
    // Three entries keyed 1 to 3 make chapter 3 the last, so with one chapter passed the check
    // still gets to chapter 2 and its broken `boxWave`.
    const tables: Partial<EData> = {
      datastagerewardconfig: {
        1: chapter(1, { round: '1', roundReward: '2_10' }),
        2: chapter(2, { round: 'one', roundReward: '2_10', boxWave: '3|six|10' }),
        3: chapter(3, {}),
      },
      datapara: { ...shipped.datapara, 33: { id: 33, des: '', num: 'five' } },
    };
    const main = { passChapter: 1, passWave: 99, rewardBox: claimedUpTo(1) };
    // `passWave` 99 lies beyond both readable waves, 3 and 10, so an unlit tab shows that one bad
    // element keeps the whole list from lighting a chest.
    expect(homeViewDots(makeInput({ main, tables }))).toEqual({ isTabLit: false, isRoundLit: false });
    const texts = warnings.map(([message]) => String(message));
    // Chapters 1 and 2 both hold a bad `round`, but warnings are keyed by table and field, so the
    // second adds no message.
    expect(texts.filter((t) => t.includes('round'))).toHaveLength(1);
    expect(texts.some((t) => t.includes('datapara 33'))).toBe(true);
    expect(texts.some((t) => t.includes('boxWave'))).toBe(true);
  });
});

describe('equipment tab', () => {
  const full = (count: number) => Array.from({ length: count }, (_, k) => k + 1);
  const oneUnlocked = (lv: number) => ({ unlockEqus: [1], equipData: { 1: { lv } } });

  // The shard cases fill all six slots at chapter 0, because a free slot would light the tab
  // before any shards are looked at. Level 1 needs 5 shards of item 1001: 4 fail, 5 pass.
  it.each<[string, number, Partial<HomeEquipData>, Record<number, number>, boolean]>([
    ['a free slot of six', 0, { combatEqus: full(5) }, {}, true],
    ['six slots filled', 0, { combatEqus: full(6) }, {}, false],
    ['the seventh slot from chapter 2', 2, { combatEqus: full(6) }, {}, true],
    ['seven slots filled at chapter 3', 3, { combatEqus: full(7) }, {}, false],
    ['the eighth slot from chapter 4', 4, { combatEqus: full(7) }, {}, true],
    ['shards one short of level 2', 0, { combatEqus: full(6), ...oneUnlocked(1) }, { 1001: 4 }, false],
    ['shards for level 2', 0, { combatEqus: full(6), ...oneUnlocked(1) }, { 1001: 5 }, true],
    ['shards for level 15', 0, { combatEqus: full(6), ...oneUnlocked(14) }, { 1001: 4000 }, true],
    ['level 15, whatever its shards', 0, { combatEqus: full(6), ...oneUnlocked(15) }, { 1001: 1e9 }, false],
    ['shards of an equipment not unlocked', 0, { combatEqus: full(6) }, { 1001: 1e9 }, false],
  ])('%s', (_, passChapter, equip, props, expected) => {
    expect(isEquipmentDotLit(makeInput({ main: { passChapter }, equip, props }))).toBe(expected);
  });
});

describe('shop tab', () => {
  // Non-zero `mfNum` and `cdTime` rule out the free coin pack and the free chest, leaving the
  // daily slot to decide.
  const taken = { goldData: { videoNum: 0, mfNum: 1 }, boxData: { cdTime: 1, bigState: 0, level: 1, exp: 0 } };
  const slot = (freeNum: number) => ({ 1: { id: 5, num: 1, buyNum: 0, totalNum: 1, freeNum } });

  it.each<[string, Partial<HomeShopData>, boolean]>([
    ['the first start of a day', {}, true],
    ['the free chest due', { goldData: taken.goldData }, true],
    ['no daily offers yet', { ...taken, dailyData: {} }, true],
    ['the daily free take used', { ...taken, dailyData: slot(0) }, false],
    ['a daily free take left', { ...taken, dailyData: slot(1) }, true],
  ])('%s', (_, shop, expected) => {
    expect(isShopDotLit(makeInput({ shop }))).toBe(expected);
  });
});

describe('crew tab', () => {
  it.each([
    [0, false],
    [-1, false],
    [1, true],
  ])('%i summon stones light it: %s', (stones, expected) => {
    expect(isCrewDotLit(makeInput({ props: { 6: stones } }))).toBe(expected);
  });
});

describe('garage tab', () => {
  const bus = (lv: number, star: number) => ({ carData: { 1: { lv, star } } });

  // Needs and caps are picked by star, at index star - 1. At one star the cap is 20, so a level-20
  // bus can't use its wrenches; at nine stars level 179 still can, while shards no longer count.
  // Five shards unlock the tank, but once it is owned they fall short of its next star.
  it.each<[string, Partial<HomeCarData>, Record<number, number>, boolean]>([
    ['the bus with nothing', {}, {}, false],
    ['wrenches for the next level', {}, { 5: 100 }, true],
    ['wrenches at the level cap of one star', bus(20, 1), { 5: 100 }, false],
    ['shards for the next star', {}, { 2001: 10 }, true],
    ['nine stars, whatever the shards', bus(180, 9), { 2001: 1e9 }, false],
    ['nine stars, wrenches below the last cap', bus(179, 9), { 5: 260 }, true],
    ['the tank unlockable', {}, { 2002: 5 }, true],
    ['the tank one shard short', {}, { 2002: 4 }, false],
    [
      'the tank owned, short of its next star',
      { carData: { 1: { lv: 20, star: 1 }, 2: { lv: 0, star: 1 } } },
      { 2002: 5 },
      false,
    ],
    ['the bus not owned: "0" never unlocks', { carData: {} }, { 5: 1e9, 2001: 1e9 }, false],
  ])('%s', (_, car, props, expected) => {
    expect(isGarageDotLit(makeInput({ car, props }))).toBe(expected);
  });
});
