/*
 * Checks the draw keys that EnemyLayout hands out when it starts, and that they stay put
 * afterwards. One layer holds every case: enemies at different x, a rope, and obstacles with each
 * z setting or no EnemyBase at all. The first tick starts the component; the second follows moved
 * and added nodes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Node } from '../../engine/core/scene/Node';
import { EnemyBase, ObstacleZIndex } from './EnemyBase';
import { EnemyLayout } from './EnemyLayout';
import { FRAME_S, setUpEnemies, tearDownEnemies } from './enemyTestKit';
import { tick } from './kindsTestKit';

afterEach(() => tearDownEnemies());

describe('EnemyLayout', () => {
  it('keys the layer once: ropes and obstacles behind, a Top obstacle in front, everyone else by starting x', () => {
    const fx = setUpEnemies();
    const layer = fx.enemies;
    const add = (name: string, x: number, zIndex?: ObstacleZIndex): Node => {
      const node = new Node(name);
      node.x = x;
      if (zIndex !== undefined) node.addComponent(EnemyBase).mObstacleZIndex = zIndex;
      layer.addChild(node);
      return node;
    };
    const front = add('EnemyMonterItem', 500.7);
    const back = add('EnemyMonterItem', 300.2);
    const left = add('EnemyMonterItem', -20.5);
    const rope = add('Line', 4000);
    const top = add('EnemyObstacleItem', 10, ObstacleZIndex.Top);
    const down = add('EnemyObstacleItem', 4000, ObstacleZIndex.Down);
    const plain = add('EnemyObstacleItem', 4000, ObstacleZIndex.Default);
    const bare = add('EnemyObstacleItem', 4000);
    layer.addComponent(EnemyLayout);
    tick({ s: 0 }, FRAME_S);
    // Fractions are cut towards zero, so -20.5 becomes -20 and not -21.
    expect([front, back, left, rope, top, down, plain, bare].map((n) => n.zIndex)).toEqual([
      500, 300, -20, -999, 3000, -999, -999, -999,
    ]);
    front.x = 0;
    back.x = 900;
    layer.addChild(new Node('EnemyMonterItem'));
    tick({ s: 0 }, 1);
    // The two have swapped sides, yet the one that started further right still draws on top.
    expect(layer.sortedChildren.indexOf(front)).toBeGreaterThan(layer.sortedChildren.indexOf(back));
    expect(layer.sortedChildren.at(-1)).toBe(top);
    // These four share the key -999 and keep the order in which they were added.
    expect(layer.sortedChildren.slice(0, 4)).toEqual([rope, down, plain, bare]);
  });
});
