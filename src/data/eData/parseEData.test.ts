/*
 * Checks how parseEData treats table rows that are not records, and that later readers meet only
 * the rows it kept. Each test builds a JSON text with configText, parses it, and compares the
 * resulting tables and the console warnings. A fresh console.warn spy per test keeps the warnings
 * of one test out of the next.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { grantFirstRunData } from '../items/firstRunData';
import { GameDataBase } from '../save/GameDataBase';
import { EDATA_TABLE_NAMES, type EDataTableName } from './EData';
import { parseEData } from './parseEData';

const EQUIP_1 = { id: 1, type1: 2, stageID: 1 };
const EQUIP_3 = { id: 3, type1: 1, stageID: 1 };
const PARA_21 = { id: 21, des: 'Initial Stamina', num: '60' };
const PARA_22 = { id: 22, des: 'x', num: '5' };

/** A configuration text of empty tables but for two rows of `dataequip` and of `datapara`, and `extra`. */
function configText(extra: Partial<Record<EDataTableName, Record<string, unknown>>>): string {
  // Every known table has to be present, because parseEData warns about missing ones and the tests
  // compare the complete list of warnings.
  const tables = Object.fromEntries(EDATA_TABLE_NAMES.map((name) => [name, {}]));
  const dataequip = { 1: EQUIP_1, 3: EQUIP_3, ...extra.dataequip };
  const datapara = { 21: PARA_21, 22: PARA_22, ...extra.datapara };
  // The merged dataequip and datapara come after the spread of extra; otherwise a table passed in
  // extra would replace the two standard rows instead of joining them.
  return JSON.stringify({ version: 1, createTime: 't', ...tables, ...extra, dataequip, datapara });
}

let warn: MockInstance<typeof console.warn>;
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('parseEData rows that are no entry record', () => {
  it.each([
    ['dataequip', '2', 'a text', 'Fire Gun', 'the text "Fire Gun"'],
    ['dataequip', '2', 'a number', 7, 'the number 7'],
    ['dataequip', '2', 'a list', [2, 'gun'], 'the list [2,"gun"]'],
    ['dataequip', '2', 'null', null, 'null'],
    ['datapara', '23', 'a text', '5', 'the text "5"'],
    ['datapara', '23', 'a list', [], 'the list []'],
  ] as const)('%s %s holding %s is reported once and skipped', (table, id, _kind, row, described) => {
    const data = parseEData(configText({ [table]: { [id]: row } }), 'json/EData');
    expect(data?.dataequip).toEqual({ 1: EQUIP_1, 3: EQUIP_3 });
    expect(data?.datapara).toEqual({ 21: PARA_21, 22: PARA_22 });
    // Comparing the whole call list also fails on a second warning or an additional argument.
    expect(warn.mock.calls).toEqual([
      [`EData: ${table} ${id} holds ${described}, which is not an entry record; row skipped`],
    ]);
  });

  it('keeps the record rows in id order and reports nothing for a sound table', () => {
    const data = parseEData(configText({ dataequip: { 2: { id: 2, type1: 2, stageID: 1 } } }), 'json/EData');
    // Whole-number keys enumerate in ascending order, so row 2 comes between 1 and 3 although
    // configText adds it last.
    expect(Object.keys(data?.dataequip ?? {})).toEqual(['1', '2', '3']);
    expect(warn).not.toHaveBeenCalled();
  });

  it('lets a new player unlock only the record rows of dataequip', () => {
    const data = parseEData(configText({ dataequip: { 2: 'Fire Gun' } }), 'json/EData');
    const gameData = new GameDataBase();
    grantFirstRunData(gameData, data!, () => {});
    expect(gameData.homeEquipData.unlockEqus).toEqual([1, 3]);
    expect(Object.keys(gameData.homeEquipData.equipData)).toEqual(['1', '3']);
  });
});
