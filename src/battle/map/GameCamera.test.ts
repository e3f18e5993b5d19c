/*
 * Drives the battle camera frame by frame in a small scene and compares exact positions. The
 * vehicle's position and the follow mode are written to the shared game data, which the camera
 * reads in each update. Follow is read from `holder` and shake from `camera`, its first child, so
 * neither disturbs the other's numbers. The vehicle and the view are in place before the scene
 * runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventName } from '../../data/Constants';
import type { MainData } from '../../data/MainData';
import { MainData as MainDataClass } from '../../data/MainData';
import { clockAt, freshStorage, launchGame } from '../../data/testing/saveTestKit';
import { director } from '../../engine/core/director/Director';
import { Node } from '../../engine/core/scene/Node';
import { Scene } from '../../engine/core/scene/Scene';
import { decorateGameCameraParent, type GameCamera } from './GameCamera';

const FRAME_S = 1 / 60;

let data: MainData;
let holder: Node;
let camera: Node;
let car: Node;
let view: GameCamera;

beforeEach(() => {
  freshStorage();
  clockAt(new Date(2025, 2, 10, 9).getTime());
  data = launchGame();
  const scene = new Scene('Game');
  const canvas = new Node('Canvas');
  scene.addChild(canvas);
  holder = new Node('GameCameraParent');
  canvas.addChild(holder);
  camera = new Node('GameCamera');
  holder.addChild(camera);
  car = new Node('Car');
  // With the vehicle at y −120 the holder belongs at −120 + 80 = −40, the height the mode table
  // expects.
  car.setPosition(-300, -120);
  data.car = car;
  view = decorateGameCameraParent(holder);
  director.runScene(scene);
});

afterEach(() => {
  director.reset();
  MainDataClass.resetForTests();
  vi.restoreAllMocks();
});

function run(seconds: number): void {
  // Rounding keeps the frame count whole despite inexact division: 0.3 s is 18 frames and 0.05 s
  // is 3.
  for (let i = 0; i < Math.round(seconds / FRAME_S); i++) director.step(FRAME_S);
}

describe('camera follow', () => {
  // The 150 in the first row is the look-ahead after launch. Mode 2 holds x even when the battle
  // is over, and an unknown mode such as 7 acts like mode 0.
  it.each([
    [1, false, -300 + 150],
    [2, false, -420],
    [2, true, -420],
    [0, false, -420],
    [7, false, -420],
  ])('mode %i (battle over %s) puts the holder at x %i, 80 px above the vehicle', (mode, isOver, x) => {
    data.cameraFollowCarState = mode;
    data.isGameOver = isOver;
    director.step(FRAME_S);
    expect([holder.x, holder.y]).toEqual([x, -40]);
  });

  it('follows with the look-ahead the vehicle sets', () => {
    data.cameraFollowCarState = 1;
    data.gameCameraCarSpeedX = 76;
    car.x = 500;
    director.step(FRAME_S);
    expect(holder.x).toBe(576);
  });

  it('holds x in mode 0 while the battle is over, still tracking the height', () => {
    data.cameraFollowCarState = 1;
    // One frame of following moves the holder to −300 + 150 = −150, a value that neither the
    // opening view nor the later vehicle position would give.
    director.step(FRAME_S);
    data.cameraFollowCarState = 0;
    data.isGameOver = true;
    car.setPosition(900, 10);
    director.step(FRAME_S);
    expect([holder.x, holder.y]).toEqual([-150, 90]);
  });

  it('stays put without a vehicle', () => {
    data.car = null;
    holder.setPosition(12, 34);
    director.step(FRAME_S);
    expect([holder.x, holder.y]).toEqual([12, 34]);
  });
});

describe('shake', () => {
  it('runs eight moves of half a step, back at the centre after 4 x step x repeats, then calls back', () => {
    const done = vi.fn();
    // Undefined arguments select the defaults: 5 px, 0.05 s and 2 repeats, so 8 × 0.025 × 2 = 0.4
    // s. The callback is still due at 0.375 s and has come by 0.425 s.
    director.emit(EventName.SCREEN_SHAKE, undefined, undefined, undefined, undefined, done);
    director.step(0.025);
    expect([camera.x, camera.y]).toEqual([5, 0]);
    director.step(0.025);
    expect(camera.x).toBeCloseTo(0);
    director.step(0.025);
    expect(camera.y).toBeCloseTo(-5);
    run(0.3);
    expect(done).not.toHaveBeenCalled();
    run(0.05);
    expect(done).toHaveBeenCalledTimes(1);
    expect(camera.x).toBeCloseTo(0);
    expect(camera.y).toBeCloseTo(0);
  });

  it("lasts 2 s at a boss's death", () => {
    const done = vi.fn();
    // The null target falls back to the camera. Eight moves of 0.05 s, five times, make 2 s; the
    // checks fall at 1.95 s and 2.05 s.
    director.emit(EventName.SCREEN_SHAKE, null, 15, 0.1, 5, done);
    director.step(0.05);
    expect(camera.x).toBeCloseTo(15);
    run(1.9);
    expect(done).not.toHaveBeenCalled();
    run(0.1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('does nothing, not even the callback, with the shake switch off', () => {
    data.gameData.settingData.shakeSwitch = false;
    const done = vi.fn();
    view.shake(undefined, 5, 0.05, 2, done);
    run(1);
    expect([camera.x, camera.y]).toEqual([0, 0]);
    expect(done).not.toHaveBeenCalled();
  });

  it('starts again from the centre when a new shake comes during one', () => {
    const first = vi.fn();
    view.shake(undefined, 5, 0.05, 2, first);
    // Halfway through the first move the camera is at 2.5. The moves are relative, so without the
    // reset to the centre the new shake would keep that offset and peak at 10.5 instead of 8.
    director.step(0.0125);
    expect(camera.x).toBeCloseTo(2.5);
    view.shake(undefined, 8, 0.05, 1);
    expect([camera.x, camera.y]).toEqual([0, 0]);
    director.step(0.025);
    expect(camera.x).toBeCloseTo(8);
    run(1);
    // The stopped shake takes its callback with it, so `done` is no sure signal once shakes can
    // overlap.
    expect(first).not.toHaveBeenCalled();
  });

  it('shakes the node it is given', () => {
    const other = new Node('Other');
    holder.addChild(other);
    view.shake(other, 10);
    director.step(0.025);
    expect(other.x).toBeCloseTo(10);
    expect(camera.x).toBe(0);
  });
});
