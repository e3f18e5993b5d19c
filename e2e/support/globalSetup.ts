/*
 * Prepares the one build and server that the browser tests share, and hands their address and the
 * browser's path to the tests through Vitest's `provide`.
 */
import { resolve } from 'node:path';
import { build, type PreviewServer, preview } from 'vite';
import type { TestProject } from 'vitest/node';
import { ensureChromium } from '../../scripts/chromium.mjs';

const root = resolve(import.meta.dirname, '../..');
const E2E_OUT_DIR = 'dist-e2e';

let server: PreviewServer | null = null;

/** Builds the game with the test pages, serves it on a free local port and finds the browser. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  // Comes before the build, so a failure to find the browser ends the setup early.
  const chromiumPath = ensureChromium();
  await build({ root, mode: 'e2e', logLevel: 'warn', build: { outDir: E2E_OUT_DIR, emptyOutDir: true } });
  server = await preview({
    root,
    mode: 'e2e',
    logLevel: 'warn',
    build: { outDir: E2E_OUT_DIR },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  });
  // Port 0 lets the system pick a free port, so the address is known only once the server listens.
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('vite preview did not report its address');
  project.provide('baseUrl', url);
  project.provide('chromiumPath', chromiumPath);
  // Vitest runs the returned function as teardown after the tests.
  return async () => {
    await server?.close();
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    chromiumPath: string;
  }
}
