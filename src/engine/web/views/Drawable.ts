import type { Container } from 'pixi.js';
import type { Component } from '../../core/scene/Component';
import type { Node } from '../../core/scene/Node';
import type { TextureCache } from '../TextureCache';

/** What every drawable view can reach while syncing. */
export interface RenderContext {
  readonly textures: TextureCache;
  /** Device pixels per design unit, for crisp text. */
  readonly textResolution: number;
}

/** The PixiJS side of one drawing component. */
export interface Drawable {
  readonly component: Component;
  readonly display: Container;
  /**
   * Brings the display object up to date with the component and its node, its visibility included (shown
   * while the component is enabled in the hierarchy and has something to show).
   */
  sync(node: Node, ctx: RenderContext): void;
  destroy(): void;
}
