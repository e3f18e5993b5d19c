import { MainData } from '../../data/MainData';
import type { Component } from '../../engine/core/scene/Component';
import type { Node } from '../../engine/core/scene/Node';
import type { ScheduleCallback } from '../../engine/core/schedule/Scheduler';
import { getPageTimers } from '../../engine/core/time/timers';
import { Label } from '../../engine/core/ui/Label';
import { isNodeLive } from '../../framework/ui/isNodeLive';
import { SideChild, SidePath, setHot } from './homeViewSideNodes';
import { formatTaskCountdown, refreshTaskButton, taskRemainingS } from './taskButtonRules';

const TICK_S = 1;

// One countdown per page, whatever asks for a refresh: the page's start, and every close of the task popup.
const tickers = new WeakMap<Component, ScheduleCallback>();

/**
 * Refreshes the target-task button: whether it shows, its 24-hour countdown (one ticker, however often this
 * runs), its red dot and the task's finished flag; the section is stored when the refresh changed it.
 */
export function handleTask1Btn(owner: Component, page: Node): void {
  const button = page.getChildByName(SidePath.TASK);
  if (!isNodeLive(button)) return;
  const data = MainData.Inst;
  const task = data.gameData.taskData;
  const nowMs = getPageTimers().now();
  const state = refreshTaskButton(task, data.gameData.homeMainData.passChapter, nowMs);
  button.active = state.isShown;
  if (!state.isShown) {
    stopTicker(owner);
    return;
  }
  if (state.isChanged) Object.assign(task, state.task);
  showCountdown(owner, button, state.remainingS);
  setHot(button, state.isHot);
  if (state.isChanged) data.writeGameDataBase('taskData', task);
}

function showCountdown(owner: Component, button: Node, remainingS: number): void {
  const countDown = button.getChildByName(SideChild.COUNT_DOWN);
  if (remainingS <= 0) {
    if (countDown) countDown.active = false;
    stopTicker(owner);
    return;
  }
  if (countDown) countDown.active = true;
  writeCountdown(countDown, remainingS);
  stopTicker(owner);
  const tick = (): void => {
    const leftS = taskRemainingS(MainData.Inst.gameData.taskData.task1StartTime, getPageTimers().now());
    if (!isNodeLive(countDown)) return;
    writeCountdown(countDown, leftS);
    if (leftS > 0) return;
    countDown.active = false;
    stopTicker(owner);
  };
  tickers.set(owner, tick);
  owner.schedule(tick, TICK_S);
}

function writeCountdown(countDown: Node | null, remainingS: number): void {
  const label = countDown?.getComponent(Label);
  if (label) label.string = formatTaskCountdown(remainingS);
}

function stopTicker(owner: Component): void {
  const tick = tickers.get(owner);
  if (!tick) return;
  owner.unschedule(tick);
  tickers.delete(owner);
}
