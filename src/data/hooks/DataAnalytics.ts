/** A tutorial report of the analytics client. */
export interface GuideReport {
  readonly event: 'guide';
  /** "guide_" followed by the step. */
  readonly cid: string;
  /** 1 shown, 2 completed. */
  readonly type: number;
}

/** The analytics the game data reports to; the platform layer registers it. */
export interface DataAnalytics {
  /** `trackEvent` of the vendor analytics wrapper (`TDAnalyticsManager`). */
  trackEvent(eventName: string, fields: Readonly<Record<string, string | number>>): void;
  /** `report` of the analytics client (`KestroManager`). */
  report(report: GuideReport): void;
}
