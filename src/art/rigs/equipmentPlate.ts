import { drawBurst, drawPlate } from './equipmentPaint';
import { type PartArt, type PlacedPart, plainArt, rankedArt } from './equipmentRigKit';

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
