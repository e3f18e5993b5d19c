// The engine core's public surface for game code, in one place. Importing it registers nothing: it makes
// the engine's singletons (director, input, screen …) but installs no system; bootstrap installs those.
//
// Rigid-body physics is left out on purpose: it pulls in planck, which must stay out of the main chunk.
// Game code imports it from `src/engine/core/physics` directly, and only inside lazily loaded bundles.

export {
  AnimationClip,
  type AnimationClipOptions,
  type ClipEvent,
  type Keyframe,
  type PropertyTrack,
  type WrapMode,
} from './anim/AnimationClip';
export { AnimationState } from './anim/AnimationState';
export { KeyframeAnimation, KeyframeAnimationEvent } from './anim/KeyframeAnimation';
export * from './assets';
export { instantiate } from './assets/instantiate';
export type { AudioBackend, AudioClipSource, MusicState } from './audio/AudioBackend';
export { getAudio, setAudio } from './audio/audio';
export { type AudioCall, type EffectState, SilentAudio } from './audio/SilentAudio';
export type { MusicLoopSource, MusicTrack, ZzfxSource } from './audio/synthSources';
export { ALL_GROUPS_MASK, Camera, groupBit, groupMaskOf } from './camera';
export { BoxCollider, DEFAULT_BOX_SIZE_PX } from './collision/BoxCollider';
export { CircleCollider, DEFAULT_CIRCLE_RADIUS_PX } from './collision/CircleCollider';
export { Collider, type CollisionCallbacks } from './collision/Collider';
export { CollisionGroups, DEFAULT_GROUP_NAME, MAX_COLLISION_GROUPS } from './collision/CollisionGroups';
export {
  COLLISION_SYSTEM_NAME,
  COLLISION_SYSTEM_PRIORITY,
  CollisionManager,
  getCollisionManager,
  installCollisionSystem,
  type QueryRect,
} from './collision/CollisionManager';
export { PolygonCollider } from './collision/PolygonCollider';
export type { Aabb, CircleShape, PolygonShape, WorldShape } from './collision/shapes';
export {
  DEFAULT_FRAME_RATE,
  Director,
  DirectorEvent,
  type DirectorSystem,
  director,
  MAX_FRAME_DT_S,
  type SceneDefinition,
  type SceneLoaded,
  type SceneProgress,
} from './director/Director';
export { Game, GameEvent, game } from './director/Game';
export { type EventCallback, EventTarget } from './event/EventTarget';
export { TouchCaptureEventType } from './input/dispatchTouch';
export { EventTouch } from './input/EventTouch';
export { hitTestScreenPoint } from './input/findTouchTarget';
export { type HitClipper, isHitClipper } from './input/HitClipper';
export { InputEvent, InputManager, inputManager, type KeyEvent } from './input/InputManager';
export { Touch } from './input/Touch';
export { DEFAULT_MAX_WARNING_KEYS, WarningLog, type WarningLogOptions } from './log/WarningLog';
export * from './math';
export { DEFAULT_RANDOM_SEED, getSharedRandom, random, randomInt, randomRange, setRandomSeed } from './random/random';
export { SeededRandom, type SeededRandomState } from './random/SeededRandom';
export type {
  CssColor,
  LinearGradientStyle,
  Painter,
  PaintStyle,
  RadialGradientStyle,
  StrokeOptions,
  TextPaint,
} from './render/Painter';
export { RecordingPainter } from './render/RecordingPainter';
export {
  type TextureDrawing,
  type TextureFactory,
  TextureRegistry,
  textureRegistry,
} from './render/TextureRegistry';
export { Component, type ComponentClass } from './scene/Component';
export { Node, RenderFlag } from './scene/Node';
export { NodeEvent } from './scene/NodeEvent';
export { type NodeEventName, NodeEventType } from './scene/NodeEventType';
export { NodePool } from './scene/NodePool';
export { Scene } from './scene/Scene';
export { REPEAT_FOREVER, type ScheduleCallback, type ScheduleOptions, type Scheduler } from './schedule/Scheduler';
// Named apart from the keyframe `AnimationState` above.
export { AnimationState as SkeletonAnimationState, MAX_TRACKS } from './skeleton/AnimationState';
export { Bone } from './skeleton/Bone';
export { buildSkeletonData } from './skeleton/buildSkeletonData';
export type { CurveName } from './skeleton/curves';
export { Skeleton, type VisibleRegionVisitor } from './skeleton/Skeleton';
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
} from './skeleton/SkeletonData';
export { SkeletonPose } from './skeleton/SkeletonPose';
export { Slot } from './skeleton/Slot';
export type * from './skeleton/skeletonDef';
export { TrackEntry, type TrackEntryListener, type TrackEventListener } from './skeleton/TrackEntry';
export { validateSkeletonDef } from './skeleton/validateSkeletonDef';
export type { KeyValueStorage, StorageWriteResult } from './storage/KeyValueStorage';
export { MemoryStorage, type MemoryStorageOptions } from './storage/MemoryStorage';
export { getStorage, setStorage } from './storage/storage';
export { getTextMeasurer, setTextMeasurer } from './text/currentTextMeasurer';
export { FixedTextMeasurer, type FixedTextMeasurerOptions } from './text/FixedTextMeasurer';
export type { RichLine, RichPiece } from './text/layoutRichText';
export type { TextLayout, TextLine, TextOverflow } from './text/layoutText';
export type { RichOutline, RichRun } from './text/parseRichText';
export type { FontSpec, TextMeasurer } from './text/TextMeasurer';
export type { HorizontalAlign, VerticalAlign } from './text/textLayoutCommon';
export { DEFAULT_FAKE_START_MS, FakePageTimers, type FakePageTimersOptions } from './time/FakePageTimers';
export type { PageTimers, TimerCallback } from './time/PageTimers';
export { getPageTimers, setPageTimers } from './time/timers';
export * from './tween';
export type {
  LayoutAxis,
  LayoutConstraint,
  LayoutHorizontalDirection,
  LayoutResizeMode,
  LayoutType,
  LayoutVerticalDirection,
} from './ui/applyLayout';
export { BlockInputEvents } from './ui/BlockInputEvents';
export {
  Button,
  type ButtonTransition,
  DEFAULT_BUTTON_TRANSITION_S,
  DEFAULT_BUTTON_ZOOM_SCALE,
} from './ui/Button';
export { Canvas } from './ui/Canvas';
export { type ClickEventHandler, clickEventHandler } from './ui/clickEventHandler';
export {
  DEFAULT_EDIT_BOX_FONT_SIZE_PX,
  DEFAULT_EDIT_BOX_MAX_LENGTH,
  EditBox,
  EditBoxEvent,
  type EditBoxReturnType,
  PASSWORD_MASK_CHAR,
} from './ui/EditBox';
export { type EditBoxInputFlag, type EditBoxInputMode, UNLIMITED_LENGTH } from './ui/filterEditText';
export type { ResolutionPolicy } from './ui/fitResolution';
export { Graphics, type GraphicsCommand, type LineCap, type LineJoin } from './ui/Graphics';
export { Label, type LabelOutlineStyle, type LabelShadow } from './ui/Label';
export { DEFAULT_LABEL_OUTLINE_WIDTH_PX, LabelOutline } from './ui/LabelOutline';
export { Layout } from './ui/Layout';
export { Mask, type MaskType } from './ui/Mask';
export { MotionStreak } from './ui/MotionStreak';
export { DEFAULT_PAGE_TURNING_S, PageView, PageViewEvent } from './ui/PageView';
export { ProgressBar, type ProgressBarMode } from './ui/ProgressBar';
export { RichText, type RichTextLayout } from './ui/RichText';
export { DEFAULT_DESIGN_HEIGHT, DEFAULT_DESIGN_WIDTH, Screen, ScreenEvent, screen } from './ui/Screen';
export { ScrollView, ScrollViewEvent } from './ui/ScrollView';
export { Sprite, type SpriteSizeMode } from './ui/Sprite';
export type { SpriteFillType, SpriteType } from './ui/spriteGeometry';
export type { SpriteMesh } from './ui/spriteMesh';
export { Toggle } from './ui/Toggle';
export { ToggleContainer } from './ui/ToggleContainer';
export { UIOpacity } from './ui/UIOpacity';
export { Widget, type WidgetAlignMode } from './ui/Widget';
