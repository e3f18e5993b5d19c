/*
 * Checks the generated wave maps as finished data, without running a battle. Small helpers flatten
 * a map into its enemies, pick out bosses and add up hit points by looking ids up in the monster
 * table; the tests then compare maps with fixed expectations and with each other. Since the maps
 * are built at import, a changed seed or pool shows up here as a changed layout, difficulty or
 * boss. The tests share only constant data, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { registerMapArt } from '../../art/drawings/mapArt';
import type { EnemyPlacement, MapData } from '../../battle/map/mapData';
import { ObstacleZ, PlacementType } from '../../battle/map/mapData';
import { TextureRegistry } from '../../engine/core/render/TextureRegistry';
import monsters from '../res_json/tables/datamonster.json';
import { content } from './index';
import { WAVE_MAPS, waveMapPath } from './waveMaps';

interface MonsterRow {
  readonly hp: number;
  /**
   * The value 4 marks an obstacle; the placement test requires it of each id in a map's obstacle
   * list.
   */
  readonly type: number;
  /**
   * One entry per attack, joined by underscores, so the number of parts is the number of attacks.
   */
  readonly bltReload: string;
}
/**
 * JSON keys are strings, hence the conversion of the id. The assertion only quiets the type
 * checker: an unknown id still yields undefined, which the configuration test relies on to report
 * it.
 */
const monster = (id: number): MonsterRow => (monsters as unknown as Record<string, MonsterRow>)[String(id)]!;

/**
 * Five names for chapter 1 and ten for each of the six others make 65. The comparison is by order
 * too, so the chapters must be joined in ascending order.
 */
const EXPECTED_NAMES = [
  ...[1, 2, 3, 4, 5].map((w) => `Map_1_${w}`),
  ...[2, 3, 4, 5, 6, 7].flatMap((c) => Array.from({ length: 10 }, (_, i) => `Map_${c}_${i + 1}`)),
];

/**
 * Asks for a map that exists; for a missing pair such as chapter 1, wave 6, the result is
 * undefined despite the declared type.
 */
function mapOf(chapter: number, wave: number): MapData {
  return WAVE_MAPS.find((m) => m.mapChapter === chapter && m.wave === wave)!;
}

/** Every enemy of a map with its riders, bosses included. */
function allEnemies(map: MapData): EnemyPlacement[] {
  // A rider sits inside its carrier or line rather than in the enemy list, so both places are
  // opened up. Obstacles are left out, which keeps their hit points out of the threat sum.
  const out: EnemyPlacement[] = [];
  for (const e of map.enemies) out.push(e, ...(e.rider ? [e.rider] : []));
  for (const line of map.lines) out.push(...line.riders);
  return out;
}

/** Hit points of a wave's enemies, bosses aside: what its fight asks of the player before the boss. */
function threat(map: MapData): number {
  return allEnemies(map)
    .filter((e) => e.kind !== 'EnemyBossCtrl')
    .reduce((sum, e) => sum + monster(e.mMonsterId).hp, 0);
}

/**
 * Looks only at the top-level enemies; a boss placed as a rider would not be found here.
 */
function bossesOf(map: MapData): EnemyPlacement[] {
  return map.enemies.filter((e) => e.kind === 'EnemyBossCtrl');
}

/** Bosses whose attack script has an end only for the first two attack indexes. */
const TWO_ATTACK_SCRIPTS: Readonly<Record<number, number>> = { 3002: 2, 3010: 2, 3011: 2, 3012: 2 };

describe('the wave maps', () => {
  it('are the 65 maps of map chapters 1 to 7, each a bundle prefab', () => {
    expect(WAVE_MAPS.map((m) => m.name)).toEqual(EXPECTED_NAMES);
    for (const map of WAVE_MAPS) expect(content[waveMapPath(map)], map.name).toBeDefined();
    expect(content['prefabItem/CarEndFlag']).toBeDefined();
  });

  it('are no copies of each other', () => {
    // Name and wave are blanked because they differ anyway and would make every layout look
    // unique.
    const layouts = WAVE_MAPS.map((m) => JSON.stringify({ ...m, name: '', wave: 0 }));
    expect(new Set(layouts).size).toBe(WAVE_MAPS.length);
    // A stricter comparison of just monster ids and x positions, so two maps that differ only in
    // scenery or other fields still count as copies.
    const placements = WAVE_MAPS.map((m) => JSON.stringify(allEnemies(m).map((e) => [e.mMonsterId, e.x])));
    expect(new Set(placements).size).toBe(WAVE_MAPS.length);
  });

  it('place only monsters of the configuration, each as its own kind', () => {
    for (const map of WAVE_MAPS) {
      for (const e of [...allEnemies(map), ...(map.obstacles ?? [])]) {
        expect(monster(e.mMonsterId), `${map.name} ${e.mMonsterId}`).toBeDefined();
      }
      for (const o of map.obstacles ?? []) expect(monster(o.mMonsterId).type).toBe(4);
    }
  });

  it.each(WAVE_MAPS.map((m) => [m.name, m] as const))(
    '%s carries the editor fields of each placement kind',
    (_n, map) => {
      for (const e of map.enemies.filter((x) => x.name === 'EnemyBalloonItem')) {
        expect(e.fields).toMatchObject({ mMonsterType: PlacementType.BALLOON, mIsInitMove: true, mIsLoopMove: true });
        // The sign gives the direction, so the absolute value accepts travel either way as long as
        // it covers at least 100.
        expect(Math.abs(e.fields.mMovePos.y)).toBeGreaterThanOrEqual(100);
        expect(e.rider).toMatchObject({
          name: 'EnemyItem',
          fields: { mMonsterType: PlacementType.BALLOON, mIsInitStop: true },
        });
      }
      for (const line of map.lines) {
        for (const r of line.riders) expect(r.fields.mMonsterType).toBe(PlacementType.LINE);
      }
      for (const o of map.obstacles ?? []) {
        expect(o.name).toBe('EnemyObstacleItem');
        expect(o.fields.mMonsterType).toBe(PlacementType.OBSTACLE);
        expect([ObstacleZ.DOWN, ObstacleZ.TOP]).toContain(o.fields.mObstacleZIndex);
      }
      for (const e of allEnemies(map)) {
        // Checks that the keys are present, whatever their values, and allows further fields.
        expect(Object.keys(e.fields)).toEqual(
          expect.arrayContaining(['mMonsterType', 'mIsInitStop', 'mIsOpenGravity', 'mIsInitMove', 'mIsInitRunAway']),
        );
      }
    },
  );

  it('hold the thirteen bosses where the battle expects them, each met once', () => {
    const met: number[] = [];
    for (const map of WAVE_MAPS) {
      const ids = bossesOf(map).map((b) => b.mMonsterId);
      const m = map.mapChapter;
      // Chapter 1 has one boss, and each later chapter m has two: 3000 + 2m - 3 at wave 5 and 3000
      // + 2m - 2 at wave 10. For m = 2 that gives 3001 and 3002, for m = 7 it gives 3011 and 3012.
      const expected =
        m === 1
          ? map.wave === 5
            ? [3000]
            : []
          : map.wave === 5
            ? [3000 + 2 * m - 3]
            : map.wave === 10
              ? [3000 + 2 * m - 2]
              : [];
      expect(ids, map.name).toEqual(expected);
      met.push(...ids);
    }
    // One boss plus six chapters of two makes thirteen. The default sort compares as text, which
    // matches numeric order here because the ids all have four digits.
    expect(met.sort()).toEqual(Array.from({ length: 13 }, (_, i) => 3000 + i));
    expect(bossesOf(mapOf(3, 10))[0]!.mMonsterId).toBe(3004);
    expect(bossesOf(mapOf(4, 5))[0]!.mMonsterId).toBe(3005);
    expect(bossesOf(mapOf(7, 5))[0]!.mMonsterId).toBe(3011);
  });

  it('place each boss as it fights: standing or moving in, keeping its station where it has the rule', () => {
    const bosses = new Map(WAVE_MAPS.flatMap(bossesOf).map((b) => [b.mMonsterId, b.fields]));
    for (const id of [3000, 3004, 3005]) expect(bosses.get(id)?.mIsInitStop, String(id)).toBe(true);
    for (const id of [3007, 3009, 3010, 3011]) expect(bosses.get(id)?.mIsInitMove, String(id)).toBe(true);
    // Compares strictly with true or false, so a boss outside the list must carry an explicit
    // false; a missing field fails.
    for (const [id, fields] of bosses)
      expect(fields.mIsAutoMove, String(id)).toBe([3004, 3007, 3009, 3010, 3011].includes(id));
  });

  it('give every placed boss only attack indexes whose script ends', () => {
    for (const boss of WAVE_MAPS.flatMap(bossesOf)) {
      const attacks = monster(boss.mMonsterId).bltReload.split('_').length;
      // The limit applies to the bosses in the table. For the others the fallback is their own
      // attack count, so the comparison holds by itself.
      expect(attacks, String(boss.mMonsterId)).toBeLessThanOrEqual(TWO_ATTACK_SCRIPTS[boss.mMonsterId] ?? attacks);
    }
  });

  it('grow harder wave by wave, and each chapter harder than the one before at the same wave', () => {
    for (const map of WAVE_MAPS) {
      if (map.wave > 1) expect(threat(map), map.name).toBeGreaterThan(threat(mapOf(map.mapChapter, map.wave - 1)));
      // Chapter 1 stops at wave 5, so chapter 2 has a counterpart only up to there; from chapter 3
      // on all ten waves can be compared.
      if (map.mapChapter > 1 && (map.mapChapter > 2 || map.wave <= 5)) {
        expect(threat(map), map.name).toBeGreaterThan(threat(mapOf(map.mapChapter - 1, map.wave)));
      }
    }
  });

  it('pass at x 2000 unless a boss ends the wave, whose flag stands between 1264 and 10000', () => {
    for (const map of WAVE_MAPS) {
      if (bossesOf(map).length === 0) expect(map.carEndFlagPos.x, map.name).toBe(2000);
      else {
        expect(map.carEndFlagPos.x).toBeGreaterThanOrEqual(1264);
        expect(map.carEndFlagPos.x).toBeLessThanOrEqual(10000);
        // The boss must stand before the flag, whatever position the flag has been given.
        expect(bossesOf(map)[0]!.x).toBeLessThan(map.carEndFlagPos.x);
      }
    }
  });

  it('fire the opening barrage of chapters 2 and 3 from a mortar marker; 1_1 has its top mask', () => {
    expect(mapOf(2, 1).mortarPos).not.toBeNull();
    expect(mapOf(3, 1).mortarPos).not.toBeNull();
    expect(WAVE_MAPS.some((m) => m.mortarPos === null)).toBe(true);
    expect(mapOf(1, 1).topMask).not.toBeNull();
  });

  it('draw every scenery picture from a registered drawing', () => {
    // A fresh registry holds only what registerMapArt adds, so art registered elsewhere cannot
    // hide a missing drawing.
    const registry = new TextureRegistry();
    registerMapArt(registry);
    for (const map of WAVE_MAPS) {
      for (const layer of [...map.scenery, ...(map.topMask ? [map.topMask] : [])]) {
        expect(registry.has(layer.texture), `${map.name} ${layer.name}`).toBe(true);
      }
    }
  });
});
