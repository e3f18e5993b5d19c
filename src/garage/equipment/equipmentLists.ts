import type { EDataTable } from '../../data/eData/EData';
import type { DataEquip } from '../../data/eData/records/equipRecords';
import type { EquipLevelRecord } from '../../data/save/saveRecords';
import { WarningLog } from '../../engine/core/log/WarningLog';

/** Lowest and highest equipment level. */
export const MIN_EQUIP_LEVEL = 1;
export const MAX_EQUIP_LEVEL = 15;

/** The money bag kind: it goes to battle but never shows on the equipment page. */
const MONEY_BAG_TYPE = 3;

// Pages redraw often; a bad stored id would otherwise repeat its message at every redraw.
const warnings = new WarningLog();

/**
 * The stored ids that name a known equipment, each once, in stored order. Unknown and repeated ids are skipped
 * with one console message each; the stored list itself is left as it is until the player acts.
 */
export function knownEquipIds(ids: readonly unknown[], dataequip: EDataTable<DataEquip>, field: string): number[] {
  const out: number[] = [];
  const seen = new Set<number>();
  for (const id of Array.isArray(ids) ? ids : []) {
    const key = String(id);
    if (typeof id !== 'number' || !Object.hasOwn(dataequip, key)) {
      warnings.warn(`${field} unknown ${key}`, `Equipment: ${field} holds unknown id ${key}; skipped`);
      continue;
    }
    if (seen.has(id)) {
      warnings.warn(`${field} repeat ${key}`, `Equipment: ${field} holds id ${key} twice; the repeat is skipped`);
      continue;
    }
    seen.add(id);
    out.push(id);
  }
  return out;
}

/** The stored level of `id`, read into 1 to 15 (a missing or broken record reads as 1). */
export function equipLevel(equipData: Readonly<Record<string, EquipLevelRecord | undefined>>, id: number): number {
  const lv = equipData[String(id)]?.lv;
  if (typeof lv !== 'number' || !Number.isFinite(lv)) return MIN_EQUIP_LEVEL;
  return Math.min(MAX_EQUIP_LEVEL, Math.max(MIN_EQUIP_LEVEL, Math.floor(lv)));
}

function shownOnPage(entry: DataEquip | undefined): entry is DataEquip {
  return entry !== undefined && entry.type1 !== MONEY_BAG_TYPE;
}

/** The owned and undeployed equipment, in unlock order. */
export function ownedEquipList(
  unlockEqus: readonly unknown[],
  combatEqus: readonly unknown[],
  dataequip: EDataTable<DataEquip>,
): DataEquip[] {
  const deployed = new Set(knownEquipIds(combatEqus, dataequip, 'combatEqus'));
  return knownEquipIds(unlockEqus, dataequip, 'unlockEqus')
    .filter((id) => !deployed.has(id))
    .map((id) => dataequip[String(id)])
    .filter(shownOnPage);
}

/** The equipment not owned yet, by ascending id. */
export function lockedEquipList(unlockEqus: readonly unknown[], dataequip: EDataTable<DataEquip>): DataEquip[] {
  const owned = new Set(knownEquipIds(unlockEqus, dataequip, 'unlockEqus'));
  return Object.values(dataequip)
    .filter((entry) => shownOnPage(entry) && !owned.has(entry.id))
    .sort((a, b) => a.id - b.id);
}

/** Forgets which stored faults were reported (tests, or after a new save is loaded). */
export function resetEquipListWarnings(): void {
  warnings.reset();
}
