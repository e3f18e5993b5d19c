import type { RoleAttSlot, RoleRecord } from '../../data/save/saveRecords';

/** Attribute slots and lock flags every crew member has. */
export const CREW_SLOT_COUNT = 3;

/** A stored crew member as the screens read it: three slot places (null where none is usable), three 0/1 locks. */
export interface CrewMemberView {
  readonly id: number;
  readonly num: number;
  readonly att: readonly (RoleAttSlot | null)[];
  readonly lock: readonly [number, number, number];
}

const warnedIds = new Set<number>();

function warnOnce(id: number, message: string): void {
  if (warnedIds.has(id)) return;
  warnedIds.add(id);
  console.warn(`crew ${id}: ${message}`);
}

function isSlot(value: unknown): value is RoleAttSlot {
  if (!value || typeof value !== 'object') return false;
  const slot = value as Partial<RoleAttSlot>;
  return (
    (typeof slot.id === 'string' || typeof slot.id === 'number') &&
    Number.isFinite(slot.attNum) &&
    Number.isFinite(slot.qulity)
  );
}

/**
 * Reads a stored member without touching it. Missing or malformed slots are left out, a lock flag that is
 * missing or not 1 reads free, and the copy count reads at least 1; each faulty record is reported once.
 */
export function readCrewMember(id: number, raw: RoleRecord | undefined): CrewMemberView {
  const slots: unknown[] = Array.isArray(raw?.att) ? raw.att : [];
  // Slots keep their places so each lock flag stays on its own slot.
  const att: (RoleAttSlot | null)[] = [];
  let usable = 0;
  for (let i = 0; i < CREW_SLOT_COUNT; i++) {
    const slot = slots[i];
    if (isSlot(slot)) {
      att.push({ ...slot, id: String(slot.id), addAtt: Number(slot.addAtt) || 0 });
      usable++;
    } else att.push(null);
  }
  const flags: unknown[] = Array.isArray(raw?.lock) ? raw.lock : [];
  const lock: [number, number, number] = [0, 0, 0];
  for (let i = 0; i < CREW_SLOT_COUNT; i++) lock[i] = flags[i] === 1 ? 1 : 0;
  const num = Math.max(1, Math.trunc(Number(raw?.num)) || 1);
  if (usable !== CREW_SLOT_COUNT || slots.length !== CREW_SLOT_COUNT || flags.length !== CREW_SLOT_COUNT) {
    warnOnce(id, `stored with ${usable} usable slots and ${flags.length} lock flags; showing what it has`);
  }
  return { id, num, att, lock };
}

/** Forgets which faulty records were already reported. For tests. */
export function resetCrewRecordWarnings(): void {
  warnedIds.clear();
}
