/** A vehicle (table `datacar`). */
export interface DataCar {
  /** Vehicle id. */
  readonly id: number;
  /** Display name. */
  readonly stage: string;
  /** Star limit (9). */
  readonly maxStar: number;
  /** Per-star level caps, joined by "|": element s - 1 while the vehicle has s stars. */
  readonly maxLevel: string;
  /** "0" owned from the start, else the item id/amount pair of shards that unlocks it. */
  readonly unlockCondition: string;
  /** Shard item id spent on stars. */
  readonly starItem: number;
  /** Per-star shards for the next star, joined by "|". */
  readonly needNum: string;
  /** Item spent on levels. */
  readonly levelItem: number;
  /** Per-star `levelItem` count per level upgrade, joined by "|". */
  readonly needItem: string;
  /** Attribute id/value pairs joined by "|"; each value is multiplied by the vehicle's level. */
  readonly levelupAttribute: string;
}

/** A bonus that a vehicle level unlocks (table `datacarlevel`). */
export interface DataCarLevel {
  /** Step id. */
  readonly id: number;
  /** Vehicle whose level unlocks the step. */
  readonly carID: number;
  /** Vehicle level from which the step counts. */
  readonly needLevel: number;
  /** Text shown in the garage. */
  readonly des: string;
  /** One attribute id/value pair. */
  readonly Attribute: string;
}

/** A bonus that vehicle stars unlock (table `datacarstar`). */
export interface DataCarStar {
  /** Step id. */
  readonly id: number;
  /** Vehicle whose stars unlock the step. */
  readonly carID: number;
  /** Star count from which the step counts. */
  readonly needStar: number;
  /** Text shown in the star popup. */
  readonly des: string;
  /** One attribute id/value pair, or "0" when the step grants a starting piece. */
  readonly Attribute: string;
  /** Equipment id/level pair of the free starting piece, or empty text. */
  readonly effect: string;
}

/** A crew member and the rolls of its attribute slots (table `datarole`). */
export interface DataRole {
  /** Crew id. */
  readonly id: number;
  /** Display name. */
  readonly name: string;
  /** Chapter from which the member can be summoned (passed chapters + 1 reach it). */
  readonly stageID: number;
  /** Attribute slots (3). */
  readonly attributeNum: number;
  /** Slot qualities (6). */
  readonly quality: number;
  /** Always 1. */
  readonly num: number;
  /** Six whole-number weights for slot qualities 1 to 6, joined by "|". */
  readonly qualityProbability: string;
  /** Attribute ids a slot can roll, joined by "|". */
  readonly attributeType: string;
  /** Values per `attributeType` element at slot quality 1, joined by "|". */
  readonly attributeNum1: string;
  /** The same at quality 2. */
  readonly attributeNum2: string;
  /** The same at quality 3. */
  readonly attributeNum3: string;
  /** The same at quality 4. */
  readonly attributeNum4: string;
  /** The same at quality 5. */
  readonly attributeNum5: string;
  /** The same at quality 6. */
  readonly attributeNum6: string;
}

/** The levelled shop chests at one chest level (table `datashopbox`). */
export interface DataShopBox {
  /** Chest level. */
  readonly id: number;
  /** The same level. */
  readonly level: number;
  /** Chest experience at which the chest rises to the next level. */
  readonly exp: number;
  /** Reward text of one small chest. */
  readonly reward: string;
  /** Item id/amount price of a small chest when no free one is due. */
  readonly cost: string;
  /** Chest experience per small chest. */
  readonly gainExp: number;
  /** Hours from a free small chest to the next free one. */
  readonly freeTime: number;
  /** Reward text of one large chest. */
  readonly bigReward: string;
  /** Item id/amount price of a large chest. */
  readonly bigCost: string;
  /** Chest experience per large chest. */
  readonly bigGainExp: number;
  /** Clock text "00:00:00"; nothing reads it. */
  readonly refreshTime: string;
  /** Coins added to every large chest. */
  readonly bigGainGold: number;
}

/** A coin pack of the shop (table `databuygold`). */
export interface DataBuyGold {
  /** Pack id, shown in id order. */
  readonly id: number;
  /** 1 free `freeNum` times a day, then by video `buyNum` times; 2 bought for `cost`. */
  readonly buyType: number;
  /** Image name of the pack. */
  readonly showPic: string;
  /** Item id/amount pair granted. */
  readonly reward: string;
  /** Item id/amount price; "0" for the free pack. */
  readonly cost: string;
  /** Video purchases per day. */
  readonly buyNum: number;
  /** Free takes per day. */
  readonly freeNum: number;
}

/** A copy of the coin packs that nothing reads (table `databuygoldconfig`). */
export interface DataBuyGoldConfig extends DataBuyGold {}

/** A daily-shop slot (table `datadailyshop`). */
export interface DataDailyShop {
  /** Slot id, shown in id order. */
  readonly id: number;
  /** 1 free or by video, 2 coins, 3 gems. */
  readonly buyType: number;
  /** 1 the slot shows its reward item, 2 the item drawn from its chest. */
  readonly showType: number;
  /** Item id/amount pair; a chest item is opened into the slot's offer. */
  readonly reward: string;
  /** Purchases per day. */
  readonly buyNum: number;
  /** Free takes per day. */
  readonly freeNum: number;
  /** Above 0: a video refresh of the shop draws this slot again. */
  readonly videoRefresh: number;
}
