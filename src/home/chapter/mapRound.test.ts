/*
 * Checks how the shipped chapter table is split into rounds and laid on the seven level nodes. The
 * last test ties the flags to the marker's page arithmetic, so that a flag and the marker's stop
 * for the same chapter cannot drift apart.
 */
import { describe, expect, it } from 'vitest';
import { shipped } from '../popups/homePopupsTestKit';
import { POINTS_PER_LEVEL } from './carWalk';
import { entryRound, firstPageOfRound, roundFlags, roundList } from './mapRound';

const table = shipped.datastagerewardconfig;

describe('a map round', () => {
  it('puts chapters 1 to 7 of round 1 on level nodes 1 to 7, grey from the chapter being played', () => {
    // With 2 chapters passed, chapter 3 is the first grey one, since 2 < 3.
    const flags = roundFlags(roundList(table, 1), 1, 2);
    expect(flags.map((f) => [f.level, f.label, f.isGrey])).toEqual([
      [1, 'Chapter1', false],
      [2, 'Chapter2', false],
      [3, 'Chapter3', true],
      [4, 'Chapter4', true],
      [5, 'Chapter5', true],
      [6, 'Chapter6', true],
      [7, 'Chapter7', true],
    ]);
  });

  it('puts the six chapters of a later round on level nodes 2 to 7, the last of the round before undrawn in front', () => {
    const list = roundList(table, 2);
    // Chapter 7 belongs to round 1; it fills index 0 so that chapter 8 lands on index 1, level
    // node 2.
    expect(list.map((entry) => entry.id)).toEqual([7, 8, 9, 10, 11, 12, 13]);
    expect(roundFlags(list, 2, 9).map((f) => [f.level, f.id, f.isGrey])).toEqual([
      [2, 8, false],
      [3, 9, false],
      [4, 10, true],
      [5, 11, true],
      [6, 12, true],
      [7, 13, true],
    ]);
  });

  it.each([
    [1, 0],
    [2, 7],
    [3, 13],
    [5, 25],
  ])('round %i begins at page %i', (round, page) => {
    // Round 5 follows one round of seven and three of six: 7 + 6 * 3 = 25.
    expect(firstPageOfRound(round)).toBe(page);
  });

  it('gives every chapter of the table a flag on the level node the marker drives to for its page', () => {
    for (const entry of Object.values(table)) {
      const round = entryRound(entry);
      const target = POINTS_PER_LEVEL * (entry.id - 1 - firstPageOfRound(round));
      // Chapter 8 is the first of round 2: 8 - 1 - 7 = 0 points, hence level node 2, whereas
      // chapter 1 with 0 points is on node 1.
      const level = round === 1 ? target / POINTS_PER_LEVEL + 1 : target / POINTS_PER_LEVEL + 2;
      const flag = roundFlags(roundList(table, round), round, 0).find((f) => f.id === entry.id);
      expect(flag?.level).toBe(level);
    }
  });
});
