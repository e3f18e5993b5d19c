import { buildSkeletonData } from '../../engine/core/skeleton/buildSkeletonData';
import type { SkeletonData } from '../../engine/core/skeleton/SkeletonData';
import type {
  AnimationDef,
  AttachmentDef,
  BoneDef,
  EventDef,
  SkeletonDef,
  SkinDef,
  SlotDef,
} from '../../engine/core/skeleton/skeletonDef';

/** A drawn part carried by a bone: one slot showing one art-kit texture. Px, y up, in the bone's space. */
export interface RigPart {
  /** Slot name, unique in the rig; also the name of the part's attachment. */
  readonly slot: string;
  /** Art-kit texture key of the default look. */
  readonly texture: string;
  /** Centre, px. [default: 0] */
  readonly x?: number;
  /** Centre, px. [default: 0] */
  readonly y?: number;
  /** Degrees counter-clockwise. [default: 0] */
  readonly rotationDeg?: number;
  readonly width: number;
  readonly height: number;
  /** Lower draws first; parts with the same value keep the order they were written in. [default: 0] */
  readonly drawOrder?: number;
}

/** A bone with the parts it carries. Transform relative to the parent: px, y up, degrees counter-clockwise. */
export interface RigBone {
  readonly name: string;
  /** Declared earlier in the list; omitted or null for the root. */
  readonly parent?: string | null;
  readonly x?: number;
  readonly y?: number;
  readonly rotationDeg?: number;
  readonly scaleX?: number;
  readonly scaleY?: number;
  readonly length?: number;
  readonly parts?: readonly RigPart[];
}

/** A rig as the art kit writes it: bones with parts, looks that swap textures, animations. */
export interface RigPlan {
  readonly name: string;
  readonly bones: readonly RigBone[];
  /** Skin name → slot name → texture key shown instead of the default part's texture (same place and size). */
  readonly skins?: Readonly<Record<string, Readonly<Record<string, string>>>>;
  readonly animations?: readonly AnimationDef[];
  readonly events?: readonly EventDef[];
}

/** Name of the skin holding every part's default look. */
export const DEFAULT_RIG_SKIN = 'default';

/**
 * Turns a rig plan into the engine's skeleton definition: one slot per part in draw order, the default
 * skin with every part, and one skin per texture swap. A swap naming an unknown slot is warned about and
 * left out.
 */
export function authorRig(plan: RigPlan): SkeletonDef {
  const bones: BoneDef[] = plan.bones.map((b) => {
    const def: BoneDef = { name: b.name, parent: b.parent ?? null };
    if (b.x !== undefined) def.x = b.x;
    if (b.y !== undefined) def.y = b.y;
    if (b.rotationDeg !== undefined) def.rotationDeg = b.rotationDeg;
    if (b.scaleX !== undefined) def.scaleX = b.scaleX;
    if (b.scaleY !== undefined) def.scaleY = b.scaleY;
    if (b.length !== undefined) def.length = b.length;
    return def;
  });
  const parts = plan.bones
    .flatMap((b) => (b.parts ?? []).map((part) => ({ bone: b.name, part })))
    .map((entry, index) => ({ ...entry, index }))
    .sort((p, q) => (p.part.drawOrder ?? 0) - (q.part.drawOrder ?? 0) || p.index - q.index);
  const slots: SlotDef[] = parts.map(({ bone, part }) => ({ name: part.slot, bone, attachment: part.slot }));
  const partBySlot = new Map(parts.map(({ part }) => [part.slot, part]));
  const defaultSkin: SkinDef = {
    name: DEFAULT_RIG_SKIN,
    attachments: Object.fromEntries(
      parts.map(({ part }) => [part.slot, { [part.slot]: regionOf(part, part.texture) }]),
    ),
  };
  const skins: SkinDef[] = [defaultSkin];
  for (const [skinName, swaps] of Object.entries(plan.skins ?? {})) {
    const attachments: Record<string, Record<string, AttachmentDef>> = {};
    for (const [slotName, texture] of Object.entries(swaps)) {
      const part = partBySlot.get(slotName);
      if (!part) {
        console.warn(`[rig] "${plan.name}", skin "${skinName}": no part in slot "${slotName}"; the swap is left out`);
        continue;
      }
      attachments[slotName] = { [slotName]: regionOf(part, texture) };
    }
    skins.push({ name: skinName, attachments });
  }
  return {
    name: plan.name,
    bones,
    slots,
    skins,
    ...(plan.animations ? { animations: plan.animations } : {}),
    ...(plan.events ? { events: plan.events } : {}),
  };
}

/** Authors and builds a rig; null (with the builder's console error) when it is not sound. */
export function buildRig(plan: RigPlan): SkeletonData | null {
  return buildSkeletonData(authorRig(plan));
}

function regionOf(part: RigPart, texture: string): AttachmentDef {
  const att: AttachmentDef = { kind: 'region', textureKey: texture, width: part.width, height: part.height };
  if (part.x !== undefined) att.x = part.x;
  if (part.y !== undefined) att.y = part.y;
  if (part.rotationDeg !== undefined) att.rotationDeg = part.rotationDeg;
  return att;
}
