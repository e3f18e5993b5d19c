/*
 * Checks that the `MainData` singleton ties the save, the framework managers, the battle state and
 * the gate shooter's cells together. Tests launch a game on fresh storage or take a bare `Inst`,
 * act through a manager or a member, then look at the live record, the stored section or both. The
 * managers outlive a single test, so the instance is dropped and their bindings are undone after
 * each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../engine/core/director/Director';
import { Rect } from '../engine/core/math/Rect';
import { setRandomSeed } from '../engine/core/random/random';
import { Node } from '../engine/core/scene/Node';
import type { MemoryStorage } from '../engine/core/storage/MemoryStorage';
import { getPageTimers } from '../engine/core/time/timers';
import { AdsMgr } from '../framework/ads/AdsMgr';
import { AdsParam } from '../framework/ads/AdsParam';
import { AnimationMgr } from '../framework/ani/AnimationMgr';
import type { AwardTables } from '../framework/ani/AwardTables';
import { AudioMgr } from '../framework/audio/AudioMgr';
import type { DataRole } from './eData/records/carRoleShopRecords';
import { AffixRollMode } from './getRadomSkills';
import { MainData, MiniMapType } from './MainData';
import { MINI_MAP_CELL_SIZE_PX } from './MiniMapIndex';
import { createMiniGameHitZombieInfo } from './miniGameTypes';
import { clockAt, freshStorage, launchGame, localMs, makeEData, storedSection } from './testing/saveTestKit';

let storage: MemoryStorage;

beforeEach(() => {
  storage = freshStorage();
  clockAt(localMs(2026, 5, 10, 9));
  // Both console methods are spied on, not just muted: the crew roll test reads the recorded
  // `console.warn` calls.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  MainData.resetForTests();
  AudioMgr.resetForTests();
  // The host and the tables bound by a test close over its `MainData`. Left in place, they would
  // go on reading the dropped instance in the next test.
  AdsMgr.bindVideoHost(null);
  AnimationMgr.Inst.bindTables(null);
  director.reset();
  vi.restoreAllMocks();
});

describe('MainData', () => {
  it('is one instance until reset', () => {
    // `Inst` is a getter, so the two reads are separate accesses and must meet the same object.
    expect(MainData.Inst).toBe(MainData.Inst);
    const first = MainData.Inst;
    MainData.resetForTests();
    expect(MainData.Inst).not.toBe(first);
  });

  it('shares the login token on the class', () => {
    launchGame('abc');
    expect(MainData.token).toBe('abc');
    // The token is static, so dropping the instance alone would leave it set; the reset clears it
    // separately.
    MainData.resetForTests();
    expect(MainData.token).toBeNull();
  });
});

describe('bindFrameworkHooks', () => {
  it('lets the audio manager read and store the live settings section', () => {
    const data = launchGame();
    data.bindFrameworkHooks();
    // One call through the manager must reach the record in memory, the stored section and the
    // manager's own switch.
    AudioMgr.Inst.openMusic(false);
    expect(data.gameData.settingData.musicSwitch).toBe(false);
    expect(storedSection(storage, 'settingData')?.musicSwitch).toBe(false);
    expect(AudioMgr.Inst.bMusic).toBe(false);
  });

  it('applies the stored switches when bound at boot before the save is loaded, and again after a wipe', () => {
    launchGame().bindFrameworkHooks();
    AudioMgr.Inst.openMusic(false);
    AudioMgr.Inst.openEffect(false);
    // Acts as a relaunch: the instance goes, while `storage` keeps both switches off.
    MainData.resetForTests();
    const data = MainData.Inst;
    // Binding comes before `loadGame`, so the manager sees default settings at this point. The
    // stored ones reach it only through the refresh in `initGameDataBase`.
    data.bindFrameworkHooks();
    data.loadGame();
    data.initGameDataBase({ token: '', props: null, loginTime: getPageTimers().now() });
    expect([AudioMgr.Inst.bMusic, AudioMgr.Inst.bEffect]).toEqual([false, false]);
    // The wipe puts the default settings back, and `clearGame` refreshes the manager again;
    // without that it would still hold the switches as off.
    data.clearGame();
    expect([AudioMgr.Inst.bMusic, AudioMgr.Inst.bEffect]).toEqual([true, true]);
  });

  it('counts a watched video in the save once the platform side is given', () => {
    const data = launchGame();
    // The platform stub does nothing when called, so the success callback below doesn't depend on
    // an answer from it.
    data.bindFrameworkHooks({ isBrowser: true, isMoku: false, platform: { showVideoAds: vi.fn() } });
    const success = vi.fn();
    AdsMgr.showVideoAds(new AdsParam(1, '测试', success));
    expect(success).toHaveBeenCalled();
    expect(data.gameData.cumulativeRewardData.playAdCount).toBe(1);
    expect(storedSection(storage, 'cumulativeRewardData')?.playAdCount).toBe(1);
  });

  it('serves the item and crew tables of the loaded configuration', () => {
    // The spy has no replacement body, so the real binding still happens and the passed tables can
    // be picked up from the recorded call.
    const bind = vi.spyOn(AnimationMgr.Inst, 'bindTables');
    const data = launchGame();
    data.bindFrameworkHooks();
    const tables = bind.mock.calls[0]?.[0] as AwardTables;
    expect(tables.dataitem.get(4)).toBeUndefined();
    // The configuration is replaced after binding. The lookups read `data.edata` on each call, so
    // they find the new entries; tables captured at bind time would still answer undefined.
    data.edata = makeEData({
      dataitem: { 4: { id: 4, type: 1, icon: 'ticket' } },
      datarole: { 3001: { id: 3001, name: 'Ace' } },
    });
    expect(tables.dataitem.get(4)?.icon).toBe('ticket');
    expect(tables.datarole.get(3001)?.name).toBe('Ace');
  });
});

describe('the battle members', () => {
  it('are the members of the battle state, read and written through either', () => {
    const data = MainData.Inst;
    const car = new Node('car');
    data.car = car;
    data.isAllowShoot = false;
    // Writes go through `data` above and through `battle` here, so both directions of the sharing
    // are covered.
    data.battle.gameBindEquipList = [{ id: 5, grade: 1, idx: 0 }];
    expect(data.battle.car).toBe(car);
    expect(data.battle.isAllowShoot).toBe(false);
    expect(data.gameBindEquipList).toBe(data.battle.gameBindEquipList);
    expect(data.gameAttMap).toEqual({ 3: 0, 5: 0, 13: 0, 15: 0, 45: 0 });
  });
});

describe('getRadomSkills', () => {
  // The lists are matched by position: attribute 11 has number 1 and 14 has number 4. That is why
  // the loop can expect `id - 10`, for example 13 giving 3.
  const role = {
    id: 7001,
    attributeType: '11|12|13|14',
    qualityProbability: '20|20|16|16|14|14',
    attributeNum1: '1|2|3|4',
  } as DataRole;

  it('rolls a new member of the crew id from the loaded table: three distinct attributes at quality 1', () => {
    setRandomSeed(7);
    const data = MainData.Inst;
    data.edata = makeEData({ datarole: { 7001: role } });
    for (let roll = 0; roll < 50; roll++) {
      // The roll changes the list it is given, so each round passes a new empty one; a shared list
      // would arrive with the slots of the round before.
      const slots = data.getRadomSkills(7001, 1, [], [0, 0, 0], AffixRollMode.DISTINCT);
      expect(new Set(slots.map((s) => s.id)).size).toBe(3);
      for (const s of slots) expect(s).toEqual({ id: s.id, attNum: Number(s.id) - 10, qulity: 1, addAtt: 0 });
    }
    const kept = [{ id: '11', attNum: 1, qulity: 1, addAtt: 0 }];
    // Crew id 7002 isn't in the table, so the slots come back unchanged. They are compared with a
    // fresh literal because the call returns `kept` itself, and comparing with `kept` would hide a
    // change made in place.
    expect(data.getRadomSkills(7002, 1, kept, [0, 0, 0])).toEqual([{ id: '11', attNum: 1, qulity: 1, addAtt: 0 }]);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('no crew entry'));
  });
});

describe('the gate shooter members', () => {
  it('start with the default state record and reach the cell index through mapTree', () => {
    const data = MainData.Inst;
    expect(data.miniGameHitZombieInfo).toEqual(createMiniGameHitZombieInfo());
    expect(data.mapTree).toEqual({});

    const size = MINI_MAP_CELL_SIZE_PX;
    const cell = {
      myBullets: [],
      enemys: [],
      skills: [],
      guardBars: [],
      center: { x: 50, y: 50 },
      rect: new Rect(0, 0, size, size),
    };
    // The index keeps this very cell object, so the last check can read the removal from
    // `cell.enemys` directly.
    data.mapTree = { '0|0': cell };
    const enemy = {};
    expect(data.insertMap(enemy, MiniMapType.ENEMY, null, { x: 10, y: 20 })).toBe('0|0');
    expect(data.getMapItemByKey(MiniMapType.ENEMY, '0|0')).toEqual([enemy]);
    data.removeMapItem(enemy, MiniMapType.ENEMY, '0|0');
    expect(cell.enemys).toEqual([]);
  });
});
