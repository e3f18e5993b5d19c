import { MainData } from '../../data/MainData';
import { instantiate } from '../../engine/core/assets/instantiate';
import type { Node } from '../../engine/core/scene/Node';
import { Label } from '../../engine/core/ui/Label';
import { Sprite } from '../../engine/core/ui/Sprite';
import { UIBase } from '../../framework/ui/UIBase';
import { itemEntry, showItemIcon, tapForItemDetails } from '../../home/popups/itemPictures';
import { CHEST_LEVEL_CAP, FIRST_CHEST_LEVEL } from './chestLevels';

/** Node names under a reward cell. */
export const FragmentsCellNode = {
  ICON: 'icon',
  NUM_LABEL: 'numLabel',
} as const;

export const FRAGMENTS_SMALL_LIST = 'contant1';
export const FRAGMENTS_SUPER_LIST = 'contant2';
/** Where cell i of a list stands: two to a row, the rows centred once there are more than two cells. */
const CELL_PITCH_X = 164;
const CELL_PITCH_Y = 96;
const MULTI_COLUMN_X = -78;
const MULTI_ROW_Y = 48;

/** The place of cell `index` of a list of `count` pairs. */
export function fragmentsCellPosition(index: number, count: number): { x: number; y: number } {
  return {
    x: (count > 1 ? MULTI_COLUMN_X : 0) + (index % 2) * CELL_PITCH_X,
    y: (count > 2 ? MULTI_ROW_Y : 0) - CELL_PITCH_Y * Math.floor(index / 2),
  };
}

/** The chest preview: level by level from 1 to 10, what the small and the super chest contain. */
export class EquipmentFragmentsPopup extends UIBase {
  static override componentName = 'EquipmentFragmentsPopup';
  static override runtimeFields: readonly string[] = ['_curLevel'];

  levelLabel: Label | null = null;
  /** The lists "contant1" and "contant2", each holding at least its template cell. */
  contant1: Node | null = null;
  contant2: Node | null = null;
  leftBtn: Node | null = null;
  rightBtn: Node | null = null;

  private _curLevel = FIRST_CHEST_LEVEL;

  override init(uiName: string): void {
    super.init(uiName);
    const level = Math.floor(Number(MainData.Inst.gameData.homeShopData.boxData.level));
    this._curLevel = Number.isFinite(level) ? Math.min(CHEST_LEVEL_CAP, Math.max(FIRST_CHEST_LEVEL, level)) : 1;
    this.initView();
  }

  initView(): void {
    const entry = MainData.Inst.edata.datashopbox[String(this._curLevel)];
    if (this.levelLabel) this.levelLabel.string = `Lv.${this._curLevel}`;
    if (!entry)
      console.error(`EquipmentFragmentsPopup: datashopbox has no level ${this._curLevel}; the lists are empty`);
    this.updateAwardList(splitPairs(entry?.reward), FRAGMENTS_SMALL_LIST);
    this.updateAwardList(splitPairs(entry?.bigReward), FRAGMENTS_SUPER_LIST);
    if (this.leftBtn) this.leftBtn.active = this._curLevel > FIRST_CHEST_LEVEL;
    if (this.rightBtn) this.rightBtn.active = this._curLevel < CHEST_LEVEL_CAP;
  }

  /** Fills the list `containerName` with a cell per "id_amount" pair, adding copies of its first cell as needed. */
  updateAwardList(pairs: readonly string[], containerName: string): void {
    const lists: Record<string, Node | null> = {
      [FRAGMENTS_SMALL_LIST]: this.contant1,
      [FRAGMENTS_SUPER_LIST]: this.contant2,
    };
    const container = lists[containerName] ?? null;
    const template = container?.children[0];
    if (!container || !template) {
      console.error(`EquipmentFragmentsPopup: no cell in "${containerName}"; nothing listed`);
      return;
    }
    for (const cell of container.children) cell.active = false;
    pairs.forEach((pair, i) => {
      const parts = pair.split('_');
      if (parts.length !== 2) return;
      const [id, num] = parts as [string, string];
      let cell = container.children[i];
      if (!cell) {
        cell = instantiate(template);
        container.addChild(cell);
      }
      cell.active = true;
      const { x, y } = fragmentsCellPosition(i, pairs.length);
      cell.setPosition(x, y);
      const icon = cell.getChildByName(FragmentsCellNode.ICON);
      const item = itemEntry(id);
      if (icon) {
        if (item) showItemIcon(icon.getComponent(Sprite), item.icon);
        else console.warn(`EquipmentFragmentsPopup: dataitem has no item ${id}`);
        tapForItemDetails(icon, this, item ? item.id : null);
      }
      const label = cell.getChildByName(FragmentsCellNode.NUM_LABEL)?.getComponent(Label);
      if (label) label.string = `x${num}`;
    });
  }

  onClickLeftBtn(): void {
    this._curLevel = Math.max(FIRST_CHEST_LEVEL, this._curLevel - 1);
    this.initView();
  }

  onClickRightBtn(): void {
    this._curLevel = Math.min(CHEST_LEVEL_CAP, this._curLevel + 1);
    this.initView();
  }
}

function splitPairs(text: unknown): string[] {
  return typeof text === 'string' && text !== '' ? text.split('|') : [];
}
