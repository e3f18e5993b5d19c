import { EventName } from '../../data/Constants';
import { MainData } from '../../data/MainData';
import { director } from '../../engine/core/director/Director';
import { Component } from '../../engine/core/scene/Component';
import { Node } from '../../engine/core/scene/Node';
import { Tween, tween } from '../../engine/core/tween/Tween';

/** The holder's x while the vehicle enters or has left: the map's opening view. */
export const CAMERA_HOLD_X = -420;
/** The view sits this far above the vehicle. */
export const CAMERA_RAISE_Y = 80;
/** Camera modes set by the vehicle. */
export const CameraMode = { HOLD: 0, FOLLOW: 1, ENTRY: 2 } as const;

/** Shake defaults: amplitude px, step s, repeats. */
const SHAKE_AMPLITUDE_PX = 5;
const SHAKE_STEP_S = 0.05;
const SHAKE_REPEATS = 2;
/** One round of the shake: eight moves that end where they began, in units of the amplitude. */
const SHAKE_MOVES: readonly (readonly [number, number])[] = [
  [1, 0],
  [-1, 0],
  [0, -1],
  [0, 1],
  [-1, 0],
  [1, 0],
  [0, 1],
  [0, -1],
];

function positiveOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;
}

/**
 * The battle camera's holder "GameCameraParent": follows the vehicle in the mode the vehicle sets, and shakes
 * its camera (the first child) on "SCREEN_SHAKE". Follow and shake add up, as they move different nodes.
 */
export class GameCamera extends Component {
  static override componentName = 'GameCamera';

  /** The camera node that shakes; the holder's first child. */
  mCamera: Node | null = null;

  override onLoad(): void {
    if (!this.mCamera) this.mCamera = this.node.children[0] ?? null;
    director.on(EventName.SCREEN_SHAKE, this.shake, this);
  }

  override onDestroy(): void {
    director.off(EventName.SCREEN_SHAKE, this.shake, this);
  }

  override update(): void {
    const data = MainData.Inst;
    const car = data.car;
    if (!car) return;
    const mode = data.cameraFollowCarState;
    if (mode === CameraMode.FOLLOW) this.node.x = car.x + data.gameCameraCarSpeedX;
    else if (mode === CameraMode.ENTRY || !data.isGameOver) this.node.x = CAMERA_HOLD_X;
    this.node.y = car.y + CAMERA_RAISE_Y;
  }

  /**
   * Shakes `target` (default the camera) by `amplitude` px in eight moves of `stepS` / 2, `repeats` times, then
   * calls `done`. Off with the player's shake switch: then nothing moves and `done` is not called.
   */
  shake(target?: unknown, amplitude?: unknown, stepS?: unknown, repeats?: unknown, done?: unknown): void {
    if (!MainData.Inst.gameData.settingData.shakeSwitch) return;
    const node = target instanceof Node ? target : this.mCamera;
    if (!node) return;
    const a = positiveOr(amplitude, SHAKE_AMPLITUDE_PX);
    const half = positiveOr(stepS, SHAKE_STEP_S) / 2;
    const times = Math.round(positiveOr(repeats, SHAKE_REPEATS));
    Tween.stopAllByTarget(node);
    node.setPosition(0, 0, 0);
    const round = tween(node);
    for (const [dx, dy] of SHAKE_MOVES) round.by(half, { x: dx * a, y: dy * a });
    const shaking = tween(node).repeat(times, round);
    if (typeof done === 'function') shaking.call(() => (done as () => void)());
    shaking.start();
  }
}

/** Puts the camera follow and shake on "GameCameraParent". */
export function decorateGameCameraParent(holder: Node): GameCamera {
  return holder.getComponent(GameCamera) ?? holder.addComponent(GameCamera);
}
