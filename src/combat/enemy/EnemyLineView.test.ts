/*
 * Checks that EnemyLineView swings a rope about its top and carries the listed enemies with it.
 * The tests place soldiers, hang a rope with a given amplitude and advance a shared clock. They
 * then compare each soldier with the position computed by turning its starting point about the
 * rope's top. Dead members and an amplitude of 0 are the special cases.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Node } from '../../engine/core/scene/Node';
import { MonsterType } from './EnemyBase';
import { EnemyLineView } from './EnemyLineView';
import { buildEnemy, type EnemyFixture, FRAME_S, setUpEnemies, TestKind, tearDownEnemies } from './enemyTestKit';
import { tick } from './kindsTestKit';

afterEach(() => tearDownEnemies());

const TOP = { x: 300, y: 600 } as const;

function soldier(fx: EnemyFixture, x: number, y: number): Node {
  return buildEnemy(fx, TestKind, { x, y, fields: { mMonsterType: MonsterType.Line } }).node;
}

/** A rope at `TOP` swinging `amplitude` degrees over `members`. */
function rope(fx: EnemyFixture, amplitude: number, members: Node[]): Node {
  const line = new Node('Line');
  line.setPosition(TOP.x, TOP.y);
  const view = line.addComponent(EnemyLineView);
  // Amplitude and members are set before the rope joins the layer, so they are in place when the
  // component starts.
  view.mAngleRadius = amplitude;
  view.mMonsterArray = members;
  fx.enemies.addChild(line);
  return line;
}

/** Where a member placed at (x, y) hangs when the rope has turned `deg` about its top. */
function turned(x: number, y: number, deg: number): { x: number; y: number } {
  // A plain rotation about the top. A member at (300, 300) hangs 300 below it, so a turn of 90
  // degrees puts it at (600, 600), level with the top and to its right.
  const a = (deg * Math.PI) / 180;
  const dx = x - TOP.x;
  const dy = y - TOP.y;
  return { x: TOP.x + dx * Math.cos(a) - dy * Math.sin(a), y: TOP.y + dx * Math.sin(a) + dy * Math.cos(a) };
}

describe('EnemyLineView', () => {
  it('swings to +100° at 3 s, −100° at 6 s, +100° at 9 s, carrying its soldiers round its top', () => {
    const fx = setUpEnemies();
    const low = soldier(fx, 300, 300);
    const high = soldier(fx, 340, 450);
    const line = rope(fx, 100, [low, high]);
    const clock = { s: 0 };
    for (const [atS, deg] of [
      [3, 100],
      [6, -100],
      [9, 100],
    ] as const) {
      // Ticks only the time still missing, because the extra frame below has already moved the
      // clock past the previous mark.
      tick(clock, atS - clock.s);
      expect(Math.abs(line.angle - deg)).toBeLessThan(2.5);
      // The soldiers follow in the next frame's update, before the swing moves on.
      const angle = line.angle;
      tick(clock, FRAME_S);
      for (const [member, x, y] of [
        [low, 300, 300],
        [high, 340, 450],
      ] as const) {
        const at = turned(x, y, angle);
        expect(member.x).toBeCloseTo(at.x, 0);
        expect(member.y).toBeCloseTo(at.y, 0);
      }
    }
  });

  it('lets a dead member go while the others keep swinging', () => {
    const fx = setUpEnemies();
    const dead = soldier(fx, 300, 300);
    const alive = soldier(fx, 300, 400);
    const line = rope(fx, 100, [dead, alive]);
    const clock = { s: 0 };
    tick(clock, 1);
    // Sets the flag directly, because die() would drop a rope trooper's corpse at once and gravity
    // would move it.
    dead.getComponent(TestKind)!._isDie = true;
    const left = { x: dead.x, y: dead.y };
    tick(clock, 1);
    const angle = line.angle;
    tick(clock, FRAME_S);
    expect(dead.x).toBeCloseTo(left.x, 0);
    expect(dead.y).toBeCloseTo(left.y, 0);
    expect(alive.x).toBeCloseTo(turned(300, 400, angle).x, 0);
    expect(alive.y).toBeCloseTo(turned(300, 400, angle).y, 0);
  });

  it('with amplitude 0 never moves, whatever its members, even members shared by several ropes', () => {
    const fx = setUpEnemies();
    const member = soldier(fx, 300, 100);
    // The same soldier hangs on both ropes and is listed twice on the second. A turn of 0 must
    // leave it exactly in place, however often it is applied.
    const lines = [rope(fx, 0, [member]), rope(fx, 0, [member, member])];
    tick({ s: 0 }, 10);
    expect(lines.map((l) => l.angle)).toEqual([0, 0]);
    expect({ x: member.x, y: member.y }).toEqual({ x: 300, y: 100 });
  });
});
