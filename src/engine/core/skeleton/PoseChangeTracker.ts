import type { AttachmentData } from './SkeletonData';
import type { SkeletonPose } from './SkeletonPose';

/** Channels kept per slot: r, g, b, a. */
const COLOR_CHANNELS = 4;

/**
 * Tells whether a pose looks different from when it was last checked: a bone moved (the pose's
 * `worldChangeCount`), or a slot shows another attachment (skin, key or hand) or another tint.
 * Keeps its own copy of the slots, so checking costs one pass over them and no allocation.
 */
export class PoseChangeTracker {
  private pose: SkeletonPose | null = null;
  private seenWorldChanges = -1;
  private readonly attachments: (AttachmentData | null)[] = [];
  private colors = new Float64Array(0);

  /** Forgets what was seen, so the next `check` of `pose` reports a change. */
  reset(pose: SkeletonPose | null): void {
    this.pose = pose;
    this.seenWorldChanges = -1;
    const slotCount = pose?.slots.length ?? 0;
    this.attachments.length = slotCount;
    this.attachments.fill(null);
    if (this.colors.length !== slotCount * COLOR_CHANNELS) this.colors = new Float64Array(slotCount * COLOR_CHANNELS);
    this.colors.fill(Number.NaN);
  }

  /** True when a bone moved since the last check (always true on the first check after `reset`). */
  get haveBonesMoved(): boolean {
    return this.pose !== null && this.pose.worldChangeCount !== this.seenWorldChanges;
  }

  /** Compares the pose with what was seen, remembers it, and returns whether anything differed. */
  check(): boolean {
    const pose = this.pose;
    if (pose === null) return false;
    let hasChanged = this.haveBonesMoved;
    this.seenWorldChanges = pose.worldChangeCount;
    const slots = pose.slots;
    const colors = this.colors;
    for (let i = 0; i < slots.length; i++) {
      const slot = slots[i]!;
      const attachment = slot.attachment;
      if (this.attachments[i] !== attachment) {
        this.attachments[i] = attachment;
        hasChanged = true;
      }
      const c = slot.color;
      const at = i * COLOR_CHANNELS;
      if (colors[at] !== c.r || colors[at + 1] !== c.g || colors[at + 2] !== c.b || colors[at + 3] !== c.a) {
        colors[at] = c.r;
        colors[at + 1] = c.g;
        colors[at + 2] = c.b;
        colors[at + 3] = c.a;
        hasChanged = true;
      }
    }
    return hasChanged;
  }
}
