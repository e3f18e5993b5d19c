import { Component } from '../../engine/core/scene/Component';
import type { Node } from '../../engine/core/scene/Node';

/** The width of each background picture, and so the distance the two keep. */
export const BG_WRAP_X = 1800;

/** Two background pictures side by side scrolling endlessly to the right. */
export class BgAni extends Component {
  static override componentName = 'BgAni';

  bg1: Node | null = null;
  bg2: Node | null = null;
  /** Units per second. */
  speed = 10;

  override start(): void {}

  override update(dt: number): void {
    const { bg1, bg2 } = this;
    if (!bg1 || !bg2) return;
    bg1.x += dt * this.speed;
    bg2.x += dt * this.speed;
    if (bg1.x > BG_WRAP_X) bg1.x = bg2.x - BG_WRAP_X;
    if (bg2.x > BG_WRAP_X) bg2.x = bg1.x - BG_WRAP_X;
  }
}
