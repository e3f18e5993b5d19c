import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

/** The JSON kind of each field of a record type, in the record type's field order. */
export type FieldKinds<T> = { readonly [K in keyof T]-?: T[K] extends number ? 'number' : 'string' };

/** An id-keyed table as it is imported from its JSON fragment. */
export type Table<T> = Readonly<Record<string, T>>;

/** The member names of a table fragment in the order they stand in its text. */
function memberNamesInText(tableName: string): string[] {
  const url = new URL(`../../bundles/res_json/tables/${tableName}.json`, import.meta.url);
  const text = readFileSync(url, 'utf8');
  return [...text.matchAll(/^ {2}"([^"]*)": \{/gm)].map((m) => m[1]!);
}

/**
 * Checks the layout every table fragment keeps: decimal ids in ascending order in the text, `id` equal to its
 * member name, and every entry holding exactly the record type's fields, in order, with their JSON kinds.
 */
export function describeTableShape<T extends { readonly id: number }>(
  tableName: string,
  table: Table<T>,
  kinds: FieldKinds<T>,
  entryCount: number,
): void {
  describe(`${tableName} layout`, () => {
    const entries = Object.entries(table);

    it(`holds ${entryCount} entries under decimal ids, ascending in the text`, () => {
      const names = memberNamesInText(tableName);
      expect(names).toHaveLength(entryCount);
      expect(names).toEqual(Object.keys(table));
      for (const name of names) expect(name).toMatch(/^(0|[1-9]\d*)$/);
      const ids = names.map(Number);
      expect(ids).toEqual([...ids].sort((a, b) => a - b));
      expect(new Set(ids).size).toBe(ids.length);
    });

    it('keeps each id equal to its member name', () => {
      for (const [name, entry] of entries) expect(entry.id).toBe(Number(name));
    });

    it('holds exactly the record fields, in order, with their kinds', () => {
      const fieldNames = Object.keys(kinds);
      for (const [name, entry] of entries) {
        expect(Object.keys(entry), `entry ${name}`).toEqual(fieldNames);
        for (const [field, kind] of Object.entries(kinds)) {
          const value: unknown = (entry as Record<string, unknown>)[field];
          expect(typeof value, `${tableName} ${name} ${field}`).toBe(kind);
          if (kind === 'number') expect(Number.isFinite(value), `${tableName} ${name} ${field}`).toBe(true);
        }
      }
    });
  });
}
