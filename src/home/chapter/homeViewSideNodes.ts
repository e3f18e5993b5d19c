import { LOADING_COVER_NAME } from '../../battle/scene/LoadingCover.prefab';
import type { Node } from '../../engine/core/scene/Node';
import { isNodeLive } from '../../framework/ui/isNodeLive';
import { canvasNode } from './canvasToast';

/** Paths of the side sections under the chapter page node. */
export const SidePath = {
  LEFT: 'LeftLayout',
  BTN_LAYOUT: 'LeftLayout/BtnLayout',
  RIGHT: 'RightLayout',
  TASK: 'btn_task1',
  MORE: 'moreLayout',
  CLOSE_MORE: 'btnCloseMore',
} as const;

/** The right column's buttons. */
export const RightButton = {
  SIGN: 'btn_sign',
  NOVICE: 'btn_novice_reward',
  FIRST_AD: 'btn_first_ad',
  REWARD: 'btn_reward',
  MORE: 'btn_more',
} as const;

/** Children the side buttons share: the countdown label and the red dot. */
export const SideChild = {
  COUNT_DOWN: 'count_down',
  HOT: 'hot',
} as const;

/** The game-hub button inside the fold-out panel. */
export const GAME_HUB_BUTTON = 'btn_gamehub';

/** The scene's loading cover "Canvas/Loading". */
export function loadingCoverOf(page: Node): Node | null {
  return canvasNode(page)?.getChildByName(LOADING_COVER_NAME) ?? null;
}

/** Switches the red dot of `button` on or off; a button without one is left alone. */
export function setHot(button: Node | null, isHot: boolean): void {
  const hot = button?.getChildByName(SideChild.HOT);
  if (isNodeLive(hot)) hot.active = isHot;
}
