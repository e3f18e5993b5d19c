/** Seconds gathered before the fake progress takes a step; the time above it is dropped. */
export const FAKE_STEP_INTERVAL_S = 0.02;
/** What one fake step adds: at 60 frames a second a step every second frame, so 0.06 a second. */
export const FAKE_STEP_PROGRESS = 0.002;

/** The launch bar's fake progress while the launch works. */
export interface FakeProgress {
  /** Seconds gathered since the last step. */
  ctimeS: number;
  /** 0..1. */
  progress: number;
  /** Set when the progress is full or the launch took over the bar; no further steps. */
  isStop: boolean;
}

export function createFakeProgress(): FakeProgress {
  return { ctimeS: 0, progress: 0, isStop: false };
}

/** Adds a frame of `dtS` seconds; returns whether the progress took a step (and so should be shown). */
export function advanceFakeProgress(state: FakeProgress, dtS: number): boolean {
  if (state.isStop || !Number.isFinite(dtS)) return false;
  state.ctimeS += dtS;
  if (state.ctimeS < FAKE_STEP_INTERVAL_S) return false;
  state.ctimeS = 0;
  state.progress += FAKE_STEP_PROGRESS;
  if (state.progress >= 1) {
    state.progress = 1;
    state.isStop = true;
  }
  return true;
}

/** The percentage shown beside the bar: the floor of 100 x `ratio`, then "%". */
export function percentText(ratio: number): string {
  return `${Math.floor(100 * ratio)}%`;
}

/** The preload's share done, 0..1, and its percentage text; null when `total` is no positive count. */
export function preloadShare(completed: number, total: number): { ratio: number; text: string } | null {
  if (!(total > 0) || !Number.isFinite(completed) || !Number.isFinite(total)) return null;
  // Whole counts first: 29 / 100 * 100 would floor to 28.
  return { ratio: completed / total, text: `${Math.floor((completed * 100) / total)}%` };
}
