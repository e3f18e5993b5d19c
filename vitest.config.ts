import { defineConfig } from 'vitest/config';

// Calendar-day logic follows the local date: every run, however started, uses the game's own zone.
process.env.TZ = 'Asia/Shanghai';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts'],
    environment: 'node',
    pool: 'threads',
  },
});
