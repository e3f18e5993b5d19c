import { ColorMatrixFilter, Container, MeshSimple, Sprite as PixiSprite, type Texture } from 'pixi.js';
import type { Node } from '../../core/scene/Node';
import type { Button } from '../../core/ui/Button';
import type { Sprite } from '../../core/ui/Sprite';
import type { Drawable, RenderContext } from './Drawable';
import { MeshBuffers } from './MeshBuffers';

let greyFilters: ColorMatrixFilter[] | null = null;

/** One shared filter for every greyed-out sprite. */
function sharedGreyFilters(): ColorMatrixFilter[] {
  if (!greyFilters) {
    const filter = new ColorMatrixFilter();
    filter.desaturate();
    greyFilters = [filter];
  }
  return greyFilters;
}

/**
 * Draws a Sprite component: a plain PixiJS sprite for simple frames (so they batch), a mesh for sliced,
 * tiled and filled ones.
 */
export class SpriteDrawable implements Drawable {
  readonly display = new Container();
  private quad: PixiSprite | null = null;
  private mesh: MeshSimple | null = null;
  private readonly buffers = new MeshBuffers();
  /** The display object carrying the grey filter, if any. */
  private greyed: Container | null = null;
  private seenVersion = -1;
  private seenWidth = -1;
  private seenHeight = -1;
  private seenAnchorX = -1;
  private seenAnchorY = -1;
  private seenTint = -1;
  private seenGrey = false;

  constructor(
    readonly component: Sprite,
    private readonly button: () => Button | null,
  ) {}

  sync(node: Node, ctx: RenderContext): void {
    const sprite = this.component;
    const frame = sprite.spriteFrame;
    // Before the change check: any other change on the node must not show a sprite that lost its frame.
    this.display.visible = frame !== null && sprite.enabledInHierarchy;
    const tint = node.getColorRgb();
    const isGrey = sprite.isGrey || (this.button()?.isGreyedOut ?? false);
    const isShapeSame =
      this.seenVersion === sprite.version &&
      this.seenWidth === node.width &&
      this.seenHeight === node.height &&
      this.seenAnchorX === node.anchorX &&
      this.seenAnchorY === node.anchorY;
    if (isShapeSame && tint === this.seenTint && isGrey === this.seenGrey) return;
    this.seenVersion = sprite.version;
    this.seenWidth = node.width;
    this.seenHeight = node.height;
    this.seenAnchorX = node.anchorX;
    this.seenAnchorY = node.anchorY;
    this.seenTint = tint;
    this.seenGrey = isGrey;
    if (!frame) return;
    const texture = ctx.textures.get(frame.key);
    if (sprite.type === 'simple' && !sprite.isFlippedX && !sprite.isFlippedY) this.showQuad(node, texture);
    else this.showMesh(texture);
    const shown = this.quad?.visible ? this.quad : this.mesh;
    if (shown) shown.tint = tint;
    this.setGreyed(isGrey ? shown : null);
  }

  destroy(): void {
    this.display.destroy({ children: true });
  }

  private showQuad(node: Node, texture: Texture): void {
    if (this.mesh) this.mesh.visible = false;
    if (!this.quad) {
      this.quad = new PixiSprite(texture);
      this.display.addChild(this.quad);
    }
    const q = this.quad;
    q.visible = true;
    q.texture = texture;
    // The world above is y-up; a negative y scale shows the texture upright.
    q.position.set(-node.anchorX * node.width, (1 - node.anchorY) * node.height);
    q.scale.set(node.width / Math.max(1, texture.frame.width), -node.height / Math.max(1, texture.frame.height));
  }

  private showMesh(texture: Texture): void {
    if (this.quad) this.quad.visible = false;
    const m = this.component.getMesh();
    const b = this.buffers;
    const hasTrianglesChanged = b.write(m);
    if (!this.mesh) {
      this.mesh = new MeshSimple({ texture, vertices: b.positions, uvs: b.uvs, indices: b.indices });
      // We upload on change; by default a mesh re-uploads its vertices every frame.
      this.mesh.autoUpdate = false;
      this.display.addChild(this.mesh);
    } else {
      // Handing a buffer its own array again uploads it in place.
      const g = this.mesh.geometry;
      g.positions = b.positions;
      g.uvs = b.uvs;
      g.indices = b.indices;
      this.mesh.texture = texture;
      // Hiding and showing again rebuilds the draw list, the only time a batched mesh copies its indices.
      if (hasTrianglesChanged) this.mesh.visible = false;
    }
    this.mesh.visible = m.vertexCount > 0;
  }

  private setGreyed(target: Container | null): void {
    if (target === this.greyed) return;
    // Assigning filters copies the list, so it happens only when the greyed object changes.
    if (this.greyed) this.greyed.filters = null;
    if (target) target.filters = sharedGreyFilters();
    this.greyed = target;
  }
}
