/*
 * Checks the arithmetic of the matrix, vector, rectangle and colour types with small hand-worked
 * numbers. The matrix cases cover the order of composition, mirroring, inversion with and without
 * a usable determinant, and writing the result over an input. The rest cover edge cases such as
 * the zero vector, touching rectangles and unreadable colour text.
 */
import { describe, expect, it } from 'vitest';
import { Color } from './Color';
import { Mat23 } from './Mat23';
import { Rect } from './Rect';
import { Vec2 } from './Vec2';

describe('Mat23', () => {
  it('composes translate-rotate-scale and inverts back', () => {
    const m = new Mat23().fromTRS(10, 20, Math.PI / 2, 2, 3);
    const p = m.apply({ x: 0, y: 0 }, 1, 1);
    // scale (2,3), rotate 90° ccw -> (-3, 2), translate -> (7, 22)
    expect(p.x).toBeCloseTo(7);
    expect(p.y).toBeCloseTo(22);
    const inv = Mat23.invert(new Mat23(), m);
    const back = inv.apply({ x: 0, y: 0 }, p.x, p.y);
    expect(back.x).toBeCloseTo(1);
    expect(back.y).toBeCloseTo(1);
  });

  it('multiplies parent by child so the child applies first', () => {
    const parent = new Mat23().fromTRS(100, 0, 0, 2, 2);
    const child = new Mat23().fromTRS(5, 0, 0, 1, 1);
    // The child moves the origin to x = 5, then the parent doubles it and adds 100, giving 110.
    // The opposite order would give 105.
    const world = Mat23.multiply(new Mat23(), parent, child);
    expect(world.apply({ x: 0, y: 0 }, 0, 0)).toEqual({ x: 110, y: 0 });
  });

  it('mirrors with a negative scale', () => {
    const m = new Mat23().fromTRS(0, 0, 0, -1, 1);
    expect(m.apply({ x: 0, y: 0 }, 3, 4)).toEqual({ x: -3, y: 4 });
  });

  it('does not blow up on a zero scale', () => {
    // Zero scale makes the determinant 0, which takes the branch that avoids dividing by it.
    const inv = Mat23.invert(new Mat23(), new Mat23().fromTRS(5, 6, 0, 0, 0));
    expect(Number.isFinite(inv.a) && Number.isFinite(inv.tx)).toBe(true);
  });

  it('multiplies and inverts in place when out is one of the inputs', () => {
    const m = new Mat23().set(2, 0, 0, 3, 4, 5);
    // `m` is both output and left input, so the product must be complete before anything is
    // written: tx = 2 * 1 + 4 = 6 and ty = 3 * 1 + 5 = 8.
    Mat23.multiply(m, m, new Mat23().set(1, 0, 0, 1, 1, 1));
    expect({ ...m }).toEqual({ a: 2, b: 0, c: 0, d: 3, tx: 6, ty: 8 });
    Mat23.invert(m, m);
    expect(m.apply({ x: 0, y: 0 }, 6, 8)).toEqual({ x: 0, y: 0 });
  });
});

describe('Vec2, Rect and Color', () => {
  it('keeps the zero vector zero when normalised', () => {
    expect(new Vec2(0, 0).normalize()).toEqual(new Vec2(0, 0));
    expect(new Vec2(3, 4).normalize().length()).toBeCloseTo(1);
  });

  it('unions and tests rectangles with edges inside', () => {
    const r = new Rect(0, 0, 10, 10);
    expect(r.contains(10, 10)).toBe(true);
    expect(r.intersects(new Rect(10, 10, 1, 1))).toBe(true);
    // `union` changes its own rectangle, hence the clone. The x range becomes -5..10 and the y
    // range 0..22, so the size is 15 by 22.
    expect(r.clone().union(new Rect(-5, 2, 2, 20))).toEqual(new Rect(-5, 0, 15, 22));
  });

  it.each([
    ['#f00', [255, 0, 0, 255]],
    ['00ff0080', [0, 255, 0, 128]],
    ['#12abEF', [0x12, 0xab, 0xef, 255]],
    ['nonsense', [255, 255, 255, 255]],
  ])('parses %s', (text, rgba) => {
    const c = Color.fromHex(text);
    expect([c.r, c.g, c.b, c.a]).toEqual(rgba);
  });
});
