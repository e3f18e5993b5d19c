import type { Node } from '../../engine/core/scene/Node';
import { NodeEventType } from '../../engine/core/scene/NodeEventType';
import { Label } from '../../engine/core/ui/Label';
import { Sprite } from '../../engine/core/ui/Sprite';
import type { WayPoint } from './CarMove';
import { levelNodeName, MapPart } from './homeViewNames';
import { LEVEL_COUNT, type RoundFlag } from './mapRound';

/** A flag's tap area, units. */
export const FLAG_SIZE = 100;

/** The waypoints of the map: level node 1's children into `a`, those of level nodes 2 to 7 into `b`, in order. */
export function collectWaypoints(mapLayer: Node): { a: WayPoint[]; b: WayPoint[] } {
  const a: WayPoint[] = [];
  const b: WayPoint[] = [];
  for (let k = 1; k <= LEVEL_COUNT; k++) {
    const level = mapLayer.getChildByName(levelNodeName(k));
    if (!level) {
      console.warn(`HomeView: the map has no "${levelNodeName(k)}"; its waypoints are missing`);
      continue;
    }
    for (const child of level.children) (k === 1 ? a : b).push({ x: child.x, y: child.y });
  }
  return { a, b };
}

/** Greys the level node's pictures: the flag and every child with a sprite. */
function greyLevel(level: Node, flag: Node, isGrey: boolean): void {
  flag.getChildByName(MapPart.FLAG_PICTURE)?.getComponent(Sprite)?.setGrey(isGrey);
  for (const child of level.children) child.getComponent(Sprite)?.setGrey(isGrey);
}

/**
 * Draws the flags of one map round on the level nodes: label, grey, size and one tap handler of `owner` each.
 * Level node 1 shows only in round 1; a level node this round leaves without a chapter hides its flag.
 */
export function drawRoundFlags(
  mapLayer: Node,
  flags: readonly RoundFlag[],
  round: number,
  owner: object,
  onTap: (id: number) => void,
): void {
  for (let k = 1; k <= LEVEL_COUNT; k++) {
    const level = mapLayer.getChildByName(levelNodeName(k));
    const flag = level?.children[0];
    if (!level || !flag) continue;
    if (k === 1) level.active = round === 1;
    const slot = flags.find((f) => f.level === k);
    flag.active = slot !== undefined;
    if (!slot) continue;
    const name = flag.getChildByName(MapPart.LEVEL_NAME)?.getComponent(Label);
    if (name) name.string = slot.label;
    greyLevel(level, flag, slot.isGrey);
    flag.setContentSize(FLAG_SIZE, FLAG_SIZE);
    flag.targetOff(owner);
    flag.on(NodeEventType.TOUCH_END, () => onTap(slot.id), owner);
  }
}
