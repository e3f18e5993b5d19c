import { ColorMatrixFilter, Container, MeshSimple, Sprite as PixiSprite, type Texture } from 'pixi.js';
import type { Node } from '../../core/scene/Node';
import type { Button } from '../../core/ui/Button';
import type { Sprite } from '../../core/ui/Sprite';
import { type Drawable, nodeTint, type RenderContext } from './Drawable';

let greyFilter: ColorMatrixFilter | null = null;

/** One shared filter for every greyed-out sprite. */
function sharedGreyFilter(): ColorMatrixFilter {
  if (!greyFilter) {
    greyFilter = new ColorMatrixFilter();
    greyFilter.desaturate();
  }
  return greyFilter;
}

/**
 * Draws a Sprite component: a plain PixiJS sprite for simple frames (so they batch), a mesh for sliced,
 * tiled and filled ones.
 */
export class SpriteDrawable implements Drawable {
  readonly display = new Container();
  private quad: PixiSprite | null = null;
  private mesh: MeshSimple | null = null;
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
    const tint = nodeTint(node);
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

    const frame = sprite.spriteFrame;
    this.display.visible = frame !== null && sprite.enabledInHierarchy;
    if (!frame) return;
    const texture = ctx.textures.get(frame.key);
    if (sprite.type === 'simple' && !sprite.isFlippedX && !sprite.isFlippedY) this.showQuad(node, texture);
    else this.showMesh(texture);
    const shown = this.quad?.visible ? this.quad : this.mesh;
    if (shown) {
      shown.tint = tint;
      shown.filters = isGrey ? [sharedGreyFilter()] : null;
    }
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
    const vertices = m.positions.subarray(0, m.vertexCount * 2);
    const uvs = m.uvs.subarray(0, m.vertexCount * 2);
    const indices = Uint32Array.from(m.indices.subarray(0, m.indexCount));
    if (!this.mesh) {
      this.mesh = new MeshSimple({
        texture,
        vertices: Float32Array.from(vertices),
        uvs: Float32Array.from(uvs),
        indices,
      });
      this.display.addChild(this.mesh);
    } else {
      const g = this.mesh.geometry;
      g.positions = Float32Array.from(vertices);
      g.uvs = Float32Array.from(uvs);
      g.indices = indices;
      this.mesh.texture = texture;
    }
    this.mesh.visible = m.vertexCount > 0;
  }
}
