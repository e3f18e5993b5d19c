import type { DataItem } from '../../data/eData/records/itemRecords';
import type { EventTouch } from '../../engine/core/input/EventTouch';
import { Component } from '../../engine/core/scene/Component';
import { NodeEventType } from '../../engine/core/scene/NodeEventType';
import { Label } from '../../engine/core/ui/Label';
import { Sprite } from '../../engine/core/ui/Sprite';
import { EUIName } from '../../framework/ui/EUIName';
import { UIManager } from '../../framework/ui/UIManager';
import { ITEM_UI_BUNDLE, showItemFrame, showItemIcon, tapForItemDetails } from './itemPictures';
import { type PropDetailArgs, PropDetailType } from './PropDetailPopup';

/** Node names of a cell. */
export const PropItemNode = {
  ICON: 'icon',
  NUM: 'num',
} as const;

/**
 * A reward cell of a list: its node's sprite is the item's quality frame, "icon" the item's picture and
 * "num" the count. A tap on the icon opens the item details, a tap on the rest of the cell the property details.
 */
export class PropItem extends Component {
  static override componentName = 'PropItem';

  /** The item record the cell shows. */
  _itemData: DataItem | null = null;

  init(record: DataItem, count: number): void {
    if (!record || typeof record !== 'object') {
      console.error(`PropItem on "${this.node.name}": init without an item record; the cell is left as it was`);
      return;
    }
    this._itemData = record;
    showItemFrame(this.node.getComponent(Sprite), record.qulity);
    const icon = this.node.getChildByName(PropItemNode.ICON);
    showItemIcon(icon?.getComponent(Sprite) ?? null, record.icon);
    const num = this.node.getChildByName(PropItemNode.NUM)?.getComponent(Label);
    if (num) num.string = `x${count}`;
    if (icon) {
      tapForItemDetails(icon, this, record.id);
      // The icon's tap is the item details alone; left to bubble it would open the property details too.
      icon.on(NodeEventType.TOUCH_END, stopAtIcon, this);
    }
  }

  override start(): void {
    this.node.on(NodeEventType.TOUCH_END, this.touchEnd, this);
  }

  /** A tap on the cell: the property details of the item. */
  touchEnd(): void {
    const itemData = this._itemData;
    if (!itemData) return;
    const args: PropDetailArgs = { type: PropDetailType.ITEM, itemData };
    void UIManager.Inst.openUI(EUIName.PropDetailPopup, { args }, ITEM_UI_BUNDLE);
  }

  override onDestroy(): void {
    this.node.targetOff(this);
    this.node.getChildByName(PropItemNode.ICON)?.targetOff(this);
  }
}

function stopAtIcon(event: EventTouch): void {
  event.stopPropagation();
}
