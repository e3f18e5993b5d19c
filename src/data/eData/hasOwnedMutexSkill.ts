import { readList } from './cells';
import type { DataSkill } from './records/equipRecords';

/**
 * Whether the player owns a skill that `skill` lists in its `mutexSkill`, which withholds `skill` from the offer.
 * Ids are compared whole, element by element of the "|" list, so owning 1001 does not withhold a skill that
 * lists 10011.
 */
export function hasOwnedMutexSkill(
  skill: Pick<DataSkill, 'id' | 'mutexSkill'>,
  ownedSkillIds: Iterable<number>,
): boolean {
  const mutexIds = readList(skill.mutexSkill, { table: 'dataskill', id: skill.id, field: 'mutexSkill' });
  if (mutexIds.length === 0) return false;
  for (const ownedId of ownedSkillIds) {
    if (mutexIds.includes(ownedId)) return true;
  }
  return false;
}
