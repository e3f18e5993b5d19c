import { MAX_GRADE, MIN_GRADE } from './gridConstants';

/**
 * A grade written to a piece, as a whole number from 1 to 4 (a 5 reads as 4). A value that is not a number
 * keeps `current`, with a console line naming the piece.
 */
export function clampGrade(value: number, current: number, pieceName: string): number {
  if (!Number.isFinite(value)) {
    console.warn(`EquipmentItem "${pieceName}": grade ${String(value)} is not a number; it stays ${current}`);
    return current;
  }
  return Math.min(MAX_GRADE, Math.max(MIN_GRADE, Math.trunc(value)));
}

/** The skin that shows a grade on a piece's skeletons: "rank_" + grade. */
export function gradeSkinName(grade: number): string {
  return `rank_${grade}`;
}
