// Fixtures for the grid's tests: grid and piece rectangles laid out as on the compose screen, and the
// candidate scan of a drag step over them. Tests only.
import { getEquipmentShape } from '../../data/MyEnum';
import { cellKey, isInsideGrid } from './cellKeys';
import { CELL_PITCH, CELL_SIZE } from './gridConstants';
import { type AxisRect, overlapArea } from './snapGeometry';
import type { SnapCandidate } from './snapSolver';

type Point = { x: number; y: number };

/** Centre of grid cell (row, col): column 0 at x 0, row 0 at y 0, rows going down, 89 apart. */
export function cellCentre(row: number, col: number): Point {
  return { x: col * CELL_PITCH, y: -row * CELL_PITCH };
}

function box(centre: Point): AxisRect {
  return { x: centre.x - CELL_SIZE / 2, y: centre.y - CELL_SIZE / 2, width: CELL_SIZE, height: CELL_SIZE };
}

/** The rectangles of a piece's cell boxes (93 apart) with its node at `at`, in piece-cell order. */
export function pieceCellRects(formIdx: number, at: Point): AxisRect[] {
  const shape = getEquipmentShape(formIdx);
  if (!shape) throw new Error(`no shape ${formIdx}`);
  const cols = Math.max(...shape.data.map((r) => r.length));
  const w = cols * CELL_SIZE;
  const h = shape.data.length * CELL_SIZE;
  const rects: AxisRect[] = [];
  shape.data.forEach((row, r) => {
    row.forEach((v, c) => {
      if (v === 1)
        rects.push(
          box({ x: at.x - w / 2 + CELL_SIZE / 2 + c * CELL_SIZE, y: at.y + h / 2 - CELL_SIZE / 2 - r * CELL_SIZE }),
        );
    });
  });
  return rects;
}

/** The cell whose centre is nearest to `at`, the smaller row and column on a tie. */
export function nearestCell(at: Point): { row: number; col: number } {
  let row = 0;
  let col = 0;
  for (let r = 1; r < 7; r++) if (Math.abs(cellCentre(r, 0).y - at.y) < Math.abs(cellCentre(row, 0).y - at.y)) row = r;
  for (let c = 1; c < 5; c++) if (Math.abs(cellCentre(0, c).x - at.x) < Math.abs(cellCentre(0, col).x - at.x)) col = c;
  return { row, col };
}

/**
 * The solver's input for a piece with its node at `at`: the 5 x 5 window around the nearest cell scanned row
 * by row, left to right, each cell compared with every piece cell in order; touching counts with area 0.
 */
export function collectCandidates(formIdx: number, at: Point): SnapCandidate[][] {
  const rects = pieceCellRects(formIdx, at);
  const lists: SnapCandidate[][] = rects.map(() => []);
  const { row, col } = nearestCell(at);
  for (let r = row - 2; r <= row + 2; r++) {
    for (let c = col - 2; c <= col + 2; c++) {
      if (!isInsideGrid(r, c)) continue;
      const cell = box(cellCentre(r, c));
      rects.forEach((rect, i) => {
        const area = overlapArea(cell, rect);
        if (area !== null) lists[i]!.push({ key: cellKey(r, c), row: r, col: c, area });
      });
    }
  }
  return lists;
}

/** A candidate list from (key, area) pairs. */
export function candidates(...pairs: [string, number][]): SnapCandidate[] {
  return pairs.map(([key, area]) => {
    const [row, col] = key.split('-').map(Number) as [number, number];
    return { key, row, col, area };
  });
}
