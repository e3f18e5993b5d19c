import { Component } from '../../engine/core/scene/Component';
import { Tween, tween } from '../../engine/core/tween/Tween';
import { buildPathLists, type CarPathLists, walkQueue } from './carWalk';

/** A waypoint of the map's track: a position in the marker's parent, as the level nodes' children stand. */
export interface WayPoint {
  readonly x: number;
  readonly y: number;
}

/** Seconds per waypoint when a move gives none. */
export const DEFAULT_STEP_S = 0.1;

const NO_LISTS: CarPathLists<WayPoint> = buildPathLists([], []);

/**
 * The bus marker on the chapter map: it drives along the track's waypoints to the flag of the shown chapter,
 * one tween per waypoint, and stands on the flag at once when told to take no time.
 */
export class CarMove extends Component {
  static override componentName = 'CarMove';
  static override runtimeFields: readonly string[] = [
    'lists',
    '_currentPoint',
    '_currentPath',
    '_pageIndex',
    '_oldPageIndex',
  ];

  private lists = NO_LISTS;
  /** The waypoint reached last; null before any. */
  _currentPoint: WayPoint | null = null;
  /** The waypoints still to walk, in walking order. */
  _currentPath: WayPoint[] = [];
  /** The page of the latest move. */
  _pageIndex = 0;
  /** The page of the move before it. */
  _oldPageIndex = 0;

  get _pathList1(): readonly WayPoint[] {
    return this.lists.pathList1;
  }

  get _pathList2(): readonly WayPoint[] {
    return this.lists.pathList2;
  }

  get _pathList3(): readonly WayPoint[] {
    return this.lists.pathList3;
  }

  get _pathList4(): readonly WayPoint[] {
    return this.lists.pathList4;
  }

  /** Takes level node 1's points (`a`) and the ring's (`b`) and stands on chapter 1's flag. */
  init(a: readonly WayPoint[], b: readonly WayPoint[]): void {
    this.lists = buildPathLists(a, b);
    const first = a[0];
    if (first) this.node.setPosition(first.x, first.y);
    else console.warn('CarMove: level node 1 has no waypoints; the marker stays where it is');
  }

  /**
   * Drives to the flag of the chapter on `page` of map `round`, `stepS` seconds per waypoint; 0 stands there at
   * once. A move to the page of the latest move does nothing. `_progress` is not used.
   */
  move(_progress: number, page: number, round: number, stepS = DEFAULT_STEP_S): void {
    if (page === this._pageIndex) return;
    this._pageIndex = page;
    Tween.stopAllByTarget(this.node);
    this._currentPath = walkQueue(
      this.lists,
      { currentPoint: this._currentPoint, oldPageIndex: this._oldPageIndex },
      page,
      round,
    );
    if (stepS > 0) {
      this.startMove(stepS);
    } else {
      const last = this._currentPath.at(-1);
      if (last) {
        this.node.setPosition(last.x, last.y);
        this._currentPoint = last;
      }
      this._currentPath = [];
    }
    this._oldPageIndex = page;
  }

  /** Walks the queued waypoints one after another, `stepS` seconds each. */
  startMove(stepS: number): void {
    const next = this._currentPath.shift();
    if (!next) return;
    tween(this.node)
      .to(stepS, { x: next.x, y: next.y })
      .call(() => {
        this._currentPoint = next;
        if (this._currentPath.length > 0) this.startMove(stepS);
      })
      .start();
  }

  override onDestroy(): void {
    Tween.stopAllByTarget(this.node);
  }
}
