import { jsonKind } from '../save/jsonKind';
import { withoutUnsafeKeys } from '../save/unsafeKeys';
import { describeCell } from './describeCell';
import { createEData, EDATA_TABLE_NAMES, type EData } from './EData';

/**
 * The rows of `table` that are entry records, in their order. Every reader takes a row for a record, so any
 * other row (a text, a number, a list, null) is reported and left out rather than read field by field.
 */
function entryRows(name: string, table: Record<string, unknown>): Record<string, unknown> {
  const rows: Record<string, unknown> = {};
  for (const [id, row] of Object.entries(table)) {
    if (jsonKind(row) === 'record') rows[id] = row;
    else console.warn(`EData: ${name} ${id} holds ${describeCell(row)}, which is not an entry record; row skipped`);
  }
  return rows;
}

/**
 * The configuration held by `text` (one JSON object: `version`, `createTime`, then the tables), or null with
 * a console error when the text is no JSON object. A table that is missing or no record is reported and
 * left empty, so every table exists; a row that is no record is reported and skipped; members that name no
 * table are reported and dropped.
 */
export function parseEData(text: string, source: string): EData | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text, withoutUnsafeKeys);
  } catch (error) {
    console.error(`EData: "${source}" is not valid JSON`, error);
    return null;
  }
  if (jsonKind(parsed) !== 'record') {
    console.error(`EData: "${source}" holds ${jsonKind(parsed)}, not the configuration record`);
    return null;
  }
  const members = parsed as Record<string, unknown>;
  const data = createEData() as unknown as Record<string, unknown>;
  if (typeof members.version === 'number') data.version = members.version;
  if (typeof members.createTime === 'string') data.createTime = members.createTime;
  const missing: string[] = [];
  for (const name of EDATA_TABLE_NAMES) {
    const table = members[name];
    if (jsonKind(table) === 'record') data[name] = entryRows(name, table as Record<string, unknown>);
    else missing.push(name);
  }
  if (missing.length > 0) console.warn(`EData: "${source}" lacks the tables ${missing.join(', ')}; they stay empty`);
  const known = new Set<string>(['version', 'createTime', ...EDATA_TABLE_NAMES]);
  const unknown = Object.keys(members).filter((name) => !known.has(name));
  if (unknown.length > 0) console.warn(`EData: "${source}" holds members that name no table: ${unknown.join(', ')}`);
  return data as unknown as EData;
}
