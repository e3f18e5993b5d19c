/*
 * Checks the gate's rule on timing: work given before the ready signal waits and runs in arrival
 * order, later work runs at once, and a callback that throws does not stop those behind it.
 */
import { describe, expect, it, vi } from 'vitest';
import { DeviceReadyGate } from './DeviceReadyGate';

describe('DeviceReadyGate', () => {
  it('holds work until ready, runs it once in order, and later work at once', () => {
    const gate = new DeviceReadyGate();
    const order: string[] = [];
    gate.whenReady(() => order.push('a'));
    gate.whenReady(() => order.push('b'));
    expect(order).toEqual([]);
    gate.markReady();
    // A repeated signal must not run a and b again, so the expected list holds each letter once.
    gate.markReady();
    gate.whenReady(() => order.push('c'));
    expect(order).toEqual(['a', 'b', 'c']);
  });

  it('runs work at once when the device was ready from the start', () => {
    const fn = vi.fn();
    new DeviceReadyGate(true).whenReady(fn);
    expect(fn).toHaveBeenCalledOnce();
  });

  it('logs waiting work that throws and runs the rest', () => {
    // Mutes the expected report of the throwing callback and counts it.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const gate = new DeviceReadyGate();
    const after = vi.fn();
    gate.whenReady(() => {
      throw new Error('boom');
    });
    gate.whenReady(after);
    gate.markReady();
    expect(after).toHaveBeenCalledOnce();
    expect(error).toHaveBeenCalledOnce();
    error.mockRestore();
  });
});
