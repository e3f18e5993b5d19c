/** The `dataitem` fields the fly-ins read. */
export interface ItemTableRow {
  readonly id: number;
  /** Item kind: 2 equipment shard and 5 vehicle shard choose a tab as the target. */
  readonly type: number;
  /** Picture name under "texture/Imgs/props/". */
  readonly icon: string;
}

/** The `datarole` fields the summon card reads. */
export interface RoleTableRow {
  readonly id: number;
  readonly name: string;
}

/** Rows of a configuration table by id; a `Map` of the rows serves. */
export interface TableLookup<T> {
  get(id: number): T | undefined;
}

/** The configuration tables the reward animations read; the data layer binds the real ones at boot. */
export interface AwardTables {
  readonly dataitem: TableLookup<ItemTableRow>;
  readonly datarole: TableLookup<RoleTableRow>;
}

/** One reward: an item id and a count; other fields travel with it and are not read here. */
export interface AwardEntry {
  readonly id: number;
  readonly num: number;
}
