import { Mat23 } from '../math/Mat23';
import type { Rect } from '../math/Rect';
import { Bone } from './Bone';
import type { AttachmentData, SkeletonData, SkinData } from './SkeletonData';
import { type AttachmentResolver, Slot } from './Slot';

const scratchMatrix = new Mat23();
const scratchPoint = { x: 0, y: 0 };
/** Corner signs of a region quad, as (x, y) pairs. */
const QUAD_CORNERS = [-1, -1, 1, -1, 1, 1, -1, 1] as const;

/**
 * A live instance of a `SkeletonData`: bones with their local and skeleton-space transforms, slots
 * with their current attachment and tint, and the current skin. Skeleton space is the rig's own
 * space (px, y-up); the node that carries the skeleton places it in the scene.
 */
export class SkeletonPose implements AttachmentResolver {
  readonly data: SkeletonData;
  /** Parents before children, as in the data. */
  readonly bones: readonly Bone[];
  /** Draw order, back to front. */
  readonly slots: readonly Slot[];
  private currentSkin: SkinData;
  private skinChanges = 0;
  private worldChanges = 0;

  constructor(data: SkeletonData) {
    this.data = data;
    this.currentSkin = data.defaultSkin;
    const bones: Bone[] = [];
    for (const b of data.bones) bones.push(new Bone(b, b.parentIndex < 0 ? null : bones[b.parentIndex]!));
    this.bones = bones;
    this.slots = data.slots.map((s) => new Slot(s, bones[s.boneIndex]!, this));
    this.updateWorldTransform();
  }

  /** The current skin (the default skin until `setSkin`). */
  get skin(): SkinData {
    return this.currentSkin;
  }

  /** Bumped by every skin change. */
  get skinChangeCount(): number {
    return this.skinChanges;
  }

  /** Bumped by every `updateWorldTransform` that moved a bone; compare it to skip re-syncing views. */
  get worldChangeCount(): number {
    return this.worldChanges;
  }

  /**
   * Shows skin `name`: each slot keeps its attachment name and takes that attachment from the new
   * skin, or from the default skin when the new one lacks it. An unknown name warns and keeps the skin.
   */
  setSkin(name: string): boolean {
    const skin = this.data.findSkin(name);
    if (skin === null) {
      console.warn(`[skeleton] "${this.data.name}": no skin "${name}"; keeping "${this.currentSkin.name}"`);
      return false;
    }
    if (skin !== this.currentSkin) {
      this.currentSkin = skin;
      this.skinChanges++;
    }
    return true;
  }

  /** The attachment of that name for the slot: current skin first, then the default skin; `null` if neither. */
  getAttachment(slotName: string, attachmentName: string): AttachmentData | null {
    return this.data.resolveAttachment(this.currentSkin, slotName, attachmentName);
  }

  /**
   * Shows `attachmentName` (or nothing for `null`) in the slot. An unknown slot, or a name neither the
   * current nor the default skin holds for it, warns and changes nothing.
   */
  setAttachment(slotName: string, attachmentName: string | null): boolean {
    const slot = this.findSlot(slotName);
    if (slot === null) {
      console.warn(`[skeleton] "${this.data.name}": no slot "${slotName}"`);
      return false;
    }
    if (attachmentName !== null && this.getAttachment(slotName, attachmentName) === null) {
      console.warn(`[skeleton] "${this.data.name}": slot "${slotName}" has no attachment "${attachmentName}"`);
      return false;
    }
    slot.setAttachmentName(attachmentName);
    return true;
  }

  /** Bones and slots back to the authored pose (the skin stays). */
  setToSetupPose(): void {
    this.setBonesToSetupPose();
    this.setSlotsToSetupPose();
  }

  setBonesToSetupPose(): void {
    for (let i = 0; i < this.bones.length; i++) this.bones[i]!.setToSetupPose();
  }

  setSlotsToSetupPose(): void {
    for (let i = 0; i < this.slots.length; i++) this.slots[i]!.setToSetupPose();
  }

  /** Refreshes the skeleton-space transform of every bone whose local fields or parent changed; no allocation. */
  updateWorldTransform(): boolean {
    let hasChanged = false;
    for (let i = 0; i < this.bones.length; i++) if (this.bones[i]!.updateWorldTransform()) hasChanged = true;
    if (hasChanged) this.worldChanges++;
    return hasChanged;
  }

  findBone(name: string): Bone | null {
    const i = this.data.findBoneIndex(name);
    return i < 0 ? null : this.bones[i]!;
  }

  findSlot(name: string): Slot | null {
    const i = this.data.findSlotIndex(name);
    return i < 0 ? null : this.slots[i]!;
  }

  /**
   * Writes into `out` the skeleton-space box around every visible region attachment (px, y-up),
   * or an empty rect at (0, 0) when none shows. Uses the last `updateWorldTransform`.
   */
  getBounds(out: Rect): Rect {
    let minX = Number.POSITIVE_INFINITY;
    let minY = Number.POSITIVE_INFINITY;
    let maxX = Number.NEGATIVE_INFINITY;
    let maxY = Number.NEGATIVE_INFINITY;
    for (let s = 0; s < this.slots.length; s++) {
      const slot = this.slots[s]!;
      const att = slot.attachment;
      if (att === null || att.kind !== 'region' || slot.color.a <= 0) continue;
      slot.computeAttachmentTransform(scratchMatrix);
      for (let i = 0; i < QUAD_CORNERS.length; i += 2) {
        const p = scratchMatrix.apply(
          scratchPoint,
          (QUAD_CORNERS[i]! * att.width) / 2,
          (QUAD_CORNERS[i + 1]! * att.height) / 2,
        );
        if (p.x < minX) minX = p.x;
        if (p.x > maxX) maxX = p.x;
        if (p.y < minY) minY = p.y;
        if (p.y > maxY) maxY = p.y;
      }
    }
    if (minX > maxX) return out.set(0, 0, 0, 0);
    return out.set(minX, minY, maxX - minX, maxY - minY);
  }
}
