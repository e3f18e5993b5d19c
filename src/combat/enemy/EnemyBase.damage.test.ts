/*
 * Hurts enemies in two ways, by calling the damage method directly and by placing projectile or
 * blast colliders on them, and checks the hit points lost and the visible effects. The collider
 * helpers put a node into the fixture's bullet layer; nothing happens until the next frame runs
 * the collision step, so a test reads hit points before stepping and compares afterwards. Skills
 * are read from the fixture's game state and are set before the shot. Bars and buff icons are
 * attached asynchronously, which is why some tests settle before looking for them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventName } from '../../data/Constants';
import { BoxCollider } from '../../engine/core/collision/BoxCollider';
import { director } from '../../engine/core/director/Director';
import { Color } from '../../engine/core/math/Color';
import { setRandomSeed } from '../../engine/core/random/random';
import { Node } from '../../engine/core/scene/Node';
import { ProgressBar } from '../../engine/core/ui/ProgressBar';
import { AudioMgr } from '../../framework/audio/AudioMgr';
import { BulletBase, PLAYER_BULLET_GROUP } from '../bullet/BulletBase';
import { BulletCannonCtrl } from '../bullet/BulletCannonCtrl';
import { BulletRocketCtrl } from '../bullet/BulletRocketCtrl';
import { AnimState } from './EnemyBase';
import {
  addEnemy,
  afterEnemyTest,
  buildEnemy,
  type EnemyFixture,
  FRAME_S,
  setMonster,
  settle,
  setUpEnemies,
  step,
  TestKind,
} from './enemyTestKit';

afterEach(afterEnemyTest);

/**
 * With gaps of 300 to 500 px from here the targets are in view, which matters because an enemy out
 * of view takes no damage.
 */
const CAR_X = -600;

/** A contact box of `size` px in the bullet layer at world (x, y), named `name`. */
function contactNode(fx: EnemyFixture, name: string, x: number, y: number, size = 60): Node {
  const node = new Node(name);
  node.group = PLAYER_BULLET_GROUP;
  node.setPosition(x, y);
  // The collision group set above decides what the box can touch; the size is given in full
  // widths, so a box of 60 reaches 30 px to each side.
  const box = node.addComponent(BoxCollider);
  box.size = { width: size, height: size };
  fx.bullets.addChild(node);
  return node;
}

/** A projectile of `equipId` touching `enemy`'s body from the next collision step. */
function shotAt(fx: EnemyFixture, enemy: TestKind, equipId: number, grade = 1): BulletBase {
  // The box is 20 px wide and sits 20 px above the enemy's anchor, inside its body, so the contact
  // is found without any flight.
  const bullet = contactNode(fx, 'rBullet', enemy.node.x, enemy.node.y + 20, 20).addComponent(BulletBase);
  bullet.init(equipId, grade);
  return bullet;
}

/** A walking troop with a short reach, so that it does not stop to attack. */
function walker(fx: EnemyFixture): Promise<TestKind> {
  // The 2000 hit points let it survive several hits, so the tests can compare damage without the
  // enemy dying.
  setMonster(fx, 9401, { attackRange: '10', hp: 2000 }, 1031);
  return addEnemy(fx, TestKind, { id: 9401, x: CAR_X + 400, fields: { mIsInitMove: true } });
}

function own(fx: EnemyFixture, ...skills: number[]): void {
  // Replaces the whole list, so skills from an earlier call do not add up.
  fx.data.gameData.gameStateData.ownSkillList = skills.map((id) => ({ id, level: 1 }));
}

describe('EnemyBase damage intake', () => {
  // The last column is the weapon id the dying enemy must be told. The blast of 30 costs the boss
  // 30 * 1.5 = 45 and the troop 30 of its 40 hit points.
  it.each([
    ['BulletRocket', BulletRocketCtrl, 4],
    ['BulletCannon', BulletCannonCtrl, 7],
  ] as const)(
    'a %s blast hurts a boss with its boss bonus, a troop plainly, and names its weapon',
    async (name, Ctrl, killer) => {
      const fx = setUpEnemies({ carX: CAR_X });
      fx.data.gameData.gameStateData.ownSkillAddData.addHurtPropToBoss103 = 0.5;
      const boss = await addEnemy(fx, TestKind, { id: 3000, x: CAR_X + 300, fields: { mIsInitStop: true } });
      const troop = await addEnemy(fx, TestKind, { id: 1000, x: CAR_X + 320, fields: { mIsInitStop: true } });
      const record = { num: 30, isCrit: false };
      // A box of 200 px centred between the two covers both, so one record is used for two targets
      // in the same frame.
      contactNode(fx, name, CAR_X + 310, 40, 200)
        .addComponent(Ctrl)
        .setHurt(record);
      step(FRAME_S);
      expect(boss._hpMax - boss._hp).toBe(45);
      expect(troop._hp).toBe(10);
      // The boss bonus must be worked out on the side: written into the shared record, it would
      // raise the damage of the next enemy hit to 45.
      expect(record).toEqual({ num: 30, isCrit: false });
      contactNode(fx, name, CAR_X + 320, 40, 40)
        .addComponent(Ctrl)
        .setHurt(record);
      step(FRAME_S);
      // The troop had 10 hit points left, so the second blast of 30 kills it, and the weapon id
      // arrives exactly once.
      expect(troop.isDie).toBe(true);
      expect(troop.killers).toEqual([killer]);
    },
  );

  it('attaches one HP bar for two hits in a frame, over the head, tweened to the share left', async () => {
    const fx = setUpEnemies({ carX: CAR_X });
    const enemy = await addEnemy(fx, TestKind, { id: 1000, x: CAR_X + 300, fields: { mIsInitStop: true } });
    // Both hits come before the bar has been attached, so the second one must not request another.
    // The critical flag adds no damage of its own: 40 - 5 - 5 leaves 30, a share of 0.75.
    enemy.beAttack({ num: 5, isCrit: false });
    enemy.beAttack({ num: 5, isCrit: true });
    await settle();
    const bars = enemy.node.children.filter((c) => c.name === 'HpProgressNode');
    expect(bars.length).toBe(1);
    expect([bars[0]!.x, bars[0]!.y]).toEqual([0, enemy.node.height + 20]);
    step(0.2);
    expect(bars[0]!.getChildByName('Progress')!.getComponent(ProgressBar)!.progress).toBeCloseTo(30 / 40);
  });

  it('keeps a boss bar invisible and reports every hit to the HUD', async () => {
    const fx = setUpEnemies({ carX: CAR_X });
    const reports: [number, number][] = [];
    // Registered before the boss is added, so the list also holds a report made before the first
    // hit; two hits therefore give three entries. The share of 0.8 after 1600 damage corresponds
    // to a full 8000 hit points.
    director.on(EventName.GAME_BATTLE_BOSS, (id: number, ratio: number) => reports.push([id, ratio]));
    const boss = await addEnemy(fx, TestKind, { id: 3000, x: CAR_X + 300, fields: { mIsInitStop: true } });
    boss.beAttack({ num: 800, isCrit: false });
    await settle();
    boss.beAttack({ num: 800, isCrit: false });
    expect(boss.node.getChildByName('HpProgressNode')?.opacity).toBe(0);
    expect(reports.map(([id]) => id)).toEqual([3000, 3000, 3000]);
    expect(reports.at(-1)![1]).toBeCloseTo(0.8);
  });

  it('flashes red for 0.15 s and dies once', async () => {
    const fx = setUpEnemies({ carX: CAR_X });
    const enemy = await addEnemy(fx, TestKind, { id: 1000, x: CAR_X + 300, fields: { mIsInitStop: true } });
    const ske = enemy.mSke!.node;
    enemy.beAttack({ num: 1, isCrit: false });
    expect(ske.color.equals(new Color(255, 0, 0, 255))).toBe(true);
    step(0.1);
    expect(ske.color.equals(Color.WHITE)).toBe(false);
    // Together with the 0.1 s above this makes 0.17 s, just past the end of the flash.
    step(0.07);
    expect(ske.color.equals(Color.WHITE)).toBe(true);
    enemy.beAttack({ num: 100, isCrit: false });
    // The hit of 100 has killed it already; this second death must be ignored, or "die" would be
    // recorded twice.
    enemy.die(null);
    expect(enemy.calls.filter((c) => c === 'die')).toEqual(['die']);
    expect(enemy._amimState).toBe(AnimState.Dead);
  });

  it('plays a death sound 40 % of the time, "SA_EnemyDeath2" twice as often as 1 or 3', () => {
    const fx = setUpEnemies({ carX: CAR_X });
    // A fixed seed repeats the same draws in each run, so the statistical limits below cannot fail
    // by chance.
    setRandomSeed(21);
    const play = vi.spyOn(AudioMgr.Inst, 'playEffect');
    const deaths = 1000;
    for (let i = 0; i < deaths; i++) {
      const enemy = buildEnemy(fx, TestKind, { id: 1000, x: CAR_X + 300 });
      enemy.init();
      enemy.die(null);
      enemy.node.destroy();
    }
    const names = play.mock.calls.map(([name]) => name);
    // One digit accepts 0.35 to 0.45. The sounds split 1 : 2 : 1, about 100, 200 and 100 of 1000
    // deaths, so sound 2 should equal the other two together.
    expect(names.length / deaths).toBeCloseTo(0.4, 1);
    const count = (n: number): number => names.filter((name) => name === `SA_EnemyDeath${n}`).length;
    expect(count(1) + count(2) + count(3)).toBe(names.length);
    expect(count(2) / (count(1) + count(3))).toBeCloseTo(1, 0);
  });
});

describe('EnemyBase hits by weapon', () => {
  it('a tesla bolt with 80002 and 80003 paralyses for 0.5 s; a second bolt then deals 30 % more', async () => {
    const fx = setUpEnemies({ carX: CAR_X });
    own(fx, 80002, 80003);
    const enemy = await walker(fx);
    const hp0 = enemy._hp;
    shotAt(fx, enemy, 8);
    step(FRAME_S);
    const first = hp0 - enemy._hp;
    expect(first).toBeGreaterThan(0);
    // The first bolt deals plain damage and starts the paralysis; the bonus needs an enemy that is
    // already paralysed when it is hit.
    expect([enemy._bPalsy, enemy._palsyTime]).toEqual([true, 0.5]);
    await settle();
    expect(enemy.node.getChildByName('ElectricShockBuff')?.y).toBe(enemy.node.height / 2);
    const x = enemy.node.x;
    step(0.3);
    expect(enemy.node.x).toBeCloseTo(x, 1);
    shotAt(fx, enemy, 8);
    // Read after the shot is placed but before the step, since placing it does no damage yet. At
    // about 0.3 s the first paralysis is still running, so this bolt deals 1.3 times the first.
    const hp1 = enemy._hp;
    step(FRAME_S);
    expect(hp1 - enemy._hp).toBeCloseTo(first * 1.3);
    // Longer than a full 0.5 s, so the paralysis is over even if the second bolt started it
    // afresh.
    step(0.55);
    expect(enemy._bPalsy).toBe(false);
    step(0.5);
    expect(enemy.node.x).toBeLessThan(x - 10);
  });

  it('one laser contact deals eight hits and, with 90004, slows the enemy to 75 %', async () => {
    const fx = setUpEnemies({ carX: CAR_X });
    own(fx, 90004);
    const enemy = await walker(fx);
    const bullet = shotAt(fx, enemy, 9);
    const one = bullet.hurt.num;
    const hp0 = enemy._hp;
    step(FRAME_S);
    // The eight hits all land in the frame of the contact, and each uses the bullet's full damage.
    expect(hp0 - enemy._hp).toBe(8 * one);
    expect(enemy._moveMulti).toBe(0.75);
  });

  it('a shield disc with 100001 and 100003 knocks the enemy back right for 1 s and deals 20 % more', async () => {
    const fx = setUpEnemies({ carX: CAR_X });
    own(fx, 100001, 100003);
    const enemy = await walker(fx);
    const bullet = shotAt(fx, enemy, 10);
    const one = bullet.hurt.num;
    const hp0 = enemy._hp;
    const x = enemy.node.x;
    step(FRAME_S);
    expect(hp0 - enemy._hp).toBeCloseTo(one * 1.2);
    expect(enemy._amimState).toBe(AnimState.BeBack);
    step(0.9);
    // The enemy was walking left, towards the vehicle, so a gain in x can only come from the
    // knockback. It is still going at 0.9 s and has given way to the walk by 1.1 s.
    expect(enemy.node.x - x).toBeGreaterThan(70);
    step(0.2);
    expect(enemy._amimState).toBe(AnimState.Move);
  });

  it('a machine-gun bullet makes enemy 1000 hop and hurts it a frame later with the record of the hit', async () => {
    const fx = setUpEnemies({ carX: CAR_X });
    const enemy = await addEnemy(fx, TestKind, { id: 1000, x: CAR_X + 500, fields: { mIsInitStop: true } });
    // The usual 40 hit points are raised so that the enemy survives and the exact loss can be
    // read.
    enemy._hp = enemy._hpMax = 1000;
    const bullet = shotAt(fx, enemy, 1);
    const one = bullet.hurt.num;
    const y0 = enemy.node.y;
    step(FRAME_S);
    expect(enemy._hp).toBe(1000);
    // The shot is back in its pool and fired again, much stronger, before the hit lands.
    bullet.init(1, 3);
    expect(bullet.hurt.num).toBeGreaterThan(one);
    step(FRAME_S);
    expect(1000 - enemy._hp).toBe(one);
    step(0.1);
    expect(enemy.node.y).toBeGreaterThan(y0 + 30);
  });

  it('a rocket itself deals nothing: its blast does', async () => {
    const fx = setUpEnemies({ carX: CAR_X });
    const enemy = await addEnemy(fx, TestKind, { id: 1000, x: CAR_X + 500, fields: { mIsInitStop: true } });
    shotAt(fx, enemy, 4);
    // Several frames instead of one, so that a hit landing a frame late, as with the machine gun,
    // would be noticed.
    step(0.1);
    expect(enemy._hp).toBe(enemy._hpMax);
  });
});
