/*
 * Pins the event texts and storage descriptors as literals, then uses some of them with the real
 * director and storage manager. One table of member and text pairs drives both the per-name checks
 * and the completeness check. The listener tests share the global director and depend on the
 * cleanup after each test, while the storage tests first swap in memory storage and fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../engine/core/director/Director';
import { MemoryStorage } from '../engine/core/storage/MemoryStorage';
import { setStorage } from '../engine/core/storage/storage';
import { FakePageTimers } from '../engine/core/time/FakePageTimers';
import { setPageTimers } from '../engine/core/time/timers';
import { StroageMgr } from '../framework/storage/StroageMgr';
import { Constants, EventName, StroageKey } from './Constants';

/**
 * Texts are written out instead of being read from the constants, so changing one there fails
 * here. Irregular ones, such as "refdresh" and the upper-case texts, are expected exactly as they
 * stand.
 */
const EVENT_TEXTS: [keyof typeof EventName, string][] = [
  ['REFRESH_MONEY', 'refresh_Money'],
  ['REFRESH_DIAMOND', 'refresh_Diamond'],
  ['REFRESH_POWER', 'refresh_Power'],
  ['GAME_OVER', 'game_over'],
  ['SHOW_COURSE_UI', 'show_course_ui'],
  ['COMPLETE_COURSE', 'complete_course'],
  ['REFRESH_BTN_FLAG', 'refresh_btn_flag'],
  ['REFRESH_ITEM_INFO', 'refresh_item_info'],
  ['HANDLE_LOAD_RES_UI', 'handle_load_res_ui'],
  ['ENEMY_KILL', 'enemy_kill'],
  ['START_FIGHT_READY', 'start_fight_ready'],
  ['START_FIGHT', 'start_fight'],
  ['NEXT_WAVE', 'next_wave'],
  ['GAME_END', 'game_end'],
  ['GAME_PASS', 'game_pass'],
  ['MAP_LOADED', 'map_loaded'],
  ['SELECT_SKILL', 'select_skill'],
  ['REFRESH_SKILL', 'refresh_skill'],
  ['PLAYER_HURT', 'player_hurt'],
  ['REFRESH_EQUIP_ATT', 'refresh_equip_att'],
  ['REFRESH_PLAYER_ATT', 'refresh_player_att'],
  ['REFRESH_SILVER_COIN', 'refresh_silver_coin'],
  ['REFRESH_FREE_AD_COIN', 'refresh_free_ad_coin'],
  ['REFRESH_EQUIP_SPEED', 'refresh_equip_speed'],
  ['REFRESH_EQUIP_CRIT_RATE', 'refdresh_equip_crit_rate'],
  ['REFRESH_EQUIP_CRIT_HURT', 'refdresh_equip_crit_hurt'],
  ['SKILL_RAND_UPGRADE_EQUIP1', 'skill_rand_upgrade_equip1'],
  ['SKILL_RAND_UPGRADE_EQUIP2', 'skill_rand_upgrade_equip2'],
  ['CAR_REFRESH_HP', 'car_refresh_hp'],
  ['CAR_RECOVERY_HP', 'car_recovery_hp'],
  ['CAR_RECOVERY_DEFENSE', 'car_recovery_defense'],
  ['SKILL_RECOVERY_ADD_PERCENT', 'SKILL_RECOVERY_ADD_PERCENT'],
  ['CALL_RECOVERY_DOUBLE_HP', 'CALL_RECOVERY_DOUBLE_HP'],
  ['BOSS_LEVEL_SAFE_DISTANCE', 'boss_level_safe_distance'],
  ['GAME_CAR_HIT', 'game_car_hit'],
  ['GAME_CAR_DIE', 'game_car_die'],
  ['GAME_CAR_REVIVE', 'game_car_revive'],
  ['GAME_CAR_PASS_WAVE', 'game_car_pass_wave'],
  ['SCREEN_SHAKE', 'SCREEN_SHAKE'],
  ['COMPOSE_GRID_FRAME_SHOW', 'compose_grid_frame_show'],
  ['GAME_BATTLE_BOSS', 'game_battle_boss'],
  ['COURSE_OPEN', 'COURSE_OPEN'],
  ['EQUIP_COMPOSED', 'EQUIP_COMPOSED'],
  ['AUTO_OPEN_EQUIP_UI', 'auto_open_equip_ui'],
  ['HANDLE_PUBLICIZE', 'handlePublicize'],
  ['REFRESH_CUMULATIVE_REWARD', 'refresh_cumulative_reward'],
  ['HANDLE_MINI_GAME_STATE', 'handleMiniGameState'],
  ['HANDLE_TASK_1_BTN', 'handleTask1Btn'],
];

// The misspelt-text test does not remove its handler, and the console.log spy is not restored
// where it is set; both are left to this step.
afterEach(() => {
  director.reset();
  vi.restoreAllMocks();
});

describe('EventName', () => {
  it.each(EVENT_TEXTS)('%s posts "%s"', (member, text) => {
    expect(EventName[member]).toBe(text);
  });

  // The equality fails for a member without a row as well as for a row without a member. The set
  // catches repeats: two members sharing one text would leave one value fewer than there are rows.
  it('holds exactly these names, each text once', () => {
    expect(EventName).toEqual(Object.fromEntries(EVENT_TEXTS));
    expect(new Set(Object.values(EventName)).size).toBe(EVENT_TEXTS.length);
  });

  it('is also read through the holder', () => {
    expect(Constants.EventName.GAME_OVER).toBe('game_over');
  });

  // Listens by the literal text but posts by the constant, so it passes only while both spell the
  // same string.
  it('reaches a listener of the misspelt text, arguments in order', () => {
    const heard = vi.fn();
    director.on('refdresh_equip_crit_rate', heard);
    director.emit(EventName.REFRESH_EQUIP_CRIT_RATE, 7, 'x');
    expect(heard).toHaveBeenCalledWith(7, 'x');
  });

  it('a post nobody hears does nothing', () => {
    expect(() => director.emit(EventName.GAME_END)).not.toThrow();
    expect(director.hasEventListener(EventName.GAME_END)).toBe(false);
  });

  // Both calls get the same `owner` object; a second `{}` would be a different owner, since
  // objects compare by identity.
  it('a listener stops hearing once removed with the same handler and owner', () => {
    const owner = {};
    const heard = vi.fn();
    director.on(EventName.REFRESH_MONEY, heard, owner);
    director.off(EventName.REFRESH_MONEY, heard, owner);
    director.emit(EventName.REFRESH_MONEY, 5);
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('StroageKey', () => {
  beforeEach(() => {
    setStorage(new MemoryStorage());
    // Months count from 0 in this constructor, so 4 is May, and the hour is local time.
    setPageTimers(new FakePageTimers({ startMs: new Date(2025, 4, 6, 9).getTime() }));
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  // `as const` keeps each member name a literal type, so it can index `StroageKey`. In the titles
  // %j prints text in quotes and numbers bare.
  it.each([
    ['GameVersionState', 'game_version_state', 'default'],
    ['GameTestKey', 'game_test_key', ''],
    ['GameCode', 'game_code', 'default'],
    ['JsonVersionAB', 'json_version_ab', ''],
    ['GameMaxCourseId_Show', 'game_max_course_id_show', 0],
    ['GameMaxCourseId_Complete', 'game_max_course_id_complete', 0],
  ] as const)('%s is stored under "%s" with default %j', (member, key, fallback) => {
    expect(StroageKey[member]).toEqual({ k: key, v: fallback });
  });

  // `toBe` is strict, so 7 must come back as a number, not as "7".
  it('reads its default on a first run and the stored value after a write', () => {
    const store = new StroageMgr();
    expect(store.getString(StroageKey.GameCode)).toBe('default');
    expect(store.getNumber(StroageKey.GameMaxCourseId_Show)).toBe(0);
    store.setValue(StroageKey.GameCode, 'p-42');
    store.setValue(StroageKey.GameMaxCourseId_Show, 7);
    expect(store.getString(StroageKey.GameCode)).toBe('p-42');
    expect(store.getNumber(StroageKey.GameMaxCourseId_Show)).toBe(7);
  });
});
