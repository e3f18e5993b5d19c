/** Rows of the vehicle grid, row 0 on top. */
export const ROW_MAX = 7;
/** Columns of the vehicle grid, column 0 on the left. */
export const COL_MAX = 5;
/** Cells of the grid; cell index = row × `COL_MAX` + column. */
export const GRID_CELL_COUNT = ROW_MAX * COL_MAX;

/** Width and height of a grid cell and of a piece's cell box, design units. */
export const CELL_SIZE = 93;
/** Gap between neighbouring grid cells: they overlap by 4. */
export const CELL_SPACING = -4;
/** Centre-to-centre distance of neighbouring grid cells (and of an extension piece's tiles). */
export const CELL_PITCH = CELL_SIZE + CELL_SPACING;
/** Width of the grid node, anchored at the middle of its bottom edge. */
export const GRID_WIDTH = 465;

/** Lowest and highest merge grade of a piece. */
export const MIN_GRADE = 1;
export const MAX_GRADE = 4;
/** How much wider a locked piece is, so the tray leaves room for its badge. */
export const LOCK_BADGE_WIDTH = 60;

/** Size of a cell's tint overlay; it shows with this opacity. */
export const CELL_STATE_SIZE = 90;
export const CELL_STATE_OPACITY = 150;
