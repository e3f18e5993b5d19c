/*
 * Checks the overlap and containment predicates against tables of small shapes whose answers can
 * be worked out by hand. Each row feeds ready-built world shapes to one predicate, and the overlap
 * tables ask again with the arguments swapped, because the answer must not depend on order. Many
 * rows sit exactly on a boundary or just past it, which pins the rule that touching counts as
 * overlapping.
 */
import { describe, expect, it, vi } from 'vitest';
import { aabbOverlap, pointInShape, shapesOverlap } from './intersect';
import type { WorldShape } from './shapes';
import { box, circle, L_SHAPE, polygon } from './testShapes';

// Empty polygons below warn by design.
vi.spyOn(console, 'warn').mockImplementation(() => {});

/**
 * Spans -50 to 50 on both axes, so a 20-wide box centred at x = 60 starts exactly on its edge and
 * one at 60.01 misses it.
 */
const SQUARE_100 = box(100, 100);

describe('shapesOverlap', () => {
  // Several misses here still have overlapping bounds, so the exact test has to reject them.
  // Circles of radius 10 at (0, 0) and (15, 15) have a squared distance of 450 against 400. The
  // diamond's edge is x + y = 70.7: the box at (60, 60) has its nearest corner at (50, 50), sum
  // 100, while the one at (45, 45) reaches (35, 35), sum 70.
  it.each<[string, WorldShape, WorldShape, boolean]>([
    ['circles touching', circle(10), circle(10, { x: 20 }), true],
    ['circles apart', circle(10), circle(10, { x: 20.01 }), false],
    ['circle inside a circle', circle(50), circle(5, { x: 10, y: 10 }), true],
    ['circles apart on the diagonal, boxes overlapping', circle(10), circle(10, { x: 15, y: 15 }), false],
    ['boxes overlapping', SQUARE_100, box(20, 20, { x: 55, y: 0 }), true],
    ['boxes sharing an edge', SQUARE_100, box(20, 20, { x: 60, y: 0 }), true],
    ['boxes apart', SQUARE_100, box(20, 20, { x: 60.01, y: 0 }), false],
    ['diamond and a box past its edge', box(100, 100, { angleDeg: 45 }), box(20, 20, { x: 60, y: 60 }), false],
    ['diamond and a box over its edge', box(100, 100, { angleDeg: 45 }), box(20, 20, { x: 45, y: 45 }), true],
    ['crossed thin boxes', box(200, 10, { angleDeg: 30 }), box(200, 10, { angleDeg: -60 }), true],
    [
      'parallel rotated thin boxes',
      box(200, 10, { angleDeg: 30 }),
      box(200, 10, { angleDeg: 30, x: -6, y: 12 }),
      false,
    ],
    ['mirrored box reaching over', box(40, 10, { x: 100, scaleX: -1 }, 30, 0), box(10, 10, { x: 60 }), true],
    ['circle inside a box', SQUARE_100, circle(10, { x: 5, y: -5 }), true],
    ['box inside a circle', circle(100), box(10, 10, { x: 20 }), true],
    ['circle touching a box side', SQUARE_100, circle(10, { x: 60 }), true],
    ['circle off a box corner', SQUARE_100, circle(10, { x: 60, y: 60 }), false],
    ['circle over a box corner', SQUARE_100, circle(15, { x: 60, y: 60 }), true],
    ['circle off a rotated box corner', box(100, 100, { angleDeg: 45 }), circle(10, { x: 60, y: 60 }), false],
    ['circle in the notch of an L (hull)', polygon(L_SHAPE), circle(5, { x: 75, y: 75 }), true],
    ['circle beyond the hull of an L', polygon(L_SHAPE), circle(5, { x: 90, y: 90 }), false],
    ['point-sized box inside a box', SQUARE_100, box(10, 10, { scaleX: 0, scaleY: 0 }), true],
    ['point-sized box far from a circle', circle(10, { x: 500 }), box(10, 10, { scaleX: 0, scaleY: 0 }), false],
    ['flattened box crossing a circle', circle(10), box(100, 10, { scaleY: 0 }), true],
    ['empty polygon over a box', SQUARE_100, polygon([]), false],
  ])('%s', (_name, a, b, expected) => {
    // For a circle and a polygon the swap takes the other branch of shapesOverlap, which must
    // still pass the circle first.
    expect(shapesOverlap(a, b)).toBe(expected);
    expect(shapesOverlap(b, a)).toBe(expected);
  });
});

describe('pointInShape', () => {
  const lShape = polygon(L_SHAPE, { x: 1000, y: 1000 });
  // Unlike the overlap table, the notch of the L is outside here, because polygons are tested by
  // their outline and not their hull. The point (7.1, 7.1) lies within the circle's bounds but has
  // a squared distance of 100.82 against 100.
  it.each<[string, WorldShape, number, number, boolean]>([
    ['circle centre', circle(10, { x: 5 }), 5, 0, true],
    ['circle rim', circle(10), 10, 0, true],
    ['just outside a circle', circle(10), 7.1, 7.1, false],
    ['inside a rotated box', box(100, 10, { angleDeg: 90 }), 0, 45, true],
    ['beside a rotated box', box(100, 10, { angleDeg: 90 }), 45, 0, false],
    ['lower arm of an L', lShape, 1075, 1025, true],
    ['upper arm of an L', lShape, 1025, 1075, true],
    ['notch of an L', lShape, 1075, 1075, false],
    ['outside the bounds of an L', lShape, 900, 1050, false],
    ['empty polygon', polygon([]), 0, 0, false],
  ])('%s', (_name, shape, x, y, expected) => {
    expect(pointInShape(shape, x, y)).toBe(expected);
  });
});

describe('aabbOverlap', () => {
  const a = { minX: 0, minY: 0, maxX: 10, maxY: 10 };
  it.each([
    ['overlapping', { minX: 5, minY: 5, maxX: 20, maxY: 20 }, true],
    ['sharing an edge', { minX: 10, minY: 0, maxX: 20, maxY: 10 }, true],
    ['sharing a corner', { minX: 10, minY: 10, maxX: 20, maxY: 20 }, true],
    ['apart in x', { minX: 10.5, minY: 0, maxX: 20, maxY: 10 }, false],
    ['apart in y', { minX: 0, minY: -5, maxX: 10, maxY: -0.5 }, false],
  ])('%s', (_name, b, expected) => {
    // Swapping makes the separated rows fail on the opposite comparison, so both directions of
    // each axis are covered.
    expect(aabbOverlap(a, b)).toBe(expected);
    expect(aabbOverlap(b, a)).toBe(expected);
  });
});
