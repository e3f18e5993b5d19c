/*
 * Checks the target-task button's visibility, countdown, red dot and finished flag after one or
 * more refreshes. Each case presets the task section through withTask, then reads the nodes, the
 * number of live tickers and the number of times the section was stored. Time moves only when a
 * test plays the fixture forward.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { TaskData } from '../../data/save/activitySections';
import { Label } from '../../engine/core/ui/Label';
import { handleMiniGameState, handleTask1Btn } from './homeViewSide';
import { liveTickers, play, SIDE_MS, type SideFixture, setUpSide, sideNode, tearDownSide } from './homeViewSideTestKit';
import { TASK_COUNTDOWN_S } from './taskButtonRules';

const taskButton = (fx: SideFixture) => sideNode(fx, 'btn_task1');
const countDown = (fx: SideFixture) => sideNode(fx, 'btn_task1/count_down');
const countDownText = (fx: SideFixture) => countDown(fx).getComponent(Label)!.string;
/**
 * Counts the writes of the task section alone, so a refresh that changed nothing can be told from
 * one that stored again.
 */
const taskStores = (fx: SideFixture) => fx.stores.filter((name) => name === 'taskData').length;

function withTask(task: Partial<TaskData>, passChapter = 0) {
  return setUpSide((data) => {
    Object.assign(data.gameData.taskData, task);
    data.gameData.homeMainData.passChapter = passChapter;
  });
}

afterEach(tearDownSide);

describe('handleTask1Btn', () => {
  it('shows the button with its 24-hour countdown, kept by one ticker however often it refreshes', async () => {
    const fx = withTask({});
    for (let i = 0; i < 3; i++) handleTask1Btn(fx.owner, fx.page);
    expect([taskButton(fx).active, countDown(fx).active, countDownText(fx)]).toEqual([true, true, '24:00:00']);
    expect(fx.data.gameData.taskData).toMatchObject({ task1StartTime: SIDE_MS, task1IsShowToday: true });
    // Only the first of the three refreshes changes the section, by setting the start time; the
    // other two find it set and store nothing.
    expect(taskStores(fx)).toBe(1);
    expect(liveTickers(fx)).toBe(1);
    await play(fx, 1);
    expect(countDownText(fx)).toBe('23:59:59');
  });

  // The start time and the shown flag are preset, so finishing is the one change left to store.
  // With 4 chapters the first refresh stores it and the second finds it done; with 3 neither
  // stores.
  it.each([
    [3, false, false],
    [4, true, true],
  ])('with %i chapters passed the dot shows %s and the task is finished %s, stored once', (passed, isHot, isFinish) => {
    const fx = withTask({ task1StartTime: SIDE_MS, task1IsShowToday: true }, passed);
    handleTask1Btn(fx.owner, fx.page);
    handleTask1Btn(fx.owner, fx.page);
    expect(taskButton(fx).getChildByName('hot')!.active).toBe(isHot);
    expect(fx.data.gameData.taskData.task1IsFinish).toBe(isFinish);
    expect(taskStores(fx)).toBe(isFinish ? 1 : 0);
  });

  it('stays shown without a countdown once the 24 hours are over', () => {
    // Starting exactly the countdown's length ago leaves 0 seconds, which takes the branch that
    // hides the label and schedules no ticker.
    const fx = withTask({ task1StartTime: SIDE_MS - TASK_COUNTDOWN_S * 1000, task1IsShowToday: true });
    handleTask1Btn(fx.owner, fx.page);
    expect([taskButton(fx).active, countDown(fx).active, liveTickers(fx)]).toEqual([true, false, 0]);
  });

  it('hides the button from the day after the reward was taken', () => {
    const fx = withTask({ task1IsReceive: true, task1StartTime: SIDE_MS - 1000 });
    handleTask1Btn(fx.owner, fx.page);
    // A hidden button returns before the countdown and the store, hence no ticker and no write.
    expect([taskButton(fx).active, liveTickers(fx), taskStores(fx)]).toEqual([false, 0, 0]);
  });

  // Both handlers schedule on the same owner, so the mini-game refresh must unschedule its own
  // callbacks only; dropping all of them would freeze this label at 24:00:00.
  it('keeps counting when the mini-game buttons refresh', async () => {
    const fx = withTask({});
    handleTask1Btn(fx.owner, fx.page);
    handleMiniGameState(fx.owner, fx.page);
    handleMiniGameState(fx.owner, fx.page);
    await play(fx, 2);
    expect(countDownText(fx)).toBe('23:59:58');
  });
});
