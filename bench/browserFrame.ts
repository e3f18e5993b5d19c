// Browser frame cost: the engine drawing N moving, rotating sprites against a bare PixiJS loop drawing
// the same sprites, in one headless Chromium run; plus the size of the game's first-load JavaScript.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { build } from 'vite';
import { launchChromium, serveBenchBuild } from './benchPages';

const root = resolve(import.meta.dirname, '..');
const SPRITE_COUNTS = [500, 2000];
const FRAMES = 300;
const VIEWPORT = { width: 390, height: 844 };

/** Our frame may cost at most this many times the bare loop's. */
const TARGET_RATIO = 1.3;

/** One measurement on a page of its own, so no GPU state or garbage of the last one carries over. */
async function measurePage(browser: Browser, url: string, count: number): Promise<number> {
  const page = await browser.newPage({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  try {
    page.on('pageerror', (err) => console.error(`  page error: ${err.message}`));
    await page.goto(url);
    await page.waitForFunction(() => (window as unknown as { benchReady?: boolean }).benchReady === true);
    return await page.evaluate(
      ([n, frames]) => (window as unknown as { runBench(n: number, f: number): number }).runBench(n, frames),
      [count, FRAMES] as const,
    );
  } finally {
    await page.close();
  }
}

function initialChunkSizes(): { raw: number; gzip: number; files: string[] } {
  const dist = resolve(root, 'dist');
  const html = readFileSync(resolve(dist, 'index.html'), 'utf8');
  const files = [...html.matchAll(/(?:src|href)="\.\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]!);
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    const bytes = readFileSync(resolve(dist, f));
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip, files };
}

export async function runBrowserFrameBench(): Promise<void> {
  await build({ root, logLevel: 'warn' });
  const sizes = initialChunkSizes();
  const server = await serveBenchBuild();
  const base = server.base;
  let browser: Browser | null = null;
  try {
    browser = await launchChromium();
    console.log(`browser frame: ${VIEWPORT.width} x ${VIEWPORT.height}, ${FRAMES} frames, moving + rotating sprites`);
    for (const count of SPRITE_COUNTS) {
      const ours = await measurePage(browser, new URL('bench/pages/ours.html', base).href, count);
      const bare = await measurePage(browser, new URL('bench/pages/bare.html', base).href, count);
      const ratio = ours / bare;
      const verdict = ratio <= TARGET_RATIO ? '' : '  OVER TARGET';
      console.log(
        `  ${String(count).padStart(5)} sprites: engine ${ours.toFixed(3)} ms/frame, bare PixiJS ${bare.toFixed(3)} ms/frame, ratio ${ratio.toFixed(2)}x (target <= ${TARGET_RATIO.toFixed(2)}x)${verdict}`,
      );
    }
  } finally {
    await browser?.close();
    await server.close();
  }
  const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
  console.log(`initial JS (${sizes.files.length} files): ${kib(sizes.raw)} raw, ${kib(sizes.gzip)} gzip`);
}
