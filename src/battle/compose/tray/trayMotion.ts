import type { Node } from '../../../engine/core/scene/Node';
import { Tween, tween } from '../../../engine/core/tween/Tween';
import { getRandomNum } from '../../../framework/utils/randomNumbers';

/** A resting tray piece leans by up to this many degrees either way. */
export const TILT_MAX_DEG = 10;
/** Breathing: the scale goes down to this and back, each half taking `BREATH_HALF_S`. */
export const BREATH_SCALE = 0.95;
export const BREATH_HALF_S = 1;
/** Wobble: the angle turns by these degrees, one turn each `WOBBLE_TURN_S`, then holds `WOBBLE_HOLD_S`. */
export const WOBBLE_TURNS_DEG: readonly number[] = [-10, 10, 10, -10];
export const WOBBLE_TURN_S = 0.1;
export const WOBBLE_HOLD_S = 0.5;

/** Leans `node` by a random whole number of degrees from -10 to 10. */
export function tiltAtRandom(node: Node): void {
  node.angle = getRandomNum(-TILT_MAX_DEG, TILT_MAX_DEG);
}

/** Makes `node` breathe without end. */
export function startBreathing(node: Node): void {
  tween(node)
    .to(BREATH_HALF_S, { scale: BREATH_SCALE })
    .to(BREATH_HALF_S, { scale: 1 })
    .union()
    .repeatForever()
    .start();
}

/** Stops what `node` was playing, leans it at random and makes it breathe: how a piece rests in the tray. */
export function restLeaning(node: Node): void {
  Tween.stopAllByTarget(node);
  tiltAtRandom(node);
  startBreathing(node);
}

/** Stops what `node` was playing, stands it upright and makes it wobble without end. */
export function wobbleFromUpright(node: Node): void {
  Tween.stopAllByTarget(node);
  node.angle = 0;
  startWobble(node);
}

/** Makes `node` wobble without end, to draw the player's eye. */
export function startWobble(node: Node): void {
  const wobble = tween(node);
  for (const turn of WOBBLE_TURNS_DEG) wobble.by(WOBBLE_TURN_S, { angle: turn });
  wobble.delay(WOBBLE_HOLD_S).union().repeatForever().start();
}
