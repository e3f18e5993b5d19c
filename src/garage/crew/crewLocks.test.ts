/*
 * Runs the lock flags and the paid re-roll of crew member 3001 against a launched game on memory
 * storage. Toggling is checked on the live record and on what was stored. The re-roll goes in two
 * steps, checkReroll before the video and spendAndReroll after it, so the tests look at the ticket
 * count after each step and change the state between them.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RoleRecord } from '../../data/save/saveRecords';
import { storedSection } from '../../data/testing/saveTestKit';
import {
  checkReroll,
  LOCK_LIMIT_TOAST,
  LOCK_TICKET_ID,
  LOCK_TICKET_SHORT,
  spendAndReroll,
  toggleLock,
} from './crewLocks';
import { crewGame, slot } from './crewTestKit';

/**
 * The returned record is the very object placed in the save data, so a test sees the changes made
 * through the port on it.
 */
function memberGame(lock: number[], tickets: number, num = 1) {
  const game = crewGame(6, 5);
  const record: RoleRecord = {
    id: 3001,
    num,
    att: [slot('1001', 1, 0.05), slot('1002', 1, 0.15), slot('2', 1, 0.02)],
    lock,
  };
  game.data.gameData.homeRoleData.roleDatas['3001'] = record;
  if (tickets) game.data.addProp(LOCK_TICKET_ID, tickets);
  return { ...game, record };
}

describe('toggleLock', () => {
  it.each([
    [[0, 0, 0], 1, null, [0, 1, 0]],
    [[1, 0, 0], 0, null, [0, 0, 0]],
    [[1, 1, 0], 2, LOCK_LIMIT_TOAST, [1, 1, 0]],
    [[1, 1, 0], 1, null, [1, 0, 0]],
  ])('flags %j, slot %i: toast %s, flags %j', (lock, at, toast, after) => {
    const { port, record, storage } = memberGame(lock, 0);
    expect(toggleLock(port, 3001, at)).toBe(toast);
    expect(record.lock).toEqual(after);
    const stored = storedSection(storage, 'homeRoleData') as { roleDatas: Record<string, RoleRecord> } | undefined;
    // A refused toggle returns before the write, so the stored section is compared only when there
    // was no toast.
    if (toast === null) expect(stored?.roleDatas['3001']?.lock).toEqual(after);
  });
});

describe('re-roll', () => {
  // With three flags set, five tickets would cover the cost, yet the lock limit is tested before
  // the tickets and decides the toast.
  it.each([
    [[0, 0, 0], 0, { ok: true, lockCount: 0 }],
    [[1, 1, 0], 2, { ok: true, lockCount: 2 }],
    [[1, 1, 0], 1, { ok: false, toast: LOCK_TICKET_SHORT }],
    [[1, 1, 1], 5, { ok: false, toast: LOCK_LIMIT_TOAST }],
  ])('flags %j with %i tickets: %j', (lock, tickets, result) => {
    const { port, data } = memberGame(lock, tickets);
    expect(checkReroll(port, 3001)).toEqual(result);
    expect(data.getProp(LOCK_TICKET_ID)).toBe(tickets);
  });

  it('spends one ticket per lock only when the video succeeds, and rolls only the free slot', () => {
    const { port, data, record } = memberGame([1, 1, 0], 3, 2);
    // The slots are copied, so a re-roll that changed the locked slot objects in place would still
    // show up in the comparison below.
    const kept = record.att.slice(0, 2).map((s) => ({ ...s }));
    expect(checkReroll(port, 3001).ok).toBe(true);
    // A video that fails never reaches the spend: nothing is taken.
    expect(data.getProp(LOCK_TICKET_ID)).toBe(3);
    const result = spendAndReroll(port, 3001);
    expect(result.ok).toBe(true);
    // Two locked slots cost two of the three tickets, which leaves one.
    expect(data.getProp(LOCK_TICKET_ID)).toBe(1);
    expect(record.att.slice(0, 2).map((s) => ({ id: s.id, qulity: s.qulity, attNum: s.attNum }))).toEqual(
      kept.map((s) => ({ id: s.id, qulity: s.qulity, attNum: s.attNum })),
    );
    expect([1, 2]).toContain(record.att[2]!.qulity);
    expect(record.lock).toEqual([1, 1, 0]);
  });

  it('checks again at the spend: tickets gone while the video ran leave everything as it was', () => {
    const { port, data, record } = memberGame([1, 0, 0], 1);
    const before = JSON.stringify(record);
    expect(checkReroll(port, 3001).ok).toBe(true);
    // Takes away the only ticket between the two steps, so the second check finds 0 tickets for 1
    // lock.
    data.addProp(LOCK_TICKET_ID, -1);
    expect(spendAndReroll(port, 3001)).toEqual({ ok: false, toast: LOCK_TICKET_SHORT });
    expect(JSON.stringify(record)).toBe(before);
    expect(data.getProp(LOCK_TICKET_ID)).toBe(0);
  });

  it('fills the unusable places of a faulty record and keeps its locked slot', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { port, data, record } = memberGame([1], 1);
    // Two stored places, one of them null, and a single lock flag: the record reads as one usable
    // slot with flags 1, 0, 0, so one ticket is due and places 1 and 2 are rolled.
    record.att = [slot('8', 1, 0.02), null as never];
    expect(spendAndReroll(port, 3001).ok).toBe(true);
    expect(record.att).toHaveLength(3);
    expect(record.att.every((s) => typeof s?.id === 'string')).toBe(true);
    expect(record.att[0]).toMatchObject({ id: '8', qulity: 1 });
    expect(record.lock).toEqual([1, 0, 0]);
    expect(data.getProp(LOCK_TICKET_ID)).toBe(0);
    vi.restoreAllMocks();
  });
});
