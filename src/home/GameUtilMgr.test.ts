/*
 * Checks the chest opening behind `checkBoxRetrunAwards` and the server clock, both through the
 * shared `GameUtilMgr.Inst`. Each test starts on fresh storage with the shipped tables; chest
 * tests that need odd data swap in tables of their own before opening anything. Console warnings
 * are captured there and often counted, since bad data is expected to be skipped with a warning.
 * The clock tests replace or watch the HTTP request, let its promise settle, then step the
 * director by hand, so no real time passes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildEDataText } from '../bundles/res_json/edataText';
import type { EData } from '../data/eData/EData';
import { parseEData } from '../data/eData/parseEData';
import { freshStorage, launchGame, makeEData } from '../data/testing/saveTestKit';
import { director } from '../engine/core/director/Director';
import { setRandomSeed } from '../engine/core/random/random';
import { Scene } from '../engine/core/scene/Scene';
import { HttpRequest, NETWORK_CLOSED_REASON, type ServerReply } from '../platform/network/HttpRequest';
import { GameUtilMgr, SERVER_TIME_PATH } from './GameUtilMgr';
import type { AwardEntry } from './reward/rewardTypes';

/**
 * Parsed once and shared by the tests, so it must not be changed in place; tests needing other
 * tables assign a new object instead.
 */
const shipped = parseEData(buildEDataText(), 'GameUtilMgr test') as EData;
/**
 * Text, because the merged entries carry their ids as strings and `includes` compares strictly.
 */
const GREEN_SHARDS = ['1001', '1002', '1005'];

beforeEach(() => {
  freshStorage();
  launchGame().edata = shipped;
});

afterEach(() => {
  // The reset runs the hook that forgets the manager, so the next test gets a new one with the
  // clock at 0 and no tick. Without it a clock test would inherit the time and the `isTicking`
  // flag of the one before.
  director.reset();
  vi.restoreAllMocks();
});

const open = (list: readonly AwardEntry[]): AwardEntry[] => GameUtilMgr.Inst.checkBoxRetrunAwards(list);
const total = (list: readonly AwardEntry[]): number => list.reduce((sum, e) => sum + e.num, 0);

describe('checkBoxRetrunAwards', () => {
  let warnings: unknown[][] = [];
  beforeEach(() => {
    warnings = [];
    // One element is kept per call, so the length of `warnings` is the number of warnings.
    vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => warnings.push(args));
  });

  it('opens chests, merges equal items and lists them by ascending id as text', () => {
    setRandomSeed(7);
    // The two entries of item 2 stand apart on purpose: 50 + 30 must come out as one entry of 80.
    const result = open([
      { id: 2, num: 50 },
      { id: 104, num: 2 },
      { id: 2, num: 30 },
    ]);
    expect(result[0]).toEqual({ id: '2', num: 80 });
    // Two random chests give one shard entry of 2 or two entries of 1, so only the membership and
    // the sum are checked, not the number of entries.
    const shards = result.slice(1);
    expect(shards.every((e) => GREEN_SHARDS.includes(e.id as string))).toBe(true);
    expect(total(shards)).toBe(2);
    const ids = result.map((e) => Number(e.id));
    // The copy matters: `sort` works in place, and sorting `ids` itself would compare the array
    // with itself and pass in any order.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
  });

  it('gives the fixed content once per chest', () => {
    // Chest 101 holds 100 of item 2, so three chests give 3 × 100 = 300.
    expect(open([{ id: 101, num: 3 }])).toEqual([{ id: '2', num: 300 }]);
  });

  it('picks every random chest on its own, merging picks that agree', () => {
    // Holds the entry counts seen over 40 seeds: 1 when both chests picked the same shard, 2 when
    // they differed. Sharing one pick between the chests would never give 2, and leaving equal
    // picks unmerged would never give 1.
    const shapes = new Set<number>();
    for (let seed = 1; seed <= 40; seed++) {
      setRandomSeed(seed);
      const result = open([{ id: 104, num: 2 }]);
      expect(total(result)).toBe(2);
      shapes.add(result.length);
    }
    expect(shapes).toEqual(new Set([1, 2]));
  });

  it('leaves the given list as it was', () => {
    const list = [
      { id: 104, num: 2 },
      { id: 1, num: 5, noSave: true },
    ];
    // A deep copy, so a change inside an entry is caught as well as a change to the list.
    const copy = structuredClone(list);
    open(list);
    expect(list).toEqual(copy);
  });

  // Even entries that pass through get their id turned into text, and `noSave` stays on the
  // granted ones. The last case shows that the mark keeps 4 and 6 of the same item from becoming
  // 10.
  it.each([
    ['an item missing from dataitem', [{ id: 9999, num: 3 }], [{ id: '9999', num: 3 }]],
    ['an entry already granted', [{ id: 1001, num: 4, noSave: true }], [{ id: '1001', num: 4, noSave: true }]],
    [
      'a granted and an ungranted entry of one item',
      [
        { id: 1, num: 4, noSave: true },
        { id: 1, num: 6 },
      ],
      [
        { id: '1', num: 4, noSave: true },
        { id: '1', num: 6 },
      ],
    ],
  ])('passes %s', (_, list, expected) => {
    expect(open(list)).toEqual(expected);
  });

  // In `_5|7_` the first pair has no id and the second no count, so nothing is left to pick from.
  it.each([
    ['a chest of another type', { id: 900, itemID: 900, type: 3, reward: '2_10', weight: '0', num: 1 }],
    [
      'a random chest whose pairs are all empty',
      { id: 900, itemID: 900, type: 2, reward: '_5|7_', weight: '1|1', num: 1 },
    ],
  ])('gives nothing for %s', (_, box) => {
    useOddChest(box);
    expect(open([{ id: 900, num: 2 }])).toEqual([]);
  });

  // Only the middle pair is complete, which makes the pick certain without a seed: `08_3` with
  // weight `09` reads as 3 of item 8. Pairs and weights match by position, so the empty first pair
  // still uses up the first weight. One warning is expected although two pairs are unusable.
  it('reads a random chest as base-10 integers, skipping empty pairs', () => {
    useTables({
      dataitem: shipped.dataitem,
      databox: { 104: { id: 104, itemID: 104, type: 2, reward: '|08_3|1002_', weight: '5|09|5', num: 1 } },
    });
    expect(open([{ id: 104, num: 1 }])).toEqual([{ id: '8', num: 3 }]);
    expect(warnings).toHaveLength(1);
  });

  // Entries merge by item and mark together. In the second case 3 + 4 become 7 while the granted 2
  // stays apart, and in the third the two chests give 2 × 100 with the mark of their entry. Two
  // entries of one item stand in the order in which their marks first came.
  it.each<[string, AwardEntry[], AwardEntry[]]>([
    [
      'two granted entries of one item',
      [
        { id: 1001, num: 2, noSave: true },
        { id: 1001, num: 3, noSave: true },
      ],
      [{ id: '1001', num: 5, noSave: true }],
    ],
    [
      'a granted entry between two ungranted ones, by ascending id',
      [
        { id: 1001, num: 2, noSave: true },
        { id: 2, num: 5 },
        { id: 1001, num: 3 },
        { id: 1001, num: 4 },
      ],
      [
        { id: '2', num: 5 },
        { id: '1001', num: 2, noSave: true },
        { id: '1001', num: 7 },
      ],
    ],
    [
      'a granted chest beside ungranted gems: the contents carry the mark',
      [
        { id: 2, num: 30 },
        { id: 101, num: 2, noSave: true },
      ],
      [
        { id: '2', num: 30 },
        { id: '2', num: 200, noSave: true },
      ],
    ],
  ])('merges only entries of one item and one mark: %s', (_, list, expected) => {
    expect(open(list)).toEqual(expected);
  });

  it.each<[string, AwardEntry[], AwardEntry[]]>([
    [
      'an entry with no finite count',
      [
        { id: 2, num: Number.NaN },
        { id: 2, num: 30 },
        { id: 104, num: Number.POSITIVE_INFINITY },
      ],
      [{ id: '2', num: 30 }],
    ],
    ['an entry with a negative count', [{ id: 1, num: -5 }], []],
  ])('leaves out %s with a warning each', (_, list, expected) => {
    expect(open(list)).toEqual(expected);
    // Nothing merges in these lists, so the difference in length is the number of dropped entries:
    // 3 − 1 = 2, then 1 − 0 = 1.
    expect(warnings).toHaveLength(list.length - expected.length);
  });

  // Each reward keeps `3_5` as its one usable pair, so both chests must give it: 2 × 5 = 10. The
  // warning is expected once, not once per chest opened.
  it.each([
    ['a pair of three pieces', '2_10_1|3_5', '1|1'],
    ['a pair with a count that is no positive number', '2_-5|3_5', '1|1'],
    ['a pair with an id that is no number', 'gem_10|3_5', '1|1'],
    ['a pair with no weight', '3_5|2_10', '1'],
    ['a pair with a weight that is no number', '2_10|3_5', 'x|1'],
  ])('opens a random chest without %s, with one warning', (_, reward, weight) => {
    useOddChest({ id: 900, itemID: 900, type: 2, reward, weight, num: 1 });
    expect(open([{ id: 900, num: 2 }])).toEqual([{ id: '3', num: 10 }]);
    expect(warnings).toHaveLength(1);
  });
});

function useTables(tables: Parameters<typeof makeEData>[0]): void {
  // Call this before `open`, which reads the running game's tables at the moment of the call.
  launchGame().edata = makeEData(tables);
}

/** The shipped items with chest 900 added, whose only databox entry is `box`. */
function useOddChest(box: EData['databox'][string]): void {
  // The chest needs an item row too, since an entry missing from `dataitem` is passed on unopened.
  useTables({
    dataitem: {
      ...shipped.dataitem,
      900: { id: 900, name: 'Odd', type: 3, des: '', qulity: 2, icon: 'x', stage: 0 },
    },
    databox: { 900: box },
  });
}

describe('the server clock', () => {
  // The time sits inside `data`, where `getCurrentTime` looks for it.
  const reply = (time: number): ServerReply => ({ code: 200, msg: '', data: { time } });
  // `setImmediate` fires after the pending promise callbacks, so the handlers of a settled request
  // have run once this resolves.
  const settle = () => new Promise<void>((resolve) => setImmediate(resolve));
  const runSeconds = (s: number) => {
    // Steps 60 frames per second of game time, which drives the scheduler behind the clock.
    for (let i = 0; i < s * 60; i++) director.step(1 / 60);
  };

  beforeEach(() => director.runScene(new Scene('Home')));

  it('keeps 0 and warns when the request fails', async () => {
    // A spy without a replacement still calls the real request, which fails here with the
    // closed-network reason.
    const request = vi.spyOn(HttpRequest.inst, 'request');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error');
    const cb = vi.fn();
    GameUtilMgr.Inst.getCurrentTime(cb);
    await settle();
    expect(request).toHaveBeenCalledWith('GET', SERVER_TIME_PATH);
    expect(warn).toHaveBeenCalledWith(`请求失败：${NETWORK_CLOSED_REASON}`);
    expect(error).not.toHaveBeenCalled();
    expect(cb).toHaveBeenCalledWith(null);
    runSeconds(2);
    // The tick starts only after a valid reply, so two seconds of frames add nothing.
    expect(GameUtilMgr.Inst.curentTimer).toBe(0);
  });

  it('sets the clock from a reply and ticks it every second, across scene changes', async () => {
    vi.spyOn(HttpRequest.inst, 'request').mockResolvedValue(reply(5000));
    const cb = vi.fn();
    GameUtilMgr.Inst.getCurrentTime(cb);
    await settle();
    expect(cb).toHaveBeenCalledWith(reply(5000));
    expect(GameUtilMgr.Inst.curentTimer).toBe(5000);
    runSeconds(1);
    expect(GameUtilMgr.Inst.curentTimer).toBe(6000);
    // The tick belongs to the shared scheduler and to no scene node, so it outlives the change:
    // 6000 + 2 × 1000 = 8000.
    director.runScene(new Scene('Game'));
    runSeconds(2);
    expect(GameUtilMgr.Inst.curentTimer).toBe(8000);
  });

  it('only sets the clock on a later reply', async () => {
    const request = vi.spyOn(HttpRequest.inst, 'request').mockResolvedValue(reply(5000));
    GameUtilMgr.Inst.getCurrentTime();
    await settle();
    request.mockResolvedValue(reply(90_000));
    GameUtilMgr.Inst.getCurrentTime();
    await settle();
    expect(GameUtilMgr.Inst.curentTimer).toBe(90_000);
    // A second tick started by the later reply would add 6 seconds here and give 96,000;
    // `isTicking` keeps it to one.
    runSeconds(3);
    expect(GameUtilMgr.Inst.curentTimer).toBe(93_000);
  });
});
