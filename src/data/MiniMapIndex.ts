import type { Rect } from '../engine/core/math/Rect';
import { Gutil } from './Gutil';
import { MiniMapType } from './miniGameTypes';

/** Side of a spatial cell in px; the gate shooter builds its cells on this grid. */
export const MINI_MAP_CELL_SIZE_PX = 100;

/** One spatial cell: the items in it by kind, its centre and its rectangle. */
export interface MiniMapCell<T extends object = object> {
  myBullets: T[];
  enemys: T[];
  skills: T[];
  guardBars: T[];
  center: { x: number; y: number };
  rect: Rect;
}

/** The text key of the cell holding (x, y): floor(y / cell) "|" floor(x / cell). */
export function miniMapCellKey(x: number, y: number): string {
  return `${Math.floor(y / MINI_MAP_CELL_SIZE_PX)}|${Math.floor(x / MINI_MAP_CELL_SIZE_PX)}`;
}

function listOf<T extends object>(cell: MiniMapCell<T>, type: number): T[] | null {
  switch (type) {
    case MiniMapType.ENEMY:
      return cell.enemys;
    case MiniMapType.BULLET:
      return cell.myBullets;
    case MiniMapType.SKILL:
      return cell.skills;
    case MiniMapType.GUARDBAR:
      return cell.guardBars;
    default:
      return null;
  }
}

const NO_ITEMS: readonly never[] = [];

/** A spatial index of the gate shooter's items over cells it fills into `mapTree`. */
export class MiniMapIndex<T extends object = object> {
  /** Cell key → cell; empty until the gate shooter builds its cells. */
  mapTree: Record<string, MiniMapCell<T>> = {};

  /**
   * Moves `item` to the cell of `pos` in its `type` list and gives that cell's key: null when no cell
   * is there, the same key (nothing moved) when the item stays in its old cell.
   */
  insertMap(item: T, type: MiniMapType, oldKey: string | null, pos: Readonly<{ x: number; y: number }>): string | null {
    const key = miniMapCellKey(pos.x, pos.y);
    const cell = this.mapTree[key];
    if (!cell) return null;
    if (key === oldKey) return key;
    const oldCell = oldKey === null ? undefined : this.mapTree[oldKey];
    const oldList = oldCell ? listOf(oldCell, type) : null;
    if (oldList) Gutil.arrDeleteObj(oldList, item);
    listOf(cell, type)?.push(item);
    return key;
  }

  /** The `type` list of cell `key`; an empty list for an absent cell or a type with no list. */
  getMapItemByKey(type: MiniMapType, key: string): readonly T[] {
    const cell = this.mapTree[key];
    return (cell ? listOf(cell, type) : null) ?? NO_ITEMS;
  }

  /** Takes the first occurrence of `item` out of the `type` list of cell `key`, when that cell exists. */
  removeMapItem(item: T, type: MiniMapType, key: string): void {
    const cell = this.mapTree[key];
    const list = cell ? listOf(cell, type) : null;
    if (list) Gutil.arrDeleteObj(list, item);
  }
}
