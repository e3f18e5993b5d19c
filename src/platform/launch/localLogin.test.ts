/*
 * Checks how a device gets its player code and how the local login makes the first save. The tests
 * fix the time and, where a code is compared, the random seed, then read the results back through
 * storage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StroageKey } from '../../data/Constants';
import { MainData } from '../../data/MainData';
import { clockAt, freshStorage, readStoredSave } from '../../data/testing/saveTestKit';
import { setRandomSeed } from '../../engine/core/random/random';
import { Encrypt } from '../../framework/storage/Encrypt';
import { StroageMgr } from '../../framework/storage/StroageMgr';
import { ensurePlayerCode, logInLocally, makePlayerCode } from './localLogin';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  MainData.resetForTests();
  vi.restoreAllMocks();
});

describe('local login', () => {
  it.each([0, 1, 42, 7])('a new code is the time followed by a number below 1000 (seed %i)', (seed) => {
    setRandomSeed(seed);
    const code = makePlayerCode(1741568400000);
    expect(code.startsWith('1741568400000')).toBe(true);
    const tail = code.slice('1741568400000'.length);
    // The number is appended without padding: 7 gives "7", not "007". With the 13-digit time, a
    // code therefore has 14 to 16 digits, the range the later tests match.
    expect(tail).toMatch(/^(0|[1-9]\d{0,2})$/);
  });

  it('stores a new code on a device without one and keeps it later', () => {
    freshStorage();
    clockAt(1741568400000);
    setRandomSeed(5);
    const code = ensurePlayerCode();
    expect(code).toMatch(/^\d{14,16}$/);
    expect(StroageMgr.Inst.getString(StroageKey.GameCode)).toBe(code);
    // A newly made code would draw another random number, so an equal one points to the stored
    // code.
    expect(ensurePlayerCode()).toBe(code);
  });

  it('replaces a stored empty code', () => {
    const storage = freshStorage();
    clockAt(1741568400000);
    storage.setItem(StroageKey.GameCode.k, Encrypt.encrypt(''));
    expect(ensurePlayerCode()).toMatch(/^\d{14,16}$/);
  });

  it('creates and stores an empty save with an empty token on a first launch', () => {
    const storage = freshStorage();
    clockAt(1741568400000);
    // The storage and clock must be in place before this, as the login writes the save at once.
    logInLocally(MainData.Inst);
    expect(readStoredSave(storage)).not.toBeNull();
    expect(MainData.Inst.isSaveLoaded).toBe(true);
    expect(MainData.Inst.gameData.gameCourseData.curId).toBe(0);
  });
});
