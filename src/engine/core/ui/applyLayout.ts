import type { Node } from '../scene/Node';

/** How a layout arranges its children: not at all, in a row, in a column, or in rows/columns that wrap. */
export type LayoutType = 'none' | 'horizontal' | 'vertical' | 'grid';
/** What a layout resizes: nothing, the container to fit its children, or the children to fit the container. */
export type LayoutResizeMode = 'none' | 'container' | 'children';
export type LayoutHorizontalDirection = 'leftToRight' | 'rightToLeft';
export type LayoutVerticalDirection = 'topToBottom' | 'bottomToTop';
/** The axis a grid fills first. */
export type LayoutAxis = 'horizontal' | 'vertical';
/** A fixed count of rows or of columns for a grid. */
export type LayoutConstraint = 'none' | 'fixedRow' | 'fixedCol';

/** What `applyLayout` reads; the layout component implements it. */
export interface LayoutSettings {
  readonly type: LayoutType;
  readonly resizeMode: LayoutResizeMode;
  readonly paddingLeft: number;
  readonly paddingRight: number;
  readonly paddingTop: number;
  readonly paddingBottom: number;
  readonly spacingX: number;
  readonly spacingY: number;
  readonly horizontalDirection: LayoutHorizontalDirection;
  readonly verticalDirection: LayoutVerticalDirection;
  readonly startAxis: LayoutAxis;
  readonly cellWidth: number;
  readonly cellHeight: number;
  readonly affectedByScale: boolean;
  readonly constraint: LayoutConstraint;
  readonly constraintNum: number;
}

/** One axis of the container as a grid line runs along it or stacks across it. */
interface Axis {
  readonly isX: boolean;
  /** Lines start at the low edge and go up (left-to-right, bottom-to-top). */
  isFromLow: boolean;
  padLow: number;
  padHigh: number;
  spacing: number;
}

// Reused between runs: layouts run rarely, but lists can be long.
const kids: Node[] = [];
const lineOf: number[] = [];
const lineLength: number[] = [];
const lineThickness: number[] = [];
const xAxis: Axis = { isX: true, isFromLow: true, padLow: 0, padHigh: 0, spacing: 0 };
const yAxis: Axis = { isX: false, isFromLow: false, padLow: 0, padHigh: 0, spacing: 0 };

/** Arranges the active children of `container` as `s` says, resizing the container or children. */
export function applyLayout(container: Node, s: LayoutSettings): void {
  if (s.type === 'none') return;
  kids.length = 0;
  for (const c of container.children) if (c.active) kids.push(c);
  xAxis.isFromLow = s.horizontalDirection === 'leftToRight';
  xAxis.padLow = s.paddingLeft;
  xAxis.padHigh = s.paddingRight;
  xAxis.spacing = s.spacingX;
  yAxis.isFromLow = s.verticalDirection === 'bottomToTop';
  yAxis.padLow = s.paddingBottom;
  yAxis.padHigh = s.paddingTop;
  yAxis.spacing = s.spacingY;
  if (s.type === 'horizontal') layoutLine(container, s, xAxis);
  else if (s.type === 'vertical') layoutLine(container, s, yAxis);
  else if (s.startAxis === 'horizontal') layoutGrid(container, s, xAxis, yAxis);
  else layoutGrid(container, s, yAxis, xAxis);
  kids.length = 0;
}

/** One row or column; the other coordinate of each child is left alone. */
function layoutLine(container: Node, s: LayoutSettings, axis: Axis): void {
  const n = kids.length;
  const gaps = axis.padLow + axis.padHigh + axis.spacing * Math.max(0, n - 1);
  if (s.resizeMode === 'children' && n > 0) {
    const share = Math.max(0, (extentOf(container, axis) - gaps) / n);
    for (const c of kids) setOwnExtent(c, axis, share / usedScale(c, axis, s));
  }
  if (s.resizeMode === 'container') {
    let total = gaps;
    for (const c of kids) total += childExtent(c, axis, s);
    setOwnExtent(container, axis, total);
  }
  let cursor = lineStart(container, axis);
  for (const c of kids) cursor = placeAlong(c, axis, s, cursor);
}

/** Lines along `main` (rows for a horizontal start axis), stacked across `cross`. */
function layoutGrid(container: Node, s: LayoutSettings, main: Axis, cross: Axis): void {
  const n = kids.length;
  if (s.resizeMode === 'children') {
    for (const c of kids) {
      c.setContentSize(s.cellWidth / usedScale(c, xAxis, s), s.cellHeight / usedScale(c, yAxis, s));
    }
  }
  const perLine = itemsPerLine(s, main, n);
  const room = extentOf(container, main) - main.padLow - main.padHigh;
  lineLength.length = 0;
  lineThickness.length = 0;
  let line = -1;
  let inLine = 0;
  for (let i = 0; i < n; i++) {
    const c = kids[i]!;
    const length = childExtent(c, main, s);
    const isFull =
      perLine > 0 ? inLine >= perLine : inLine > 0 && lineLength[line]! + main.spacing + length > room + EPSILON;
    if (line < 0 || isFull) {
      line++;
      inLine = 0;
      lineLength.push(0);
      lineThickness.push(0);
    }
    lineLength[line] = lineLength[line]! + (inLine > 0 ? main.spacing : 0) + length;
    lineThickness[line] = Math.max(lineThickness[line]!, childExtent(c, cross, s));
    lineOf[i] = line;
    inLine++;
  }
  if (s.resizeMode === 'container') {
    let across = cross.padLow + cross.padHigh + cross.spacing * Math.max(0, lineThickness.length - 1);
    for (const t of lineThickness) across += t;
    setOwnExtent(container, cross, across);
    // With a fixed count the lines' length is known too, so the container fits both ways.
    if (s.constraint !== 'none') {
      let longest = 0;
      for (const l of lineLength) longest = Math.max(longest, l);
      setOwnExtent(container, main, main.padLow + main.padHigh + longest);
    }
  }
  let crossCursor = lineStart(container, cross);
  let mainCursor = 0;
  for (let i = 0; i < n; i++) {
    const c = kids[i]!;
    const l = lineOf[i]!;
    if (i === 0 || lineOf[i - 1] !== l) {
      if (i > 0) crossCursor += (cross.isFromLow ? 1 : -1) * (lineThickness[l - 1]! + cross.spacing);
      mainCursor = lineStart(container, main);
    }
    mainCursor = placeAlong(c, main, s, mainCursor);
    // Each child sits against the start edge of its line.
    placeAlong(c, cross, s, crossCursor);
  }
}

/** Slack for float sums when deciding whether a child still fits in a grid line. */
const EPSILON = 1e-6;

function itemsPerLine(s: LayoutSettings, main: Axis, n: number): number {
  if (s.constraint === 'none') return 0;
  const count = Math.max(1, Math.floor(s.constraintNum));
  // The constraint fixes lines along the main axis when it names them (columns of a row), else it
  // fixes the number of lines, which spreads the children evenly over them.
  const isCountAlongMain = (s.constraint === 'fixedCol') === main.isX;
  return isCountAlongMain ? count : Math.max(1, Math.ceil(n / count));
}

/** Where the first child of a line starts: the inner edge the line grows from. */
function lineStart(container: Node, axis: Axis): number {
  const size = extentOf(container, axis);
  const anchor = axis.isX ? container.anchorX : container.anchorY;
  return axis.isFromLow ? -anchor * size + axis.padLow : (1 - anchor) * size - axis.padHigh;
}

/** Puts `c` against `cursor` on `axis` and returns the cursor past it and the spacing. */
function placeAlong(c: Node, axis: Axis, s: LayoutSettings, cursor: number): number {
  const size = childExtent(c, axis, s);
  const anchor = axis.isX ? c.anchorX : c.anchorY;
  const pos = axis.isFromLow ? cursor + anchor * size : cursor - (1 - anchor) * size;
  if (axis.isX) c.x = pos;
  else c.y = pos;
  return axis.isFromLow ? cursor + size + axis.spacing : cursor - size - axis.spacing;
}

function usedScale(c: Node, axis: Axis, s: LayoutSettings): number {
  if (!s.affectedByScale) return 1;
  const scale = Math.abs(axis.isX ? c.scaleX : c.scaleY);
  // A child squashed to zero takes no room, but cannot be divided by.
  return scale > 0 ? scale : 1;
}

function childExtent(c: Node, axis: Axis, s: LayoutSettings): number {
  const size = axis.isX ? c.width : c.height;
  if (!s.affectedByScale) return size;
  return size * Math.abs(axis.isX ? c.scaleX : c.scaleY);
}

function extentOf(n: Node, axis: Axis): number {
  return axis.isX ? n.width : n.height;
}

function setOwnExtent(n: Node, axis: Axis, size: number): void {
  if (axis.isX) n.width = size;
  else n.height = size;
}
