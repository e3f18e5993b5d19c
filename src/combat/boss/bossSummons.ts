import type { DataMonster } from '../../data/eData/records/enemyStageActivityRecords';
import { MainData } from '../../data/MainData';
import { instantiate } from '../../engine/core/assets/instantiate';
import { WarningLog } from '../../engine/core/log/WarningLog';
import { Size } from '../../engine/core/math/Size';
import type { Node } from '../../engine/core/scene/Node';
import { screen } from '../../engine/core/ui/Screen';
import { getRandomNum } from '../../framework/utils/randomNumbers';
import type { EnemyBase } from '../enemy/EnemyBase';
import { EnemyNormal1Ctrl, Normal1MonsterId } from '../enemy/EnemyNormal1Ctrl';
import { EnemyNormal2Ctrl, Normal2MonsterId } from '../enemy/EnemyNormal2Ctrl';

export const SUMMON_TEMPLATE_NAME = 'EnemyMonterItem';
const GROUND_TROOP = 1;
/** These two always come in at this height. */
const LOW_FLYER_IDS: ReadonlySet<number> = new Set([1014, 1015]);
const LOW_FLYER_Y = 200;
/** A ground troop is dropped this far above the boss. */
const DROP_ABOVE_PX = 200;
const FLYER_Y_RANGE = [400, 500] as const;
const SPREAD_X_PX = 200;
/** The summoned 1015 never keeps its distance nor runs. */
const FEARLESS_ID = 1015;
const OPAQUE = 255;

const warnings = new WarningLog();

function enumIds(kinds: Record<string, string | number>): readonly number[] {
  return Object.values(kinds).filter((value): value is number => typeof value === 'number');
}

/** Kinds a boss summons with the infantry controller. */
export const SUMMON_TYPE1_IDS: readonly number[] = enumIds(Normal1MonsterId);
/** Kinds a boss summons with the vehicle controller. */
export const SUMMON_TYPE2_IDS: readonly number[] = enumIds(Normal2MonsterId);

/** One entry of a summon list: a kind and how many at a time. */
export interface SummonEntry {
  readonly id: number;
  readonly count: number;
}

/** A group of the periodic summons: its entry, its cap, its period and the summons it has out. */
export interface SummonGroup extends SummonEntry {
  readonly cap: number;
  readonly periodS: number;
  members: Node[];
}

/** Where a summon list's faults are reported: the boss and the field. */
interface ListSource {
  readonly bossId: number;
  readonly field: string;
}

function report(source: ListSource, what: string): void {
  warnings.warn(
    `${source.bossId}:${source.field}:${what}`,
    `EnemyBossCtrl: boss ${source.bossId} ${source.field} ${what}`,
  );
}

/** The kind of a "kind_count" entry, or null (reported) when it is malformed or no enemy the boss can summon. */
function readEntry(text: string, source: ListSource): SummonEntry | null {
  const [idText = '', countText = ''] = text.split('_');
  const id = Number(idText);
  const count = Number(countText);
  if (idText === '' || countText === '' || !Number.isInteger(id) || !Number.isInteger(count)) {
    report(source, `entry "${text}" is not a kind and a count joined by "_"; skipped`);
    return null;
  }
  if (!MainData.Inst.edata.datamonster[String(id)]) {
    report(source, `entry "${text}": no datamonster row for ${id}; skipped`);
    return null;
  }
  if (!SUMMON_TYPE1_IDS.includes(id) && !SUMMON_TYPE2_IDS.includes(id)) {
    report(source, `entry "${text}": ${id} is no kind a boss summons; skipped`);
    return null;
  }
  return { id, count };
}

function parts(cell: unknown, separator: string): string[] {
  const text = String(cell ?? '').trim();
  return text === '' ? [] : text.split(separator);
}

/** The entries of a "kind_count|kind_count" list, without the faulty ones. */
export function readSummonList(entry: DataMonster, field: 'add_value1' | 'skill1'): SummonEntry[] {
  const source = { bossId: entry.id, field };
  return parts(entry[field], '|').flatMap((text) => readEntry(text, source) ?? []);
}

/**
 * The groups of the periodic summons, one per period of `skillCd1` with the entry of `skill1` and the cap of
 * `skillNum1` of the same place. A group without its three parts, with a period that is not a positive number
 * or a cap that is no number is left out with one console line.
 */
export function readSummonGroups(entry: DataMonster): SummonGroup[] {
  const source = { bossId: entry.id, field: 'skill1' };
  const entries = parts(entry.skill1, '|');
  const periods = parts(entry.skillCd1, '_');
  const caps = parts(entry.skillNum1, '_');
  const size = Math.min(entries.length, periods.length, caps.length);
  if (entries.length !== periods.length || periods.length !== caps.length) {
    report(
      source,
      `has ${entries.length} entries, skillCd1 ${periods.length} periods and skillNum1 ${caps.length} caps; groups past ${size} are skipped`,
    );
  }
  const groups: SummonGroup[] = [];
  for (let k = 0; k < size; k++) {
    const periodS = Number(periods[k]);
    const cap = Number(caps[k]);
    if (!(periodS > 0) || !Number.isFinite(periodS)) {
      report(
        { bossId: entry.id, field: 'skillCd1' },
        `period "${periods[k]}" is not a positive number; group ${k} skipped`,
      );
      continue;
    }
    if (!Number.isFinite(cap) || caps[k]!.trim() === '') {
      report({ bossId: entry.id, field: 'skillNum1' }, `cap "${caps[k]}" is no number; group ${k} skipped`);
      continue;
    }
    const summon = readEntry(entries[k]!, source);
    if (summon) groups.push({ ...summon, cap, periodS, members: [] });
  }
  return groups;
}

/** How many a group adds now: up to its count, while fewer than its cap are out. */
export function summonsToAdd(group: SummonGroup): number {
  group.members = group.members.filter((node) => node.isValid && node.parent !== null);
  const alive = group.members.length;
  return alive < group.cap ? Math.max(0, group.count - alive) : 0;
}

const scratchView = new Size();

function summonY(boss: Node, id: number): number {
  if (LOW_FLYER_IDS.has(id)) return LOW_FLYER_Y;
  const entry = MainData.Inst.edata.datamonster[String(id)];
  return entry?.monsterType === GROUND_TROOP
    ? boss.y + DROP_ABOVE_PX
    : getRandomNum(FLYER_Y_RANGE[0], FLYER_Y_RANGE[1]);
}

/**
 * One troop of kind `id` copied from the boss's hidden template into the enemy layer ahead of the boss; it keeps
 * the kind for its whole life. A `faded` one shows only once its skeleton is in. Null without a template.
 */
export function summonTroop(boss: EnemyBase, id: number, faded: boolean): Node | null {
  const template = boss.node.getChildByName(SUMMON_TEMPLATE_NAME);
  const layer = boss.node.parent;
  if (!template || !layer) return null;
  const Kind: (new () => EnemyBase) | null = SUMMON_TYPE1_IDS.includes(id)
    ? EnemyNormal1Ctrl
    : SUMMON_TYPE2_IDS.includes(id)
      ? EnemyNormal2Ctrl
      : null;
  if (!Kind) return null;
  const clone = instantiate(template);
  const enemy = clone.getComponent<EnemyBase>('EnemyBase') ?? clone.addComponent(Kind);
  enemy.mIsInitMove = true;
  const width = screen.getVisibleSize(scratchView).width;
  clone.setPosition(boss.node.x + getRandomNum(0, SPREAD_X_PX) + width / 2, summonY(boss.node, id));
  clone.zIndex = boss.node.zIndex + 1;
  if (faded) clone.opacity = 0;
  layer.addChild(clone);
  clone.active = true;
  enemy.isOverlook = true;
  enemy._monsterId = id;
  if ('mMonsterId' in enemy) (enemy as EnemyBase & { mMonsterId: number }).mMonsterId = id;
  enemy.init(() => {
    if (id === FEARLESS_ID) enemy._safeRange = 0;
    if (faded && clone.isValid) clone.opacity = OPAQUE;
  });
  return clone;
}
