import type { StorageKeyDesc } from '../framework/storage/StorageKeyDesc';

/**
 * Names of the game events posted on the director (`director.emit(name, ...args)`). The texts are the
 * ones listeners hear, odd spellings included ("refdresh_equip_crit_rate"). The tutorial also posts
 * `COURSE_OPEN` followed by a step number ("COURSE_OPEN16", "COURSE_OPEN17").
 */
export const EventName = {
  /** (change) Coins changed. */
  REFRESH_MONEY: 'refresh_Money',
  /** (change) Gems changed. */
  REFRESH_DIAMOND: 'refresh_Diamond',
  /** (change) Stamina changed. */
  REFRESH_POWER: 'refresh_Power',
  /** (isWon) The battle ended. */
  GAME_OVER: 'game_over',
  SHOW_COURSE_UI: 'show_course_ui',
  COMPLETE_COURSE: 'complete_course',
  REFRESH_BTN_FLAG: 'refresh_btn_flag',
  /** (change) An item other than coins, gems and stamina was granted. */
  REFRESH_ITEM_INFO: 'refresh_item_info',
  /** (isLoading) A view prefab started (true) or ended (false) loading. */
  HANDLE_LOAD_RES_UI: 'handle_load_res_ui',
  /** (enemyId, node) */
  ENEMY_KILL: 'enemy_kill',
  START_FIGHT_READY: 'start_fight_ready',
  START_FIGHT: 'start_fight',
  NEXT_WAVE: 'next_wave',
  GAME_END: 'game_end',
  GAME_PASS: 'game_pass',
  /** (mapNode) */
  MAP_LOADED: 'map_loaded',
  SELECT_SKILL: 'select_skill',
  REFRESH_SKILL: 'refresh_skill',
  /** (damage) */
  PLAYER_HURT: 'player_hurt',
  REFRESH_EQUIP_ATT: 'refresh_equip_att',
  REFRESH_PLAYER_ATT: 'refresh_player_att',
  /** (change) */
  REFRESH_SILVER_COIN: 'refresh_silver_coin',
  /** (change) The Video Ticket count changed. */
  REFRESH_FREE_AD_COIN: 'refresh_free_ad_coin',
  /** (boostedPieces?, skillId?) */
  REFRESH_EQUIP_SPEED: 'refresh_equip_speed',
  REFRESH_EQUIP_CRIT_RATE: 'refdresh_equip_crit_rate',
  REFRESH_EQUIP_CRIT_HURT: 'refdresh_equip_crit_hurt',
  SKILL_RAND_UPGRADE_EQUIP1: 'skill_rand_upgrade_equip1',
  /** (pieceIndex) */
  SKILL_RAND_UPGRADE_EQUIP2: 'skill_rand_upgrade_equip2',
  CAR_REFRESH_HP: 'car_refresh_hp',
  /** (amount, isRatio) */
  CAR_RECOVERY_HP: 'car_recovery_hp',
  /** (amount, isRatio) */
  CAR_RECOVERY_DEFENSE: 'car_recovery_defense',
  /** (kind, equipId, value) */
  SKILL_RECOVERY_ADD_PERCENT: 'SKILL_RECOVERY_ADD_PERCENT',
  CALL_RECOVERY_DOUBLE_HP: 'CALL_RECOVERY_DOUBLE_HP',
  /** (isStopped) */
  BOSS_LEVEL_SAFE_DISTANCE: 'boss_level_safe_distance',
  GAME_CAR_HIT: 'game_car_hit',
  GAME_CAR_DIE: 'game_car_die',
  GAME_CAR_REVIVE: 'game_car_revive',
  GAME_CAR_PASS_WAVE: 'game_car_pass_wave',
  /** (target?, amplitude, stepTime, repeats, callback) */
  SCREEN_SHAKE: 'SCREEN_SHAKE',
  /** (isShown) */
  COMPOSE_GRID_FRAME_SHOW: 'compose_grid_frame_show',
  /** (enemyId, hpRatio) */
  GAME_BATTLE_BOSS: 'game_battle_boss',
  /** (nextStep) */
  COURSE_OPEN: 'COURSE_OPEN',
  EQUIP_COMPOSED: 'EQUIP_COMPOSED',
  AUTO_OPEN_EQUIP_UI: 'auto_open_equip_ui',
  /** (kind?) none, "noviceReward" or "firstAd". */
  HANDLE_PUBLICIZE: 'handlePublicize',
  REFRESH_CUMULATIVE_REWARD: 'refresh_cumulative_reward',
  HANDLE_MINI_GAME_STATE: 'handleMiniGameState',
  HANDLE_TASK_1_BTN: 'handleTask1Btn',
} as const;

export type EventName = (typeof EventName)[keyof typeof EventName];

/** Device-level entries of `StroageMgr`, each with the default its readers pass. */
export const StroageKey = {
  /** "default" or "Debug"; kept when the game is wiped. */
  GameVersionState: { k: 'game_version_state', v: 'default' },
  GameTestKey: { k: 'game_test_key', v: '' },
  /** The local player code; "default" marks a device's first run. Kept when the game is wiped. */
  GameCode: { k: 'game_code', v: 'default' },
  JsonVersionAB: { k: 'json_version_ab', v: '' },
  /** Highest tutorial step ever shown on this device; kept when the game is wiped. */
  GameMaxCourseId_Show: { k: 'game_max_course_id_show', v: 0 },
  /** Highest tutorial step ever completed on this device; kept when the game is wiped. */
  GameMaxCourseId_Complete: { k: 'game_max_course_id_complete', v: 0 },
} as const satisfies Readonly<Record<string, StorageKeyDesc>>;

export const UploadEventName = {
  LEVEL_START: 'level_start',
  LEVEL_REVIVE: 'level_revive',
  VIDEO_OK: 'video_ok',
  MOVE_CTRL_MODE: 'move_ctrl_mode',
  BUTTON_EVENT: 'btn_event',
} as const;

export const CHANNEL = {
  CHANNEL_TEST: 'test',
  CHANNEL_APP: 'app',
} as const;

export const CHANNEL_SUB = {
  CHANNEL_DEFAULT: 'default',
  CHANNEL_IOS: 'ios',
  CHANNEL_GOOGLE: 'google',
} as const;

export const LANGUAGE = {
  LANGUAGE_CN: 'cn',
  LANGUAGE_EN: 'en',
} as const;

export const SpineType = {
  Anim: 'animation',
  Skin: 'skin',
  Res: 'res',
} as const;

/** The name tables read through one name (`Constants.EventName.GAME_OVER`). */
export const Constants = {
  EventName,
  StroageKey,
  UploadEventName,
  CHANNEL,
  CHANNEL_SUB,
  LANGUAGE,
  SpineType,
} as const;
