/*
 * Checks what an attribute of one piece of equipment is worth at a given level and bonus, against
 * the shipped tables. The controller reads its record and `dataatt` through the global
 * `MainData.Inst`, so the tables go in before each case and the singleton is reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MainData } from '../../data/MainData';
import { BindEquipCtrl } from './BindEquipCtrl';
import { shippedEData } from './panelsTestKit';

beforeEach(() => {
  MainData.Inst.edata = shippedEData;
});

afterEach(() => {
  MainData.resetForTests();
  vi.restoreAllMocks();
});

describe('BindEquipCtrl', () => {
  // Level 1 gives the bare base and each further level adds one step: toolbox HP is 16, then 16 +
  // 2 * 10 = 36 at level 3.
  it.each([
    ['toolbox HP', 5, 3, 1, 16],
    ['toolbox armour regen', 5, 13, 1, 1],
    ['toolbox HP at level 3', 5, 3, 3, 36],
    ['toolbox armour regen at level 3', 5, 13, 3, 2],
    ['spare fuel tank percentage regen', 12, 15, 1, 0.008],
    ['an attribute the toolbox does not list', 5, 1, 1, 0],
    ['money bag silver', 13, 45, 1, 2],
  ])('%s (equipment %i, attribute %i, level %i) is %f', (_name, equipId, attId, equipLv, value) => {
    expect(new BindEquipCtrl(equipId, { equipLv }).getAttValue(attId, 'any')).toBeCloseTo(value, 10);
  });

  it('adds a flat bonus and scales the growth of a proportional one', () => {
    const toolbox = new BindEquipCtrl(5, { equipLv: 3 });
    toolbox.addAttMap.set('skill', 4);
    const equip = shippedEData.dataequip['12']!;
    MainData.Inst.edata = {
      ...shippedEData,
      dataequip: { ...shippedEData.dataequip, 12: { ...equip, statsUp: '15|0.002' } },
    };
    // The cells are split in the constructor, so the changed table must be in place before this
    // line.
    const tank = new BindEquipCtrl(12, { equipLv: 3 });
    tank.addAttMap.set('skill', 0.5);
    expect([toolbox.getAttValue(3, 'skill'), tank.getAttValue(15, 'skill'), tank.getAttValue(15, 'none')]).toEqual([
      40,
      0.008 + 2 * 0.002 * 1.5,
      0.008 + 2 * 0.002,
    ]);
  });

  it('gives 0 for equipment without a record, reported once', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect([new BindEquipCtrl(99).getAttValue(3, ''), new BindEquipCtrl(99).getAttValue(3, '')]).toEqual([0, 0]);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
