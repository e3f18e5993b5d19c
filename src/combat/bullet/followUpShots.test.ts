/*
 * Checks the shots that a hit gives rise to: the infantry bullet's ricochet and the tesla bolt's
 * chain. `setUp` builds the scene, the collision groups and one pool for each weapon; `shot` then
 * places a projectile on an enemy, and stepping the director makes the contact that starts the
 * follow-up. Follow-ups come from the same pools and share the first shot's filter of struck
 * enemies, so the tests read the bullet layer, that filter and the calls to the pool. `setUp` has
 * to run before enemies or shots are made, because it creates the layers they are put in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MainData } from '../../data/MainData';
import { BoxCollider } from '../../engine/core/collision/BoxCollider';
import { getCollisionManager, installCollisionSystem } from '../../engine/core/collision/CollisionManager';
import { director } from '../../engine/core/director/Director';
import { Component } from '../../engine/core/scene/Component';
import { Node } from '../../engine/core/scene/Node';
import { Scene } from '../../engine/core/scene/Scene';
import { Skeleton } from '../../engine/core/skeleton/Skeleton';
import { buildArm } from '../../engine/core/skeleton/testRigs';
import { BATTLE_GROUPS, BATTLE_PAIRS } from '../../engine/core/testing/battleGroups';
import { screen } from '../../engine/core/ui/Screen';
import { PoolMgr } from '../../framework/pool/PoolMgr';
import { PoolName } from '../../framework/pool/PoolName';
import { Bullet2Ctrl } from './Bullet2Ctrl';
import { Bullet8Ctrl } from './Bullet8Ctrl';
import type { BulletBase } from './BulletBase';
import { type BattleSetUp, FRAME_S, setUpBattle } from './bulletTestKit';

/**
 * Target selection reads `isDie` and `isAllowAttack`: a dead enemy, or one that may not be
 * attacked yet, is passed over.
 */
class StandInEnemy extends Component {
  static override componentName = 'EnemyBase';
  isDie = false;
  isAllowAttack = true;
  isInvincible = false;
}

/** A bolt animation longer than the chain's 0.2 s wait. */
const BOLT_S = 0.5;

let enemies: Node;
let bullets: Node;

/**
 * `offsetX` moves the box along the shot. The bolt's box, 500 wide at offset 250, covers 0 to 500
 * and so starts at the node, as the bolt does when it is stretched to a target.
 */
function box(node: Node, w: number, h: number, offsetX = 0): void {
  const collider = node.addComponent(BoxCollider);
  collider.size = { width: w, height: h };
  collider.offset = { x: offsetX, y: 0 };
}

function child(name: string, parent: Node): Node {
  const node = new Node(name);
  node.parent = parent;
  return node;
}

function setUp(battle: BattleSetUp): void {
  const data = setUpBattle(battle);
  const scene = new Scene('Game');
  director.runScene(scene);
  director.frameRate = 59;
  installCollisionSystem();
  const manager = getCollisionManager();
  manager.groups.setGroups(BATTLE_GROUPS);
  manager.groups.setCollidingPairs(BATTLE_PAIRS as never);
  manager.enabled = true;
  // These names must spell out `BULLET_LAYOUT_PATH`. `takeShot` finds the layer by that path, and
  // without it a follow-up goes straight back to its pool.
  const canvas = child('Canvas', scene);
  enemies = child('EnemyLayout', canvas);
  bullets = child('BulletLayout', child('BattleUI', child('GameUI', canvas)));
  // Targets are looked for among the children of this node, so an enemy placed elsewhere could be
  // hit but never chosen.
  data.enemyLayout = enemies;

  const infantry = new Node('rBullet');
  infantry.addComponent(Bullet2Ctrl);
  infantry.height = 20;
  box(infantry, 100, 20, 40);
  PoolMgr.Inst.initPool(PoolName.BULLET_2, infantry);

  const bolt = new Node('rBullet');
  bolt.addComponent(Bullet8Ctrl);
  // `strike` plays "start" and returns the bolt when it completes. If the animation were absent,
  // the bolt would go back at once and no test could look at it.
  bolt.addComponent(Skeleton).skeletonData = buildArm({
    animations: [{ name: 'start', durationS: BOLT_S, timelines: [] }],
  });
  box(bolt, 500, 30, 250);
  PoolMgr.Inst.initPool(PoolName.BULLET_8, bolt);
}

function enemy(x: number, options: { isDie?: boolean; y?: number } = {}): Node {
  const node = child('EnemyMonterItem', enemies);
  node.group = 'enemy1';
  node.setContentSize(40, 40);
  node.setPosition(x, options.y ?? 0);
  box(node, 40, 40);
  node.addComponent(StandInEnemy).isDie = options.isDie ?? false;
  return node;
}

function shot(key: PoolName, equipId: number, chainCount: number, x = 0): BulletBase {
  const node = PoolMgr.Inst.get(key)!;
  node.parent = bullets;
  node.setPosition(x, 0);
  const bullet = node.getComponent<BulletBase>('BulletBase')!;
  // Follow-ups carry this piece on, and a ricochet takes its flight speed from it.
  bullet.setBindEquip({ id: equipId, grade: 1, idx: 0 });
  bullet.init(equipId, 1, chainCount);
  // The bolt has no callback: it ends with its animation.
  if (key === PoolName.BULLET_2) bullet.setCollisionCB(() => PoolMgr.Inst.put(key, node));
  return bullet;
}

function run(seconds: number): void {
  director.run(Math.round(seconds / FRAME_S), FRAME_S);
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  PoolMgr.Inst.realse();
  director.reset();
  MainData.resetForTests();
  vi.restoreAllMocks();
});

describe('infantry ricochet', () => {
  it('flies once to the nearest living enemy in reach that the shot has not struck', () => {
    setUp({ skills: [20001] });
    const first = enemy(0);
    // At about 162 px this enemy is nearer than the one at 300, so it would be chosen if dead
    // enemies were not skipped.
    enemy(150, { isDie: true, y: 60 });
    const next = enemy(300);
    // The distance from a shot at 0 is the screen width minus 200, which is 20 px beyond the reach
    // of the width minus 220.
    enemy(-screen.getVisibleSize().width + 200);
    // A chain count of 1 pays for a single ricochet; the new bullet carries 0 and ends at its
    // target.
    const bullet = shot(PoolName.BULLET_2, 2, 1);
    director.step(FRAME_S);
    const ricochet = bullets.children.find((n) => n !== bullet.node)!;
    expect(ricochet.angle).toBeCloseTo(0);
    expect(bullet.getFilterArray()).toEqual([first]);
    // speed 0.4 per 750 px over 300 px: 0.16 s to the next enemy, where it ends.
    run(0.2);
    expect(bullets.children).toEqual([]);
    // The first bullet's filter also holds the enemy struck by the ricochet, which shows that both
    // bullets work on one array.
    expect(bullet.getFilterArray()).toEqual([first, next]);
  });

  it.each([
    ['without skill 20001', [], 1],
    ['with a chain count of 0', [20001], 0],
  ])('does not ricochet %s', (_name, skills, chainCount) => {
    setUp({ skills });
    enemy(0);
    enemy(300);
    shot(PoolName.BULLET_2, 2, chainCount);
    director.step(FRAME_S);
    // The first bullet has gone back through its callback, so an empty layer means that nothing
    // was spawned in its place.
    expect(bullets.children).toEqual([]);
  });
});

describe('tesla chain', () => {
  it('strikes the next enemy at once from the struck one, stretched to it, with the parent piece', () => {
    setUp({ skills: [60001], fuelTanks: [{ equipInfo: { id: 8, idx: 0 }, skillId: 60001 }] });
    const first = enemy(0);
    enemy(200);
    const bolt = shot(PoolName.BULLET_8, 8, 3, -20);
    director.step(FRAME_S);
    const next = bullets.children.find((n) => n !== bolt.node)!;
    expect([next.x, next.y]).toEqual([first.x, first.y]);
    // The bolt aims at the target's centre raised by half its height of 40, so it runs 200 across
    // and 20 up, about 5.7 degrees.
    expect(next.angle).toBeCloseTo((Math.atan2(20, 200) * 180) / Math.PI);
    // The length is about 201 px and the template measures 500, which gives a scale of about 0.4.
    expect(next.scaleX).toBeCloseTo(Math.hypot(200, 20) / 500);
    expect(next.getComponent<BulletBase>('BulletBase')!.hurt.num).toBe(216);
  });

  it('strikes a lone enemy again every 0.2 s while the count lasts', () => {
    setUp({});
    enemy(0);
    const taken = vi.spyOn(PoolMgr.Inst, 'get');
    const first = shot(PoolName.BULLET_8, 8, 3, -20);
    // The first shot was itself taken from this pool, hence the minus one.
    const strikes = (): number => taken.mock.calls.filter(([key]) => key === PoolName.BULLET_8).length - 1;
    // 0.15 s is still inside the 0.2 s wait; the next run passes it at 0.25 s.
    run(0.15);
    expect(strikes()).toBe(0);
    run(0.1);
    expect(strikes()).toBe(1);
    run(1);
    // Each strike lowers the count of 3 by one, so the chain stops after three although there is
    // ample time for more.
    expect(strikes()).toBe(3);
    run(BOLT_S);
    // Every chained bolt went back with its animation; the first one is its weapon's to end.
    expect(bullets.children).toEqual([first.node]);
    // Nine at home and the first bolt still on the layer make ten, so no chained bolt was lost.
    expect(PoolMgr.Inst.size(PoolName.BULLET_8)).toBe(9);
  });

  it('makes no delayed strike on an enemy destroyed meanwhile', () => {
    setUp({});
    const lone = enemy(0);
    const taken = vi.spyOn(PoolMgr.Inst, 'get');
    shot(PoolName.BULLET_8, 8, 3, -20);
    // The hit has to happen first, so that the wait is already running when its target is
    // destroyed.
    director.step(FRAME_S);
    lone.destroy();
    run(0.5);
    // The one call is the first shot's own: `strike` gives up on an invalid target before it takes
    // a bolt.
    expect(taken.mock.calls.filter(([key]) => key === PoolName.BULLET_8)).toHaveLength(1);
  });
});
