import type { Color } from '../math/Color';
import { Mat23 } from '../math/Mat23';
import type { Rect } from '../math/Rect';
import { Component } from '../scene/Component';
import { type Node, RenderFlag } from '../scene/Node';
import { AnimationState, MAX_TRACKS } from './AnimationState';
import { acceptTimeScale } from './acceptTimeScale';
import type { Bone } from './Bone';
import { BoneAttachments } from './BoneAttachments';
import { PoseChangeTracker } from './PoseChangeTracker';
import { type AttachmentData, DEFAULT_SKIN_NAME, type SkeletonData } from './SkeletonData';
import { SkeletonPose } from './SkeletonPose';
import type { Slot } from './Slot';
import type { TrackEntry, TrackEntryListener, TrackEventListener } from './TrackEntry';

/**
 * Called once per drawn region, back to front. `matrix` maps the region's own space (its texture
 * centred on the origin, `attachment.width` × `attachment.height` px, y up) into the skeleton node's
 * space; it is shared scratch, valid only during the call.
 */
export type VisibleRegionVisitor = (
  slot: Slot,
  attachment: AttachmentData,
  matrix: Readonly<Mat23>,
  color: Readonly<Color>,
) => void;

const scratchRegionMatrix = new Mat23();

/**
 * Plays a skeletal rig on its node. The rig's space is the node's own space (origin at the anchor
 * point, px, y up). The clock is the director's, so a paused director freezes it; `paused` freezes
 * one skeleton. Track changes show from the next frame; skin, attachment and data changes at once.
 *
 * Drawing: the node's colour and opacity tint the whole skeleton, each slot's colour multiplies in.
 * The renderer redraws only when `poseVersion` moved and reads the pose through `forEachVisibleRegion`.
 * Destroying the component destroys its bone attachment nodes too. A copy made by `instantiate` shows the
 * same rig, skin and track-0 animation from the start, with its own pose, tracks and attachment nodes, and
 * no listeners.
 */
export class Skeleton extends Component {
  static override componentName = 'Skeleton';
  static override runtimeFields: readonly string[] = [
    'data',
    'livePose',
    'state',
    'version',
    'isPoseStale',
    'tracker',
    'attachments',
    'handAttachments',
    'handAttachmentCount',
    'onStart',
    'onEnd',
    'onComplete',
    'onEvent',
  ];

  /** Played by `animation`; default true. Changing it does not restart what plays. */
  loop = true;
  /** While set the clock stops and the pose stays as it is; default false. */
  paused = false;
  /** Whether the textures carry premultiplied alpha (read by the renderer); default true. */
  premultipliedAlpha = true;
  /** Whether the renderer draws the bones on top (debug aid); default false. */
  debugBones = false;

  private data: SkeletonData | null = null;
  private livePose: SkeletonPose | null = null;
  private state: AnimationState | null = null;
  private skinName = DEFAULT_SKIN_NAME;
  private animationName = '';
  private speed = 1;
  private version = 0;
  private isPoseStale = false;
  private readonly tracker = new PoseChangeTracker();
  private readonly attachments = new BoneAttachments();
  /** Attachment chosen by hand per slot index; `undefined` where the animations decide. */
  private readonly handAttachments: (string | null | undefined)[] = [];
  private handAttachmentCount = 0;
  private readonly mixes = new Map<string, Map<string, number>>();
  private onStart: TrackEntryListener | null = null;
  private onEnd: TrackEntryListener | null = null;
  private onComplete: TrackEntryListener | null = null;
  private onEvent: TrackEventListener | null = null;

  /**
   * The rig shown; default `null`. Setting another builds a fresh pose and tracks, shows `defaultSkin`
   * and plays `animation`. Attachment nodes move to the new rig's bones of the same names (or are
   * dropped, with a warning, where it has none).
   */
  get skeletonData(): SkeletonData | null {
    return this.data;
  }

  set skeletonData(data: SkeletonData | null) {
    if (data === this.data) return;
    this.data = data;
    this.handAttachments.length = 0;
    this.handAttachmentCount = 0;
    const pose = data === null ? null : new SkeletonPose(data);
    const state = data === null ? null : new AnimationState(data);
    this.livePose = pose;
    this.state = state;
    this.tracker.reset(pose);
    this.attachments.rebind(pose, this.node);
    this.version++;
    this.node.renderFlags |= RenderFlag.CONTENT;
    if (pose === null || state === null) return;
    this.installListeners(state);
    if (this.skinName !== DEFAULT_SKIN_NAME) pose.setSkin(this.skinName);
    if (this.animationName !== '') state.setAnimation(0, this.animationName, this.loop);
    // A start listener may have replaced the rig already.
    if (this.state === state) this.refresh();
  }

  /** The live pose (bones, slots, skin) for renderers and tools; `null` without data. Treat it as read-only. */
  get pose(): SkeletonPose | null {
    return this.livePose;
  }

  /** The tracks; `null` without data. */
  get animationState(): AnimationState | null {
    return this.state;
  }

  /** Skin shown when data is set; default `'default'`. Setting it shows it now. */
  get defaultSkin(): string {
    return this.skinName;
  }

  set defaultSkin(name: string) {
    this.skinName = name;
    if (this.livePose !== null) this.setSkin(name);
  }

  /**
   * Name of the animation on track 0 ('' when none). Setting it plays that animation there with
   * `loop` (and again whenever data is set); '' clears track 0.
   */
  get animation(): string {
    if (this.state === null) return this.animationName;
    return this.state.getCurrent(0)?.animation.name ?? '';
  }

  set animation(name: string) {
    this.animationName = name;
    if (this.state === null) return;
    if (name === '') this.clearTrack(0);
    else this.setAnimation(0, name, this.loop);
  }

  /** Speed of the whole skeleton; default 1. Negative or non-finite values warn and are ignored. */
  get timeScale(): number {
    return this.speed;
  }

  set timeScale(value: number) {
    if (acceptTimeScale(this.node.name, value)) this.speed = value;
  }

  /** Bumped each time what the skeleton draws changed; the renderer skips it while this stays put. */
  get poseVersion(): number {
    return this.version;
  }

  /** Shows skin `name` now. Unknown names, or no data, warn and change nothing. */
  setSkin(name: string): boolean {
    const pose = this.requirePose('setSkin');
    if (pose === null || !pose.setSkin(name)) return false;
    this.refresh();
    return true;
  }

  /** Plays `name` on `track` now, replacing what played there. Unknown names warn and give `null`. */
  setAnimation(track: number, name: string, isLooping: boolean): TrackEntry | null {
    const entry = this.requireState('setAnimation')?.setAnimation(track, name, isLooping) ?? null;
    if (entry !== null) this.isPoseStale = true;
    return entry;
  }

  /** Queues `name` on `track` after what is queued there, `delayS` s after it ends (see `AnimationState`). */
  addAnimation(track: number, name: string, isLooping: boolean, delayS = 0): TrackEntry | null {
    const entry = this.requireState('addAnimation')?.addAnimation(track, name, isLooping, delayS) ?? null;
    if (entry !== null) this.isPoseStale = true;
    return entry;
  }

  /** The entry playing on `track`, or `null`. */
  getCurrent(track: number): TrackEntry | null {
    return this.state?.getCurrent(track) ?? null;
  }

  /** Stops every track (end listeners run); the setup pose shows from the next frame. */
  clearTracks(): void {
    this.state?.clearTracks();
    this.isPoseStale = true;
  }

  /** Stops one track (its end listeners run). */
  clearTrack(track: number): void {
    this.state?.clearTrack(track);
    this.isPoseStale = true;
  }

  /** Shows the authored pose now and forgets attachments set by hand; playing tracks pose it again next frame. */
  setToSetupPose(): void {
    const pose = this.livePose;
    if (pose === null) return;
    this.handAttachments.length = 0;
    this.handAttachmentCount = 0;
    pose.setToSetupPose();
    pose.updateWorldTransform();
    this.commit();
  }

  /** The live bone of that name, or `null` (no warning). Hand edits last until the next frame's pose. */
  findBone(name: string): Bone | null {
    return this.livePose?.findBone(name) ?? null;
  }

  /** The live slot of that name, or `null` (no warning). */
  findSlot(name: string): Slot | null {
    return this.livePose?.findSlot(name) ?? null;
  }

  /**
   * Shows attachment `name` (`null`: nothing) in slot `slotName` from now on, until `setToSetupPose`
   * or new data; while an animation keys that slot's attachment, the animation wins. Unknown slots
   * and attachments warn and change nothing.
   */
  setAttachment(slotName: string, name: string | null): boolean {
    const pose = this.requirePose('setAttachment');
    if (pose === null || !pose.setAttachment(slotName, name)) return false;
    const index = pose.data.findSlotIndex(slotName);
    if (this.handAttachments[index] === undefined) this.handAttachmentCount++;
    this.handAttachments[index] = name;
    this.refresh();
    return true;
  }

  /** Runs for every entry that starts, on any track; `null` removes it. Kept across data changes. */
  setStartListener(fn: TrackEntryListener | null): void {
    this.onStart = fn;
    this.state?.setStartListener(fn);
  }

  /** Runs for every entry that ends (replaced, cleared or followed by the next). */
  setEndListener(fn: TrackEntryListener | null): void {
    this.onEnd = fn;
    this.state?.setEndListener(fn);
  }

  /** Runs at the end of every loop, or once at the end of a single play; replaces the previous one. */
  setCompleteListener(fn: TrackEntryListener | null): void {
    this.onComplete = fn;
    this.state?.setCompleteListener(fn);
  }

  /** Runs for every event key crossed. */
  setEventListener(fn: TrackEventListener | null): void {
    this.onEvent = fn;
    this.state?.setEventListener(fn);
  }

  /** Completion listener of one entry only (runs before the skeleton's). */
  setTrackCompleteListener(entry: TrackEntry | null, fn: TrackEntryListener | null): void {
    if (entry === null) console.warn(`[skeleton] "${this.node.name}": setTrackCompleteListener without an entry`);
    else entry.setCompleteListener(fn);
  }

  /** Event listener of one entry only (runs before the skeleton's). */
  setTrackEventListener(entry: TrackEntry | null, fn: TrackEventListener | null): void {
    if (entry === null) console.warn(`[skeleton] "${this.node.name}": setTrackEventListener without an entry`);
    else entry.setEventListener(fn);
  }

  /**
   * Stores a crossfade time (s) from animation `from` to `to`. Only stored: animations switch at once,
   * no crossfade is drawn. Negative or non-finite times warn and are ignored.
   */
  setMix(from: string, to: string, durationS: number): void {
    if (!(Number.isFinite(durationS) && durationS >= 0)) {
      console.warn(`[skeleton] "${this.node.name}": mix time must be a number of s >= 0, got ${durationS}`);
      return;
    }
    let byTo = this.mixes.get(from);
    if (byTo === undefined) {
      byTo = new Map();
      this.mixes.set(from, byTo);
    }
    byTo.set(to, durationS);
  }

  /** The crossfade time stored by `setMix`, s; default 0. */
  getMix(from: string, to: string): number {
    return this.mixes.get(from)?.get(to) ?? 0;
  }

  /** The box around the drawn regions in the node's space (px), or an empty rect at (0, 0). */
  getBounds(out: Rect): Rect {
    return this.livePose === null ? out.set(0, 0, 0, 0) : this.livePose.getBounds(out);
  }

  /** Visits every region that shows (attached and not fully transparent), back to front; no allocation. */
  forEachVisibleRegion(fn: VisibleRegionVisitor): void {
    const slots = this.livePose?.slots;
    if (slots === undefined) return;
    for (let i = 0; i < slots.length; i++) {
      const slot = slots[i]!;
      const attachment = slot.attachment;
      if (attachment === null || attachment.kind !== 'region' || slot.color.a <= 0) continue;
      slot.computeAttachmentTransform(scratchRegionMatrix);
      fn(slot, attachment, scratchRegionMatrix, slot.color);
    }
  }

  /**
   * The node that follows bone `boneName` (position, rotation, scale in this node's space), made on
   * first call with the nodes of the bones above it: "ATTACHED_NODE_TREE/ATTACHED_NODE:root/…/
   * ATTACHED_NODE:<boneName>" under this node. Hang game nodes under it. Unknown bones, or no data,
   * warn and give `null`.
   */
  attachToBone(boneName: string): Node | null {
    const pose = this.requirePose('attachToBone');
    return pose === null ? null : this.attachments.attach(this.node, pose, boneName);
  }

  /** The node following that bone (made by `attachToBone` or on the way to one, or found in the tree), or `null`. */
  getAttachedNode(boneName: string): Node | null {
    return this.attachments.get(boneName);
  }

  /** Destroys every attachment node, with what hangs under them. */
  destroyAttachedNodes(): void {
    this.attachments.destroyAll();
  }

  override update(dtS: number): void {
    const state = this.state;
    if (state === null) return;
    if (!this.paused) {
      state.update(dtS * this.speed);
      // A listener may have destroyed or switched off this skeleton, or given it other data.
      if (!this.enabledInHierarchy || state !== this.state) return;
      this.isPoseStale = true;
    }
    if (this.isPoseStale) this.refresh();
  }

  /** @internal Builds this copy's own pose and tracks, and takes over the copies of the attachment nodes. */
  override _onInstantiated(original: this, cloneOf: <T extends object>(value: T) => T): void {
    this.skeletonData = original.data;
    const pose = this.livePose;
    if (pose !== null) this.attachments.adoptCopies(original.attachments, pose, cloneOf);
  }

  // The renderer shows or hides the drawing on a content change; the pose itself is unchanged.
  override onEnable(): void {
    this.node.renderFlags |= RenderFlag.CONTENT;
  }

  override onDisable(): void {
    this.node.renderFlags |= RenderFlag.CONTENT;
  }

  override onDestroy(): void {
    this.state?.setStartListener(null);
    this.state?.setEndListener(null);
    this.state?.setCompleteListener(null);
    this.state?.setEventListener(null);
    this.attachments.destroyAll();
  }

  private installListeners(state: AnimationState): void {
    state.setStartListener(this.onStart);
    state.setEndListener(this.onEnd);
    state.setCompleteListener(this.onComplete);
    state.setEventListener(this.onEvent);
  }

  /** Poses the rig from its tracks and hand-set attachments, then publishes what changed. */
  private refresh(): void {
    const pose = this.livePose;
    const state = this.state;
    if (pose === null || state === null) return;
    this.isPoseStale = false;
    state.apply(pose);
    if (this.handAttachmentCount > 0) this.applyHandAttachments(pose, state);
    pose.updateWorldTransform();
    this.commit();
  }

  private commit(): void {
    const haveBonesMoved = this.tracker.haveBonesMoved;
    if (!this.tracker.check()) return;
    if (haveBonesMoved) this.attachments.sync();
    this.version++;
    this.node.renderFlags |= RenderFlag.CONTENT;
  }

  private applyHandAttachments(pose: SkeletonPose, state: AnimationState): void {
    for (let i = 0; i < this.handAttachments.length; i++) {
      const name = this.handAttachments[i];
      if (name !== undefined && !isSlotAttachmentKeyed(state, i)) pose.slots[i]!.setAttachmentName(name);
    }
  }

  private requirePose(call: string): SkeletonPose | null {
    if (this.livePose === null) console.warn(`[skeleton] "${this.node.name}": ${call} before skeleton data is set`);
    return this.livePose;
  }

  private requireState(call: string): AnimationState | null {
    if (this.state === null) console.warn(`[skeleton] "${this.node.name}": ${call} before skeleton data is set`);
    return this.state;
  }
}

/** Whether an entry playing on any track keys the attachment of slot `slotIndex`. */
function isSlotAttachmentKeyed(state: AnimationState, slotIndex: number): boolean {
  for (let track = 0; track < MAX_TRACKS; track++) {
    const timelines = state.getCurrent(track)?.animation.timelines;
    if (timelines === undefined) continue;
    for (let i = 0; i < timelines.length; i++) {
      const t = timelines[i]!;
      if (t.kind === 'attachment' && t.slotIndex === slotIndex) return true;
    }
  }
  return false;
}
