import type { MokuH5Api } from './MokuH5Api';
import type { PlatformAdapter } from './PlatformAdapter';
import { PlatformDev } from './PlatformDev';
import { PlatformMoku } from './PlatformMoku';

/** What decides the adapter of a run. */
export interface AdapterChoice {
  /** The portal switch `isMoku` of `Global`. */
  readonly isMoku: boolean;
  /** Whether the page is a plain browser (no mini-game, quick-game or app host). */
  readonly isBrowser: boolean;
}

/** The page facilities an adapter may need, each looked up at use. */
export interface AdapterPage {
  readonly getH5Api: () => MokuH5Api | null | undefined;
  readonly getPageToast: () => ((text: string) => void) | undefined;
}

/**
 * The adapter of this run, first match wins: the portal switch takes `PlatformMoku` on every runtime;
 * anything else gets `PlatformDev`, as this edition carries no adapter for the other hosts.
 */
export function createPlatformAdapter(choice: AdapterChoice, page: AdapterPage): PlatformAdapter {
  if (choice.isMoku) return new PlatformMoku(page.getH5Api, { getPageToast: page.getPageToast });
  if (!choice.isBrowser) console.warn('Platform: this edition has no adapter for the host runtime; using PlatformDev');
  return new PlatformDev();
}
