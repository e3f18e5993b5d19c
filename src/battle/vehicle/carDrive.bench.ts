// The vehicle's drive frame on real physics at 59 fps: the whole frame, and the vehicle's own drive step in it.
// Run from the bench script; timings are for reading, never asserted.
import { director } from '../../engine/core/director/Director';
import { Node } from '../../engine/core/scene/Node';
import { CameraMode } from './carRules';
import { FRAME_S, placeCar, run, runUntil, setUpCar } from './carTestKit';

const MEASURED_FRAMES = 3000;
/** Blockers behind the vehicle: the list it walks every frame without finding one ahead. */
const BLOCKERS = 20;

export async function runCarDriveBench(): Promise<void> {
  const fx = await setUpCar({ flagX: 12000 });
  await placeCar(fx);
  await run(0.3);
  runUntil(() => fx.data.cameraFollowCarState === CameraMode.FOLLOW);
  for (let i = 0; i < BLOCKERS; i++) {
    const enemy = new Node('EnemyMonterItem');
    fx.root.addChild(enemy);
    enemy.setPosition(-3000 + i, fx.carNode.y);
    fx.data.addEnemy1025List.push(enemy);
  }
  const car = fx.car;
  const drive = car.lateUpdate.bind(car);
  let driveMs = 0;
  car.lateUpdate = (dt: number) => {
    const t = performance.now();
    drive(dt);
    driveMs += performance.now() - t;
  };
  const t0 = performance.now();
  for (let i = 0; i < MEASURED_FRAMES; i++) director.step(FRAME_S);
  const frameMs = (performance.now() - t0) / MEASURED_FRAMES;
  console.log(
    `vehicle drive: ${frameMs.toFixed(4)} ms per frame (physics, collisions, skeleton), ` +
      `${(driveMs / MEASURED_FRAMES).toFixed(4)} ms of it in the drive step (${BLOCKERS} blockers listed)`,
  );
  director.reset();
}
