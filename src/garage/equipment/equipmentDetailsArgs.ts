import type { DataEquip } from '../../data/eData/records/equipRecords';

/** A card of the equipment page: 1 deploy slot, 2 owned and not deployed, 3 locked. */
export type EquipCardState = 1 | 2 | 3;

/** What the details popup needs of the card it was opened from. */
export interface EquipmentCard {
  readonly itemCfg: DataEquip | null;
  readonly state: EquipCardState;
  /** Redraws the card from the player record. */
  updateItem(): void;
}

/** Arguments of `EquipmentDetailsPopup`. */
export interface EquipmentDetailsArgs {
  readonly equipItem: EquipmentCard;
  /** Open deploy slots, 6 to 8. */
  readonly totalCombat: number;
  /** Runs after a deploy or a remove: the page rebuilds and refreshes its tab's dot. */
  readonly callback: () => void;
  /** Runs whenever the popup closes: the page takes taps and scrolls again. */
  readonly callback2: () => void;
}
