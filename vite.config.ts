import { resolve } from 'node:path';
import { defineConfig } from 'vite';

// The browser tests build extra pages (mode "e2e"); the shipped build has only the game.
export default defineConfig(({ mode }) => ({
  base: './',
  build: {
    target: 'es2022',
    sourcemap: true,
    rolldownOptions: {
      input:
        mode === 'e2e'
          ? {
              main: resolve(import.meta.dirname, 'index.html'),
              engine: resolve(import.meta.dirname, 'e2e/pages/engine.html'),
            }
          : { main: resolve(import.meta.dirname, 'index.html') },
    },
  },
}));
