import { buildEndFlag, buildEndFlagRibbons, EndFlagSkin } from '../../art/rigs/endFlag';
import { Node } from '../../engine/core/scene/Node';
import { Skeleton } from '../../engine/core/skeleton/Skeleton';

/** Name of the ribbons' child, shown by the vehicle when it takes the flag. */
export const END_FLAG_RIBBONS = 'caidai';
/** The flag draws with the map. */
const FLAG_GROUP = 'map';

function skeletonNode(name: string, data: ReturnType<typeof buildEndFlag>): Node {
  const node = new Node(name);
  node.group = FLAG_GROUP;
  const ske = node.addComponent(Skeleton);
  ske.skeletonData = data;
  return node;
}

/** The end flag "CarEndFlag": the flag's skeleton (black skin) and its hidden ribbons "caidai". */
export function buildCarEndFlag(): Node {
  const flag = skeletonNode('CarEndFlag', buildEndFlag());
  flag.getComponent(Skeleton)?.setSkin(EndFlagSkin.WAITING);
  const ribbons = skeletonNode(END_FLAG_RIBBONS, buildEndFlagRibbons());
  flag.addChild(ribbons);
  ribbons.active = false;
  return flag;
}
