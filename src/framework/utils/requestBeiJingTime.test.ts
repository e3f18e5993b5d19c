/*
 * Checks where the time handed to the callback comes from: the reply, or the device clock when the
 * request cannot be made or fails. The request layer and the page clock are module-wide, so each
 * test binds its own and the cleanup replaces both.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakePageTimers } from '../../engine/core/time/FakePageTimers';
import { setPageTimers } from '../../engine/core/time/timers';
import { BEIJING_TIME_PATH, bindRequestLayer, requestBeiJingTime } from './requestBeiJingTime';

const DEVICE_MS = Date.UTC(2026, 0, 5);

function layer(reply: () => Promise<unknown>) {
  return { request: vi.fn(reply) };
}

afterEach(() => {
  bindRequestLayer(null);
  setPageTimers(new FakePageTimers());
  vi.restoreAllMocks();
});

describe('requestBeiJingTime', () => {
  it('gives the server time from the reply', async () => {
    // The time comes as text, and the callback must still get a number.
    const fake = layer(async () => ({ code: 200, data: { time: '1767571200000' } }));
    bindRequestLayer(fake);
    const done = vi.fn();
    requestBeiJingTime(done);
    await vi.waitFor(() => expect(done).toHaveBeenCalledWith(1767571200000));
    expect(fake.request).toHaveBeenCalledWith('GET', BEIJING_TIME_PATH);
  });

  // A rejected promise and a synchronous throw are separate paths in the caller; the throw is
  // turned into a rejection, so both end in the same fallback.
  it.each([
    ['a refused request', () => Promise.reject('network close')],
    [
      'a layer that throws',
      () => {
        throw new Error('no transport');
      },
    ],
  ])('falls back to the device time after %s', async (_what, reply) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    setPageTimers(new FakePageTimers({ startMs: DEVICE_MS }));
    bindRequestLayer(layer(reply));
    const done = vi.fn();
    requestBeiJingTime(done);
    await vi.waitFor(() => expect(done).toHaveBeenCalledWith(DEVICE_MS));
  });

  it('without a request layer gives the device time', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    setPageTimers(new FakePageTimers({ startMs: DEVICE_MS }));
    const done = vi.fn();
    requestBeiJingTime(done);
    // With no layer the callback runs before the call returns, so there is nothing to wait for.
    expect(done).toHaveBeenCalledWith(DEVICE_MS);
  });

  it('a reply without a time calls nothing', async () => {
    const fake = layer(async () => ({ code: 200, data: {} }));
    bindRequestLayer(fake);
    const done = vi.fn();
    requestBeiJingTime(done);
    await vi.waitFor(() => expect(fake.request).toHaveBeenCalled());
    // Silence cannot be polled for, so these two turns let the handler of the already resolved
    // reply run before the check.
    await Promise.resolve();
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
  });
});
