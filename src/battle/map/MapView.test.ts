/*
 * Opens maps through the battle's map view and checks the nodes, colliders and shared game data
 * that result. The first group runs over every entry of `WAVE_MAPS`; the others cover the choice
 * of map, broken saves, failed or incomplete loads and the parallax. A test builds a fixture with
 * `setUpMaps`, registers enemy hooks if it needs them, and only then opens a wave, since the hooks
 * are used while the map is built. Loading is asynchronous, so results are read after `openWave`
 * or `settle`, and timed effects after stepping the director.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import monsters from '../../bundles/res_json/tables/datamonster.json';
import { WAVE_MAPS } from '../../bundles/res_map/waveMaps';
import { EventName } from '../../data/Constants';
import { Prefab } from '../../engine/core/assets/Prefab';
import { getCollisionManager } from '../../engine/core/collision/CollisionManager';
import { PolygonCollider } from '../../engine/core/collision/PolygonCollider';
import { director } from '../../engine/core/director/Director';
import { getPhysicsManager } from '../../engine/core/physics/PhysicsManager';
import { PhysicsPolygonCollider } from '../../engine/core/physics/PhysicsPolygonCollider';
import { RigidBody } from '../../engine/core/physics/RigidBody';
import { Component } from '../../engine/core/scene/Component';
import { Node } from '../../engine/core/scene/Node';
import { Skeleton } from '../../engine/core/skeleton/Skeleton';
import { GROUND_NODE_NAME, GROUND_TAG } from './buildMapNode';
import { enemyKindOf } from './enemyKinds';
import { MapPlacement } from './MapPlacement';
import { END_FLAG_PATH } from './MapView';
import type { MapData } from './mapData';
import { registerMapEnemyHooks } from './mapEnemyHooks';
import { MAP_FRAME_S, openWave, settle, setUpMaps, tearDownMaps } from './mapTestKit';

afterEach(tearDownMaps);

/**
 * The first five children of "Root", in this order; optional nodes and the enemy layer are looked
 * up by name instead.
 */
const ROOT_ORDER = ['CarInitPos', 'CarStartPos', 'CarEndFlagPos', 'LandPlayerLayout', 'LandEnemyLayout'];

/** The bosses the maps must hold: 3000 on 1_5, then 3000 + 2m − 3 on wave 5 and 3000 + 2m − 2 on wave 10. */
function expectedBoss(m: number, wave: number): number | null {
  // Chapter 1 needs its own case, as the formula would give 2999 for its wave 5. From chapter 2
  // the ids run on in pairs: 3001 and 3002, then 3003 and 3004.
  if (m === 1) return wave === 5 ? 3000 : null;
  if (wave === 5) return 3000 + 2 * m - 3;
  if (wave === 10) return 3000 + 2 * m - 2;
  return null;
}

/** A stand-in enemy kind keeping the contract the map relies on: `init` with no arguments. */
class StandInEnemy extends Component {
  static override componentName = 'StandInEnemy';
  isBoss = false;
  /**
   * Frame numbers rather than a flag, so a test can tell both how often and in which frame the
   * enemy was started.
   */
  inits: number[] = [];
  init(): void {
    this.inits.push(director.totalFrames);
  }
}

/** A stand-in for the enemy layer's ordering component. */
class StandInLayout extends Component {
  static override componentName = 'StandInLayout';
}

function registerStandIns(): void {
  registerMapEnemyHooks({
    layoutComponent: StandInLayout,
    // The boss mark comes from the placement's kind, and `enemyToStart` relies on it later.
    attachKind: (node, placement) => {
      node.addComponent(StandInEnemy).isBoss = placement.kind === 'EnemyBossCtrl';
    },
    enemyToStart: (child) => {
      const enemy = child.getComponent(StandInEnemy);
      // Null tells the map to leave this child alone, which covers both bosses and children that
      // carry no enemy.
      return enemy && !enemy.isBoss ? enemy : null;
    },
  });
}

function stripXs(strip: Node): number[] {
  return strip.children.map((c) => c.x);
}

function placementsOf(layer: Node): MapPlacement[] {
  const found: MapPlacement[] = [];
  const walk = (node: Node): void => {
    const p = node.getComponent(MapPlacement);
    if (p) found.push(p);
    // Below a node that has its own placement, children named "EnemyMonterItem" are not searched,
    // so their records are not listed beside their owner's. Under a node without a placement they
    // are searched like any other child.
    for (const c of node.children) if (c.name !== 'EnemyMonterItem' || p === null) walk(c);
  };
  walk(layer);
  return found;
}

describe('every wave map loads into the battle', () => {
  // The name is paired with the data so that each map gets its own test title.
  it.each(WAVE_MAPS.map((m) => [m.name, m] as const))('%s', async (_name, data: MapData) => {
    const fixture = setUpMaps();
    registerStandIns();
    // Both events write to one list, so their order is checked too: the fight starts before the
    // map is announced. The listeners must be on before the wave opens, or they would miss them.
    const sent: string[] = [];
    director.on(EventName.START_FIGHT, () => sent.push('start_fight'));
    director.on(EventName.MAP_LOADED, (map: unknown) => sent.push(`map_loaded:${(map as Node).name}`));
    const map = await openWave(fixture, data.mapChapter, data.wave);

    expect(map.name).toBe(data.name);
    expect([map.width, map.height]).toEqual([1800, 1400]);
    expect(sent).toEqual(['start_fight', `map_loaded:${data.name}`]);
    // Layers are numbered from 1 in child order, so drawing order and child order agree.
    expect(map.children.map((layer) => layer.zIndex)).toEqual(map.children.map((_, i) => i + 1));
    const scenery = map.children[0]!;
    expect(['BG', 'BG1']).toContain(scenery.name);
    for (const name of ['bg', 'down_3', 'down_2', 'top']) {
      expect(scenery.getChildByName(name)?.childrenCount, name).toBeGreaterThan(0);
    }
    // The front strip continues without a gap after its five copies.
    const top = scenery.getChildByName('top')!;
    // The copies stand 1800 px apart, one map width, and the first is at 1800, not 0.
    expect(stripXs(top)).toEqual(Array.from({ length: top.childrenCount }, (_, k) => 1800 * (k + 1)));
    // One authored copy is dropped and five are added: a count of 3 would give 7 copies, the last
    // at x 12600.
    expect(top.childrenCount).toBe(data.scenery.find((l) => l.name === 'top')!.count - 1 + 5);
    const mask = map.getChildByName('TopMask');
    expect(mask !== null).toBe(data.topMask !== null);
    if (mask) {
      expect(mask.y).toBe(data.name === 'Map_1_1' ? -20 : -80);
      // Unlike the front strip, the mask starts at 0 and loses no copy, so a count of 3 would give
      // 8 copies, also ending at x 12600.
      expect(stripXs(mask)).toEqual(Array.from({ length: mask.childrenCount }, (_, k) => 1800 * k));
      expect(mask.childrenCount).toBe(data.topMask!.count + 5);
    }

    const root = map.getChildByName('Root')!;
    expect(root.children.slice(0, 5).map((c) => c.name)).toEqual(ROOT_ORDER);
    expect(root.getChildByName('LandEnemyLayout')!.active).toBe(false);
    expect(root.getChildByName('MortarPos') !== null).toBe(data.mortarPos !== null);
    expect(root.getChildByName('ObstacleLayout') !== null).toBe(data.obstacles !== null);
    // On a map without obstacles both sides are null, so this also catches a layer left over in
    // the shared data.
    expect(fixture.data.obstacleLayout).toBe(root.getChildByName('ObstacleLayout'));
    const enemyLayer = root.getChildByName('EnemyLayout')!;
    expect(fixture.data.enemyLayout).toBe(enemyLayer);
    expect(enemyLayer.zIndex).toBe(100);
    expect(enemyLayer.getComponent(StandInLayout)).not.toBeNull();
    expect(fixture.car.parent).toBe(root);
    // One above the enemy layer's 100, so the vehicle is drawn in front of the enemies.
    expect(fixture.car.zIndex).toBe(101);
    expect(fixture.car.active).toBe(true);
    expect(fixture.data.map).toBe(map);

    // The ground carries the vehicle from its entry point to past the flag.
    const ground = root.getChildByPath(`LandPlayerLayout/${GROUND_NODE_NAME}`)!;
    expect(ground.getComponent(RigidBody)?.type).toBe('static');
    const pieces = ground.getComponents(PhysicsPolygonCollider);
    expect(pieces.every((c) => c.tag === GROUND_TAG && c.group === 'LandPlayer')).toBe(true);
    const flagX = root.getChildByName('CarEndFlagPos')!.x;
    for (const x of [-1050, -500, 0, flagX / 2, flagX, flagX + 1500]) {
      // A ray straight down at each x must meet the ground as its first hit, so a gap in the
      // ground fails, and so does another body lying above it.
      const hits = getPhysicsManager().rayCast({ x, y: 400 }, { x, y: -690 });
      expect(hits[0]?.node.name, `ground at x ${x}`).toBe(GROUND_NODE_NAME);
    }
    // The same pieces for the collision manager, where the balls bounce on tag 1.
    const contacts = ground.getComponents(PolygonCollider);
    // Compared by coordinates, piece by piece and in the same order, because the two collider
    // kinds are separate components.
    expect(contacts.map((c) => c.points.map((p) => [p.x, p.y]))).toEqual(
      pieces.map((c) => c.points.map((p) => [p.x, p.y])),
    );
    expect(contacts.every((c) => c.tag === GROUND_TAG && c.group === 'LandPlayer')).toBe(true);
    // One pixel above the ground's lower edge, halfway to the flag: the point is inside only if
    // the polygon reaches down to `groundBottom`. It is converted because the query takes world
    // coordinates.
    const below = ground.convertToWorldSpaceAR({ x: flagX / 2, y: data.groundBottom + 1 });
    expect(getCollisionManager().queryPoint(below.x, below.y)).toContain(contacts[0]);

    const placed = [
      ...placementsOf(enemyLayer),
      ...(data.obstacles ? placementsOf(root.getChildByName('ObstacleLayout')!) : []),
    ];
    // Without this an empty list would let the loop below pass without checking anything.
    expect(placed.length).toBeGreaterThan(0);
    for (const { placement } of placed) {
      expect(
        (monsters as Record<string, unknown>)[String(placement!.mMonsterId)],
        `${placement!.mMonsterId}`,
      ).toBeDefined();
      // The stored kind must match the one derived from the monster id, as the hooks choose the
      // enemy's behaviour by kind.
      expect(placement!.kind).toBe(enemyKindOf(placement!.mMonsterId));
    }
    const bosses = placed.filter((p) => p.placement!.kind === 'EnemyBossCtrl').map((p) => p.placement!.mMonsterId);
    const boss = expectedBoss(data.mapChapter, data.wave);
    // Comparing whole lists also rejects a second boss, or one placed among the obstacles.
    expect(bosses).toEqual(boss === null ? [] : [boss]);

    // Every direct non-boss enemy starts once, one frame after the map is placed; the boss starts itself.
    const starters = enemyLayer.children
      .map((c) => c.getComponent(StandInEnemy))
      .filter((e): e is StandInEnemy => e !== null);
    // Loading alone must start nobody.
    expect(starters.every((e) => e.inits.length === 0)).toBe(true);
    const placedFrame = director.totalFrames;
    director.step(MAP_FRAME_S);
    // The first step starts the enemies; the second would expose a repeated start as an extra
    // entry in `inits`.
    director.step(MAP_FRAME_S);
    for (const e of starters) expect(e.inits).toEqual(e.isBoss ? [] : [placedFrame + 1]);
    const obstacles = root.getChildByName('ObstacleLayout')?.children ?? [];
    // An obstacle without an enemy component gives undefined and fails here, so each one must have
    // its kind attached yet never be started by the map.
    for (const o of obstacles) expect(o.getComponent(StandInEnemy)?.inits).toEqual([]);

    const flag = fixture.data.carEndFlag!;
    expect(flag.parent).toBe(root.getChildByName('CarEndFlagPos'));
    // The flag's place comes from its parent "CarEndFlagPos" alone.
    expect([flag.x, flag.y]).toEqual([0, 0]);
    const ske = flag.getComponent(Skeleton)!;
    expect(ske.getCurrent(0)?.animation?.name).toBe('fly');
    expect(ske.getCurrent(0)?.isLooping).toBe(true);
  });
});

describe('map chapter', () => {
  // Chapters beyond 7 go round 2 to 7 again, a cycle of six that leaves chapter 1 out: 8 gives 2,
  // 13 gives 7 and 14 gives 2 once more.
  it.each([
    [8, 3, 'Map_2_3'],
    [13, 1, 'Map_7_1'],
    [14, 2, 'Map_2_2'],
    [7, 4, 'Map_7_4'],
    [1, 1, 'Map_1_1'],
  ])('chapter %i wave %i loads %s', async (chapter, wave, name) => {
    const fixture = setUpMaps();
    expect((await openWave(fixture, chapter, wave)).name).toBe(name);
  });
});

describe('map chapter from a broken save', () => {
  it('logs a chapter or wave that is no number from 1 and loads the first map', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const fixture = setUpMaps();
    // Both values are unusable, and each falls back to 1 with its own log line.
    expect((await openWave(fixture, Number.NaN, 0)).name).toBe('Map_1_1');
    expect(error).toHaveBeenCalledWith(expect.stringContaining('gameStateData.curChapter is NaN'));
    expect(error).toHaveBeenCalledWith(expect.stringContaining('gameStateData.curWave is 0'));
  });
});

describe('loading', () => {
  it('hides and detaches the vehicle and clears the flag while the map loads; a new activation replaces the map', async () => {
    const fixture = setUpMaps();
    const first = await openWave(fixture, 1, 1);
    fixture.mapUI.active = false;
    expect(fixture.data.enemyLayout).toBeNull();
    expect(fixture.data.obstacleLayout).toBeNull();
    // Made visible on purpose, so that the 0 found below can only come from the new activation.
    fixture.car.opacity = 255;
    fixture.data.gameData.gameStateData.curWave = 2;
    // The wave is changed while the map node is off, because the activation reads the chapter and
    // wave.
    fixture.mapUI.active = true;
    expect(fixture.car.parent).toBeNull();
    expect(fixture.car.opacity).toBe(0);
    expect(fixture.data.carEndFlag).toBeNull();
    // Checked before anything is awaited: the old map leaves its parent at once, not when the new
    // one arrives.
    expect(fixture.mapUI.childrenCount).toBe(0);
    await settle();
    // The old map counts as destroyed only after a frame has run.
    director.step(MAP_FRAME_S);
    expect(first.isValid).toBe(false);
    expect(fixture.mapUI.children.map((c) => c.name)).toEqual(['Map_1_2']);
  });

  it('logs a failed map load and tries again after a second', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { content } = await import('../../bundles/res_map/index');
    const real = content['prefab/Map_1_1']!;
    let failures = 1;
    const flaky = {
      type: Prefab,
      // The counter is tested before it drops, so with 1 the first call is rejected and later
      // calls build the real map.
      create: () => (failures-- > 0 ? Promise.reject(new Error('network down')) : real.create()),
    };
    const fixture = setUpMaps({ ...content, 'prefab/Map_1_1': flaky });
    const fight = vi.fn();
    director.on(EventName.START_FIGHT, fight);
    fixture.mapUI.active = true;
    await settle();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('"prefab/Map_1_1" did not load'));
    expect(fight).not.toHaveBeenCalled();
    // Fifty frames stay short of the one-second wait and the next fifteen pass it. Each batch is
    // followed by `settle`, since a retry would finish asynchronously and the fight could
    // otherwise be missed.
    for (let i = 0; i < 50; i++) director.step(MAP_FRAME_S);
    await settle();
    expect(fight).not.toHaveBeenCalled();
    for (let i = 0; i < 15; i++) director.step(MAP_FRAME_S);
    await settle();
    expect(fight).toHaveBeenCalledTimes(1);
    expect(fixture.view._mapNode?.name).toBe('Map_1_1');
  });

  it('names a missing binding node and goes on with the defaults', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // A map node with no children at all, so each lookup of a binding node fails.
    const bare = new Prefab({ name: 'Map_1_1', build: () => new Node('Map_1_1') });
    const fixture = setUpMaps({ 'prefab/Map_1_1': { type: Prefab, create: () => bare } });
    const loaded = vi.fn();
    director.on(EventName.MAP_LOADED, loaded);
    fixture.mapUI.active = true;
    await settle();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('has no "Root"'));
    expect(error).toHaveBeenCalledWith(expect.stringContaining('"Root/EnemyLayout"'));
    expect(error).toHaveBeenCalledWith(expect.stringContaining('"Root/CarEndFlagPos"'));
    expect(loaded).toHaveBeenCalledTimes(1);
    expect(fixture.data.enemyLayout).toBeNull();
    expect(fixture.data.carEndFlag).toBeNull();
    // With no "Root" to join, the vehicle is put on the map node itself, and the map is still
    // announced once.
    expect(fixture.car.parent?.name).toBe('Map_1_1');
  });

  it('goes on without a flag when the flag cannot load', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { content } = await import('../../bundles/res_map/index');
    // Only the flag's entry is taken out; the maps stay loadable, so the wave must open normally.
    const withoutFlag = Object.fromEntries(Object.entries(content).filter(([path]) => path !== END_FLAG_PATH));
    const fixture = setUpMaps(withoutFlag);
    await openWave(fixture, 1, 1);
    expect(fixture.data.carEndFlag).toBeNull();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('end flag did not load'));
  });
});

describe('parallax', () => {
  // Signed shares of the driving speed. A positive share moves a layer along with the view, so it
  // seems far away; the negative one moves the front strip against it, so it seems near.
  const shares: [string, number][] = [
    ['bg', 0.5],
    ['down_3', 0.3],
    ['down_2', 0.1],
    ['top', -0.75],
  ];

  async function drivingMap() {
    const fixture = setUpMaps();
    const map = await openWave(fixture, 1, 1);
    const data = fixture.data;
    // These three values together let the layers scroll. The standstill cases below each spoil
    // just one of them.
    data.isMoveForCar = true;
    data.cameraFollowCarState = 1;
    data.isGameOver = false;
    return { fixture, map, data };
  }

  it('moves each layer by its share of 100 px per second while the vehicle drives', async () => {
    const { map } = await drivingMap();
    director.step(MAP_FRAME_S);
    const scenery = map.children[0]!;
    for (const [name, share] of shares) {
      // At 100 px per second a share of 0.5 makes 50 px per second, here scaled to a single frame.
      expect(scenery.getChildByName(name)!.x, name).toBeCloseTo(share * 100 * MAP_FRAME_S);
    }
    // The mask has no share of its own in the list; it must keep pace with the front strip.
    expect(map.getChildByName('TopMask')!.x).toBeCloseTo(-0.75 * 100 * MAP_FRAME_S);
  });

  it.each<[string, (d: Awaited<ReturnType<typeof drivingMap>>['data']) => void]>([
    ['entering (mode 2)', (d) => (d.cameraFollowCarState = 2)],
    ['past the flag (mode 0)', (d) => (d.cameraFollowCarState = 0)],
    ['standing still', (d) => (d.isMoveForCar = false)],
    ['with the battle over', (d) => (d.isGameOver = true)],
  ])('holds still while %s', async (_case, set) => {
    const { map, data } = await drivingMap();
    // Changed after loading and before the first measured frame, so "bg" is still at its starting
    // x of 0 and must stay exactly there.
    set(data);
    director.step(MAP_FRAME_S);
    expect(map.children[0]!.getChildByName('bg')!.x).toBe(0);
  });
});
