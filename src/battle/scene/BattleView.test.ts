/*
 * Plays the end of a wave in a battle set up by the scene test kit and checks what the wave
 * handler does to silver, progress and events. A helper puts the silver list into the chapter,
 * enters the game, writes wave, skills and bags into the live state and starts the fight. The
 * tests then emit NEXT_WAVE themselves, after attaching their listeners, and read the results
 * straight after, since the handler runs within that emit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventName } from '../../data/Constants';
import type { EData } from '../../data/eData/EData';
import type { MainData } from '../../data/MainData';
import type { PlacedPieceRecord } from '../../data/save/saveRecords';
import { storedSection } from '../../data/testing/saveTestKit';
import { director } from '../../engine/core/director/Director';
import { AudioMgr } from '../../framework/audio/AudioMgr';
import { EUIName } from '../../framework/ui/EUIName';
import { KestroManager } from '../../platform/analytics/KestroManager';
import { type BattleFixture, enterGame, runFor, setUpBattle, tearDownBattle } from './gameSceneTestKit';

afterEach(tearDownBattle);

/** A placed Money Bag of merge grade `level`. */
function moneyBag(level: number, idx = 0): PlacedPieceRecord {
  // Counting the grid from `idx` gives each bag a cell of its own: "5-1", "5-2" and so on.
  return { idx, equipId: 13, dataFormIdx: 13, holdGrids: [`5-${idx + 1}`], level, pos: '' };
}

interface WaveCase {
  /**
   * Silver amounts joined by "|". The handler counts the wave up before paying, so clearing wave n
   * pays the entry at index n, counted from 0.
   */
  readonly stone: string;
  /** The wave being cleared. */
  readonly wave: number;
  /**
   * Interest as a fraction of the wave's base silver: 0.05 of 50 is 2.5.
   */
  readonly prop?: number;
  /**
   * The most interest one wave pays, in silver.
   */
  readonly max?: number;
  /**
   * Merge grades of the Money Bags placed, one bag for each number.
   */
  readonly bags?: readonly number[];
}

/** Chapter 1 with the given `stone` list; its five waves stay. */
function withStone(edata: EData, stone: string): EData {
  const chapter = edata.datastagerewardconfig['1']!;
  // Copies each level it changes, so the table passed in keeps its own `stone`.
  return { ...edata, datastagerewardconfig: { ...edata.datastagerewardconfig, 1: { ...chapter, stone } } };
}

/**
 * Stops short of ending the wave, which leaves a test room to change the state and listen first.
 */
async function fightWave(c: WaveCase): Promise<BattleFixture> {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const fixture = await setUpBattle((d) => {
    d.edata = withStone(d.edata, c.stone);
  });
  await enterGame();
  const s = fixture.data.gameData.gameStateData;
  s.curWave = c.wave;
  s.ownSkillAddData.addStoneProp = c.prop ?? 0;
  s.ownSkillAddData.addStoneMax = c.max ?? 0;
  s.carInfo.equipData = (c.bags ?? []).map((level, i) => moneyBag(level, i));
  director.emit(EventName.START_FIGHT_READY);
  director.emit(EventName.START_FIGHT);
  runFor(0.1);
  return fixture;
}

function silverOf(data: MainData): number {
  return data.gameData.gameStateData.silverCoin;
}

describe('silver of a cleared wave', () => {
  it.each<[string, WaveCase, number]>([
    ['wave 1 pays the second entry', { stone: '10|20|30', wave: 1 }, 20],
    ['wave 2 pays the third', { stone: '10|20|30', wave: 2 }, 30],
    ['a bad entry pays 0', { stone: '10|x|30', wave: 1 }, 0],
    ['a missing entry pays 0', { stone: '10|20|30', wave: 3 }, 0],
    ['interest 2.5 rounds up to 3', { stone: '0|50', wave: 1, prop: 0.05, max: 15 }, 53],
    ['interest stops at its cap', { stone: '0|400', wave: 1, prop: 0.05, max: 15 }, 415],
    ['a whole interest stays whole: 20 x (10 % + 5 %) is 3', { stone: '0|20', wave: 1, prop: 0.1 + 0.05, max: 45 }, 23],
    ['no interest on a base of 0, bags still pay', { stone: '0|0', wave: 1, prop: 0.05, max: 15, bags: [1] }, 2],
    ['money bags pay 2, 4, 8 and 16 by grade', { stone: '0|0', wave: 1, bags: [1, 2, 3, 4] }, 30],
  ])('%s', async (_name, c, paid) => {
    // The sum 0.1 + 0.05 is slightly above 0.15 in floating point, so 20 times it is slightly
    // above 3; rounding that up as it stands would pay 4 and end at 24, not 23.
    const { data } = await fightWave(c);
    const silverEvents = vi.fn();
    director.on(EventName.REFRESH_SILVER_COIN, silverEvents);
    director.emit(EventName.NEXT_WAVE);
    expect(silverOf(data)).toBe(paid);
    // Expected in the rows that pay 0 as well: the handler updates the silver whatever the amount.
    expect(silverEvents).toHaveBeenCalled();
  });
});

describe('the wave handler', () => {
  it('sends "game_pass" at once, then keeps the best wave of an unpassed chapter while the gate is closed', async () => {
    const report = vi.spyOn(KestroManager, 'report').mockImplementation(() => {});
    const effect = vi.spyOn(AudioMgr.Inst, 'playEffect');
    const { data, storage } = await fightWave({ stone: '0|30', wave: 1 });
    // Puts the wave's start 2.5 s before the fight began; with the short run since then, the
    // length rounds up to 3.
    data.startWaveTime = data.gameData.gameStateData.entryFightTime - 2500;
    const order: string[] = [];
    // Notes the state at the moment of the event: the best wave still reads 0 there, because the
    // handler sets it only after the emit returns.
    director.on(EventName.GAME_PASS, () =>
      order.push(`pass:${data.isGameOver}:${data.gameData.homeMainData.passWave}`),
    );
    data.gameData.gameStateData.carInfo.defense = 25;
    director.emit(EventName.NEXT_WAVE);
    expect(report).toHaveBeenCalledWith({ event: 'custom', name: 'lv_1.1', len: 3 });
    expect(effect).toHaveBeenCalledWith('SE_Wave');
    expect(order).toEqual(['pass:true:0']);
    expect([data.gameData.gameStateData.curWave, data.gameData.gameStateData.carInfo.defense]).toEqual([2, 0]);
    expect(data.gameData.homeMainData.passWave).toBe(2);
    // The new best wave is in memory, but with the gate closed it must not have reached the
    // storage.
    expect(storedSection(storage, 'homeMainData')?.passWave).not.toBe(2);
  });

  it('leaves the best wave of a chapter already passed', async () => {
    const { data } = await fightWave({ stone: '0|30', wave: 2 });
    // Makes the selected chapter 1 no longer greater than `passChapter`, the condition for keeping
    // a best wave.
    Object.assign(data.gameData.homeMainData, { passChapter: 1, passWave: 0 });
    director.emit(EventName.NEXT_WAVE);
    expect(data.gameData.homeMainData.passWave).toBe(0);
  });

  it('ends the chapter after its last wave: "game_over" with true and no sound, banner or silver', async () => {
    const effect = vi.spyOn(AudioMgr.Inst, 'playEffect');
    const { data, opened } = await fightWave({ stone: '0|30|35|40|45', wave: 5 });
    // A value other than 0 shows that the defense is cleared even when the chapter ends, as that
    // happens before the early return.
    data.gameData.gameStateData.carInfo.defense = 25;
    const events: unknown[] = [];
    director.on(EventName.GAME_OVER, (won: unknown) => events.push(won));
    director.on(EventName.GAME_PASS, () => events.push('pass'));
    director.emit(EventName.NEXT_WAVE);
    // Clearing wave 5 counts up to 6, past the chapter's five waves, so the win goes out and
    // "pass" never joins the list.
    expect(events).toEqual([true]);
    expect(effect).not.toHaveBeenCalledWith('SE_Wave');
    expect([silverOf(data), data.gameData.gameStateData.carInfo.defense, data.isGameOver]).toEqual([0, 0, false]);
    expect(opened).toEqual([EUIName.GameWinPopup]);
  });
});
