/*
 * Tests balloons that carry a soldier on a skeleton bone, from hanging the rider to removing both
 * bodies. The first group builds a balloon by hand, pops it with or without a living rider, and
 * follows world heights, since a dropped rider changes parent. The second builds a balloon from
 * map data and checks where the rider hangs, how large it is, and that it stays on its bone when
 * the rig arrives. Balloons built by hand need their ids and rider in place before `init` is
 * called.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BALLOON_RIG } from '../../art/rigs/enemies/balloonRig';
import { rigDataOf } from '../../art/rigs/equipmentRigKit';
import { buildMapNode } from '../../battle/map/buildMapNode';
import { editorFields, type MapData, PlacementType } from '../../battle/map/mapData';
import type { Node } from '../../engine/core/scene/Node';
import { Skeleton } from '../../engine/core/skeleton/Skeleton';
import { hangRider, registerEnemyMapHooks } from '../enemyMapHooks';
import { EnemyBalloonCtrl } from './EnemyBalloonCtrl';
import { MonsterType } from './EnemyBase';
import { EnemyNormal1Ctrl } from './EnemyNormal1Ctrl';
import { afterEnemyTest, buildEnemy, type EnemyFixture, FRAME_S, settle, setUpEnemies } from './enemyTestKit';
import { animationOf, killBy, tick } from './kindsTestKit';

afterEach(afterEnemyTest);

/** In view of the stand-in vehicle at −600, out of the rider's reach. */
const IN_VIEW_X = 100;
const FLOAT_Y = 400;
/** The maps shrink every enemy's skeleton node to this. */
const SKE_SCALE = 0.35;

type Rider = 'alive' | 'shot first' | 'none';

interface Balloon {
  readonly balloon: EnemyBalloonCtrl;
  readonly rider: EnemyNormal1Ctrl | null;
}

/** A ready balloon bobbing 150 px down and up, with a ready soldier on its bone unless `rider` is 'none'. */
async function floatBalloon(fx: EnemyFixture, rider: Rider, placement: MonsterType): Promise<Balloon> {
  // Nobody may shoot, so the soldier's own attacks can't mix with the deaths under test.
  fx.data.isAllowShoot = false;
  const balloon = buildEnemy(fx, EnemyBalloonCtrl, {
    name: 'EnemyBalloonItem',
    id: 1016,
    x: IN_VIEW_X,
    y: FLOAT_Y,
    rig: { width: 320, height: 640, scale: SKE_SCALE },
    fields: { mMonsterType: placement, mIsInitMove: true, mIsLoopMove: true, mMovePos: { x: 0, y: -150 } },
  });
  // The id is replaced before `init`, and the kill list is later expected to show 1018 for the
  // balloon and 1003 for the soldier.
  balloon.mMonsterId = 1018;
  let soldier: EnemyNormal1Ctrl | null = null;
  if (rider !== 'none') {
    soldier = buildEnemy(fx, EnemyNormal1Ctrl, {
      name: 'EnemyItem',
      parent: balloon.node,
      rig: { width: 120, height: 160, scale: SKE_SCALE },
      fields: { mMonsterType: MonsterType.Balloon, mIsInitStop: true },
    });
    soldier.mMonsterId = 1003;
    // The soldier is built as a child of the balloon node and moved onto the bone here, before the
    // balloon is initialised.
    hangRider(balloon, soldier.node);
  }
  tick({ s: 0 }, FRAME_S);
  balloon.init();
  await settle();
  tick({ s: 0 }, FRAME_S);
  return { balloon, rider: soldier };
}

/** Runs until `seconds`, noting where each node was last seen on the map (world y). */
function watch(clock: { s: number }, seconds: number, nodes: readonly Node[]): Map<Node, { lastY: number }> {
  const seen = new Map(nodes.map((n) => [n, { lastY: n.getWorldPosition({ x: 0, y: 0 }).y }]));
  // `seconds` is a time on the clock, not a duration. With the clock at 0.3, a value of 5.7 runs
  // 5.4 s more.
  tick(clock, seconds - clock.s, () => {
    // A node that was destroyed or detached is skipped, so its entry keeps the last height at
    // which it was still on the map.
    for (const [n, at] of seen) if (n.isValid && n.parent) at.lastY = n.getWorldPosition({ x: 0, y: 0 }).y;
  });
  return seen;
}

/**
 * Three rider states times two placements give six cases. The placement is kept as a name so that
 * the test title can show it, and is looked up in `MonsterType` later.
 */
const POPS: { rider: Rider; placed: 'Balloon' | 'Default' }[] = (['alive', 'shot first', 'none'] as const).flatMap(
  (rider) => (['Balloon', 'Default'] as const).map((placed) => ({ rider, placed })),
);

describe('balloon pop', () => {
  it.each(POPS)('rider $rider, placed as $placed', async ({ rider, placed }) => {
    const fx = setUpEnemies();
    const placement = MonsterType[placed];
    const { balloon, rider: soldier } = await floatBalloon(fx, rider, placement);
    const clock = { s: 0 };
    const groundY = fx.ground.getWorldPosition({ x: 0, y: 0 }).y;
    if (soldier && rider === 'shot first') {
      killBy(fx, soldier, 1);
      tick(clock, 0.3);
      // It falls alone: off the bone, while the balloon floats on.
      expect(soldier.node.parent).toBe(fx.enemies);
      expect(balloon.isDie).toBe(false);
      // The bobbing starts downwards from 400, so being more than 5 px lower shows that the
      // balloon is still moving after its rider's death.
      expect(balloon.node.y).toBeLessThan(FLOAT_Y - 5);
    }
    // The clock stands at about 0.3 s when the rider was shot first and at 0 otherwise, so later
    // times are counted from the pop.
    const popAt = clock.s;
    const balloonY = balloon.node.y;
    killBy(fx, balloon, 1);
    tick(clock, popAt + FRAME_S);
    expect(animationOf(balloon)).toBe('die');
    const isBalloonPlacement = placement === MonsterType.Balloon;
    // Only a balloon placed as Balloon joins the group "enemy_die". The comparison gives a
    // boolean, so this one line checks both placements.
    expect(balloon.node.group === 'enemy_die').toBe(isBalloonPlacement);
    if (soldier) {
      // This holds in both rider cases: a living soldier dies with the pop, and one shot earlier
      // is dead already.
      expect(soldier.isDie).toBe(true);
      expect(soldier.node.parent).toBe(fx.enemies);
    }
    await settle();

    // A balloon without a rider goes 4 s after the pop and one with a rider after 5.5 s. The watch
    // ends 0.1 s before that.
    const removalS = rider === 'none' ? 1 + 3 : 2.5 + 3;
    const seen = watch(clock, popAt + removalS - 0.1, [balloon.node, ...(soldier ? [soldier.node] : [])]);
    if (!isBalloonPlacement) {
      expect(balloon.node.isValid).toBe(true);
      // A balloon placed as Default does not fall: its corpse stays at the height of the pop until
      // it is removed. The 0.2 s step then crosses the moment of removal.
      expect(balloon.node.y).toBeCloseTo(balloonY, 0);
      tick(clock, 0.2);
      expect(balloon.node.isValid).toBe(false);
    }
    // Twelve seconds after the pop leave time for the slower removals, so a missing or doubled
    // kill would show in the list.
    watch(clock, popAt + 12, []);
    // The order in which the two bodies are removed doesn't matter here, so the ids are sorted
    // before comparing.
    expect(fx.kills.map((k) => k.id).sort()).toEqual(soldier ? [1003, 1018] : [1018]);
    // Each dropped corpse lay on the ground before it went (a fast one sinks in a little as it lands).
    if (soldier) expect(Math.abs(seen.get(soldier.node)!.lastY - groundY)).toBeLessThan(20);
    // The height comes from the first watch, as the result of the second one is dropped.
    if (isBalloonPlacement) expect(Math.abs(seen.get(balloon.node)!.lastY - groundY)).toBeLessThan(20);
  });

  it('a rider shot first lands and lies still while its balloon bobs on', async () => {
    const fx = setUpEnemies();
    const { balloon, rider } = await floatBalloon(fx, 'alive', MonsterType.Balloon);
    const clock = { s: 0 };
    const groundY = fx.ground.getWorldPosition({ x: 0, y: 0 }).y;
    // World height is needed because the rider moves from the bone to the enemy layer when it
    // dies, which changes what its local y means.
    const riderY = (): number => rider!.node.getWorldPosition({ x: 0, y: 0 }).y;
    killBy(fx, rider!, 1);
    tick(clock, 1);
    // One second is enough for the fall from the balloon, and the body must then lie within 5 px
    // of the ground line.
    expect(Math.abs(riderY() - groundY)).toBeLessThan(5);
    const balloonYs: number[] = [];
    const riderYs: number[] = [];
    tick(clock, 2, () => {
      balloonYs.push(balloon.node.y);
      riderYs.push(riderY());
    });
    expect(rider!.node.isValid).toBe(true);
    // The spread between highest and lowest sample tells movement from rest: over 40 px for the
    // balloon, under half a pixel for the corpse. A single sample could miss the bobbing.
    expect(Math.max(...balloonYs) - Math.min(...balloonYs)).toBeGreaterThan(40);
    expect(Math.max(...riderYs) - Math.min(...riderYs)).toBeLessThan(0.5);
  });
});

describe('a map balloon', () => {
  // Balloon and rider share these base fields, and each entry spreads them first and then
  // overrides what differs.
  const fields = editorFields({ mMonsterType: PlacementType.BALLOON });
  // A small map with level ground and one balloon whose `rider` entry is nested inside it. The
  // rider's x and y are therefore not map coordinates.
  const map: MapData = {
    name: 'Map_9_1',
    mapChapter: 9,
    wave: 1,
    sceneryName: 'BG',
    scenery: [],
    topMask: null,
    carInitPos: { x: 0, y: 0 },
    carStartPos: { x: 0, y: 0 },
    carEndFlagPos: { x: 2000, y: 0 },
    mortarPos: null,
    ground: [
      { x: -1000, y: 0 },
      { x: 3000, y: 0 },
    ],
    groundBottom: -500,
    enemies: [
      {
        name: 'EnemyBalloonItem',
        kind: 'EnemyBalloonCtrl',
        mMonsterId: 1019,
        x: 600,
        y: 500,
        fields: { ...fields, mIsInitMove: true, mIsLoopMove: true, mMovePos: { x: 0, y: 120 } },
        rider: {
          name: 'EnemyItem',
          kind: 'EnemyNormal1Ctrl',
          mMonsterId: 1011,
          x: 0,
          y: -90,
          fields: { ...fields, mIsInitStop: true },
        },
      },
    ],
    lines: [],
    obstacles: null,
  };

  it('hangs its rider on the bone "guadian_monster" of its skeleton, at the size of any enemy', () => {
    setUpEnemies();
    // The hooks are registered before the map is built, because the rider is expected on its bone
    // as soon as `buildMapNode` returns.
    registerEnemyMapHooks();
    const root = buildMapNode(map);
    const node = root.getChildByPath('Root/EnemyLayout/EnemyBalloonItem')!;
    const balloon = node.getComponent(EnemyBalloonCtrl)!;
    // The chain of attached nodes already exists although the skeleton has no rig data yet, so the
    // rider has a place to hang from the start.
    const rider = node.getChildByPath(
      'Ske/ATTACHED_NODE_TREE/ATTACHED_NODE:root/ATTACHED_NODE:body/ATTACHED_NODE:pallet/ATTACHED_NODE:guadian_monster/EnemyItem',
    );
    expect(rider).not.toBeNull();
    expect(balloon.mBindMonster).toBe(rider);
    expect(balloon.mMonsterId).toBe(1019);
    expect(rider!.getComponent(EnemyNormal1Ctrl)!.mMonsterId).toBe(1011);
    const ske = node.getChildByName('Ske')!;
    const riderSke = rider!.getChildByName('Ske')!;
    // `a` holds the horizontal scale in the world. The rider hangs inside the balloon's shrunken
    // skeleton node, so without compensation a scale of 0.35 would apply twice and leave about
    // 0.12.
    expect(riderSke.getWorldMatrix().a).toBeCloseTo(ske.getWorldMatrix().a, 6);

    // When the rig arrives the skeleton takes the nodes over and sets them on their bones.
    const skeleton = ske.getComponent(Skeleton)!;
    // Assigning the data makes the skeleton adopt the existing nodes. If it created new ones, the
    // rider would be left on a node that no longer follows the bone.
    skeleton.skeletonData = rigDataOf(BALLOON_RIG.design);
    const hook = skeleton.getAttachedNode('guadian_monster');
    expect(rider!.parent).toBe(hook);
    const bone = skeleton.skeletonData!.findBone('guadian_monster')!;
    // A bone stores its parent by name, so the parent has to be looked up in the same data.
    const parentBone = skeleton.skeletonData!.findBone(bone.parent!)!;
    expect(hook!.y).toBeCloseTo(bone.y, 6);
    expect(parentBone.name).toBe('pallet');
  });
});
