import { AffixRollMode } from '../../data/getRadomSkills';
import type { MainData } from '../../data/MainData';
import type { SignData } from '../../data/save/activitySections';
import type { RoleRecord } from '../../data/save/saveRecords';

/** Saves whose last login is after this instant (8 November 2024, 02:44:24 UTC) are owed the crew member. */
export const COMPENSATION_INSTANT_MS = 1731033864000;
/** The sign-in day whose reward is the crew member owed. */
export const COMPENSATION_SIGN_DAY = 7;
const PART_SEPARATOR = '|';
const PAIR_SEPARATOR = '_';
const WHOLE_NUMBER = /^\d+$/;
/** A new member's attribute slots: none locked. */
const NO_LOCKS: readonly number[] = [0, 0, 0];

/** A crew id and how many of it. */
export interface RolePair {
  readonly id: number;
  readonly num: number;
}

/** Whether the save is owed the day-7 crew member: the week signed, not today, not yet compensated, logged in after the instant. */
export function isCompensationDue(sign: SignData, lastLoginTime: number): boolean {
  return (
    sign.signDay >= COMPENSATION_SIGN_DAY &&
    !sign.isCompensateRole &&
    lastLoginTime > COMPENSATION_INSTANT_MS &&
    !sign.isTodaySign
  );
}

/**
 * The last complete "id_count" pair of a reward text such as "3002_1" or "1_100|3002_1": parts are split at
 * "|", a complete pair is two whole numbers joined by "_". Null when the text holds none.
 */
export function compensationRole(reward: unknown): RolePair | null {
  if (typeof reward !== 'string') return null;
  let found: RolePair | null = null;
  for (const part of reward.split(PART_SEPARATOR)) {
    const pieces = part.split(PAIR_SEPARATOR);
    if (pieces.length !== 2 || !pieces.every((piece) => WHOLE_NUMBER.test(piece))) continue;
    found = { id: Number(pieces[0]), num: Number(pieces[1]) };
  }
  return found;
}

/**
 * Grants the day-7 crew member once, silently, when the save is owed it: an owned member gains the count, a
 * new one is made with a fresh roll of attributes. The flag is stored first, so a reward that cannot be read
 * is reported once and never tried again. Returns whether a member was given.
 */
export function compensateRole(data: MainData): boolean {
  const { signData: sign, playerBaseData: base } = data.gameData;
  if (!isCompensationDue(sign, base.lastLoginTime)) return false;
  const entry = data.edata.datasign[String(COMPENSATION_SIGN_DAY)];
  const pair = compensationRole(entry?.reward);
  sign.isCompensateRole = true;
  data.writeGameDataBase('signData', sign);
  if (!pair || pair.num < 1 || !Object.hasOwn(data.edata.datarole, String(pair.id))) {
    if (pair?.id !== 0) {
      console.warn(
        `Home: datasign ${COMPENSATION_SIGN_DAY} reward ${JSON.stringify(entry?.reward ?? null)} names no crew member and count; nothing is compensated`,
      );
    }
    return false;
  }
  const roles = data.gameData.homeRoleData;
  const key = String(pair.id);
  const owned = Object.hasOwn(roles.roleDatas, key) ? roles.roleDatas[key] : undefined;
  if (owned) {
    owned.num += pair.num;
  } else {
    const lock = [...NO_LOCKS];
    const member: RoleRecord = {
      id: pair.id,
      num: pair.num,
      lock,
      att: data.getRadomSkills(pair.id, 1, [], lock, AffixRollMode.DISTINCT),
    };
    roles.roleDatas[key] = member;
  }
  data.writeGameDataBase('homeRoleData', roles);
  return true;
}
