import { Node } from '../../engine/core/scene/Node';
import { addArtSprite, artSpriteNode } from '../../framework/ui/prefabNodes';
import { PropItem, PropItemNode } from './PropItem';
import { countLabel } from './popupParts.prefab';

/** Side of the cell and of its quality frame. */
export const PROP_ITEM_PX = 150;
const ICON_PX = 112;

/** A reward cell "prefab/PropItem": the quality frame on the node itself, its "icon" and the count "num". */
export function buildPropItem(): Node {
  const cell = new Node('PropItem');
  cell.setContentSize(PROP_ITEM_PX, PROP_ITEM_PX);
  addArtSprite(cell, null);
  artSpriteNode(PropItemNode.ICON, cell, null, ICON_PX, ICON_PX);
  countLabel(PropItemNode.NUM, cell, PROP_ITEM_PX);
  cell.addComponent(PropItem);
  return cell;
}
