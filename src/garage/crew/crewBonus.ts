import { setBonusAmong } from '../../data/getRadomSkills';
import type { RoleAttSlot } from '../../data/save/saveRecords';

/** The pair or triple bonus of slot `index`, worked out from the slots themselves; 0 without one. */
export function setBonusOf(slots: readonly (RoleAttSlot | null)[], index: number): number {
  const slot = slots[index];
  return slot ? setBonusAmong(slots, slot) : 0;
}

/** Whether slot `index` has a pair or triple bonus (the card's lit dot). */
export function hasSetBonus(slots: readonly (RoleAttSlot | null)[], index: number): boolean {
  return setBonusOf(slots, index) > 0;
}

/** A fraction as the panel writes it: "+" and the whole percent, halves rounded up. */
export function percentText(value: number): string {
  return `+${Math.round(value * 100)}%`;
}
