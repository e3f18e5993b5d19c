/** Names of the chapter page's chest, arrow-dot and sweep nodes, below the page node. */
export const ChestNode = {
  TOP_LAYER: 'topLayer',
  /** Followed by the chest number 1, 2 or 3. */
  WAVE_BOX_PREFIX: 'waveBox_',
  WAVE_LABEL: 'waveLabel',
  HOT: 'hot',
  ICON: 'icon_level_reward',
  IS_GET: 'isGet',
  GOU: 'gou',
  LEFT_ARROW: 'leftJiantou',
  RIGHT_ARROW: 'rightJiantou',
  LEFT_HOT: 'leftHot',
  RIGHT_HOT: 'rightHot',
  AWARD_TIPS: 'awardTips',
  TIP_ICON: 'icon',
  TIP_NUM: 'num',
  SWEEP_BOX: 'saodanBox',
  SWEEP_BTN: 'saodanBtn',
  ICON_AD: 'icon_ad',
  PRO_LABEL: 'proLabel',
} as const;

/** The path of chest `chest`'s box under the page node. */
export function waveBoxPath(chest: number): string {
  return `${ChestNode.TOP_LAYER}/${ChestNode.WAVE_BOX_PREFIX}${chest}`;
}

/** The component whose handlers the chest and sweep buttons call. */
export const CHAPTER_PAGE_COMPONENT = 'HomeView';
/** Name of the chest icon's looping clip. */
export const CHEST_SHAKE_CLIP = 'shake';
