import { WarningLog } from '../../engine/core/log/WarningLog';

/** The home screen's server clock (`GameUtilMgr`): asks the server for its time, answering later or never. */
export interface ServerClock {
  getCurrentTime(callback?: (reply: unknown) => void): void;
}

/** The analytics client's report of a launch. */
export interface LaunchLoadReport {
  readonly event: 'load';
  /** 1 for the first launch on a device. */
  readonly type: number;
}

/** The analytics client (`KestroManager`), as the launch reports to it. */
export interface LaunchAnalytics {
  report(report: LaunchLoadReport): void;
}

/** Report type of a device's first launch. */
export const FIRST_LAUNCH_REPORT_TYPE = 1;

let serverClock: ServerClock | null = null;
let analytics: LaunchAnalytics | null = null;
const warnings = new WarningLog();

/** Registers the server clock the launch asks once; null unbinds. */
export function bindServerClock(clock: ServerClock | null): void {
  serverClock = clock;
}

/** Registers the analytics client the launch reports to; null unbinds. */
export function bindLaunchAnalytics(client: LaunchAnalytics | null): void {
  analytics = client;
}

/** Asks the server clock for the time without a callback; nobody waits for the answer. */
export function requestServerClock(): void {
  if (!serverClock) {
    warnings.warn('clock', 'Launch: no server clock bound; the server time stays 0');
    return;
  }
  try {
    serverClock.getCurrentTime();
  } catch (error) {
    console.error('Launch: asking the server clock threw', error);
  }
}

/** Reports a device's first launch ("load", type 1). */
export function reportFirstLaunch(): void {
  if (!analytics) {
    warnings.warn('analytics', 'Launch: no analytics bound; the first launch is not reported');
    return;
  }
  try {
    analytics.report({ event: 'load', type: FIRST_LAUNCH_REPORT_TYPE });
  } catch (error) {
    console.error('Launch: the first-launch report threw', error);
  }
}
