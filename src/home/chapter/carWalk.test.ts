/*
 * Checks which waypoints the marker is sent over, and in what order, when the shown chapter
 * changes. Named strings stand in for points, so an expected queue can be read as a route over the
 * lead-in A and the ring B.
 */
import { describe, expect, it } from 'vitest';
import { buildPathLists, walkQueue } from './carWalk';

// Points named by their place: "A0".."A7" of level node 1, "B0".."B47" of the ring (B8k is level node k + 2's flag).
const A = Array.from({ length: 8 }, (_, i) => `A${i}`);
/**
 * Six level nodes of eight points each make the 48 of the ring.
 */
const B = Array.from({ length: 48 }, (_, i) => `B${i}`);
const lists = buildPathLists(A, B);
const ring = (...indices: number[]): string[] => indices.map((i) => `B${i}`);
/**
 * Includes both ends and counts down when `from` is larger: `span(47, 40)` gives eight indices.
 */
const span = (from: number, to: number): number[] =>
  Array.from({ length: Math.abs(to - from) + 1 }, (_, i) => (from <= to ? from + i : from - i));

describe('the walk queue', () => {
  // Pages count from 0, so chapter 8 is page 7. In the tie, B24 is 24 steps from B0 either way,
  // and the queue runs on through B25.
  it.each([
    ['chapter 7 to 8: forward over eight points to level node 2', 'B40', 6, 7, 2, ring(...span(41, 47), 0)],
    ['chapter 8 to 7: back the same way, from where it stands', 'B0', 7, 6, 1, ring(0, ...span(47, 40))],
    ['chapter 13 to 14: forward into round 3', 'B40', 12, 13, 3, ring(...span(41, 47), 0)],
    ['chapter 14 to 13: back into round 2', 'B0', 13, 12, 2, ring(0, ...span(47, 40))],
    ['chapter 2 to 3: one level forward', 'B0', 1, 2, 1, ring(...span(1, 8))],
    ['chapter 3 to 2: one level back', 'B8', 2, 1, 1, ring(...span(8, 0))],
    ['chapter 2 to 1: off the ring onto the lead-in', 'B0', 1, 0, 1, ['B0', ...span(7, 0).map((i) => `A${i}`)]],
    ['a tie goes forward', 'B24', 10, 7, 2, ring(...span(25, 47), 0)],
    ['round 2 across the ring end the shorter way', 'B40', 12, 8, 2, ring(...span(41, 47), ...span(0, 8))],
    ['round 2 back two levels', 'B40', 12, 10, 2, ring(...span(40, 24))],
  ])('%s', (_case, current, oldPage, page, round, queue) => {
    expect(walkQueue(lists, { currentPoint: current, oldPageIndex: oldPage }, page, round)).toEqual(queue);
  });

  it('walks from the start of the lead-in before any point is reached', () => {
    // With no point reached, the start index is 1 and a forward walk begins one past it, at A2.
    expect(walkQueue(lists, { currentPoint: null, oldPageIndex: 0 }, 1, 1)).toEqual([...A.slice(2), 'B0']);
  });

  it('ends on the flag of a round-2 chapter placed at start', () => {
    expect(walkQueue(lists, { currentPoint: null, oldPageIndex: 0 }, 9, 2).at(-1)).toBe('B16');
  });
});
