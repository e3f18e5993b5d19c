import type { TaskData } from '../../data/save/activitySections';
import { add0 } from '../../framework/utils/formatTime';

/** The target task's countdown runs this long from the button's first showing, s. It only informs. */
export const TASK_COUNTDOWN_S = 86_400;
/** The task's goal: chapters passed. */
export const TASK_GOAL_CHAPTERS = 4;

const MS_PER_S = 1000;
const S_PER_MIN = 60;
const S_PER_HOUR = 3600;

/** What one refresh of the task button finds. */
export interface TaskButtonState {
  readonly isShown: boolean;
  /** The section to keep: the given record when nothing changed, else a changed copy. */
  readonly task: TaskData;
  /** The section changed and is to be stored. */
  readonly isChanged: boolean;
  readonly remainingS: number;
  readonly isHot: boolean;
}

/**
 * One refresh of the task button at `nowMs`: it shows while the reward is not taken, and all day on the day
 * it was. Its first showing starts the countdown, the first of a launch day marks the day, and once the goal
 * is reached the dot shows until the reward is taken and the task counts as finished.
 */
export function refreshTaskButton(task: Readonly<TaskData>, passChapter: number, nowMs: number): TaskButtonState {
  if (task.task1IsReceive && !task.task1IsShowToday) {
    return { isShown: false, task, isChanged: false, remainingS: 0, isHot: false };
  }
  const next: TaskData = { ...task, task1IsShowToday: true };
  if (next.task1StartTime === 0) next.task1StartTime = nowMs;
  const isGoalReached = passChapter >= TASK_GOAL_CHAPTERS;
  if (isGoalReached) next.task1IsFinish = true;
  const isChanged =
    next.task1IsShowToday !== task.task1IsShowToday ||
    next.task1StartTime !== task.task1StartTime ||
    next.task1IsFinish !== task.task1IsFinish;
  return {
    isShown: true,
    task: isChanged ? next : task,
    isChanged,
    remainingS: taskRemainingS(next.task1StartTime, nowMs),
    isHot: isGoalReached && !task.task1IsReceive,
  };
}

/** Whole seconds of the countdown left; 0 or less hides it. */
export function taskRemainingS(startMs: number, nowMs: number): number {
  return TASK_COUNTDOWN_S - Math.floor((nowMs - startMs) / MS_PER_S);
}

/** The countdown as hh:mm:ss. */
export function formatTaskCountdown(remainingS: number): string {
  const s = Math.max(0, remainingS);
  const hours = Math.floor(s / S_PER_HOUR);
  const minutes = Math.floor((s - S_PER_HOUR * hours) / S_PER_MIN);
  const seconds = s - S_PER_HOUR * hours - S_PER_MIN * minutes;
  return `${add0(hours)}:${add0(minutes)}:${add0(seconds)}`;
}
