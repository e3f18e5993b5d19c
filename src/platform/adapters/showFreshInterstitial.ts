/** An interstitial as both host forms give it; the close and error handlers are optional. */
export interface FreshInterstitial {
  show(): Promise<unknown>;
  onClose?(handler: () => void): void;
  onError?(handler: (error: unknown) => void): void;
}

/** Log line when the host gives no interstitial. */
export const NO_INTERSTITIAL_LINE = '创建插屏广告组件失败';

/** Creates a new host interstitial for `unit` and shows it; its outcome is only logged. */
export function showFreshInterstitial(
  create: (params: { readonly adUnitId: string }) => FreshInterstitial | null | undefined,
  unit: string | undefined,
): void {
  if (!unit) {
    console.warn('Interstitial: no unit; nothing shown');
    return;
  }
  let ad: FreshInterstitial | null | undefined;
  try {
    ad = create({ adUnitId: unit });
  } catch (error) {
    console.error('Interstitial: the host threw', error);
  }
  if (!ad) {
    console.log(NO_INTERSTITIAL_LINE);
    return;
  }
  ad.onClose?.(() => {});
  ad.onError?.(() => {});
  ad.show().then(
    () => console.log('Interstitial shown'),
    (error: unknown) => console.log('Interstitial show failed', error),
  );
}
