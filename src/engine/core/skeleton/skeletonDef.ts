import type { CurveName } from './curves';

/** A colour as authored: channels 0..255, alpha 255 when left out. A `Color` fits too. */
export interface RgbaDef {
  r: number;
  g: number;
  b: number;
  a?: number;
}

/** A bone as authored. Transform is relative to the parent: px, y-up, degrees counter-clockwise. */
export interface BoneDef {
  name: string;
  /** Parent bone, declared earlier in the list; `null` for a root. */
  parent: string | null;
  /** px, default 0. */
  x?: number;
  /** px, default 0. */
  y?: number;
  /** Degrees counter-clockwise, default 0. */
  rotationDeg?: number;
  /** Default 1; negative mirrors. */
  scaleX?: number;
  /** Default 1; negative mirrors. */
  scaleY?: number;
  /** px along the bone's x axis, for tools and debug draw; default 0. */
  length?: number;
}

/** A slot as authored: a place on a bone where one attachment at a time is shown. List order is draw order. */
export interface SlotDef {
  name: string;
  bone: string;
  /** Attachment shown in the setup pose, looked up by name in the skins; default `null` (nothing). */
  attachment?: string | null;
  /** Tint of the slot, default opaque white. */
  color?: RgbaDef;
}

/** What an attachment is: a drawn part, a marker point (a muzzle), or a hit polygon. */
export type AttachmentKind = 'region' | 'point' | 'bbox';

/** An attachment as authored. Its transform is in the slot bone's space. */
export interface AttachmentDef {
  kind: AttachmentKind;
  /** Art-kit texture of a region; default the attachment's name. */
  textureKey?: string;
  /** Centre in bone space, px, default 0. */
  x?: number;
  /** Centre in bone space, px, default 0. */
  y?: number;
  /** Degrees counter-clockwise, default 0. */
  rotationDeg?: number;
  /** Default 1. */
  scaleX?: number;
  /** Default 1. */
  scaleY?: number;
  /** px, default 0 (a region draws its texture at this size). */
  width?: number;
  /** px, default 0. */
  height?: number;
  /** Bbox polygon as x0, y0, x1, y1, … in the attachment's space; default the width × height box. */
  vertices?: readonly number[];
}

/** A skin as authored: slot name → attachment name → attachment. */
export interface SkinDef {
  name: string;
  attachments: Readonly<Record<string, Readonly<Record<string, AttachmentDef>>>>;
}

/** An event the skeleton's animations may fire, with the values keys inherit when they give none. */
export interface EventDef {
  name: string;
  /** Default 0. */
  intValue?: number;
  /** Default 0. */
  floatValue?: number;
  /** Default ''. */
  stringValue?: string;
}

/** Fields shared by every keyframe. */
export interface KeyDef {
  /** Seconds from the start of the animation, >= 0, keys in ascending order. */
  timeS: number;
  /** Blend from this key to the next; default `'linear'`. */
  curve?: CurveName;
}

/** Rotation added to the bone's setup rotation. */
export interface RotateKeyDef extends KeyDef {
  angleDeg: number;
}

/** Translate: offset added to the setup position (px). Scale: factors multiplied into the setup scale. */
export interface XYKeyDef extends KeyDef {
  x: number;
  y: number;
}

/** The slot's tint from this key on. */
export interface ColorKeyDef extends KeyDef {
  color: RgbaDef;
}

/** The slot's attachment from this key on (always stepped); `null` hides it. */
export interface AttachmentKeyDef {
  timeS: number;
  name: string | null;
}

/** An event fired when playback crosses `timeS`; values left out come from the skeleton's event. */
export interface EventKeyDef {
  timeS: number;
  name: string;
  intValue?: number;
  floatValue?: number;
  stringValue?: string;
}

/** One animated property of one bone or slot, or the animation's events. */
export type TimelineDef =
  | { kind: 'rotate'; bone: string; keys: readonly RotateKeyDef[] }
  | { kind: 'translate'; bone: string; keys: readonly XYKeyDef[] }
  | { kind: 'scale'; bone: string; keys: readonly XYKeyDef[] }
  | { kind: 'color'; slot: string; keys: readonly ColorKeyDef[] }
  | { kind: 'attachment'; slot: string; keys: readonly AttachmentKeyDef[] }
  | { kind: 'event'; keys: readonly EventKeyDef[] };

/** A named animation as authored. */
export interface AnimationDef {
  name: string;
  /** Length of one play, s; default the time of the last key. */
  durationS?: number;
  timelines: readonly TimelineDef[];
}

/** A whole rig as authored in code. A skin named `'default'` is the fallback of every other skin. */
export interface SkeletonDef {
  name: string;
  /** Parents before children. */
  bones: readonly BoneDef[];
  /** Draw order, back to front; default none. */
  slots?: readonly SlotDef[];
  skins?: readonly SkinDef[];
  events?: readonly EventDef[];
  animations?: readonly AnimationDef[];
}
