import {
  CONGRATS_RAYS_PX,
  CONGRATS_RIBBON_H_PX,
  CONGRATS_RIBBON_W_PX,
  VehicleFightArtKey,
} from '../../art/drawings/vehicleFightArt';
import { buildRig, type RigPlan } from '../../art/rigs/authorRig';
import { Node } from '../../engine/core/scene/Node';
import { Skeleton } from '../../engine/core/skeleton/Skeleton';
import { CONGRATULATIONS_ANIMATION } from './weaponUpgradeFlyIn';

export const CONGRATULATIONS_NAME = 'Congratulations';
/** The banner sits above the middle of the screen, over the piece popping up there. */
const BANNER_Y = 260;
const POP_S = 0.25;
const SHOW_S = 1;

/** The banner: rays turning behind a ribbon that pops in and wobbles; one play of "animation". */
const CONGRATULATIONS_RIG: RigPlan = {
  name: 'congratulations',
  bones: [
    { name: 'root' },
    {
      name: 'rays',
      parent: 'root',
      parts: [
        { slot: 'rays', texture: VehicleFightArtKey.CONGRATS_RAYS, width: CONGRATS_RAYS_PX, height: CONGRATS_RAYS_PX },
      ],
    },
    {
      name: 'ribbon',
      parent: 'root',
      parts: [
        {
          slot: 'ribbon',
          texture: VehicleFightArtKey.CONGRATS_RIBBON,
          width: CONGRATS_RIBBON_W_PX,
          height: CONGRATS_RIBBON_H_PX,
          drawOrder: 1,
        },
      ],
    },
  ],
  animations: [
    {
      name: CONGRATULATIONS_ANIMATION,
      durationS: SHOW_S,
      timelines: [
        {
          kind: 'rotate',
          bone: 'rays',
          keys: [
            { timeS: 0, angleDeg: 0 },
            { timeS: SHOW_S, angleDeg: -60 },
          ],
        },
        {
          kind: 'scale',
          bone: 'rays',
          keys: [
            { timeS: 0, x: 0.2, y: 0.2, curve: 'quadOut' },
            { timeS: POP_S * 1.5, x: 1, y: 1 },
          ],
        },
        {
          kind: 'scale',
          bone: 'ribbon',
          keys: [
            { timeS: 0, x: 0.1, y: 0.1, curve: 'quadOut' },
            { timeS: POP_S, x: 1.1, y: 1.1, curve: 'sineInOut' },
            { timeS: POP_S * 2, x: 1, y: 1 },
          ],
        },
        {
          kind: 'rotate',
          bone: 'ribbon',
          keys: [
            { timeS: POP_S, angleDeg: 0, curve: 'sineInOut' },
            { timeS: POP_S * 2, angleDeg: 3, curve: 'sineInOut' },
            { timeS: POP_S * 3, angleDeg: -2, curve: 'sineInOut' },
            { timeS: SHOW_S, angleDeg: 0 },
          ],
        },
      ],
    },
  ],
};

/**
 * The upgrade banner "Congratulations" under the scene's UI layer `ui` (the node `Canvas/UI`): hidden until the
 * upgrade fly-in shows it and plays its "animation". Returns the node.
 */
export function buildCongratulations(ui: Node): Node {
  const node = new Node(CONGRATULATIONS_NAME);
  node.setPosition(0, BANNER_Y);
  const skeleton = node.addComponent(Skeleton);
  const data = buildRig(CONGRATULATIONS_RIG);
  if (data) skeleton.skeletonData = data;
  ui.addChild(node);
  node.active = false;
  return node;
}
