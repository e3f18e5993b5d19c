import { EventName } from '../../data/Constants';
import { EquipmentType, getEquipmentShape } from '../../data/MyEnum';
import { director } from '../../engine/core/director/Director';
import { WarningLog } from '../../engine/core/log/WarningLog';
import { Vec3 } from '../../engine/core/math/Vec3';
import { Component } from '../../engine/core/scene/Component';
import type { Node } from '../../engine/core/scene/Node';
import type { Skeleton } from '../../engine/core/skeleton/Skeleton';
import type { Label } from '../../engine/core/ui/Label';
import { showTicketOrVideoIcon } from '../ticketOrVideo';
import { holdsNeighbourCells } from './cellAdjacency';
import { parseCellKey } from './cellKeys';
import { LOCK_BADGE_WIDTH, MIN_GRADE } from './gridConstants';
import { clampGrade, gradeSkinName } from './pieceGrade';
import {
  checkEquipDataWhole,
  coveredCellCount,
  getCombinations,
  type ShapeMatrix,
  type SnapCandidate,
  solveSnap,
} from './snapSolver';

/** Names of the lock badge and its icon under a piece's root. */
export const LOCK_BADGE_NODE = 'Ad';
export const LOCK_ICON_NODE = 'icon';

/** Capped, so a broken caller on every touch move cannot flood the console. */
const warnings = new WarningLog();

/**
 * The component of every piece: its shape, grade and lock, the snapping solver that fits a dragged piece onto
 * grid cells, and the adjacency test between placed pieces. The editor fields are bound by the piece prefabs.
 */
export class EquipmentItem extends Component {
  static override componentName = 'EquipmentItem';

  /** "GridsLayout": one cell box per covered cell, in the reading order of the shape matrix. */
  mGridsLayout: Node | null = null;
  /** The shape number; it names an `EquipmentData` entry. */
  mDataFormIdx = 0;
  mType: EquipmentType = EquipmentType.NONE;
  /** The grade label "Level". */
  mLvLab: Label | null = null;
  /** The body ("ske") and turret ("mainSke") skeletons, where the piece has them. */
  mSke: Skeleton | null = null;
  mSkeMain: Skeleton | null = null;
  /** The `dataequip` id; 0 for extension pieces. */
  mEquipId = 0;

  private _idx = 0;
  private readonly _originPosition = new Vec3();
  private _level = MIN_GRADE;
  private _bAnim = false;
  private _adFlag = false;
  private _equipmentData: ShapeMatrix = [];
  private _checkLen = 0;
  private _isShapeRead = false;
  private _mapItemIntersectionList: SnapCandidate[][] = [];
  private _holdGrids: string[] = [];

  override onLoad(): void {
    this.readShape();
    this.level = MIN_GRADE;
    director.on(EventName.REFRESH_FREE_AD_COIN, this.handleVideoFreeFlag, this);
  }

  override onEnable(): void {
    this.handleVideoFreeFlag();
  }

  override onDestroy(): void {
    director.off(EventName.REFRESH_FREE_AD_COIN, this.handleVideoFreeFlag, this);
  }

  /** Index among the placed pieces; 0 until the vehicle sets it. */
  get idx(): number {
    return this._idx;
  }
  set idx(value: number) {
    this._idx = value;
  }

  get dataFormIdx(): number {
    return this.mDataFormIdx;
  }

  /** The piece's cell boxes. */
  get grids(): readonly Node[] {
    return this.mGridsLayout?.children ?? [];
  }

  /** The keys of the cells the piece covers, in the order of its own cells; meaningful only while placed. */
  get holdGrids(): readonly string[] {
    return this._holdGrids;
  }
  set holdGrids(keys: readonly string[]) {
    this._holdGrids = [...keys];
  }

  /**
   * The lock. Switching it on widens the node by 60 (room for the badge in the tray), switching it off
   * narrows it again; setting the value it has changes nothing. The badge "Ad" shows while locked.
   */
  get adFlag(): boolean {
    return this._adFlag;
  }
  set adFlag(isLocked: boolean) {
    if (isLocked !== this._adFlag) {
      this._adFlag = isLocked;
      this.node.width += isLocked ? LOCK_BADGE_WIDTH : -LOCK_BADGE_WIDTH;
    }
    const badge = this.node.getChildByName(LOCK_BADGE_NODE);
    if (badge) badge.active = isLocked;
  }

  /** The grade 1 to 4: written to the label and shown as the skins "rank_1" … "rank_4". */
  get level(): number {
    return this._level;
  }
  set level(value: number) {
    const grade = clampGrade(value, this._level, this.node?.name ?? 'piece');
    this._level = grade;
    if (this.mLvLab) this.mLvLab.string = String(grade);
    const skin = gradeSkinName(grade);
    if (this.mSke) this.mSke.defaultSkin = skin;
    if (this.mSkeMain) this.mSkeMain.defaultSkin = skin;
  }

  get type(): EquipmentType {
    return this.mType;
  }

  get equipId(): number {
    return this.mEquipId;
  }

  /** True while the tray glides the piece to its slot. */
  get bAnim(): boolean {
    return this._bAnim;
  }
  set bAnim(isGliding: boolean) {
    this._bAnim = isGliding;
  }

  /** Whether a touch may pick the piece: not while it glides. */
  get canClick(): boolean {
    return !this._bAnim;
  }

  /** The piece's slot in the tray. */
  get originPosition(): Readonly<Vec3> {
    return this._originPosition;
  }

  setOriginPosition(pos: Readonly<{ x: number; y: number; z?: number }>): void {
    this._originPosition.set(pos.x, pos.y, pos.z ?? 0);
  }

  /** Whether a cell of this piece and a cell of `other` (a piece or its node) are edge neighbours. */
  checkBuffEx(other: Node | EquipmentItem | null): boolean {
    const piece = other instanceof EquipmentItem ? other : (other?.getComponent(EquipmentItem) ?? null);
    if (!piece) return false;
    return holdsNeighbourCells(this._holdGrids, piece._holdGrids);
  }

  /** Adds a solver candidate for piece cell `gridIndex`: grid cell `key` overlapping it by `area` (0: touching). */
  addMapGridIntersection(gridIndex: number, key: string, area: number): void {
    const lists = this.candidateLists();
    const list = lists[gridIndex];
    const pos = parseCellKey(key);
    if (!list || !pos || !(area >= 0)) {
      warnings.warn(
        `${this.node?.name}:${gridIndex}:${key}`,
        `EquipmentItem "${this.node?.name}": candidate (cell ${gridIndex}, "${key}", area ${area}) is not valid; ignored`,
      );
      return;
    }
    list.push({ key, row: pos.row, col: pos.col, area });
  }

  /** Empties every candidate list. */
  clearMapGridIntersection(): void {
    for (const list of this._mapItemIntersectionList) list.length = 0;
  }

  /**
   * Runs the snapping solver on the candidates collected since the last call: the cell keys in piece-cell
   * order, or null. The candidate lists are emptied either way.
   */
  delMapGridIntersection(): string[] | null {
    const lists = this.candidateLists();
    const result = solveSnap(lists, this._equipmentData, this._checkLen);
    this.clearMapGridIntersection();
    return result;
  }

  /** Every combination of one candidate per list, in the solver's order. */
  getCombinations<T>(lists: readonly (readonly T[])[]): T[][] {
    return getCombinations(lists);
  }

  /** The solver's shape test for this piece's shape. */
  checkEquipDataWhole(keys: readonly string[]): boolean {
    this.readShape();
    return checkEquipDataWhole(keys, this._equipmentData, this._checkLen);
  }

  /** Shows the ticket icon on the lock badge while the player holds a Video Ticket, else the video icon. */
  handleVideoFreeFlag(): void {
    showTicketOrVideoIcon(this.node?.getChildByName(LOCK_BADGE_NODE)?.getChildByName(LOCK_ICON_NODE));
  }

  private readShape(): void {
    if (this._isShapeRead) return;
    this._isShapeRead = true;
    const shape = getEquipmentShape(this.mDataFormIdx);
    if (!shape) {
      console.error(`EquipmentItem "${this.node?.name}": shape ${this.mDataFormIdx} does not exist; it never snaps`);
      return;
    }
    this._equipmentData = shape.data;
    this._checkLen = coveredCellCount(shape.data);
  }

  private candidateLists(): SnapCandidate[][] {
    this.readShape();
    while (this._mapItemIntersectionList.length < this._checkLen) this._mapItemIntersectionList.push([]);
    return this._mapItemIntersectionList;
  }
}
