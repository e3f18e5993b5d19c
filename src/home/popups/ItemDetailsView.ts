/*
 * Fills the item details popup from an item id. The id is looked up with itemEntry, then the view
 * is either blanked or given one of two kinds of picture, and the name and description are written
 * last. One instance serves many openings, so each path sets the picture nodes' active state
 * itself instead of relying on what the previous item left.
 */
import type { Node } from '../../engine/core/scene/Node';
import type { Label } from '../../engine/core/ui/Label';
import { Sprite } from '../../engine/core/ui/Sprite';
import { UIBase } from '../../framework/ui/UIBase';
import { Utils } from '../../framework/utils/Utils';
import {
  ITEM_UI_BUNDLE,
  itemEntry,
  SHOP_CHEST_MIN_ID,
  SHOP_PICTURE_PATH,
  showItemFrame,
  showItemIcon,
} from './itemPictures';

/** Arguments of the item details popup. */
export interface ItemDetailsArgs {
  readonly id: number;
}

/** The item details popup: one item's name, description and picture (a shop chest's own picture). */
export class ItemDetailsView extends UIBase {
  static override componentName = 'ItemDetailsView';

  /** The shop chest's picture. */
  mBoxIcon: Node | null = null;
  /** The quality frame, with the item's picture on its child "icon". */
  mItemIcon: Node | null = null;
  mTitle: Label | null = null;
  mDesc: Label | null = null;

  override setArgs(args: unknown): void {
    super.setArgs(args);
    const id = (args as Partial<ItemDetailsArgs> | null)?.id;
    const item = id === undefined ? undefined : itemEntry(id);
    // A missing id and an unknown id both end here. Blanking before the return keeps the previous
    // item's name and pictures from showing under the wrong request.
    if (!item) {
      console.error(`ItemDetailsView: item ${String(id)} is not in dataitem; the popup shows nothing`);
      if (this.mTitle) this.mTitle.string = '';
      if (this.mDesc) this.mDesc.string = '';
      setActive(this.mBoxIcon, false);
      setActive(this.mItemIcon, false);
      return;
    }
    // The comparison is strict: an item whose id equals SHOP_CHEST_MIN_ID still gets the framed
    // icon.
    if (item.id > SHOP_CHEST_MIN_ID) {
      setActive(this.mBoxIcon, true);
      const box = this.mBoxIcon?.getComponent(Sprite);
      // The load is not awaited, so the texts below are set without waiting for the picture.
      if (box) void Utils.loadLocalPic(box, SHOP_PICTURE_PATH + item.icon, ITEM_UI_BUNDLE);
      setActive(this.mItemIcon, true);
    } else {
      setActive(this.mBoxIcon, false);
      setActive(this.mItemIcon, true);
      showItemFrame(this.mItemIcon?.getComponent(Sprite) ?? null, item.qulity);
      showItemIcon(this.mItemIcon?.getChildByName('icon')?.getComponent(Sprite) ?? null, item.icon);
    }
    if (this.mTitle) this.mTitle.string = item.name;
    if (this.mDesc) this.mDesc.string = item.des;
  }
}

function setActive(node: Node | null, isActive: boolean): void {
  if (node) node.active = isActive;
}
