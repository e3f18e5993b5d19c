/*
 * Follows the marksman's delayed attack from the request to the shot and the callback. Seeds fix
 * the random wait, and a shared clock dates both the start of "atk" and the volleys so that they
 * can be compared. A second group interrupts the wait by death or flight and checks that the
 * attack is dropped completely. Automatic attacks are off, so each volley recorded comes from the
 * test's own `playAttack` call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setRandomSeed } from '../../engine/core/random/random';
import { Node } from '../../engine/core/scene/Node';
import { Enemy1030Ctrl } from './Enemy1030Ctrl';
import { addEnemy, afterEnemyTest, type EnemyFixture, FRAME_S, setUpEnemies, TEST_ANIM_S } from './enemyTestKit';
import { animationOf, killBy, tick, traceVolleys } from './kindsTestKit';

afterEach(afterEnemyTest);

/** In view of the stand-in vehicle at −600 (and so within the marksman's reach). */
const IN_VIEW_X = 100;

async function marksman(): Promise<{ fx: EnemyFixture; enemy: Enemy1030Ctrl }> {
  const fx = setUpEnemies();
  // Only the attacks the tests start.
  fx.data.isAllowShoot = false;
  const enemy = await addEnemy(fx, Enemy1030Ctrl, { id: 1030, x: IN_VIEW_X, fields: { mIsInitStop: true } });
  // An inactive node named "bullet" is put under the skeleton node before any attack, so that a
  // volley finds it there.
  const template = new Node('bullet');
  template.active = false;
  enemy.mSke!.node.addChild(template);
  return { fx, enemy };
}

describe('1030 attack', () => {
  it.each([1, 2, 3, 4])(
    'breathes, plays "atk" 0.1 to 2.1 s later, fires at its event and calls back at its end (seed %i)',
    async (seed) => {
      const { enemy } = await marksman();
      setRandomSeed(seed);
      const clock = { s: 0 };
      const volleys = traceVolleys(clock);
      const done = vi.fn();
      let atkAt = -1;
      enemy.playAttack(done, 0);
      expect(animationOf(enemy)).toBe('breath');
      tick(clock, 3, () => {
        // Only the first frame showing "atk" is noted, since the animation stays on for many
        // frames.
        if (atkAt < 0 && animationOf(enemy) === 'atk') atkAt = clock.s;
      });
      expect(atkAt).toBeGreaterThanOrEqual(0.1);
      // The wait is 0.1 s plus 2 s times a draw from 0 to 1, so a draw of 0.5 gives 1.1 s. Two
      // frames of slack cover the step in which the tween ends and the one in which the test sees
      // it.
      expect(atkAt).toBeLessThanOrEqual(2.1 + 2 * FRAME_S);
      expect(volleys.map((v) => v.entryId)).toEqual([1030]);
      // The shot is expected halfway through the test animation, not at its start, which shows
      // that the animation event fires it.
      expect(volleys[0]!.s - atkAt).toBeCloseTo(TEST_ANIM_S / 2, 1);
      expect(volleys[0]!.ske).toBe(enemy.mSke!.node);
      expect(enemy.mSke!.node.children[0]!.getComponent('EBulletBase')).not.toBeNull();
      expect(done).toHaveBeenCalledTimes(1);
      expect(animationOf(enemy)).toBe('breath');
    },
  );

  it.each([
    ['dies', (fx: EnemyFixture, enemy: Enemy1030Ctrl) => killBy(fx, enemy, 1)],
    ['turns to run', (_fx: EnemyFixture, enemy: Enemy1030Ctrl) => enemy.startRunAway()],
  ])('one that %s during its wait fires nothing and never calls back', async (_what, interrupt) => {
    const { fx, enemy } = await marksman();
    setRandomSeed(5);
    const clock = { s: 0 };
    const volleys = traceVolleys(clock);
    const done = vi.fn();
    enemy.playAttack(done, 0);
    // This is shorter than the least wait of 0.1 s, so the interruption comes before "atk"
    // whatever the seed.
    tick(clock, 0.05);
    interrupt(fx, enemy);
    expect(enemy.isDie || enemy.mIsInitRunAway).toBe(true);
    // The longest wait is 2.1 s, so after 3 s the tween's callback would have run, and the silence
    // comes from its check of `isDie` and `mIsInitRunAway`.
    tick(clock, 3);
    expect(volleys).toHaveLength(0);
    expect(done).not.toHaveBeenCalled();
    expect(animationOf(enemy)).not.toBe('atk');
  });
});
