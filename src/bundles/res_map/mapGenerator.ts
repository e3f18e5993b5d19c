import { mapLayerTexture } from '../../art/drawings/mapArt';
import { enemyKindOf } from '../../battle/map/enemyKinds';
import {
  type EnemyEditorFields,
  type EnemyPlacement,
  editorFields,
  type LinePlacement,
  type MapData,
  type MapPoint,
  ObstacleZ,
  PlacementType,
  type SceneryLayer,
} from '../../battle/map/mapData';
import { SeededRandom } from '../../engine/core/random/SeededRandom';
import monsters from '../res_json/tables/datamonster.json';

/** What a map chapter fields: its kinds (newest first pick more often), bosses and the seeds of its waves. */
export interface ChapterPlan {
  readonly mapChapter: number;
  /** One seed per wave, wave 1 first. */
  readonly seeds: readonly number[];
  readonly infantry: readonly number[];
  readonly airborne: readonly number[];
  readonly vehicles: readonly number[];
  readonly balloons: readonly number[];
  readonly balloonRiders: readonly number[];
  /** Rope troopers; empty: no ropes in this chapter. */
  readonly ropeRiders: readonly number[];
  readonly obstacles: readonly number[];
  /** Wave → boss id. */
  readonly bosses: Readonly<Record<number, number>>;
}

/** Enemy hit points a wave holds (bosses aside): the first wave of chapter 1, then growth by chapter and wave. */
const BASE_THREAT_HP = 600;
const THREAT_GROWTH_PER_CHAPTER = 1.42;
const THREAT_GROWTH_PER_WAVE = 0.16;
/** Past this remainder the fill picks any kind; below it only the lightest troops, so waves land near budget. */
const HEAVY_PICK_HP = 200;
/** The lightest troops top up a wave; each is at most this strong, so consecutive budgets never swap order. */
const LIGHT_TROOP_MAX_HP = 70;
/** Picks too strong for what is left before the fill settles for light troops. */
const MAX_MISSES = 24;
/** No wave holds more units than this, whatever the plan. */
const MAX_UNITS = 80;

const FLAG_X = 2000;
const GROUND_LEFT_X = -1600;
/** The vehicle leaves at three times its speed after the pass; the ground carries it well off screen. */
const GROUND_PAST_FLAG_PX = 2600;
const GROUND_BASE_Y = -170;
const GROUND_BOTTOM_Y = -700;
const ENEMY_LEFT_X = -150;
const STRIP_W = 1800;
/** The tufts and stones of `top` stand on the road's back edge, just behind the wheels. */
const TOP_STRIP_ABOVE_GROUND = 98;

interface MonsterRow {
  readonly hp: number;
  readonly monsterType: number;
  readonly spineSize: string;
}

/** Stands in for a monster the configuration lacks, so a bad plan still builds (and the map tests fail on it). */
const MISSING_MONSTER: MonsterRow = { hp: 0, monsterType: 1, spineSize: '' };

function monster(id: number): MonsterRow {
  const row = (monsters as Readonly<Record<string, MonsterRow | undefined>>)[String(id)];
  if (row) return row;
  console.error(`map generator: monster ${id} is not in datamonster`);
  return MISSING_MONSTER;
}

/** Enemy hit points of the wave's plan, bosses left out. */
export function threatBudget(mapChapter: number, wave: number): number {
  return BASE_THREAT_HP * THREAT_GROWTH_PER_CHAPTER ** (mapChapter - 1) * (1 + THREAT_GROWTH_PER_WAVE * (wave - 1));
}

class Draw {
  private readonly rng: SeededRandom;
  constructor(seed: number) {
    this.rng = new SeededRandom(seed);
  }
  next(): number {
    return this.rng.next();
  }
  between(min: number, max: number): number {
    return min + (max - min) * this.rng.next();
  }
  int(min: number, max: number): number {
    return Math.floor(this.between(min, max + 1));
  }
  chance(p: number): boolean {
    return this.rng.next() < p;
  }
  /** Later entries of the list are likelier: a chapter's newest kinds show most. */
  pick<T>(list: readonly T[]): T {
    const total = (list.length * (list.length + 1)) / 2;
    let roll = this.rng.next() * total;
    for (let i = 0; i < list.length; i++) {
      roll -= i + 1;
      if (roll < 0) return list[i] as T;
    }
    return list[list.length - 1] as T;
  }
}

/**
 * The ground: one flat stretch under the whole drive, level with the road's picture. One piece, since a box
 * sliding across the seam of two pieces can catch on it.
 */
function groundLine(endX: number, baseY: number): MapPoint[] {
  return [
    { x: GROUND_LEFT_X, y: baseY },
    { x: endX, y: baseY },
  ];
}

function groundYAt(ground: readonly MapPoint[], x: number): number {
  for (let i = 1; i < ground.length; i++) {
    const a = ground[i - 1] as MapPoint;
    const b = ground[i] as MapPoint;
    if (x <= b.x) return a.y + ((b.y - a.y) * (x - a.x)) / (b.x - a.x);
  }
  return (ground[ground.length - 1] as MapPoint).y;
}

function strip(
  name: string,
  mapChapter: number,
  art: Parameters<typeof mapLayerTexture>[1],
  height: number,
  y: number,
  count: number,
): SceneryLayer {
  return { name, texture: mapLayerTexture(mapChapter, art), height, y, count };
}

function placement(
  id: number,
  x: number,
  y: number,
  fields: Partial<EnemyEditorFields>,
  name = 'EnemyMonterItem',
): EnemyPlacement {
  const kind = enemyKindOf(id) ?? 'EnemyNormal1Ctrl';
  if (!enemyKindOf(id)) console.error(`map generator: monster ${id} has no enemy kind; placed as infantry`);
  return { name, kind, mMonsterId: id, x: Math.round(x), y: Math.round(y), fields: editorFields(fields) };
}

function troopFields(draw: Draw, id: number): Partial<EnemyEditorFields> {
  if (id === 1025) return { mIsInitStop: true };
  if (monster(id).monsterType === 2) {
    return {
      mIsInitMove: true,
      mTargetPos: { x: -draw.int(100, 260), y: -draw.int(0, 60) },
      mEntryMoveSpeed: id === 1001 ? 1 : 0,
    };
  }
  if (draw.chance(0.55)) return { mIsInitMove: true, mTargetPos: { x: -draw.int(100, 320), y: 0 } };
  return { mIsInitStop: true, mIsInitRunAway: draw.chance(0.1) };
}

/** A unit the fill adds: its hit points and how to place it at x. */
interface Unit {
  readonly hp: number;
  readonly place: (x: number, groundY: number) => EnemyPlacement | LinePlacement;
}

function troopUnit(draw: Draw, id: number): Unit {
  const airborne = monster(id).monsterType === 2;
  return {
    hp: monster(id).hp,
    place: (x, groundY) => placement(id, x, groundY + (airborne ? draw.int(260, 460) : 50), troopFields(draw, id)),
  };
}

function balloonUnit(draw: Draw, plan: ChapterPlan): Unit {
  const id = draw.pick(plan.balloons);
  const riderId = draw.pick(plan.balloonRiders);
  const bob = draw.int(100, 200) * (draw.chance(0.5) ? 1 : -1);
  return {
    hp: monster(id).hp + monster(riderId).hp,
    place: (x, groundY) => ({
      ...placement(
        id,
        x,
        groundY + draw.int(380, 520),
        { mMonsterType: PlacementType.BALLOON, mIsInitMove: true, mIsLoopMove: true, mMovePos: { x: 0, y: bob } },
        'EnemyBalloonItem',
      ),
      rider: placement(riderId, 0, -90, { mMonsterType: PlacementType.BALLOON, mIsInitStop: true }, 'EnemyItem'),
    }),
  };
}

function ropeUnit(draw: Draw, plan: ChapterPlan): Unit {
  const ids = Array.from({ length: draw.int(2, 3) }, () => draw.pick(plan.ropeRiders));
  const swingDeg = draw.int(20, 40);
  return {
    hp: ids.reduce((sum, id) => sum + monster(id).hp, 0),
    place: (x, groundY) => ({
      x: Math.round(x),
      y: Math.round(groundY + 640),
      swingDeg,
      riders: ids.map((id, k) =>
        placement(id, 0, -160 - 70 * k, {
          mMonsterType: PlacementType.LINE,
          mEntryMoveSpeed: 1,
          mAngleRadius: swingDeg,
        }),
      ),
    }),
  };
}

function lightTroops(plan: ChapterPlan): number[] {
  return plan.infantry.filter((id) => monster(id).hp <= LIGHT_TROOP_MAX_HP);
}

/** Units summing to the wave's budget, just over it. */
function fillUnits(draw: Draw, plan: ChapterPlan, budget: number): Unit[] {
  const units: Unit[] = [];
  const light = lightTroops(plan);
  let left = budget;
  let misses = 0;
  while (left >= HEAVY_PICK_HP && misses < MAX_MISSES && units.length < MAX_UNITS) {
    const roll = draw.next();
    let unit: Unit;
    if (plan.balloons.length > 0 && roll < 0.1) unit = balloonUnit(draw, plan);
    else if (plan.ropeRiders.length > 0 && roll < 0.18) unit = ropeUnit(draw, plan);
    else if (roll < 0.45) unit = troopUnit(draw, draw.pick(plan.vehicles));
    else if (roll < 0.6 && plan.airborne.length > 0) unit = troopUnit(draw, draw.pick(plan.airborne));
    else unit = troopUnit(draw, draw.pick(plan.infantry));
    if (unit.hp > left) {
      misses++;
      continue;
    }
    units.push(unit);
    left -= unit.hp;
  }
  while (left > 0 && units.length < MAX_UNITS) {
    const unit = troopUnit(draw, draw.pick(light));
    units.push(unit);
    left -= unit.hp;
  }
  return units;
}

/** Boss placements as the shipped maps set them: standing, or moving in; some keep their station. */
const BOSS_STANDS: ReadonlySet<number> = new Set([3000, 3001, 3003, 3004, 3005, 3006, 3008, 3012]);
const BOSS_AUTO_MOVE: ReadonlySet<number> = new Set([3004, 3007, 3009, 3010, 3011]);

function bossPlacement(id: number, x: number, groundY: number): EnemyPlacement {
  const isFlying = monster(id).monsterType === 2;
  return placement(
    id,
    x,
    groundY + (isFlying ? 420 : 120),
    BOSS_STANDS.has(id)
      ? { mIsInitStop: true, mIsAutoMove: BOSS_AUTO_MOVE.has(id) }
      : { mIsInitMove: true, mTargetPos: { x: -200, y: 0 }, mIsAutoMove: BOSS_AUTO_MOVE.has(id) },
    'EnemyBossItem',
  );
}

function obstacles(draw: Draw, plan: ChapterPlan, endX: number, ground: readonly MapPoint[]): EnemyPlacement[] {
  const count = draw.int(1, 2 + Math.floor(plan.mapChapter / 2));
  const span = (endX - 200) / count;
  return Array.from({ length: count }, (_, i) => {
    const id = draw.pick(plan.obstacles);
    const height = Number(monster(id).spineSize.split('_')[1]) || 100;
    const x = 100 + span * (i + draw.between(0.15, 0.85));
    return placement(
      id,
      x,
      groundYAt(ground, x) + height / 2,
      {
        mMonsterType: PlacementType.OBSTACLE,
        mIsInitStop: true,
        mObstacleZIndex: draw.chance(0.6) ? ObstacleZ.DOWN : ObstacleZ.TOP,
      },
      'EnemyObstacleItem',
    );
  });
}

function scenery(mapChapter: number, baseY: number, endX: number): SceneryLayer[] {
  const far = Math.ceil((endX + STRIP_W) / STRIP_W) + 1;
  const road = Math.ceil((endX + GROUND_PAST_FLAG_PX + STRIP_W / 2) / STRIP_W) + 1;
  return [
    strip('bg', mapChapter, 'bg', 1400, 0, far),
    strip('down_3', mapChapter, 'down_3', 520, baseY + 240, far),
    strip('down_2', mapChapter, 'down_2', 420, baseY + 190, far),
    strip('road', mapChapter, 'road', 600, baseY + 30 - 300, road),
    strip('top', mapChapter, 'top', 160, baseY + TOP_STRIP_ABOVE_GROUND, 2),
  ];
}

/** The wave map `wave` of a map chapter, from the chapter's plan and the wave's seed. */
export function generateMap(plan: ChapterPlan, wave: number): MapData {
  const { mapChapter } = plan;
  const draw = new Draw(plan.seeds[wave - 1] ?? mapChapter * 100 + wave);
  const bossId = plan.bosses[wave];
  const baseY = GROUND_BASE_Y + draw.int(-20, 20);
  const endX = bossId === undefined ? FLAG_X : draw.int(2400, 3200 + mapChapter * 800);
  const ground = groundLine(endX + GROUND_PAST_FLAG_PX, baseY);
  const bossX = bossId === undefined ? null : draw.int(1300, 1650);
  const fieldEnd = bossX === null ? endX - 150 : bossX - 250;

  const units = fillUnits(draw, plan, threatBudget(mapChapter, wave));
  const enemies: EnemyPlacement[] = [];
  const lines: LinePlacement[] = [];
  const span = (fieldEnd - ENEMY_LEFT_X) / units.length;
  units.forEach((unit, i) => {
    const x = ENEMY_LEFT_X + span * (i + draw.between(0.1, 0.9));
    const placed = unit.place(x, groundYAt(ground, x));
    if ('riders' in placed) lines.push(placed);
    else enemies.push(placed);
  });
  if (bossId !== undefined && bossX !== null) enemies.push(bossPlacement(bossId, bossX, groundYAt(ground, bossX)));

  const isFirstOfBarrageChapter = wave === 1 && (mapChapter === 2 || mapChapter === 3);
  const hasTopMask = (mapChapter === 1 && wave === 1) || draw.chance(0.45);
  return {
    name: `Map_${mapChapter}_${wave}`,
    mapChapter,
    wave,
    sceneryName: draw.chance(0.5) ? 'BG' : 'BG1',
    scenery: scenery(mapChapter, baseY, endX),
    topMask: hasTopMask ? strip('TopMask', mapChapter, 'mask', 300, -560, 2) : null,
    carInitPos: { x: -700, y: baseY + 60 },
    carStartPos: { x: -500, y: baseY + 60 },
    carEndFlagPos: { x: endX, y: groundYAt(ground, endX) },
    mortarPos: isFirstOfBarrageChapter || draw.chance(0.75) ? { x: -750, y: baseY + 40 } : null,
    ground,
    groundBottom: GROUND_BOTTOM_Y,
    enemies,
    lines,
    obstacles: mapChapter === 1 && wave <= 2 ? null : obstacles(draw, plan, fieldEnd, ground),
  };
}

/** Every wave map of a chapter plan, wave 1 first. */
export function generateChapter(plan: ChapterPlan): MapData[] {
  return plan.seeds.map((_, i) => generateMap(plan, i + 1));
}
