import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MainData } from '../../data/MainData';
import { assetManager } from '../../engine/core/assets/AssetManager';
import { Prefab } from '../../engine/core/assets/Prefab';
import { BoxCollider } from '../../engine/core/collision/BoxCollider';
import { getCollisionManager, installCollisionSystem } from '../../engine/core/collision/CollisionManager';
import { director } from '../../engine/core/director/Director';
import { Component } from '../../engine/core/scene/Component';
import { Node } from '../../engine/core/scene/Node';
import { Scene } from '../../engine/core/scene/Scene';
import { Skeleton } from '../../engine/core/skeleton/Skeleton';
import { buildArm } from '../../engine/core/skeleton/testRigs';
import { BATTLE_GROUPS, BATTLE_PAIRS } from '../../engine/core/testing/battleGroups';
import { PoolMgr } from '../../framework/pool/PoolMgr';
import { PoolName } from '../../framework/pool/PoolName';
import { FRAME_S, makeBullet, setUpBattle } from './bulletTestKit';
import { IMPACT_ELSEWHERE, showImpact, showShock } from './impactEffects';

const SHOCK_S = 0.3;
const played: number[] = [];

/**
 * Takes the place of the impact's controller and only records the kind. It never ends by itself,
 * so a shown impact stays on the layer while the test reads it.
 */
class StandInImpact extends Component {
  static override componentName = 'BulletHitCtrl';
  setType(kind: number): void {
    played.push(kind);
  }
}

function shockNode(): Node {
  const node = new Node('ElectricShockHit');
  // The shock needs a real animation, because its end is what removes the node.
  node.addComponent(Skeleton).skeletonData = buildArm({
    animations: [{ name: 'start', durationS: SHOCK_S, timelines: [] }],
  });
  return node;
}

function hitNode(): Node {
  const node = new Node('BulletHit');
  node.addComponent(StandInImpact);
  return node;
}

async function flush(): Promise<void> {
  // Several turns are needed because the load passes through more than one promise. No frame runs
  // meanwhile, so animations do not advance.
  for (let i = 0; i < 4; i++) await new Promise<void>((resolve) => setImmediate(resolve));
}

let layer: Node;

beforeEach(() => {
  // The array is shared by the whole suite, so it is emptied in place before each test.
  played.length = 0;
  assetManager.reset();
  assetManager.registerBundle('res_game', async () => ({
    'prefabItem/BulletHit': { type: Prefab, create: () => new Prefab({ name: 'BulletHit', build: hitNode }) },
    'prefabItem/ElectricShockHit': {
      type: Prefab,
      create: () => new Prefab({ name: 'ElectricShockHit', build: shockNode }),
    },
  }));
  const scene = new Scene('Game');
  director.runScene(scene);
  layer = new Node('BulletLayout');
  layer.parent = scene;
});

afterEach(() => {
  PoolMgr.Inst.realse();
  assetManager.reset();
  director.reset();
  MainData.resetForTests();
  vi.restoreAllMocks();
});

describe('impact effects', () => {
  it('the first impact loads the effect, pools 10 copies and shows the loaded one', async () => {
    showImpact(IMPACT_ELSEWHERE, layer, { x: 30, y: -10 });
    await flush();
    expect(played).toEqual([IMPACT_ELSEWHERE]);
    expect(layer.children.map((n) => [n.name, n.x, n.y])).toEqual([['BulletHit', 30, -10]]);
    // The loaded effect is on the layer, so the pool holds just the copies. Once it goes home the
    // size is 11, as the next test expects.
    expect(PoolMgr.Inst.size(PoolName.BULLET_HIT)).toBe(10);
  });

  it('an effect whose parent went meanwhile goes back to its pool', async () => {
    showImpact(IMPACT_ELSEWHERE, layer, { x: 0, y: 0 });
    // The layer goes while the effect is still loading, and the step that follows lets the
    // destruction take hold before the load is delivered.
    layer.destroy();
    director.step(FRAME_S);
    await flush();
    // The effect went back without being given a kind, so it was never started.
    expect(played).toEqual([]);
    expect(PoolMgr.Inst.size(PoolName.BULLET_HIT)).toBe(11);
  });

  it('the shock shows at half scale and is destroyed when its animation completes', async () => {
    showShock(layer, { x: 100, y: 20 });
    await flush();
    const shock = layer.children[0]!;
    expect([shock.name, shock.x, shock.y, shock.scaleX]).toEqual(['ElectricShockHit', 100, 20, 0.5]);
    // Enough whole frames to cover 0.3 s, plus two to spare for the completion and the removal of
    // the node.
    director.run(Math.ceil(SHOCK_S / FRAME_S) + 2, FRAME_S);
    expect(layer.children).toEqual([]);
  });
});

describe('a tesla bolt on an enemy', () => {
  it('shows the shock at the enemy raised by half its height and no impact', async () => {
    setUpBattle();
    const scene = new Scene('Game');
    director.runScene(scene);
    installCollisionSystem();
    const manager = getCollisionManager();
    manager.groups.setGroups(BATTLE_GROUPS);
    manager.groups.setCollidingPairs(BATTLE_PAIRS as never);
    manager.enabled = true;
    // Replaces the layer from the setup hook, since this test runs a scene of its own with
    // collisions switched on.
    layer = new Node('BulletLayout');
    layer.parent = scene;
    const enemy = new Node('EnemyMonterItem');
    enemy.group = 'enemy1';
    enemy.setContentSize(40, 60);
    enemy.setPosition(120, 0);
    enemy.parent = layer;
    enemy.addComponent(BoxCollider).size = { width: 40, height: 60 };
    const bolt = makeBullet(8, 1, { parent: layer });
    const collider = bolt.node.addComponent(BoxCollider);
    collider.size = { width: 500, height: 30 };
    // The box reaches from 0 to 500 along x, so a bolt at the origin already overlaps the enemy at
    // 120 and one step is enough for the contact.
    collider.offset = { x: 250, y: 0 };
    director.step(FRAME_S);
    await flush();
    const shock = layer.children.find((n) => n.name === 'ElectricShockHit')!;
    // The enemy is 60 high, so the shock appears 30 above its centre, at (120, 30).
    expect([shock.x, shock.y]).toEqual([120, 30]);
    expect(played).toEqual([]);
    // The struck enemy is also entered in the filter, whose last entry is where a chain starts.
    expect(bolt.getFilterArray()).toEqual([enemy]);
  });
});
