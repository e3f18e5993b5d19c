/** Node names and paths of the chapter page, below its node "Canvas/UILayer/HomeView": the code finds them by these. */
export const HomeViewPath = {
  PAGE_VIEW: 'pageView',
  MAP_LAYER: 'mapLayer',
  MAP_BG: 'mapBg',
  CAR: 'carNode',
  LEFT_ARROW: 'leftJiantou',
  RIGHT_ARROW: 'rightJiantou',
  LEVEL_DETAIL: 'levelDetail',
  LEVEL_HINT_1: 'levelDetail/layer/icon1',
  LEVEL_HINT_2: 'levelDetail/layer/icon2',
  BATTLE_BUTTON: 'battleStarBtn',
  /** The stamina a battle costs, on the battle button. */
  BATTLE_COST: 'battleStarBtn/cost',
  ROUND_BUTTON: 'btn_lunci',
  ROUND_LABEL: 'btn_lunci/levelLabel',
  SETTINGS_BUTTON: 'btn_setting',
  /** Holders the chest, sweep, mini-game and badge sections fill. */
  TOP_LAYER: 'topLayer',
  AWARD_TIPS: 'awardTips',
  SWEEP_BOX: 'saodanBox',
  LEFT_LAYOUT: 'LeftLayout',
  BTN_LAYOUT: 'LeftLayout/BtnLayout',
  RIGHT_LAYOUT: 'RightLayout',
  TASK_BUTTON: 'btn_task1',
  MORE_LAYOUT: 'moreLayout',
  CLOSE_MORE: 'btnCloseMore',
} as const;

/** Node names inside one page of the pager. */
export const ChapterPagePart = {
  TITLE: 'title',
  BANNER: 'bannerIcon',
  LOCK: 'lock',
  PRO_BOX: 'proBox',
  PRO_LABEL: 'proBox/proLabel',
} as const;

/** Node names on the map: level node k is "level" + k; its first child is the flag. */
export const MapPart = {
  LEVEL_PREFIX: 'level',
  LEVEL_NAME: 'levelName',
  FLAG_PICTURE: 'pic_checkpoint_flag',
  CAR_PREFIX: 'car_',
} as const;

/** Mini-game button `n` (1 to 3), below the page node. */
export function miniGameButtonPath(n: number): string {
  return `${HomeViewPath.BTN_LAYOUT}/btn_miniGame_${n}`;
}

/** Level node `k` (1 to 7) of the map. */
export function levelNodeName(k: number): string {
  return MapPart.LEVEL_PREFIX + k;
}
