import type { Color } from '../math/Color';
import type { Mat23 } from '../math/Mat23';
import type { CurveName } from './curves';
import type { AttachmentKind, SkeletonDef } from './skeletonDef';
import { validateSkeletonDef } from './validateSkeletonDef';

/** Name of the skin every other skin falls back to. */
export const DEFAULT_SKIN_NAME = 'default';

/** A bone of the setup pose; transform relative to the parent (px, y-up, degrees counter-clockwise). */
export interface BoneData {
  readonly name: string;
  readonly index: number;
  readonly parent: string | null;
  /** Index of the parent in `SkeletonData.bones`, always lower than `index`; -1 for a root. */
  readonly parentIndex: number;
  readonly x: number;
  readonly y: number;
  readonly rotationDeg: number;
  readonly scaleX: number;
  readonly scaleY: number;
  readonly length: number;
}

/** A slot: where one attachment at a time is shown, on a bone, in draw order. */
export interface SlotData {
  readonly name: string;
  readonly index: number;
  readonly bone: string;
  readonly boneIndex: number;
  /** Attachment of the setup pose, or `null`. */
  readonly attachment: string | null;
  readonly color: Readonly<Color>;
}

/** An attachment of a skin. Its transform (`localTransform`) is in the slot bone's space. */
export interface AttachmentData {
  readonly name: string;
  readonly kind: AttachmentKind;
  /** Art-kit texture a region is drawn with. */
  readonly textureKey: string;
  readonly x: number;
  readonly y: number;
  readonly rotationDeg: number;
  readonly scaleX: number;
  readonly scaleY: number;
  /** px. */
  readonly width: number;
  /** px. */
  readonly height: number;
  /** Bbox polygon (x0, y0, x1, y1, …) in attachment space; empty for regions and points. */
  readonly vertices: readonly number[];
  /** Attachment space to bone space: translate, rotate, scale. */
  readonly localTransform: Readonly<Mat23>;
}

/** A skin: slot name → attachment name → attachment. */
export interface SkinData {
  readonly name: string;
  readonly attachments: ReadonlyMap<string, ReadonlyMap<string, AttachmentData>>;
}

/** An event the animations may fire, with its default values. */
export interface EventData {
  readonly name: string;
  readonly intValue: number;
  readonly floatValue: number;
  readonly stringValue: string;
}

/** An event key of an animation, values resolved; this is what event listeners receive. */
export interface AnimationEvent {
  readonly name: string;
  /** Seconds from the start of the animation. */
  readonly timeS: number;
  readonly intValue: number;
  readonly floatValue: number;
  readonly stringValue: string;
  readonly data: EventData;
}

/**
 * Keys of one bone property. `values` holds, per key, the rotation offset in degrees (rotate),
 * the x, y offset in px (translate) or the x, y factors (scale).
 */
export interface BoneTimelineData {
  readonly kind: 'rotate' | 'translate' | 'scale';
  readonly bone: string;
  readonly boneIndex: number;
  readonly timesS: readonly number[];
  readonly values: readonly number[];
  readonly curves: readonly CurveName[];
}

/** Keys of a slot's tint: r, g, b, a (0..255) per key. */
export interface ColorTimelineData {
  readonly kind: 'color';
  readonly slot: string;
  readonly slotIndex: number;
  readonly timesS: readonly number[];
  readonly values: readonly number[];
  readonly curves: readonly CurveName[];
}

/** Keys of a slot's attachment (stepped). */
export interface AttachmentTimelineData {
  readonly kind: 'attachment';
  readonly slot: string;
  readonly slotIndex: number;
  readonly timesS: readonly number[];
  readonly names: readonly (string | null)[];
}

export type TimelineData = BoneTimelineData | ColorTimelineData | AttachmentTimelineData;

/** A named animation: property timelines and events sorted by time. */
export interface AnimationData {
  readonly name: string;
  /** Length of one play, s. */
  readonly durationS: number;
  readonly timelines: readonly TimelineData[];
  readonly events: readonly AnimationEvent[];
}

/** The checked, indexed parts a `SkeletonData` is made of (see `buildSkeletonData`). */
export interface SkeletonDataParts {
  name: string;
  bones: readonly BoneData[];
  slots: readonly SlotData[];
  skins: readonly SkinData[];
  events: readonly EventData[];
  animations: readonly AnimationData[];
}

/**
 * A rig: bones (parents before children), slots in draw order, skins, events and animations. Shared,
 * read-only, by every `SkeletonPose` made from it. Build it with `buildSkeletonData`, which checks it.
 */
export class SkeletonData {
  readonly name: string;
  readonly bones: readonly BoneData[];
  readonly slots: readonly SlotData[];
  /** Every skin, the default one included. */
  readonly skins: readonly SkinData[];
  /** The skin named `'default'` (an empty one when the rig authors none). */
  readonly defaultSkin: SkinData;
  readonly events: readonly EventData[];
  readonly animations: readonly AnimationData[];
  private readonly boneIndexByName = new Map<string, number>();
  private readonly slotIndexByName = new Map<string, number>();
  private readonly skinByName = new Map<string, SkinData>();
  private readonly eventByName = new Map<string, EventData>();
  private readonly animationByName = new Map<string, AnimationData>();

  /** Takes parts already checked and indexed; game code goes through `buildSkeletonData`. */
  constructor(parts: SkeletonDataParts) {
    this.name = parts.name;
    this.bones = parts.bones;
    this.slots = parts.slots;
    const authoredDefault = parts.skins.find((s) => s.name === DEFAULT_SKIN_NAME);
    this.defaultSkin = authoredDefault ?? { name: DEFAULT_SKIN_NAME, attachments: new Map() };
    this.skins = authoredDefault ? parts.skins : [this.defaultSkin, ...parts.skins];
    this.events = parts.events;
    this.animations = parts.animations;
    for (const b of parts.bones) this.boneIndexByName.set(b.name, b.index);
    for (const s of parts.slots) this.slotIndexByName.set(s.name, s.index);
    for (const s of this.skins) this.skinByName.set(s.name, s);
    for (const e of parts.events) this.eventByName.set(e.name, e);
    for (const a of parts.animations) this.animationByName.set(a.name, a);
  }

  /** Problems of an authored rig (unknown parents, bones, slots, duplicate names, bad keys …); empty when sound. */
  static validate(def: SkeletonDef): string[] {
    return validateSkeletonDef(def);
  }

  findBone(name: string): BoneData | null {
    const i = this.boneIndexByName.get(name);
    return i === undefined ? null : this.bones[i]!;
  }

  /** Index in `bones`, or -1. */
  findBoneIndex(name: string): number {
    return this.boneIndexByName.get(name) ?? -1;
  }

  findSlot(name: string): SlotData | null {
    const i = this.slotIndexByName.get(name);
    return i === undefined ? null : this.slots[i]!;
  }

  /** Index in `slots` (draw order), or -1. */
  findSlotIndex(name: string): number {
    return this.slotIndexByName.get(name) ?? -1;
  }

  findSkin(name: string): SkinData | null {
    return this.skinByName.get(name) ?? null;
  }

  findEvent(name: string): EventData | null {
    return this.eventByName.get(name) ?? null;
  }

  findAnimation(name: string): AnimationData | null {
    return this.animationByName.get(name) ?? null;
  }

  /** The attachment `name` of slot `slotName` in `skin` only (no fallback), or `null`. */
  getSkinAttachment(skin: SkinData, slotName: string, name: string): AttachmentData | null {
    return skin.attachments.get(slotName)?.get(name) ?? null;
  }

  /** The attachment through `skin` first, then the default skin; `null` when neither has it. */
  resolveAttachment(skin: SkinData, slotName: string, name: string): AttachmentData | null {
    return this.getSkinAttachment(skin, slotName, name) ?? this.getSkinAttachment(this.defaultSkin, slotName, name);
  }
}
