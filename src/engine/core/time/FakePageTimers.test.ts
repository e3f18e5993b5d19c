/*
 * Checks the fake page clock by scheduling callbacks, moving time with `advance` and comparing
 * what ran with what was expected. Callbacks made by `record` log a label together with the ms
 * since the start, so one list shows both order and timing. Console warnings and errors go to
 * silent spies that are renewed for each test, which lets a test count the messages it causes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_FAKE_START_MS, FakePageTimers } from './FakePageTimers';

const START_MS = 1_000_000;

/**
 * Gives each test its own clock and log. `record` reads `now()` when the callback runs, not when
 * it is scheduled, so an entry such as `b1@20` shows the time the callback itself saw.
 */
function makeTimers(): { timers: FakePageTimers; fired: string[]; record: (label: string) => () => void } {
  const timers = new FakePageTimers({ startMs: START_MS });
  const fired: string[] = [];
  const record = (label: string) => () => {
    fired.push(`${label}@${timers.now() - START_MS}`);
  };
  return { timers, fired, record };
}

describe('FakePageTimers', () => {
  let warn: ReturnType<typeof vi.spyOn>;
  let error: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    error = vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    warn.mockRestore();
    error.mockRestore();
  });

  it('starts at the given epoch, or the default one', () => {
    expect(new FakePageTimers({ startMs: 42 }).now()).toBe(42);
    expect(new FakePageTimers().now()).toBe(DEFAULT_FAKE_START_MS);
  });

  it('moves time only through advance', () => {
    const { timers } = makeTimers();
    timers.advance(250);
    timers.advance(0);
    expect(timers.now()).toBe(START_MS + 250);
  });

  it('fires due timers in time order, ties in scheduling order, each at its own time', () => {
    const { timers, fired, record } = makeTimers();
    timers.setTimeout(record('c'), 30);
    timers.setTimeout(record('a'), 10);
    timers.setTimeout(record('b1'), 20);
    timers.setTimeout(record('b2'), 20);
    // Due 1 ms past the target of 30, so it is the one timer still pending below, while `c`, due
    // at exactly 30, fires.
    timers.setTimeout(record('late'), 31);
    timers.advance(30);
    expect(fired).toEqual(['a@10', 'b1@20', 'b2@20', 'c@30']);
    expect(timers.pendingCount()).toBe(1);
  });

  it('keeps firing timers across several advances', () => {
    const { timers, fired, record } = makeTimers();
    timers.setTimeout(record('t'), 100);
    timers.advance(60);
    expect(fired).toEqual([]);
    timers.advance(40);
    expect(fired).toEqual(['t@100']);
  });

  it('repeats an interval within one advance', () => {
    const { timers, fired, record } = makeTimers();
    timers.setInterval(record('i'), 25);
    // The due time moves on by 25 at each firing, so a single advance finds the interval again at
    // 50, 75 and 100. It then waits for 125 and still counts as pending.
    timers.advance(100);
    expect(fired).toEqual(['i@25', 'i@50', 'i@75', 'i@100']);
    expect(timers.pendingCount()).toBe(1);
  });

  it('lets an interval clear itself from its own callback', () => {
    const { timers } = makeTimers();
    let count = 0;
    const id = timers.setInterval(() => {
      count++;
      // `id` is already assigned here, because callbacks run only inside `advance`. By the third
      // run at 30 the interval has been rescheduled for 40, and clearing it removes that entry.
      if (count === 3) timers.clearInterval(id);
    }, 10);
    timers.advance(1000);
    expect(count).toBe(3);
    expect(timers.pendingCount()).toBe(0);
  });

  it('cancels cleared timers and ignores unknown ids', () => {
    const { timers, fired, record } = makeTimers();
    const t = timers.setTimeout(record('t'), 10);
    const i = timers.setInterval(record('i'), 10);
    timers.clearTimeout(t);
    // Clears an interval through `clearTimeout` on purpose: both kinds share one set of ids, so
    // either call cancels either kind.
    timers.clearTimeout(i);
    timers.clearInterval(12345);
    timers.advance(100);
    expect(fired).toEqual([]);
  });

  it('gives unique ids of 1 or more', () => {
    const { timers } = makeTimers();
    const ids = [timers.setTimeout(() => {}, 0), timers.setInterval(() => {}, 5), timers.setTimeout(() => {}, 1)];
    expect(Math.min(...ids)).toBeGreaterThanOrEqual(1);
    expect(new Set(ids).size).toBe(3);
  });

  it('fires timers scheduled by a callback when they fall due in the same advance', () => {
    const { timers, fired, record } = makeTimers();
    timers.setTimeout(() => {
      record('outer')();
      // The clock reads 10 here, so `now` is due at 10 and runs ahead of `other` at 20, `inner`
      // falls due at 25, and `beyond` at 110 outlasts the advance to 50.
      timers.setTimeout(record('inner'), 15);
      timers.setTimeout(record('now'), 0);
      timers.setTimeout(record('beyond'), 100);
    }, 10);
    timers.setTimeout(record('other'), 20);
    timers.advance(50);
    expect(fired).toEqual(['outer@10', 'now@10', 'other@20', 'inner@25']);
    expect(timers.pendingCount()).toBe(1);
  });

  it('logs a throwing callback and still runs the others', () => {
    const { timers, fired, record } = makeTimers();
    timers.setTimeout(() => {
      throw new Error('boom');
    }, 10);
    timers.setTimeout(record('after'), 20);
    // The throw is caught around the single callback, so it does not leave `advance` and the timer
    // at 20 still gets its turn.
    timers.advance(30);
    expect(fired).toEqual(['after@20']);
    expect(error).toHaveBeenCalledOnce();
  });

  it('clears an interval that throws', () => {
    const { timers } = makeTimers();
    let count = 0;
    timers.setInterval(() => {
      count++;
      throw new Error('boom');
    }, 10);
    // Long enough for ten runs, but the throw at 10 removes the interval, so the count stays at 1.
    timers.advance(100);
    expect(count).toBe(1);
    expect(timers.pendingCount()).toBe(0);
  });

  it.each([
    ['negative delay', -50],
    ['NaN delay', Number.NaN],
  ])('treats a %s as 0', (_label, delayMs) => {
    const { timers, fired, record } = makeTimers();
    timers.setTimeout(record('t'), delayMs);
    // An advance of 0 still fires what is due at the present moment, so a delay taken as 0 runs
    // without the clock moving.
    timers.advance(0);
    expect(fired).toEqual(['t@0']);
  });

  it('runs a 0 ms interval at the minimum interval instead of forever', () => {
    const { timers } = makeTimers();
    let count = 0;
    timers.setInterval(() => count++, 0);
    // The interval is raised to 1 ms, which gives runs at 1, 2, 3, 4 and 5.
    timers.advance(5);
    expect(count).toBe(5);
  });

  it('stops a timer that reschedules itself at 0 ms forever', () => {
    const { timers } = makeTimers();
    const again = (): void => {
      timers.setTimeout(again, 0);
    };
    timers.setTimeout(again, 0);
    // Each run adds another timer due at the same moment, so only the callback limit ends the
    // loop, with one console error. The clock is still set to the target afterwards, 10 ms on.
    timers.advance(10);
    expect(error).toHaveBeenCalledOnce();
    expect(timers.now()).toBe(START_MS + 10);
  });

  it.each([
    ['negative', -1],
    ['NaN', Number.NaN],
  ])('ignores advance by a %s amount', (_label, ms) => {
    const { timers } = makeTimers();
    timers.advance(ms);
    expect(timers.now()).toBe(START_MS);
    expect(warn).toHaveBeenCalledOnce();
  });

  it('ignores advance called from inside a callback', () => {
    const { timers } = makeTimers();
    timers.setTimeout(() => timers.advance(1000), 10);
    // The nested call at 10 is refused with a warning, so only the outer 20 ms count.
    timers.advance(20);
    expect(timers.now()).toBe(START_MS + 20);
    expect(warn).toHaveBeenCalledOnce();
  });
});
