/*
 * Checks that a lookup accepts an id as a number or as decimal text, and that a missing id comes
 * back as null with its message given once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { entryOf, resetEntryWarnings } from './entryOf';

const table = { '1001': { id: 1001 }, '1002': { id: 1002 } };
const from = { table: 'dataskill', id: 40002, field: 'frontSkill' };

afterEach(() => {
  // Reported references are remembered in module state, so without this reset a message given in
  // one test would stay silent in a later one.
  resetEntryWarnings();
  vi.restoreAllMocks();
});

describe('entryOf', () => {
  it('finds an entry by number or decimal text', () => {
    expect(entryOf(table, 'dataskill', 1001, from)).toEqual({ id: 1001 });
    expect(entryOf(table, 'dataskill', '1002', from)).toEqual({ id: 1002 });
  });

  it('reads a dangling reference as nothing, naming it once, and never finds inherited keys', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(entryOf(table, 'dataskill', 4000, from)).toBeNull();
    expect(entryOf(table, 'dataskill', 4000, from)).toBeNull();
    expect(entryOf(table, 'dataskill', 'toString', from)).toBeNull();
    // Three failed lookups give two messages: the repeated 4000 is reported once, and "toString"
    // is a separate missing key because only the table's own keys count.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn.mock.calls[0]?.[0]).toBe(
      'EData: dataskill 40002 frontSkill names dataskill 4000, which has no entry; read as nothing',
    );
  });
});
