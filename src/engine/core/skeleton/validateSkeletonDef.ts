/*
 * Checks a rig in dependency order and collects messages in one shared list instead of stopping at
 * the first fault. Bones come first, then slots, skins, default attachments, events and
 * animations, because each stage adds names that later ones look up in Names. Checks return early
 * only where the rest would have nothing usable to read, such as a rig without bones or a timeline
 * of unknown kind. buildSkeletonData relies on an empty result before it resolves names to
 * indices.
 */
import { CURVE_NAMES } from './curves';
import type { AnimationDef, AttachmentDef, BoneDef, RgbaDef, SkeletonDef, SkinDef, TimelineDef } from './skeletonDef';

const ATTACHMENT_KINDS: readonly string[] = ['region', 'point', 'bbox'];
const BONE_TIMELINE_KINDS: readonly string[] = ['rotate', 'translate', 'scale'];
const SLOT_TIMELINE_KINDS: readonly string[] = ['color', 'attachment'];
/** A bbox polygon needs at least three points. */
const MIN_POLYGON_COORDS = 6;

/** What a rig check knows about its names so far. */
interface Names {
  bones: Set<string>;
  slots: Set<string>;
  events: Set<string>;
  /** Slot name → attachment names found in any skin. */
  attachmentsBySlot: Map<string, Set<string>>;
}

/**
 * Checks an authored rig and lists every problem found, each naming the faulty part:
 * duplicate names, parents unknown or declared after their child, slots on unknown bones,
 * skins of unknown slots, bad numbers, keys out of order, timelines of unknown bones or slots,
 * attachment keys and default attachments that no skin holds, undeclared events. Empty when sound.
 */
export function validateSkeletonDef(def: SkeletonDef): string[] {
  const problems: string[] = [];
  if (typeof def?.name !== 'string' || def.name === '') problems.push('the skeleton has no name');
  // Without bones no slot or bone timeline could be resolved, so going on would only bury the real
  // fault under follow-up messages.
  if (!Array.isArray(def?.bones) || def.bones.length === 0) {
    problems.push('the skeleton has no bones');
    return problems;
  }
  const names: Names = { bones: new Set(), slots: new Set(), events: new Set(), attachmentsBySlot: new Map() };
  checkBones(def.bones, names, problems);
  const slots = def.slots ?? [];
  for (const s of slots) {
    if (names.slots.has(s.name)) problems.push(`duplicate slot "${s.name}"`);
    names.slots.add(s.name);
    if (!names.bones.has(s.bone)) problems.push(`slot "${s.name}": unknown bone "${s.bone}"`);
    if (s.color !== undefined) checkColor(s.color, `slot "${s.name}"`, problems);
  }
  // Has to run between the two passes over the slots: it needs the slot names from the first and
  // fills attachmentsBySlot for the second.
  checkSkins(def.skins ?? [], names, problems);
  for (const s of slots) {
    const shown = s.attachment ?? null;
    // Being in any one skin is enough. A slot that no skin mentions has no set, and the optional
    // chaining makes that count as not found.
    if (shown !== null && !names.attachmentsBySlot.get(s.name)?.has(shown)) {
      problems.push(`slot "${s.name}": default attachment "${shown}" is in no skin`);
    }
  }
  for (const e of def.events ?? []) {
    if (names.events.has(e.name)) problems.push(`duplicate event "${e.name}"`);
    names.events.add(e.name);
  }
  const animationNames = new Set<string>();
  for (const a of def.animations ?? []) {
    if (animationNames.has(a.name)) problems.push(`duplicate animation "${a.name}"`);
    animationNames.add(a.name);
    checkAnimation(a, names, problems);
  }
  return problems;
}

function checkBones(bones: readonly BoneDef[], names: Names, problems: string[]): void {
  // Holds every name up front, while names.bones holds only the bones already passed. Comparing
  // the two tells an unknown parent from one declared too late.
  const all = new Set(bones.map((b) => b.name));
  for (const b of bones) {
    const where = `bone "${b.name}"`;
    if (names.bones.has(b.name)) problems.push(`duplicate bone "${b.name}"`);
    if (b.parent !== null) {
      // Tested first because a bone is not yet in names.bones at this point, so its own name would
      // otherwise be reported as a parent that must come before it.
      if (b.parent === b.name) problems.push(`${where} is its own parent`);
      else if (!all.has(b.parent)) problems.push(`${where}: unknown parent "${b.parent}"`);
      else if (!names.bones.has(b.parent)) problems.push(`${where}: parent "${b.parent}" must come before it`);
    }
    names.bones.add(b.name);
    checkNumbers(b, ['x', 'y', 'rotationDeg', 'scaleX', 'scaleY'], where, problems);
    if (b.length !== undefined && !(Number.isFinite(b.length) && b.length >= 0)) {
      problems.push(`${where}: length must be a number >= 0`);
    }
  }
}

function checkSkins(skins: readonly SkinDef[], names: Names, problems: string[]): void {
  const skinNames = new Set<string>();
  for (const skin of skins) {
    if (skinNames.has(skin.name)) problems.push(`duplicate skin "${skin.name}"`);
    skinNames.add(skin.name);
    for (const [slotName, byName] of Object.entries(skin.attachments ?? {})) {
      if (!names.slots.has(slotName)) {
        problems.push(`skin "${skin.name}": unknown slot "${slotName}"`);
        // Attachments under an unknown slot are neither recorded nor checked.
        continue;
      }
      // One set per slot is shared by all skins, so names from later skins add to those found
      // earlier.
      let known = names.attachmentsBySlot.get(slotName);
      if (!known) {
        known = new Set();
        names.attachmentsBySlot.set(slotName, known);
      }
      for (const [attachmentName, att] of Object.entries(byName)) {
        // Recorded before the check, so a faulty attachment is reported for its own fault and not
        // also as missing wherever a slot or key uses it.
        known.add(attachmentName);
        checkAttachment(att, `skin "${skin.name}", slot "${slotName}", attachment "${attachmentName}"`, problems);
      }
    }
  }
}

function checkAttachment(att: AttachmentDef, where: string, problems: string[]): void {
  if (!ATTACHMENT_KINDS.includes(att.kind)) {
    problems.push(`${where}: unknown kind "${String(att.kind)}"`);
    return;
  }
  checkNumbers(att, ['x', 'y', 'rotationDeg', 'scaleX', 'scaleY'], where, problems);
  for (const key of ['width', 'height'] as const) {
    const v = att[key];
    // Zero is allowed for a size, and negatives are refused; mirroring is done with a negative
    // scale, which the check above accepts.
    if (v !== undefined && !(Number.isFinite(v) && v >= 0)) problems.push(`${where}: ${key} must be a number >= 0`);
  }
  const verts = att.vertices;
  if (verts !== undefined) {
    // Coordinates come in x, y pairs: 6 numbers make a triangle, 7 leave a point without its y,
    // and 4 give only two points.
    if (verts.length < MIN_POLYGON_COORDS || verts.length % 2 !== 0 || !verts.every(Number.isFinite)) {
      problems.push(`${where}: vertices must be an even list of at least ${MIN_POLYGON_COORDS} numbers`);
    }
  }
}

function checkAnimation(a: AnimationDef, names: Names, problems: string[]): void {
  const where = `animation "${a.name}"`;
  if (a.durationS !== undefined && !(Number.isFinite(a.durationS) && a.durationS >= 0)) {
    problems.push(`${where}: durationS must be a number >= 0`);
  }
  if (!Array.isArray(a.timelines)) {
    problems.push(`${where}: timelines must be a list`);
    return;
  }
  for (const t of a.timelines) checkTimeline(t, where, names, problems);
}

function checkTimeline(t: TimelineDef, animWhere: string, names: Names, problems: string[]): void {
  const kind = String(t.kind);
  // Grows with the bone or slot name below, so later messages read like: animation "swing", rotate
  // timeline of bone "upper".
  let where = `${animWhere}, ${kind} timeline`;
  if (t.kind === 'event') {
    for (const k of t.keys) {
      if (!names.events.has(k.name)) problems.push(`${where}: undeclared event "${k.name}"`);
    }
  } else if (BONE_TIMELINE_KINDS.includes(kind) && 'bone' in t) {
    where += ` of bone "${t.bone}"`;
    if (!names.bones.has(t.bone)) problems.push(`${where}: unknown bone`);
  } else if (SLOT_TIMELINE_KINDS.includes(kind) && 'slot' in t) {
    where += ` of slot "${t.slot}"`;
    if (!names.slots.has(t.slot)) problems.push(`${where}: unknown slot`);
  } else {
    problems.push(`${where}: unknown timeline kind`);
    return;
  }
  if (!Array.isArray(t.keys) || t.keys.length === 0) {
    problems.push(`${where}: has no keys`);
    return;
  }
  // Moves on only for accepted keys. With times 0, 1, 0.5, 0.8 both 0.5 and 0.8 are reported
  // against 1. Equal times pass, as only a smaller time is a fault.
  let lastS = 0;
  for (const k of t.keys) {
    if (!(Number.isFinite(k.timeS) && k.timeS >= 0)) problems.push(`${where}: key time ${k.timeS} is not >= 0`);
    else if (k.timeS < lastS) problems.push(`${where}: key at ${k.timeS} s comes after one at ${lastS} s`);
    else lastS = k.timeS;
    if ('curve' in k && k.curve !== undefined && !CURVE_NAMES.includes(k.curve)) {
      problems.push(`${where}: unknown curve "${String(k.curve)}"`);
    }
  }
  switch (t.kind) {
    case 'rotate':
      for (const k of t.keys) if (!Number.isFinite(k.angleDeg)) problems.push(`${where}: angleDeg must be a number`);
      break;
    case 'translate':
    case 'scale':
      for (const k of t.keys) checkNumbers(k, ['x', 'y'], where, problems);
      break;
    case 'color':
      for (const k of t.keys) checkColor(k.color, where, problems);
      break;
    case 'attachment':
      for (const k of t.keys) {
        // A null name hides the slot and needs no lookup.
        if (k.name !== null && !names.attachmentsBySlot.get(t.slot)?.has(k.name)) {
          problems.push(`${where}: attachment "${k.name}" is in no skin`);
        }
      }
      break;
    case 'event':
      break;
  }
}

function checkColor(c: RgbaDef, where: string, problems: string[]): void {
  // A missing colour yields undefined channels and fails as one problem instead of throwing; an
  // omitted alpha counts as 255 and passes.
  const channels = [c?.r, c?.g, c?.b, c?.a ?? 255];
  if (!channels.every((v) => Number.isFinite(v) && v! >= 0 && v! <= 255)) {
    problems.push(`${where}: colour channels must be numbers 0..255`);
  }
}

function checkNumbers<T extends object>(
  obj: T,
  keys: readonly (keyof T & string)[],
  where: string,
  problems: string[],
) {
  // Number.isFinite doesn't convert its argument, so NaN, infinities, null and numeric strings
  // such as "5" are each reported under their key.
  for (const key of keys) {
    const v = obj[key];
    if (v !== undefined && !Number.isFinite(v)) problems.push(`${where}: ${key} must be a number`);
  }
}
