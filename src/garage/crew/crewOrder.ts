import type { DataRole } from '../../data/eData/records/carRoleShopRecords';
import type { RoleRecord } from '../../data/save/saveRecords';
import { type CrewMemberView, readCrewMember } from './crewRecords';

/** Points on the crew stage; the member with the most copies stands on the last. */
export const STAGE_POINT_COUNT = 9;

/** The page's cards: owned members by copies (most first, then by id), then the others by id. */
export interface CrewOrder {
  readonly owned: readonly CrewMemberView[];
  readonly unowned: readonly DataRole[];
}

function byId(a: { id: number }, b: { id: number }): number {
  return a.id - b.id;
}

/** Orders the crew over the `datarole` entries; stored members without an entry are left out. */
export function orderCrew(
  roleDatas: Readonly<Record<string, RoleRecord>>,
  datarole: Readonly<Record<string, DataRole>>,
): CrewOrder {
  const entries = Object.values(datarole).sort(byId);
  const owned: CrewMemberView[] = [];
  const unowned: DataRole[] = [];
  for (const entry of entries) {
    const raw = roleDatas[String(entry.id)];
    if (raw) owned.push(readCrewMember(entry.id, raw));
    else unowned.push(entry);
  }
  owned.sort((a, b) => b.num - a.num || a.id - b.id);
  return { owned, unowned };
}

/** The member on stage point `point` (1 to 9): point 9 holds the first of `owned`, point 1 the ninth. */
export function memberOnPoint(owned: readonly CrewMemberView[], point: number): CrewMemberView | undefined {
  return owned[STAGE_POINT_COUNT - point];
}

/** The card frame grade: the copies, capped at the entry's top grade. */
export function cardFrameGrade(copies: number, topGrade: number): number {
  return Math.max(1, Math.min(copies, topGrade));
}
