/*
 * Checks that the wrapper forwards init and login to a vendor object, stays quiet on trackEvent,
 * and survives a vendor object that is absent or throws. The vendor object arrives either through
 * the page global or through a lookup passed to the constructor. Both the global and the shared
 * instance outlive a test, so they are cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TDAnalyticsInitConfig } from '../hosts/tdAnalyticsHost';
import { clearPageGlobal, setPageGlobal } from '../pageGlobals';
import { TDAnalyticsManager } from './TDAnalyticsManager';

function fakeVendor() {
  return { init: vi.fn<(config: TDAnalyticsInitConfig) => void>(), login: vi.fn<(id: string) => void>() };
}

afterEach(() => {
  clearPageGlobal('TDAnalytics');
  TDAnalyticsManager.resetForTests();
  vi.restoreAllMocks();
});

describe('TDAnalyticsManager', () => {
  it('gives the same instance on every read', () => {
    expect(TDAnalyticsManager.Inst).toBe(TDAnalyticsManager.Inst);
  });

  it('passes init and login to the page vendor object', () => {
    const vendor = fakeVendor();
    setPageGlobal('TDAnalytics', vendor);
    // Passing undefined selects the default lookup, so the manager finds the fake through the page
    // global set above.
    const manager = new TDAnalyticsManager(undefined, '0123456789abcdef0123456789abcdef');
    manager.init();
    manager.login(42);
    expect(vendor.init).toHaveBeenCalledWith({
      appId: '0123456789abcdef0123456789abcdef',
      serverUrl: '',
      autoTrack: { appShow: true, appHide: true },
    });
    // The wrapper turns the id into text first: the number 42 arrives as '42'.
    expect(vendor.login).toHaveBeenCalledWith('42');
  });

  it('trackEvent reaches nothing, even with a vendor object', () => {
    const vendor = fakeVendor();
    const lookup = vi.fn(() => vendor);
    const manager = new TDAnalyticsManager(lookup);
    expect(manager.trackEvent('iteam_change', { item_id: 1, num: 2 })).toBeUndefined();
    // A lookup that is never called shows that trackEvent stops before it even searches for a
    // vendor object.
    expect(lookup).not.toHaveBeenCalled();
    expect(vendor.init).not.toHaveBeenCalled();
    expect(vendor.login).not.toHaveBeenCalled();
  });

  it('without a vendor object warns once and goes on', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const manager = TDAnalyticsManager.Inst;
    expect(() => {
      manager.init();
      manager.login('p1');
      manager.login('p2');
    }).not.toThrow();
    // Warnings are keyed by operation: init gives one, the first login a second, and the repeated
    // login none, so three calls make two.
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('a vendor object that throws is reported, not passed on', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const manager = new TDAnalyticsManager(() => ({
      init: () => {},
      login: () => {
        throw new Error('boom');
      },
    }));
    expect(() => manager.login('p')).not.toThrow();
    expect(error).toHaveBeenCalled();
  });
});
