/*
 * Checks that a road obstacle starts itself just once and that its death follows what it shows: a
 * picture is dropped and the node stays, a skeleton plays "die" and is removed later. Tests place
 * the obstacle unstarted, let the first frame start it, and settle before killing or inspecting
 * it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../engine/core/scene/Node';
import { EnemyBase, MonsterType } from './EnemyBase';
import { EnemyObstacleCtrl } from './EnemyObstacleCtrl';
import { afterEnemyTest, buildEnemy, type EnemyFixture, FRAME_S, settle, setUpEnemies } from './enemyTestKit';
import { animationOf, killBy, tick } from './kindsTestKit';

afterEach(afterEnemyTest);

/** An obstacle as the maps place it, not started; `isPicture` shows its "icon" and hides its skeleton. */
function placeObstacle(fx: EnemyFixture, id: number, isPicture: boolean, parent: Node): EnemyObstacleCtrl {
  const obstacle = buildEnemy(fx, EnemyObstacleCtrl, {
    name: 'EnemyObstacleItem',
    parent,
    x: 100,
    group: 'obstacle2',
    fields: { mMonsterType: MonsterType.Obstacle, mIsInitStop: true },
  });
  // Set before the first tick, because init() copies it to _monsterId when start() runs.
  obstacle.mMonsterId = id;
  const icon = new Node('icon');
  icon.active = isPicture;
  obstacle.node.addChild(icon);
  obstacle.node.getChildByName('Ske')!.active = !isPicture;
  return obstacle;
}

function obstacleLayer(fx: EnemyFixture): Node {
  // A layer apart from fx.enemies, so the obstacle depends on its own start() to be initialised.
  const layer = new Node('ObstacleLayout');
  fx.root.addChild(layer);
  return layer;
}

describe('EnemyObstacleCtrl', () => {
  it('starts itself with its editor id', async () => {
    const fx = setUpEnemies();
    const obstacle = placeObstacle(fx, 2005, false, obstacleLayer(fx));
    tick({ s: 0 }, FRAME_S);
    await settle();
    expect(obstacle._monsterId).toBe(2005);
    expect(obstacle._isReadyOK).toBe(true);
  });

  it('a picture obstacle shot down loses its picture at once and is never reported', async () => {
    const fx = setUpEnemies();
    const obstacle = placeObstacle(fx, 2003, true, obstacleLayer(fx));
    const clock = { s: 0 };
    tick(clock, FRAME_S);
    await settle();
    killBy(fx, obstacle, 1);
    tick(clock, FRAME_S);
    // playDie destroys the icon and returns before scheduling recycle(), which is why the 6 s
    // below bring neither removal nor a report.
    expect(obstacle.node.getChildByName('icon')).toBeNull();
    tick(clock, 6);
    expect(obstacle.node.isValid).toBe(true);
    expect(fx.kills).toHaveLength(0);
  });

  it('a skeleton obstacle shot down plays "die" and is removed and reported 4 s after its death', async () => {
    const fx = setUpEnemies();
    const obstacle = placeObstacle(fx, 2003, false, obstacleLayer(fx));
    const clock = { s: 0 };
    tick(clock, FRAME_S);
    await settle();
    killBy(fx, obstacle, 1);
    // Restarts the clock at the kill, so that 3.9 and 4.1 s below are counted from the death.
    clock.s = 0;
    tick(clock, FRAME_S);
    expect(animationOf(obstacle)).toBe('die');
    tick(clock, 3.9 - clock.s);
    expect(fx.kills).toHaveLength(0);
    tick(clock, 0.2);
    expect(fx.kills).toEqual([{ id: 2003, node: obstacle.node }]);
    expect(obstacle.node.isValid).toBe(false);
  });

  it('placed in the enemy layer, it is initialised once though the map starts it too', async () => {
    const fx = setUpEnemies();
    // Spies on the base method, not the override: a repeat call stopped by hasInitRun does not
    // reach super.init and so is not counted.
    const init = vi.spyOn(EnemyBase.prototype, 'init');
    const obstacle = placeObstacle(fx, 2003, false, fx.enemies);
    tick({ s: 0 }, FRAME_S);
    // The map loader, a frame after the map is placed.
    obstacle.node.getComponent(EnemyBase)?.init();
    await settle();
    expect(init).toHaveBeenCalledTimes(1);
    expect(obstacle._isReadyOK).toBe(true);
    obstacle.beAttack({ num: 50, isCrit: false });
    obstacle.node.getComponent(EnemyBase)?.init();
    // The damage of 50 must survive the extra init() call.
    expect(obstacle._hp).toBe(obstacle._hpMax - 50);
  });
});
