// The wave map with the most enemies among those with a stone house, fought in Node by a fully armed bus: the
// battle scene resumed into the fight, the game's own enemies, until the pass or 60 s. Timings are for reading,
// never asserted.
import type { MapData } from '../src/battle/map/mapData';
import { WAVE_MAPS } from '../src/bundles/res_map/waveMaps';
import { EnemyBase } from '../src/combat/enemy/EnemyBase';
import { FRAME_S, settle, startArmedBattle, tearDownArmedBattle } from '../src/combat/testing/armedBusTestKit';
import { EventName } from '../src/data/Constants';
import { director } from '../src/engine/core/director/Director';
import type { Node } from '../src/engine/core/scene/Node';
import { takeOfferedSkill } from './heaviestWaveKit';

const MAX_FIGHT_S = 60;
const STONE_HOUSE_ID = 2002;

function enemyCount(map: MapData): number {
  const riders = map.lines.reduce((sum, line) => sum + line.riders.length, 0);
  const carried = map.enemies.filter((e) => e.rider).length;
  return map.enemies.length + carried + riders + (map.obstacles?.length ?? 0);
}

function hasStoneHouse(map: MapData): boolean {
  return [...map.enemies, ...(map.obstacles ?? [])].some((e) => e.mMonsterId === STONE_HOUSE_ID);
}

/** Living enemies of the map's layers. */
function living(layers: readonly Node[]): number {
  let n = 0;
  for (const layer of layers) {
    for (const child of layer.children) {
      const enemy = child.getComponent(EnemyBase);
      if (enemy && !enemy.isDie && enemy._isReadyOK) n++;
    }
  }
  return n;
}

function percentile(sorted: readonly number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))] ?? 0;
}

export async function runEnemyWaveBench(): Promise<void> {
  const counts = WAVE_MAPS.map((map) => ({ map, count: enemyCount(map) }));
  const most = counts.reduce((a, b) => (b.count > a.count ? b : a));
  const withHouse = counts.filter((c) => hasStoneHouse(c.map));
  const chosen = withHouse.length > 0 ? withHouse.reduce((a, b) => (b.count > a.count ? b : a)) : most;
  console.log(
    `enemies per wave map: ${counts.map((c) => `${c.map.name} ${c.count}`).join(', ')}; most ${most.map.name} ` +
      `(${most.count}); with a stone house: ${withHouse.length} maps`,
  );
  // A battle chapter that shows the chosen map chapter: the map chapters run 1 to 7 before they repeat.
  const battle = await startArmedBattle({ chapter: chosen.map.mapChapter, wave: chosen.map.wave, isTargets: false });
  const layers = [battle.data.enemyLayout, battle.data.obstacleLayout].filter((n): n is Node => !!n);
  // The fight ends at the pass, or at the end of the battle when this is the chapter's last wave.
  let passed = false;
  const end = (): void => {
    passed = true;
  };
  director.once(EventName.GAME_PASS, end);
  director.once(EventName.GAME_OVER, end);
  const heapBefore = process.memoryUsage().heapUsed;
  const frameMs: number[] = [];
  let alive = 0;
  let aliveMax = 0;
  let skillsTaken = 0;
  let isStuck = false;
  const frames = Math.round(MAX_FIGHT_S / FRAME_S);
  for (let i = 0; i < frames && !passed; i++) {
    // The level-up choice stops the whole engine until a card is taken; paused frames are not fight frames.
    if (director.isPaused()) {
      if (!takeOfferedSkill()) {
        isStuck = true;
        break;
      }
      skillsTaken++;
    }
    const t = performance.now();
    director.step(FRAME_S);
    frameMs.push(performance.now() - t);
    const n = living(layers);
    alive += n;
    aliveMax = Math.max(aliveMax, n);
    if (i % 30 === 0) await settle();
  }
  const heapAfter = process.memoryUsage().heapUsed;
  const sorted = [...frameMs].sort((a, b) => a - b);
  console.log(
    `enemy wave ${chosen.map.name} (${chosen.count} enemies${hasStoneHouse(chosen.map) ? ', a stone house' : ''}): ` +
      `${(frameMs.length * FRAME_S).toFixed(1)} s of fight${passed ? ' to its end' : isStuck ? ' (stopped: paused with no skill to take)' : ''}, ` +
      `${skillsTaken} level-up skills taken (first card), ` +
      `${(alive / frameMs.length).toFixed(1)} enemies alive on average, ${aliveMax} at most; ` +
      `logic ms per frame p50 ${percentile(sorted, 0.5).toFixed(3)}, p95 ${percentile(sorted, 0.95).toFixed(3)}; ` +
      `heap ${(heapBefore / 2 ** 20).toFixed(1)} → ${(heapAfter / 2 ** 20).toFixed(1)} MiB`,
  );
  tearDownArmedBattle();
}

if (import.meta.url === `file://${process.argv[1]}`) await runEnemyWaveBench();
