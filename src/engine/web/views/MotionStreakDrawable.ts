import { Container, MeshSimple, Texture } from 'pixi.js';
import type { Node } from '../../core/scene/Node';
import type { MotionStreak } from '../../core/ui/MotionStreak';
import type { Drawable, RenderContext } from './Drawable';

/** Vertices 0, 1 are the older point's left and right, 2, 3 the newer one's. */
const QUAD_INDICES = new Uint32Array([0, 1, 2, 1, 3, 2]);

/** One piece of the trail between two points, with the buffers its mesh was given. */
interface Segment {
  mesh: MeshSimple;
  positions: Float32Array;
  uvs: Float32Array;
}

/**
 * Draws a MotionStreak as one small textured quad per stretch between two points, each faded to the mean
 * opacity of its ends. Small standard meshes batch together, so a whole trail is one draw call with no shader of
 * our own; the quads are made once and reused as the trail grows and shrinks.
 */
export class MotionStreakDrawable implements Drawable {
  readonly display = new Container();
  private readonly segments: Segment[] = [];
  private shownCount = 0;

  constructor(readonly component: MotionStreak) {}

  sync(_node: Node, ctx: RenderContext): void {
    const streak = this.component;
    const strip = streak.getStrip();
    const segmentCount = streak.enabledInHierarchy ? Math.max(0, strip.pointCount - 1) : 0;
    this.display.visible = segmentCount > 0;
    const frame = streak.texture;
    const texture = frame ? ctx.textures.get(frame.key) : Texture.WHITE;
    const tint = streak.getColorRgb();
    for (let i = 0; i < segmentCount; i++) {
      const s = this.segment(i, texture);
      const from = 4 * i;
      for (let k = 0; k < 8; k++) {
        s.positions[k] = strip.positions[from + k]!;
        s.uvs[k] = strip.uvs[from + k]!;
      }
      const g = s.mesh.geometry;
      // Handing a buffer its own array again uploads it in place.
      g.positions = s.positions;
      g.uvs = s.uvs;
      s.mesh.texture = texture;
      s.mesh.tint = tint;
      s.mesh.alpha = (strip.alphas[i]! + strip.alphas[i + 1]!) / 2;
      s.mesh.visible = true;
    }
    for (let i = segmentCount; i < this.shownCount; i++) this.segments[i]!.mesh.visible = false;
    this.shownCount = segmentCount;
  }

  destroy(): void {
    this.display.destroy({ children: true });
    this.segments.length = 0;
  }

  private segment(index: number, texture: Texture): Segment {
    const existing = this.segments[index];
    if (existing) return existing;
    const positions = new Float32Array(8);
    const uvs = new Float32Array(8);
    const mesh = new MeshSimple({ texture, vertices: positions, uvs, indices: QUAD_INDICES });
    // We upload on change; by default a mesh re-uploads its vertices every frame.
    mesh.autoUpdate = false;
    this.display.addChild(mesh);
    const made = { mesh, positions, uvs };
    this.segments.push(made);
    return made;
  }
}
