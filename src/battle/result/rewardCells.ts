import { ITEM_FRAME_PREFIX, ITEM_ICON_PREFIX } from '../../art/artKeys';
import type { DataItem } from '../../data/eData/records/itemRecords';
import { instantiate } from '../../engine/core/assets/instantiate';
import type { Node } from '../../engine/core/scene/Node';
import { NodeEventType } from '../../engine/core/scene/NodeEventType';
import { Label } from '../../engine/core/ui/Label';
import { Layout } from '../../engine/core/ui/Layout';
import { Sprite } from '../../engine/core/ui/Sprite';
import type { AwardEntry } from '../../framework/ani/AwardTables';
import { loadLocalPic } from '../../framework/utils/assetLoading';
import { RewardCellPart } from './resultPaths';

/** Bundle of the item frames and pictures. */
export const ITEM_ART_BUNDLE = 'res_ui';
/** The row keeps this far from the panel's sides; a longer row is shrunk to fit. */
const ROW_SIDE_MARGIN = 30;

/**
 * Shows entry i of `list` in cell i of the layout: the quality frame on the cell, the item's picture on "Icon",
 * "x" and the single amount on "Num". Missing cells are copies of the first; cells beyond the list are hidden.
 * A touch on a cell's picture calls `onIconTouch` with its item. Returns the cells that show an entry, in order.
 */
export function showRewardCells(
  layoutNode: Node,
  list: readonly AwardEntry[],
  itemOf: (id: number) => DataItem | null,
  onIconTouch: (id: number) => void,
): Node[] {
  const template = layoutNode.children[0];
  if (!template) {
    console.error(`Battle: "${layoutNode.name}" has no template cell; the rewards are not shown`);
    return [];
  }
  const cells: Node[] = [];
  list.forEach((entry, i) => {
    let cell = layoutNode.children[i];
    if (!cell) {
      cell = instantiate(template);
      layoutNode.addChild(cell);
    }
    fillCell(cell, entry, itemOf(entry.id), onIconTouch);
    cells.push(cell);
  });
  for (let i = list.length; i < layoutNode.childrenCount; i++) layoutNode.children[i]!.active = false;
  const layout = layoutNode.getComponent(Layout);
  if (layout) {
    layout.enabled = true;
    layout.updateLayout();
  }
  fitRowToPanel(layoutNode);
  return cells;
}

/** A row of many rewards (chests open into several items) is shrunk to stay inside its panel. */
function fitRowToPanel(layoutNode: Node): void {
  const room = (layoutNode.parent?.width ?? 0) - 2 * ROW_SIDE_MARGIN;
  const width = layoutNode.width;
  layoutNode.setScale(room > 0 && width > room ? room / width : 1);
}

function fillCell(cell: Node, entry: AwardEntry, item: DataItem | null, onIconTouch: (id: number) => void): void {
  cell.active = true;
  const frame = cell.getComponent(Sprite);
  const iconNode = cell.getChildByName(RewardCellPart.ICON);
  const icon = iconNode?.getComponent(Sprite) ?? null;
  if (item && frame) void loadLocalPic(frame, ITEM_FRAME_PREFIX + item.qulity, ITEM_ART_BUNDLE);
  if (item && icon) void loadLocalPic(icon, ITEM_ICON_PREFIX + item.icon, ITEM_ART_BUNDLE);
  const num = cell.getChildByName(RewardCellPart.NUM)?.getComponent(Label);
  if (num) num.string = `x${entry.num}`;
  if (iconNode) {
    iconNode.off(NodeEventType.TOUCH_END);
    iconNode.on(NodeEventType.TOUCH_END, () => onIconTouch(entry.id));
  }
}
