/** Node paths of the revive offer under its root. */
export const RevivePath = {
  ROOT: 'Root',
  TITLE: 'Root/Title',
  TIME: 'Root/Time',
  REVIVE: 'Root/BtnGiveup',
  REVIVE_ICON: 'Root/BtnGiveup/icon_ad',
  SKIP: 'Root/BtnClose',
} as const;

/** Node paths of the win and lose views under their roots; the lose view alone has "backHome". */
export const ResultPath = {
  /** The title picture: the win picture in the win view, the lose picture in the lose view. */
  TITLE: 'pic_jiesuan_win',
  ROOT: 'Root',
  REWARDS: 'Root/RewardsLayout',
  GET: 'Root/BtnGet',
  GET_AD_ICON: 'Root/BtnGet/Layout/icon_ad',
  GET_LABEL: 'Root/BtnGet/Layout/Lab',
  GET_TOGGLE: 'Root/BtnGet/Toggle',
  DOUBLE: 'Root/BtnDoubleGet',
  DOUBLE_AD_ICON: 'Root/BtnDoubleGet/icon_ad',
  BACK_HOME: 'backHome',
} as const;

/** Children of a reward cell; the cell's own sprite is the quality frame. */
export const RewardCellPart = { ICON: 'Icon', NUM: 'Num' } as const;
/** Name of the template cell, the first child of the layout. */
export const REWARD_CELL_NAME = 'RewardItem';

/** Custom event texts of the end views' buttons. */
export const ResultEvent = {
  REVIVE: 'btn_revive',
  SKIP: 'btn_close',
  CLAIM: 'btn_receive',
  CLAIM_DOUBLE: 'btn_revive_video',
} as const;
