import { MainData } from '../../data/MainData';
import { bindWxFamilyAnalytics } from '../adapters/wxFamilyServices';
import { bindLaunchAnalytics } from '../launch/launchHooks';
import { KestroManager } from './KestroManager';
import { TDAnalyticsManager } from './TDAnalyticsManager';

/** Registers the two analytics clients with the game data, the launch flow and the mini-game video flows (at boot). */
export function bindAnalyticsHooks(): void {
  MainData.Inst.bindAnalytics({
    trackEvent: (eventName, fields) => TDAnalyticsManager.Inst.trackEvent(eventName, fields),
    report: (report) => KestroManager.report(report),
  });
  bindLaunchAnalytics({ report: (report) => KestroManager.report(report) });
  bindWxFamilyAnalytics({
    trackEvent: (eventName, fields) => TDAnalyticsManager.Inst.trackEvent(eventName, fields),
    report: (report) => KestroManager.report(report),
  });
}
