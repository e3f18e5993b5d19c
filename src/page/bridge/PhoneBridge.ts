/** Success callback of a plug-in call; the plug-in may pass a result. */
export type BridgeSuccess = (result?: unknown) => void;
/** Error callback of a plug-in call, with the plug-in's message. */
export type BridgeError = (message?: unknown) => void;

/** The page event the phone bridge dispatches on the document once the device is ready. */
export const DEVICE_READY_EVENT = 'deviceready';

/**
 * The web view's phone bridge as the page uses it. The app shell's bridge script sets it as the page-global
 * `phoneBridge` before the game's scripts run, and dispatches "deviceready" on the document when it is up.
 */
export interface PhoneBridge {
  /** The device's platform id, e.g. "Android" or "iOS". */
  readonly platformId: string;
  /** True once the bridge is ready, for pages that start listening after "deviceready" has fired. */
  readonly isDeviceReady: boolean;
  /** Calls `action` of the native plug-in `service` with one argument; exactly one of the callbacks answers. */
  exec(success: BridgeSuccess, error: BridgeError, service: string, action: string, arg: string | undefined): void;
}

/** Whether the bridge's platform id names iOS; bridges differ in its case ("iOS", "IOS"). */
export function isIosPlatformId(platformId: string): boolean {
  return platformId.toUpperCase() === 'IOS';
}

/** Whether `value` has the shape of a phone bridge (an `exec` function and a platform id). */
export function isPhoneBridge(value: unknown): value is PhoneBridge {
  if (typeof value !== 'object' || value === null) return false;
  const bridge = value as Partial<Record<keyof PhoneBridge, unknown>>;
  return typeof bridge.exec === 'function' && typeof bridge.platformId === 'string';
}
