import type { EData } from '../../data/eData/EData';
import { hasOwnedMutexSkill } from '../../data/eData/hasOwnedMutexSkill';
import type { DataSkill } from '../../data/eData/records/equipRecords';
import type { EquipLevelRecord, OwnedSkillRecord } from '../../data/save/saveRecords';
import { WarningLog } from '../../engine/core/log/WarningLog';
import { readFixedSkillIds } from './skillChoiceParams';

/** The tutorial step current while the skill choice deals the tutorial's own cards (and offers step 7). */
export const COURSE_SKILL_STEP = 6;
/** The tutorial's cards, whatever the filters say. */
export const COURSE_SKILL_IDS: readonly number[] = [50001, 4001, 1001];
/** The chapter whose early level-ups deal fixed lists. */
const FIXED_LIST_CHAPTER = 1;
const FIXED_LIST_MIN_LEVEL = 3;
const FIXED_LIST_MAX_LEVEL = 6;

/** What the candidates depend on, read from the battle state and the player's equipment. */
export interface SkillChoiceState {
  readonly ownSkillList: readonly OwnedSkillRecord[];
  /** The equipment ids taken into battle. */
  readonly combatEqus: readonly number[];
  /** Home level by equipment id. */
  readonly equipLevels: Readonly<Record<string, EquipLevelRecord | undefined>>;
  readonly courseCurId: number;
  readonly chapter: number;
  /** Battle level. */
  readonly expLevel: number;
}

const warnings = new WarningLog();

function homeLevel(levels: SkillChoiceState['equipLevels'], equipId: number): number {
  const lv = Object.hasOwn(levels, String(equipId)) ? levels[String(equipId)]?.lv : undefined;
  return typeof lv === 'number' && Number.isFinite(lv) ? lv : 0;
}

/** Whether the rules of the table let `skill` be dealt to the battle `state`. */
function isDealable(skill: DataSkill, state: SkillChoiceState, ownedIds: ReadonlySet<number>): boolean {
  if (skill.equipId !== 0) {
    if (!state.combatEqus.includes(skill.equipId)) return false;
    if (homeLevel(state.equipLevels, skill.equipId) < skill.equipLevel) return false;
  }
  if (skill.frontSkill !== 0 && !ownedIds.has(skill.frontSkill)) return false;
  if (hasOwnedMutexSkill(skill, ownedIds)) return false;
  return !(skill.repeat === 0 && ownedIds.has(skill.id));
}

/** Copies of the entries of `ids`, in that order; an id the table lacks is reported once and skipped. */
function fixedEntries(dataskill: EData['dataskill'], ids: readonly number[], listName: string): DataSkill[] {
  const out: DataSkill[] = [];
  for (const id of ids) {
    const entry = Object.hasOwn(dataskill, String(id)) ? dataskill[String(id)] : undefined;
    if (entry) out.push({ ...entry });
    else
      warnings.warn(
        `${listName}:${id}`,
        `GameSkillSelete: ${listName} names skill ${id}, which dataskill lacks; skipped`,
      );
  }
  return out;
}

/**
 * The skills a deal may draw from, as copies of their entries. The tutorial's step gets its three cards; the
 * first chapter's level-ups to levels 3 to 6 get their fixed lists, unfiltered; everything else is the table in
 * ascending id order less what the equipment, the owned skills and the table's own rules withhold.
 */
export function getSkillCandidates(
  edata: Pick<EData, 'dataskill' | 'datapara'>,
  state: SkillChoiceState,
  isLevelUp: boolean,
): DataSkill[] {
  if (state.courseCurId === COURSE_SKILL_STEP) return fixedEntries(edata.dataskill, COURSE_SKILL_IDS, 'the tutorial');
  const level = state.expLevel;
  if (
    isLevelUp &&
    state.chapter === FIXED_LIST_CHAPTER &&
    level >= FIXED_LIST_MIN_LEVEL &&
    level <= FIXED_LIST_MAX_LEVEL
  ) {
    const ids = readFixedSkillIds(edata.datapara, level);
    return fixedEntries(edata.dataskill, ids, `the level ${level} list`);
  }
  const ownedIds = new Set(state.ownSkillList.map((owned) => owned.id));
  return Object.values(edata.dataskill)
    .filter((skill): skill is DataSkill => !!skill && isDealable(skill, state, ownedIds))
    .sort((a, b) => a.id - b.id)
    .map((skill) => ({ ...skill }));
}
