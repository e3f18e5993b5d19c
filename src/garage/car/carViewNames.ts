/** Node names under the garage page. */
export const CarViewNode = {
  CAR_1: 'car_1',
  CAR_2: 'car_2',
  CAR_NAME: 'carName',
  BATTLE_BTN: 'battleBtn',
  UPGRADE_LEVEL_BTN: 'upgradeLevelBtn',
  VIDEO_UPGRADE_BTN: 'videoUpgradeBtn',
  UPGRADE_STAR_BTN: 'upgradeStarBtn',
  LEFT_BTN: 'leftBtn',
  RIGHT_BTN: 'rightBtn',
  LEVEL_ANI: 'levelAni',
  LABEL: 'label',
  HOT: 'hot',
} as const;

/** The rewarded video of a free level-up. */
export const LEVEL_VIDEO_EVENT = '首页-车库-免费升级';
/** The level-up animation, and how long after it starts the node is hidden, ms. */
export const LEVEL_ANI_ANIMATION = 'start';
export const LEVEL_ANI_HIDE_MS = 2000;
/** The level label's pulse: up to this scale, then down to its rest scale, each in this long. */
export const LEVEL_PULSE_SCALE = 1.2;
export const LEVEL_REST_SCALE = 0.8;
export const LEVEL_PULSE_S = 0.2;

/** The page's texts, toasts included. */
export const CarViewText = {
  MAX_LEVEL: 'Level reached max, upgrade tank to increase max level!',
  NO_WRENCH: 'EXP not enough!',
  NO_VIDEOS: 'Times used up, come back tomorrow!',
  DEPLOYED_ALREADY: 'Already deployed',
  DEPLOYED: 'Deployed',
  DEPLOY: 'Deploy',
  NOT_OWNED: 'Not unlocked',
  ADVANCE: 'Advance',
  UNLOCK: 'Unlock',
} as const;
