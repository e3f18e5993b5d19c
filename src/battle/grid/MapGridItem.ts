import { EventName } from '../../data/Constants';
import { GridBgStatus, GridColor, GridStatus } from '../../data/MyEnum';
import { director } from '../../engine/core/director/Director';
import { Color } from '../../engine/core/math/Color';
import { Component } from '../../engine/core/scene/Component';
import type { Node } from '../../engine/core/scene/Node';
import { cellBorders, type UsableMask } from './cellBorders';
import { parseCellKey } from './cellKeys';
import { CELL_SIZE } from './gridConstants';

/** The border and corner pieces under a cell's "Frame", in child order. */
export const FRAME_PIECES = ['left', 'right', 'top', 'down', 'point1', 'point2', 'point3', 'point4'] as const;

const TINTS: Readonly<Record<GridBgStatus, Color>> = {
  [GridBgStatus.NONE]: Color.fromHex(GridColor.COLOR_NORMAL),
  [GridBgStatus.CHECK_EMPTY]: Color.fromHex(GridColor.COLOR_EMPTY),
  [GridBgStatus.CHECK_HOLD]: Color.fromHex(GridColor.COLOR_HOLD),
};

/**
 * The component of every grid cell: whether the cell is usable and which piece covers it, its tint under a
 * dragged piece, its add marker, and its share of the usable area's outline.
 */
export class MapGridItem extends Component {
  static override componentName = 'MapGridItem';

  /** "Frame": the border pieces "left", "right", "top", "down" and the corners "point1" … "point4". */
  mFrame: Node | null = null;
  /** "BG": the floor of a usable cell. */
  mBG: Node | null = null;
  /** "State": the tint overlay. */
  mState: Node | null = null;
  /** "Add": the add-cell marker. */
  mAdd: Node | null = null;
  /** Declared, left unbound: the merge grid reaches the cell's "Course" marker by name. */
  Course: Node | null = null;

  private _rowcol = '';
  private _bValid = false;
  private _belongTo: Node | null = null;
  private _bgStatus: GridBgStatus = GridBgStatus.NONE;
  private _gridStatus: GridStatus = GridStatus.NORMAL;
  private _size = CELL_SIZE;

  override onLoad(): void {
    this._size = this.node.width;
    director.on(EventName.COMPOSE_GRID_FRAME_SHOW, this.showFrame, this);
  }

  override onDestroy(): void {
    director.off(EventName.COMPOSE_GRID_FRAME_SHOW, this.showFrame, this);
  }

  /** The cell key ("4-1"). */
  get rowCol(): string {
    return this._rowcol;
  }
  set rowCol(key: string) {
    this._rowcol = key;
  }

  /** The piece node covering the cell, or null. */
  get belongTo(): Node | null {
    return this._belongTo;
  }
  set belongTo(piece: Node | null) {
    this._belongTo = piece;
  }

  /** Whether the cell is usable. */
  get bValid(): boolean {
    return this._bValid;
  }
  set bValid(isUsable: boolean) {
    this._bValid = isUsable;
  }

  /** The cell's width, read when it loads. */
  get gridSize(): number {
    return this._size;
  }

  /** Tints the overlay for a dragged piece: hidden for `NONE`, green or red otherwise. The same status again does nothing. */
  setBgStatus(status: GridBgStatus): void {
    if (status === this._bgStatus) return;
    this._bgStatus = status;
    const state = this.mState;
    if (!state) return;
    state.color = TINTS[status] ?? TINTS[GridBgStatus.NONE];
    state.active = status !== GridBgStatus.NONE;
  }

  /** Shows the add marker in `Add` mode and hides it in `NORMAL`. The same status again does nothing. */
  setGridStatus(status: GridStatus): void {
    if (status === this._gridStatus) return;
    this._gridStatus = status;
    if (this.mAdd) this.mAdd.active = status === GridStatus.Add;
  }

  /**
   * Draws this cell's share of the usable area's outline against `mask`: the borders towards unusable or
   * missing neighbours, corner pieces at outer corners, then the floor. Nothing for an unusable cell.
   */
  checkBorderShow(mask: UsableMask): void {
    if (!this._bValid) return;
    const pos = parseCellKey(this._rowcol);
    if (!pos) {
      console.warn(`MapGridItem: "${this._rowcol}" is not a cell key; its borders are left as they are`);
      return;
    }
    const flags = cellBorders(mask, pos.row, pos.col);
    for (const name of FRAME_PIECES) {
      const piece = this.mFrame?.getChildByName(name);
      if (piece) piece.active = flags[name];
    }
    if (this.mBG) this.mBG.active = true;
  }

  /** Shows or hides the whole frame; hidden while an extension piece is dragged. */
  showFrame(isShown: boolean): void {
    if (this.mFrame) this.mFrame.active = isShown;
  }

  /** The cell's current tint status and add mode. */
  get bgStatus(): GridBgStatus {
    return this._bgStatus;
  }
  get gridStatus(): GridStatus {
    return this._gridStatus;
  }
}
