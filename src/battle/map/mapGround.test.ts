import { afterEach, describe, expect, it } from 'vitest';
import { WAVE_MAPS } from '../../bundles/res_map/waveMaps';
import { director } from '../../engine/core/director/Director';
import { Vec2 } from '../../engine/core/math/Vec2';
import { PhysicsBoxCollider } from '../../engine/core/physics/PhysicsBoxCollider';
import { RigidBody } from '../../engine/core/physics/RigidBody';
import { Component } from '../../engine/core/scene/Component';
import type { Node } from '../../engine/core/scene/Node';
import { MAP_FRAME_S, openWave, setUpMaps, tearDownMaps } from './mapTestKit';

afterEach(tearDownMaps);

/** Entry-run speed figure: s × 60 × dt px per frame. */
const RUN_SPEED = 300;
/**
 * Scratch vector that `Runner` refills each frame before reading it.
 */
const velocity = new Vec2();

/** Drives its body right at a battle speed every frame, as the vehicle does. */
class Runner extends Component {
  static override componentName = 'Runner';
  override lateUpdate(dt: number): void {
    const body = this.node.getComponent(RigidBody);
    if (!body) return;
    body.getLinearVelocity(velocity);
    // Only x is forced; y keeps what gravity and ground contact gave it. At a dt of 1/60 s this is
    // 300.
    body.setLinearVelocity(RUN_SPEED * 60 * dt, velocity.y);
  }
}

/** The vehicle's scale and the bottom of its wheels above its node, px. */
const CAR_SCALE = 0.6;
/**
 * The box centre is 55 up and half its height is 33, so its bottom is 22 × 0.6 = 13.2 px above the
 * node.
 */
const WHEELS_BOTTOM_PX = (55 - 66 / 2) * CAR_SCALE;

/** The vehicle's body: the wheel box (tag 1, no friction) on a heavy-falling dynamic body in group "bus". */
function wheelBox(car: Node): void {
  car.group = 'bus';
  car.setScale(CAR_SCALE, CAR_SCALE);
  const body = car.addComponent(RigidBody);
  body.type = 'dynamic';
  body.gravityScale = 10;
  const wheels = car.addComponent(PhysicsBoxCollider);
  wheels.size.set(380, 66);
  wheels.offset.set(0, 55);
  wheels.friction = 0;
  wheels.tag = 1;
}

describe('the ground of every map', () => {
  it.each(WAVE_MAPS.map((m) => [m.name, m] as const))(
    '%s carries the vehicle from its entry to the flag',
    async (_n, m) => {
      const fixture = setUpMaps();
      wheelBox(fixture.car);
      fixture.car.addComponent(Runner);
      const root = (await openWave(fixture, m.mapChapter, m.wave)).getChildByName('Root')!;
      const groundY = m.ground[0]!.y;
      // The marker supplies only the height; x starts at -1050, which the frame budget below
      // counts into the distance.
      fixture.car.setPosition(-1050, root.getChildByName('CarInitPos')!.y);
      const flagX = root.getChildByName('CarEndFlagPos')!.x;
      let maxTiltDeg = 0;
      let slowFrames = 0;
      let lastX = fixture.car.x;
      // Driving time at full speed plus 2 s to spare: a flag at x 1950 gives 3000 / 300 + 2 = 12 s
      // of frames.
      const frames = Math.ceil(((flagX + 1050) / RUN_SPEED + 2) / MAP_FRAME_S);
      for (let i = 0; i < frames && fixture.car.x < flagX; i++) {
        director.step(MAP_FRAME_S);
        maxTiltDeg = Math.max(maxTiltDeg, Math.abs(fixture.car.angle));
        // Less than 1 px gained in a frame counts as stalled, as when the box catches on a seam
        // between two ground pieces.
        if (fixture.car.x - lastX < 1) slowFrames++;
        lastX = fixture.car.x;
      }
      expect(fixture.car.x).toBeGreaterThanOrEqual(flagX);
      expect(maxTiltDeg).toBeLessThan(1);
      expect(slowFrames).toBeLessThanOrEqual(1);
      // Zero digits means within half a pixel, so the wheels must end at the height of the
      // ground's first point.
      expect(fixture.car.y + WHEELS_BOTTOM_PX).toBeCloseTo(groundY, 0);
    },
  );
});
