import { Container } from 'pixi.js';
import { Camera } from '../../core/camera/Camera';
import { DEFAULT_GROUP_BIT, groupBit } from '../../core/camera/groupMask';
import { DEFAULT_GROUP_NAME } from '../../core/collision/CollisionGroups';
import type { Component } from '../../core/scene/Component';
import { type Node, RenderFlag } from '../../core/scene/Node';
import { ChildViewList, type ListedView } from './ChildViewList';
import type { Drawable, RenderContext } from './Drawable';

const DEG_TO_RAD = Math.PI / 180;
/** Changes that can alter what a node's drawables show. */
const DRAWABLE_FLAGS = RenderFlag.CONTENT | RenderFlag.SIZE | RenderFlag.COLOR;
/** A subtree of this many views or more that one camera draws and another does not gets a render group. */
const RENDER_GROUP_MIN_VIEWS = 24;

/** Makes the drawable for a component, or null when the component draws nothing. */
export type DrawableFactory = (comp: Component, node: Node) => Drawable | null;

/** Clips the children of nodes that ask for it (masks). */
export interface ClipProvider {
  /** Whether the node carries what may clip its children; asked again only when its components change. */
  mayClip(node: Node): boolean;
  /** Brings the node's clip shape up to date under `parent`; false when the node clips nothing. */
  sync(node: Node, parent: Container, ctx: RenderContext): boolean;
  /** Clips `layer` (which holds the node's children) with the node's shape. */
  apply(node: Node, layer: Container): void;
  /** Frees what the node's clip holds; the node's view is going away. */
  release(node: Node): void;
}

/**
 * The PixiJS container mirroring one node: its transform, opacity and visibility, the drawables of its
 * components (behind its children) and the containers of its children in draw order.
 */
export class NodeView implements ListedView {
  readonly container = new Container();
  listedStamp = 0;
  /** Group bits of the nodes in this subtree that have drawings, as of the last sync. */
  subtreeGroupMask = 0;
  /** Views in this subtree (this one and its active descendants), as of the last sync. */
  subtreeViews = 1;
  /** Holds the children's containers when the node clips them (a mask); otherwise `container` does. */
  private clipLayer: Container | null = null;
  private readonly drawables: Drawable[] = [];
  private readonly children = new ChildViewList<NodeView>();
  private readonly drawableLayer = new Container();
  private seenTextResolution = 0;
  private mayClip = false;
  private isDestroyed = false;
  private groupName = '';
  private ownGroupBit = 0;
  private drawnGroupBit = 0;

  constructor(readonly node: Node) {
    this.container.label = node.name;
    this.container.addChild(this.drawableLayer);
  }

  /**
   * Brings this view and its subtree up to date; `factory` makes drawables for new components. While
   * cameras draw the scene, which drawings show in a pass is left to `cull`.
   */
  sync(ctx: RenderContext, factory: DrawableFactory, clip: ClipProvider, parentGroupBit = DEFAULT_GROUP_BIT): void {
    const node = this.node;
    const flags = node.renderFlags;
    const c = this.container;
    if (flags & RenderFlag.TRANSFORM) {
      c.position.set(node.x, node.y);
      c.rotation = node.angle * DEG_TO_RAD;
      c.scale.set(node.scaleX, node.scaleY);
    }
    if (flags & RenderFlag.OPACITY) {
      c.alpha = node.opacity / 255;
      // A see-through subtree still costs its batching and, on the GPU, every pixel it covers.
      c.renderable = node.opacity > 0;
    }
    if (flags & RenderFlag.CONTENT) {
      this.reconcileDrawables(factory);
      this.mayClip = clip.mayClip(node);
    }
    node.renderFlags = 0;
    // Drawing components flag CONTENT on every change they make, so unchanged nodes skip their drawables;
    // a new text resolution (after a resize) reaches every drawable once, so text re-renders sharp.
    if (flags & DRAWABLE_FLAGS || this.seenTextResolution !== ctx.textResolution) {
      this.seenTextResolution = ctx.textResolution;
      const drawables = this.drawables;
      for (let i = 0; i < drawables.length; i++) drawables[i]!.sync(node, ctx);
    }
    if (node.group !== this.groupName) {
      this.groupName = node.group;
      this.ownGroupBit = groupBit(node.group);
    }
    // A node of the default group is drawn as its nearest ancestor's group.
    const drawnBit = node.group === DEFAULT_GROUP_NAME ? parentGroupBit : this.ownGroupBit;
    this.drawnGroupBit = drawnBit;
    // With cameras, `cull` shows and hides each pass; with none, every drawing of an active node shows.
    const isCulled = Camera.cameras.length > 0;
    if (!this.drawableLayer.visible && !isCulled) this.drawableLayer.visible = true;
    let mask = this.drawables.length > 0 ? drawnBit : 0;
    let viewCount = 1;

    // Only a node that may clip, or clipped until now, costs the clip provider a look each frame.
    const isClipping = (this.mayClip || this.clipLayer !== null) && clip.sync(node, c, ctx);
    const hasSwitchedLayer = this.switchChildLayer(isClipping);
    const layer = this.clipLayer ?? c;
    if (isClipping) clip.apply(node, layer);
    if (flags & RenderFlag.ORDER || hasSwitchedLayer) this.rebuildChildren(layer, clip);
    const views = this.children.views;
    for (let i = 0; i < views.length; i++) {
      const v = views[i]!;
      const isActive = v.node.active;
      // Showing here what the camera pass hides again would make PixiJS rebuild its draw list every frame.
      if (!isActive || !isCulled) v.container.visible = isActive;
      if (!isActive) continue;
      v.sync(ctx, factory, clip, drawnBit);
      mask |= v.subtreeGroupMask;
      viewCount += v.subtreeViews;
    }
    this.subtreeGroupMask = mask;
    this.subtreeViews = viewCount;
  }

  /**
   * Sets up one camera's pass after `sync`: only the drawings of nodes whose drawn group (their own, or their
   * nearest ancestor's while theirs is the default group) is in `cameraMask` show. A subtree with nothing in
   * those groups is hidden whole and not walked.
   */
  cull(cameraMask: number): void {
    if (this.drawables.length > 0) this.drawableLayer.visible = (this.drawnGroupBit & cameraMask) !== 0;
    const views = this.children.views;
    for (let i = 0; i < views.length; i++) {
      const v = views[i]!;
      if (!v.node.active) continue;
      const isDrawn = (v.subtreeGroupMask & cameraMask) !== 0;
      const c = v.container;
      if (c.visible !== isDrawn) {
        // Shown in one pass and hidden in the next: as a render group of its own, a big subtree keeps its
        // draw list and transforms across the passes instead of being rebuilt with its parent's in each.
        if (!c.isRenderGroup && v.subtreeViews >= RENDER_GROUP_MIN_VIEWS) c.isRenderGroup = true;
        c.visible = isDrawn;
      }
      if (isDrawn) v.cull(cameraMask);
    }
  }

  /**
   * Frees this view's display objects and the views of children that were destroyed; views of live nodes
   * (persistent or pooled) stay with their nodes. Safe to call twice.
   */
  destroy(clip: ClipProvider): void {
    if (this.isDestroyed) return;
    this.isDestroyed = true;
    const drawables = this.drawables;
    for (let i = 0; i < drawables.length; i++) drawables[i]!.destroy();
    drawables.length = 0;
    const views = this.children.views;
    for (let i = 0; i < views.length; i++) {
      const v = views[i]!;
      if (!v.node.isValid) v.destroy(clip);
    }
    this.children.clear();
    clip.release(this.node);
    this.drawableLayer.destroy();
    this.clipLayer?.destroy();
    this.clipLayer = null;
    this.container.destroy({ children: false });
    if (this.node._renderView === this) this.node._renderView = null;
  }

  private reconcileDrawables(factory: DrawableFactory): void {
    const comps = this.node.components;
    const drawables = this.drawables;
    // Drop drawables whose component left or stopped drawing.
    for (let i = drawables.length - 1; i >= 0; i--) {
      const d = drawables[i]!;
      if (!comps.includes(d.component) || !d.component.isValid) {
        d.destroy();
        drawables.splice(i, 1);
      }
    }
    for (let i = 0; i < comps.length; i++) {
      const comp = comps[i]!;
      if (hasDrawableFor(drawables, comp)) continue;
      const d = factory(comp, this.node);
      if (!d) continue;
      drawables.push(d);
      this.drawableLayer.addChild(d.display);
    }
  }

  /** Puts a clip layer between the node and its children, or takes it away; true when it did either. */
  private switchChildLayer(isClipping: boolean): boolean {
    if (isClipping && !this.clipLayer) {
      const layer = new Container();
      this.clipLayer = layer;
      this.container.addChild(layer);
      this.children.moveTo(this.container, layer);
      return true;
    }
    if (!isClipping && this.clipLayer) {
      this.children.moveTo(this.clipLayer, this.container);
      this.clipLayer.destroy();
      this.clipLayer = null;
      return true;
    }
    return false;
  }

  private rebuildChildren(layer: Container, clip: ClipProvider): void {
    // The drawables stay first, behind the children.
    const base = layer === this.container ? 1 : 0;
    this.children.rebuild(this.node.sortedChildren, viewOf, layer, base);
    const dropped = this.children.dropped;
    for (let i = 0; i < dropped.length; i++) {
      const old = dropped[i]!;
      if (!old.node.isValid) old.destroy(clip);
    }
    dropped.length = 0;
  }
}

function hasDrawableFor(drawables: readonly Drawable[], comp: Component): boolean {
  for (let i = 0; i < drawables.length; i++) if (drawables[i]!.component === comp) return true;
  return false;
}

/** The view of `node`, made on first use and kept on the node. */
export function viewOf(node: Node): NodeView {
  const existing = node._renderView;
  if (existing instanceof NodeView) return existing;
  const view = new NodeView(node);
  node._renderView = view;
  return view;
}
