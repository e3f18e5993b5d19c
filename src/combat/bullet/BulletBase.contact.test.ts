import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BindEquipEntry } from '../../data/battle/battleTypes';
import { MainData } from '../../data/MainData';
import { BoxCollider } from '../../engine/core/collision/BoxCollider';
import { getCollisionManager, installCollisionSystem } from '../../engine/core/collision/CollisionManager';
import { director } from '../../engine/core/director/Director';
import { Component } from '../../engine/core/scene/Component';
import { Node } from '../../engine/core/scene/Node';
import { Scene } from '../../engine/core/scene/Scene';
import { BATTLE_GROUPS, BATTLE_PAIRS } from '../../engine/core/testing/battleGroups';
import { tween } from '../../engine/core/tween/Tween';
import { PoolMgr } from '../../framework/pool/PoolMgr';
import { PoolName } from '../../framework/pool/PoolName';
import type { BulletBase } from './BulletBase';
import { FRAME_S, makeBullet, setUpBattle } from './bulletTestKit';
import { returnToPool } from './returnToPool';

class StandInEnemy extends Component {
  /**
   * Takes the component name of the real enemy base, so a lookup by that name finds this class.
   */
  static override componentName = 'EnemyBase';
  isDie = false;
  isAllowAttack = true;
  isInvincible = false;
}

class StandInEBullet extends Component {
  static override componentName = 'EBulletBase';
  canBeShot = true;
  readonly changes: number[] = [];
  getCanKill(): boolean {
    return this.canBeShot;
  }
  /**
   * Logs the change only while the bullet can be shot down; otherwise it reports 0 and leaves no
   * trace.
   */
  setHp(change: number): number {
    if (!this.canBeShot) return 0;
    this.changes.push(change);
    return change;
  }
}

const impacts: { kind: number; x: number; y: number }[] = [];

class StandInImpact extends Component {
  static override componentName = 'BulletHitCtrl';
  setType(kind: number): void {
    // Position and kind are copied at once, because the next line returns the node to the pool,
    // where it may be reused for a later impact.
    impacts.push({ kind, x: this.node.x, y: this.node.y });
    PoolMgr.Inst.put(PoolName.BULLET_HIT, this.node);
  }
}

let layer: Node;
let callbacks: number;

beforeEach(() => {
  setUpBattle({ levels: { 2: 2 } });
  impacts.length = 0;
  callbacks = 0;
  const scene = new Scene('Game');
  director.runScene(scene);
  director.frameRate = 59;
  installCollisionSystem();
  const manager = getCollisionManager();
  manager.groups.setGroups(BATTLE_GROUPS);
  // Only groups paired here produce contacts, so a target's group decides whether a projectile can
  // meet it at all.
  manager.groups.setCollidingPairs(BATTLE_PAIRS as never);
  manager.enabled = true;
  layer = new Node('BulletLayout');
  layer.parent = scene;
  const hit = new Node('BulletHit');
  hit.addComponent(StandInImpact);
  PoolMgr.Inst.initPool(PoolName.BULLET_HIT, hit);
});

afterEach(() => {
  PoolMgr.Inst.realse();
  director.reset();
  MainData.resetForTests();
  vi.restoreAllMocks();
});

function box(node: Node, w: number, h: number): BoxCollider {
  const collider = node.addComponent(BoxCollider);
  collider.size = { width: w, height: h };
  return collider;
}

function target(name: string, group: string, x = 0): Node {
  const node = new Node(name);
  node.group = group;
  node.setPosition(x, 0);
  node.parent = layer;
  box(node, 40, 40);
  return node;
}

/**
 * Leaving `bound` out binds the projectile to its own equipment. An explicit `null` does not
 * trigger the default and makes an unbound one.
 */
function bullet(equipId: number, bound: BindEquipEntry | null = { id: equipId, grade: 1, idx: 0 }): BulletBase {
  const shot = makeBullet(equipId, 1, { parent: layer, ...(bound ? { bound } : {}) });
  shot.node.setPosition(0, 0);
  // The node's height is separate from the collider's 10 and is what the impact offset is measured
  // from.
  shot.node.height = 20;
  box(shot.node, 50, 10);
  shot.setCollisionCB(() => {
    callbacks++;
  });
  return shot;
}

function step(frames = 1): void {
  for (let i = 0; i < frames; i++) director.step(FRAME_S);
}

describe('contacts by name', () => {
  it.each([
    ['Machine Gun', 1, 1],
    ['Infantry', 2, 1],
    ['Rocket', 4, null],
  ])('%s on an enemy: its impact, the hit filter, the collision callback', (_name, equipId, impactKind) => {
    const enemy = target('EnemyMonterItem', 'enemy1');
    enemy.addComponent(StandInEnemy);
    const shot = bullet(equipId);
    step();
    expect(impacts.map((i) => i.kind)).toEqual(impactKind === null ? [] : [impactKind]);
    expect(shot.getFilterArray()).toEqual([enemy]);
    expect(callbacks).toBe(1);
  });

  it('shows the impact at the projectile, moved down by half its height', () => {
    target('EnemyMonterItem', 'enemy1', 10).addComponent(StandInEnemy);
    const shot = bullet(1);
    shot.node.setPosition(5, 15);
    step();
    // Half of the height 20 is taken from y 15, giving 5. The x is the projectile's 5, not the
    // enemy's 10.
    expect(impacts).toEqual([{ kind: 1, x: 5, y: 5 }]);
  });

  it('a flame passes through enemies and shows the road impact on the ground', () => {
    const enemy = target('EnemyMonterItem', 'enemy1');
    enemy.addComponent(StandInEnemy);
    target('collision_1', 'LandPlayer');
    const shot = bullet(3);
    // Enemy and ground both overlap the flame in this one step. The enemy only enters the filter;
    // the single impact and the single callback come from the ground.
    step();
    expect(shot.getFilterArray()).toEqual([enemy]);
    expect(impacts.map((i) => i.kind)).toEqual([2]);
    expect(callbacks).toBe(1);
  });

  it('the ground ends a machine-gun bullet with impact 2 and no filter entry', () => {
    target('collision_1', 'LandPlayer');
    const shot = bullet(1, null);
    step();
    expect(impacts.map((i) => i.kind)).toEqual([2]);
    expect(shot.getFilterArray()).toEqual([]);
    expect(callbacks).toBe(1);
  });

  it('passes an enemy that is not attackable, unchanged', () => {
    const enemy = target('EnemyObstacleItem', 'obstacle1');
    enemy.addComponent(StandInEnemy).isAllowAttack = false;
    const shot = bullet(1);
    step();
    expect([impacts.length, callbacks, shot.getFilterArray().length]).toEqual([0, 0, 0]);
  });

  it('damages an enemy bullet by one read, and passes one that cannot be shot down', () => {
    const shootable = target('eBullet', 'e_bullet').addComponent(StandInEBullet);
    bullet(2);
    step();
    // A single entry shows that the contact applied its damage once.
    expect(shootable.changes).toEqual([-39]);
    expect([impacts.map((i) => i.kind), callbacks]).toEqual([[2], 1]);

    shootable.node.destroy();
    impacts.length = 0;
    callbacks = 0;
    // Placed at x 200, well clear of the first projectile, which may still lie around 0 and would
    // otherwise add contacts of its own.
    const armoured = target('eBullet', 'e_bullet', 200).addComponent(StandInEBullet);
    armoured.canBeShot = false;
    const shot = bullet(2);
    shot.node.setPosition(200, 0);
    step();
    expect([impacts.length, callbacks]).toEqual([0, 0]);
  });

  it('ignores a node already in the shared filter, and every contact once back in its pool', () => {
    const enemy = target('EnemyMonterItem', 'enemy1');
    const shot = bullet(1);
    // The list passed in already holds the enemy, as when several projectiles share one filter, so
    // the overlap has no effect.
    shot.init(1, 1, 0, [enemy]);
    step();
    expect([impacts.length, callbacks]).toEqual([0, 0]);

    // Initialised again without the list, then taken off the layer as a pooled node would be. The
    // handler is called by hand because a node outside the scene gets no contacts from the
    // manager.
    shot.init(1, 1);
    layer.removeChild(shot.node);
    shot.onCollisionEnter(enemy.getComponent(BoxCollider)!);
    expect([impacts.length, callbacks]).toEqual([0, 0]);
  });

  it('without an equipment entry a contact only runs the collision callback', () => {
    target('EnemyMonterItem', 'enemy1');
    const shot = bullet(999, null);
    step();
    // Equipment 999 has no entry: no impact and no filter record, but the callback still runs.
    expect([impacts.length, callbacks, shot.getFilterArray().length]).toEqual([0, 1, 0]);
  });

  it('a failed impact load shows nothing and tells the console', async () => {
    // Empties the pools, so the impact effect registered in `beforeEach` is gone and has to be
    // loaded, which fails here.
    PoolMgr.Inst.realse();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    target('collision_1', 'LandPlayer');
    bullet(1);
    step();
    // The load fails asynchronously; a few turns of the event loop let the error reach the console
    // before it is checked.
    for (let i = 0; i < 3; i++) await new Promise<void>((resolve) => setImmediate(resolve));
    expect(impacts).toEqual([]);
    expect(String(error.mock.calls[0]![0])).toContain('prefabItem/BulletHit');
    // The callback does not depend on the impact effect being available.
    expect(callbacks).toBe(1);
  });
});

describe('back to the pool', () => {
  it('stops the flight tweens, so a projectile handed out again does not fly its old path', () => {
    const shot = bullet(1);
    // The pool starts with no ready nodes, so the projectile put back below is the one `get` hands
    // out.
    PoolMgr.Inst.initPool(PoolName.BULLET_1, new Node('rBullet'), 0);
    tween(shot.node).to(1, { x: 750 }).start();
    // Ten frames leave the one-second tween unfinished, so it would still be moving the node if
    // the return did not stop it.
    step(10);
    returnToPool(shot.node, PoolName.BULLET_1);
    const again = PoolMgr.Inst.get(PoolName.BULLET_1)!;
    expect(again).toBe(shot.node);
    again.setPosition(0, 0);
    again.parent = layer;
    step(30);
    // A surviving tween would have pulled x towards 750 during these 30 frames.
    expect(again.x).toBe(0);
  });
});
