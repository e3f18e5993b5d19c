import { EventName } from '../../data/Constants';
import { MainData } from '../../data/MainData';
import { EquipmentType, GridBgStatus, GridStatus } from '../../data/MyEnum';
import { director } from '../../engine/core/director/Director';
import { Rect } from '../../engine/core/math/Rect';
import { Vec2 } from '../../engine/core/math/Vec2';
import { Component } from '../../engine/core/scene/Component';
import type { Node } from '../../engine/core/scene/Node';
import { Tween } from '../../engine/core/tween/Tween';
import { AudioMgr } from '../../framework/audio/AudioMgr';
import { ToastMgr } from '../../framework/toast/ToastMgr';
import { cellKey, parseCellKey } from '../grid/cellKeys';
import { COL_MAX, MAX_GRADE, ROW_MAX } from '../grid/gridConstants';
import { playAddGridEffect } from './addGridEffect';
import { ComposeGrid } from './ComposeGrid';
import { dropOutcome } from './dropOutcomes';
import type { GridCell, GridPiece } from './gridParts';
import { overlapArea } from './screenSpace';
import { restLeaning } from './tray/trayMotion';

/** Steps a drop that empties the tray completes, in order. */
const EMPTY_TRAY_COURSE_STEPS = [2, 4, 9] as const;
const MAX_LEVEL_TOAST = 'Equipment already max level';

const scratchWorld = new Vec2();
const scratchRectB = new Rect();

/**
 * What a release of a dragged piece does on the compose screen: it places the piece (displacing what it covers),
 * merges it into an equal piece, extends the grid with it, or sends it back to the tray; then the common ending
 * rebinds the pieces, sums their stats and publishes the mask.
 */
export abstract class ComposeDrop extends ComposeGrid {
  static override runtimeFields: readonly string[] = [
    ...ComposeGrid.runtimeFields,
    '_selectEquipment',
    '_lightGird',
    '_moveResult',
    '_equipmentType',
    'discarded',
  ];

  /** The piece being dragged. */
  _selectEquipment: GridPiece | null = null;
  /** The cells tinted at the moment. */
  _lightGird: GridCell[] = [];
  /** The stored snap result: cell keys in piece-cell order. */
  _moveResult: string[] | null = null;
  /** The dragged piece's kind; `NONE` when nothing is dragged. */
  _equipmentType: EquipmentType = EquipmentType.NONE;
  /** Pieces removed for good in this compose phase, still whole for a details view that copies them. */
  private discarded: Node[] = [];

  /** The usable cells next to the cells of `keys` (left, right, above, below each), each once. */
  checkExtensionDataLinkOrigin(keys: readonly string[]): GridCell[] {
    const found: GridCell[] = [];
    for (const key of keys) {
      const at = parseCellKey(key);
      if (!at) continue;
      const around: [number, number][] = [
        [at.row, at.col - 1],
        [at.row, at.col + 1],
        [at.row - 1, at.col],
        [at.row + 1, at.col],
      ];
      for (const [row, col] of around) {
        if (row < 0 || col < 0 || row >= ROW_MAX || col >= COL_MAX) continue;
        const cell = this.cellAt(cellKey(row, col));
        if (cell?.bValid && !found.includes(cell)) found.push(cell);
      }
    }
    return found;
  }

  /** Sets the add mode of every cell (`isAll`) or of the unusable ones, then shows the frames unless it is `Add`. */
  setMapGridsStatus(status: GridStatus, isAll: boolean): void {
    for (const cell of this.cells()) if (isAll || !cell.bValid) cell.setGridStatus(status);
    director.emit(EventName.COMPOSE_GRID_FRAME_SHOW, status !== GridStatus.Add);
  }

  /** Gives `status` to every tinted cell whose key is not in `keep`. */
  setMapGridsBgStatus(status: GridBgStatus, keep: readonly string[] = []): void {
    for (const cell of this._lightGird) if (!keep.includes(cell.rowCol)) cell.setBgStatus(status);
  }

  /** Plays the add-cell effect once at `pos` under `parent`; the effect node comes from its pool. */
  setEffectAddGride(pos: Readonly<{ x: number; y: number }>, parent: Node): void {
    playAddGridEffect(pos, parent);
  }

  /** Plays the upgrade effect where `from` shows, under the compose screen's node. */
  protected playUpgradeAt(from: Node): void {
    const at = this.positionOnScreenNode(from);
    if (at) MainData.Inst.setEffectEquipUpgrade(at, this.node, 1);
  }

  /** Where `from`'s anchor shows, in the compose screen node's space. */
  protected positionOnScreenNode(from: Node): { x: number; y: number } | null {
    if (!from.parent) return null;
    from.getWorldPosition(scratchWorld);
    return this.node.convertToNodeSpaceAR(scratchWorld, new Vec2());
  }

  /**
   * Takes a piece out of the scene for good: its tweens and director subscriptions end at once. It is destroyed only
   * by `destroyDiscarded`, because the details view opened by the same tap copies it a frame or more later.
   */
  protected removeForGood(piece: GridPiece): void {
    const node = piece.node;
    Tween.stopAllByTarget(node);
    node.removeFromParent();
    for (const component of node.getComponentsInChildren(Component)) director.targetOff(component);
    this.discarded.push(node);
  }

  /** Destroys the pieces removed for good so far; a new compose phase no longer shows their details. */
  protected destroyDiscarded(): void {
    for (const node of this.discarded) node.destroy();
    this.discarded = [];
  }

  protected drop(dragged: GridPiece, isOnGrid: boolean): void {
    const cells = (this._moveResult ?? []).map((key) => this.cellAt(key));
    const outcome = dropOutcome({
      isEquipment: dragged.type !== EquipmentType.EXTENSION,
      isOnGrid,
      hasResult: this._moveResult !== null && cells.every((c) => c !== null),
      usable: cells.map((c) => c?.bValid ?? false),
      isLinked: this._moveResult !== null && this.checkExtensionDataLinkOrigin(this._moveResult).length > 0,
    });
    const result = this._moveResult ?? [];
    if (outcome === 'onGrid') {
      if (!this.mergeOnGrid(dragged, result)) this.place(dragged, result);
    } else if (outcome === 'extend') {
      this.extend(dragged, result);
    } else if (outcome === 'trayMerge') {
      if (!this.mergeInTray(dragged)) this.restInTray(dragged);
    } else if (outcome === 'backToTray') {
      this.tray?.orderItems();
      this.tray?.confirmItemsPos(true);
    } else {
      this.restInTray(dragged);
    }
  }

  private mergeOnGrid(dragged: GridPiece, result: readonly string[]): boolean {
    for (const target of this.placedPieces()) {
      const isSame =
        sameKeys(target.holdGrids, result) &&
        target.level === dragged.level &&
        target.dataFormIdx === dragged.dataFormIdx;
      if (!isSame) continue;
      if (target.level >= MAX_GRADE) {
        this.showMaxLevelToast();
        continue;
      }
      target.level += 1;
      this.playUpgradeAt(dragged.node);
      this.removeForGood(dragged);
      director.emit(EventName.EQUIP_COMPOSED);
      this.stillPlaced(target);
      return true;
    }
    return false;
  }

  private place(dragged: GridPiece, result: readonly string[]): void {
    const tray = this.mSelectLayout;
    const layer = this.mEquipmentNode;
    if (!tray || !layer) return;
    const displaced = new Set<Node>();
    for (const key of result) {
      const owner = this.cellAt(key)?.belongTo;
      if (owner && owner !== dragged.node) displaced.add(owner);
    }
    for (const node of displaced) {
      const piece = this.pieceOfNode(node);
      if (piece) {
        this.claimCells(piece.holdGrids, null);
        this.showCourseMarkers(piece.holdGrids, false);
      }
      this.reparentInPlace(node, tray);
      restLeaning(node);
    }
    dragged.holdGrids = [...result];
    this.claimCells(result, dragged.node);
    const at = this.snapPosition(result[0]!, dragged.dataFormIdx) ?? { x: 0, y: 0 };
    dragged.node.removeFromParent();
    layer.addChild(dragged.node);
    dragged.node.setPosition(at.x, at.y);
    Tween.stopAllByTarget(dragged.node);
    dragged.node.angle = 0;
    dragged.node.setScale(1, 1);
    AudioMgr.Inst.playEffect('SE_PickDown');
    this.tray?.orderItems();
    this.tray?.confirmItemsPos(true);
  }

  private extend(dragged: GridPiece, result: readonly string[]): void {
    const links = this.checkExtensionDataLinkOrigin(result);
    for (const key of result) {
      const at = parseCellKey(key);
      if (at) this._mapGridsData[at.row]![at.col] = 1;
    }
    for (const key of result) {
      const cell = this.cellAt(key);
      if (!cell) continue;
      cell.bValid = true;
      cell.checkBorderShow(this._mapGridsData);
      const at = this.positionOnScreenNode(cell.node);
      if (at) this.setEffectAddGride(at, this.node);
    }
    for (const cell of links) cell.checkBorderShow(this._mapGridsData);
    this.removeForGood(dragged);
    AudioMgr.Inst.playEffect('SE_BoxIn');
  }

  private mergeInTray(dragged: GridPiece): boolean {
    const own = dragged.grids.map((box) => box.getContentBoxToWorld(new Rect()));
    for (const target of this.trayPieces()) {
      if (target === dragged || target.dataFormIdx !== dragged.dataFormIdx) continue;
      if (target.level !== dragged.level || target.level >= MAX_GRADE) continue;
      const isOver = target.grids.every((box, i) => {
        const mine = own[i];
        return mine !== undefined && overlapArea(box.getContentBoxToWorld(scratchRectB), mine) >= 0;
      });
      if (!isOver) continue;
      target.level += 1;
      this.playUpgradeAt(dragged.node);
      this.removeForGood(dragged);
      return true;
    }
    return false;
  }

  /** Back in the tray, leaning and breathing, in its slot. */
  private restInTray(dragged: GridPiece): void {
    restLeaning(dragged.node);
    this.tray?.orderItems();
    this.tray?.confirmItemsPos(true);
  }

  /** The common ending of every drop. */
  protected endDrag(): void {
    const data = MainData.Inst;
    if (this._equipmentType === EquipmentType.EXTENSION) this.setMapGridsStatus(GridStatus.NORMAL, true);
    for (const piece of this.placedPieces()) this.stillPlaced(piece);
    this._selectEquipment = null;
    this._moveResult = null;
    this._equipmentType = EquipmentType.NONE;
    for (const cell of this._lightGird) cell.setBgStatus(GridBgStatus.NONE);
    this._lightGird = [];
    this.rebuildBindList();
    data.handleEquipAtt();
    if (this.trayPieces().length === 0) for (const step of EMPTY_TRAY_COURSE_STEPS) data.completeCourse(step);
    data.mapGridsData = this._mapGridsData;
  }

  /** A placed piece stops its merge hint: still, upright, its cells' markers hidden. */
  private stillPlaced(piece: GridPiece): void {
    Tween.stopAllByTarget(piece.node);
    piece.node.angle = 0;
    this.showCourseMarkers(piece.holdGrids, false);
  }

  private showMaxLevelToast(): void {
    ToastMgr.Inst.showToast(MAX_LEVEL_TOAST);
  }

  private pieceOfNode(node: Node): GridPiece | null {
    return this.placedPieces().find((p) => p.node === node) ?? null;
  }
}

function sameKeys(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((key, i) => key === b[i]);
}
