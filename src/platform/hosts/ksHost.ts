export interface KsInterstitialAd {
  show(): Promise<unknown>;
  onClose(handler: () => void): void;
  onError(handler: (error: unknown) => void): void;
}

/** How a Kuaishou host call fails; `code` -10005 means the runtime does not support it. */
export interface KsHostError {
  readonly code?: number;
  readonly msg?: string;
}

/** Success and failure callbacks of one Kuaishou host call; the runtime answers later. */
export interface KsCallbacks<T> {
  readonly success?: (result: T) => void;
  readonly fail?: (error: KsHostError) => void;
}

/** What the desktop shortcut check answers. */
export interface KsShortcutState {
  readonly installed: boolean;
}

/** Whether this launch came through the desktop shortcut. */
export interface KsLaunchSource {
  readonly fromShortcut: boolean;
}

/** Whether the player has set the game as a common-use mini-game. */
export interface KsCommonUseState {
  readonly isCommonUse: boolean;
}

/**
 * The Kuaishou host calls the game makes beside the WeChat-type interface: interstitials, and the shortcut
 * and common-use checks of the chapter page (absent on runtimes that lack them).
 */
export interface KsHost {
  createInterstitialAd(params: { readonly adUnitId: string }): KsInterstitialAd | null | undefined;
  checkShortcut?(callbacks: KsCallbacks<KsShortcutState>): void;
  isLaunchFromShortcut?(callbacks: KsCallbacks<KsLaunchSource>): void;
  checkCommonUse?(callbacks: KsCallbacks<KsCommonUseState>): void;
}
