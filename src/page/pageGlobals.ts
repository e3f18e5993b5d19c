import type { AdManager } from './ads/AdManager';
import type { PhoneBridge } from './bridge/PhoneBridge';

// The page shell's own globals; the registry and the globals the platform layer uses live below the page.
declare module '../platform/pageGlobals' {
  interface PageGlobalMap {
    /** The native ad bridge; absent when the page has no phone bridge. */
    adManager: AdManager;
    /** The web view's phone bridge (the app shell's, or the development stand-in). */
    phoneBridge: PhoneBridge;
  }
}
