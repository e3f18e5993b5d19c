/** Bundle of the battle scene and its banners. */
export const GAME_SCENE_BUNDLE = 'res_game';

/** Asset paths of the battle scene's content in its bundle. */
export const GameSceneAsset = {
  SCENE: 'scene/Game',
  CHAPTER_TIPS: 'prefab/GameChapterTips',
  START_TIPS: 'prefab/GameStartTips',
  PASS_TIPS: 'prefab/GamePassTips',
} as const;

/** Node paths of the battle scene under its "Canvas"; code finds these nodes by them. */
export const GameScenePath = {
  GAME_CAMERA_PARENT: 'GameCameraParent',
  GAME_CAMERA: 'GameCameraParent/GameCamera',
  UI_CAMERA: 'UICamera',
  GAME_UI: 'GameUI',
  MAP_UI: 'GameUI/MapUI',
  CAR: 'GameUI/Car',
  BATTLE_UI: 'GameUI/BattleUI',
  BULLET_LAYOUT: 'GameUI/BattleUI/BulletLayout',
  OTHER_LAYOUT: 'GameUI/BattleUI/OtherLayout',
  BASE_INFO_UI: 'GameUI/BaseInfoUI',
  COMPOSE_UI: 'ComposeUI',
  CAR_MASK: 'CarMask',
  TOP_UI: 'TopUI',
  BTN_PAUSE: 'TopUI/BtnPause',
  SILVER: 'TopUI/Silver',
  TICKET: 'TopUI/Ticket',
  LEVEL_LABEL: 'TopUI/LevelLabel',
  LOADING: 'Loading',
  /** Labels of the chapter banner, under its root. */
  CHAPTER_TIPS_CHAPTER: 'Root/chapter',
  CHAPTER_TIPS_NAME: 'Root/name',
  /** The picture of the wave-cleared banner, under its root. */
  PASS_TIPS_PICTURE: 'Root/pic_zhandou_quyutongguo',
} as const;
