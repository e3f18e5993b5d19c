// The heaviest wave's frame time in headless Chromium at 1x CPU: the bench page fights the wave the Node run
// fights, drawn by the real renderer, each frame timed until the GPU has finished it. Timings are for reading,
// never asserted.
import { resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import type { WaveWeight } from '../src/battle/map/heaviestWave';
import { launchChromium, serveBenchBuild } from './benchPages';
import { describeFigures, type FightFigures, percentile, pickBenchWave } from './heaviestWaveKit';

const VIEWPORT = { width: 390, height: 844 };
const FRAME_LIMIT_MS = 16.7;
/** The page adds itself to the bench build's pages, so the build config need not know it. */
const PAGE_INPUT = { heavyWave: resolve(import.meta.dirname, 'pages/heavyWave.html') };
/** Console errors are shown once each, the first this many. */
const MAX_SHOWN_ERRORS = 5;

interface BenchPage {
  runBench(
    mapChapter: number,
    wave: number,
  ): Promise<{ pieces: string; figures: FightFigures; parts: Record<string, number[]> }>;
}

export async function runHeaviestWaveFrameBench(wave: WaveWeight = pickBenchWave()): Promise<void> {
  const server = await serveBenchBuild(PAGE_INPUT);
  const base = server.base;
  let browser: Browser | null = null;
  try {
    browser = await launchChromium();
    const page = await browser.newPage({ viewport: VIEWPORT, deviceScaleFactor: 1 });
    const shown = new Set<string>();
    page.on('pageerror', (err) => console.error(`  page error: ${err.message}`));
    page.on('console', (msg) => {
      if (msg.type() !== 'error' || shown.size >= MAX_SHOWN_ERRORS) return;
      const line = msg.text().split('\n')[0] ?? '';
      if (!shown.has(line)) console.error(`  page console: ${line}`);
      shown.add(line);
    });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.goto(new URL('bench/pages/heavyWave.html', base).href);
    await page.waitForFunction(() => (window as unknown as { benchReady?: boolean }).benchReady === true);
    const { pieces, figures, parts } = await page.evaluate(
      ([mapChapter, waveNo]) => (window as unknown as BenchPage).runBench(mapChapter, waveNo),
      [wave.map.mapChapter, wave.map.wave] as const,
    );
    const split = Object.entries(parts)
      .map(
        ([name, sorted]) =>
          `${name} p50 ${percentile(sorted, 0.5).toFixed(1)}, p95 ${percentile(sorted, 0.95).toFixed(1)}`,
      )
      .join('; ');
    console.log(
      `  Chromium ${VIEWPORT.width} x ${VIEWPORT.height} at 1x CPU, ${pieces}: ` +
        `${describeFigures('frame ms', figures, FRAME_LIMIT_MS)}; split: ${split}`,
    );
  } finally {
    await browser?.close();
    await server.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await runHeaviestWaveFrameBench();
