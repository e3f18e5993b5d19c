import { Color } from '../math/Color';
import { Mat23 } from '../math/Mat23';
import type { Bone } from './Bone';
import type { AttachmentData, SlotData } from './SkeletonData';

/** How a slot finds its attachment by name: the pose's current skin, then the default skin. */
export interface AttachmentResolver {
  /** Bumped on every skin change so slots re-resolve. */
  readonly skinChangeCount: number;
  getAttachment(slotName: string, attachmentName: string): AttachmentData | null;
}

/**
 * A live slot of a `SkeletonPose`: the bone it rides on, its tint and the attachment it shows. The
 * attachment is held by name and resolved through the current skin when read, so switching skins
 * swaps every part at once.
 */
export class Slot {
  readonly data: SlotData;
  readonly bone: Bone;
  /** Current tint (0..255 channels); animations write it. */
  readonly color = new Color();
  private readonly resolver: AttachmentResolver;
  private shownName: string | null = null;
  private resolved: AttachmentData | null = null;
  private resolvedName: string | null = null;
  private resolvedSkinChange = -1;

  constructor(data: SlotData, bone: Bone, resolver: AttachmentResolver) {
    this.data = data;
    this.bone = bone;
    this.resolver = resolver;
    this.setToSetupPose();
  }

  get name(): string {
    return this.data.name;
  }

  /** Index in draw order. */
  get index(): number {
    return this.data.index;
  }

  /** Name of the attachment to show, or `null`. */
  get attachmentName(): string | null {
    return this.shownName;
  }

  /** What is shown: the named attachment of the current skin, else of the default skin, else `null`. */
  get attachment(): AttachmentData | null {
    const skinChange = this.resolver.skinChangeCount;
    if (this.resolvedName !== this.shownName || this.resolvedSkinChange !== skinChange) {
      this.resolved = this.shownName === null ? null : this.resolver.getAttachment(this.data.name, this.shownName);
      this.resolvedName = this.shownName;
      this.resolvedSkinChange = skinChange;
    }
    return this.resolved;
  }

  /** Shows the attachment of that name (unchecked: a name no skin holds shows nothing). */
  setAttachmentName(name: string | null): void {
    this.shownName = name;
  }

  /** True when it shows an attachment and is not fully transparent. */
  get isVisible(): boolean {
    return this.color.a > 0 && this.attachment !== null;
  }

  /** Back to the authored attachment and tint. */
  setToSetupPose(): void {
    const c = this.data.color;
    this.color.set(c.r, c.g, c.b, c.a);
    this.shownName = this.data.attachment;
  }

  /** Attachment space to skeleton space, into `out`; `null` (out untouched) when nothing is shown. */
  computeAttachmentTransform(out: Mat23): Mat23 | null {
    const att = this.attachment;
    if (att === null) return null;
    return Mat23.multiply(out, this.bone.world, att.localTransform);
  }
}
