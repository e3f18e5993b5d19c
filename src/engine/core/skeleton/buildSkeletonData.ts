/*
 * Turns an authored rig into the SkeletonData that playback uses, but only after
 * validateSkeletonDef finds no problem. Bone and slot names become list indices, omitted fields
 * get their defaults, and each skin becomes nested maps by slot and attachment name. Animations
 * come last because their timelines need the bone, slot and event lookups made before them.
 * Keyframes are split into parallel arrays of times, values and curves, while event keys leave the
 * timelines and join one time-sorted list per animation.
 */
import { Color } from '../math/Color';
import { Mat23 } from '../math/Mat23';
import type { CurveName } from './curves';
import {
  type AnimationData,
  type AnimationEvent,
  type AttachmentData,
  type BoneData,
  type EventData,
  SkeletonData,
  type SkinData,
  type SlotData,
  type TimelineData,
} from './SkeletonData';
import type { AnimationDef, AttachmentDef, RgbaDef, SkeletonDef, SkinDef } from './skeletonDef';
import { validateSkeletonDef } from './validateSkeletonDef';

/**
 * Authored angles are in degrees; only the matrix of an attachment is built from radians, and its
 * rotationDeg field stays in degrees.
 */
const DEG_TO_RAD = Math.PI / 180;
const NO_EVENT: EventData = { name: '', intValue: 0, floatValue: 0, stringValue: '' };

/**
 * Checks an authored rig and builds its shared data. A rig with any problem is refused: one
 * console error names the skeleton and lists the faults, and the result is `null`.
 */
export function buildSkeletonData(def: SkeletonDef): SkeletonData | null {
  // This has to run first: the map lookups below use non-null assertions that hold only because
  // unknown bones and slots have been refused here.
  const problems = validateSkeletonDef(def);
  if (problems.length > 0) {
    const name = typeof def?.name === 'string' ? def.name : '?';
    console.error(`[skeleton] "${name}" refused, ${problems.length} problem(s): ${problems.join('; ')}`);
    return null;
  }
  // Parents precede their children in a valid rig, so a parentIndex is smaller than the bone's own
  // index and one forward pass over the list meets parents first.
  const boneIndex = new Map(def.bones.map((b, i) => [b.name, i]));
  const bones: BoneData[] = def.bones.map((b, index) => ({
    name: b.name,
    index,
    parent: b.parent,
    parentIndex: b.parent === null ? -1 : boneIndex.get(b.parent)!,
    x: b.x ?? 0,
    y: b.y ?? 0,
    rotationDeg: b.rotationDeg ?? 0,
    scaleX: b.scaleX ?? 1,
    scaleY: b.scaleY ?? 1,
    length: b.length ?? 0,
  }));
  const slotDefs = def.slots ?? [];
  const slotIndex = new Map(slotDefs.map((s, i) => [s.name, i]));
  const slots: SlotData[] = slotDefs.map((s, index) => ({
    name: s.name,
    index,
    bone: s.bone,
    boneIndex: boneIndex.get(s.bone)!,
    attachment: s.attachment ?? null,
    color: toColor(s.color),
  }));
  const events: EventData[] = (def.events ?? []).map((e) => ({
    name: e.name,
    intValue: e.intValue ?? 0,
    floatValue: e.floatValue ?? 0,
    stringValue: e.stringValue ?? '',
  }));
  // Maps to the same objects as the events list, so the data of an animation event is the
  // skeleton's own EventData, not a copy.
  const eventByName = new Map(events.map((e) => [e.name, e]));
  return new SkeletonData({
    name: def.name,
    bones,
    slots,
    skins: (def.skins ?? []).map(buildSkin),
    events,
    animations: (def.animations ?? []).map((a) => buildAnimation(a, boneIndex, slotIndex, eventByName)),
  });
}

function toColor(c: RgbaDef | undefined): Color {
  // The ?? keeps an authored alpha of 0, fully transparent; only an omitted alpha becomes 255.
  return c === undefined ? new Color() : new Color().set(c.r, c.g, c.b, c.a ?? 255);
}

function buildSkin(skin: SkinDef): SkinData {
  const attachments = new Map<string, Map<string, AttachmentData>>();
  for (const [slotName, byName] of Object.entries(skin.attachments)) {
    const map = new Map<string, AttachmentData>();
    for (const [name, att] of Object.entries(byName)) map.set(name, buildAttachment(name, att));
    attachments.set(slotName, map);
  }
  return { name: skin.name, attachments };
}

function buildAttachment(name: string, att: AttachmentDef): AttachmentData {
  const x = att.x ?? 0;
  const y = att.y ?? 0;
  const rotationDeg = att.rotationDeg ?? 0;
  const scaleX = att.scaleX ?? 1;
  const scaleY = att.scaleY ?? 1;
  const width = att.width ?? 0;
  const height = att.height ?? 0;
  const hw = width / 2;
  const hh = height / 2;
  let vertices: readonly number[] = [];
  // Only a bbox gets vertices. They are copied, so later edits to the authored list don't reach
  // the built data. Without a list the corners come from the size: 40 × 60 gives -20,-30, 20,-30,
  // 20,30, -20,30. Scale is left out here because localTransform carries it.
  if (att.kind === 'bbox') vertices = att.vertices ? [...att.vertices] : [-hw, -hh, hw, -hh, hw, hh, -hw, hh];
  return {
    name,
    kind: att.kind,
    textureKey: att.textureKey ?? name,
    x,
    y,
    rotationDeg,
    scaleX,
    scaleY,
    width,
    height,
    vertices,
    localTransform: new Mat23().fromTRS(x, y, rotationDeg * DEG_TO_RAD, scaleX, scaleY),
  };
}

function buildAnimation(
  a: AnimationDef,
  boneIndex: ReadonlyMap<string, number>,
  slotIndex: ReadonlyMap<string, number>,
  eventByName: ReadonlyMap<string, EventData>,
): AnimationData {
  const timelines: TimelineData[] = [];
  // Keys of all event timelines gather here and must end up in ascending time, since walkEntry
  // stops scanning at the first event past the duration.
  const events: AnimationEvent[] = [];
  let lastKeyS = 0;
  for (const t of a.timelines) {
    const timesS = t.keys.map((k) => k.timeS);
    // Runs over every timeline, event keys included, so the default duration is the latest key of
    // the whole animation.
    lastKeyS = Math.max(lastKeyS, ...timesS);
    const curves: CurveName[] = t.keys.map((k) => ('curve' in k ? k.curve : undefined) ?? 'linear');
    switch (t.kind) {
      case 'rotate':
        timelines.push({
          kind: t.kind,
          bone: t.bone,
          boneIndex: boneIndex.get(t.bone)!,
          timesS,
          values: t.keys.map((k) => k.angleDeg),
          curves,
        });
        break;
      case 'translate':
      case 'scale':
        // Two values per key: key i starts at index 2 * i. Keys (0, 0) and (0, 10) become 0, 0, 0,
        // 10.
        timelines.push({
          kind: t.kind,
          bone: t.bone,
          boneIndex: boneIndex.get(t.bone)!,
          timesS,
          values: t.keys.flatMap((k) => [k.x, k.y]),
          curves,
        });
        break;
      case 'color':
        // Four values per key, with alpha written out as 255 when omitted, so key i starts at
        // index 4 * i.
        timelines.push({
          kind: t.kind,
          slot: t.slot,
          slotIndex: slotIndex.get(t.slot)!,
          timesS,
          values: t.keys.flatMap((k) => [k.color.r, k.color.g, k.color.b, k.color.a ?? 255]),
          curves,
        });
        break;
      case 'attachment':
        timelines.push({
          kind: t.kind,
          slot: t.slot,
          slotIndex: slotIndex.get(t.slot)!,
          timesS,
          names: t.keys.map((k) => k.name),
        });
        break;
      case 'event':
        for (const k of t.keys) {
          const data = eventByName.get(k.name) ?? NO_EVENT;
          // A value on the key wins, even 0. With a declared intValue of 3, a key giving 7 fires 7
          // and a key giving none fires 3.
          events.push({
            name: k.name,
            timeS: k.timeS,
            intValue: k.intValue ?? data.intValue,
            floatValue: k.floatValue ?? data.floatValue,
            stringValue: k.stringValue ?? data.stringValue,
            data,
          });
        }
        break;
    }
  }
  // Stable: keys at the same time fire in the order they were written.
  events.sort((p, q) => p.timeS - q.timeS);
  return { name: a.name, durationS: a.durationS ?? lastKeyS, timelines, events };
}
