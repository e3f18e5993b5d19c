/*
 * Runs a mounted Weapon7Ctrl against placed enemies on the test clock and checks when its shells
 * leave, where they explode and which enemy it aims at. `cannon` mounts the weapon, `step`
 * advances time, and `traceShots` and `traceBooms` collect what happens meanwhile. The traces must
 * be installed before the first `step`, or early shells go unrecorded.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Node } from '../../engine/core/scene/Node';
import { screen } from '../../engine/core/ui/Screen';
import { AudioMgr } from '../../framework/audio/AudioMgr';
import { PoolName } from '../../framework/pool/PoolName';
import { Bullet7Ctrl } from '../bullet/Bullet7Ctrl';
import { setWeaponProjectileComponent } from './projectileComponent';
import { mountWeapon, traceShots, useShootingFixture } from './straightShotTestKit';
import { Weapon7Ctrl } from './Weapon7Ctrl';
import { addEnemy, clock, FRAME_S, step } from './weaponTestKit';

const fixture = useShootingFixture();

/**
 * The controller looks for Bullet7Ctrl at the end of a flight and `traceBooms` spies on that
 * class, so the shells have to carry it.
 */
function cannon(skills: number[] = []): Weapon7Ctrl {
  setWeaponProjectileComponent(Bullet7Ctrl, 7);
  return mountWeapon(fixture(), Weapon7Ctrl, 7, PoolName.BULLET_7, skills);
}

/** Every `boom` of a shell: which, when and where; the shell's own `boom` still runs. */
function traceBooms(): { node: Node; s: number; x: number; y: number }[] {
  const booms: { node: Node; s: number; x: number; y: number }[] = [];
  // Taken before the spy replaces it; calling the prototype's `boom` from inside the mock would
  // recurse.
  const boom = Bullet7Ctrl.prototype.boom;
  vi.spyOn(Bullet7Ctrl.prototype, 'boom').mockImplementation(function (this: Bullet7Ctrl, ...args) {
    // Recorded before the real `boom` runs, so the position is that of the flight's end whatever
    // `boom` then does to the node.
    booms.push({ node: this.node, s: clock.s, x: this.node.x, y: this.node.y });
    boom.apply(this, args);
  });
  return booms;
}

describe('Weapon7Ctrl', () => {
  // Ticks 0.8 a second (1.25 s apart), each shot when the 0.2 s turn ends; shells fly 530 in 0.6 × 530 / 750 s.
  it.each<[string, number[], number[]]>([
    ['one shell per tick', [], [0]],
    ['two shells 0.1 s apart with 70002', [70002], [0, 0.1]],
  ])('%s', (_name, skills, offsets) => {
    const weapon = cannon(skills);
    addEnemy(fixture().enemies, 300, 60);
    const sounds = vi.spyOn(AudioMgr.Inst, 'playEffect');
    const shells = traceShots(PoolName.BULLET_7);
    const booms = traceBooms();
    // Stops inside the second turn (2.5 to 2.7 s). That shot still fires after shooting is
    // switched off, and the next second is enough for a last shell leaving at 2.8 s to explode
    // near 3.22 s.
    step(2.6);
    fixture().data.isAllowShoot = false;
    step(1);
    // With 70002 this gives 1.45, 1.55, 2.7 and 2.8 s.
    const expected = [1.25, 2.5].flatMap((tick) => offsets.map((o) => tick + 0.2 + o));
    // The sound belongs to the shot, not the shell: two plays even when four shells leave.
    expect(sounds.mock.calls.filter(([name]) => name === 'SA_Equip7')).toHaveLength(2);
    expect(shells).toHaveLength(expected.length);
    expect(booms).toHaveLength(expected.length);
    shells.forEach((shell, i) => {
      expect(Math.abs(shell.shownS - expected[i]!)).toBeLessThanOrEqual(2 * FRAME_S);
      expect(shell.bound).toBe(weapon._gameBindEquip);
      expect(shell.node.scaleX).toBeCloseTo(0.6, 6);
      const boom = booms[i]!;
      expect(boom.node).toBe(shell.node);
      expect(Math.abs(boom.s - shell.shownS - (0.6 * 530) / 750)).toBeLessThanOrEqual(FRAME_S + 1e-9);
      expect(Math.hypot(boom.x - shell.from.x, boom.y - shell.from.y)).toBeCloseTo(530, 0);
    });
    // Two shells 0.1 s apart are in flight together (0.424 s each), so they need separate nodes;
    // later shots may reuse them.
    expect(new Set(shells.slice(0, offsets.length).map((s) => s.node)).size).toBe(offsets.length);
  });

  // The bus is 100 left of the piece: the farthest aim looks one full screen width ahead of it, past the nearest
  // aim's reach. The near enemy stands 37° up, the far one straight ahead.
  it.each<[string, number, number]>([
    ['aims at the farthest enemy within the screen width', 0, 0],
    ['falls back on the near one when the far one is beyond it', 30, Math.atan2(150, 200) * (180 / Math.PI)],
  ])('%s', (_name, beyondPx, angleDeg) => {
    const weapon = cannon();
    addEnemy(fixture().enemies, 200, 150);
    // Measured from the bus at -100, this enemy is 20 px inside one screen width, or 10 px past it
    // when `beyondPx` is 30.
    addEnemy(fixture().enemies, -100 + screen.getVisibleSize().width - 20 + beyondPx, 0);
    const shells = traceShots(PoolName.BULLET_7);
    step(1.5);
    expect(shells).toHaveLength(1);
    // Within the aim's jitter of -10 to 5 degrees.
    expect(weapon._aimAngle - angleDeg).toBeGreaterThanOrEqual(-10);
    // The two directions lie 37 degrees apart and the jitter spans only 15, so the angle alone
    // tells which enemy was chosen.
    expect(weapon._aimAngle - angleDeg).toBeLessThanOrEqual(5);
  });

  it('fires nothing while shooting is not allowed', () => {
    cannon([70002]);
    addEnemy(fixture().enemies, 300, 0);
    const shells = traceShots(PoolName.BULLET_7);
    fixture().data.isAllowShoot = false;
    // Long enough for the ticks at 1.25 and 2.5 s.
    step(3);
    expect(shells).toHaveLength(0);
  });
});
