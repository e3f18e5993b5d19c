/*
 * Checks the order of the crew cards, the member standing on a stage point and the card's frame
 * grade. The records go in unsorted, so the expected order comes from orderCrew alone.
 */
import { describe, expect, it } from 'vitest';
import type { RoleRecord } from '../../data/save/saveRecords';
import { cardFrameGrade, memberOnPoint, orderCrew } from './crewOrder';
import { resetCrewRecordWarnings } from './crewRecords';
import { roles, slot } from './crewTestKit';

function member(id: number, num: number): RoleRecord {
  return { id, num, att: [slot('2', 1, 0.02), slot('4', 1, 0.02), slot('8', 1, 0.02)], lock: [0, 0, 0] };
}

describe('orderCrew', () => {
  it('puts owned members by copies then id, the rest by id, and the most copies on point 9', () => {
    resetCrewRecordWarnings();
    const order = orderCrew({ '3005': member(3005, 2), '3002': member(3002, 4), '3001': member(3001, 2) }, roles);
    expect(order.owned.map((m) => m.id)).toEqual([3002, 3001, 3005]);
    expect(order.unowned.map((e) => e.id)).toEqual([3003, 3004, 3006, 3007, 3008, 3009]);
    // Point 9 reads index 0 and point 7 index 2; with three owned members, point 6 reads index 3
    // and finds nobody.
    expect([9, 8, 7, 6, 1].map((point) => memberOnPoint(order.owned, point)?.id)).toEqual([
      3002,
      3001,
      3005,
      undefined,
      undefined,
    ]);
  });

  it.each([
    [1, 1],
    [2, 2],
    [6, 6],
    [9, 6],
  ])('%i copies show frame %i', (copies, grade) => {
    expect(cardFrameGrade(copies, 6)).toBe(grade);
  });
});
