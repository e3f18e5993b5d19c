/** Tints of a vehicle-grid cell while a piece is dragged. */
export const GridColor = {
  COLOR_NORMAL: '#DEDEDE',
  /** The dragged piece may drop here. */
  COLOR_EMPTY: '#A1E865',
  /** The dragged piece may not drop here. */
  COLOR_HOLD: '#F96666',
} as const;

export type GridColor = (typeof GridColor)[keyof typeof GridColor];

/** Highlight state of a grid cell: `NONE` tints it `COLOR_NORMAL` and hides the marker, the others show it. */
export const GridBgStatus = {
  NONE: 0,
  CHECK_EMPTY: 1,
  CHECK_HOLD: 2,
} as const;

export type GridBgStatus = (typeof GridBgStatus)[keyof typeof GridBgStatus];

/** Mode of the grid cells; `Add` while a grid-extension piece is dragged (add markers shown, frames hidden). */
export const GridStatus = {
  NORMAL: 0,
  Add: 1,
} as const;

export type GridStatus = (typeof GridStatus)[keyof typeof GridStatus];

/** Kind of a dragged piece; `NONE` is also a piece's initial kind. */
export const EquipmentType = {
  NONE: 0,
  /** A weapon or item, placed on usable free cells. */
  EQUIPMENT: 1,
  /** Turns unusable cells into usable ones. */
  EXTENSION: 2,
} as const;

export type EquipmentType = (typeof EquipmentType)[keyof typeof EquipmentType];

/** Shape numbers of the pieces; `EquipmentData` is keyed by "form" + number. `FORM_35` has no shape. */
export const EquipmentFormIdx = {
  /** A piece's initial shape number. */
  FORM_0: 0,
  FORM_01: 1,
  FORM_02: 2,
  FORM_03: 3,
  FORM_04: 4,
  FORM_05: 5,
  FORM_06: 6,
  FORM_11: 11,
  FORM_12: 12,
  FORM_13: 13,
  FORM_21: 21,
  FORM_22: 22,
  FORM_23: 23,
  FORM_24: 24,
  FORM_31: 31,
  FORM_33: 33,
  FORM_34: 34,
  FORM_35: 35,
  FORM_44: 44,
  FORM_46: 46,
  FORM_48: 48,
} as const;

export type EquipmentFormIdx = (typeof EquipmentFormIdx)[keyof typeof EquipmentFormIdx];

/** A piece's shape. */
export interface EquipmentShape {
  /** Prefab name: "prefabItem/" + name in bundle "res_game". */
  readonly name: string;
  /** Occupancy rows, top row first, cells from the left; 1 occupied. A short row's missing cells are empty. */
  readonly data: readonly (readonly number[])[];
  /** Offset in cells from the first held cell to the piece's node: (x × cell, −y × cell). */
  readonly center: readonly [number, number];
  /** `EquipmentType.EXTENSION` or `EquipmentType.EQUIPMENT`. */
  readonly type: EquipmentType;
  /** Number of occupied cells. */
  readonly grids: number;
}

/** Every piece shape, keyed by "form" + shape number. Pieces are never rotated. */
// biome-ignore format: one shape a line keeps the matrices readable
export const EquipmentData: Readonly<Record<string, EquipmentShape>> = {
  form1: { name: 'Item0_1', data: [[1]], center: [0, 0], type: 2, grids: 1 },
  form2: { name: 'Item0_2', data: [[1], [1]], center: [0, 0.5], type: 2, grids: 2 },
  form3: { name: 'Item0_3', data: [[1, 1]], center: [0.5, 0], type: 2, grids: 2 },
  // Same matrix as form31, but its centre sits half a cell further right.
  form4: { name: 'Item0_4', data: [[1], [1], [1]], center: [0.5, 1], type: 2, grids: 3 },
  form5: { name: 'Item0_5', data: [[1, 1], [1]], center: [0.5, 0.5], type: 2, grids: 3 },
  form6: { name: 'Item0_6', data: [[1, 1], [0, 1]], center: [0.5, 0.5], type: 2, grids: 3 },
  form11: { name: 'Item1_1', data: [[1]], center: [0, 0], type: 1, grids: 1 },
  form12: { name: 'Item1_2', data: [[1]], center: [0, 0], type: 1, grids: 1 },
  form13: { name: 'Item1_3', data: [[1]], center: [0, 0], type: 1, grids: 1 },
  form21: { name: 'Item2_1', data: [[1], [1]], center: [0, 0.5], type: 1, grids: 2 },
  form22: { name: 'Item2_2', data: [[1, 1]], center: [0.5, 0], type: 1, grids: 2 },
  form23: { name: 'Item2_3', data: [[1, 1]], center: [0.5, 0], type: 1, grids: 2 },
  form24: { name: 'Item2_4', data: [[1, 1]], center: [0.5, 0], type: 1, grids: 2 },
  form31: { name: 'Item3_1', data: [[1], [1], [1]], center: [0, 1], type: 1, grids: 3 },
  form33: { name: 'Item3_3', data: [[1, 1], [1]], center: [0.5, 0.5], type: 1, grids: 3 },
  form34: { name: 'Item3_4', data: [[1, 1], [0, 1]], center: [0.5, 0.5], type: 1, grids: 3 },
  form44: { name: 'Item4_4', data: [[1, 1, 1], [0, 1]], center: [1, 0.5], type: 1, grids: 4 },
  form46: { name: 'Item4_6', data: [[1, 1], [1, 1]], center: [0.5, 0.5], type: 1, grids: 4 },
  form48: { name: 'Item4_8', data: [[1, 1], [1], [1]], center: [0.5, 1], type: 1, grids: 4 },
};

/** The shape of a shape number, or undefined when it has none (`FORM_0`, `FORM_35`, unknown numbers). */
export function getEquipmentShape(formIdx: number): EquipmentShape | undefined {
  return EquipmentData[`form${formIdx}`];
}

/** Rows of the vehicle grid, top to bottom. */
export const MAP_GRID_ROWS = 7;
/** Cells per row of the vehicle grid; cell index = row × `MAP_GRID_COLS` + column. */
export const MAP_GRID_COLS = 5;

/** The usable cells of a new battle's vehicle grid: the bottom three rows' middle three cells. */
// biome-ignore format: rows as the grid shows them
export const ORGIN_MAP_GRIDS_INITIAL: readonly (readonly number[])[] = [
  [0, 0, 0, 0, 0],
  [0, 0, 0, 0, 0],
  [0, 0, 0, 0, 0],
  [0, 0, 0, 0, 0],
  [0, 1, 1, 1, 0],
  [0, 1, 1, 1, 0],
  [0, 1, 1, 1, 0],
];

/**
 * The shared mask of usable vehicle-grid cells (1 usable), read and written in place by the compose
 * screen and the vehicle.
 */
export const OrginMapGridsData: number[][] = ORGIN_MAP_GRIDS_INITIAL.map((row) => [...row]);

/** Writes the initial pattern back into `OrginMapGridsData`, cell by cell; a new battle starts with it. */
export function resetOrginMapGridsData(): void {
  for (let row = 0; row < MAP_GRID_ROWS; row++) {
    const cells = OrginMapGridsData[row];
    const initial = ORGIN_MAP_GRIDS_INITIAL[row];
    if (!cells || !initial) continue;
    for (let col = 0; col < MAP_GRID_COLS; col++) cells[col] = initial[col] ?? 0;
  }
}

/** A saved grid cell: only its validity matters to the mask. */
export interface SavedGridCell {
  readonly bValid: boolean;
}

/**
 * Overwrites every cell of `OrginMapGridsData` from a saved battle's 35 grid cells in row-major
 * order: 1 when that cell is valid, else 0. A missing entry counts as not valid (warned once per call).
 */
export function writeOrginMapGridsFromSaved(cells: readonly SavedGridCell[]): void {
  const cellCount = MAP_GRID_ROWS * MAP_GRID_COLS;
  if (cells.length < cellCount) {
    console.warn(`OrginMapGridsData: saved grid has ${cells.length} cells, not ${cellCount}; missing cells unusable`);
  }
  for (let row = 0; row < MAP_GRID_ROWS; row++) {
    const mask = OrginMapGridsData[row];
    if (!mask) continue;
    for (let col = 0; col < MAP_GRID_COLS; col++) mask[col] = cells[row * MAP_GRID_COLS + col]?.bValid ? 1 : 0;
  }
}

/** Item kinds; only `BOX` is compared with the item table (a chest opened into its contents). */
export const ItemType = {
  NONE: 0,
  RESOURCE: 1,
  PROPS: 2,
  BOX: 3,
  EQUIPMENTFRAGMENT: 4,
  CARFRAGMENT: 5,
} as const;

export type ItemType = (typeof ItemType)[keyof typeof ItemType];

/** Chest kinds; no chest uses `FIXEDRADOM` or `RADOMTWO`. */
export const BoxType = {
  NONE: 0,
  /** Grants its reward pair. */
  FIXED: 1,
  /** One weighted pick from its list. */
  RADOM: 2,
  FIXEDRADOM: 3,
  RADOMTWO: 4,
} as const;

export type BoxType = (typeof BoxType)[keyof typeof BoxType];

/** How a daily-shop slot is paid. */
export const BuyType = {
  NONE: 0,
  /** Free or by rewarded video. */
  VIDEOBUY: 1,
  /** Coins. */
  GLODBUY: 2,
  /** Gems. */
  GEMBUY: 3,
} as const;

export type BuyType = (typeof BuyType)[keyof typeof BuyType];

/** The enumerations and fixed tables read through one name (`MyEnum.EquipmentData`). */
export const MyEnum = {
  GridColor,
  GridBgStatus,
  GridStatus,
  EquipmentType,
  EquipmentFormIdx,
  EquipmentData,
  OrginMapGridsData,
  ItemType,
  BoxType,
  BuyType,
} as const;
