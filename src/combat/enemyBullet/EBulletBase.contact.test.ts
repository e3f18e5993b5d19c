/*
 * Tests what enemy bullets do on contact: the damage passed to the vehicle, the blast and shake of
 * area bullets, being shot down, the rhythm of a laser's hits and the reuse of ball pictures
 * through the pool. Most cases override monster, bullet or chapter rows, fire through the test
 * kit, step the clock and read the hurts, shakes and sounds that the fixture recorded. Blasts and
 * pictures arrive asynchronously, so the cases that look at them await `flush` first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BoxCollider } from '../../engine/core/collision/BoxCollider';
import { setRandomSeed } from '../../engine/core/random/random';
import { PoolMgr } from '../../framework/pool/PoolMgr';
import { PoolName } from '../../framework/pool/PoolName';
import { BulletCannonCtrl } from '../bullet/BulletCannonCtrl';
import type { EBulletBase } from './EBulletBase';
import {
  addGround,
  addShooter,
  BLAST_S,
  type BulletFixture,
  bulletsOf,
  clock,
  FRAME_S,
  fire,
  flush,
  oneShot,
  STRAIGHT,
  setUpEnemyBullets,
  step,
  stepFrame,
  type TestRows,
  tearDownEnemyBullets,
} from './enemyBulletTestKit';

afterEach(tearDownEnemyBullets);

/**
 * Rows for `oneShot`: `type` 3 is `EBulletType.LASER` and 6 below is `BOUNCYBALL`. Cases may
 * spread them and override single fields, as the switching laser does with `continuityTimeCD`.
 */
const LASER = { type: 3, Spd: 0, laserTime: 3, continuityTimeCD: '', kill: 0, rangeRadius: '', icon: 'zidan_x' };
const BALL = { type: 6, Spd: 0, kill: 0, hp: 0, rangeRadius: '', icon: 'zidan_boss_4' };

const damages = (fx: BulletFixture) => fx.hurts.map((h) => h.damage);

describe('damage to the vehicle', () => {
  // Of the chapter's pairs just kind 2 raises the damage: 2 * (1 + 0.5) = 3, while the pair of
  // kind 3 adds nothing. With no such pair, with "0" or with no row for the chapter, the damage
  // stays 2.
  it.each<[string, NonNullable<TestRows['chapters']>, number, number]>([
    ['pairs (2, 0.5) and (3, 1)', { 1: { Attribute: '2_0.5|3_1' } }, 1, 3],
    ['no kind-2 pair', { 1: { Attribute: '3_1' } }, 1, 2],
    ['"0"', { 1: { Attribute: '0' } }, 1, 2],
    ['no chapter entry', {}, 99, 2],
  ])('bltDmg 2 with the chapter Attribute %s: %#', (_name, chapters, chapter, hurt) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const fx = setUpEnemyBullets({ ...oneShot(STRAIGHT, { bltDmg: '2' }), chapters, chapter });
    const ske = addShooter(fx, 500, 0);
    fire(fx, 1000, ske);
    fire(fx, 1000, ske);
    step(2);
    // Two equal shots must hurt equally, which shows that the bonus does not build up from one
    // bullet to the next.
    expect(damages(fx)).toEqual([hurt, hurt]);
    expect(bulletsOf(fx)).toHaveLength(0);
  });

  it("takes the bltDmg at the position of the bullet's id in Bullet, times the chapter's bonus", () => {
    const fx = setUpEnemyBullets({
      monsters: { 3002: { Bullet: '901_902', bltDmg: '5_8' } },
      bullets: { 901: STRAIGHT, 902: STRAIGHT },
      chapters: { 1: { Attribute: '2_0.5' } },
    });
    const ske = addShooter(fx, 500, 0, 2);
    // Attack 1 goes with id 902, second in `Bullet`, and so with the 8: 8 * 1.5 = 12. Attack 0
    // below goes with 901 and the 5, and each of its six bullets hurts 5 * 1.5 = 7.5.
    fire(fx, 3002, ske, 1);
    step(2);
    expect(damages(fx)).toEqual([12]);
    fire(fx, 3002, ske, 0);
    step(3);
    expect(damages(fx)).toEqual([12, 7.5, 7.5, 7.5, 7.5, 7.5, 7.5]);
  });

  it('a bltDmg that is not a number hurts 0, told once', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const fx = setUpEnemyBullets(oneShot(STRAIGHT, { bltDmg: 'lots' }));
    const ske = addShooter(fx, 500, 0);
    fire(fx, 1000, ske);
    fire(fx, 1000, ske);
    step(2);
    expect(damages(fx)).toEqual([0, 0]);
    // Counts just the messages that name the field, so an unrelated warning cannot upset the
    // result.
    expect(warn.mock.calls.filter((call) => String(call[0]).includes('bltDmg'))).toHaveLength(1);
  });

  it('the vehicle body and a grid cell touched in the same step hurt once', () => {
    const fx = setUpEnemyBullets(oneShot(STRAIGHT));
    const body = fx.car.getComponent(BoxCollider)!;
    const cell = fx.cell.getComponent(BoxCollider)!;
    // The cell's box takes the place and size of the body's, so the bullet meets both in one step.
    // Set apart, the bullet would end at the first and the case would prove nothing.
    fx.cell.setPosition(body.offset.x, body.offset.y);
    cell.size = body.size;
    fire(fx, 1000, addShooter(fx, 500, 0));
    step(2);
    expect(damages(fx)).toEqual([2]);
  });

  it('an area bullet that hits the vehicle shakes the screen and sets off a blast that hurts no enemy', async () => {
    const fx = setUpEnemyBullets(oneShot({ ...STRAIGHT, rangeRadius: '60' }));
    fire(fx, 1000, addShooter(fx, 500, 0));
    // Taken before the hit, since the bullet leaves the layer afterwards; its node still tells
    // where it ended, which is where the blast must stand.
    const bullet = bulletsOf(fx)[0]!.node;
    step(2);
    await flush();
    expect(damages(fx)).toEqual([2]);
    expect(fx.shakes).toHaveLength(1);
    const blast = fx.layer.children[0]!;
    expect([blast.name, blast.x, blast.y]).toEqual(['BulletCannon', bullet.x, bullet.y]);
    expect(blast.getComponent(BulletCannonCtrl)!.hurt).toBeNull();
  });

  it('a bullet that reaches the ground first ends there, an area bullet with a shake and a blast', async () => {
    const fx = setUpEnemyBullets(oneShot({ ...STRAIGHT, rangeRadius: '60' }));
    // The ground lies below the shooter at 800 and in the bullet's way, so it is met before the
    // vehicle.
    addGround(fx, 400);
    fire(fx, 1000, addShooter(fx, 500, 800));
    step(2);
    await flush();
    expect(damages(fx)).toEqual([]);
    expect(fx.shakes).toHaveLength(1);
    expect(fx.layer.children.map((n) => n.name)).toEqual(['BulletCannon']);
  });

  it('a shot made overlapping the road (a muzzle at road level) flies on to the vehicle', () => {
    const fx = setUpEnemyBullets(oneShot(STRAIGHT));
    addGround(fx, 0);
    // Monster 1000's muzzle sits 52 above its skeleton: the shot starts 8 below the road's top.
    fire(fx, 1000, addShooter(fx, 300, -60));
    step(2);
    expect(damages(fx)).toHaveLength(1);
  });

  it('a bullet without a databullet row stays where it was made and never hurts', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // A `bltPro` of 0 makes `volleySize` return null, so the shot is one bullet per muzzle, with
    // no random volley.
    const fx = setUpEnemyBullets({ monsters: { 1000: { Bullet: '999', bltPro: '0' } } });
    fire(fx, 1000, addShooter(fx, -300, 100));
    const bullet = bulletsOf(fx)[0]!;
    const { x, y } = bullet.node;
    step(1);
    expect([bullet.node.x, bullet.node.y, damages(fx)]).toEqual([x, y, []]);
    expect([bullet.getCanKill(), bullet.setHp(-10)]).toEqual([false, 0]);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('shooting bullets down', () => {
  const SHOOTABLE = { type: 1, Spd: 100, distance: 300, kill: 1, hp: 30, rangeRadius: '60', icon: 'zidan_x' };

  it('hp 30 hit by 50: destroyed at once; the area bullet blasts without a shake, harmlessly', async () => {
    const fx = setUpEnemyBullets(oneShot(SHOOTABLE), 7, -9000);
    fire(fx, 1000, addShooter(fx, 500, 0));
    const bullet = bulletsOf(fx)[0]!;
    stepFrame();
    expect(bullet.getCanKill()).toBe(true);
    // `setHp` takes a change and returns the change applied: -20 leaves 30 - 20 = 10, then -50
    // comes back in full, not cut to the 10 left. A further hit on the spent bullet returns 0.
    expect(bullet.setHp(-20)).toBe(-20);
    expect(bullet.setHp(-50)).toBe(-50);
    expect(bullet.setHp(-50)).toBe(0);
    stepFrame();
    expect(bullet.node.isValid).toBe(false);
    await flush();
    const blast = fx.layer.children[0]!;
    expect([blast.name, blast.x, blast.y]).toEqual(['BulletCannon', bullet.node.x, bullet.node.y]);
    expect(blast.getComponent(BulletCannonCtrl)!.hurt).toBeNull();
    expect([fx.shakes, fx.sounds]).toEqual([[], ['SA_Bomb']]);
    // The two extra frames leave room for frame rounding and for the blast's removal.
    step(BLAST_S + 2 * FRAME_S);
    expect(fx.layer.childrenCount).toBe(0);
    expect(PoolMgr.Inst.size('boom_2')).toBe(11);
  });

  it('a bullet with kill 0 takes no hits', () => {
    const fx = setUpEnemyBullets(oneShot({ ...SHOOTABLE, kill: 0 }), 7, -9000);
    fire(fx, 1000, addShooter(fx, 500, 0));
    const bullet = bulletsOf(fx)[0]!;
    expect([bullet.getCanKill(), bullet.setHp(-50)]).toEqual([false, 0]);
    stepFrame();
    expect(bullet.node.isValid).toBe(true);
  });

  // The bounds are shares of all bullets fired: about half for 3000, while 1 and 1 demand that
  // every bullet of 1007 can be shot down.
  it.each([
    [3000, 0.4, 0.6],
    [1007, 1, 1],
  ])('monster %i: a bullet with kill above 0 can be shot down in %f to %f of the cases', (id, low, high) => {
    const fx = setUpEnemyBullets({}, 7, -9000);
    const ske = addShooter(fx, 500, 0);
    const bullets: EBulletBase[] = [];
    for (let seed = 1; seed <= 50; seed++) {
      setRandomSeed(seed);
      fire(fx, id, ske);
      // The bullets are kept after the layer is cleared; reading `getCanKill` later does not need
      // them to be in the layer.
      bullets.push(...bulletsOf(fx));
      fx.layer.destroyAllChildren();
      stepFrame();
    }
    const share = bullets.filter((b) => b.getCanKill()).length / bullets.length;
    expect(share).toBeGreaterThanOrEqual(low);
    expect(share).toBeLessThanOrEqual(high);
  });
});

describe('lasers touching the vehicle', () => {
  /** A laser of monster 1026 from (300, 0) through the vehicle's body; its grid cell is kept out of the beam. */
  function laser(row: object = {}): { fx: BulletFixture; beam: EBulletBase } {
    const fx = setUpEnemyBullets(oneShot({ ...LASER, ...row }, {}, 1026));
    fx.cell.setPosition(0, -100);
    fire(fx, 1026, addShooter(fx, 300, 0));
    return { fx, beam: bulletsOf(fx)[0]! };
  }

  // Differences between neighbours: 0, 0.05 and 0.15 give 0.05 and 0.1. A single time gives an
  // empty list, so a loop over it checks nothing.
  const gaps = (times: readonly number[]) => times.slice(1).map((t, i) => t - times[i]!);

  it('hurts when the contact begins, then at most once per 0.05 s while it lasts', () => {
    const { fx } = laser();
    step(1);
    const times = fx.hurts.map((h) => h.atS);
    expect(times[0]).toBeCloseTo(FRAME_S, 9);
    // One hit per 0.05 s makes about 20 in a second; more than 15 shows that the damage goes on
    // after the first contact, and gives the loop below gaps to check.
    expect(times.length).toBeGreaterThan(15);
    for (const gap of gaps(times)) expect(gap).toBeGreaterThanOrEqual(0.05 - 1e-9);
  });

  it('a contact that begins while it is switched off does not hurt then, nor every frame once it is back on', () => {
    const { fx, beam } = laser({ continuityTimeCD: '2_0.5' });
    const body = fx.car.getComponent(BoxCollider)!;
    // With the body's box off until the beam is hidden, the contact begins during the dark phase;
    // otherwise it would begin, and hurt, soon after the shot.
    body.enabled = false;
    while (beam.isShow) stepFrame();
    body.enabled = true;
    while (!beam.isShow) stepFrame();
    const backOnS = clock.s;
    step(0.4);
    const times = fx.hurts.map((h) => h.atS);
    expect(times[0]).toBeGreaterThanOrEqual(backOnS);
    // Eight gaps of 0.05 s fit into 0.4 s, so with the hit that opens them there can be 9 at most.
    expect(times.length).toBeLessThanOrEqual(Math.ceil(0.4 / 0.05) + 1);
    for (const gap of gaps(times)) expect(gap).toBeGreaterThanOrEqual(0.05 - 1e-9);
  });
});

describe('ball pictures and the cleared bullet layer', () => {
  const ballPool = PoolName.BULLET_BouncyBall;

  it('a layer cleared mid-flight leaves only live pictures in the pool, which serve the next balls', async () => {
    const warn = vi.spyOn(console, 'warn');
    const fx = setUpEnemyBullets(oneShot(BALL), 7, -9000);
    addGround(fx, 0);
    const ske = addShooter(fx, 400, 300);
    fire(fx, 1000, ske);
    // Two balls are fired before the pictures have loaded and a third after `flush`, so both ways
    // of getting a picture are covered.
    fire(fx, 1000, ske);
    await flush();
    fire(fx, 1000, ske);
    step(0.2);
    expect(bulletsOf(fx).map((b) => b.node.getChildByName('EBulletBouncyBall')?.isValid)).toEqual([true, true, true]);

    fx.layer.destroyAllChildren();
    stepFrame();
    // Pictures are taken out for inspection and put back before the next shot, so that the new
    // ball can be shown to carry one of these very nodes.
    const handed = Array.from({ length: 12 }, () => PoolMgr.Inst.get(ballPool)!);
    expect(handed.every((node) => node.isValid && !node._isDestroying)).toBe(true);
    PoolMgr.Inst.put(ballPool, handed);

    fire(fx, 1000, ske);
    const ball = bulletsOf(fx)[0]!;
    const picture = ball.node.getChildByName('EBulletBouncyBall')!;
    expect(handed).toContain(picture);
    step(6);
    // The picture outlives its ball: it is detached before the ball's node goes, otherwise it
    // would be destroyed along with its parent.
    expect([ball.node.isValid, picture.isValid, picture.parent]).toEqual([false, true, null]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('a picture that loads after its ball was cleared away goes into the pool alive', async () => {
    const warn = vi.spyOn(console, 'warn');
    const fx = setUpEnemyBullets(oneShot(BALL), 7, -9000);
    fire(fx, 1000, addShooter(fx, 400, 300));
    // Clearing the layer before `flush` means the picture arrives when its ball is already gone.
    fx.layer.destroyAllChildren();
    stepFrame();
    await flush();
    expect(PoolMgr.Inst.size(ballPool)).toBe(11);
    const handed = Array.from({ length: 11 }, () => PoolMgr.Inst.get(ballPool)!);
    // A null parent shows that the late picture was not left hanging on the destroyed ball.
    expect(handed.every((node) => node.isValid && !node._isDestroying && node.parent === null)).toBe(true);
    expect(warn).not.toHaveBeenCalled();
  });
});
