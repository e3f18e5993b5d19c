import { MainData } from '../../data/MainData';
import { EquipmentType, getEquipmentShape, OrginMapGridsData } from '../../data/MyEnum';
import type { GridCellRecord, PlacedPieceRecord } from '../../data/save/saveRecords';
import { instantiate } from '../../engine/core/assets/instantiate';
import { Vec2 } from '../../engine/core/math/Vec2';
import { Component } from '../../engine/core/scene/Component';
import type { Node } from '../../engine/core/scene/Node';
import { Layout } from '../../engine/core/ui/Layout';
import { describeError, loadPrefabNode } from '../../framework/utils/assetLoading';
import { cellKey, parseCellKey } from '../grid/cellKeys';
import { COL_MAX, GRID_CELL_COUNT, ROW_MAX } from '../grid/gridConstants';
import type { StarGift } from './composeRules';
import { cellOf, type GridCell, type GridPiece, type OfferTray, pieceOf, trayOf } from './gridParts';
import { releaseChildren } from './releaseChildren';
import { placedPieceRecords, type RestoredPiece } from './storedLayout';
import { PIECE_BUNDLE, PIECE_PREFAB_DIR } from './tray/loadPiecePrefab';

/** The cell child that marks a merge hint. */
export const COURSE_MARKER = 'Course';
/** The cell child kept showing on the cell template: its border frame. */
const FRAME_CHILD = 'Frame';

const scratchWorld = new Vec2();

/** A piece to put on the grid at an opening: restored from the stored layout, or a star gift (no `pos`). */
type PieceToPlace = Omit<RestoredPiece, 'equipId'>;

/**
 * The grid side of the compose screen: the 35 cells and the usable mask of a compose phase, the placed-piece layer
 * with the pieces put back from the stored layout and the star gifts, and the records the fight button stores.
 */
export abstract class ComposeGrid extends Component {
  static override runtimeFields: readonly string[] = [
    '_mapGridsData',
    '_gridsMap',
    'cellTemplate',
    'openingId',
    'pendingPieces',
  ];

  /** Full-screen container of the vehicle, the tray, the HP bar and the buttons. */
  mRoot: Node | null = null;
  /** The grid node: the 35 cells, index row x 5 + column. */
  mGridsLayout: Node | null = null;
  /** The layer of the placed pieces, in the grid's coordinate frame. */
  mEquipmentNode: Node | null = null;
  /** The offer tray. */
  mSelectLayout: Node | null = null;

  /** The usable mask of this compose phase (1 usable); the very table published as `mapGridsData`. */
  _mapGridsData: number[][] = [];
  /** Cell key to cell node. */
  _gridsMap = new Map<string, Node>();

  private cellTemplate: Node | null = null;
  /** Counts the openings, so that a load begun by an earlier one is dropped. */
  protected openingId = 0;
  /** Pieces of this opening whose prefabs are still loading. */
  protected pendingPieces = 0;

  /** The tray's component. */
  get tray(): OfferTray | null {
    return this.mSelectLayout ? trayOf(this.mSelectLayout) : null;
  }

  /** The cell of `key`, or null. */
  cellAt(key: string): GridCell | null {
    const node = this._gridsMap.get(key);
    return node ? cellOf(node) : null;
  }

  /** The 35 cells in index order. */
  cells(): GridCell[] {
    const out: GridCell[] = [];
    for (const node of this.mGridsLayout?.children ?? []) {
      const cell = cellOf(node);
      if (cell) out.push(cell);
    }
    return out;
  }

  /** The placed pieces in layer order. */
  placedPieces(): GridPiece[] {
    return piecesUnder(this.mEquipmentNode);
  }

  /** The tray's pieces in child order. */
  trayPieces(): GridPiece[] {
    return piecesUnder(this.mSelectLayout);
  }

  /**
   * The usable mask of the phase: a stored grid's mask (or the start mask for a bad one) is written into
   * `OrginMapGridsData`; the phase edits a deep copy of that table, published as `mapGridsData`.
   */
  protected publishMask(stored: readonly (readonly number[])[] | null): void {
    if (stored) {
      for (let row = 0; row < ROW_MAX; row++) {
        for (let col = 0; col < COL_MAX; col++) OrginMapGridsData[row]![col] = stored[row]?.[col] ?? 0;
      }
    }
    this._mapGridsData = OrginMapGridsData.map((row) => [...row]);
    MainData.Inst.mapGridsData = this._mapGridsData;
  }

  /** Replaces the cells with 35 fresh copies of the template, keyed and made usable by the mask, borders drawn. */
  protected buildCells(): void {
    const grid = this.mGridsLayout;
    const template = this.takeCellTemplate();
    this._gridsMap.clear();
    if (!grid || !template) {
      console.error('ComposeView: the grid has no cell template; no cell is built');
      return;
    }
    releaseChildren(grid);
    for (let n = 0; n < GRID_CELL_COUNT; n++) {
      const row = Math.floor(n / COL_MAX);
      const col = n % COL_MAX;
      const node = instantiate(template);
      node.active = true;
      grid.addChild(node);
      const cell = cellOf(node);
      if (cell) {
        cell.rowCol = cellKey(row, col);
        cell.bValid = (this._mapGridsData[row]?.[col] ?? 0) > 0;
      }
      this._gridsMap.set(cellKey(row, col), node);
    }
    grid.getComponent(Layout)?.updateLayout();
    for (const cell of this.cells()) cell.checkBorderShow(this._mapGridsData);
  }

  /** Empties the placed-piece layer and puts the restored pieces back, each as its prefab arrives. */
  protected restorePieces(pieces: readonly RestoredPiece[]): void {
    if (this.mEquipmentNode) releaseChildren(this.mEquipmentNode);
    for (const piece of pieces) this.placeOnOpening(piece);
  }

  /**
   * Puts the star gifts on their cells, each as its prefab arrives. A gift whose cells are not usable or are
   * held by a restored piece is skipped, with a console line.
   */
  protected grantGifts(gifts: readonly StarGift[], held: ReadonlySet<string>): void {
    for (const gift of gifts) {
      const blocked = gift.cells.find((key) => held.has(key) || !this.isUsable(key));
      if (blocked !== undefined) {
        console.warn(`ComposeView: star gift ${gift.equipId} skipped: cell "${blocked}" is taken or not usable`);
        continue;
      }
      this.placeOnOpening({ dataFormIdx: gift.dataFormIdx, holdGrids: gift.cells, level: gift.level, pos: null });
    }
  }

  /** Whether the cell of `key` is usable in this phase's mask. */
  isUsable(key: string): boolean {
    const cell = parseCellKey(key);
    return cell !== null && this._mapGridsData[cell.row]?.[cell.col] === 1;
  }

  /**
   * Where a piece of shape `dataFormIdx` stands when its first cell is `firstKey`, in the placed-piece layer: the
   * cell's position plus (centre x, minus centre y) times the cell size.
   */
  snapPosition(firstKey: string, dataFormIdx: number): { x: number; y: number } | null {
    const cell = this.cellAt(firstKey);
    if (!cell) return null;
    const [cx, cy] = getEquipmentShape(dataFormIdx)?.center ?? [0, 0];
    return { x: cell.node.x + cx * cell.gridSize, y: cell.node.y - cy * cell.gridSize };
  }

  /** Makes the pieces' cells point at them, or nothing (`null`). */
  protected claimCells(keys: readonly string[], owner: Node | null): void {
    for (const key of keys) {
      const cell = this.cellAt(key);
      if (cell) cell.belongTo = owner;
    }
  }

  /** Shows or hides the merge-hint markers of the cells of `keys`. */
  protected showCourseMarkers(keys: readonly string[], isShown: boolean): void {
    for (const key of keys) {
      const marker = this._gridsMap.get(key)?.getChildByName(COURSE_MARKER);
      if (marker) marker.active = isShown;
    }
  }

  /** Moves `node` under `parent`, keeping where it shows. */
  protected reparentInPlace(node: Node, parent: Node): void {
    node.getWorldPosition(scratchWorld);
    node.removeFromParent();
    parent.addChild(node);
    node.setWorldPosition(scratchWorld.x, scratchWorld.y);
  }

  /** The stored records of the placed pieces, in layer order. */
  pieceRecords(): PlacedPieceRecord[] {
    return placedPieceRecords(
      this.placedPieces().map((p) => ({
        equipId: p.equipId,
        dataFormIdx: p.dataFormIdx,
        holdGrids: p.holdGrids,
        level: p.level,
        x: p.node.x,
        y: p.node.y,
        z: p.node.z,
      })),
    );
  }

  /** The stored records of the 35 cells, in row-major order. */
  cellRecords(): GridCellRecord[] {
    return this.cells().map((cell) => ({ rowCol: cell.rowCol, bValid: cell.bValid }));
  }

  /** One `BindEquipEntry` per placed piece, in layer order. */
  protected rebuildBindList(): void {
    MainData.Inst.gameBindEquipList = this.placedPieces().map((p, idx) => ({ id: p.equipId, grade: p.level, idx }));
  }

  /** Runs when the last piece of an opening has arrived or failed. */
  protected onPiecesSettled(): void {}

  private placeOnOpening(piece: PieceToPlace): void {
    const shape = getEquipmentShape(piece.dataFormIdx);
    if (!shape || shape.type !== EquipmentType.EQUIPMENT) return;
    const opening = this.openingId;
    this.pendingPieces++;
    loadPrefabNode(PIECE_BUNDLE, PIECE_PREFAB_DIR + shape.name).then(
      (node) => {
        if (opening !== this.openingId) return;
        this.putPiece(node, piece);
        this.settlePiece();
      },
      (err: unknown) => {
        console.error(`ComposeView: piece "${shape.name}" did not load: ${describeError(err)}`);
        if (opening === this.openingId) this.settlePiece();
      },
    );
  }

  private putPiece(node: Node, piece: PieceToPlace): void {
    const layer = this.mEquipmentNode;
    const first = piece.holdGrids[0];
    if (!layer?.isValid || first === undefined) return;
    const at = piece.pos ?? this.snapPosition(first, piece.dataFormIdx) ?? { x: 0, y: 0 };
    node.setPosition(at.x, at.y, piece.pos?.z ?? 0);
    layer.addChild(node);
    const placed = pieceOf(node);
    if (!placed) {
      console.error(`ComposeView: "${node.name}" has no EquipmentItem; it is not put on the grid`);
      node.removeFromParent();
      node.destroy();
      return;
    }
    placed.holdGrids = [...piece.holdGrids];
    this.claimCells(piece.holdGrids, node);
    placed.level = piece.level;
  }

  private settlePiece(): void {
    this.pendingPieces--;
    if (this.pendingPieces === 0) this.onPiecesSettled();
  }

  /** The template of the cells: the grid's first child the first time, kept aside from then on. */
  private takeCellTemplate(): Node | null {
    if (this.cellTemplate) return this.cellTemplate;
    const first = this.mGridsLayout?.children[0];
    if (!first) return null;
    first.removeFromParent();
    for (const child of first.children) {
      child.active = child.name === FRAME_CHILD;
      if (child.name === FRAME_CHILD) for (const part of child.children) part.active = false;
    }
    this.cellTemplate = first;
    return first;
  }
}

function piecesUnder(parent: Node | null): GridPiece[] {
  const out: GridPiece[] = [];
  for (const node of parent?.children ?? []) {
    const piece = pieceOf(node);
    if (piece) out.push(piece);
  }
  return out;
}
