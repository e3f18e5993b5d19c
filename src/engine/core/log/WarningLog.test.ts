/*
 * Checks which messages `WarningLog` lets through to the console and which it holds back. Silent
 * spies stand in for the console methods, and the tests compare the recorded calls, and in places
 * the returned booleans, with what the limits allow. The cases cover the share of each key, the
 * cap on distinct keys, the count that both severities use, and clearing it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WarningLog } from './WarningLog';

// Puts the real console methods back, so no test inherits a silenced console.
afterEach(() => {
  vi.restoreAllMocks();
});

function spyWarn() {
  return vi.spyOn(console, 'warn').mockImplementation(() => {});
}

describe('WarningLog', () => {
  it('logs each key once by default, with its details', () => {
    const warn = spyWarn();
    const log = new WarningLog();
    const detail = { x: 1 };
    expect(log.warn('a', 'first a', detail)).toBe(true);
    expect(log.warn('a', 'second a')).toBe(false);
    expect(log.warn('b', 'first b')).toBe(true);
    expect(warn.mock.calls).toEqual([['first a', detail], ['first b']]);
  });

  it('logs a key up to timesPerKey times', () => {
    const warn = spyWarn();
    const log = new WarningLog({ timesPerKey: 3 });
    for (let i = 0; i < 5; i++) log.warn('range', `bad range ${i}`);
    expect(warn.mock.calls.map((c) => c[0])).toEqual(['bad range 0', 'bad range 1', 'bad range 2']);
  });

  it('goes quiet for new keys past maxKeys, while known keys keep their share', () => {
    const warn = spyWarn();
    const log = new WarningLog({ maxKeys: 2, timesPerKey: 2 });
    log.warn('a', 'a1');
    log.warn('b', 'b1');
    log.warn('c', 'c1');
    // 'a' was counted before the cap of 2 was reached, so its second message passes although the
    // new key 'c' was refused.
    log.warn('a', 'a2');
    expect(warn.mock.calls.map((c) => c[0])).toEqual(['a1', 'b1', 'a2']);
  });

  it('sends errors to console.error under the same keys', () => {
    const warn = spyWarn();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const log = new WarningLog();
    const err = new Error('boom');
    expect(log.error('hit', 'hit test threw', err)).toBe(true);
    // The error already used the single share of 'hit', so a warning under that key is refused.
    expect(log.warn('hit', 'again')).toBe(false);
    expect(error).toHaveBeenCalledWith('hit test threw', err);
    expect(warn).not.toHaveBeenCalled();
  });

  it('shows every key again after reset', () => {
    const warn = spyWarn();
    const log = new WarningLog({ maxKeys: 1 });
    log.warn('a', 'a');
    log.reset();
    log.warn('b', 'b');
    expect(warn.mock.calls.map((c) => c[0])).toEqual(['a', 'b']);
  });
});
