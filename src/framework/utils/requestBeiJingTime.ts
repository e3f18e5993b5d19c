import { WarningLog } from '../../engine/core/log/WarningLog';
import { getPageTimers } from '../../engine/core/time/timers';

/** Path of the server-time request. */
export const BEIJING_TIME_PATH = '/tarnwick/pub/time';

/** The game's request layer as the time request uses it; registered at boot by the platform layer. */
export interface RequestLayer {
  /** Sends a request; resolves the reply record, rejects with a reason text. */
  request(method: 'GET' | 'POST', path: string, body?: string | null): Promise<unknown>;
}

let requestLayer: RequestLayer | null = null;
const warnings = new WarningLog();

/** Registers the request layer the server-time request goes through; null removes it. */
export function bindRequestLayer(layer: RequestLayer | null): void {
  requestLayer = layer;
  warnings.reset();
}

/**
 * Asks the server for its time: `done` gets `time` of the reply's `data` as a number, or the device
 * time in ms when the request fails (or no request layer is registered). A reply without a time calls
 * nothing.
 */
export function requestBeiJingTime(done: (timeMs: number) => void): void {
  const answer = (timeMs: number) => {
    try {
      done(timeMs);
    } catch (err) {
      console.error('Utils.requestBeiJingTime: the callback threw', err);
    }
  };
  const deviceTime = () => answer(getPageTimers().now());
  if (!requestLayer) {
    warnings.warn('layer', 'Utils.requestBeiJingTime: no request layer is registered; the device time is used');
    deviceTime();
    return;
  }
  let reply: Promise<unknown>;
  try {
    reply = requestLayer.request('GET', BEIJING_TIME_PATH);
  } catch (err) {
    reply = Promise.reject(err);
  }
  reply.then(
    (result) => {
      const time = (result as { data?: { time?: unknown } } | null)?.data?.time;
      if (time !== undefined && time !== null) answer(Number(time));
    },
    (reason: unknown) => {
      console.warn(`Utils.requestBeiJingTime: the request failed (${String(reason)}); the device time is used`);
      deviceTime();
    },
  );
}
