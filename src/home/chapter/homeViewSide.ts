// The chapter page's members for its mini-game entries, the target-task button and the side buttons' badges.
// Each takes the page node and, where timers or waits are involved, the page component that owns them.

export { readSideEnv, type SideEnv } from './homeViewSideEnv';
export {
  enterMiniGame,
  handleMiniGameState,
  onEnterMini1Game,
  onEnterMini2Game,
  onEnterMini3Game,
} from './homeViewSideMiniGames';
export {
  handleCumulativeRewardRedPoint,
  handleHighOpinion,
  handlePublicize,
  onCloseMore,
  onOpenDesktopPopup,
  onOpenMore,
  onOpenTTSidebar,
} from './homeViewSidePromotion';
export { handleTask1Btn } from './homeViewSideTask';
