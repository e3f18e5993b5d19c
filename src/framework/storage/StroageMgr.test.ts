/*
 * Checks the device-level storage wrapper: storing and reading values by kind, bad input, failed
 * writes, clearing, and the reset that runs on the first launch of a later day. The tests run over
 * an in-memory storage and a fake clock, both replaced before each test. Constructing a
 * `StroageMgr` stands for launching the game, so `launchOn` called twice in a test gives two
 * launches that share the same stored entries. Console output is captured, because the log lines
 * show whether a reset ran and the warnings are counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '../../engine/core/storage/MemoryStorage';
import { setStorage } from '../../engine/core/storage/storage';
import { FakePageTimers } from '../../engine/core/time/FakePageTimers';
import { setPageTimers } from '../../engine/core/time/timers';
import { Encrypt } from './Encrypt';
import type { StorageKeyDesc } from './StorageKeyDesc';
import { StroageMgr, WRITE_FAILURE_LOG_LIMIT } from './StroageMgr';

let storage: MemoryStorage;
let timers: FakePageTimers;
let logLines: unknown[];
let warn: ReturnType<typeof vi.spyOn>;

/** A launch at local time `hour` on the given local calendar day: a fresh wrapper over the same storage. */
function launchOn(year: number, month: number, day: number, hour = 9): StroageMgr {
  // `Date` counts months from 0, so the month is lowered by one: `launchOn(2025, 1, 2)` is 2
  // January, stored as 20250102. The parts are read as local time, matching the local date of the
  // reset.
  timers = new FakePageTimers({ startMs: new Date(year, month - 1, day, hour).getTime() });
  // The clock has to be in place before the wrapper is constructed, because the constructor
  // already compares today with the stored date.
  setPageTimers(timers);
  return new StroageMgr();
}

/**
 * Writes around `setValue` but still scrambles, so a read decodes exactly this text and the fault
 * under test lies in its content, not in its encoding.
 */
function storeRaw(key: string, text: string): void {
  storage.setItem(key, Encrypt.encrypt(text));
}

/**
 * `JSON.stringify` throws on a record that contains itself.
 */
function cyclicRecord(): Record<string, unknown> {
  const loop: Record<string, unknown> = {};
  loop.self = loop;
  return loop;
}

const desc = (k: string, v: unknown = null): StorageKeyDesc => ({ k, v });

// The storage is installed before a test launches anything, since a launch reads and writes
// entries at once. Only the first argument of a log call is kept.
beforeEach(() => {
  storage = new MemoryStorage();
  setStorage(storage);
  logLines = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => {
    logLines.push(line);
  });
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});

// The storage and the clock are global settings, so fresh ones replace those that a test filled or
// moved forward.
afterEach(() => {
  vi.restoreAllMocks();
  setStorage(new MemoryStorage());
  setPageTimers(new FakePageTimers());
});

describe('StroageMgr values', () => {
  it('stores the scrambled text form of a value', () => {
    const mgr = launchOn(2025, 1, 2);
    mgr.setValue(desc('three'), 'abc');
    expect(storage.getItem('three')).toBe('d%C3%C5');
  });

  // A text is stored as it is, without JSON quotes, so the number 42 and the text '42' would look
  // the same in storage. The kind comes from the getter used to read it. The default 'x' differs
  // from every expected text, so a lost entry cannot pass.
  it.each([
    ['a number', 1700000000000, '1700000000000'],
    ['a flag', true, 'true'],
    ['a text', 'default', 'default'],
    ['a Chinese text', '玩家😀', '玩家😀'],
    ['a record', { a: [1, '中'], b: null }, '{"a":[1,"中"],"b":null}'],
    ['a list', [3, 2, 1], '[3,2,1]'],
    ['null', null, 'null'],
  ])('stores %s as its text form', (_label, value, text) => {
    const mgr = launchOn(2025, 1, 2);
    mgr.setValue(desc('entry'), value);
    expect(storage.getItem('entry')).toBe(Encrypt.encrypt(text));
    expect(mgr.getString(desc('entry', 'x'))).toBe(text);
  });

  it('reads values back by kind', () => {
    const mgr = launchOn(2025, 1, 2);
    mgr.setValue(desc('n'), 42.5);
    mgr.setValue(desc('f'), false);
    mgr.setValue(desc('o'), { list: [1, 2], name: '车' });
    expect(mgr.getNumber(desc('n', 0))).toBe(42.5);
    expect(mgr.getBoolean(desc('f', true))).toBe(false);
    expect(mgr.getObject(desc('o'))).toEqual({ list: [1, 2], name: '车' });
  });

  // The default is converted to the getter's kind: 7 comes back as '7' from `getString`, and '12'
  // as 12 from `getNumber`.
  it.each([
    ['getString', (m: StroageMgr) => m.getString(desc('missing', 'default')), 'default'],
    ['getString of a number default', (m: StroageMgr) => m.getString(desc('missing', 7)), '7'],
    ['getNumber', (m: StroageMgr) => m.getNumber(desc('missing', 0)), 0],
    ['getNumber of a text default', (m: StroageMgr) => m.getNumber(desc('missing', '12')), 12],
    ['getBoolean', (m: StroageMgr) => m.getBoolean(desc('missing', true)), true],
    ['getObject', (m: StroageMgr) => m.getObject(desc('missing', { a: 1 })), { a: 1 }],
  ])('%s of a missing entry gives the default', (_label, read, expected) => {
    expect(read(launchOn(2025, 1, 2))).toEqual(expected);
  });

  // As a result an empty text cannot be told from a missing entry, and a caller gets the default
  // instead of ''.
  it('treats an empty stored text as not stored', () => {
    const mgr = launchOn(2025, 1, 2);
    mgr.setValue(desc('empty'), '');
    expect(mgr.getString(desc('empty', 'default'))).toBe('default');
    expect(mgr.getNumber(desc('empty', 3))).toBe(3);
  });

  // These names exist on the prototype of plain objects, so a lookup in one could find an
  // inherited member. The read before the write shows that nothing is found by accident.
  it.each(['__proto__', 'constructor', 'hasOwnProperty', 'toString'])('keeps %s as an ordinary key', (key) => {
    const mgr = launchOn(2025, 1, 2);
    expect(mgr.getString(desc(key, 'default'))).toBe('default');
    mgr.setValue(desc(key), 'code-1');
    expect(mgr.getString(desc(key, 'default'))).toBe('code-1');
  });
});

describe('StroageMgr bad input', () => {
  // Each read is done twice: the default must come back both times, but the warning must show
  // once, so an entry read often does not flood the console.
  it.each([
    ['getNumber', 'abc', (m: StroageMgr) => m.getNumber(desc('bad', 5)), 5],
    ['getBoolean', 'yes', (m: StroageMgr) => m.getBoolean(desc('bad', true)), true],
    ['getObject', '{"a":', (m: StroageMgr) => m.getObject(desc('bad', [])), []],
  ])('%s of corrupt text %j gives the default with one warning', (_label, text, read, expected) => {
    const mgr = launchOn(2025, 1, 2);
    storeRaw('bad', text);
    // Drops warnings from the launch, so the count below covers the two reads alone.
    warn.mockClear();
    expect(read(mgr)).toEqual(expected);
    expect(read(mgr)).toEqual(expected);
    expect(warn).toHaveBeenCalledOnce();
    expect(String(warn.mock.calls[0]?.[0])).toContain('"bad"');
  });

  it('reads text it never scrambled without failing', () => {
    const mgr = launchOn(2025, 1, 2);
    storage.setItem('foreign', '%zz{plain}');
    expect(typeof mgr.getString(desc('foreign', ''))).toBe('string');
    expect(mgr.getObject(desc('foreign', 'fallback'))).toBe('fallback');
  });

  // `JSON.stringify` gives undefined for the first two values and throws for the third. In these
  // cases `setValue` must report `ok` as false and leave the stored entry untouched.
  it.each([
    ['undefined', undefined],
    ['a function', () => 1],
    ['a cyclic record', cyclicRecord()],
  ])('refuses %s with a warning and keeps the old value', (_label, value) => {
    const mgr = launchOn(2025, 1, 2);
    mgr.setValue(desc('kept'), 'old');
    warn.mockClear();
    expect(mgr.setValue(desc('kept'), value).ok).toBe(false);
    expect(warn).toHaveBeenCalled();
    expect(mgr.getString(desc('kept', ''))).toBe('old');
  });

  it('reports a failed write and keeps the old value', () => {
    // The limit leaves room for the launch's own entries and a short text, while 500 characters
    // can never fit. The new storage must be set before `launchOn`, or the launch would write to
    // the old one.
    storage = new MemoryStorage({ quotaChars: 200 });
    setStorage(storage);
    const mgr = launchOn(2025, 1, 2);
    mgr.setValue(desc('big'), 'small');
    warn.mockClear();
    expect(mgr.setValue(desc('big'), 'x'.repeat(500))).toEqual({ ok: false, error: 'quota exceeded' });
    expect(warn).toHaveBeenCalledOnce();
    expect(mgr.getString(desc('big', ''))).toBe('small');
  });

  // Fifty failures give just `WRITE_FAILURE_LOG_LIMIT` warnings. The good write starts the count
  // afresh, so the next failure adds one more.
  it('caps the warnings of a write that keeps failing, and lets them show again after a good write', () => {
    storage = new MemoryStorage({ quotaChars: 200 });
    setStorage(storage);
    const mgr = launchOn(2025, 1, 2);
    warn.mockClear();
    for (let i = 0; i < 50; i++) mgr.setValue(desc('big'), 'x'.repeat(500));
    expect(warn).toHaveBeenCalledTimes(WRITE_FAILURE_LOG_LIMIT);
    mgr.setValue(desc('big'), 'small');
    mgr.setValue(desc('big'), 'x'.repeat(500));
    expect(warn).toHaveBeenCalledTimes(WRITE_FAILURE_LOG_LIMIT + 1);
  });
});

describe('StroageMgr.clear', () => {
  // One entry is written straight to the storage, which shows that `clear` also removes entries
  // the wrapper did not write. The date has to survive, because a launch without it would count as
  // a first one and reset the day again.
  it('empties the storage but keeps the last reset date', () => {
    const mgr = launchOn(2025, 3, 4);
    mgr.setValue(desc('game_code'), '1741050000000123');
    storage.setItem('QZ_Korvex_GameSave', '{}');
    mgr.clear();
    expect(storage.keys()).toEqual(['LastResetDate']);
    expect(mgr.getNumber(desc('LastResetDate', 0))).toBe(20250304);
  });
});

describe('StroageMgr.Inst', () => {
  it('is created once', () => {
    expect(StroageMgr.Inst).toBe(StroageMgr.Inst);
  });
});

describe('daily reset', () => {
  // The defaults differ from what a reset writes (0 against 1, false against true, -1 against 0),
  // so an entry that was never written shows up as a wrong value.
  const read = (mgr: StroageMgr) => ({
    lastResetDate: mgr.getNumber(desc('LastResetDate', 0)),
    shareButton: mgr.getNumber(desc('show_daily_share_btn', 0)),
    canSign: mgr.getBoolean(desc('game_is_day_canSign', false)),
    canAdvanceSign: mgr.getBoolean(desc('game_is_day_canAdvanceSign', false)),
    signCount: mgr.getNumber(desc('game_sign_count', -1)),
  });

  /** Marks the day's entries as used, as the sign-in screens of other editions would. */
  function useToday(mgr: StroageMgr): void {
    // These are the opposites of the reset values, so a later read tells whether another reset has
    // run.
    mgr.setValue(desc('show_daily_share_btn'), 0);
    mgr.setValue(desc('game_is_day_canSign'), false);
    mgr.setValue(desc('game_is_day_canAdvanceSign'), false);
  }

  // The line '重置' is logged when the reset runs, so later tests look for it. The sign-in count is
  // checked in raw storage too, to show that 0 is really written.
  it('runs on the first launch and stores today', () => {
    const mgr = launchOn(2025, 1, 2);
    expect(logLines).toEqual(['--StroageMgr_constructor', '重置']);
    expect(read(mgr)).toEqual({
      lastResetDate: 20250102,
      shareButton: 1,
      canSign: true,
      canAdvanceSign: true,
      signCount: 0,
    });
    expect(storage.getItem('game_sign_count')).toBe(Encrypt.encrypt('0'));
  });

  // Hours 0 and 23 are the two ends of one calendar day, so nearly a full day passes without a
  // reset.
  it('does not run again on the same day', () => {
    useToday(launchOn(2025, 1, 2, 0));
    logLines.length = 0;
    const mgr = launchOn(2025, 1, 2, 23);
    expect(logLines).toEqual(['--StroageMgr_constructor']);
    expect(read(mgr)).toMatchObject({ lastResetDate: 20250102, shareButton: 0, canSign: false });
  });

  // One hour lies between the launches, so the calendar date decides and not the time passed. The
  // log is not emptied in between, hence two resets.
  it('runs again on the first launch of a later day', () => {
    useToday(launchOn(2025, 1, 2, 23));
    const mgr = launchOn(2025, 1, 3, 0);
    expect(logLines.filter((line) => line === '重置')).toHaveLength(2);
    expect(read(mgr)).toMatchObject({ lastResetDate: 20250103, shareButton: 1, canSign: true, canAdvanceSign: true });
  });

  // Two hours after 23:00 it is 01:00 on the 3rd, yet the open wrapper still shows the 2nd,
  // because the date is checked at construction.
  it('waits for the next launch when a launch stays open past midnight', () => {
    const mgr = launchOn(2025, 1, 2, 23);
    useToday(mgr);
    timers.advance(2 * 60 * 60 * 1000);
    expect(read(mgr)).toMatchObject({ lastResetDate: 20250102, canSign: false });
    // Constructed directly, because `launchOn` would replace the clock that was just moved
    // forward.
    expect(read(new StroageMgr())).toMatchObject({ lastResetDate: 20250103, canSign: true });
  });

  // The stored 20250103 is greater than 20250102, so no reset runs and the later date stays.
  // Setting the clock back and forth within these days therefore earns no second reset.
  it('does not run when the clock is set back to an earlier day', () => {
    useToday(launchOn(2025, 1, 3));
    logLines.length = 0;
    const mgr = launchOn(2025, 1, 2);
    expect(logLines).not.toContain('重置');
    expect(read(mgr)).toMatchObject({ lastResetDate: 20250103, canSign: false });
  });

  // The unreadable date counts as the default 0, which is earlier than any real day. The reset
  // then overwrites it, so the later read adds no second warning.
  it('repairs a corrupt last reset date by resetting', () => {
    storeRaw('LastResetDate', 'garbage');
    const mgr = launchOn(2025, 1, 2);
    expect(warn).toHaveBeenCalledOnce();
    expect(read(mgr).lastResetDate).toBe(20250102);
  });

  // The count starts over once it has reached 7: 6 stays 6, while 7 and 12 become 0. The two
  // related entries are cleared in the same cases and otherwise kept.
  it.each([
    [0, 0, false],
    [3, 3, false],
    [6, 6, false],
    [7, 0, true],
    [12, 0, true],
  ])('with %i sign-ins the count becomes %i', (before, after, isCleared) => {
    const first = launchOn(2025, 1, 2);
    first.setValue(desc('game_sign_count'), before);
    first.setValue(desc('game_sign_InAdvanceCount'), [1, 2]);
    first.setValue(desc('game_sign_state_for_second'), { day: 3 });
    // The launch must fall on a later day than the first, or the reset that examines the count
    // would not run.
    const mgr = launchOn(2025, 1, 3);
    expect(mgr.getNumber(desc('game_sign_count', -1))).toBe(after);
    // The default 'missing' separates an entry stored as null, which reads as null, from one that
    // is not there.
    const lists = [
      mgr.getObject(desc('game_sign_InAdvanceCount', 'missing')),
      mgr.getObject(desc('game_sign_state_for_second', 'missing')),
    ];
    expect(lists).toEqual(isCleared ? [null, null] : [[1, 2], { day: 3 }]);
  });
});
