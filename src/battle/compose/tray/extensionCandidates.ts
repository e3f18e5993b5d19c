import { EquipmentData, EquipmentType, MAP_GRID_COLS, MAP_GRID_ROWS } from '../../../data/MyEnum';

/** Cell count of the extension pieces the "Get 2 grid" offer gives. */
const TWO_CELLS = 2;
/** The mask's value of a cell that is not usable yet. */
const UNUSABLE = 0;

/** The 2-cell extension pieces in table order: "Item0_2" (stacked) and "Item0_3" (side by side). */
function twoCellExtensionNames(): { stacked: string[]; sideBySide: string[]; all: string[] } {
  const stacked: string[] = [];
  const sideBySide: string[] = [];
  const all: string[] = [];
  for (const shape of Object.values(EquipmentData)) {
    if (shape.grids !== TWO_CELLS || shape.type !== EquipmentType.EXTENSION) continue;
    all.push(shape.name);
    // A shape of one row lies side by side; of two rows, stacked.
    (shape.data.length === 1 ? sideBySide : stacked).push(shape.name);
  }
  return { stacked, sideBySide, all };
}

function isUnusable(mask: readonly (readonly number[])[], row: number, col: number): boolean {
  if (row >= MAP_GRID_ROWS || col >= MAP_GRID_COLS) return false;
  return mask[row]?.[col] === UNUSABLE;
}

/**
 * The 2-cell extension pieces worth offering for the usable-cell mask `mask` (7 rows of 5, 1 usable): the
 * side-by-side piece when two unusable cells lie next to each other in a row, the stacked piece when two lie
 * one above the other, both when neither is found. Each row is walked from the left and stops at its first pair.
 */
export function extensionCandidates(mask: readonly (readonly number[])[]): string[] {
  const names = twoCellExtensionNames();
  let hasSideBySide = false;
  let hasStacked = false;
  for (let row = 0; row < MAP_GRID_ROWS; row++) {
    for (let col = 0; col < MAP_GRID_COLS; col++) {
      if (!isUnusable(mask, row, col)) continue;
      if (isUnusable(mask, row, col + 1)) {
        hasSideBySide = true;
        break;
      }
      if (isUnusable(mask, row + 1, col)) {
        hasStacked = true;
        break;
      }
    }
  }
  if (hasSideBySide) return hasStacked ? [...names.sideBySide, ...names.stacked] : names.sideBySide;
  if (hasStacked) return names.stacked;
  return names.all;
}
