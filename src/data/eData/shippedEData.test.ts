/*
 * Loads the bundled `json/EData` text through the engine's asset loader, parses it with
 * `parseEData`, and checks the result as a whole: table order, row keys and references between
 * tables. Every test awaits `shipped()` for itself and so works on its own parse result. Reward
 * texts are checked from a list of table and column names, so a new reward column is covered by
 * adding a pair there.
 */
import { describe, expect, it } from 'vitest';
import { content } from '../../bundles/res_json/index';
import { Bundle } from '../../engine/core/assets/Bundle';
import { TextAsset } from '../../engine/core/assets/TextAsset';
import { readReward } from './cells';
import { EDATA_TABLE_NAMES, type EData, type EDataTableName } from './EData';
import { parseEData } from './parseEData';

/** Reward texts across tables: every item id in them must be an item. */
const REWARD_FIELDS: readonly (readonly [EDataTableName, string])[] = [
  ['databox', 'reward'],
  ['databuygold', 'reward'],
  ['databuygoldconfig', 'reward'],
  ['datadailyshop', 'reward'],
  ['datashopbox', 'reward'],
  ['datashopbox', 'bigReward'],
  ['datastagerewardconfig', 'boxReward1'],
  ['datastagerewardconfig', 'boxReward2'],
  ['datastagerewardconfig', 'boxReward3'],
  ['datastagerewardconfig', 'winReward'],
  ['dataonlineconfig', 'reward'],
  ['dataadnumrewardconfig', 'reward'],
  ['datadailygiftconfig', 'reward'],
  ['datafirstadconfig', 'reward'],
  ['dataminihitzombie', 'reward'],
  ['datasnakestage', 'reward'],
];

/**
 * Returns the raw text beside the parsed data because the order of the top-level keys is checked
 * on the text itself. A falsy parse result throws here, so a broken configuration fails with a
 * clear message and not at some later property access.
 */
async function shipped(): Promise<{ text: string; data: EData }> {
  const asset = await new Bundle('res_json', content).loadAsync('json/EData', TextAsset);
  const data = parseEData(asset.text, 'json/EData');
  if (!data) throw new Error('the shipped configuration does not parse');
  return { text: asset.text, data };
}

/**
 * Widens typed rows to plain records so that a column can be picked by a name held in a string.
 * The values become unknown, which is why callers wrap them in String().
 */
function rows(table: object): Record<string, unknown>[] {
  return Object.values(table) as Record<string, unknown>[];
}

describe('the shipped configuration text', () => {
  it('holds version, createTime and the 33 tables in their order', async () => {
    const { text } = await shipped();
    // Array equality also compares positions, so a missing, extra or moved table fails, as does a
    // table placed before `createTime`.
    expect(Object.keys(JSON.parse(text))).toEqual(['version', 'createTime', ...EDATA_TABLE_NAMES]);
  });

  it('keys every entry by its own id, in ascending order', async () => {
    const { data } = await shipped();
    for (const name of EDATA_TABLE_NAMES) {
      const keys = Object.keys(data[name]);
      expect(keys.map(Number)).toEqual([...keys.map(Number)].sort((a, b) => a - b));
      for (const [key, entry] of Object.entries(data[name])) expect((entry as { id: number }).id).toBe(Number(key));
    }
  });

  it.each(['datastagerewardconfig', 'dataminihitzombie', 'datasnakestage'] as const)(
    'numbers %s 1..N',
    async (name) => {
      const { data } = await shipped();
      const ids = Object.keys(data[name]).map(Number);
      // Builds the expected run from the positions: ids 1, 2, 4 would be compared with 1, 2, 3 and
      // fail at the gap.
      expect(ids).toEqual(ids.map((_, i) => i + 1));
    },
  );

  it('names only existing items in every reward text', async () => {
    const { data } = await shipped();
    // Bad references are collected first and compared with an empty list at the end, so one run
    // reports them all with table, row and column.
    const missing: string[] = [];
    for (const [table, field] of REWARD_FIELDS) {
      for (const row of rows(data[table])) {
        for (const { itemId } of readReward(String(row[field]), { table, id: String(row.id), field })) {
          if (!data.dataitem[String(itemId)]) missing.push(`${table}.${row.id}.${field}: ${itemId}`);
        }
      }
    }
    expect(missing).toEqual([]);
  });

  it('grants an existing crew member on sign-in day 7 and has all 21 tutorial steps', async () => {
    const { data } = await shipped();
    // The first pair of the day 7 reward is the crew member; its item id doubles as the `datarole`
    // key.
    const [day7] = readReward(data.datasign['7']!.reward, { table: 'datasign', id: 7, field: 'reward' });
    expect(data.datarole[String(day7!.itemId)]).toBeDefined();
    expect(Object.keys(data.datagameguidconfig).map(Number)).toEqual(Array.from({ length: 21 }, (_, i) => i + 1));
  });

  it('gives every monster bullet an entry and has enough chapters', async () => {
    const { data } = await shipped();
    for (const m of Object.values(data.datamonster)) {
      // A Bullet cell can use both "_" and "|" as separators. A cell such as '5_6|0' gives 5 and
      // 6, since '0' and empty pieces name no bullet and are dropped.
      const bullets = m.Bullet.split(/[_|]/).filter((b) => b !== '0' && b !== '');
      for (const b of bullets) expect(data.databullet[b], `monster ${m.id} bullet ${b}`).toBeDefined();
    }
    const chapters = rows(data.datastagerewardconfig);
    expect(chapters.length).toBeGreaterThanOrEqual(30);
  });
});
