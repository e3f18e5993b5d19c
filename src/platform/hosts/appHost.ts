/**
 * The class-level callbacks the native app host calls by name on the page-global `PlatformApp`, on the
 * page's thread. Everything else of the host is its own business.
 */
export interface AppHostCallbacks {
  /** The rewarded video was watched to the end. */
  appVideoCompleted(): void;
  /** The rewarded video was closed early. */
  appVideoClose(): void;
  /** No rewarded video could be shown. */
  appVideoError(): void;
  /** The publisher SDK finished starting. */
  initSDKResult(): void;
  /** The publisher SDK failed to start. */
  tavikSdkInitFail(message: string): void;
  /** The publisher SDK's login finished. */
  loginComplete(nickName: string, openId: string, avatar: string): void;
  /** The host asks the game to end. */
  exitGame(): void;
  resultFeedError(): void;
  resultSplash(): void;
}

/** Operating-system names the native host reports. */
export const AppOs = {
  ANDROID: 'Android',
  IOS: 'iOS',
} as const;
