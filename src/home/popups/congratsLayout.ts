/** Cells to a line. */
export const CELL_COLUMNS = 4;
/** Distance between neighbouring cells of a line, and between lines. */
export const CELL_STEP_X = 168;
export const CELL_STEP_Y = 210;
/** Where the first cell of more than one line stands. */
export const MANY_CELLS_START = { x: -260, y: 200 } as const;
/** A single line is centred by half this step per cell. */
const LINE_CENTRING_STEP = 82.5;

/** Where cell `index` of `count` stands in the cell container: four to a line, lines going down. */
export function cellPosition(index: number, count: number): { x: number; y: number } {
  const start = count > CELL_COLUMNS ? MANY_CELLS_START : { x: LINE_CENTRING_STEP - LINE_CENTRING_STEP * count, y: 0 };
  return {
    x: start.x + (index % CELL_COLUMNS) * CELL_STEP_X,
    y: start.y - CELL_STEP_Y * Math.floor(index / CELL_COLUMNS),
  };
}
