/*
 * Checks that the recording painter logs its drawing calls and works out which area they cover,
 * without a real canvas. Paths are built under a transform and clip, then painted, and the
 * resulting bounds are compared with hand-computed boxes in texture pixels, y down. Bounds add up
 * over a painter's life, so later expectations in a test include earlier paint. Misuse is expected
 * to show up in a list of problems.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getTextMeasurer, setTextMeasurer } from '../text/currentTextMeasurer';
import { FixedTextMeasurer } from '../text/FixedTextMeasurer';
import { RecordingPainter } from './RecordingPainter';

/**
 * Kept from load time because the measurer is global; the text test swaps it, and the hook below
 * puts this one back.
 */
const measurer = getTextMeasurer();

afterEach(() => {
  setTextMeasurer(measurer);
});

function painter(): RecordingPainter {
  return new RecordingPainter(100, 100);
}

describe('RecordingPainter', () => {
  it('keeps every call in order, with its arguments', () => {
    const p = painter();
    p.beginPath();
    p.moveTo(1, 2);
    p.lineTo(3, 4);
    p.fill('#ff0000');
    expect(p.calls).toEqual([
      { op: 'beginPath' },
      { op: 'moveTo', x: 1, y: 2 },
      { op: 'lineTo', x: 3, y: 4 },
      { op: 'fill', style: '#ff0000' },
    ]);
    expect(p.callsOf('lineTo')).toEqual([{ op: 'lineTo', x: 3, y: 4 }]);
  });

  it('reports nothing painted until a path is filled or stroked', () => {
    const p = painter();
    p.beginPath();
    p.rect(10, 10, 20, 20);
    // A path alone leaves no ink, so the result is null and not an empty box.
    expect(p.getInkBounds()).toBeNull();
    p.fill('#fff');
    expect(p.getInkBounds()).toEqual({ minX: 10, minY: 10, maxX: 30, maxY: 30 });
  });

  it('grows a stroke by half its width, scaled with the transform', () => {
    const p = painter();
    p.scale(2, 2);
    p.beginPath();
    p.rect(10, 10, 10, 10);
    p.stroke('#000', { widthPx: 4 });
    // The rectangle 10 to 20 scales to 20 to 40, and half the stroke, 2, scales to 4, giving 16 to
    // 44.
    expect(p.getInkBounds()).toEqual({ minX: 16, minY: 16, maxX: 44, maxY: 44 });
  });

  it('follows translate and rotate, and save/restore them', () => {
    const p = painter();
    p.save();
    p.translate(50, 50);
    // A quarter turn with y down maps (x, y) to (-y, x), so the 10 x 5 box covers x 45 to 50 and y
    // 50 to 60 around the new origin.
    p.rotate(Math.PI / 2);
    p.beginPath();
    p.rect(0, 0, 10, 5);
    p.fill('#fff');
    p.restore();
    const b = p.getInkBounds()!;
    expect(b.minX).toBeCloseTo(45);
    expect(b.maxX).toBeCloseTo(50);
    expect(b.minY).toBeCloseTo(50);
    expect(b.maxY).toBeCloseTo(60);
    // Drawn after `restore`, so reaching x = 0 proves that the translation and rotation are gone.
    p.beginPath();
    p.rect(0, 0, 1, 1);
    p.fill('#fff');
    expect(p.getInkBounds()!.minX).toBeCloseTo(0);
    expect(p.saveDepth).toBe(0);
  });

  // With y down, going from 0 to pi clockwise passes through the bottom of the circle, y = 60;
  // counter-clockwise passes through the top, y = 40.
  it.each([
    ['a full circle', 0, Math.PI * 2, false, { minX: 40, minY: 40, maxX: 60, maxY: 60 }],
    ['the lower half, clockwise', 0, Math.PI, false, { minX: 40, minY: 50, maxX: 60, maxY: 60 }],
    ['the upper half, counter-clockwise', 0, Math.PI, true, { minX: 40, minY: 40, maxX: 60, maxY: 50 }],
  ])('measures an arc: %s', (_, start, end, isCcw, expected) => {
    const p = painter();
    p.beginPath();
    p.arc(50, 50, 10, start, end, isCcw);
    p.fill('#fff');
    const b = p.getInkBounds()!;
    expect(b.minX).toBeCloseTo(expected.minX, 1);
    expect(b.minY).toBeCloseTo(expected.minY, 1);
    expect(b.maxX).toBeCloseTo(expected.maxX, 1);
    expect(b.maxY).toBeCloseTo(expected.maxY, 1);
  });

  it('measures curves by the points on them, not their control points', () => {
    const p = painter();
    p.beginPath();
    p.moveTo(0, 50);
    p.quadraticCurveTo(50, 0, 100, 50);
    p.fill('#fff');
    // At its midpoint the curve is at 0.25 * 50 + 0.5 * 0 + 0.25 * 50 = 25, while the control
    // point lies at 0.
    expect(p.getInkBounds()!.minY).toBeCloseTo(25, 0);
  });

  it('limits paint to the clip and restores the clip', () => {
    const p = painter();
    p.save();
    p.beginPath();
    p.rect(0, 0, 20, 20);
    p.clip();
    p.beginPath();
    p.rect(10, 10, 50, 50);
    p.fill('#fff');
    p.restore();
    // The rectangle covers 10 to 60, but the clip ends at 20, so the overlap is 10 to 20.
    expect(p.getInkBounds()).toEqual({ minX: 10, minY: 10, maxX: 20, maxY: 20 });
    p.beginPath();
    p.rect(10, 10, 50, 50);
    p.fill('#fff');
    // The same rectangle now counts in full, so the accumulated bounds grow to 60.
    expect(p.getInkBounds()!.maxX).toBe(60);
  });

  it('adds the reach of a shadow to the painted bounds only', () => {
    const p = painter();
    p.setShadow('rgba(0,0,0,0.5)', 6, 0, 4);
    p.beginPath();
    p.rect(20, 20, 10, 10);
    p.fill('#fff');
    expect(p.getInkBounds()).toEqual({ minX: 20, minY: 20, maxX: 30, maxY: 30 });
    // Blur spreads 6 px around the box after the offset: x from 20 - 6 to 30 + 6, y from 20 + 4 -
    // 6 = 18 to 30 + 4 + 6 = 40.
    expect(p.getPaintedBounds()).toEqual({ minX: 14, minY: 18, maxX: 36, maxY: 40 });
  });

  it('measures text with the engine text measurer, by align and baseline, plus its outline', () => {
    // A fixed measurer makes the width predictable: 4 letters x 10 px x 0.5 = 20, so the text
    // covers 50 to 70 across and 50 to 60 down. The expected box adds the outline's full 2 px on
    // each side.
    setTextMeasurer(new FixedTextMeasurer({ narrowFactor: 0.5 }));
    const p = painter();
    p.fillText('abcd', 50, 50, {
      family: 'x',
      sizePx: 10,
      fill: '#fff',
      align: 'left',
      baseline: 'top',
      outline: { color: '#000', widthPx: 2 },
    });
    expect(p.getInkBounds()).toEqual({ minX: 48, minY: 48, maxX: 72, maxY: 62 });
  });

  it('keeps a picture drawn, at its own size by default, and measures it under the transform and clip', () => {
    const p = painter();
    const picture = { widthPx: 30, heightPx: 20 };
    p.translate(10, 5);
    p.drawImage(picture, 0, 0);
    expect(p.callsOf('drawImage')).toEqual([{ op: 'drawImage', image: picture, x: 0, y: 0, w: 30, h: 20 }]);
    expect(p.getInkBounds()).toEqual({ minX: 10, minY: 5, maxX: 40, maxY: 25 });
    p.beginPath();
    p.rect(0, 0, 50, 10);
    p.clip();
    p.drawImage(picture, 0, 0, 80, 40);
    // The clip, translated too, covers x 10 to 60 and y 5 to 15, which cuts the 80 x 40 picture to
    // that area. The bottom edge of 25 remains from the first, unclipped picture.
    expect(p.getInkBounds()).toEqual({ minX: 10, minY: 5, maxX: 60, maxY: 25 });
  });

  // Each case makes one bad call on a new painter, which should record it and not throw.
  it.each([
    ['a non-finite number', (p: RecordingPainter) => p.lineTo(Number.NaN, 1), 'not finite'],
    ['a negative arc radius', (p: RecordingPainter) => p.arc(0, 0, -1, 0, 1), 'negative radius'],
    ['a negative corner radius', (p: RecordingPainter) => p.roundRect(0, 0, 5, 5, -2), 'negative radius'],
    ['an unbalanced restore', (p: RecordingPainter) => p.restore(), 'without a matching save'],
    [
      'a picture box that is not finite',
      (p: RecordingPainter) => p.drawImage({ widthPx: 1, heightPx: 1 }, 0, Infinity),
      'not finite',
    ],
  ])('lists %s as a problem', (_, act, text) => {
    const p = painter();
    act(p);
    // Compares the whole list, so a second entry for the same mistake would fail too.
    expect(p.problems).toEqual([expect.stringContaining(text)]);
  });
});
