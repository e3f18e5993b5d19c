import { ITEM_FRAME_PREFIX, ITEM_ICON_PREFIX } from '../../art/artKeys';
import type { DataItem } from '../../data/eData/records/itemRecords';
import { MainData } from '../../data/MainData';
import type { Node } from '../../engine/core/scene/Node';
import { NodeEventType } from '../../engine/core/scene/NodeEventType';
import type { Sprite } from '../../engine/core/ui/Sprite';
import { AudioMgr } from '../../framework/audio/AudioMgr';
import { EUIName } from '../../framework/ui/EUIName';
import { UIManager } from '../../framework/ui/UIManager';
import { Utils } from '../../framework/utils/Utils';

/** The bundle of the item pictures and of the item popups. */
export const ITEM_UI_BUNDLE = 'res_ui';
export const SHOP_PICTURE_PATH = 'texture/shop/';
/** Items above this id are the shop's chests, pictured from the shop's folder. */
export const SHOP_CHEST_MIN_ID = 4000;
/** Played by a tap that opens an item's details. */
export const ITEM_TAP_SOUND = 'SE_UIClick';

/** The `dataitem` entry of `id`, or undefined. */
export function itemEntry(id: number | string): DataItem | undefined {
  return MainData.Inst.edata.dataitem[String(Number(id))];
}

/** Shows the item frame of `quality` on `sprite`. */
export function showItemFrame(sprite: Sprite | null, quality: number): void {
  if (sprite) void Utils.loadLocalPic(sprite, ITEM_FRAME_PREFIX + quality, ITEM_UI_BUNDLE);
}

/** Shows the item picture `icon` on `sprite`. */
export function showItemIcon(sprite: Sprite | null, icon: string): void {
  if (sprite) void Utils.loadLocalPic(sprite, ITEM_ICON_PREFIX + icon, ITEM_UI_BUNDLE);
}

/** Drops the tap handlers `owner` left on `icon` and, with an id, adds one that opens that item's details. */
export function tapForItemDetails(icon: Node, owner: object, id: number | string | null): void {
  icon.targetOff(owner);
  if (id === null) return;
  icon.on(
    NodeEventType.TOUCH_END,
    () => {
      AudioMgr.Inst.playEffect(ITEM_TAP_SOUND);
      void UIManager.Inst.openUI(EUIName.ItemDetailsPopup, { args: { id: Number(id) } }, ITEM_UI_BUNDLE);
    },
    owner,
  );
}
