// The heaviest wave of the 65 maps fought in Node by a bus whose whole grid holds grade-4 weapons: the battle
// scene resumed into the fight with the game's own enemies, stepped at 59 frames a second to the fight's end.
// Timings are for reading, never asserted.
import type { WaveWeight } from '../src/battle/map/heaviestWave';
import { FRAME_S, settle, tearDownArmedBattle } from '../src/combat/testing/armedBusTestKit';
import { director } from '../src/engine/core/director/Director';
import { describeFigures, fightToEnd, pickBenchWave, startBenchWave } from './heaviestWaveKit';

const LOGIC_LIMIT_MS = 4;

export async function runHeaviestWaveBench(wave: WaveWeight = pickBenchWave()): Promise<void> {
  const { battle, pieces } = await startBenchWave(wave.map.mapChapter, wave.map.wave);
  const figures = await fightToEnd(battle, () => {
    const t = performance.now();
    director.step(FRAME_S);
    return performance.now() - t;
  });
  console.log(`  Node, ${pieces}: ${describeFigures('logic ms per frame', figures, LOGIC_LIMIT_MS)}`);
  // The end of the battle still loads its panels; they finish before the bundles go.
  await settle();
  tearDownArmedBattle();
}

if (import.meta.url === `file://${process.argv[1]}`) await runHeaviestWaveBench();
