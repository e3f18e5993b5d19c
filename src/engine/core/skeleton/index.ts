export { AnimationState, MAX_SWITCHES_PER_UPDATE, MAX_TRACKS } from './AnimationState';
export { applyAnimation } from './applyAnimation';
export { Bone } from './Bone';
export { ATTACHED_NODE_PREFIX, ATTACHED_NODE_TREE } from './BoneAttachments';
export { buildSkeletonData } from './buildSkeletonData';
export { CURVE_NAMES, type CurveName, evaluateCurve } from './curves';
export type { TrackEventKind } from './ListenerQueue';
export { Skeleton, type VisibleRegionVisitor } from './Skeleton';
export {
  type AnimationData,
  type AnimationEvent,
  type AttachmentData,
  type AttachmentTimelineData,
  type BoneData,
  type BoneTimelineData,
  type ColorTimelineData,
  DEFAULT_SKIN_NAME,
  type EventData,
  SkeletonData,
  type SkinData,
  type SlotData,
  type TimelineData,
} from './SkeletonData';
export { SkeletonPose } from './SkeletonPose';
export { Slot } from './Slot';
export type * from './skeletonDef';
export { TIME_EPSILON_S, TrackEntry, type TrackEntryListener, type TrackEventListener } from './TrackEntry';
export { validateSkeletonDef } from './validateSkeletonDef';
export { MAX_LOOPS_PER_UPDATE } from './walkEntry';
