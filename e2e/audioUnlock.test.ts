import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { collectErrors, launchBrowser, PHONE_VIEWPORT, screenshot, servedUrl } from './support/browser';

/** The test scene's button, design units below the visible area's centre (y up). */
const BUTTON_DY = -500;
/** How long the page may take to start its audio after the tap, ms. */
const UNLOCK_WAIT_MS = 3000;
const POLL_MS = 50;
/** What Chromium logs when a page tries to start audio outside a gesture it counts. */
const REFUSED_START = /AudioContext was not allowed to start/;

/**
 * Keeps each audio context the page makes, so its state can be read without touching it: a resume
 * from the test would unlock audio by itself once the page has seen a gesture.
 */
function watchAudioContexts(): void {
  const w = window as unknown as { __audioContexts: AudioContext[]; AudioContext: typeof AudioContext };
  w.__audioContexts = [];
  const Base = w.AudioContext;
  w.AudioContext = class extends Base {
    constructor(options?: AudioContextOptions) {
      super(options);
      w.__audioContexts.push(this);
    }
  };
}

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser({ isAudioLocked: true });
});

afterAll(async () => {
  await browser?.close();
});

/**
 * Reads a value on the page without a user gesture. Playwright's own `evaluate` runs as one, which
 * would hand the page the activation this test is about before any tap.
 */
async function read<T>(cdp: CDPSession, expression: string): Promise<T> {
  const res = await cdp.send('Runtime.evaluate', { expression, returnByValue: true, userGesture: false });
  if (res.exceptionDetails) throw new Error(`page read failed: ${res.exceptionDetails.text}`);
  return res.result.value as T;
}

async function until(cdp: CDPSession, expression: string, timeoutMs: number): Promise<boolean> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await read<boolean>(cdp, expression)) return true;
    await new Promise((r) => setTimeout(r, POLL_MS));
  }
  return false;
}

async function openTouchEngineScene(): Promise<{
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  errors: string[];
  refusals: string[];
}> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 1, hasTouch: true });
  await context.addInitScript(watchAudioContexts);
  const page = await context.newPage();
  const errors = collectErrors(page);
  const refusals: string[] = [];
  page.on('console', (msg) => {
    if (REFUSED_START.test(msg.text())) refusals.push(msg.text());
  });
  const cdp = await context.newCDPSession(page);
  await page.goto(servedUrl('e2e/pages/engine.html'));
  expect(await until(cdp, 'window.__engineTest !== undefined && window.__engineTest.frames() > 10', 15_000)).toBe(true);
  return { context, page, cdp, errors, refusals };
}

describe('audio on a touch screen', () => {
  // A phone's touch counts as a gesture when it ends, not when it starts: audio must be started then, and
  // not tried before: Chromium happens to start a refused context once a gesture comes, nothing promises it.
  it('a tap on a button fires its click and starts the locked audio inside the gesture', async () => {
    const { context, page, cdp, errors, refusals } = await openTouchEngineScene();
    expect(await read(cdp, 'navigator.userActivation.hasBeenActive')).toBe(false);
    const at = await read<{ x: number; y: number }>(
      cdp,
      `(() => { const h = window.__engineTest; const v = h.visible();
        return h.toPage(v.width / 2, v.height / 2 + (${BUTTON_DY})); })()`,
    );
    const states = '__audioContexts.map((c) => c.state)';
    expect(await read<string[]>(cdp, states)).not.toContain('running');

    await page.touchscreen.tap(at.x, at.y);
    expect(await until(cdp, 'window.__engineTest.clicks.count === 1', UNLOCK_WAIT_MS)).toBe(true);
    await until(cdp, `${states}.includes('running')`, UNLOCK_WAIT_MS);
    expect(await read<string[]>(cdp, states)).toContain('running');
    await screenshot(page, 'engine-scene-touch');
    expect(refusals).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
