import { readList, readPairList } from '../../data/eData/cells';
import type { EDataTable } from '../../data/eData/EData';
import type { DataEquip } from '../../data/eData/records/equipRecords';
import type { DataAtt } from '../../data/eData/records/itemRecords';
import { MAX_EQUIP_LEVEL } from './equipmentLists';

/** `showType` of an attribute shown as a percentage. */
const PERCENT_SHOW_TYPE = 2;

/** Support stat id -> its box in the details popup. */
const SUPPORT_BOXES: ReadonlyMap<number, number> = new Map([
  [3, 5],
  [13, 6],
  [5, 7],
  [15, 7],
]);

/** One filled stat box of the details popup. */
export interface StatBox {
  /** Box number: "attributeBox_" + box. */
  readonly box: number;
  /** "valueLabel". */
  readonly value: string;
  /** "addValueLabel"; null when it hides. */
  readonly increase: string | null;
}

/** Nearest whole number, halves upwards. */
export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

function statAt(base: number, up: number, level: number): number {
  return base + up * (level - 1);
}

function wholeStat(box: number, base: number, up: number, level: number, grows: boolean): StatBox {
  const value = roundHalfUp(statAt(base, up, level));
  const increase = grows ? roundHalfUp(statAt(base, up, level + 1)) - value : 0;
  return { box, value: String(value), increase: increase > 0 ? `+${increase}` : null };
}

function percentStat(box: number, base: number, up: number, level: number, grows: boolean): StatBox {
  // Rounded to tenths first so float dust (0.8000000001) cannot make a zero increase show.
  const value = Math.round(100 * statAt(base, up, level) * 10) / 10;
  const increase = grows && up > 0 ? Math.round((100 * statAt(base, up, level + 1) - value) * 10) / 10 : 0;
  return { box, value: `${value.toFixed(1)}%`, increase: increase > 0 ? `+${increase.toFixed(1)}%` : null };
}

/**
 * The stat boxes the details popup shows for `equip` at `level`, in box order. A locked equipment is drawn at
 * level 1 with no increase (`locked`); at level 15 nothing increases either.
 */
export function equipmentStatBoxes(
  equip: DataEquip,
  level: number,
  locked: boolean,
  dataatt: EDataTable<DataAtt>,
): StatBox[] {
  const at = locked ? 1 : level;
  const grows = !locked && at < MAX_EQUIP_LEVEL;
  const pairs = readPairList(equip.stats, { table: 'dataequip', id: equip.id, field: 'stats' });
  const ups = readList(equip.statsUp, { table: 'dataequip', id: equip.id, field: 'statsUp' });
  const boxes: StatBox[] = [{ box: 1, value: equip.typeName, increase: null }];
  if (equip.type2 > 0) {
    const [, base = 0] = pairs[0] ?? [];
    boxes.push({ box: 2, value: equip.attSpeedDes, increase: null });
    boxes.push(wholeStat(3, base, ups[0] ?? 0, at, grows));
    boxes.push({ box: 4, value: equip.rangeDes, increase: null });
    return boxes;
  }
  pairs.forEach(([attId, base], i) => {
    const box = SUPPORT_BOXES.get(attId);
    if (box === undefined) return;
    const up = ups[i] ?? 0;
    const percent = dataatt[String(attId)]?.showType === PERCENT_SHOW_TYPE;
    boxes.push(percent ? percentStat(box, base, up, at, grows) : wholeStat(box, base, up, at, grows));
  });
  return boxes;
}
