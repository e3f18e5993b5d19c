import type { EDataTable } from '../../data/eData/EData';
import type { DataEquip } from '../../data/eData/records/equipRecords';
import { EquipmentType, getEquipmentShape, ORGIN_MAP_GRIDS_INITIAL } from '../../data/MyEnum';
import type { GridCellRecord, PlacedPieceRecord } from '../../data/save/saveRecords';
import { cellKey, parseCellKey } from '../grid/cellKeys';
import { COL_MAX, GRID_CELL_COUNT, MAX_GRADE, MIN_GRADE, ROW_MAX } from '../grid/gridConstants';

/** The offsets (row, column) of a shape's covered cells from its first one, in the reading order of its matrix. */
export function shapeCellOffsets(dataFormIdx: number): { row: number; col: number }[] {
  const shape = getEquipmentShape(dataFormIdx);
  if (!shape) return [];
  const cells: { row: number; col: number }[] = [];
  shape.data.forEach((line, row) => {
    line.forEach((value, col) => {
      if (value === 1) cells.push({ row, col });
    });
  });
  const first = cells[0];
  return first ? cells.map((c) => ({ row: c.row - first.row, col: c.col - first.col })) : [];
}

/** A piece of the stored layout that passed every check, ready to be put back on the grid. */
export interface RestoredPiece {
  readonly equipId: number;
  readonly dataFormIdx: number;
  /** Its cells, first cell first, in the reading order of its shape. */
  readonly holdGrids: readonly string[];
  /** Merge grade, within 1 to 4. */
  readonly level: number;
  /** Where it stood in the equipment layer; null when the stored text was no position (place it by its cells). */
  readonly pos: Readonly<{ x: number; y: number; z: number }> | null;
}

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A fresh copy of the usable mask of a new battle. */
export function startMask(): number[][] {
  return ORGIN_MAP_GRIDS_INITIAL.map((row) => [...row]);
}

/**
 * The usable mask a stored `gridData` gives, or null when none is stored. The list is player-editable: unless it
 * holds exactly 35 cell records, each with its own key and a true or false `bValid`, the start mask is used and one
 * console line says so.
 */
export function maskFromStoredGrid(gridData: unknown): number[][] | null {
  if (gridData === null || gridData === undefined) return null;
  const problem = gridProblem(gridData);
  if (problem) {
    console.warn(`ComposeView: the stored grid ${problem}; the grid starts from the first 3 x 3 block`);
    return startMask();
  }
  const cells = gridData as readonly GridCellRecord[];
  const mask: number[][] = [];
  for (let row = 0; row < ROW_MAX; row++) {
    const line: number[] = [];
    for (let col = 0; col < COL_MAX; col++) line.push(cells[row * COL_MAX + col]!.bValid ? 1 : 0);
    mask.push(line);
  }
  return mask;
}

function gridProblem(gridData: unknown): string | null {
  if (!Array.isArray(gridData)) return 'is no list';
  if (gridData.length !== GRID_CELL_COUNT) return `holds ${gridData.length} cells, not ${GRID_CELL_COUNT}`;
  for (let n = 0; n < GRID_CELL_COUNT; n++) {
    const cell: unknown = gridData[n];
    const key = cellKey(Math.floor(n / COL_MAX), n % COL_MAX);
    if (!isRecord(cell) || cell.rowCol !== key || typeof cell.bValid !== 'boolean')
      return `cell ${n} is not cell "${key}"`;
  }
  return null;
}

/**
 * The stored pieces that can go back on `mask`, in list order. The list is player-editable: a record is dropped,
 * with one console line, unless its shape is an equipment shape of its equipment, its cells lie inside the grid in
 * that shape, are usable and no earlier record holds them, and its grade is a number (clamped to 1 to 4). A `pos`
 * that is not the JSON text of finite x, y and z keeps the record, placed by its cells.
 */
export function restorablePieces(
  equipData: unknown,
  mask: readonly (readonly number[])[],
  dataequip: EDataTable<DataEquip>,
): RestoredPiece[] {
  if (equipData === null || equipData === undefined) return [];
  if (!Array.isArray(equipData)) {
    console.warn('ComposeView: the stored pieces are no list; none is restored');
    return [];
  }
  const claimed = new Set<string>();
  const pieces: RestoredPiece[] = [];
  equipData.forEach((record: unknown, i) => {
    const piece = readPiece(record, mask, claimed, dataequip);
    if (typeof piece === 'string') {
      console.warn(`ComposeView: stored piece ${i} dropped: ${piece}`);
      return;
    }
    for (const key of piece.holdGrids) claimed.add(key);
    pieces.push(piece);
  });
  return pieces;
}

/** The piece of one stored record, or the reason it cannot be restored. */
function readPiece(
  record: unknown,
  mask: readonly (readonly number[])[],
  claimed: ReadonlySet<string>,
  dataequip: EDataTable<DataEquip>,
): RestoredPiece | string {
  if (!isRecord(record)) return 'it is no record';
  const { equipId, dataFormIdx, holdGrids, level } = record;
  if (typeof dataFormIdx !== 'number' || getEquipmentShape(dataFormIdx)?.type !== EquipmentType.EQUIPMENT) {
    return `shape ${String(dataFormIdx)} is no equipment shape`;
  }
  const equip = typeof equipId === 'number' ? dataequip[String(equipId)] : undefined;
  if (typeof equipId !== 'number' || !equip || equip.prefabKey !== `form${dataFormIdx}`) {
    return `equipment ${String(equipId)} does not have shape ${dataFormIdx}`;
  }
  if (typeof level !== 'number' || !Number.isFinite(level)) return `grade ${String(level)} is no number`;
  const cellProblem = holdGridsProblem(holdGrids, dataFormIdx, mask, claimed);
  if (cellProblem) return cellProblem;
  return {
    equipId,
    dataFormIdx,
    holdGrids: [...(holdGrids as string[])],
    level: Math.min(MAX_GRADE, Math.max(MIN_GRADE, Math.round(level))),
    pos: parsePos(record.pos),
  };
}

function holdGridsProblem(
  holdGrids: unknown,
  dataFormIdx: number,
  mask: readonly (readonly number[])[],
  claimed: ReadonlySet<string>,
): string | null {
  const offsets = shapeCellOffsets(dataFormIdx);
  if (!Array.isArray(holdGrids) || holdGrids.length !== offsets.length) {
    return `its cells are not the ${offsets.length} of its shape`;
  }
  const first = parseCellKey(holdGrids[0]);
  if (!first) return `cell ${JSON.stringify(holdGrids[0])} is outside the grid`;
  for (let i = 0; i < offsets.length; i++) {
    const key: unknown = holdGrids[i];
    const cell = parseCellKey(key);
    if (!cell) return `cell ${JSON.stringify(key)} is outside the grid`;
    const offset = offsets[i]!;
    if (cell.row !== first.row + offset.row || cell.col !== first.col + offset.col)
      return 'its cells do not form its shape';
    if (mask[cell.row]?.[cell.col] !== 1) return `cell "${String(key)}" is not usable`;
    if (claimed.has(key as string)) return `cell "${String(key)}" is held by an earlier piece`;
  }
  return null;
}

/** The position in a stored `pos` text, or null (one console line) when it is not the JSON of finite x, y and z. */
function parsePos(text: unknown): { x: number; y: number; z: number } | null {
  let value: unknown = null;
  try {
    value = typeof text === 'string' ? JSON.parse(text) : null;
  } catch {
    value = null;
  }
  if (isRecord(value)) {
    const { x, y, z } = value;
    if (typeof x === 'number' && typeof y === 'number' && typeof z === 'number') {
      if (Number.isFinite(x) && Number.isFinite(y) && Number.isFinite(z)) return { x, y, z };
    }
  }
  console.warn(`ComposeView: stored position ${JSON.stringify(text)} is no position; the piece is placed by its cells`);
  return null;
}

/** What the fight button stores of a placed piece. */
export interface StorablePiece {
  readonly equipId: number;
  readonly dataFormIdx: number;
  readonly holdGrids: readonly string[];
  readonly level: number;
  readonly x: number;
  readonly y: number;
  readonly z: number;
}

/** The stored records of the placed pieces, `idx` running 0, 1, 2 ... in layer order. */
export function placedPieceRecords(pieces: readonly StorablePiece[]): PlacedPieceRecord[] {
  return pieces.map((p, idx) => ({
    idx,
    equipId: p.equipId,
    dataFormIdx: p.dataFormIdx,
    holdGrids: [...p.holdGrids],
    level: p.level,
    pos: JSON.stringify({ x: p.x, y: p.y, z: p.z }),
  }));
}
