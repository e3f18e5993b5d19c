import type { Painter } from '../../engine/core/render/Painter';
import type { TextureDrawing } from '../../engine/core/render/TextureRegistry';
import { buildSkeletonData } from '../../engine/core/skeleton/buildSkeletonData';
import type { SkeletonData } from '../../engine/core/skeleton/SkeletonData';
import type { AnimationDef, EventDef } from '../../engine/core/skeleton/skeletonDef';
import { makeDrawing } from '../drawings/makeDrawing';
import { BLUE, type ColorRamp, GREEN, GREY, PURPLE } from '../palette';
import { authorRig, type RigPart, type RigPlan } from './authorRig';

/** The merge grades a piece's look shows, 1 to 4. */
export const RANKS = [1, 2, 3, 4] as const;
export type Rank = (typeof RANKS)[number];

/** Grade colours, the item-quality colours of the game: grey, green, blue, purple. */
const RANK_RAMPS: readonly ColorRamp[] = [GREY, GREEN, BLUE, PURPLE];

/** The colour ramp of a grade (grades outside 1..4 are clamped). */
export function rankRamp(rank: number): ColorRamp {
  return RANK_RAMPS[Math.min(RANKS.length, Math.max(1, Math.trunc(rank))) - 1] ?? GREY;
}

/** The skin that shows a grade: "rank_1" … "rank_4". */
export function rankSkinName(rank: number): string {
  return `rank_${rank}`;
}

/** The texture key of a graded part's look at one grade. */
export function rankTextureKey(key: string, rank: number): string {
  return `${key}_r${rank}`;
}

/** A drawn part of a rig: one texture, or one per grade when `isRanked`. Px, y down inside the texture. */
export interface PartArt {
  readonly key: string;
  readonly widthPx: number;
  readonly heightPx: number;
  readonly isRanked: boolean;
  draw(p: Painter, rank: Rank): void;
}

/** A part drawn once per grade. */
export function rankedArt(key: string, widthPx: number, heightPx: number, draw: PartArt['draw']): PartArt {
  return { key, widthPx, heightPx, isRanked: true, draw };
}

/** A part that looks the same at every grade. */
export function plainArt(key: string, widthPx: number, heightPx: number, draw: (p: Painter) => void): PartArt {
  return { key, widthPx, heightPx, isRanked: false, draw: (p) => draw(p) };
}

/** The texture drawings of parts: four per graded part, one per plain part. Repeated parts are kept once. */
export function artDrawings(arts: readonly PartArt[]): [string, TextureDrawing][] {
  const out = new Map<string, TextureDrawing>();
  for (const art of arts) {
    if (!art.isRanked) {
      out.set(
        art.key,
        makeDrawing(art.widthPx, art.heightPx, (p) => art.draw(p, 1)),
      );
      continue;
    }
    for (const rank of RANKS) {
      out.set(
        rankTextureKey(art.key, rank),
        makeDrawing(art.widthPx, art.heightPx, (p) => art.draw(p, rank)),
      );
    }
  }
  return [...out];
}

/** A part placed on a bone: rig px, y up, centre relative to the bone. */
export interface PlacedPart {
  readonly slot: string;
  readonly art: PartArt;
  readonly x?: number;
  readonly y?: number;
  readonly rotationDeg?: number;
  readonly drawOrder?: number;
  /** Shown only when an animation keys it in (muzzle flashes). [default: false] */
  readonly isHidden?: boolean;
}

/** A bone of a rig design with the parts it carries. */
export interface RigBoneSpec {
  readonly name: string;
  readonly parent?: string;
  readonly x?: number;
  readonly y?: number;
  readonly rotationDeg?: number;
  readonly parts?: readonly PlacedPart[];
}

/** A piece rig as the equipment art writes it: bones, parts, animations. Skins "rank_1" … "rank_4" follow. */
export interface RigDesign {
  readonly name: string;
  readonly bones: readonly RigBoneSpec[];
  readonly animations: readonly AnimationDef[];
  /** Events its animations fire ("atk" at an enemy's shot). */
  readonly events?: readonly EventDef[];
}

function toRigPart(part: PlacedPart): RigPart {
  const texture = part.art.isRanked ? rankTextureKey(part.art.key, 1) : part.art.key;
  return {
    slot: part.slot,
    texture,
    width: part.art.widthPx,
    height: part.art.heightPx,
    ...(part.x !== undefined ? { x: part.x } : {}),
    ...(part.y !== undefined ? { y: part.y } : {}),
    ...(part.rotationDeg !== undefined ? { rotationDeg: part.rotationDeg } : {}),
    ...(part.drawOrder !== undefined ? { drawOrder: part.drawOrder } : {}),
  };
}

function partsOf(design: RigDesign): PlacedPart[] {
  return design.bones.flatMap((b) => b.parts ?? []);
}

/**
 * The rig plan of a design: the default skin shows grade 1, and every rig has the four grade skins, each
 * swapping the graded parts to that grade's textures (a rig without graded parts gets empty ones), so a
 * piece can show any grade on every skeleton it has.
 */
export function rigPlanOf(design: RigDesign): RigPlan {
  const ranked = partsOf(design).filter((part) => part.art.isRanked);
  const skins: Record<string, Record<string, string>> = {};
  for (const rank of RANKS) {
    skins[rankSkinName(rank)] = Object.fromEntries(
      ranked.map((part) => [part.slot, rankTextureKey(part.art.key, rank)]),
    );
  }
  return {
    name: design.name,
    bones: design.bones.map((b) => ({
      name: b.name,
      parent: b.parent ?? null,
      ...(b.x !== undefined ? { x: b.x } : {}),
      ...(b.y !== undefined ? { y: b.y } : {}),
      ...(b.rotationDeg !== undefined ? { rotationDeg: b.rotationDeg } : {}),
      parts: (b.parts ?? []).map(toRigPart),
    })),
    skins,
    animations: design.animations,
    ...(design.events ? { events: design.events } : {}),
  };
}

/** Every part art a design draws. */
export function rigArts(design: RigDesign): PartArt[] {
  return partsOf(design).map((part) => part.art);
}

const builtRigs = new Map<string, SkeletonData | null>();

/**
 * The skeleton data of a design, built once and shared by every piece that shows it; hidden parts start
 * without their attachment. Null (with the builder's console error) only for a broken rig.
 */
export function rigDataOf(design: RigDesign): SkeletonData | null {
  const cached = builtRigs.get(design.name);
  if (cached !== undefined) return cached;
  const hidden = new Set(
    partsOf(design)
      .filter((part) => part.isHidden)
      .map((part) => part.slot),
  );
  const def = authorRig(rigPlanOf(design));
  const data = buildSkeletonData({
    ...def,
    slots: (def.slots ?? []).map((slot) => (hidden.has(slot.name) ? { ...slot, attachment: null } : slot)),
  });
  builtRigs.set(design.name, data);
  return data;
}

// ---- what a piece's art is made of -------------------------------------------------------------------------

/** Animation names the weapon and tool controllers play on a piece's skeletons. */
export const EquipmentAnim = {
  /** Body idle and shot of every weapon but the rocket launcher. */
  BODY_IDLE: 'zuo_breath',
  BODY_SHOOT: 'zuo_shoot',
  /** Turret idle and shot. */
  TURRET_IDLE: 'rotate_breath',
  TURRET_SHOOT: 'rotate_shoot',
  /** The rocket launcher's body, and the idle of the support pieces. */
  IDLE: 'breath',
  SHOOT: 'shoot',
  /** One-shot effects: launch flashes, projectiles, bursts. */
  START: 'start',
} as const;

/** A point in the space of a piece's body skeleton (its node), rig px, y up. */
export interface RigPoint {
  readonly x: number;
  readonly y: number;
}

/** The art of one equipment kind: body skeleton, turret, projectile mount and the kind's extra skeletons. */
export interface EquipmentRigSet {
  readonly equipId: number;
  /** The piece's shape: the body's plate covers exactly these cells. */
  readonly matrix: readonly (readonly number[])[];
  readonly body: RigDesign;
  /** Looped on the body when the piece is built. */
  readonly bodyIdle: string;
  /** The turret skeleton ("mainSke") at its pivot in the body's space. */
  readonly turret?: { readonly design: RigDesign; readonly at: RigPoint };
  /** Where the projectile template sits: in the turret's space, or the body's when there is no turret. */
  readonly muzzle?: RigPoint;
  /** The shell casing ("danke"), machine gun only. */
  readonly casing?: RigDesign;
  /** The launch flashes ("bullet_ske1" …), rocket launcher only, one per tube. */
  readonly launchFlashes?: { readonly design: RigDesign; readonly at: readonly RigPoint[] };
}

/** Every part art of a rig set. */
export function rigSetArts(set: EquipmentRigSet): PartArt[] {
  return [
    ...rigArts(set.body),
    ...(set.turret ? rigArts(set.turret.design) : []),
    ...(set.casing ? rigArts(set.casing) : []),
    ...(set.launchFlashes ? rigArts(set.launchFlashes.design) : []),
  ];
}
