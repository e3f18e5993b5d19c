import type { EnemyPlacement, MapData } from './mapData';

const BOSS_KIND = 'EnemyBossCtrl';

/** What a wave map puts on the field, by kind, and the boss's share of it. */
export interface WaveWeight {
  readonly map: MapData;
  /** Placements of the enemy layer: troops, vehicles, balloons and the boss. */
  readonly enemies: number;
  readonly obstacles: number;
  /** Riders hung under balloons. */
  readonly riders: number;
  /** Troops the rope formations carry. */
  readonly ropeTroops: number;
  /** The boss's id; null on a map without one. */
  readonly bossId: number | null;
  /** How many summons the boss may keep out at once. */
  readonly summonCaps: number;
  readonly total: number;
}

function ridersOf(placements: readonly EnemyPlacement[]): number {
  let n = 0;
  for (const p of placements) if (p.rider) n += 1 + ridersOf([p.rider]);
  return n;
}

/** The weight of `map`; `summonCapOf` tells how many summons a boss may keep out at once. */
export function waveWeight(map: MapData, summonCapOf: (bossId: number) => number): WaveWeight {
  const ropeRiders = map.lines.flatMap((line) => line.riders);
  const obstacles = map.obstacles ?? [];
  const riders = ridersOf(map.enemies) + ridersOf(ropeRiders);
  const bossId = map.enemies.find((e) => e.kind === BOSS_KIND)?.mMonsterId ?? null;
  const summonCaps = bossId === null ? 0 : summonCapOf(bossId);
  return {
    map,
    enemies: map.enemies.length,
    obstacles: obstacles.length,
    riders,
    ropeTroops: ropeRiders.length,
    bossId,
    summonCaps,
    total: map.enemies.length + obstacles.length + riders + ropeRiders.length + summonCaps,
  };
}

/** Whether `a` outweighs `b`: the larger total, then the boss wave, then the later map. */
function outweighs(a: WaveWeight, b: WaveWeight): boolean {
  if (a.total !== b.total) return a.total > b.total;
  if ((a.bossId !== null) !== (b.bossId !== null)) return a.bossId !== null;
  if (a.map.mapChapter !== b.map.mapChapter) return a.map.mapChapter > b.map.mapChapter;
  return a.map.wave > b.map.wave;
}

/** The heaviest of `maps`, or null when there are none. */
export function pickHeaviestWave(maps: readonly MapData[], summonCapOf: (bossId: number) => number): WaveWeight | null {
  let best: WaveWeight | null = null;
  for (const map of maps) {
    const weight = waveWeight(map, summonCapOf);
    if (!best || outweighs(weight, best)) best = weight;
  }
  return best;
}

/** One line of the counts, e.g. "Map_7_10: 24 enemies, 4 obstacles, 1 rider, 13 rope troops, boss 3012 caps 6 = 48". */
export function describeWaveWeight(w: WaveWeight): string {
  const plural = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;
  const boss = w.bossId === null ? 'no boss' : `boss ${w.bossId} summon caps ${w.summonCaps}`;
  return (
    `${w.map.name}: ${plural(w.enemies, 'enemy', 'enemies')}, ${plural(w.obstacles, 'obstacle', 'obstacles')}, ` +
    `${plural(w.riders, 'rider', 'riders')}, ${plural(w.ropeTroops, 'rope troop', 'rope troops')}, ${boss} = ${w.total}`
  );
}
