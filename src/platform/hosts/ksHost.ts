export interface KsInterstitialAd {
  show(): Promise<unknown>;
  onClose(handler: () => void): void;
  onError(handler: (error: unknown) => void): void;
}

/** The Kuaishou host calls the game makes beside the WeChat-type interface: interstitials only. */
export interface KsHost {
  createInterstitialAd(params: { readonly adUnitId: string }): KsInterstitialAd | null | undefined;
}
