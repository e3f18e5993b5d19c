import type { Node } from '../../engine/core/scene/Node';

/** Attribute id -> summed value (vehicle bonuses, support-piece stats). An absent id counts 0. */
export type AttSums = Record<number, number>;

/** One piece mounted on the vehicle, as the battle lists them in `gameBindEquipList`. */
export interface BindEquipEntry {
  /** Equipment id of `dataequip`. */
  id: number;
  /** Merge grade 1 to 4. */
  grade: number;
  /** Index of the piece in the stored piece list. */
  idx: number;
}

/** A piece named by equipment id and piece index, as the weapon controllers match themselves. */
export interface PieceRef {
  /** Equipment id. */
  id: number;
  /** Index of the piece in the stored piece list. */
  idx: number;
}

/** An elemental weapon next to a Fuel Tank while one of the Fuel Tank boost skills is owned. */
export interface FuelTankBoost {
  /** The boosted piece. */
  equipInfo: PieceRef;
  /** The boost skill whose value the projectiles apply. */
  skillId: number;
}

/** A start point for the next battle chosen on the test panel. */
export interface ChapterWave {
  chapter: number;
  wave: number;
}

/**
 * What the data layer reads of the piece component on the vehicle grid. The battle registers a lookup that
 * finds it on a piece node (see `BattleState.bindEquipmentPieces`).
 */
export interface EquipmentPiece {
  /** Equipment id; 0 for a grid extension piece. */
  readonly equipId: number;
  /** Index of the piece in the stored piece list. */
  readonly idx: number;
  /**
   * Whether some cell held by this piece and some cell held by the piece on `other` are 4-neighbours; true for
   * the piece itself when it holds two neighbouring cells.
   */
  checkBuffEx(other: Node): boolean;
}

/** Finds the piece component on a child of the equipment layer; null for a node that carries none. */
export type EquipmentPieceLookup = (node: Node) => EquipmentPiece | null;

/** A child of the equipment layer with its piece component. */
export interface MountedPiece {
  readonly node: Node;
  readonly piece: EquipmentPiece;
}
