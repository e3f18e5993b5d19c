import { Container } from 'pixi.js';
import type { Component } from '../../core/scene/Component';
import { type Node, RenderFlag } from '../../core/scene/Node';
import type { Drawable, RenderContext } from './Drawable';

const DEG_TO_RAD = Math.PI / 180;
/** Changes that can alter what a node's drawables show. */
const DRAWABLE_FLAGS = RenderFlag.CONTENT | RenderFlag.SIZE | RenderFlag.COLOR;

/** Makes the drawable for a component, or null when the component draws nothing. */
export type DrawableFactory = (comp: Component, node: Node) => Drawable | null;

/** Clips the children of nodes that ask for it (masks). */
export interface ClipProvider {
  /** Brings the node's clip shape up to date under `parent`; false when the node clips nothing. */
  sync(node: Node, parent: Container, ctx: RenderContext): boolean;
  /** Clips `layer` (which holds the node's children) with the node's shape. */
  apply(node: Node, layer: Container): void;
}

/**
 * The PixiJS container mirroring one node: its transform, opacity and visibility, the drawables of its
 * components (behind its children) and the containers of its children in draw order.
 */
export class NodeView {
  readonly container = new Container();
  /** Holds the children's containers when the node clips them (a mask); otherwise `container` does. */
  private clipLayer: Container | null = null;
  private readonly drawables: Drawable[] = [];
  private childViews: NodeView[] = [];
  private readonly drawableLayer = new Container();

  constructor(readonly node: Node) {
    this.container.label = node.name;
    this.container.addChild(this.drawableLayer);
  }

  /** Brings this view and its subtree up to date; `factory` makes drawables for new components. */
  sync(ctx: RenderContext, factory: DrawableFactory, clip: ClipProvider): void {
    const node = this.node;
    const flags = node.renderFlags;
    const c = this.container;
    if (flags & RenderFlag.TRANSFORM) {
      c.position.set(node.x, node.y);
      c.rotation = node.angle * DEG_TO_RAD;
      c.scale.set(node.scaleX, node.scaleY);
    }
    if (flags & RenderFlag.OPACITY) c.alpha = node.opacity / 255;
    if (flags & RenderFlag.CONTENT) this.reconcileDrawables(factory);
    node.renderFlags = 0;
    // Drawing components flag CONTENT on every change they make, so unchanged nodes skip their drawables.
    if (flags & DRAWABLE_FLAGS) for (const d of this.drawables) d.sync(node, ctx);

    const isClipping = clip.sync(node, this.container, ctx);
    const layer = this.childLayer(isClipping);
    if (isClipping) clip.apply(node, layer);
    if (flags & RenderFlag.ORDER || flags & RenderFlag.CONTENT) this.rebuildChildren(layer);
    for (const v of this.childViews) {
      const child = v.node;
      v.container.visible = child.active;
      if (child.active) v.sync(ctx, factory, clip);
    }
  }

  destroy(): void {
    for (const d of this.drawables) d.destroy();
    this.drawables.length = 0;
    for (const v of this.childViews) if (!v.node.isValid) v.destroy();
    this.container.destroy({ children: false });
    if (this.node._renderView === this) this.node._renderView = null;
  }

  private reconcileDrawables(factory: DrawableFactory): void {
    const comps = this.node.components;
    // Drop drawables whose component left or stopped drawing.
    for (let i = this.drawables.length - 1; i >= 0; i--) {
      const d = this.drawables[i]!;
      if (!comps.includes(d.component) || !d.component.isValid) {
        d.destroy();
        this.drawables.splice(i, 1);
      }
    }
    for (const comp of comps) {
      if (this.drawables.some((d) => d.component === comp)) continue;
      const d = factory(comp, this.node);
      if (!d) continue;
      this.drawables.push(d);
      this.drawableLayer.addChild(d.display);
    }
    for (const d of this.drawables) d.display.visible = d.component.enabledInHierarchy;
  }

  private childLayer(isClipping: boolean): Container {
    if (isClipping && !this.clipLayer) {
      this.clipLayer = new Container();
      this.container.addChild(this.clipLayer);
      for (const v of this.childViews) this.clipLayer.addChild(v.container);
      this.node.renderFlags |= RenderFlag.ORDER;
    } else if (!isClipping && this.clipLayer) {
      for (const v of this.childViews) this.container.addChild(v.container);
      this.clipLayer.destroy();
      this.clipLayer = null;
    }
    return this.clipLayer ?? this.container;
  }

  private rebuildChildren(layer: Container): void {
    const next: NodeView[] = [];
    for (const child of this.node.sortedChildren) next.push(viewOf(child));
    const kept = new Set(next);
    for (const old of this.childViews) {
      if (kept.has(old)) continue;
      old.container.removeFromParent();
      if (!old.node.isValid) old.destroy();
    }
    this.childViews = next;
    // The drawables stay first, behind the children.
    const base = layer === this.container ? 1 : 0;
    for (let i = 0; i < next.length; i++) {
      const c = next[i]!.container;
      if (c.parent !== layer) layer.addChild(c);
      layer.setChildIndex(c, Math.min(base + i, layer.children.length - 1));
    }
  }
}

/** The view of `node`, made on first use and kept on the node. */
export function viewOf(node: Node): NodeView {
  const existing = node._renderView;
  if (existing instanceof NodeView) return existing;
  const view = new NodeView(node);
  node._renderView = view;
  return view;
}
