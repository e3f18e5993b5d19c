/*
 * Checks the unlock value read from `datapara`, with its fallback, and the rest countdown between
 * two plays of a mini-game. Times are passed in as numbers around a fixed `NOW`, so no clock is
 * faked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DataPara } from '../../data/eData/records/paraRecords';
import {
  formatMiniGameRest,
  isMiniGameReady,
  isMiniGameUnlocked,
  MINI_GAME_REST_MS,
  MINI_GAMES,
  miniGameLockedToast,
  miniGameRemainingS,
  miniGameUnlockValue,
} from './miniGameRules';

const para = (id: number, num: string): Record<string, DataPara> => ({ [id]: { id, des: '', num } });
/**
 * The cast only affects typing; the names rely on the order of `MINI_GAMES`.
 */
const [game1, game2, game3] = MINI_GAMES as [(typeof MINI_GAMES)[0], (typeof MINI_GAMES)[0], (typeof MINI_GAMES)[0]];
const NOW = Date.UTC(2025, 2, 10, 9);

afterEach(() => vi.restoreAllMocks());

describe('mini-game unlocks', () => {
  // The padded ' 0 ' still reads as 0, a valid value that must not fall back to the shipped 4.
  it.each([
    [game1, para(54, '2'), 2],
    [game2, para(55, '3'), 3],
    [game3, para(56, ' 0 '), 0],
  ])('game $game unlocks at its datapara value, read at each use', (entry, table, value) => {
    expect(miniGameUnlockValue(table, entry)).toBe(value);
    expect(isMiniGameUnlocked(value, value)).toBe(true);
    expect(isMiniGameUnlocked(value - 1, value)).toBe(false);
  });

  // The empty text needs its own case because `Number('')` is 0, which would unlock the game from
  // the start.
  it.each([
    ['missing', {}],
    ['not a number', para(54, 'two')],
    ['not whole', para(54, '1.5')],
    ['empty', para(54, '')],
  ])('keeps the shipped value when the entry is %s, saying so once', (_, table) => {
    // The message key includes the faulty text, so each case has a different key although the
    // module shares one warning log.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(miniGameUnlockValue(table, game1)).toBe(2);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('names the chapter to clear in its refusal', () => {
    expect(miniGameLockedToast(3)).toBe('Clear chapter 3, unlocked this gameplay!');
  });
});

describe('mini-game rest', () => {
  // Readiness needs strictly more than 1800 s, so at exactly that age the game still rests while
  // reading 00:00. A stamp 60 s ahead leaves 1800 + 60 = 1860 s, shown as 31:00.
  it.each([
    ['never played', true, 0, null],
    ['just back', false, NOW - 60_000, '29:00'],
    ['at exactly the rest time', false, NOW - MINI_GAME_REST_MS, '00:00'],
    ['one second later', true, NOW - MINI_GAME_REST_MS - 1000, null],
    ['with a stamp ahead of the clock', false, NOW + 60_000, '31:00'],
    ['with a stamp far ahead', false, NOW + 3_600_000, '90:00'],
  ])('%s: ready %s', (_, isReady, stamp, countdown) => {
    expect(isMiniGameReady(stamp, NOW)).toBe(isReady);
    if (countdown !== null) expect(formatMiniGameRest(miniGameRemainingS(stamp, NOW))).toBe(countdown);
  });

  it.each([
    [1799, '29:59'],
    [65, '01:05'],
    [5, '00:05'],
    [-3, '00:00'],
  ])('%i s left reads %s', (seconds, text) => {
    expect(formatMiniGameRest(seconds)).toBe(text);
  });
});
