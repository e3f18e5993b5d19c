import { evaluateCurve } from './curves';
import type { AnimationData, BoneTimelineData, ColorTimelineData } from './SkeletonData';
import type { SkeletonPose } from './SkeletonPose';

/** Channels per key of a colour timeline. */
const COLOR_STRIDE = 4;
/** Values per key of a translate or scale timeline. */
const XY_STRIDE = 2;

/**
 * Writes `animation` at `timeS` (s from its start, clamped to its keys) into the pose, overwriting
 * every property it keys and leaving the rest. Before a timeline's first key it holds that key's
 * value, except attachment keys, which change nothing before their first key. Rotate and translate
 * values are added to the setup pose, scale factors multiply it. No allocation.
 */
export function applyAnimation(pose: SkeletonPose, animation: AnimationData, timeS: number): void {
  const timelines = animation.timelines;
  for (let i = 0; i < timelines.length; i++) {
    const t = timelines[i]!;
    switch (t.kind) {
      case 'rotate': {
        const bone = pose.bones[t.boneIndex]!;
        bone.rotationDeg = bone.data.rotationDeg + sample(t, timeS, 1, 0);
        break;
      }
      case 'translate': {
        const bone = pose.bones[t.boneIndex]!;
        bone.x = bone.data.x + sample(t, timeS, XY_STRIDE, 0);
        bone.y = bone.data.y + sample(t, timeS, XY_STRIDE, 1);
        break;
      }
      case 'scale': {
        const bone = pose.bones[t.boneIndex]!;
        bone.scaleX = bone.data.scaleX * sample(t, timeS, XY_STRIDE, 0);
        bone.scaleY = bone.data.scaleY * sample(t, timeS, XY_STRIDE, 1);
        break;
      }
      case 'color': {
        const slot = pose.slots[t.slotIndex]!;
        slot.color.set(
          sample(t, timeS, COLOR_STRIDE, 0),
          sample(t, timeS, COLOR_STRIDE, 1),
          sample(t, timeS, COLOR_STRIDE, 2),
          sample(t, timeS, COLOR_STRIDE, 3),
        );
        break;
      }
      case 'attachment': {
        const i = findKey(t.timesS, timeS);
        if (i >= 0) pose.slots[t.slotIndex]!.setAttachmentName(t.names[i]!);
        break;
      }
    }
  }
}

/** Index of the last key at or before `timeS`, or -1 when `timeS` is before the first key. */
function findKey(timesS: readonly number[], timeS: number): number {
  let lo = 0;
  let hi = timesS.length - 1;
  if (timeS < timesS[0]!) return -1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (timesS[mid]! <= timeS) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

/** Value `channel` of a keyed timeline at `timeS`, blended by the curve of the key it is in. */
function sample(t: BoneTimelineData | ColorTimelineData, timeS: number, stride: number, channel: number): number {
  const i = Math.max(0, findKey(t.timesS, timeS));
  const from = t.values[i * stride + channel]!;
  const nextS = t.timesS[i + 1];
  if (nextS === undefined || timeS <= t.timesS[i]!) return from;
  const curve = t.curves[i]!;
  if (curve === 'stepped') return from;
  const to = t.values[(i + 1) * stride + channel]!;
  const startS = t.timesS[i]!;
  return from + (to - from) * evaluateCurve(curve, (timeS - startS) / (nextS - startS));
}
