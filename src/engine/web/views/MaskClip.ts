import { type Container, Graphics as PixiGraphics } from 'pixi.js';
import type { Node } from '../../core/scene/Node';
import { Graphics } from '../../core/ui/Graphics';
import { Mask, type MaskType } from '../../core/ui/Mask';
import type { ClipProvider } from './NodeView';
import { replayGraphics } from './replayGraphics';

/** A node's stencil and what it was last drawn from, so an unchanged mask costs a few compares a frame. */
class ClipState {
  readonly shape = new PixiGraphics();
  type: MaskType | '' = '';
  segments = -1;
  width = -1;
  height = -1;
  anchorX = -1;
  anchorY = -1;
  graphicsVersion = -2;
  appliedInverted = false;

  /** Records what the stencil is drawn from; true when any of it changed. */
  update(mask: Mask, node: Node, graphicsVersion: number): boolean {
    if (
      this.type === mask.type &&
      this.segments === mask.segments &&
      this.width === node.width &&
      this.height === node.height &&
      this.anchorX === node.anchorX &&
      this.anchorY === node.anchorY &&
      this.graphicsVersion === graphicsVersion
    ) {
      return false;
    }
    this.type = mask.type;
    this.segments = mask.segments;
    this.width = node.width;
    this.height = node.height;
    this.anchorX = node.anchorX;
    this.anchorY = node.anchorY;
    this.graphicsVersion = graphicsVersion;
    return true;
  }
}

/** Clips the children of nodes that carry an enabled Mask, with a stencil of the mask's shape. */
export class MaskClip implements ClipProvider {
  private readonly states = new WeakMap<Node, ClipState>();

  mayClip(node: Node): boolean {
    return node.getComponent(Mask) !== null;
  }

  sync(node: Node, parent: Container): boolean {
    const mask = node.getComponent(Mask);
    if (!mask?.enabledInHierarchy) {
      this.release(node);
      return false;
    }
    const g = mask.type === 'graphicsStencil' ? node.getComponent(Graphics) : null;
    let s = this.states.get(node);
    if (!s) {
      s = new ClipState();
      this.states.set(node, s);
    }
    if (s.shape.parent !== parent) parent.addChild(s.shape);
    // Rebuild the stencil only when its shape changed.
    if (s.update(mask, node, g?.version ?? -1)) drawStencil(s.shape, node, mask, g);
    return true;
  }

  /** Applies the stencil to the layer that holds the node's children. */
  apply(node: Node, layer: Container): void {
    const s = this.states.get(node);
    const mask = node.getComponent(Mask);
    if (!s || !mask) return;
    if (layer.mask === s.shape && s.appliedInverted === mask.inverted) return;
    s.appliedInverted = mask.inverted;
    layer.setMask({ mask: s.shape, inverse: mask.inverted });
  }

  release(node: Node): void {
    const s = this.states.get(node);
    if (!s) return;
    s.shape.destroy();
    this.states.delete(node);
  }
}

function drawStencil(shape: PixiGraphics, node: Node, mask: Mask, g: Graphics | null): void {
  const w = node.width;
  const h = node.height;
  const left = -node.anchorX * w;
  const bottom = -node.anchorY * h;
  if (mask.type === 'graphicsStencil' && g) {
    replayGraphics(shape, g.commands);
    return;
  }
  shape.clear();
  if (mask.type === 'ellipse') shape.ellipse(left + w / 2, bottom + h / 2, w / 2, h / 2);
  else shape.rect(left, bottom, w, h);
  shape.fill(0xffffff);
}
