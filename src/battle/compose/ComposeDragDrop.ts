import { MainData } from '../../data/MainData';
import { EquipmentType, GridBgStatus, GridStatus } from '../../data/MyEnum';
import type { EventTouch } from '../../engine/core/input/EventTouch';
import { hitTestScreenPoint } from '../../engine/core/input/findTouchTarget';
import { Rect } from '../../engine/core/math/Rect';
import { Vec2 } from '../../engine/core/math/Vec2';
import { getPageTimers } from '../../engine/core/time/timers';
import { Tween } from '../../engine/core/tween/Tween';
import { AudioMgr } from '../../framework/audio/AudioMgr';
import { EUIName } from '../../framework/ui/EUIName';
import { UIManager } from '../../framework/ui/UIManager';
import { cellKey } from '../grid/cellKeys';
import { COL_MAX, MAX_GRADE, ROW_MAX } from '../grid/gridConstants';
import { payWithTicketOrVideo } from '../ticketOrVideo';
import { ComposeDrop } from './ComposeDrop';
import type { GridPiece } from './gridParts';
import { overlapArea, screenToWorld } from './screenSpace';
import { wobbleFromUpright } from './tray/trayMotion';

/** A touch shorter than this, in ms, on an equipment piece also opens its details. */
export const TAP_MAX_MS = 130;
/** The candidate window reaches this many cells each way from the cell under the finger. */
const WINDOW_REACH = 2;
/** Nearest-centre search starts from this distance; a later row or column must be strictly nearer. */
const FAR_DISTANCE = 999;
/** Tutorial step during whose completion nothing can be picked. */
const NO_PICK_COURSE_STEP = 4;
/** The step the lifted finger completes while `NO_PICK_COURSE_STEP` is the last completed. */
const LIFT_COURSE_STEP = 5;
const LOCKED_EQUIPMENT_AD = '安全屋-获得高级装备';
const LOCKED_EXTENSION_AD = '安全屋-获得高级格子';
const DETAILS_BUNDLE = 'res_game';

const scratchWorld = new Vec2();
const scratchLocal = new Vec2();
const scratchRectA = new Rect();

/** A row and column of the grid; -1 and -1 off the grid. */
export interface RowCol {
  row: number;
  col: number;
}

/**
 * The touch handling of the compose screen over the merge grid: a touch picks a tray or placed piece, the piece
 * follows the finger and snaps to cells, and the release places, merges, extends or sends it back to the tray.
 * Only the first finger down drives it; other fingers are ignored until that one lifts.
 */
export abstract class ComposeDragDrop extends ComposeDrop {
  static override runtimeFields: readonly string[] = [
    ...ComposeDrop.runtimeFields,
    '_rowColInfo',
    '_touchTime',
    'drivingTouchId',
  ];

  /** The cell last located under the finger. */
  _rowColInfo: RowCol = { row: -1, col: -1 };
  /** Page-clock ms at which the last touch began. */
  _touchTime = 0;
  /** The finger that drives the grid, or null. */
  private drivingTouchId: number | null = null;

  /** Touch start on the compose screen: picks a piece. */
  touchBegin(event: EventTouch): void {
    if (this.drivingTouchId !== null) return;
    this.drivingTouchId = event.getID();
    if (MainData.Inst.getCourseCurId() === NO_PICK_COURSE_STEP) return;
    this._touchTime = this.nowMs();
    this._lightGird = [];
    const x = event.getLocationX();
    const y = event.getLocationY();
    const found = this.findSelectEquipment(x, y);
    if (found && found.node.parent === this.mEquipmentNode) this.liftPlaced(found);
    if (found?.adFlag) {
      this.unlock(found);
      return;
    }
    if (found) this.showMergeHints(found);
    this._selectEquipment ??= found;
    const dragged = this._selectEquipment;
    const tray = this.mSelectLayout;
    if (!dragged || !tray) return;
    Tween.stopAllByTarget(dragged.node);
    dragged.node.angle = 0;
    dragged.node.setSiblingIndex(tray.childrenCount - 1);
    this.moveToFinger(dragged, x, y);
    this.tray?.confirmItemsPos(true, dragged.node);
    this._equipmentType = dragged.type;
    if (dragged.type === EquipmentType.EXTENSION) this.setMapGridsStatus(GridStatus.Add, false);
    this.dealSelectEquipMove(x, y);
  }

  /** Touch move: the dragged piece follows the finger and snaps. */
  touchMoved(event: EventTouch): void {
    if (event.getID() !== this.drivingTouchId) return;
    const dragged = this._selectEquipment;
    if (!dragged) return;
    const x = event.getLocationX();
    const y = event.getLocationY();
    this.moveToFinger(dragged, x, y);
    this.dealSelectEquipMove(x, y);
  }

  /** Touch end or cancel: drops the dragged piece. */
  touchEnded(event: EventTouch): void {
    if (event.getID() !== this.drivingTouchId) return;
    this.drivingTouchId = null;
    const data = MainData.Inst;
    if (data.getCourseCurId() === NO_PICK_COURSE_STEP) {
      data.completeCourse(LIFT_COURSE_STEP);
      return;
    }
    const dragged = this._selectEquipment;
    if (!dragged) return;
    const x = event.getLocationX();
    const y = event.getLocationY();
    const at = this.findRowCol(x, y);
    dragged.clearMapGridIntersection();
    if (this.nowMs() - this._touchTime < TAP_MAX_MS && dragged.equipId !== 0) this.openDetails(dragged);
    try {
      this.drop(dragged, at.row >= 0);
    } catch (err) {
      console.error('ComposeView: the drop failed', err);
    }
    this.endDrag();
  }

  /** The first tray piece, else placed piece, whose node covers screen point (x, y) and can be picked. */
  findSelectEquipment(x: number, y: number): GridPiece | null {
    for (const piece of [...this.trayPieces(), ...this.placedPieces()]) {
      if (piece.canClick && hitTestScreenPoint(piece.node, x, y)) return piece;
    }
    return null;
  }

  /** The row and column under screen point (x, y): the nearest cell centres; -1 and -1 off the grid. */
  findRowCol(x: number, y: number): RowCol {
    const grid = this.mGridsLayout;
    const out = this._rowColInfo;
    out.row = -1;
    out.col = -1;
    if (!grid) return out;
    grid.convertToNodeSpaceAR(screenToWorld(grid, x, y, scratchWorld), scratchLocal);
    const left = -grid.anchorX * grid.width;
    const bottom = -grid.anchorY * grid.height;
    const px = scratchLocal.x;
    const py = scratchLocal.y;
    if (px < left || px > left + grid.width || py < bottom || py > bottom + grid.height) return out;
    let best = FAR_DISTANCE;
    for (let row = 0; row < ROW_MAX; row++) {
      const cell = this._gridsMap.get(cellKey(row, 0));
      const d = cell ? Math.abs(cell.y - py) : FAR_DISTANCE;
      if (d < best) {
        best = d;
        out.row = row;
      }
    }
    best = FAR_DISTANCE;
    for (let col = 0; col < COL_MAX; col++) {
      const cell = this._gridsMap.get(cellKey(0, col));
      const d = cell ? Math.abs(cell.x - px) : FAR_DISTANCE;
      if (d < best) {
        best = d;
        out.col = col;
      }
    }
    if (out.row < 0 || out.col < 0) out.row = out.col = -1;
    return out;
  }

  /** One snap and highlight step for the finger at screen point (x, y). */
  dealSelectEquipMove(x: number, y: number): void {
    const piece = this._selectEquipment;
    if (!piece) return;
    const at = this.findRowCol(x, y);
    if (at.row < 0) {
      for (const cell of this._lightGird) cell.setBgStatus(GridBgStatus.NONE);
      this._lightGird = [];
      return;
    }
    const boxes = piece.grids.map((box) => box.getContentBoxToWorld(new Rect()));
    for (let row = at.row - WINDOW_REACH; row <= at.row + WINDOW_REACH; row++) {
      for (let col = at.col - WINDOW_REACH; col <= at.col + WINDOW_REACH; col++) {
        const key = cellKey(row, col);
        const node = row >= 0 && col >= 0 && row < ROW_MAX && col < COL_MAX ? this._gridsMap.get(key) : undefined;
        if (!node) continue;
        const cellBox = node.getContentBoxToWorld(scratchRectA);
        boxes.forEach((box, i) => {
          const area = overlapArea(cellBox, box);
          if (area >= 0) piece.addMapGridIntersection(i, key, area);
        });
      }
    }
    const result = piece.delMapGridIntersection();
    this._moveResult = result;
    if (!result) return;
    this.setMapGridsBgStatus(GridBgStatus.NONE, result);
    const isExtension = piece.type === EquipmentType.EXTENSION;
    const isLinked = isExtension && this.checkExtensionDataLinkOrigin(result).length > 0;
    this._lightGird = [];
    for (const key of result) {
      const cell = this.cellAt(key);
      if (!cell) continue;
      this._lightGird.push(cell);
      const isGreen = isExtension ? isLinked && !cell.bValid : cell.bValid;
      cell.setBgStatus(isGreen ? GridBgStatus.CHECK_EMPTY : GridBgStatus.CHECK_HOLD);
    }
  }

  private liftPlaced(piece: GridPiece): void {
    const tray = this.mSelectLayout;
    if (!tray) return;
    this.reparentInPlace(piece.node, tray);
    this.claimCells(piece.holdGrids, null);
  }

  /** Pays a locked piece's lock: one Video Ticket when held, else a rewarded video. */
  private unlock(piece: GridPiece): void {
    const unlock = (): void => {
      if (piece.node.isValid) piece.adFlag = false;
    };
    payWithTicketOrVideo({
      eventId: piece.type === EquipmentType.EXTENSION ? LOCKED_EXTENSION_AD : LOCKED_EQUIPMENT_AD,
      onTicket: unlock,
      onVideo: () => {
        unlock();
        const counters = MainData.Inst.gameData.gameStateData.tdEventData;
        counters.gear_get_num += 1;
        counters.watch_ad_num += 1;
      },
      noRewardLine: 'ComposeView: the video for a locked piece gave no reward',
    });
  }

  /** Every placed piece equal to `found` below the top grade wobbles, and its cells show their merge markers. */
  private showMergeHints(found: GridPiece): void {
    if (found.equipId === 0) return;
    for (const piece of this.placedPieces()) {
      if (piece.level >= MAX_GRADE || piece.equipId !== found.equipId || piece.level !== found.level) continue;
      wobbleFromUpright(piece.node);
      this.showCourseMarkers(piece.holdGrids, true);
    }
  }

  private moveToFinger(piece: GridPiece, x: number, y: number): void {
    const tray = this.mSelectLayout;
    if (!tray) return;
    tray.convertToNodeSpaceAR(screenToWorld(tray, x, y, scratchWorld), scratchLocal);
    piece.node.setPosition(scratchLocal.x, scratchLocal.y);
  }

  private openDetails(piece: GridPiece): void {
    const args = { id: piece.equipId, lv: piece.level, equipItem: piece.node };
    UIManager.Inst.openUI(EUIName.GameEquipDetailsPopup, { args }, DETAILS_BUNDLE).catch((err: unknown) =>
      console.error('ComposeView: the equipment details did not open', err),
    );
    AudioMgr.Inst.playEffect('SE_Pick');
  }

  private nowMs(): number {
    return getPageTimers().now();
  }
}
