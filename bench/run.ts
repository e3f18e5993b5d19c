// `npm run bench`: prints engine benchmark figures. Timings are for reading, never asserted.
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { runBrowserFrameBench } from './browserFrame';
import { runCoreFrameBench } from './coreFrame';

runCoreFrameBench();
(await import('./gridSolver')).runGridSolverBench();
(await import('./mapBuild')).runMapBuildBench();
await (await import('./carDrive')).runCarDriveBench();
await (await import('./combatFire')).runCombatFireBench();
await (await import('./enemyWave')).runEnemyWaveBench();
// The heaviest wave, picked once, fought in Node for its logic and in Chromium for its frame.
const heaviestWave = (await import('./heaviestWaveKit')).pickBenchWave();
await (await import('./heaviestWave')).runHeaviestWaveBench(heaviestWave);
await (await import('./heaviestWaveFrame')).runHeaviestWaveFrameBench(heaviestWave);
// The heap figures need a collector the script can call, so they get a process of their own.
execFileSync(process.execPath, ['--expose-gc', '--import', 'tsx', resolve(import.meta.dirname, 'detachedHeap.ts')], {
  stdio: 'inherit',
});
await runBrowserFrameBench();
