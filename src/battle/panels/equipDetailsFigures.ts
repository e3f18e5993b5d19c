import type { EDataTable } from '../../data/eData/EData';
import { entryOf } from '../../data/eData/entryOf';
import type { DataEquip } from '../../data/eData/records/equipRecords';
import type { DataAtt } from '../../data/eData/records/itemRecords';
import { WarningLog } from '../../engine/core/log/WarningLog';
import { ceilWhole } from '../../framework/utils/ceilWhole';

/** The attribute boxes of the piece details, numbered as their nodes "attributeBox_1" … "attributeBox_8". */
export const DetailsBox = {
  TYPE: 1,
  SPEED: 2,
  ATK: 3,
  RANGE: 4,
  HP: 5,
  SHIELD: 6,
  REGEN: 7,
  SILVER: 8,
} as const;

/** Which box shows an attribute of a support piece; attributes not listed have none. */
const BOX_OF_ATTRIBUTE: ReadonlyMap<number, number> = new Map([
  [3, DetailsBox.HP],
  [5, DetailsBox.REGEN],
  [15, DetailsBox.REGEN],
  [13, DetailsBox.SHIELD],
  [45, DetailsBox.SILVER],
]);

/** `showType` of an attribute shown as a percentage. */
const SHOW_PERCENT = 2;
const PERCENT = 100;
/** The attack figure keeps the fraction of the merge factor; more digits than this are float noise. */
const ATK_DIGITS = 4;
const SHAPE_DOTS = 9;
const LIST_SEPARATOR = '|';
const PAIR_SEPARATOR = '_';
const NUMBER_TEXT = /^-?\d+(?:\.\d+)?$/;

// The popup refills on every opening, so one bad cell would otherwise repeat its message.
const warnings = new WarningLog();

/** One box to show and its value text. */
export interface DetailsFigure {
  readonly box: number;
  readonly text: string;
}

/** What the figures of one piece are made of. */
export interface DetailsFigureInput {
  readonly equip: DataEquip;
  /** Merge level, 1 to 4. */
  readonly lv: number;
  /** Home level of the equipment; 1 when the player has no record of it. */
  readonly homeLv: number;
  readonly dataatt: EDataTable<DataAtt>;
}

function numberOf(text: string | undefined): number | null {
  return text !== undefined && NUMBER_TEXT.test(text) ? Number(text) : null;
}

function report(equipId: number, field: string, problem: string): void {
  warnings.warn(
    `${equipId} ${field} ${problem}`,
    `GameEquipDetailsPopup: dataequip ${equipId} ${field} ${problem}; left out`,
  );
}

function listOf(equip: DataEquip, field: 'stats' | 'statsUp' | 'growup' | 'shape'): string[] {
  const cell: unknown = equip[field];
  if (typeof cell === 'string') return cell.split(LIST_SEPARATOR);
  if (typeof cell === 'number') return [String(cell)];
  report(equip.id, field, 'is not text');
  return [];
}

function textOf(cell: unknown): string {
  return typeof cell === 'string' || typeof cell === 'number' ? String(cell) : '';
}

/** The merge factor of level `lv`: its `growup` entry, 1 when no stat is an attribute pair; null when unreadable. */
function mergeFactor(equip: DataEquip, lv: number, stats: readonly string[]): number | null {
  if (!stats.some((entry) => entry.includes(PAIR_SEPARATOR))) return 1;
  const factor = numberOf(listOf(equip, 'growup')[lv - 1]);
  if (factor === null) report(equip.id, 'growup', `has no factor for merge level ${lv}`);
  return factor;
}

/** A stat entry "3_16" as attribute and value; null (reported) when it is not two numbers. */
function statPair(equip: DataEquip, entry: string): readonly [number, number] | null {
  const parts = entry.split(PAIR_SEPARATOR);
  const att = numberOf(parts[0]);
  const value = numberOf(parts[1]);
  if (parts.length === 2 && att !== null && value !== null) return [att, value];
  report(equip.id, 'stats', `holds "${entry}", not an attribute and a value`);
  return null;
}

function growthAt(equip: DataEquip, ups: readonly string[], at: number): number | null {
  const up = numberOf(ups[at]);
  if (up === null) report(equip.id, 'statsUp', `has no step ${at + 1}`);
  return up;
}

function trimNoise(value: number, digits: number): string {
  return String(Number(value.toFixed(digits)));
}

function weaponFigures(input: DetailsFigureInput, stats: readonly string[], factor: number | null): DetailsFigure[] {
  const { equip, homeLv } = input;
  const out: DetailsFigure[] = [
    { box: DetailsBox.TYPE, text: textOf(equip.typeName) },
    { box: DetailsBox.SPEED, text: textOf(equip.attSpeedDes) },
  ];
  const pair = stats[0] === undefined ? null : statPair(equip, stats[0]);
  const up = pair ? growthAt(equip, listOf(equip, 'statsUp'), 0) : null;
  if (pair && up !== null && factor !== null) {
    const atk = Math.round(pair[1] + up * (homeLv - 1)) * factor;
    out.push({ box: DetailsBox.ATK, text: trimNoise(atk, ATK_DIGITS) });
  }
  out.push({ box: DetailsBox.RANGE, text: textOf(equip.rangeDes) });
  return out;
}

function supportFigures(input: DetailsFigureInput, stats: readonly string[], factor: number | null): DetailsFigure[] {
  const { equip, homeLv, dataatt } = input;
  const out: DetailsFigure[] = [{ box: DetailsBox.TYPE, text: textOf(equip.typeName) }];
  if (factor === null) return out;
  const ups = listOf(equip, 'statsUp');
  stats.forEach((entry, at) => {
    if (!entry.includes(PAIR_SEPARATOR)) return;
    const pair = statPair(equip, entry);
    if (!pair) return;
    const [att, value] = pair;
    const box = BOX_OF_ATTRIBUTE.get(att);
    if (box === undefined) return;
    const up = growthAt(equip, ups, at);
    if (up === null) return;
    const figure = (value + up * (homeLv - 1)) * factor;
    const from = { table: 'dataequip', id: equip.id, field: 'stats' };
    const isPercent = entryOf(dataatt, 'dataatt', att, from)?.showType === SHOW_PERCENT;
    const text = isPercent ? `${(figure * PERCENT).toFixed(1)}%` : String(ceilWhole(figure));
    out.push({ box, text });
  });
  return out;
}

/**
 * The boxes the piece details show for one piece and their texts. Weapons (`type2` above 0): type, speed, the
 * attack figure and range; other pieces: type and one box per listed attribute. A stat is
 * (base + step × (home level − 1)) × merge factor; percentages keep one decimal, other support figures are
 * rounded up, and the attack figure rounds only its home-level value. Unreadable cells leave their box out.
 */
export function equipDetailsFigures(input: DetailsFigureInput): DetailsFigure[] {
  const stats = listOf(input.equip, 'stats');
  const factor = mergeFactor(input.equip, input.lv, stats);
  return input.equip.type2 > 0 ? weaponFigures(input, stats, factor) : supportFigures(input, stats, factor);
}

/** The shape dots (1 to 9, reading order) that `shape` lights; entries that name no dot are reported and skipped. */
export function shapeDots(equip: DataEquip): number[] {
  const out: number[] = [];
  for (const entry of listOf(equip, 'shape')) {
    const dot = numberOf(entry);
    if (dot !== null && Number.isInteger(dot) && dot >= 1 && dot <= SHAPE_DOTS) out.push(dot);
    else report(equip.id, 'shape', `holds "${entry}", not a dot 1 to ${SHAPE_DOTS}`);
  }
  return out;
}
