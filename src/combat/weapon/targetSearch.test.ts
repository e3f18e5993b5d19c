/*
 * Places targets around a weapon piece and checks which one `nearestTarget` and `farthestTarget`
 * choose. Each table row holds a function that builds the scene, the search to run and the
 * expected node name, with null for no target. Many rows come in pairs just inside and just
 * outside a limit, so they pin down whether the limit itself counts. Angles are set from the
 * piece, while reach is counted from the bus behind it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../engine/core/director/Director';
import { Node } from '../../engine/core/scene/Node';
import { screen } from '../../engine/core/ui/Screen';
import { type AimOrigin, farthestTarget, nearestTarget } from './targetSearch';
import { setUpWeapons, TestEnemy, TestEnemyBullet, type WeaponFixture } from './weaponTestKit';

/**
 * Every reach limit below subtracts this, since a target `dx` ahead of the piece is `dx` + 100
 * ahead of the bus.
 */
const BUS_BEHIND_PX = 100;
const tanDeg = (deg: number): number => Math.tan((deg * Math.PI) / 180);

let fx: WeaponFixture;
let q: { x: number; y: number };
/**
 * A function, so the width is read when a row runs and not while the module loads.
 */
const W = (): number => screen.getVisibleSize().width;

/** A target whose anchor lies (dx, dy) from the piece, `w` wide. */
function put(parent: Node, name: string, dx: number, dy = 0, w = 0): Node {
  // Search results are compared by this name, so targets within a row need different ones.
  const node = new Node(name);
  node.setContentSize(w, 0);
  parent.addChild(node);
  node.setWorldPosition(q.x + dx, q.y + dy);
  return node;
}

/**
 * The default parent is evaluated on each call, so it belongs to the running test's fixture.
 */
function enemy(name: string, dx: number, dy = 0, w = 0, parent = fx.enemies): Node {
  const node = put(parent, name, dx, dy, w);
  node.addComponent(TestEnemy);
  return node;
}

function bullet(dx: number, canKill: boolean): Node {
  const node = put(fx.bullets, 'eBullet', dx);
  node.addComponent(TestEnemyBullet).canKill = canKill;
  return node;
}

function origin(reach: number): AimOrigin {
  return { x: q.x, y: q.y, busX: q.x - BUS_BEHIND_PX, reach };
}

/**
 * The reach here is 220 px short of the screen width, while `far` uses the full width.
 */
const near = (mode = false, blocker = false) => nearestTarget(origin(W() - 220), mode, blocker)?.name ?? null;
const far = () => farthestTarget(origin(W()))?.name ?? null;

beforeEach(() => {
  fx = setUpWeapons();
  q = fx.pieces.getWorldPosition({ x: 0, y: 0 });
});

afterEach(() => director.reset());

describe('target search', () => {
  it.each<[string, () => void, () => string | null, string | null]>([
    [
      'the nearest of two',
      () => {
        enemy('far', 200);
        enemy('near', 100);
      },
      near,
      'near',
    ],
    ['none level with the bus', () => enemy('level', -BUS_BEHIND_PX), near, null],
    ['none exactly at the reach', () => enemy('edge', W() - 220 - BUS_BEHIND_PX), near, null],
    ['one just inside the reach', () => enemy('inside', W() - 221 - BUS_BEHIND_PX), near, 'inside'],
    ['one at 59.9 degrees', () => enemy('steep', 100, 100 * tanDeg(59.9)), near, 'steep'],
    ['none at 60.1 degrees', () => enemy('steep', 100, 100 * tanDeg(60.1)), near, null],
    [
      'a wide enemy listed later',
      () => {
        // With equal anchors the earlier node would win, so the later one can only be chosen
        // because its width counts.
        enemy('narrow', 200);
        enemy('wide', 200, 0, 40);
      },
      near,
      'wide',
    ],
    [
      'the earlier of a tie',
      () => {
        enemy('first', 200);
        enemy('second', 200);
      },
      near,
      'first',
    ],
    [
      'no dead, protected, "Line", inactive or bare node',
      () => {
        // Each of these is closer than 'live' at 300, so any filter that stopped working would
        // show up as the wrong name.
        enemy('dead', 100).getComponent(TestEnemy)!.isDie = true;
        enemy('protected', 110).getComponent(TestEnemy)!.isAllowAttack = false;
        enemy('Line', 120);
        enemy('inactive', 130).active = false;
        put(fx.enemies, 'bare', 140);
        enemy('live', 300);
      },
      near,
      'live',
    ],
    [
      'an obstacle nearer than the enemies',
      () => {
        fx.data.obstacleLayout = put(fx.enemies.parent!, 'ObstacleLayout', 0);
        // `put` placed the layout at the piece; this moves it back to its parent's origin. The
        // obstacle is unaffected, as it is placed in world coordinates.
        fx.data.obstacleLayout.setPosition(0, 0);
        enemy('enemy', 200);
        enemy('obstacle', 100, 0, 0, fx.data.obstacleLayout);
      },
      near,
      'obstacle',
    ],
    [
      'a shootable enemy bullet nearer',
      () => {
        enemy('enemy', 200);
        bullet(100, true);
      },
      near,
      'eBullet',
    ],
    [
      'no bullet that cannot be shot down',
      () => {
        enemy('enemy', 200);
        bullet(100, false);
      },
      near,
      'enemy',
    ],
    [
      'the second nearest in the second mode',
      () => {
        enemy('a', 100);
        // 65 degrees is too steep for the normal search but passes in the second mode, whose limit
        // is 70.
        enemy('b', 200, 200 * tanDeg(65));
      },
      () => near(true),
      'b',
    ],
    [
      'none at exactly 70 degrees as second',
      () => {
        enemy('a', 100);
        enemy('b', 100, 100 * tanDeg(70));
      },
      () => near(true),
      null,
    ],
    [
      'a blocker within 70 degrees first',
      () => {
        enemy('enemy', 100);
        // The blocker is farther away and steeper than 60 degrees, so only the preference can put
        // it ahead of the enemy. The next row repeats the scene without the preference and gets
        // the enemy.
        fx.data.addEnemy1025List = [enemy('blocker', 150, 150 * tanDeg(65))];
      },
      () => near(false, true),
      'blocker',
    ],
    [
      'no blocker without the preference',
      () => {
        enemy('enemy', 100);
        fx.data.addEnemy1025List = [enemy('blocker', 150, 150 * tanDeg(65))];
      },
      () => near(false, false),
      'enemy',
    ],
    [
      'no blocker at exactly 70 degrees',
      () => {
        enemy('enemy', 300);
        // At exactly 70 degrees the blocker loses its preference, and it is also too steep to
        // count as an ordinary enemy, so the one at 300 is chosen.
        fx.data.addEnemy1025List = [enemy('blocker', 100, 100 * tanDeg(70))];
      },
      () => near(false, true),
      'enemy',
    ],
    [
      'the farthest within the screen width',
      () => {
        enemy('a', 100);
        // This is W − 1 from the bus, one pixel inside the reach; the next row moves it to exactly
        // W, where it no longer counts.
        enemy('b', W() - 1 - BUS_BEHIND_PX);
      },
      far,
      'b',
    ],
    [
      'none exactly a screen width ahead',
      () => {
        enemy('a', 100);
        enemy('b', W() - BUS_BEHIND_PX);
      },
      far,
      'a',
    ],
    [
      'the farthest only within 60 degrees',
      () => {
        enemy('a', 100);
        // Farther than 'a' but one degree past the limit, so distance alone does not decide.
        enemy('b', 300, 300 * tanDeg(61));
      },
      far,
      'a',
    ],
  ])('chooses %s', (_name, build, search, expected) => {
    // Runs after `beforeEach`, because the builders use the `fx` and `q` set there.
    build();
    expect(search()).toBe(expected);
  });
});
