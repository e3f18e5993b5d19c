/*
 * Checks where a Layout puts the children of its container, and how it resizes the container or
 * the children, for rows, columns and grids. Each test builds a container through laidOut, which
 * puts it in a running scene, then compares rounded child positions with numbers worked out from
 * sizes, paddings and spacings. Positions are relative to the container's anchor in its middle, so
 * a 400 × 300 box spans x -200 to 200 and y -150 to 150. Later changes show up after a director
 * step, or at once through updateLayout().
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { instantiate } from '../assets/instantiate';
import { director } from '../director/Director';
import { Size } from '../math/Size';
import type { Node } from '../scene/Node';
import { Layout } from './Layout';
import { FRAME_S, type NodeOptions, runUiScene, uiNode } from './testUi';

afterEach(() => {
  director.reset();
  // Takes the console.warn spy away even when a test fails halfway.
  vi.restoreAllMocks();
});

/** A container in a running scene with `count` children of `child` options and a layout set up by `settings`. */
function laidOut(
  settings: Partial<Layout>,
  count: number,
  child: NodeOptions = { w: 50, h: 40 },
  container: NodeOptions = { w: 400, h: 300 },
): { box: Node; kids: Node[]; layout: Layout } {
  const box = uiNode('box', null, container);
  // x and y come after the spread, so they override any in `child`. The odd start values reveal
  // whether a row leaves y alone and a column leaves x alone.
  const kids = Array.from({ length: count }, (_, i) => uiNode(`item${i}`, box, { ...child, y: 7, x: 3 }));
  const layout = box.addComponent(Layout);
  Object.assign(layout, settings);
  // The layout is already set up when the box enters the scene, and tests read the first positions
  // right after this without stepping a frame.
  runUiScene().addChild(box);
  return { box, kids, layout };
}

/**
 * Rounds to two decimals so that floating-point noise does not fail an exact comparison.
 */
const xs = (kids: Node[]) => kids.map((k) => Math.round(k.x * 100) / 100);
const ys = (kids: Node[]) => kids.map((k) => Math.round(k.y * 100) / 100);

describe('rows and columns', () => {
  it.each<[string, Partial<Layout>, number[]]>([
    ['left to right', { paddingLeft: 10, spacingX: 5 }, [-165, -110, -55]],
    ['right to left', { paddingRight: 10, spacingX: 5, horizontalDirection: 'rightToLeft' }, [165, 110, 55]],
  ])('lays a row out %s and keeps y', (_name, settings, expected) => {
    const { kids } = laidOut({ type: 'horizontal', ...settings }, 3);
    // From the left edge: -200 + 10 padding + 25 half width = -165, then 50 + 5 = 55 px per child.
    // Right to left mirrors this from 200.
    expect(xs(kids)).toEqual(expected);
    expect(ys(kids)).toEqual([7, 7, 7]);
  });

  it.each<[string, Partial<Layout>, number[]]>([
    ['top to bottom', { paddingTop: 10, spacingY: 5 }, [120, 75, 30]],
    ['bottom to top', { paddingBottom: 10, spacingY: 5, verticalDirection: 'bottomToTop' }, [-120, -75, -30]],
  ])('lays a column out %s and keeps x', (_name, settings, expected) => {
    const { kids } = laidOut({ type: 'vertical', ...settings }, 3);
    // From the top: 150 - 10 - 20 half height = 120, then 40 + 5 = 45 px down per child.
    expect(ys(kids)).toEqual(expected);
    expect(xs(kids)).toEqual([3, 3, 3]);
  });

  it('fits the container to a row and centres it on the anchor', () => {
    const { box, kids } = laidOut(
      { type: 'horizontal', resizeMode: 'container', paddingLeft: 10, paddingRight: 10, spacingX: 5 },
      3,
    );
    // 10 + 3 × 50 + 2 × 5 + 10 = 180. The left edge is then -90, which puts the first child at -90
    // + 10 + 25 = -55.
    expect(box.width).toBe(180);
    expect(xs(kids)).toEqual([-55, 0, 55]);
  });

  it('fits an empty container to its paddings', () => {
    const { box } = laidOut({ type: 'vertical', resizeMode: 'container', paddingTop: 4, paddingBottom: 6 }, 0);
    expect(box.height).toBe(10);
  });

  it('uses scaled sizes and child anchors when affected by scale', () => {
    const { kids } = laidOut({ type: 'horizontal', paddingLeft: 10, spacingX: 5, affectedByScale: true }, 2, {
      w: 50,
      h: 40,
      scale: 2,
      ax: 0,
    });
    // Scale 2 makes each child 100 px wide, and with anchor 0 its x is its left edge: -200 + 10 =
    // -190, then 100 + 5 further.
    expect(xs(kids)).toEqual([-190, -85]);
  });

  it('shares the row among the children in children mode', () => {
    const { kids } = laidOut(
      { type: 'horizontal', resizeMode: 'children', paddingLeft: 10, paddingRight: 10, spacingX: 10 },
      3,
    );
    // The paddings and two gaps leave 400 - 20 - 20 = 360 px, or 120 for each of three children.
    expect(kids.map((k) => k.width)).toEqual([120, 120, 120]);
    expect(xs(kids)).toEqual([-130, 0, 130]);
  });

  it('skips inactive children and lays out again when one is shown', () => {
    const { kids } = laidOut({ type: 'horizontal', spacingX: 0 }, 3);
    kids[1]!.active = false;
    director.step(FRAME_S);
    // The hidden child leaves no gap: the third moves up to the second place.
    expect(xs([kids[0]!, kids[2]!])).toEqual([-175, -125]);
    kids[1]!.active = true;
    director.step(FRAME_S);
    expect(xs(kids)).toEqual([-175, -125, -75]);
  });

  // Each change also keeps `kids` fit for the check: the added child is pushed and the removed one
  // spliced out. Reordering leaves the array as it was, so kids[0] is now second in the row and
  // expects -125.
  it.each<[string, (box: Node, kids: Node[]) => void, number[]]>([
    ['a child is added', (box, kids) => kids.push(uiNode('late', box, { w: 50, h: 40 })), [-175, -125, -75]],
    ['a child is removed', (_box, kids) => kids.splice(0, 1)[0]!.removeFromParent(), [-175]],
    ['children are reordered', (_box, kids) => kids[1]!.setSiblingIndex(0), [-125, -175]],
    ['a child is resized', (_box, kids) => kids[0]!.setContentSize(100, 40), [-150, -75]],
  ])('lays out again at the end of the frame when %s', (_name, change, expected) => {
    const { box, kids } = laidOut({ type: 'horizontal' }, 2);
    change(box, kids);
    director.step(FRAME_S);
    expect(xs(kids)).toEqual(expected);
  });

  it('applies settings changed at run time, or at once with updateLayout', () => {
    const { kids, layout } = laidOut({ type: 'horizontal' }, 2);
    layout.spacingX = 20;
    layout.updateLayout();
    expect(xs(kids)).toEqual([-175, -105]);
    layout.paddingLeft = 10;
    // A setting alone moves nothing until the frame runs; the positions are still those from
    // updateLayout().
    expect(xs(kids)).toEqual([-175, -105]);
    director.step(FRAME_S);
    expect(xs(kids)).toEqual([-165, -95]);
  });

  it('a copy of a running layout follows the size of its own children', () => {
    const { box } = laidOut({ type: 'horizontal' }, 2);
    const copy = instantiate(box);
    box.parent!.addChild(copy);
    const copyKids = [...copy.children];
    // The resize must be noticed on the copy's own child. The first is then centred at -200 + 50 =
    // -150 and the second at -200 + 100 + 25 = -75.
    copyKids[0]!.setContentSize(100, 40);
    director.step(FRAME_S);
    expect(xs(copyKids)).toEqual([-150, -75]);
  });

  it('leaves the children alone while disabled', () => {
    const { box, kids, layout } = laidOut({ type: 'horizontal' }, 1);
    layout.enabled = false;
    // Adding a child would make an enabled layout run again and put the first one back at -175.
    uiNode('late', box, { w: 50, h: 40, x: 99 });
    kids[0]!.x = 42;
    director.step(FRAME_S);
    expect(kids[0]!.x).toBe(42);
  });
});

describe('grids', () => {
  const grid: Partial<Layout> = {
    type: 'grid',
    paddingLeft: 10,
    paddingRight: 10,
    paddingTop: 10,
    paddingBottom: 10,
    spacingX: 10,
    spacingY: 10,
  };
  const cell: NodeOptions = { w: 50, h: 50 };

  it('fills rows that wrap at the inner width', () => {
    const { kids } = laidOut(grid, 6, cell, { w: 230, h: 300 });
    // The inner width is 230 - 20 = 210. Three cells with gaps take 170 and a fourth would need
    // 230, so rows hold three.
    expect(xs(kids)).toEqual([-80, -20, 40, -80, -20, 40]);
    expect(ys(kids)).toEqual([115, 115, 115, 55, 55, 55]);
  });

  it('grows the container across its rows', () => {
    const { box, kids } = laidOut({ ...grid, resizeMode: 'container' }, 4, cell, { w: 230, h: 300 });
    // Four children make two rows: 10 + 50 + 10 + 50 + 10 = 130. The width still decides where
    // rows wrap.
    expect(box.height).toBe(130);
    expect(ys(kids)).toEqual([30, 30, 30, -30]);
  });

  it('fixes the column count and fits both ways', () => {
    const { box, kids } = laidOut(
      { ...grid, resizeMode: 'container', constraint: 'fixedCol', constraintNum: 2 },
      5,
      cell,
      { w: 500, h: 10 },
    );
    // Two columns give 10 + 2 × 50 + 10 + 10 = 130, and five children need three rows: 10 + 3 × 50
    // + 2 × 10 + 10 = 190. The starting size of 500 × 10 has no influence.
    expect([box.width, box.height]).toEqual([130, 190]);
    expect(xs(kids)).toEqual([-30, 30, -30, 30, -30]);
    expect(ys(kids)).toEqual([60, 60, 0, 0, -60]);
  });

  it('fills columns first on a vertical start axis, right to left and bottom to top', () => {
    const { kids } = laidOut(
      { ...grid, startAxis: 'vertical', horizontalDirection: 'rightToLeft', verticalDirection: 'bottomToTop' },
      3,
      cell,
      { w: 300, h: 150 },
    );
    // The inner height of 130 holds two cells (110 px), so the third child starts a new column, to
    // the left of the first.
    expect(ys(kids)).toEqual([-40, 20, -40]);
    expect(xs(kids)).toEqual([115, 115, 55]);
  });

  it('spreads the children over a fixed number of rows', () => {
    const { kids } = laidOut({ ...grid, constraint: 'fixedRow', constraintNum: 2 }, 5, cell, { w: 600, h: 300 });
    // Five children over two rows make three per row, rounded up, so the last row is one short.
    expect(ys(kids)).toEqual([115, 115, 115, 55, 55]);
  });

  it('gives every child the cell size in children mode', () => {
    const { kids } = laidOut({ ...grid, resizeMode: 'children', cellSize: new Size(60, 30) }, 2, cell);
    expect(kids.map((k) => [k.width, k.height])).toEqual([
      [60, 30],
      [60, 30],
    ]);
  });

  it('warns about a constraint count below one and uses one', () => {
    // Must be in place before laidOut, because the warning comes while the settings are applied
    // and laid out.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { kids } = laidOut({ ...grid, constraint: 'fixedCol', constraintNum: 0 }, 2, cell);
    expect(warn).toHaveBeenCalledTimes(1);
    // A count of one stacks both children in a single column at -200 + 10 + 25 = -165.
    expect(xs(kids)).toEqual([-165, -165]);
  });
});
