import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../engine/core/director/Director';
import type { MemoryStorage } from '../engine/core/storage/MemoryStorage';
import { AdsMgr } from '../framework/ads/AdsMgr';
import { AdsParam } from '../framework/ads/AdsParam';
import { AnimationMgr } from '../framework/ani/AnimationMgr';
import type { AwardTables } from '../framework/ani/AwardTables';
import { AudioMgr } from '../framework/audio/AudioMgr';
import { MainData } from './MainData';
import { clockAt, freshStorage, launchGame, localMs, makeEData, storedSection } from './testing/saveTestKit';

let storage: MemoryStorage;

beforeEach(() => {
  storage = freshStorage();
  clockAt(localMs(2026, 5, 10, 9));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  MainData.resetForTests();
  AudioMgr.resetForTests();
  AdsMgr.bindVideoHost(null);
  AnimationMgr.Inst.bindTables(null);
  director.reset();
  vi.restoreAllMocks();
});

describe('MainData', () => {
  it('is one instance until reset', () => {
    expect(MainData.Inst).toBe(MainData.Inst);
    const first = MainData.Inst;
    MainData.resetForTests();
    expect(MainData.Inst).not.toBe(first);
  });

  it('shares the login token on the class', () => {
    launchGame('abc');
    expect(MainData.token).toBe('abc');
    MainData.resetForTests();
    expect(MainData.token).toBeNull();
  });
});

describe('bindFrameworkHooks', () => {
  it('lets the audio manager read and store the live settings section', () => {
    const data = launchGame();
    data.bindFrameworkHooks();
    AudioMgr.Inst.openMusic(false);
    expect(data.gameData.settingData.musicSwitch).toBe(false);
    expect(storedSection(storage, 'settingData')?.musicSwitch).toBe(false);
    expect(AudioMgr.Inst.bMusic).toBe(false);
  });

  it('counts a watched video in the save once the platform side is given', () => {
    const data = launchGame();
    data.bindFrameworkHooks({ isBrowser: true, isMoku: false, platform: { showVideoAds: vi.fn() } });
    const success = vi.fn();
    AdsMgr.showVideoAds(new AdsParam(1, '测试', success));
    expect(success).toHaveBeenCalled();
    expect(data.gameData.cumulativeRewardData.playAdCount).toBe(1);
    expect(storedSection(storage, 'cumulativeRewardData')?.playAdCount).toBe(1);
  });

  it('serves the item and crew tables of the loaded configuration', () => {
    const bind = vi.spyOn(AnimationMgr.Inst, 'bindTables');
    const data = launchGame();
    data.bindFrameworkHooks();
    const tables = bind.mock.calls[0]?.[0] as AwardTables;
    expect(tables.dataitem.get(4)).toBeUndefined();
    data.edata = makeEData({
      dataitem: { 4: { id: 4, type: 1, icon: 'ticket' } },
      datarole: { 3001: { id: 3001, name: 'Ace' } },
    });
    expect(tables.dataitem.get(4)?.icon).toBe('ticket');
    expect(tables.datarole.get(3001)?.name).toBe('Ace');
  });
});
