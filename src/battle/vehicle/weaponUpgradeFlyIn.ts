import { instantiate } from '../../engine/core/assets/instantiate';
import { director } from '../../engine/core/director/Director';
import { Vec3 } from '../../engine/core/math/Vec3';
import type { Node } from '../../engine/core/scene/Node';
import { Skeleton } from '../../engine/core/skeleton/Skeleton';
import { tween } from '../../engine/core/tween/Tween';
import { convertToTargetNodeSpace } from '../../framework/utils/nodeGeometry';
import { EquipmentItem } from '../grid/EquipmentItem';

/** Where the fly-in plays and what it shows. */
export const FlyInPath = {
  UI: 'Canvas/UI',
  CONGRATULATIONS: 'Canvas/UI/Congratulations',
  CAMERA_RIG: 'Canvas/GameCameraParent',
} as const;
/** The banner's one animation. */
export const CONGRATULATIONS_ANIMATION = 'animation';
/** Group of the copy: the UI camera draws it. */
const UI_GROUP = 'ui';
const POP_SCALE = 1.2;
const POP_S = 0.2;
const SETTLE_S = 0.1;
const HOLD_S = 0.7;
const FLY_S = 0.5;

const scratch = new Vec3();

/**
 * The upgrade fly-in: a copy of `piece` (shown at `level`) pops up in the middle of the screen under the
 * "Congratulations" banner, then flies onto the piece; `done` runs when it lands. Without the UI layer it runs
 * `done` at once. `stripped` are component classes (the mounted controllers) the copy must not carry.
 */
export function playWeaponEffect(
  piece: Node,
  level: number,
  done: () => void,
  stripped: readonly (abstract new (...args: never[]) => object)[] = [],
): void {
  const canvasUi = director.getScene()?.getChildByPath(FlyInPath.UI);
  if (!canvasUi) {
    console.warn(`Car: no "${FlyInPath.UI}"; the upgrade shows without its fly-in`);
    done();
    return;
  }
  const copy = instantiate(piece);
  for (const type of stripped) {
    for (const comp of copy.getComponents(type as never)) copy.removeComponent(comp);
  }
  copy.group = UI_GROUP;
  copy.setScale(0, 0);
  copy.setPosition(0, 0);
  canvasUi.addChild(copy);
  const item = copy.getComponent(EquipmentItem);
  if (item) item.level = level;
  const ske = copy.getChildByName('ske');
  if (ske) ske.angle = 0;
  const mainSke = ske?.getChildByName('mainSke');
  if (mainSke) mainSke.angle = 0;
  const banner = director.getScene()?.getChildByPath(FlyInPath.CONGRATULATIONS) ?? null;
  if (banner) {
    banner.active = true;
    banner.getComponent(Skeleton)?.setAnimation(0, CONGRATULATIONS_ANIMATION, false);
  }
  const target = convertToTargetNodeSpace(piece, copy) ?? new Vec3();
  const rig = director.getScene()?.getChildByPath(FlyInPath.CAMERA_RIG);
  if (rig) {
    rig.getPosition(scratch);
    target.x -= scratch.x;
    target.y -= scratch.y;
  }
  tween(copy)
    .to(POP_S, { scale: POP_SCALE })
    .to(SETTLE_S, { scale: 1 })
    .delay(HOLD_S)
    .call(() => {
      if (banner?.isValid) banner.active = false;
    })
    .to(FLY_S, { position: new Vec3(target.x, target.y, 0) })
    .call(() => {
      done();
      copy.destroy();
    })
    .start();
}
