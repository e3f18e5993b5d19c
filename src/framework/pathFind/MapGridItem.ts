import type { Vec2 } from '../../engine/core/math/Vec2';

/** One square cell of the path-search grid and its marks for the running search. */
export class MapGridItem {
  /** Whether a way may pass this cell. */
  passable = true;
  /** The cell from which the current search first reached this one; −1 for none. */
  parentIndex = -1;
  /** Visited by the current search. */
  checked = false;
  /** G + H. */
  F = 0;
  /** Distance from the cell being expanded, in design units. */
  G = 0;
  /** Straight-line distance to the goal, in design units. */
  H = 0;

  /**
   * @param index r × column + c, line r counted from the top and column c from the left
   * @param pos the cell's centre in the canvas's design space (origin at the centre, y up)
   */
  constructor(
    readonly index: number,
    readonly pos: Readonly<Vec2>,
  ) {}
}
