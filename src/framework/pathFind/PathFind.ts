import { director } from '../../engine/core/director/Director';
import { Color } from '../../engine/core/math/Color';
import { Vec2 } from '../../engine/core/math/Vec2';
import { Node } from '../../engine/core/scene/Node';
import { Canvas } from '../../engine/core/ui/Canvas';
import { Graphics } from '../../engine/core/ui/Graphics';
import { Label } from '../../engine/core/ui/Label';
import { DEFAULT_DESIGN_HEIGHT, DEFAULT_DESIGN_WIDTH } from '../../engine/core/ui/Screen';
import { MapGridItem } from './MapGridItem';

/** Side of a cell in design units. */
export const GRID_SIZE_PX = 40;
/** Draw order of the debug overlay, above every view. */
const DEBUG_Z_INDEX = 9999;
/** Gap between a cell's edge and its debug outline, in design units. */
const DEBUG_OUTLINE_INSET_PX = 1;
/** Font size and line height of the debug index labels. */
const DEBUG_FONT_PX = GRID_SIZE_PX / 2.5;

/**
 * Finds ways over passable cells of a 40-unit grid laid over the canvas's design area, moving in eight
 * directions. The grid starts at the area's top-left corner; a strip at the right or bottom narrower than a
 * cell has no cells. The search is greedy with backing up: it returns the first way it meets, not the shortest.
 */
export class PathFind {
  private static shared: PathFind | null = null;

  readonly designSize: { readonly width: number; readonly height: number };
  readonly gridSize = GRID_SIZE_PX;
  readonly row: number;
  readonly column: number;
  /** The debug overlay under "Canvas"; null without a canvas. */
  readonly debugNode: Node | null = null;
  /** Cells reached but not yet visited by the current search. */
  readonly openList = new Set<MapGridItem>();
  startGrid: MapGridItem | null = null;
  endGrid: MapGridItem | null = null;

  private readonly _gridList: MapGridItem[] = [];

  /** The shared instance, made on first access over the running scene's "Canvas" (its grid and overlay then). */
  static get inst(): PathFind {
    PathFind.shared ??= new PathFind(director.getScene()?.getChildByName('Canvas') ?? null);
    return PathFind.shared;
  }

  /** A grid over the design size of `canvasNode`'s canvas, with its debug overlay under that node. */
  constructor(canvasNode: Node | null) {
    const canvas = canvasNode?.getComponent(Canvas) ?? null;
    if (canvas) {
      const size = canvas.designResolution;
      this.designSize = { width: size.width, height: size.height };
    } else {
      console.warn('PathFind: no "Canvas" with a canvas component; using the default design size, no overlay');
      this.designSize = { width: DEFAULT_DESIGN_WIDTH, height: DEFAULT_DESIGN_HEIGHT };
    }
    this.row = Math.floor(this.designSize.height / GRID_SIZE_PX);
    this.column = Math.floor(this.designSize.width / GRID_SIZE_PX);
    this.initMap();
    if (canvas && canvasNode) this.debugNode = this.debugMap(canvasNode);
  }

  /** All cells in index order. */
  get gridList(): readonly MapGridItem[] {
    return this._gridList;
  }

  /** The cell that contains `pos` (design space, origin at the centre, y up); null outside the grid. */
  getGridByPos(pos: Readonly<{ x: number; y: number }>): MapGridItem | null {
    const r = Math.floor((this.designSize.height / 2 - pos.y) / GRID_SIZE_PX);
    const c = Math.floor((pos.x + this.designSize.width / 2) / GRID_SIZE_PX);
    if (!(r >= 0 && r < this.row && c >= 0 && c < this.column)) return null;
    return this._gridList[r * this.column + c] ?? null;
  }

  /** Sets `passable` on one cell or on each cell of a list of indices; unknown indices are warned and skipped. */
  setGridPassable(passable: boolean, index: number | readonly number[]): void {
    if (typeof index === 'number') {
      const cell = this.cellAt(index);
      if (!cell) return;
      cell.passable = passable;
      console.log('PathFind: cell', cell.index, cell.passable);
      return;
    }
    for (const i of index) {
      const cell = this.cellAt(i);
      if (cell) cell.passable = passable;
    }
  }

  /** The cells of a way from `start` to `goal`, both included, start first; null when there is none. */
  getPath(start: Readonly<{ x: number; y: number }>, goal: Readonly<{ x: number; y: number }>): MapGridItem[] | null {
    for (const cell of this._gridList) {
      cell.parentIndex = -1;
      cell.checked = false;
    }
    this.openList.clear();
    this.startGrid = this.getGridByPos(start);
    this.endGrid = this.getGridByPos(goal);
    console.log(`start=${this.startGrid?.index}  end=${this.endGrid?.index}`);
    if (!this.startGrid || !this.endGrid) return null;
    if (this.startGrid === this.endGrid) return [this.startGrid];
    const reached = this.detectPath(this.startGrid);
    if (!reached) return null;
    const path: MapGridItem[] = [];
    let cell: MapGridItem | undefined = reached;
    while (cell && cell.parentIndex !== -1) {
      path.push(cell);
      cell = this._gridList[cell.parentIndex];
    }
    path.push(this.startGrid);
    return path.reverse();
  }

  private initMap(): void {
    const { width, height } = this.designSize;
    for (let r = 0; r < this.row; r++) {
      for (let c = 0; c < this.column; c++) {
        const centre = new Vec2(
          -width / 2 + GRID_SIZE_PX * c + GRID_SIZE_PX / 2,
          height / 2 - GRID_SIZE_PX * r - GRID_SIZE_PX / 2,
        );
        this._gridList.push(new MapGridItem(r * this.column + c, centre));
      }
    }
  }

  private debugMap(canvasNode: Node): Node {
    const overlay = new Node('PathFindDebug');
    overlay.zIndex = DEBUG_Z_INDEX;
    const side = GRID_SIZE_PX - 2 * DEBUG_OUTLINE_INSET_PX;
    for (const cell of this._gridList) {
      const box = new Node(`grid_${cell.index}`);
      box.setPosition(cell.pos.x, cell.pos.y);
      const g = box.addComponent(Graphics);
      g.strokeColor = new Color(255, 255, 255, 255);
      g.rect(-side / 2, -side / 2, side, side);
      g.stroke();
      const text = new Node('index');
      const label = text.addComponent(Label);
      label.fontSize = DEBUG_FONT_PX;
      label.lineHeight = DEBUG_FONT_PX;
      label.string = String(cell.index);
      box.addChild(text);
      overlay.addChild(box);
    }
    canvasNode.addChild(overlay);
    return overlay;
  }

  /** Walks from `from` towards the goal; the goal when met, else null. */
  private detectPath(from: MapGridItem): MapGridItem | null {
    let cell: MapGridItem | undefined = from;
    while (cell) {
      cell.checked = true;
      this.openList.delete(cell);
      const near = this.getCloseGrid(cell);
      for (const n of near) this.openList.add(n);
      if (this.openList.size === 0) return null;
      if (this.endGrid && near.includes(this.endGrid)) return this.endGrid;
      const next = near[0];
      if (next) cell = next;
      else if (cell.parentIndex === -1) return null;
      else cell = this._gridList[cell.parentIndex];
    }
    return null;
  }

  /** The passable, unvisited neighbours of `cell`, lowest F first; diagonals need one open side. */
  private getCloseGrid(cell: MapGridItem): MapGridItem[] {
    const n = cell.index;
    const col = this.column;
    const r = Math.floor(n / col);
    const c = n - r * col;
    const up = r > 0 ? this._gridList[n - col] : undefined;
    const down = r < this.row - 1 ? this._gridList[n + col] : undefined;
    const left = c > 0 ? this._gridList[n - 1] : undefined;
    const right = c < col - 1 ? this._gridList[n + 1] : undefined;
    const candidates = [up, down, left, right];
    const diagonal = (a: MapGridItem | undefined, b: MapGridItem | undefined, offset: number): void => {
      if (a && b && (a.passable || b.passable)) candidates.push(this._gridList[n + offset]);
    };
    diagonal(up, left, -col - 1);
    diagonal(up, right, -col + 1);
    diagonal(down, left, col - 1);
    diagonal(down, right, col + 1);
    const near: MapGridItem[] = [];
    const goal = this.endGrid;
    for (const next of candidates) {
      if (!next?.passable || next.checked) continue;
      if (next.parentIndex === -1) next.parentIndex = n;
      next.G = Math.hypot(next.pos.x - cell.pos.x, next.pos.y - cell.pos.y);
      next.H = goal ? Math.hypot(goal.pos.x - next.pos.x, goal.pos.y - next.pos.y) : 0;
      next.F = next.G + next.H;
      near.push(next);
    }
    return near.sort((a, b) => a.F - b.F);
  }

  private cellAt(index: number): MapGridItem | null {
    const cell = Number.isInteger(index) ? this._gridList[index] : undefined;
    if (!cell) console.warn(`PathFind: no cell ${index}; passability unchanged`);
    return cell ?? null;
  }
}
