import { cellNumber } from '../../data/eData/cells';
import type { DataEquip } from '../../data/eData/records/equipRecords';

/** One regeneration a support piece gives per tick: its attribute kind and amount before bonuses. */
export interface ToolRegen {
  readonly kind: number;
  readonly amount: number;
}

const LIST_SEPARATOR = '|';
const PAIR_SEPARATOR = '_';

function text(cell: unknown): string {
  return typeof cell === 'string' ? cell : String(cell ?? '');
}

/**
 * Per `stats` position holding "kind_base": (base + step x (level - 1)) x the growup factor of `grade`, the
 * step taken from `statsUp` at the same position. Malformed cells count 0 with one console line each.
 */
export function toolRegens(equip: DataEquip, level: number, grade: number): ToolRegen[] {
  const source = (field: string) => ({ table: 'dataequip', id: equip.id, field });
  if (typeof equip.stats !== 'string') {
    cellNumber(equip.stats, source('stats'));
    return [];
  }
  const factors = text(equip.growup).split(LIST_SEPARATOR);
  const factor = cellNumber(factors[grade - 1], source('growup'));
  const steps = text(equip.statsUp).split(LIST_SEPARATOR);
  const out: ToolRegen[] = [];
  equip.stats.split(LIST_SEPARATOR).forEach((item, k) => {
    if (!item.includes(PAIR_SEPARATOR)) return;
    const [kindText, baseText] = item.split(PAIR_SEPARATOR);
    const kind = cellNumber(kindText, source('stats'));
    const base = cellNumber(baseText, source('stats'));
    const step = cellNumber(steps[k], source('statsUp'));
    out.push({ kind, amount: (base + step * (level - 1)) * factor });
  });
  return out;
}
