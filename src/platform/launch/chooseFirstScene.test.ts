/*
 * Checks which scene a launch starts with and what happens to the save on the way. Each case
 * builds a stored save at a given tutorial step, relaunches on it, calls chooseFirstScene and then
 * reads the same MainData. Storage and clock are set up before every test, and the shared state is
 * reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MainData } from '../../data/MainData';
import { clockAt, freshStorage, launchGame, makeEData } from '../../data/testing/saveTestKit';
import { director } from '../../engine/core/director/Director';
import { chooseFirstScene } from './chooseFirstScene';

const PARAMS = {
  37: { id: 37, des: '', num: '1001_5' },
  40: { id: 40, des: '', num: '100' },
  41: { id: 41, des: '', num: '0' },
};

/** A relaunch of a player whose stored save says tutorial step `step`, with a chapter passed. */
function playerAtStep(step: number, datapara: Record<string, unknown> = PARAMS): MainData {
  const earlier = launchGame();
  earlier.gameData.gameCourseData.curId = step;
  earlier.writeGameDataBase('gameCourseData', earlier.gameData.gameCourseData);
  earlier.gameData.homeMainData.passChapter = 2;
  earlier.writeGameDataBase('homeMainData', earlier.gameData.homeMainData);
  // The step has to pass through storage: for a save with progress, the wipe is reached only when
  // restoredCourseStep is not null, so setting curId in memory would not do.
  const data = launchGame();
  data.edata = makeEData({ datapara });
  return data;
}

beforeEach(() => {
  freshStorage();
  clockAt(new Date(2025, 2, 10, 9).getTime());
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Analytics and red dots are not bound here.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  MainData.resetForTests();
  director.reset();
  vi.restoreAllMocks();
});

describe('chooseFirstScene', () => {
  it('with the tester switch marks the tutorial complete at step 19 and goes home', () => {
    // Step 3 alone would lead to the battle, as it is below 11. The switch writes 19 before the
    // step is read, so the wipe is never reached and chapter 2 survives.
    const data = playerAtStep(3);
    expect(chooseFirstScene(data, true)).toBe('Home');
    expect(data.gameData.gameCourseData).toEqual({ curId: 19, completeId: 19, isComplete: true });
    expect(data.gameData.homeMainData.passChapter).toBe(2);
  });

  it('grants the starting amounts of the configuration after the wipe', () => {
    const data = playerAtStep(4, {
      37: { id: 37, des: '', num: '1003_7' },
      40: { id: 40, des: '', num: '250' },
      41: { id: 41, des: '', num: '12' },
    });
    expect(chooseFirstScene(data, false)).toBe('Game');
    expect(data.gameData.playerBaseData.gold).toBe(250);
    expect(data.gameData.playerBaseData.diamond).toBe(12);
    expect(data.getProp(1003)).toBe(7);
    expect(data.gameData.homeMainData.passChapter).toBe(0);
  });

  it('skips a grant whose parameter is missing, with a console error', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const data = playerAtStep(0, { 40: PARAMS[40] });
    expect(chooseFirstScene(data, false)).toBe('Game');
    expect(data.gameData.playerBaseData.gold).toBe(100);
    expect(data.getProp(1001)).toBe(0);
    // One error each for the missing entries 41 and 37; entry 40 is present and still grants its
    // 100 coins.
    expect(error).toHaveBeenCalledTimes(2);
  });

  it('keeps the last-login time through the wipe', () => {
    const data = playerAtStep(0);
    // Read before the call, because afterwards the record could only be compared with itself.
    const lastLogin = data.gameData.playerBaseData.lastLoginTime;
    chooseFirstScene(data, false);
    expect(data.gameData.playerBaseData.lastLoginTime).toBe(lastLogin);
  });
});
