import { AffixRollMode } from '../../data/getRadomSkills';
import type { RoleAttSlot } from '../../data/save/saveRecords';
import { CREW_SLOT_COUNT, readCrewMember } from './crewRecords';
import type { CrewDataPort } from './crewSummon';

/** Slots a member may hold locked through a re-roll. */
export const MAX_LOCKED_SLOTS = 2;
/** Item id of the lock ticket; each locked slot costs one per re-roll. */
export const LOCK_TICKET_ID = 7;
export const LOCK_LIMIT_TOAST = 'Can only lock up to 2 options!';
export const LOCK_TICKET_SHORT = 'Lock ticket not enough!';

export type RerollCheck =
  { readonly ok: true; readonly lockCount: number } | { readonly ok: false; readonly toast: string };

function lockedCount(lock: readonly number[]): number {
  return lock.filter((flag) => flag === 1).length;
}

/**
 * Frees a locked slot or locks a free one, and stores the flags; refuses a third lock with its toast.
 * A record with faulty flags gets three clean flags at this first change.
 */
export function toggleLock(data: CrewDataPort, roleId: number, slot: number): string | null {
  const section = data.gameData.homeRoleData;
  const record = section.roleDatas[String(roleId)];
  if (!record || !Number.isInteger(slot) || slot < 0 || slot >= CREW_SLOT_COUNT) {
    console.warn(`toggleLock: crew ${roleId} slot ${slot} cannot be locked; nothing changed`);
    return null;
  }
  const lock = [...readCrewMember(roleId, record).lock];
  if (lock[slot] === 1) lock[slot] = 0;
  else if (lockedCount(lock) >= MAX_LOCKED_SLOTS) return LOCK_LIMIT_TOAST;
  else lock[slot] = 1;
  record.lock = lock;
  data.writeGameDataBase('homeRoleData', section);
  return null;
}

/** Whether a re-roll may start, and its ticket cost; spends nothing, so the video can be asked for first. */
export function checkReroll(data: CrewDataPort, roleId: number): RerollCheck {
  const lockCount = lockedCount(readCrewMember(roleId, data.gameData.homeRoleData.roleDatas[String(roleId)]).lock);
  if (lockCount > MAX_LOCKED_SLOTS) return { ok: false, toast: LOCK_LIMIT_TOAST };
  if (data.getProp(LOCK_TICKET_ID) < lockCount) return { ok: false, toast: LOCK_TICKET_SHORT };
  return { ok: true, lockCount };
}

/**
 * Runs on the video's success only: checks again (the tickets may have gone meanwhile), takes one ticket
 * per locked slot, re-rolls the free slots and stores the member. Gives the new slot list, or the refusal.
 */
export function spendAndReroll(data: CrewDataPort, roleId: number): RerollCheck & { readonly att?: RoleAttSlot[] } {
  const section = data.gameData.homeRoleData;
  const record = section.roleDatas[String(roleId)];
  if (!record) {
    console.warn(`spendAndReroll: crew ${roleId} is not owned; nothing spent`);
    return { ok: false, toast: LOCK_TICKET_SHORT };
  }
  const check = checkReroll(data, roleId);
  if (!check.ok) return check;
  const member = readCrewMember(roleId, record);
  if (check.lockCount > 0) data.addProp(LOCK_TICKET_ID, -check.lockCount);
  // Unusable stored slots are left out so that the roll fills them.
  const slots: RoleAttSlot[] = [];
  member.att.forEach((slot, i) => {
    if (slot) slots[i] = slot;
  });
  record.lock = [...member.lock];
  record.att = data.getRadomSkills(roleId, member.num, slots, record.lock, AffixRollMode.FREE);
  data.writeGameDataBase('homeRoleData', section);
  return { ...check, att: record.att };
}
