import { type Container, Graphics as PixiGraphics } from 'pixi.js';
import type { Node } from '../../core/scene/Node';
import { Graphics } from '../../core/ui/Graphics';
import { Mask } from '../../core/ui/Mask';
import type { ClipProvider } from './NodeView';
import { replayGraphics } from './replayGraphics';

interface ClipState {
  shape: PixiGraphics;
  key: string;
}

/** Clips the children of nodes that carry an enabled Mask, with a stencil of the mask's shape. */
export class MaskClip implements ClipProvider {
  private readonly states = new WeakMap<Node, ClipState>();

  sync(node: Node, parent: Container): boolean {
    const mask = node.getComponent(Mask);
    const state = this.states.get(node);
    if (!mask?.enabledInHierarchy) {
      if (state) {
        state.shape.destroy();
        this.states.delete(node);
      }
      return false;
    }
    const g = mask.type === 'graphicsStencil' ? node.getComponent(Graphics) : null;
    // Rebuild the stencil only when its shape changed.
    const key = `${mask.type}|${mask.inverted}|${mask.segments}|${node.width}|${node.height}|${node.anchorX}|${node.anchorY}|${g?.version ?? -1}`;
    let s = state;
    if (!s) {
      s = { shape: new PixiGraphics(), key: '' };
      this.states.set(node, s);
    }
    if (s.shape.parent !== parent) parent.addChild(s.shape);
    if (s.key !== key) {
      s.key = key;
      drawStencil(s.shape, node, mask, g);
    }
    return true;
  }

  /** Applies the stencil to the layer that holds the node's children. */
  apply(node: Node, layer: Container): void {
    const s = this.states.get(node);
    const mask = node.getComponent(Mask);
    if (!s || !mask) return;
    if (layer.mask !== s.shape) layer.setMask({ mask: s.shape, inverse: mask.inverted });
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
