/*
 * Mirrors a Graphics component into one PixiJS graphics object: visibility and tint are refreshed
 * on every sync, while the recorded commands are replayed only when the component's version
 * differs from the last one drawn.
 */
import { Graphics as PixiGraphics } from 'pixi.js';
import type { Node } from '../../core/scene/Node';
import type { Graphics } from '../../core/ui/Graphics';
import type { Drawable } from './Drawable';
import { replayGraphics } from './replayGraphics';

/** Draws a Graphics component by replaying its recorded path steps. */
export class GraphicsDrawable implements Drawable {
  readonly display = new PixiGraphics();
  private seenVersion = -1;

  constructor(readonly component: Graphics) {}

  sync(node: Node): void {
    this.display.visible = this.component.enabledInHierarchy;
    // Set before the version check, so a node colour change shows without replaying the path.
    this.display.tint = node.getColorRgb();
    if (this.seenVersion === this.component.version) return;
    this.seenVersion = this.component.version;
    replayGraphics(this.display, this.component.commands);
  }

  destroy(): void {
    this.display.destroy();
  }
}
