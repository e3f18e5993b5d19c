/*
 * Checks the target task button as a pure function of the saved section, the chapters passed and a
 * given time, so no clock needs faking. Each case builds a section with task(), refreshes it once
 * or feeds the result into a second refresh, and compares what is shown, stored and counted down.
 * The formatter is checked apart with plain seconds.
 */
import { describe, expect, it } from 'vitest';
import type { TaskData } from '../../data/save/activitySections';
import { formatTaskCountdown, refreshTaskButton, TASK_COUNTDOWN_S } from './taskButtonRules';

/**
 * Date.UTC counts months from 0, so this is 10 March at 09:00 UTC.
 */
const NOW = Date.UTC(2025, 2, 10, 9);
const task = (over: Partial<TaskData> = {}): TaskData => ({
  task1StartTime: 0,
  task1IsReceive: false,
  task1IsFinish: false,
  task1IsShowToday: false,
  ...over,
});

describe('refreshTaskButton', () => {
  // The last two rows differ in task1IsShowToday alone: that flag, not the start time, tells a
  // refresh whether the reward was taken today.
  it.each([
    ['reward not taken', task(), true],
    ['reward taken today', task({ task1IsReceive: true, task1IsShowToday: true, task1StartTime: NOW }), true],
    ['reward taken on an earlier day', task({ task1IsReceive: true, task1StartTime: NOW }), false],
  ])('%s: shown %s', (_, given, isShown) => {
    expect(refreshTaskButton(given, 0, NOW).isShown).toBe(isShown);
  });

  it('starts the countdown and marks the day at the first showing, then changes nothing that day', () => {
    const first = refreshTaskButton(task(), 0, NOW);
    expect(first).toMatchObject({ isChanged: true, remainingS: TASK_COUNTDOWN_S });
    expect(first.task).toMatchObject({ task1StartTime: NOW, task1IsShowToday: true });
    const again = refreshTaskButton(first.task, 0, NOW + 5000);
    expect(again).toMatchObject({ isChanged: false, remainingS: TASK_COUNTDOWN_S - 5 });
    // Identity matters here: an unchanged refresh hands back the very object it was given, not an
    // equal copy.
    expect(again.task).toBe(first.task);
  });

  it.each([
    [3, false, false, false],
    [4, false, true, true],
    [4, true, true, false],
  ])(
    'with %i chapters passed (reward taken %s) the task is finished %s and the dot shows %s',
    (passed, isReceive, isFinish, isHot) => {
      const given = task({ task1IsReceive: isReceive, task1IsShowToday: true, task1StartTime: NOW });
      const state = refreshTaskButton(given, passed, NOW);
      expect(state.task.task1IsFinish).toBe(isFinish);
      expect(state.isHot).toBe(isHot);
      // The day and the start time are already set in the given section, so the finish flag is the
      // one field left that can change.
      expect(state.isChanged).toBe(isFinish);
    },
  );

  it('keeps showing the button once the countdown has run out', () => {
    const state = refreshTaskButton(task({ task1StartTime: NOW - TASK_COUNTDOWN_S * 1000 }), 0, NOW);
    expect(state).toMatchObject({ isShown: true, remainingS: 0 });
  });

  it.each([
    [86_400, '24:00:00'],
    [3661, '01:01:01'],
    [59, '00:00:59'],
  ])('%i s read %s', (seconds, text) => {
    // 3661 s takes out 1 hour, leaving 61 s, which is 1 minute and 1 second.
    expect(formatTaskCountdown(seconds)).toBe(text);
  });
});
