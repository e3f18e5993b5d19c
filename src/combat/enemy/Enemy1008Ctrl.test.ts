/*
 * Checks how the brute answers a hit in its two situations. A walking brute must drop into the hit
 * state and stay there until an attack is started, while an attacking one must lose health without
 * leaving its swing. Shooting is switched off during setup and back on just before a test calls
 * `attack`, so no attack of the brute's own can disturb the states being compared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Color } from '../../engine/core/math/Color';
import { Enemy1008Ctrl } from './Enemy1008Ctrl';
import { AnimState, addEnemy, afterEnemyTest, type EnemyFixture, setUpEnemies } from './enemyTestKit';
import { animationOf, equip, tick } from './kindsTestKit';

afterEach(afterEnemyTest);

/** In view of the stand-in vehicle at −600, out of the brute's reach. */
const IN_VIEW_X = 100;

async function brute(isWalking: boolean): Promise<{ fx: EnemyFixture; enemy: Enemy1008Ctrl }> {
  const fx = setUpEnemies();
  // Only the attacks the tests start.
  fx.data.isAllowShoot = false;
  const fields = isWalking ? { mIsInitMove: true } : { mIsInitStop: true };
  const enemy = await addEnemy(fx, Enemy1008Ctrl, { id: 1008, x: IN_VIEW_X, fields });
  tick({ s: 0 }, 0.3);
  return { fx, enemy };
}

function shoot(fx: EnemyFixture, enemy: Enemy1008Ctrl): void {
  enemy.beAttack({ num: 1, isCrit: false }, equip(fx, 1));
}

describe('1008 hit', () => {
  it('while walking it staggers with "hit", unflashed, and its walk is no longer driven until its next attack', async () => {
    const { fx, enemy } = await brute(true);
    const body = enemy._rigidbody!;
    expect(animationOf(enemy)).toBe('move');
    // It walks towards negative x, so a clearly negative speed proves that it was moving before
    // the shot.
    expect(body.linearVelocity.x).toBeLessThan(-30);
    shoot(fx, enemy);
    expect(enemy._amimState).toBe(AnimState.Hit);
    expect(animationOf(enemy)).toBe('hit');
    tick({ s: 0 }, 0.1);
    expect(enemy.mSke!.node.color).toEqual(Color.WHITE);
    tick({ s: 0 }, 1.5);
    // Playing "hit" passes no callback and nothing else resets the state, so it is still Hit long
    // after the shot.
    expect(enemy._amimState).toBe(AnimState.Hit);
    expect(body.linearVelocity.x).toBeCloseTo(0, 3);
    const x = enemy.node.x;
    tick({ s: 0 }, 1);
    // A steady position over another second shows that the body has really stopped, not just
    // slowed at the moment of the speed check.
    expect(enemy.node.x).toBeCloseTo(x, 3);

    fx.data.isAllowShoot = true;
    // Starting an attack by hand shows that the hit state does not block it, and that it replaces
    // both state and animation.
    enemy.attack(0);
    expect(enemy._amimState).toBe(AnimState.Attack);
    expect(animationOf(enemy)).toBe('atk');
  });

  // A walker's attack gives way to its walk the next frame; one standing stays in it.
  it('while attacking it takes the damage and swings on', async () => {
    const { fx, enemy } = await brute(false);
    fx.data.isAllowShoot = true;
    const swings = vi.spyOn(enemy, 'playAttack');
    enemy.attack(0);
    tick({ s: 0 }, 0.1);
    const hp = enemy._hp;
    shoot(fx, enemy);
    // The damage is taken although `hit` returns early during an attack, so the early return only
    // skips the stagger.
    expect(enemy._hp).toBe(hp - 1);
    expect(enemy._amimState).toBe(AnimState.Attack);
    expect(animationOf(enemy)).toBe('atk');
    tick({ s: 0 }, 0.05);
    expect(enemy.mSke!.node.color).toEqual(Color.WHITE);
    // The swing never calls back, so it stays in the attack.
    tick({ s: 0 }, 1);
    // `playAttack` ignores its done callback, so the attack is never reported as finished and no
    // second swing follows.
    expect(swings).toHaveBeenCalledTimes(1);
    expect(enemy._amimState).toBe(AnimState.Attack);
  });
});
