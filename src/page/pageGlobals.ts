import type { AppHostCallbacks } from '../platform/hosts/appHost';
import type { AdManager } from './ads/AdManager';
import type { PhoneBridge } from './bridge/PhoneBridge';
import type { PageToast } from './pageToast';
import type { H5Api } from './portal/H5Api';

/**
 * The global run record `mm`, filled by the platform selector. Its fields are the selector's: it may
 * narrow them by augmenting this interface (`declare module '…/page/pageGlobals'`).
 */
export interface PageRunRecord {
  [field: string]: unknown;
}

/** The page-level globals the page and the game share, by name. */
export interface PageGlobalMap {
  /** The page toast. */
  tips_01: PageToast;
  /** The native ad bridge; absent when the page has no phone bridge. */
  adManager: AdManager;
  /** The portal interface. */
  h5api: H5Api;
  /** The run record of the platform selector. */
  mm: PageRunRecord;
  /** The web view's phone bridge (the app shell's, or the development stand-in). */
  phoneBridge: PhoneBridge;
  /** The native-app adapter's class, whose video and SDK callbacks the native host calls by name. */
  PlatformApp: AppHostCallbacks;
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
