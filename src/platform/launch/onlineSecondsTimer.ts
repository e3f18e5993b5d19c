import { EventName } from '../../data/Constants';
import { MainData } from '../../data/MainData';
import { director } from '../../engine/core/director/Director';
import { WarningLog } from '../../engine/core/log/WarningLog';
import type { PageTimers } from '../../engine/core/time/PageTimers';
import { getPageTimers } from '../../engine/core/time/timers';

/** The online count goes up once a second. */
export const ONLINE_TICK_MS = 1000;
/** Every this many online seconds the count is stored and the reward red dot told. */
export const ONLINE_STORE_EVERY_S = 60;

/** The page's one timer and the page timers it runs on; it lives as long as the page, across game restarts. */
let running: { readonly timers: PageTimers; readonly id: number } | null = null;
const warnings = new WarningLog();

/**
 * Starts the online-seconds page timer, once per page: later calls (a restarted game in the same page)
 * keep the running one. Each tick adds one to `onlineSecond` of the current player record and, on every
 * 60th second, stores the section and emits "refresh_cumulative_reward". Page timers keep going while the
 * engine is paused. Returns whether this call started it.
 */
export function startOnlineSecondsTimer(): boolean {
  if (running !== null) return false;
  const timers = getPageTimers();
  running = { timers, id: timers.setInterval(countOnlineSecond, ONLINE_TICK_MS) };
  return true;
}

/** Whether the page's online-seconds timer runs. */
export function isOnlineSecondsTimerRunning(): boolean {
  return running !== null;
}

/** Stops the timer so the next launch starts a new one, as in a fresh page. For tests. */
export function resetOnlineSecondsTimerForTests(): void {
  running?.timers.clearInterval(running.id);
  running = null;
  warnings.reset();
}

function countOnlineSecond(): void {
  try {
    // Read afresh every tick: a wipe or a relaunch replaces the player record.
    const data = MainData.Inst;
    const section = data.gameData.cumulativeRewardData;
    section.onlineSecond += 1;
    if (section.onlineSecond % ONLINE_STORE_EVERY_S !== 0) return;
    data.writeGameDataBase('cumulativeRewardData', section);
    director.emit(EventName.REFRESH_CUMULATIVE_REWARD);
  } catch (error) {
    // A failed tick must not stop the count; the next one tries again.
    warnings.warn('tick', 'Launch: an online-seconds tick failed; counting goes on', error);
  }
}
