/** An item that a reward, a cost or a count can name (table `dataitem`). */
export interface DataItem {
  /** Item id. */
  readonly id: number;
  /** Display name. */
  readonly name: string;
  /** Item kind: 1 currency or consumable, 2 equipment shard, 3 chest, 5 vehicle shard, 6 crew member, 7 shop chest. */
  readonly type: number;
  /** Description shown in the item details. */
  readonly des: string;
  /** Quality 2 to 5; picks the frame image. */
  readonly qulity: number;
  /** Image name under the item images (under the shop images for ids above 4000). */
  readonly icon: string;
  /** Chapter that unlocks the equipment of a shard, else 0. */
  readonly stage: number;
}

/** What a chest item turns into when opened (table `databox`, keyed by the chest's item id). */
export interface DataBox {
  /** The chest's item id. */
  readonly id: number;
  /** The same item id. */
  readonly itemID: number;
  /** Chest kind: 1 fixed reward pair, 2 one weighted pick from the reward list. */
  readonly type: number;
  /** Fixed: one item id/amount pair; weighted: a list of item id/amount pairs. */
  readonly reward: string;
  /** Weighted: whole-number weights, one per reward pair in order; fixed: "0". */
  readonly weight: string;
  /** Weighted picks per draw. */
  readonly num: number;
}

/** An attribute id in which stat bonuses are written (table `dataatt`). */
export interface DataAtt {
  /** Attribute id. */
  readonly id: number;
  /** Display name. */
  readonly des: string;
  /** Image name under the crew images; empty text for none. */
  readonly icon: string;
  /** 1 shown as a whole number, 2 a ratio shown as a percent. */
  readonly showType: number;
  /** Base value (read for the critical-damage multiplier). */
  readonly num: number;
}
