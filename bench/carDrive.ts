// The vehicle's drive frame on the largest wave map, on real physics at 59 fps: the map view loads and places the
// map as in a battle, the camera follows, and the frames of the cruise are timed, whole and the drive step alone.
// Timings are for reading, never asserted.
import { registerMapArt } from '../src/art/drawings/mapArt';
import { decorateGameCameraParent } from '../src/battle/map/GameCamera';
import { decorateMapUI, MAP_BUNDLE } from '../src/battle/map/MapView';
import { CameraMode } from '../src/battle/vehicle/carRules';
import {
  FRAME_S,
  pieceRecord,
  registerStandInControllers,
  run,
  runUntil,
  setUpCar,
} from '../src/battle/vehicle/carTestKit';
import { assetManager } from '../src/engine/core/assets/AssetManager';
import { director } from '../src/engine/core/director/Director';
import { Node } from '../src/engine/core/scene/Node';
import { largestWaveMap } from './mapBuild';

const MEASURED_FRAMES = 3000;
/** Blockers behind the vehicle: the list it walks every frame without finding one ahead. */
const BLOCKERS = 20;
/** A machine gun and a ball thrower on the starting cells, so the frame carries a dressed vehicle. */
const LAYOUT = [pieceRecord(0, 1, 22, ['4-1', '4-2']), pieceRecord(1, 11, 34, ['5-2', '5-3', '6-3'])];

export async function runCarDriveBench(): Promise<void> {
  registerMapArt();
  const { map: largest } = largestWaveMap();
  // The controllers come with the combat layer; inert stand-ins take their place on the pieces.
  registerStandInControllers();
  const fx = await setUpCar({ chapter: largest.mapChapter, wave: largest.wave, equipData: LAYOUT });
  // The flat test map gives way to the real one, loaded by the map view from its bundle.
  const mapUI = fx.map.parent;
  if (!mapUI) throw new Error('the test map has no holder');
  mapUI.active = false;
  fx.map.destroy();
  decorateMapUI(mapUI);
  const holder = fx.canvas.getChildByName('GameCameraParent');
  if (holder) decorateGameCameraParent(holder);
  // The map chunk is large: in before the holder asks for it, so the map arrives within a frame or two.
  await assetManager.loadBundleAsync(MAP_BUNDLE);
  mapUI.active = true;
  await run(0.3);
  runUntil(() => fx.data.cameraFollowCarState === CameraMode.FOLLOW);
  const root = fx.data.map?.getChildByName('Root');
  if (!root || fx.carNode.parent !== root) throw new Error(`the vehicle is not in ${largest.name}`);
  const pieces = fx.data.equipLayout?.childrenCount ?? 0;
  for (let i = 0; i < BLOCKERS; i++) {
    const enemy = new Node('EnemyMonterItem');
    root.addChild(enemy);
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
  const startX = fx.carNode.x;
  let frames = 0;
  const t0 = performance.now();
  // Only the cruise counts: the measurement ends when the vehicle passes the flag.
  while (frames < MEASURED_FRAMES && !car._isNextWave) {
    director.step(FRAME_S);
    frames++;
  }
  const frameMs = (performance.now() - t0) / frames;
  console.log(
    `vehicle drive on ${largest.name}: ${frameMs.toFixed(4)} ms per frame (map, parallax, camera, physics, ` +
      `collisions, skeleton), ${(driveMs / frames).toFixed(4)} ms of it in the drive step ` +
      `(${pieces} pieces on board, ${BLOCKERS} blockers listed; ${frames} frames, x ${startX.toFixed(0)} to ${fx.carNode.x.toFixed(0)})`,
  );
  director.reset();
}

if (import.meta.url === `file://${process.argv[1]}`) await runCarDriveBench();
