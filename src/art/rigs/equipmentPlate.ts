import type { AnimationDef } from '../../engine/core/skeleton/skeletonDef';
import { drawBurst, drawPlate } from './equipmentPaint';
import {
  type EquipmentRigSet,
  type PartArt,
  type PlacedPart,
  plainArt,
  type RigBoneSpec,
  type RigDesign,
  type RigPoint,
  rankedArt,
} from './equipmentRigKit';

/** A grid cell of a piece's art, px: the art is drawn at the grid's own scale. */
export const EQUIP_CELL_PX = 93;

/** The texture key of a part of equipment `equipId`'s art. */
export function equipPartKey(equipId: number, part: string): string {
  return `art/rig/equip_${equipId}/${part}`;
}

/** A muzzle flash pointing along +x. */
export function flashArt(id: number, w: number, h: number): PartArt {
  return plainArt(equipPartKey(id, 'flash'), w, h, (p) => drawBurst(p, w * 0.42, h / 2, w * 0.4, h * 0.44, 7));
}

/** The footprint plate of equipment `equipId`, the shape's bounding box in size. */
export function plateArt(equipId: number, matrix: readonly (readonly number[])[]): PartArt {
  const cols = Math.max(...matrix.map((row) => row.length));
  return rankedArt(equipPartKey(equipId, 'plate'), cols * EQUIP_CELL_PX, matrix.length * EQUIP_CELL_PX, (p, rank) =>
    drawPlate(p, matrix, EQUIP_CELL_PX, rank),
  );
}

/** The plate as the body's first part, centred on the piece. */
export function plateOf(equipId: number, matrix: readonly (readonly number[])[]): PlacedPart {
  return { slot: 'plate', art: plateArt(equipId, matrix), drawOrder: 0 };
}

/** A piece's art as the rig files write it: the body's bones and animations, the turret's likewise. */
export interface PieceRigPlan extends Omit<EquipmentRigSet, 'body' | 'turret'> {
  /** The body's bones on top of its "root", which carries the footprint plate. */
  readonly bones: readonly RigBoneSpec[];
  readonly animations: readonly AnimationDef[];
  /** The turret's bones on top of its bare "root", at its pivot in the body's space. */
  readonly turret?: {
    readonly at: RigPoint;
    readonly bones: readonly RigBoneSpec[];
    readonly animations: readonly AnimationDef[];
  };
}

/**
 * The art of one equipment kind: the body skeleton "equip_<id>_body" rooted on the piece's plate and, when the
 * plan has one, the turret skeleton "equip_<id>_turret" on a bare root.
 */
export function pieceRig({ bones, animations, turret, ...set }: PieceRigPlan): EquipmentRigSet {
  const body: RigDesign = {
    name: `equip_${set.equipId}_body`,
    bones: [{ name: 'root', parts: [plateOf(set.equipId, set.matrix)] }, ...bones],
    animations,
  };
  if (!turret) return { ...set, body };
  const design: RigDesign = {
    name: `equip_${set.equipId}_turret`,
    bones: [{ name: 'root' }, ...turret.bones],
    animations: turret.animations,
  };
  return { ...set, body, turret: { at: turret.at, design } };
}
