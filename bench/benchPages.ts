// What the browser benchmarks share: the bench build served on a free port, and headless Chromium on SwiftShader.
import { resolve } from 'node:path';
import { type Browser, chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { ensureChromium } from '../scripts/chromium.mjs';

const root = resolve(import.meta.dirname, '..');
const OUT_DIR = 'dist-bench';

export interface ServedBench {
  /** The address the pages are served from. */
  readonly base: string;
  close(): Promise<void>;
}

/** Builds the bench pages (or only `input`, when given) and serves them. */
export async function serveBenchBuild(input?: Record<string, string>): Promise<ServedBench> {
  await build({
    root,
    mode: 'bench',
    logLevel: 'warn',
    build: { outDir: OUT_DIR, emptyOutDir: true, ...(input ? { rolldownOptions: { input } } : {}) },
  });
  const server = await preview({
    root,
    mode: 'bench',
    logLevel: 'warn',
    build: { outDir: OUT_DIR },
    preview: { host: '127.0.0.1', port: 0, open: false },
  });
  const base = server.resolvedUrls?.local[0];
  if (!base) {
    await server.close();
    throw new Error('vite preview did not report its address');
  }
  return { base, close: () => server.close() };
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: ensureChromium(),
    headless: true,
    args: ['--use-angle=swiftshader', '--enable-unsafe-swiftshader', '--disable-background-networking'],
  });
}
