import { WarningLog } from '../../engine/core/log/WarningLog';
import { type CellSource, readNumber } from '../eData/cells';
import type { EDataTable } from '../eData/EData';
import type { DataEquip } from '../eData/records/equipRecords';
import type { EquipLevelRecord } from '../save/saveRecords';
import type { AttSums, BindEquipEntry } from './battleTypes';

/** Attribute id of HP, the one sum that skill HP bonuses raise. */
export const HP_ATT_ID = 3;

/** Equipment kinds (`type1`) whose stats count: support pieces and the Money Bag. */
const COUNTED_KINDS: ReadonlySet<number> = new Set([1, 3]);
/** Home level of an equipment the player has no level record for. */
const UNRECORDED_LEVEL = 1;

const LIST_SEPARATOR = '|';
const PAIR_SEPARATOR = '_';

const warnings = new WarningLog();

/** Home levels: equipment id -> level record. */
export type EquipLevels = Readonly<Record<string, EquipLevelRecord | undefined>>;

/** What the support-piece sums read besides the pieces. */
export interface EquipAttInput {
  readonly dataequip: EDataTable<DataEquip>;
  /** `equipData` of `homeEquipData`. */
  readonly levels: EquipLevels;
  /** The skills' running HP bonus, `addHpProp104`. */
  readonly addHpProp104: number;
}

function levelOf(levels: EquipLevels, equipId: number): number {
  const lv = levels[String(equipId)]?.lv;
  return typeof lv === 'number' && Number.isFinite(lv) ? lv : UNRECORDED_LEVEL;
}

function gradeFactor(equip: DataEquip, grade: number): number | null {
  const text = equip.growup.split(LIST_SEPARATOR)[grade - 1];
  if (text !== undefined) return readNumber(text, { table: 'dataequip', id: equip.id, field: 'growup' });
  warnings.warn(
    `growup ${equip.id} ${grade}`,
    `EData: dataequip ${equip.id} growup has no factor for grade ${grade}; the piece adds no stats`,
  );
  return null;
}

function addPieceStats(sums: AttSums, equip: DataEquip, entry: BindEquipEntry, input: EquipAttInput): void {
  const factor = gradeFactor(equip, entry.grade);
  if (factor === null) return;
  const level = levelOf(input.levels, equip.id);
  const statsSource: CellSource = { table: 'dataequip', id: equip.id, field: 'stats' };
  const upSource: CellSource = { table: 'dataequip', id: equip.id, field: 'statsUp' };
  const ups = equip.statsUp.split(LIST_SEPARATOR);
  const stats = equip.stats.split(LIST_SEPARATOR);
  for (let k = 0; k < stats.length; k++) {
    const item = stats[k]!;
    if (!item.includes(PAIR_SEPARATOR)) continue;
    const [attText = '', baseText = ''] = item.split(PAIR_SEPARATOR);
    const attId = readNumber(attText, statsSource);
    const base = readNumber(baseText, statsSource);
    const upText = ups[k];
    if (upText === undefined) {
      warnings.warn(`statsUp ${equip.id} ${k}`, `EData: dataequip ${equip.id} statsUp has no step ${k + 1}; read as 0`);
    }
    const up = upText === undefined ? 0 : readNumber(upText, upSource);
    let value = (base + up * (level - 1)) * factor;
    if (attId === HP_ATT_ID && input.addHpProp104 !== 0) value += value * input.addHpProp104;
    sums[attId] = (sums[attId] ?? 0) + value;
  }
}

/**
 * The sums of the support pieces' stats (`gameAttMap`): every id of `previous` starts again at 0, then each
 * support piece or Money Bag among `pieces` adds (base + step x (home level - 1)) x grade factor per stat, HP
 * raised by the skills' HP bonus. Weapons and pieces without an equipment entry add nothing.
 */
export function sumEquipAtt(
  previous: Readonly<AttSums>,
  pieces: readonly BindEquipEntry[],
  input: EquipAttInput,
): AttSums {
  const sums: AttSums = {};
  for (const key of Object.keys(previous)) sums[Number(key)] = 0;
  for (const entry of pieces) {
    const equip = input.dataequip[String(entry.id)];
    if (!equip) {
      warnings.warn(
        `dataequip ${entry.id}`,
        `MainData: piece of equipment ${entry.id} has no dataequip entry; skipped`,
      );
      continue;
    }
    if (COUNTED_KINDS.has(equip.type1)) addPieceStats(sums, equip, entry, input);
  }
  return sums;
}
