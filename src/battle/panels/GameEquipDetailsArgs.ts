import type { Node } from '../../engine/core/scene/Node';

/** The arguments of the piece details popup, built by the merge grid when a piece is tapped. */
export interface GameEquipDetailsArgs {
  /** Equipment id, a key of `dataequip`; never 0. */
  readonly id: number;
  /** The piece's merge level, 1 to 4. */
  readonly lv: number;
  /** The tapped piece; the popup shows a copy of it and leaves it untouched. */
  readonly equipItem: Node;
}
