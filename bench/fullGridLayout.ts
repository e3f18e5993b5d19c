// Every cell of the 7 x 5 vehicle grid holding a weapon of one grade: rounds of one piece of each weapon kind,
// largest shapes first, each at its first fit in reading order, until nothing more fits; the one-cell infantry
// closes the last holes.
import { shapeCellOffsets } from '../src/battle/compose/storedLayout';
import { cellKey } from '../src/battle/grid/cellKeys';
import { CELL_PITCH, COL_MAX, GRID_CELL_COUNT, ROW_MAX } from '../src/battle/grid/gridConstants';
import { pieceRecord } from '../src/battle/vehicle/carTestKit';
import { ARMED_PIECES, WEAPON_IDS } from '../src/combat/testing/armedBusTestKit';
import type { PlacedPieceRecord } from '../src/data/save/saveRecords';

const WEAPONS = ARMED_PIECES.filter(([equipId]) => (WEAPON_IDS as readonly number[]).includes(equipId))
  .map(([equipId, form]) => ({ equipId, form, offsets: shapeCellOffsets(form) }))
  .sort((a, b) => b.offsets.length - a.offsets.length);

function firstFit(offsets: readonly { row: number; col: number }[], taken: ReadonlySet<string>): string[] | null {
  for (let row = 0; row < ROW_MAX; row++) {
    for (let col = 0; col < COL_MAX; col++) {
      const cells = offsets.map((o) => ({ row: row + o.row, col: col + o.col }));
      const isFree = cells.every(
        (c) => c.row < ROW_MAX && c.col >= 0 && c.col < COL_MAX && !taken.has(cellKey(c.row, c.col)),
      );
      if (isFree) return cells.map((c) => cellKey(c.row, c.col));
    }
  }
  return null;
}

/** The stored pieces of a grid full of weapons of `grade`; throws when a cell is left empty. */
export function fullGridLayout(grade: number): PlacedPieceRecord[] {
  const taken = new Set<string>();
  const records: PlacedPieceRecord[] = [];
  let isPlacing = true;
  while (isPlacing) {
    isPlacing = false;
    for (const { equipId, form, offsets } of WEAPONS) {
      const cells = firstFit(offsets, taken);
      if (!cells) continue;
      for (const key of cells) taken.add(key);
      const [row, col] = cells[0]!.split('-').map(Number) as [number, number];
      const pos = { x: (col - 2) * CELL_PITCH, y: (3 - row) * CELL_PITCH, z: 0 };
      records.push(pieceRecord(records.length, equipId, form, cells, grade, pos));
      isPlacing = true;
    }
  }
  if (taken.size !== GRID_CELL_COUNT) throw new Error(`the weapons fill ${taken.size} of ${GRID_CELL_COUNT} cells`);
  return records;
}

/** "kind x count" of a layout, by equipment id. */
export function describeLayout(records: readonly PlacedPieceRecord[]): string {
  const counts = new Map<number, number>();
  for (const r of records) counts.set(r.equipId, (counts.get(r.equipId) ?? 0) + 1);
  return [...counts].map(([id, n]) => `${id}x${n}`).join(' ');
}
