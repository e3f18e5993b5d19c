import type { Node } from '../../engine/core/scene/Node';
import { Tween, tween } from '../../engine/core/tween/Tween';
import { screen } from '../../engine/core/ui/Screen';

/** Content width of the wipe picture, design units: how far past the window's edge it parks. */
export const CAR_MASK_WIDTH = 1249;
/** Each leg of the wipe, s. */
export const WIPE_LEG_S = 1;

/** x at which the wipe has left the screen on the left. */
export function wipeLeftX(): number {
  return -(screen.getVisibleSize().width / 2) - CAR_MASK_WIDTH;
}

/** x just off the right edge, where the wipe waits before it slides in. */
export function wipeRightX(): number {
  return screen.getVisibleSize().width / 2 + CAR_MASK_WIDTH;
}

function restart(mask: Node, x: number): void {
  mask.active = true;
  Tween.stopAllByTarget(mask);
  mask.setPosition(x, 0);
}

/** From covering the screen at (0, 0), slides out to the left in 1 s and hides. */
export function slideWipeOut(mask: Node): void {
  restart(mask, 0);
  tween(mask)
    .to(WIPE_LEG_S, { x: wipeLeftX() })
    .call((node) => {
      node.active = false;
    })
    .start();
}

/** Slides in from the right edge in 1 s, calls `onCovered` while it covers the screen, then slides out and hides. */
export function slideWipeInOut(mask: Node, onCovered: () => void): void {
  restart(mask, wipeRightX());
  tween(mask)
    .to(WIPE_LEG_S, { x: 0 })
    .call(() => onCovered())
    .to(WIPE_LEG_S, { x: wipeLeftX() })
    .call((node) => {
      node.active = false;
    })
    .start();
}
