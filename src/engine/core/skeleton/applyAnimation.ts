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
    if (t.kind === 'attachment') {
      const k = findKey(t.timesS, timeS);
      if (k >= 0) pose.slots[t.slotIndex]!.setAttachmentName(t.names[k]!);
      continue;
    }
    // Every channel of a timeline sits between the same two keys: find them and the blend once.
    const k = Math.max(0, findKey(t.timesS, timeS));
    const w = blendWeight(t, k, timeS);
    switch (t.kind) {
      case 'rotate': {
        const bone = pose.bones[t.boneIndex]!;
        bone.rotationDeg = bone.data.rotationDeg + blend(t, k, w, 1, 0);
        break;
      }
      case 'translate': {
        const bone = pose.bones[t.boneIndex]!;
        bone.x = bone.data.x + blend(t, k, w, XY_STRIDE, 0);
        bone.y = bone.data.y + blend(t, k, w, XY_STRIDE, 1);
        break;
      }
      case 'scale': {
        const bone = pose.bones[t.boneIndex]!;
        bone.scaleX = bone.data.scaleX * blend(t, k, w, XY_STRIDE, 0);
        bone.scaleY = bone.data.scaleY * blend(t, k, w, XY_STRIDE, 1);
        break;
      }
      case 'color': {
        const slot = pose.slots[t.slotIndex]!;
        slot.color.set(
          blend(t, k, w, COLOR_STRIDE, 0),
          blend(t, k, w, COLOR_STRIDE, 1),
          blend(t, k, w, COLOR_STRIDE, 2),
          blend(t, k, w, COLOR_STRIDE, 3),
        );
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

/** Weight of key `k + 1` at `timeS`, by the curve of key `k`; 0 holds key `k` (stepped, at or past the last key). */
function blendWeight(t: BoneTimelineData | ColorTimelineData, k: number, timeS: number): number {
  const nextS = t.timesS[k + 1];
  const startS = t.timesS[k]!;
  if (nextS === undefined || timeS <= startS) return 0;
  const curve = t.curves[k]!;
  if (curve === 'stepped') return 0;
  return evaluateCurve(curve, (timeS - startS) / (nextS - startS));
}

/** Value `channel` between key `k` and the next at weight `w`. */
function blend(t: BoneTimelineData | ColorTimelineData, k: number, w: number, stride: number, channel: number): number {
  const from = t.values[k * stride + channel]!;
  if (w === 0) return from;
  return from + (t.values[(k + 1) * stride + channel]! - from) * w;
}
