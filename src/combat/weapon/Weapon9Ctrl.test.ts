/*
 * Checks the laser's beam on the test clock: its duration, size and direction, and the sound and
 * screen shake that go with each tick. The beam is the weapon's own `mBullet` node, shown and
 * hidden in place, so `beamSpans` samples its `active` flag frame by frame. `traceShots`
 * separately records when the beam is readied to hit, which can happen again without a new span.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventName } from '../../data/Constants';
import { director } from '../../engine/core/director/Director';
import { Node } from '../../engine/core/scene/Node';
import { Skeleton } from '../../engine/core/skeleton/Skeleton';
import { AudioMgr } from '../../framework/audio/AudioMgr';
import { PoolName } from '../../framework/pool/PoolName';
import { mountWeapon, traceShots, useShootingFixture } from './straightShotTestKit';
import { Weapon9Ctrl } from './Weapon9Ctrl';
import { addEnemy, clock, FRAME_S, step } from './weaponTestKit';

const fixture = useShootingFixture();

function laser(skills: number[] = []): Weapon9Ctrl {
  return mountWeapon(fixture(), Weapon9Ctrl, 9, PoolName.BULLET_9, skills);
}

/**
 * `hiddenS` stays null while the beam is still showing.
 */
type Span = [shownS: number, hiddenS: number | null];

/** Runs `seconds` frame by frame, adding to `spans` when the beam showed and when it hid. */
function beamSpans(weapon: Weapon9Ctrl, seconds: number, spans: Span[] = []): Span[] {
  // Rounded so that floating-point error in the division cannot add or drop a frame.
  for (let f = 0; f < Math.round(seconds / FRAME_S); f++) {
    step(FRAME_S);
    const last = spans[spans.length - 1];
    const isShowing = weapon.mBullet!.active;
    // Opens a span only on the change from hidden to showing. An unfinished span passed in from an
    // earlier call is continued, not opened twice.
    if (isShowing && (!last || last[1] !== null)) spans.push([clock.s, null]);
    if (!isShowing && last && last[1] === null) last[1] = clock.s;
  }
  return spans;
}

describe('Weapon9Ctrl', () => {
  it.each<[string, boolean]>([
    ['with a target', true],
    ['without a target', false],
  ])('plays its sound and shakes the screen on every tick %s', (_name, hasTarget) => {
    laser();
    if (hasTarget) addEnemy(fixture().enemies, 300, 40);
    const sounds = vi.spyOn(AudioMgr.Inst, 'playEffect');
    const shakes = vi.fn();
    director.on(EventName.SCREEN_SHAKE, shakes);
    // Takes in the ticks at 2, 4 and 6 s; all three sound and shake even with nothing to aim at.
    step(6.5);
    expect(sounds.mock.calls.filter(([name]) => name === 'SA_Equip9')).toHaveLength(3);
    expect(shakes).toHaveBeenCalledTimes(3);
  });

  // The last column is the expected local scale: about 1.82 normally and 2.18 with 90003. On a bus
  // scaled to 0.6 it is about 3.03, which multiplied by 0.6 is 1.82 again on screen.
  it.each<[string, number[], number, number, number]>([
    ['a 2 s beam', [], 1, 2, (530 / 350) * 1.2],
    ['a 1.7 s beam with 90001', [90001], 1, 1.7, (530 / 350) * 1.2],
    ['a longer beam with 90003', [90003], 1, 2, (530 / 350) * 1.2 * 1.2],
    ['a beam that undoes the bus scale', [], 0.6, 2, (530 / 350 / 0.6) * 1.2],
  ])('%s', (_name, skills, busScale, durationS, scale) => {
    fixture().bus.setScale(busScale, busScale);
    const weapon = laser(skills);
    addEnemy(fixture().enemies, 300, 40);
    const hits = traceShots(PoolName.BULLET_9);
    const beam = weapon.mBullet!;
    // Only the first span is read: with 90001 the beam ends near 3.9 s, and the tick at 4 s can
    // show another before the run is over.
    const [span] = beamSpans(weapon, 4.5);
    // The first tick at 2 s, the beam at the end of its 0.2 s turn.
    expect(Math.abs(span![0] - 2.2)).toBeLessThanOrEqual(2 * FRAME_S);
    // Each end is seen only at a frame boundary, hence the tolerance of two frames.
    expect(Math.abs(span![1]! - span![0] - durationS)).toBeLessThanOrEqual(2 * FRAME_S);
    expect(beam.scaleX).toBeCloseTo(scale, 6);
    expect(beam.scaleY).toBeCloseTo(scale, 6);
    const skeleton = beam.getComponent(Skeleton)!;
    expect(skeleton.animation).toBe('start');
    expect(skeleton.timeScale).toBe(0.5);
    // The node that hits is the beam itself, not a separate projectile.
    expect(hits[0]?.node).toBe(beam);
    expect(hits[0]?.bound).toBe(weapon._gameBindEquip);
  });

  // The beams are expected at 2.2 to 5.2 s and 6.2 to 9.2 s, and the three runs add up to 9.5 s,
  // so both are seen to end.
  it('starts a beam only once the last has ended, turning it with every later aim', () => {
    const weapon = laser();
    // A 3 s beam outlasts the 2 s between ticks.
    weapon._equipData = { ...weapon._equipData!, speed: 3 };
    const enemy = addEnemy(fixture().enemies, 300, 40).node;
    const hits = traceShots(PoolName.BULLET_9);
    const spans = beamSpans(weapon, 3);
    // Moved at 3 s, between two aims: the enemy goes from about 8 to about 39 degrees up. Even
    // with 10 degrees of jitter taken off, the new aim exceeds the 25 checked below.
    enemy.setPosition(250, 200);
    beamSpans(weapon, 1.3, spans);
    // The aim of 4 s turned the showing beam to the moved enemy and readied its hits, and started nothing.
    expect(weapon._aimAngle).toBeGreaterThan(25);
    expect(weapon.mBullet!.getWorldAngle()).toBeCloseTo(weapon._aimAngle, 6);
    expect(hits).toHaveLength(2);
    // The same `spans` goes in again, so the beam still open from the first run is closed here and
    // not counted as a new one.
    beamSpans(weapon, 5.2, spans);
    // Each beam lasts its 3 s from its own start: the aims of 4 and 8 s found one showing, those of 2 and 6 s none.
    expect(spans).toHaveLength(2);
    for (const [k, [shownS, hiddenS]] of spans.entries()) {
      expect(Math.abs(shownS - (2.2 + 4 * k))).toBeLessThanOrEqual(2 * FRAME_S);
      expect(Math.abs(hiddenS! - shownS - 3)).toBeLessThanOrEqual(2 * FRAME_S);
    }
  });

  it('does nothing but come to the front while shooting is not allowed', () => {
    const weapon = laser();
    addEnemy(fixture().enemies, 300, 40);
    // Added after the weapon, the neighbour takes the last place among the pieces. Without it the
    // weapon would already be last and the final check would prove nothing.
    new Node('neighbour').parent = fixture().pieces;
    const sounds = vi.spyOn(AudioMgr.Inst, 'playEffect');
    const shakes = vi.fn();
    director.on(EventName.SCREEN_SHAKE, shakes);
    fixture().data.isAllowShoot = false;
    // Two ticks, at 2 and 4 s, pass in this time.
    const spans = beamSpans(weapon, 4.5);
    expect(spans).toHaveLength(0);
    expect(sounds).not.toHaveBeenCalled();
    expect(shakes).not.toHaveBeenCalled();
    // Last among the children means in front, so this step must not depend on shooting being
    // allowed.
    expect(fixture().pieces.children[fixture().pieces.childrenCount - 1]).toBe(weapon.node);
  });
});
