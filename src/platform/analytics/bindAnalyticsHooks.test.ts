/*
 * Checks the wiring done by bindAnalyticsHooks from the callers' side: launch report, game data
 * hooks and mini-game video flows must all end at the two managers. Spies go on before binding,
 * and the payloads are expected to arrive unchanged.
 */
import { afterEach, expect, it, vi } from 'vitest';
import type { DataAnalytics } from '../../data/hooks/DataAnalytics';
import { MainData } from '../../data/MainData';
import { bindWxFamilyAnalytics, createWxFamilyServices } from '../adapters/wxFamilyServices';
import { reportFirstLaunch } from '../launch/launchHooks';
import { bindAnalyticsHooks } from './bindAnalyticsHooks';
import { KestroManager } from './KestroManager';
import { TDAnalyticsManager } from './TDAnalyticsManager';

afterEach(() => {
  // The client's state is static, so without this reset it would carry over into the next test.
  KestroManager.reset();
  MainData.resetForTests();
  bindWxFamilyAnalytics(null);
  vi.restoreAllMocks();
});

it('routes the launch report to the analytics client', () => {
  // The stub keeps the real report from running, which for a load of type 1 would create and store
  // a device id.
  const report = vi.spyOn(KestroManager, 'report').mockImplementation(() => {});
  bindAnalyticsHooks();
  reportFirstLaunch();
  expect(report).toHaveBeenCalledWith({ event: 'load', type: 1 });
});

it('registers the game data analytics with both managers', () => {
  // This spy must precede the binding, because the hooks object is read from its first recorded
  // call.
  const bind = vi.spyOn(MainData.Inst, 'bindAnalytics');
  const report = vi.spyOn(KestroManager, 'report').mockImplementation(() => {});
  const track = vi.spyOn(TDAnalyticsManager.Inst, 'trackEvent');
  bindAnalyticsHooks();
  const hooks = bind.mock.calls[0]?.[0] as DataAnalytics;
  hooks.report({ event: 'guide', cid: 'guide_2', type: 1 });
  hooks.trackEvent('guide_flow', { step_id: 2, step_name: 'guide_2' });
  expect(report).toHaveBeenCalledWith({ event: 'guide', cid: 'guide_2', type: 1 });
  expect(track).toHaveBeenCalledWith('guide_flow', { step_id: 2, step_name: 'guide_2' });
});

it('gives the mini-game video flows both managers', () => {
  const report = vi.spyOn(KestroManager, 'report').mockImplementation(() => {});
  const track = vi.spyOn(TDAnalyticsManager.Inst, 'trackEvent');
  bindAnalyticsHooks();
  const analytics = createWxFamilyServices().analytics();
  // If no analytics object were bound, the optional calls would do nothing and the expectations
  // below would fail.
  analytics?.report({ event: 'video', type: 2, name: 'e', unitId: 'u' });
  analytics?.trackEvent('click_ad_btn', { ad_type: 'video', ad_time: 0, view_reason: 'e' });
  expect(report).toHaveBeenCalledWith({ event: 'video', type: 2, name: 'e', unitId: 'u' });
  expect(track).toHaveBeenCalledWith('click_ad_btn', { ad_type: 'video', ad_time: 0, view_reason: 'e' });
});
