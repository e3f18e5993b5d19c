/** Start-up settings of the vendor analytics object. */
export interface TDAnalyticsInitConfig {
  readonly appId: string;
  readonly serverUrl: string;
  readonly autoTrack: { readonly appShow: boolean; readonly appHide: boolean };
}

/** The vendor analytics object a hosting page may provide, as the game uses it. */
export interface TDAnalyticsHost {
  init(config: TDAnalyticsInitConfig): void;
  login(id: string): void;
}
