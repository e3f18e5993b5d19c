import { SKILL_ICON_PREFIX } from '../../art/artKeys';
import type { DataSkill } from '../../data/eData/records/equipRecords';
import type { DataItem } from '../../data/eData/records/itemRecords';
import type { Label } from '../../engine/core/ui/Label';
import type { Sprite } from '../../engine/core/ui/Sprite';
import { UIBase } from '../../framework/ui/UIBase';
import { Utils } from '../../framework/utils/Utils';
import { showItemFrame, showItemIcon, tapForItemDetails } from './itemPictures';

/** What the property details show: an item, or an in-battle skill or attribute. */
export const PropDetailType = {
  ITEM: 1,
  SKILL: 2,
} as const;

/** Arguments of the property details popup. */
export type PropDetailArgs =
  | { readonly type: typeof PropDetailType.ITEM; readonly itemData: DataItem }
  | { readonly type: typeof PropDetailType.SKILL; readonly itemData: DataSkill };

/** The title of a skill's or attribute's details. */
export const SKILL_DETAIL_TITLE = 'Attribute info';
/** The bundle of the skill icons. */
export const SKILL_ICON_BUNDLE = 'res_game';
/** The chests whose details show no quality frame: the Diamond Chest and the Video Ticket Gift Box. */
const UNFRAMED_ITEMS: ReadonlySet<number> = new Set([101, 102]);

/** The property details popup: an item's or a battle skill's picture, title and description. */
export class PropDetailPopup extends UIBase {
  static override componentName = 'PropDetailPopup';

  titleLabel: Label | null = null;
  descLabel: Label | null = null;
  qualitybg: Sprite | null = null;
  iconSp: Sprite | null = null;

  override setArgs(args: unknown): void {
    super.setArgs(args);
    const given = args as Partial<{ type: unknown; itemData: Record<string, unknown> }> | null;
    const data = given?.itemData;
    if (!data || typeof data !== 'object') {
      console.error('PropDetailPopup: opened without itemData; nothing is filled');
      return;
    }
    if (given.type === PropDetailType.ITEM) this.showItem(data as unknown as DataItem);
    else if (given.type === PropDetailType.SKILL) this.showSkill(data as unknown as DataSkill);
  }

  private showItem(item: DataItem): void {
    this.setTexts(item.name, item.des);
    if (UNFRAMED_ITEMS.has(item.id)) {
      if (this.qualitybg) this.qualitybg.spriteFrame = null;
    } else {
      showItemFrame(this.qualitybg, item.qulity);
    }
    showItemIcon(this.iconSp, item.icon);
    if (this.iconSp) tapForItemDetails(this.iconSp.node, this, item.id);
  }

  private showSkill(skill: DataSkill): void {
    this.setTexts(SKILL_DETAIL_TITLE, skill.des);
    showItemFrame(this.qualitybg, skill.quality);
    if (this.iconSp) {
      void Utils.loadLocalPic(this.iconSp, SKILL_ICON_PREFIX + skill.icon, SKILL_ICON_BUNDLE);
      tapForItemDetails(this.iconSp.node, this, null);
    }
  }

  private setTexts(title: string, desc: string): void {
    if (this.titleLabel) this.titleLabel.string = title;
    if (this.descLabel) this.descLabel.string = desc;
  }
}
