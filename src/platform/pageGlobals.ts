import type { MokuH5Api } from './adapters/MokuH5Api';
import type { MmRecord } from './adapters/mm';
import type { MokuPageToast } from './adapters/PlatformMoku';
import type { AppHostCallbacks } from './hosts/appHost';
import type { TDAnalyticsHost } from './hosts/tdAnalyticsHost';

/**
 * The page-level globals the page and the game share, by name, as the platform layer sets or reads them.
 * The page shell adds its own by augmenting this interface (`declare module '…/platform/pageGlobals'`).
 */
export interface PageGlobalMap {
  /** The page toast. */
  tips_01: MokuPageToast;
  /** The portal interface. */
  h5api: MokuH5Api;
  /** The run record of the platform selector. */
  mm: MmRecord;
  /** The native-app adapter's class, whose video and SDK callbacks the native host calls by name. */
  PlatformApp: AppHostCallbacks;
  /** The vendor analytics object; absent unless the hosting page provides one. */
  TDAnalytics: TDAnalyticsHost;
}

export type PageGlobalName = keyof PageGlobalMap;

// The page's global scope: the window in the browser, the test's global object in Node.
const pageScope = globalThis as unknown as Partial<PageGlobalMap>;

/** The page global `name`, or undefined when it is not set. */
export function getPageGlobal<K extends PageGlobalName>(name: K): PageGlobalMap[K] | undefined {
  return pageScope[name];
}

/** Sets the page global `name` (the page shell sets its own; the platform selector sets `mm`). */
export function setPageGlobal<K extends PageGlobalName>(name: K, value: PageGlobalMap[K]): void {
  pageScope[name] = value;
}

/** Removes the page global `name` (tests, and a page shell that is taken down). */
export function clearPageGlobal(name: PageGlobalName): void {
  delete pageScope[name];
}
