/*
 * Checks how a wave map is weighed and which one is picked as the heaviest. Small synthetic maps
 * are built from a few counts, so each total can be worked out by hand. One test follows a mixed
 * map through the weight and its printed line; the table then sets two maps against each other per
 * row, once on the total and once on each tie-break.
 */
import { describe, expect, it } from 'vitest';
import { describeWaveWeight, pickHeaviestWave, waveWeight } from './heaviestWave';
import { type EnemyKindName, type EnemyPlacement, editorFields, type MapData } from './mapData';

/**
 * Without a rider the spread adds no `rider` key at all, so the placement counts as carrying
 * nobody.
 */
function placement(kind: EnemyKindName, id: number, rider?: EnemyPlacement): EnemyPlacement {
  return { name: 'EnemyMonterItem', kind, mMonsterId: id, x: 0, y: 0, fields: editorFields(), ...(rider && { rider }) };
}

const troop = () => placement('EnemyNormal1Ctrl', 1000);

interface Fill {
  troops?: number;
  obstacles?: number;
  balloons?: number;
  ropeTroops?: number;
  bossId?: number;
}

/**
 * Each balloon brings a rider, so it adds 2 to the total. All rope troops share one line, and zero
 * obstacles become null rather than an empty list.
 */
function map(mapChapter: number, wave: number, fill: Fill = {}): MapData {
  const enemies = [
    ...Array.from({ length: fill.troops ?? 0 }, troop),
    ...Array.from({ length: fill.balloons ?? 0 }, () => placement('EnemyBalloonCtrl', 1020, troop())),
    ...(fill.bossId === undefined ? [] : [placement('EnemyBossCtrl', fill.bossId)]),
  ];
  const point = { x: 0, y: 0 };
  return {
    name: `Map_${mapChapter}_${wave}`,
    mapChapter,
    wave,
    sceneryName: 'BG',
    scenery: [],
    topMask: null,
    carInitPos: point,
    carStartPos: point,
    carEndFlagPos: point,
    mortarPos: null,
    ground: [],
    groundBottom: 0,
    enemies,
    lines: fill.ropeTroops
      ? [{ x: 0, y: 0, swingDeg: 30, riders: Array.from({ length: fill.ropeTroops }, troop) }]
      : [],
    obstacles: fill.obstacles
      ? Array.from({ length: fill.obstacles }, () => placement('EnemyObstacleCtrl', 2001))
      : null,
  };
}

const caps = (bossId: number) => (bossId === 3012 ? 6 : 2);

describe('the heaviest wave', () => {
  it('counts every kind of placement, the riders and the boss summon caps', () => {
    const w = waveWeight(map(7, 10, { troops: 3, obstacles: 2, balloons: 1, ropeTroops: 4, bossId: 3012 }), caps);
    // Enemies are 3 troops + 1 balloon + 1 boss = 5; with 2 obstacles, 1 rider, 4 rope troops and
    // 6 summons that makes 18.
    expect(w).toMatchObject({ enemies: 5, obstacles: 2, riders: 1, ropeTroops: 4, bossId: 3012, summonCaps: 6 });
    expect(w.total).toBe(18);
    expect(describeWaveWeight(w)).toBe(
      'Map_7_10: 5 enemies, 2 obstacles, 1 rider, 4 rope troops, boss 3012 summon caps 6 = 18',
    );
  });

  // Totals per row: 9 against 1 + 6 = 7; 2 + 1 + 2 = 5 against 5; 4 against 4; 4 against 4.
  it.each([
    [
      'the larger total wins over a boss and a later map',
      [map(2, 3, { troops: 9 }), map(7, 10, { bossId: 3012 })],
      'Map_2_3',
    ],
    [
      'on a tie the boss wave wins over a later map',
      [map(3, 5, { troops: 2, bossId: 3001 }), map(6, 4, { troops: 5 })],
      'Map_3_5',
    ],
    [
      'on a tie of bosses the later chapter wins',
      [map(4, 10, { troops: 1, bossId: 3001 }), map(3, 10, { troops: 1, bossId: 3001 })],
      'Map_4_10',
    ],
    ['on a tie without bosses the later wave wins', [map(5, 8, { troops: 4 }), map(5, 2, { troops: 4 })], 'Map_5_8'],
  ])('%s', (_case, maps, winner) => {
    expect(pickHeaviestWave(maps, caps)?.map.name).toBe(winner);
  });
});
