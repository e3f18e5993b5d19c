// A fully armed bus firing for a minute in Node: the battle scene resumed into a fight on a wave map, one piece of
// every weapon kind and the three support pieces, against the map's placements as plain targets. Timings are for
// reading, never asserted.

import {
  FRAME_S,
  settle,
  startArmedBattle,
  tearDownArmedBattle,
  WEAPON_IDS,
} from '../src/combat/testing/armedBusTestKit';
import { director } from '../src/engine/core/director/Director';
import { PoolMgr } from '../src/framework/pool/PoolMgr';

const FIRING_S = 60;

export async function runCombatFireBench(): Promise<void> {
  const battle = await startArmedBattle();
  const frames = Math.round(FIRING_S / FRAME_S);
  let totalMs = 0;
  let worstMs = 0;
  let live = 0;
  let liveMax = 0;
  for (let i = 0; i < frames; i++) {
    const t = performance.now();
    director.step(FRAME_S);
    const ms = performance.now() - t;
    totalMs += ms;
    worstMs = Math.max(worstMs, ms);
    const n = battle.bullets.childrenCount;
    live += n;
    liveMax = Math.max(liveMax, n);
    if (i % 30 === 0) await settle();
  }
  const pools = WEAPON_IDS.map((id) => `${id}:${PoolMgr.Inst.size(id)}`).join(' ');
  console.log(
    `armed bus firing ${FIRING_S} s: ${(totalMs / frames).toFixed(4)} ms per frame (worst ${worstMs.toFixed(2)}), ` +
      `${(live / frames).toFixed(1)} live projectiles on average, ${liveMax} at most; idle in pools ${pools}`,
  );
  tearDownArmedBattle();
}

if (import.meta.url === `file://${process.argv[1]}`) await runCombatFireBench();
