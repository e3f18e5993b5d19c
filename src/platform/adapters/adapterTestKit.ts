import type { AdsParam } from '../../framework/ads/AdsParam';
import { type HttpRequest, NETWORK_CLOSED_REASON } from '../network/HttpRequest';

/** A rewarded-video request whose outcomes are written into `order` as "success", "fail" or "error". */
export function recordingVideoRequest(order: string[]): AdsParam {
  return {
    id: 1,
    eventId: '复活',
    success: () => order.push('success'),
    fail: () => order.push('fail'),
    error: () => order.push('error'),
  };
}

/** Lets the promise chains of a host's fake ad objects run. */
export const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A request layer that keeps the arguments of every request in `requests` and refuses each as this edition's
 * does; a body it enciphers reads "enc(<text>)".
 */
export function recordingHttp(requests: unknown[][]): Pick<HttpRequest, 'request' | 'encryptStr'> {
  return {
    request: (...args: unknown[]) => {
      requests.push(args);
      return Promise.reject(NETWORK_CLOSED_REASON);
    },
    encryptStr: (text) => `enc(${String(text)})`,
  };
}
