import { getPageTimers } from '../../engine/core/time/timers';

/** Interval of the online-time report. */
export const ONLINE_TIMER_INTERVAL_MS = 10_000;
/** Seconds an online-time report stands for. */
export const ONLINE_REPORT_SECONDS = 10;

/** The runtime the analytics client starts on. */
export interface KestroRuntime {
  readonly kind: 'wechat' | 'bytedance' | 'other';
  /** The Kuaishou or Bilibili editions, which the service does not cover. */
  readonly isExcludedEdition: boolean;
  /** The host's device platform text ("android", "ios", …), when it told one. */
  readonly hostPlatform?: string | undefined;
}

/** Device platform codes of the form. */
export const KestroPlatform = { android: 1, ios: 2, other: 3 } as const;

/** Device platform code from the host's text: 1 Android, 2 iOS, 3 anything else. */
export function platformFromHost(hostPlatform: string | undefined): number {
  if (hostPlatform === 'android') return KestroPlatform.android;
  if (hostPlatform === 'ios') return KestroPlatform.ios;
  return KestroPlatform.other;
}

/**
 * Every 10 s, reports `ONLINE_REPORT_SECONDS` of play when the seconds since the load start (0 when
 * unset) sit on a whole ten. Returns the interval id.
 */
export function startOnlineTimer(getLoadStartMs: () => number | null, reportOnline: () => void): number {
  const timers = getPageTimers();
  return timers.setInterval(() => {
    const elapsedS = (timers.now() - (getLoadStartMs() ?? 0)) / 1000;
    if (Math.floor(elapsedS % ONLINE_REPORT_SECONDS) === 0) reportOnline();
  }, ONLINE_TIMER_INTERVAL_MS);
}
