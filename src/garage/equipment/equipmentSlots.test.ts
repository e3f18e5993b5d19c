/*
 * Checks how the loadout and the passed chapter turn into eight deploy slots and the
 * "deployed/open" text. Slots 7 and 8 are gated by `datapara` rows, and the real tables supply the
 * chapter numbers expected here.
 */
import { describe, expect, it, vi } from 'vitest';
import equipJson from '../../bundles/res_json/tables/dataequip.json';
import paraJson from '../../bundles/res_json/tables/datapara.json';
import type { EDataTable } from '../../data/eData/EData';
import type { DataEquip } from '../../data/eData/records/equipRecords';
import type { DataPara } from '../../data/eData/records/paraRecords';
import { equipmentSlots } from './equipmentSlots';

const dataequip: EDataTable<DataEquip> = equipJson;
const datapara: EDataTable<DataPara> = paraJson;
const SIX = [1, 2, 3, 4, 5, 6];

describe('equipmentSlots', () => {
  // The gate opens on reaching the chapter, not after it: slot 7 needs 2, and 2 < 2 is false, so
  // the open count rises from 6 to 7.
  it.each([
    [1, 'Chapters 2 unlock', 'Chapters 4 unlock', '6/6'],
    [2, '', 'Chapters 4 unlock', '6/7'],
    [4, '', '', '6/8'],
  ])('passChapter %i covers slot 7 with "%s", slot 8 with "%s" and counts %s', (passChapter, seven, eight, pro) => {
    const { slots, proText } = equipmentSlots(SIX, passChapter, dataequip, datapara);
    expect(slots.map((s) => s.lockText).slice(6)).toEqual([seven, eight]);
    expect(slots.map((s) => s.locked).slice(6)).toEqual([seven !== '', eight !== '']);
    expect(proText).toBe(pro);
  });

  // A gate is looked up only for an empty slot, so the seventh equipment keeps its slot open at
  // chapter 1 and only slot 8 is subtracted from 8.
  it('fills slots in loadout order and never covers a filled gated slot', () => {
    const { slots, openCount } = equipmentSlots([1, 2, 3, 4, 5, 6, 7], 1, dataequip, datapara);
    expect(slots.map((s) => s.equipId)).toEqual([1, 2, 3, 4, 5, 6, 7, null]);
    expect(slots[6]?.locked).toBe(false);
    expect(openCount).toBe(7);
  });

  // Slots fill without gaps, so equipment 3 sits in slot 2 and slot 3 is the empty one.
  it('leaves an empty slot with no equipment after a removal', () => {
    const { slots, proText } = equipmentSlots([1, 3], 4, dataequip, datapara);
    expect(slots[2]).toEqual({ slot: 3, equipId: null, locked: false, lockText: '' });
    expect(proText).toBe('2/8');
  });

  // With no rows the need falls back to 0, so even chapter 0 leaves both gated slots open.
  it('leaves a gated slot open, with one message, when its datapara row is missing', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(equipmentSlots(SIX, 0, dataequip, {}).proText).toBe('6/8');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
