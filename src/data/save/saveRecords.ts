/** A daily-shop slot. */
export interface DailySlotRecord {
  /** Item id. */
  id: number;
  /** Amount per buy. */
  num: number;
  /** Buys made. */
  buyNum: number;
  /** Buys allowed. */
  totalNum: number;
  /** Free buys. */
  freeNum: number;
}

/** An equipment's home level. */
export interface EquipLevelRecord {
  /** Level, 1 when unlocked. */
  lv: number;
}

/** An owned vehicle. */
export interface VehicleRecord {
  /** Level, 0 when obtained. */
  lv: number;
  /** Stars, 1 when obtained. */
  star: number;
}

/** A crew attribute slot. */
export interface RoleAttSlot {
  /** Attribute id as text. */
  id: string;
  /** Value. */
  attNum: number;
  /** Quality 1 to 6. */
  qulity: number;
  /** Set bonus. */
  addAtt: number;
}

/** A crew member. */
export interface RoleRecord {
  /** Crew id. */
  id: number;
  /** Copies collected. */
  num: number;
  /** The three attribute slots. */
  att: RoleAttSlot[];
  /** Three 0/1 lock flags, [0, 0, 0] when obtained. */
  lock: number[];
}

/** A battle skill taken. */
export interface OwnedSkillRecord {
  /** Skill id of `dataskill`. */
  id: number;
  /** Times taken, from 1. */
  level: number;
}

/** A piece placed on the vehicle grid, as the fight button stores it. */
export interface PlacedPieceRecord {
  /** Order of the piece in the equipment layer. */
  idx: number;
  /** Equipment id; 0 for a grid extension piece. */
  equipId: number;
  /** Piece shape. */
  dataFormIdx: number;
  /** Held cell keys: row and column joined by "-". */
  holdGrids: string[];
  /** Merge grade 1 to 4. */
  level: number;
  /** JSON text of the piece's position record {x, y, z}. */
  pos: string;
}

/** A cell of the vehicle grid. */
export interface GridCellRecord {
  /** Cell key: row and column joined by "-". */
  rowCol: string;
  /** The cell is usable. */
  bValid: boolean;
}

/** A login ladder of the promotion rewards. */
export interface LoginLadderInfo {
  /** No login day counted yet today. */
  isFirstInGameForToday: boolean;
  /** Claimed flags, 0/1 per entry. */
  receiveList: number[];
  /** One 1 per completed entry. */
  completeList: number[];
}
