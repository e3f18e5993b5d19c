import type { EquipmentPiece } from '../../data/battle/battleTypes';
import type { Node } from '../../engine/core/scene/Node';
import { EquipmentItem } from './EquipmentItem';

/** The piece component on a node of the equipment layer, or null: the lookup `MainData.bindEquipmentPieces` takes. */
export function findEquipmentPiece(node: Node): EquipmentPiece | null {
  return node.getComponent(EquipmentItem);
}
