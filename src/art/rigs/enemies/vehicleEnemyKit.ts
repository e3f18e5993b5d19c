import type { CssColor, Painter } from '../../../engine/core/render/Painter';
import { type ColorRamp, PROGRESS_TRACK_FILL } from '../../palette';
import { type PartArt, plainArt, type RigDesign, type RigPoint } from '../equipmentRigKit';
import { boxAround, type TextureSpace, textureSpace, type VehicleBox } from '../vehicleLayout';
import { ARMY_KHAKI, ARMY_OLIVE, ARMY_RED, FIELD_GREY } from './infantryPaint';

// What the enemy vehicles share: the army's colours, the outline, and the way their parts are laid out in rig
// units (y up, origin on the ground under the middle of the body, front to the left).

/**
 * Outline of the enemy vehicles' parts, texture px. The maps show their skeletons at about a third of rig size,
 * so this is some 2.5 px on screen: between the soldiers' lines and the obstacles', bold like the kit's icons.
 */
export const ENEMY_OUTLINE_PX = 7;
/** Seams, grooves and rivet rims, texture px. */
export const ENEMY_DETAIL_PX = 4;
/** Room a part's texture keeps around its shape for the outline, px. */
export const PART_MARGIN = Math.ceil(ENEMY_OUTLINE_PX / 2) + 1;

/** The hostile army's olive, khaki and red, shared with its soldiers so both read as one side. */
export { ARMY_KHAKI, ARMY_OLIVE, ARMY_RED };
/** Dark-grey armour steel: the soldiers' field grey. */
export const ARMY_STEEL: ColorRamp = FIELD_GREY;
/** Tyre and track rubber: the kit's darkest fill. */
export const TYRE_FILL: CssColor = PROGRESS_TRACK_FILL;
/** Smoked glass of cabs and cockpits. */
export const CAB_GLASS: ColorRamp = { light: '#a9d2de', base: '#5d8a9c', dark: '#33505e' };

// ---- layout -------------------------------------------------------------------------------------------------

/** A point in rig units, y up. */
export type Pt = readonly [number, number];

/** A drawn part: its art and the box it covers in rig units, with its bone in the setup pose, unrotated. */
export interface EnemyPart {
  readonly slot: string;
  readonly art: PartArt;
  readonly box: VehicleBox;
  readonly drawOrder?: number;
  readonly isHidden?: boolean;
}

/**
 * A bone as the enemy rigs write it: its origin in rig units as if no bone above it were turned, so parts and
 * children are laid out in one space. Parent "body" unless given.
 */
export interface EnemyBone {
  readonly name: string;
  readonly parent?: string;
  readonly at: RigPoint;
  readonly rotationDeg?: number;
  readonly parts?: readonly EnemyPart[];
}

/** The box from its left, bottom, right and top edges, rig units. */
export function edges(left: number, bottom: number, right: number, top: number): VehicleBox {
  return { left, bottom, width: right - left, height: top - bottom };
}

/** The texture key of a part of rig `rig`. */
export function enemyPartKey(rig: string, part: string): string {
  return `art/rig/${rig}/${part}`;
}

/**
 * A part of rig `rig` drawn in rig units: `draw` maps rig points into the box's texture with `s`. The box is
 * widened to whole units, so the texture is whole pixels.
 */
export function drawnPart(
  rig: string,
  slot: string,
  around: VehicleBox,
  draw: (p: Painter, s: TextureSpace) => void,
  drawOrder = 0,
): EnemyPart {
  const left = Math.floor(around.left);
  const bottom = Math.floor(around.bottom);
  const box = edges(left, bottom, Math.ceil(around.left + around.width), Math.ceil(around.bottom + around.height));
  const s = textureSpace(box);
  return { slot, art: plainArt(enemyPartKey(rig, slot), box.width, box.height, (p) => draw(p, s)), box, drawOrder };
}

/** A ready-made art (a wheel, an effect) centred on `at`. */
export function placedArt(slot: string, art: PartArt, at: RigPoint, drawOrder = 0): EnemyPart {
  return { slot, art, box: boxAround(at.x, at.y, art.widthPx, art.heightPx), drawOrder };
}

/** An effect centred on `at`, shown only while an animation shows it. */
export function hiddenArt(slot: string, art: PartArt, at: RigPoint, drawOrder: number): EnemyPart {
  return { ...placedArt(slot, art, at, drawOrder), isHidden: true };
}

/** A bone as the rig kit takes it, origin relative to its parent. */
type KitBone = RigDesign['bones'][number];

/** The rig kit's bones: each origin made relative to its parent, each part's centre to its bone. */
export function bonesOf(root: string, bones: readonly EnemyBone[]): KitBone[] {
  const at = new Map<string, RigPoint>([[root, { x: 0, y: 0 }]]);
  const out: KitBone[] = [{ name: root }];
  for (const b of bones) {
    const parent = b.parent ?? 'body';
    const from = at.get(parent) ?? { x: 0, y: 0 };
    at.set(b.name, b.at);
    out.push({
      name: b.name,
      parent,
      x: b.at.x - from.x,
      y: b.at.y - from.y,
      ...(b.rotationDeg !== undefined ? { rotationDeg: b.rotationDeg } : {}),
      parts: (b.parts ?? []).map((part) => ({
        slot: part.slot,
        art: part.art,
        x: part.box.left + part.box.width / 2 - b.at.x,
        y: part.box.bottom + part.box.height / 2 - b.at.y,
        ...(part.drawOrder !== undefined ? { drawOrder: part.drawOrder } : {}),
        ...(part.isHidden ? { isHidden: true } : {}),
      })),
    });
  }
  return out;
}

/** A gun laid from `pivot` to its muzzle: the turn of a bone whose barrel points along -x, and the length. */
export function aim(pivot: RigPoint, muzzle: RigPoint): { rotationDeg: number; length: number } {
  const dx = muzzle.x - pivot.x;
  const dy = muzzle.y - pivot.y;
  return { rotationDeg: (Math.atan2(-dy, -dx) * 180) / Math.PI, length: Math.hypot(dx, dy) };
}

/** A wheel bone under the root carrying `art`, centred at `at`. */
export function wheelBone(name: string, art: PartArt, at: RigPoint, drawOrder: number): EnemyBone {
  return { name, parent: 'root', at, parts: [placedArt(name, art, at, drawOrder)] };
}

/** Rig points from x, y pairs: outlines written compactly. */
export function pts(...xy: readonly number[]): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i + 1 < xy.length; i += 2) out.push([xy[i]!, xy[i + 1]!]);
  return out;
}
