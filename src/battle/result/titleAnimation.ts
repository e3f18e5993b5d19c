import type { Node } from '../../engine/core/scene/Node';
import { Tween, tween } from '../../engine/core/tween/Tween';

/** The title starts this large at the middle of the view. */
export const TITLE_START_SCALE = 3;
/** Where the title rests above the reward panel, y. */
export const TITLE_REST_Y = 230;
/** How high the title hops while it lands, y. */
const TITLE_HOP_Y = 30;
const SHRINK_S = 0.2;
const HOP_S = 0.2;
const LAST_LANDING_S = 0.3;
const HOLD_S = 0.5;
const RISE_S = 0.2;
/** The whole animation, s: the reward panel shows after it. */
export const TITLE_ANIMATION_S = SHRINK_S + 3 * HOP_S + LAST_LANDING_S + HOLD_S + RISE_S;

/** The result views' title: shrinks into place, hops twice, holds, then rises above the panel; then `done`. */
export function playTitleAnimation(title: Node, done: () => void): void {
  Tween.stopAllByTarget(title);
  title.setScale(TITLE_START_SCALE, TITLE_START_SCALE);
  title.y = 0;
  tween(title)
    .to(SHRINK_S, { scale: 1 })
    .to(HOP_S, { y: TITLE_HOP_Y })
    .to(HOP_S, { y: 0 })
    .to(HOP_S, { y: TITLE_HOP_Y })
    .to(LAST_LANDING_S, { y: 0 })
    .delay(HOLD_S)
    .to(RISE_S, { y: TITLE_REST_Y })
    .call(done)
    .start();
}
