import { resolve } from 'node:path';
import { defineConfig } from 'vite';

const page = (path: string) => resolve(import.meta.dirname, path);

/** Pages built per mode: the shipped build has only the game; tests and benchmarks add their own. */
const SHIPPED = { main: page('index.html') };
const PAGES: Record<string, Record<string, string>> = {
  production: SHIPPED,
  e2e: {
    main: page('index.html'),
    engine: page('e2e/pages/engine.html'),
    framework: page('e2e/pages/framework.html'),
    ads: page('e2e/pages/ads.html'),
    camera: page('e2e/pages/camera.html'),
    combat: page('e2e/pages/combat.html'),
    enemies: page('e2e/pages/enemies.html'),
    bosses: page('e2e/pages/bosses.html'),
  },
  bench: { ours: page('bench/pages/ours.html'), bare: page('bench/pages/bare.html') },
};

export default defineConfig(({ mode }) => ({
  base: './',
  build: {
    target: 'es2022',
    // The shipped page carries no source maps; the browser-test build keeps them for readable stack traces.
    sourcemap: mode === 'e2e',
    rolldownOptions: {
      input: PAGES[mode] ?? SHIPPED,
    },
  },
}));
