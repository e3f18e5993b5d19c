/*
 * Feeds whole, partial and missing records to readCrewMember and checks the view it builds, the
 * warning it logs and that the stored data stays as it was.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RoleRecord } from '../../data/save/saveRecords';
import { readCrewMember, resetCrewRecordWarnings } from './crewRecords';
import { slot } from './crewTestKit';

afterEach(() => {
  vi.restoreAllMocks();
  // Every row uses id 3001 and the reported ids outlive a test, so without this reset only the
  // first faulty row would warn.
  resetCrewRecordWarnings();
});

describe('readCrewMember', () => {
  it.each([
    [
      'a whole record',
      { id: 3001, num: 2, att: [slot('2', 1, 0.02), slot('4', 1, 0.02), slot('8', 2, 0.06)], lock: [1, 0, 0] },
      3,
      [1, 0, 0],
      false,
    ],
    ['one slot, no locks', { id: 3001, num: 1, att: [slot('2', 1, 0.02)] }, 1, [0, 0, 0], true],
    [
      'a broken slot and odd flags',
      { id: 3001, num: 1, att: [slot('2', 1, 0.02), null, 'x'], lock: [1, 'y'] },
      1,
      [1, 0, 0],
      true,
    ],
    ['nothing at all', undefined, 0, [0, 0, 0], true],
  ])('%s', (_name, raw, slots, lock, isWarned) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const before = JSON.stringify(raw);
    const view = readCrewMember(3001, raw as unknown as RoleRecord);
    // The second read of the same record must add no warning, hence one call at most below.
    readCrewMember(3001, raw as unknown as RoleRecord);
    expect(view.att).toHaveLength(3);
    expect(view.att.filter((s) => s !== null)).toHaveLength(slots);
    expect(view.lock).toEqual(lock);
    expect(view.num).toBeGreaterThanOrEqual(1);
    expect(warn).toHaveBeenCalledTimes(isWarned ? 1 : 0);
    expect(JSON.stringify(raw)).toBe(before);
  });
});
