import { firstPageOfRound } from './mapRound';

/** The waypoints of one level node: its flag first. */
export const POINTS_PER_LEVEL = 8;

/** The bus marker's walking lists, built from A (level node 1's points) and B (the ring of level nodes 2 to 7). */
export interface CarPathLists<P> {
  /** B twice: the ring, walkable forward across its end. */
  readonly pathList1: readonly P[];
  /** B. */
  readonly pathList2: readonly P[];
  /** A then B. */
  readonly pathList3: readonly P[];
  /** A, then B twice. */
  readonly pathList4: readonly P[];
}

export function buildPathLists<P>(a: readonly P[], b: readonly P[]): CarPathLists<P> {
  return { pathList1: [...b, ...b], pathList2: [...b], pathList3: [...a, ...b], pathList4: [...a, ...b, ...b] };
}

/** Where a walk starts from and where the marker stood before. */
export interface WalkFrom<P> {
  /** The waypoint reached last; null before any. */
  readonly currentPoint: P | null;
  /** The page of the move before this one. */
  readonly oldPageIndex: number;
}

/**
 * The waypoints the marker walks, in order, to stand on the flag of `page` of map `round`: the shorter way
 * around the ring, forward on a tie. Going back, the queue starts with the point the marker stands on.
 */
export function walkQueue<P>(lists: CarPathLists<P>, from: WalkFrom<P>, page: number, round: number): P[] {
  const ring = lists.pathList2.length;
  const target = POINTS_PER_LEVEL * (page - firstPageOfRound(round));
  const isFirstRound = round <= 1;
  const walk = isFirstRound ? lists.pathList4 : lists.pathList1;
  const span = isFirstRound ? lists.pathList4.length : ring;
  const startList = isFirstRound ? lists.pathList3 : lists.pathList2;
  const found = from.currentPoint === null ? -1 : startList.indexOf(from.currentPoint);
  let start = found < 0 ? 1 : found;
  // From the next round's first page the marker stands on the ring's far copy, so a step back is short.
  const nextRoundPage = firstPageOfRound(round + 1);
  const isFromNextRound = isFirstRound ? from.oldPageIndex >= nextRoundPage : from.oldPageIndex === nextRoundPage;
  if (isFromNextRound) start += ring;
  const back = target < start ? Math.abs(start - target) : Math.abs(span - start + target);
  const ahead = target < start ? Math.abs(span - start + target) : Math.abs(target - start);
  const queue: P[] = [];
  if (back < ahead) {
    for (let i = start; i >= target; i--) pushPoint(queue, walk, i);
  } else {
    for (let i = start + 1; i <= start + ahead; i++) pushPoint(queue, walk, i);
  }
  return queue;
}

function pushPoint<P>(queue: P[], walk: readonly P[], index: number): void {
  const point = walk[index];
  if (index >= 0 && point !== undefined) queue.push(point);
}
