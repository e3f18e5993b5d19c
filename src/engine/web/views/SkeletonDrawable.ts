/*
 * Draws a skeleton's visible regions with a pool of sprites. When the pose version or node tint
 * changes, sync stores the context and tint in fields, rewinds the pool and lets the skeleton call
 * back once per region; each callback takes the next sprite. Sprites join the display in pool
 * order, so visiting order is drawing order.
 */
import { Container, Matrix, Sprite as PixiSprite } from 'pixi.js';
import type { Color } from '../../core/math/Color';
import type { Mat23 } from '../../core/math/Mat23';
import type { Node } from '../../core/scene/Node';
import type { Skeleton } from '../../core/skeleton/Skeleton';
import type { AttachmentData } from '../../core/skeleton/SkeletonData';
import type { Slot } from '../../core/skeleton/Slot';
import type { Drawable, RenderContext } from './Drawable';

/**
 * Shared by all skeletons; each use overwrites it fully, and setFromMatrix copies the values out
 * at once.
 */
const scratch = new Matrix();

/** Draws a skeleton's visible region attachments as sprites in slot order. */
export class SkeletonDrawable implements Drawable {
  readonly display = new Container();
  private readonly sprites: PixiSprite[] = [];
  private used = 0;
  private seenPose = -1;
  private seenTint = -1;
  private ctx: RenderContext | null = null;
  private tint = 0xffffff;
  /**
   * Kept as a field so that no new closure is made for each pose; it is also why the context and
   * tint travel through fields.
   */
  private readonly visit = (_slot: Slot, att: AttachmentData, m: Readonly<Mat23>, color: Readonly<Color>) =>
    this.placeRegion(att, m, color);

  constructor(readonly component: Skeleton) {}

  sync(node: Node, ctx: RenderContext): void {
    const ske = this.component;
    this.display.visible = ske.enabledInHierarchy;
    const tint = node.getColorRgb();
    if (ske.poseVersion === this.seenPose && tint === this.seenTint) return;
    this.seenPose = ske.poseVersion;
    this.seenTint = tint;
    this.ctx = ctx;
    this.tint = tint;
    this.used = 0;
    ske.forEachVisibleRegion(this.visit);
    // Sprites left over from a pose with more regions stay pooled but hidden.
    for (let i = this.used; i < this.sprites.length; i++) this.sprites[i]!.visible = false;
  }

  destroy(): void {
    this.display.destroy({ children: true });
  }

  private placeRegion(att: AttachmentData, m: Readonly<Mat23>, color: Readonly<Color>): void {
    const key = att.textureKey ?? att.name;
    const texture = this.ctx!.textures.get(key);
    let s = this.sprites[this.used];
    if (!s) {
      s = new PixiSprite(texture);
      s.anchor.set(0.5);
      this.sprites.push(s);
      this.display.addChild(s);
    }
    this.used++;
    // A slot faded out costs as much as a shown one, for nothing.
    s.visible = color.a > 0;
    s.texture = texture;
    // Region space is the texture centred and y-up; flip y so the texture shows upright.
    const sx = att.width / Math.max(1, texture.frame.width);
    // A 50-high attachment on a 100-high texture gives -0.5. The floor of 1 avoids dividing by
    // zero for an empty frame.
    const sy = -att.height / Math.max(1, texture.frame.height);
    // Scaling applies before the bone transform, so sx multiplies the x column, sy the y column,
    // and the translation stays as it is.
    scratch.set(m.a * sx, m.b * sx, m.c * sy, m.d * sy, m.tx, m.ty);
    s.setFromMatrix(scratch);
    s.tint = multiplyTint(this.tint, color);
    s.alpha = color.a / 255;
  }
}

/**
 * Multiplies channel by channel, with 255 as one: 128 times 128 gives 64.25, rounded to 64.
 */
function multiplyTint(tint: number, c: Readonly<Color>): number {
  const r = (((tint >> 16) & 0xff) * c.r) / 255;
  const g = (((tint >> 8) & 0xff) * c.g) / 255;
  const b = ((tint & 0xff) * c.b) / 255;
  return (Math.round(r) << 16) | (Math.round(g) << 8) | Math.round(b);
}
