/*
 * Fires weapons 4, 7 and 10 into a small collision scene and checks the blast each one leaves: its
 * kind, place, size, sound and damage packet. A shot comes from its pool, meets a target during a
 * stepped frame or is ended through `boom`, and goes back to the pool; its blast joins the bullet
 * layer only after a promise resolves. Tests therefore fire, step, await `settle` and only then
 * look at the layer, with a further step where the blast itself must collide or finish. The
 * fixture, the recorded sounds and the engine singletons are shared by the tests, so the hooks set
 * them up and clear them around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildBulletTemplate } from '../../battle/grid/pieces/bulletTemplate';
import { combatEffectsContent } from '../../bundles/res_game/combatEffects';
import { MainData } from '../../data/MainData';
import { assetManager } from '../../engine/core/assets/AssetManager';
import { BoxCollider } from '../../engine/core/collision/BoxCollider';
import { CircleCollider } from '../../engine/core/collision/CircleCollider';
import type { Collider } from '../../engine/core/collision/Collider';
import { director } from '../../engine/core/director/Director';
import { Component } from '../../engine/core/scene/Component';
import { Node } from '../../engine/core/scene/Node';
import { Skeleton } from '../../engine/core/skeleton/Skeleton';
import { AudioMgr } from '../../framework/audio/AudioMgr';
import { PoolMgr } from '../../framework/pool/PoolMgr';
import { PoolName } from '../../framework/pool/PoolName';
import { setUpWeapons, step, type WeaponFixture } from '../weapon/weaponTestKit';
import { Bullet4Ctrl } from './Bullet4Ctrl';
import { Bullet7Ctrl } from './Bullet7Ctrl';
import { Bullet10Ctrl } from './Bullet10Ctrl';
import { BulletBase } from './BulletBase';
import type { BulletBlast } from './BulletBlast';
import type { HurtRecord } from './HurtRecord';
import { IMPACT_ELSEWHERE, IMPACT_ON_ENEMY, showImpact } from './impactEffects';

/** An enemy that takes the packet of every blast it touches, as enemies do. */
class StandInEnemy extends Component {
  static override componentName = 'EnemyBase';
  isDie = false;
  isAllowAttack = true;
  isInvincible = false;
  readonly taken: HurtRecord[] = [];
  /**
   * Keeps the packet object itself, not a copy, so a test can prove by identity that several
   * enemies got the same one. A contact with a node that has no `BulletBlast`, or whose packet is
   * not set, records nothing.
   */
  onCollisionEnter(other: Collider): void {
    const packet = other.node.getComponent<BulletBlast>('BulletBlast')?.hurt;
    if (packet) this.taken.push(packet);
  }
}

type ShotId = 4 | 7 | 10;
const KINDS = {
  4: { ctrl: Bullet4Ctrl, pool: PoolName.BULLET_4 },
  7: { ctrl: Bullet7Ctrl, pool: PoolName.BULLET_7 },
  10: { ctrl: Bullet10Ctrl, pool: PoolName.BULLET_10 },
} as const;

let fx: WeaponFixture;
let sounds: string[];

beforeEach(() => {
  fx = setUpWeapons();
  assetManager.reset();
  // Blasts load from this bundle on first use. The failed-load test repeats the reset and
  // registers an empty bundle in its place.
  assetManager.registerBundle('res_game', async () => combatEffectsContent);
  sounds = [];
  // Plays nothing and notes the name instead; since `placeBlast` plays one sound per placed blast,
  // the length of the list also shows how often a shot went off.
  vi.spyOn(AudioMgr.Inst, 'playEffect').mockImplementation((name) => {
    sounds.push(name);
  });
});

afterEach(() => {
  // The pools, assets, director and game data are singletons, so whatever a test leaves in them
  // would reach the next one and upset its pool sizes and skills.
  PoolMgr.Inst.realse();
  assetManager.reset();
  director.reset();
  MainData.resetForTests();
  vi.restoreAllMocks();
});

/** A projectile of weapon `id` from its pool (made from the real template), fired at (x, y). */
function fire(id: ShotId, x: number, y: number, grade = 1, isCrit = false): BulletBase {
  const { ctrl, pool } = KINDS[id];
  // Only the first shot of a kind builds the template. Later shots draw on the same pool, which is
  // what lets a test fire the very same projectile twice.
  if (!PoolMgr.Inst.pools.has(pool)) {
    const template = buildBulletTemplate(id, 0, 0)!;
    template.name = 'rBullet';
    template.addComponent(ctrl);
    PoolMgr.Inst.initPool(pool, template);
  }
  const node = PoolMgr.Inst.get(pool)!;
  node.active = true;
  node.setPosition(x, y);
  // The parent is needed for more than drawing: a shell or disc without one counts as already
  // exploded, and the blast is placed under the parent its projectile had.
  fx.bullets.addChild(node);
  const bullet = node.getComponent(BulletBase)!;
  // After weapon and grade come a chain count of 0 and an empty filter, then the flag that makes
  // the shot critical whatever the roll.
  bullet.init(id, grade, 0, [], isCrit);
  return bullet;
}

/**
 * Name and group do separate jobs here: the group decides which colliders may meet, while the name
 * decides whether a contact counts as an enemy.
 */
function solid(name: string, group: string, x: number, y: number, w: number, h: number): Node {
  const node = new Node(name);
  node.group = group;
  node.setPosition(x, y);
  node.setContentSize(w, h);
  node.addComponent(BoxCollider).size.set(w, h);
  fx.enemies.addChild(node);
  return node;
}

function enemy(x: number, y: number, isAllowAttack = true): StandInEnemy {
  // The name contains "Enemy", so `explosionKindOf` gives kind 1 for it.
  const foe = solid('EnemyMonterItem', 'enemy1', x, y, 60, 60).addComponent(StandInEnemy);
  foe.isAllowAttack = isAllowAttack;
  return foe;
}

/**
 * This name contains neither "enemy" nor "Enemy", so a contact with it gives explosion kind 2.
 */
const ground = (x: number, y: number) => solid('collision_1', 'LandPlayer', x, y, 400, 40);

/**
 * Projectiles and impact effects live on the same layer, so blasts are picked out by the names of
 * their nodes.
 */
const blasts = () => fx.bullets.children.filter((n) => n.name === 'BulletRocket' || n.name === 'BulletCannon');
const playing = (node: Node) => node.getComponent(Skeleton)?.getCurrent(0)?.animation.name;
const blastOf = (node: Node) => node.getComponent<BulletBlast>('BulletBlast')!;

/** Lets the effect bundle load and pending blasts arrive. */
async function settle(): Promise<void> {
  // Each turn of `setImmediate` lets the waiting promise callbacks run, and a load chains several
  // of them. No frame is stepped, so a blast is seen exactly where it was placed, before it
  // collides or plays on.
  for (let i = 0; i < 6; i++) await new Promise<void>((resolve) => setImmediate(resolve));
}

/** The damage of one shot of weapon `id` at `grade`, read from a projectile of its own. */
function damageOf(id: number, grade: number): number {
  // The probe has no pool and no parent, so reading its damage cannot disturb the shot under test.
  const probe = new Node('probe').addComponent(BulletBase);
  probe.init(id, grade);
  return probe.hurt.num;
}

describe('contacts of the exploding projectiles', () => {
  it.each<ShotId>([4, 7, 10])(
    'weapon %i explodes once when it touches the ground and an enemy in one step',
    async (id) => {
      ground(0, 0);
      const foe = enemy(0, 0);
      const shot = fire(id, 0, 0);
      // Both targets overlap the shot, so this one step can report two contacts. The first sends
      // the projectile to its pool, and the second must not set off another blast.
      step(1 / 59);
      // A contact that reaches it once it is back in its pool changes nothing.
      shot.onCollisionEnter(foe.getComponent(BoxCollider)!);
      await settle();
      expect(blasts()).toHaveLength(1);
      expect(sounds).toEqual(['SA_Bomb']);
      expect(shot.node.parent).toBeNull();
    },
  );

  it.each<[ShotId, boolean]>([
    [4, false],
    [7, false],
    [10, true],
  ])('weapon %i on an enemy that may not be hit yet explodes: %s', async (id, isExploding) => {
    // `isAllowAttack` is false here: weapons 4 and 7 must stay in flight, while weapon 10 goes off
    // all the same.
    enemy(200, 0, false);
    const shot = fire(id, 200, 0);
    step(1 / 59);
    await settle();
    expect(shot.node.parent === null).toBe(isExploding);
    expect(blasts().map(playing)).toEqual(isExploding ? ['rocket_hit_1'] : []);
    // The disc's blast sits on the enemy, moved right and down by half the disc (100 x 30).
    if (isExploding) expect([blasts()[0]!.x, blasts()[0]!.y]).toEqual([250, -15]);
  });

  // Each row gives the blast's place for a shot ended at (100, 50). It moves right by half the
  // width and down by half the height: the shell by 40 and 18 to (140, 32), the disc by 50 and 15
  // to (150, 35).
  it.each<[ShotId, number, number]>([
    [7, 140, 32],
    [10, 150, 35],
  ])(
    'weapon %i at the end of its flight explodes as kind 2 at (%i, %i), then its blast goes home',
    async (id, x, y) => {
      const shot = fire(id, 100, 50) as Bullet7Ctrl | Bullet10Ctrl;
      shot.boom();
      await settle();
      const [blast] = blasts();
      expect([blast?.name, blast?.x, blast?.y, playing(blast!)]).toEqual(['BulletCannon', x, y, 'rocket_hit_2']);
      // Getting the same node from the pool proves that the projectile was put back.
      expect(PoolMgr.Inst.get(KINDS[id].pool)).toBe(shot.node);
      step(0.7);
      expect(blasts()).toEqual([]);
      // The blast that was shown is home again beside the ten that never left.
      expect(PoolMgr.Inst.size('boom_2')).toBe(11);
    },
  );

  it.each([
    ['an enemy', 30, IMPACT_ON_ENEMY],
    ['the road', 120, IMPACT_ELSEWHERE],
  ])('a rocket blast on %s has its circle %i units up and stands where the rocket was', async (_on, y, kind) => {
    // `y` is the expected height of the blast's circle, not a position: the target stands at (300,
    // 20) in both rows.
    if (kind === IMPACT_ON_ENEMY) enemy(300, 20);
    else ground(300, 20);
    fire(4, 300, 20);
    step(1 / 59);
    await settle();
    const [blast] = blasts();
    expect([blast?.x, blast?.y, playing(blast!)]).toEqual([300, 20, `rocket_hit_${kind}`]);
    // Only the collider's offset differs between the kinds; the node stays where the rocket was.
    expect(blast!.getComponent(CircleCollider)!.offset.y).toBe(y);
  });

  it.each([
    [[], 1],
    [[70004], 1.3],
  ])('with skills %j a cannon blast is drawn at scale %f, its circle with it', async (skills, scale) => {
    // The skills must be in place before the blast goes off, since its scale depends on them.
    fx.data.gameData.gameStateData.ownSkillList = skills.map((id) => ({ id, level: 1 }));
    (fire(10, 0, 0) as Bullet10Ctrl).boom();
    await settle();
    // The collider's world shape is worked out during a step. With skill 70004 the radius of 150
    // becomes 150 * 1.3 = 195.
    step(1 / 59);
    const [blast] = blasts();
    expect(blast!.scaleX).toBe(scale);
    expect(blast!.getComponent(CircleCollider)!.world.radius).toBeCloseTo(150 * scale, 6);
  });
});

describe('the packet a blast carries', () => {
  it('every enemy in a blast takes the one packet, rolled when the rocket went off', async () => {
    const crowd = [enemy(0, 0), enemy(-60, 40), enemy(70, 30)];
    // The shot is forced critical, so the expected packet does not hang on a random roll.
    const rocket = fire(4, 0, 0, 1, true);
    step(1 / 59);
    await settle();
    // The first step made the rocket hit; this one lets the blast, placed in between, touch the
    // crowd.
    step(2 / 59);
    const packet = blastOf(blasts()[0]!).hurt!;
    expect(packet).toEqual({ num: rocket.hurt.num, isCrit: true });
    for (const foe of crowd) {
      expect(foe.taken).toHaveLength(1);
      // `toBe` compares identity. Equal numbers would not be enough, as separate rolls could agree
      // by chance.
      expect(foe.taken[0]).toBe(packet);
    }
  });

  it.each<ShotId>([4, 7])(
    'weapon %i re-fired from its pool before its blast arrives: the blast keeps the first shot',
    async (id) => {
      // Guards the test itself: if both grades dealt the same damage, the last check would pass
      // even with the second shot's packet.
      expect(damageOf(id, 1)).not.toBe(damageOf(id, 4));
      enemy(0, 0);
      const first = fire(id, 0, 0, 1);
      step(1 / 59);
      // The blast is still loading; the projectile flies again, at another grade.
      const again = fire(id, 500, 0, 4);
      // Confirms that the pool handed out the same projectile, so its state now belongs to the
      // second shot while the first blast is still on its way.
      expect(again).toBe(first);
      await settle();
      expect(blastOf(blasts()[0]!).hurt).toEqual({ num: damageOf(id, 1), isCrit: false });
    },
  );
});

describe('blasts that cannot be shown', () => {
  it('a blast whose layer went while it loaded goes back to its pool', async () => {
    (fire(7, 0, 0) as Bullet7Ctrl).boom();
    // The blast was requested with this layer as its parent. Destroying the layer and stepping a
    // frame before `settle` makes `placeBlast` find the parent invalid.
    fx.bullets.destroy();
    step(1 / 59);
    await settle();
    expect(PoolMgr.Inst.size('boom_2')).toBe(11);
  });

  it('a failed load shows nothing beyond the loader’s console line', async () => {
    assetManager.reset();
    // The bundle itself loads but lacks the blast, so the request for it fails.
    assetManager.registerBundle('res_game', async () => ({}));
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const shot = fire(4, 0, 0);
    ground(0, 0);
    step(1 / 59);
    await settle();
    // The projectile goes home even though no blast follows: its return does not wait for the
    // load.
    expect([shot.node.parent, blasts().length]).toEqual([null, 0]);
    // One line in total, so `setOffBlast` swallows the rejection without logging it again.
    expect(errors).toHaveBeenCalledTimes(1);
  });
});

describe('impact effects', () => {
  it.each([
    [IMPACT_ON_ENEMY, 'zidan_hit'],
    [IMPACT_ELSEWHERE, 'zidan_hit_road'],
  ])('kind %i plays "%s" once and goes back to its pool', async (kind, name) => {
    showImpact(kind, fx.bullets, { x: 10, y: 20 });
    await settle();
    const [hit] = fx.bullets.children;
    expect([hit?.name, hit?.x, hit?.y, playing(hit!)]).toEqual(['BulletHit', 10, 20, name]);
    // Half a second outlasts the effect's animation, after which it must have left the layer by
    // itself.
    step(0.5);
    expect(fx.bullets.children).toEqual([]);
    expect(PoolMgr.Inst.size(PoolName.BULLET_HIT)).toBe(11);
  });
});
