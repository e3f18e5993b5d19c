import { readNumber } from '../../data/eData/cells';
import type { EDataTable } from '../../data/eData/EData';
import { entryOf } from '../../data/eData/entryOf';
import type { DataEquip } from '../../data/eData/records/equipRecords';
import type { DataPara } from '../../data/eData/records/paraRecords';
import { knownEquipIds } from './equipmentLists';

/** Deploy slots on the equipment page. */
export const EQUIP_SLOT_COUNT = 8;

/** Slot number (from 1) -> `datapara` entry naming the passed chapters that open it. */
const GATED_SLOTS: ReadonlyMap<number, number> = new Map([
  [7, 35],
  [8, 36],
]);

/** One deploy slot as the page draws it. */
export interface EquipSlot {
  /** Slot number, 1 to 8. */
  readonly slot: number;
  /** Deployed equipment, null for an empty slot. */
  readonly equipId: number | null;
  /** The lock cover shows (an empty gated slot below its chapter). */
  readonly locked: boolean;
  /** The cover's "desc" text; empty when the slot has no cover. */
  readonly lockText: string;
}

/** The slots, how many are open and the text of `battleProLabel`. */
export interface EquipSlots {
  readonly slots: readonly EquipSlot[];
  /** Open slots, 6 to 8: what the details popup gets as `totalCombat`. */
  readonly openCount: number;
  readonly deployedCount: number;
  /** "deployed/open". */
  readonly proText: string;
}

function chaptersToOpen(slot: number, datapara: EDataTable<DataPara>): number | null {
  const paraId = GATED_SLOTS.get(slot);
  if (paraId === undefined) return null;
  const source = { table: 'datapara', id: paraId, field: 'num' };
  const para = entryOf(datapara, 'datapara', paraId, source);
  // A missing row leaves the slot open rather than shutting it for good.
  return para === null ? 0 : readNumber(para.num, source);
}

export function equipmentSlots(
  combatEqus: readonly unknown[],
  passChapter: number,
  dataequip: EDataTable<DataEquip>,
  datapara: EDataTable<DataPara>,
): EquipSlots {
  const deployed = knownEquipIds(combatEqus, dataequip, 'combatEqus');
  const slots: EquipSlot[] = [];
  let openCount = EQUIP_SLOT_COUNT;
  for (let slot = 1; slot <= EQUIP_SLOT_COUNT; slot++) {
    const equipId = deployed[slot - 1] ?? null;
    const need = equipId === null ? chaptersToOpen(slot, datapara) : null;
    const locked = need !== null && passChapter < need;
    if (locked) openCount--;
    slots.push({ slot, equipId, locked, lockText: locked ? `Chapters ${need} unlock` : '' });
  }
  const deployedCount = Math.min(deployed.length, EQUIP_SLOT_COUNT);
  return { slots, openCount, deployedCount, proText: `${deployedCount}/${openCount}` };
}
