import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { type Browser, chromium, type Page } from 'playwright-core';
import { inject } from 'vitest';

const RESULTS_DIR = resolve(import.meta.dirname, '../../test-results');

/** The phone-sized viewport the game is laid out for. */
export const PHONE_VIEWPORT = { width: 390, height: 844 } as const;

/**
 * Headless Chromium on software WebGL. Audio may start without a gesture unless `isAudioLocked`: then it
 * stays locked until a gesture, as on a phone.
 */
export async function launchBrowser(options: { isAudioLocked?: boolean } = {}): Promise<Browser> {
  const args = [
    '--disable-gpu-sandbox',
    '--use-angle=swiftshader',
    '--enable-unsafe-swiftshader',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ];
  if (!options.isAudioLocked) args.push('--autoplay-policy=no-user-gesture-required');
  return chromium.launch({ executablePath: inject('chromiumPath'), headless: true, args });
}

/** The address of `path` on the served build. */
export function servedUrl(path: string): string {
  return new URL(path, inject('baseUrl')).href;
}

/** Collects the page's console errors and uncaught exceptions from now on. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(err.message));
  return errors;
}

/** Opens `path` of the served build on a fresh page and collects its console errors. */
export async function openPage(
  browser: Browser,
  path: string,
  viewport: { width: number; height: number } = PHONE_VIEWPORT,
): Promise<{ page: Page; errors: string[] }> {
  const page = await browser.newPage({ viewport, deviceScaleFactor: 1 });
  const errors = collectErrors(page);
  await page.goto(servedUrl(path));
  return { page, errors };
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(RESULTS_DIR, { recursive: true });
  const file = resolve(RESULTS_DIR, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}
