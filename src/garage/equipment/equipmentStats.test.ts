/*
 * Checks the texts of the details popup's stat boxes against the real `dataequip` and `dataatt`
 * tables: value, increase, which boxes appear, and the rounding beneath them. Weapons and support
 * equipment take different paths through `equipmentStatBoxes`, so both kinds are covered.
 */
import { describe, expect, it } from 'vitest';
import attJson from '../../bundles/res_json/tables/dataatt.json';
import equipJson from '../../bundles/res_json/tables/dataequip.json';
import type { EDataTable } from '../../data/eData/EData';
import type { DataEquip } from '../../data/eData/records/equipRecords';
import type { DataAtt } from '../../data/eData/records/itemRecords';
import { equipmentStatBoxes, roundHalfUp } from './equipmentStats';

const dataequip: EDataTable<DataEquip> = equipJson;
const dataatt: EDataTable<DataAtt> = attJson;

/**
 * Keys the boxes by number as [value, increase], so a case can name just the boxes it cares about.
 */
function boxesOf(id: number, level: number, locked = false): Record<number, [string, string | null]> {
  const equip = dataequip[String(id)];
  if (equip === undefined) throw new Error(`no equipment ${id}`);
  const out: Record<number, [string, string | null]> = {};
  for (const b of equipmentStatBoxes(equip, level, locked, dataatt)) out[b.box] = [b.value, b.increase];
  return out;
}

describe('equipmentStatBoxes', () => {
  // An increase is the difference of two rounded values, so 8 with +3 must be followed by 11 at
  // level 2. It can be null below level 15 when nothing visible is gained. A locked item ignores
  // its level: the Spare Fuel Tank passed at level 9 still shows its level 1 value, 50.
  it.each([
    ['Machine Gun', 1, 1, false, { 3: ['30', '+8'] }],
    ['Machine Gun', 1, 15, false, { 3: ['142', null] }],
    ['Flamethrower', 3, 1, false, { 3: ['8', '+3'] }],
    ['Flamethrower', 3, 2, false, { 3: ['11', '+3'] }],
    ['Tesla Tower', 8, 4, false, { 3: ['327', '+49'] }],
    ['Fuel Tank', 6, 1, false, { 5: ['35', '+15'], 7: ['3', '+1'] }],
    ['Fuel Tank', 6, 3, false, { 5: ['65', '+15'], 7: ['5', null] }],
    ['Toolbox', 5, 1, false, { 5: ['16', '+10'], 6: ['1', '+1'] }],
    ['Toolbox', 5, 2, false, { 5: ['26', '+10'], 6: ['2', null] }],
    ['Spare Fuel Tank', 12, 1, false, { 5: ['50', '+15'], 7: ['0.8%', null] }],
    ['Spare Fuel Tank', 12, 9, true, { 5: ['50', null], 7: ['0.8%', null] }],
    ['Rocket', 4, 6, true, { 3: ['47', null] }],
  ])('%s (id %i) at level %i, locked %s', (_name, id, level, locked, expected) => {
    const boxes = boxesOf(id, level, locked);
    for (const [box, cell] of Object.entries(expected)) expect(boxes[Number(box)]).toEqual(cell);
  });

  // Equipment 1 takes the weapon path with its fixed boxes 1 to 4; the others get box 1 plus one
  // box for each mapped support stat.
  it.each([
    [1, [1, 2, 3, 4]],
    [5, [1, 5, 6]],
    [6, [1, 5, 7]],
    [12, [1, 5, 7]],
  ])('equipment %i shows boxes %j with the type name first', (id, boxes) => {
    const equip = dataequip[String(id)]!;
    const shown = equipmentStatBoxes(equip, 1, false, dataatt);
    expect(shown.map((b) => b.box)).toEqual(boxes);
    expect(shown[0]?.value).toBe(equip.typeName);
  });

  // Halves go up because 0.5 is added before flooring: 4.5 becomes 5.0 and gives 5, while 5.4
  // becomes 5.9 and stays 5.
  it.each([
    [7.5, 8],
    [5.4, 5],
    [4.5, 5],
    [3.8, 4],
  ])('rounds %f to %i', (value, rounded) => {
    expect(roundHalfUp(value)).toBe(rounded);
  });
});
