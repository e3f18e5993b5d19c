/*
 * Checks what `Graphics` records and which points it counts as filled; nothing is drawn on screen.
 * The recording tests compare `commands` and `version` after a few calls, covering style capture,
 * clamped measures, object reuse and rejected values. The hit-test table pairs small drawing
 * functions with a point and the answer expected from `containsPoint`, which works from the same
 * recorded commands. Each case draws on a new component in a running UI scene.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director } from '../director/Director';
import { Color } from '../math/Color';
import { RenderFlag } from '../scene/Node';
import { Graphics } from './Graphics';
import { runUiScene, uiNode } from './testUi';

afterEach(() => {
  director.reset();
  // Undoes the `console.warn` spy, which the test that sets it does not restore itself.
  vi.restoreAllMocks();
});

function graphics(): Graphics {
  return uiNode('DrawNode', runUiScene()).addComponent(Graphics);
}

describe('Graphics recording', () => {
  it('records path steps and paints with the style of the moment', () => {
    const g = graphics();
    g.lineWidth = 5;
    g.strokeColor = new Color(255, 0, 0);
    g.moveTo(0, 0);
    g.lineTo(10, 0);
    g.quadraticCurveTo(15, 5, 10, 10);
    g.close();
    g.stroke();
    // `stroke()` copies the colour and line style into its command, so these later changes must
    // not show in it.
    g.lineWidth = 1;
    g.strokeColor = Color.WHITE;
    expect(g.commands).toEqual([
      { kind: 'moveTo', x: 0, y: 0 },
      { kind: 'lineTo', x: 10, y: 0 },
      { kind: 'quadraticCurveTo', cx: 15, cy: 5, x: 10, y: 10 },
      { kind: 'close' },
      {
        kind: 'stroke',
        color: new Color(255, 0, 0),
        lineWidth: 5,
        lineCap: 'butt',
        lineJoin: 'miter',
        miterLimit: 10,
      },
    ]);
  });

  it('records shapes with their measures', () => {
    const g = graphics();
    g.fillColor = new Color(0, 128, 0);
    g.rect(-5, -5, 10, 10);
    // Radius 50 is cut to half the shorter side, min(50, 20, 10) = 10; the circle's -3 below
    // becomes 3.
    g.roundRect(0, 0, 40, 20, 50);
    g.circle(1, 2, -3);
    g.ellipse(0, 0, 4, 2);
    g.arc(0, 0, 10, 0, Math.PI);
    g.bezierCurveTo(1, 2, 3, 4, 5, 6);
    g.fill();
    expect(g.commands.map((c) => c.kind)).toEqual([
      'rect',
      'roundRect',
      'circle',
      'ellipse',
      'arc',
      'bezierCurveTo',
      'fill',
    ]);
    expect(g.commands[1]).toEqual(expect.objectContaining({ radius: 10 }));
    expect(g.commands[2]).toEqual(expect.objectContaining({ radius: 3 }));
    expect(g.commands[4]).toEqual(expect.objectContaining({ endAngleRad: Math.PI, isCounterClockwise: true }));
    expect(g.commands[6]).toEqual({ kind: 'fill', color: new Color(0, 128, 0) });
  });

  it('bumps its version and flags its node on every change', () => {
    const g = graphics();
    // Zeroed so that the CONTENT bit found below can only come from the drawing calls.
    g.node.renderFlags = 0;
    const before = g.version;
    g.circle(0, 0, 5);
    g.fill();
    expect(g.version).toBe(before + 2);
    expect(g.node.renderFlags & RenderFlag.CONTENT).toBeTruthy();
    g.clear();
    expect(g.commands).toEqual([]);
    expect(g.version).toBe(before + 3);
  });

  it('reuses its command objects when the same drawing is redone', () => {
    const g = graphics();
    const draw = () => {
      g.clear();
      g.moveTo(0, 0);
      g.lineTo(5, 5);
      g.stroke();
    };
    // `clear()` sets the old commands aside as spares, and `push` takes a spare back when its kind
    // matches at the same index, so an identical redraw gets the same objects.
    draw();
    draw();
    const second = [...g.commands];
    draw();
    expect(g.commands).toEqual(second);
    g.commands.forEach((c, i) => {
      expect(c).toBe(second[i]);
    });
  });

  it('skips a step with a value that is not finite, warning once', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const g = graphics();
    // Both bad steps warn under one key, the node name with `lineTo`, hence the single warning.
    g.lineTo(Number.NaN, 0);
    g.lineTo(0, Number.POSITIVE_INFINITY);
    g.lineTo(1, 1);
    expect(g.commands).toEqual([{ kind: 'lineTo', x: 1, y: 1 }]);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

type Draw = (g: Graphics) => void;

const filledSquare: Draw = (g) => {
  g.rect(0, 0, 10, 10);
  g.fill();
};
const strokedSquare: Draw = (g) => {
  g.rect(0, 0, 10, 10);
  g.stroke();
};
/**
 * The slanted edge is x + y = 10: (2, 2) sums to 4 and is inside, (6, 6) sums to 12 and is
 * outside.
 */
const triangle: Draw = (g) => {
  g.moveTo(0, 0);
  g.lineTo(10, 0);
  g.lineTo(0, 10);
  g.fill();
};
/**
 * The bottom-left corner is rounded about (8, 8) with radius 8; (1, 1) lies about 9.9 from there,
 * so it is cut off.
 */
const roundedBox: Draw = (g) => {
  g.roundRect(0, 0, 40, 20, 8);
  g.fill();
};
/**
 * From angle 0 to PI the arc passes over the top when counter-clockwise and through the bottom
 * when clockwise, so the flag picks the filled half.
 */
const halfDisc =
  (isCounterClockwise: boolean): Draw =>
  (g) => {
    g.moveTo(0, 0);
    g.arc(0, 0, 10, 0, Math.PI, isCounterClockwise);
    g.close();
    g.fill();
  };
const flatEllipse: Draw = (g) => {
  g.ellipse(0, 0, 20, 5);
  g.fill();
};
/**
 * The square comes after the last `fill()`, so points in it must not count as filled.
 */
const discThenUnfilledSquare: Draw = (g) => {
  g.circle(0, 0, 5);
  g.fill();
  g.rect(50, 50, 5, 5);
};

describe('Graphics fill hit test', () => {
  it.each<[string, Draw, number, number, boolean]>([
    ['inside a filled square', filledSquare, 5, 5, true],
    ['outside it', filledSquare, 15, 5, false],
    ['inside a square that is only stroked', strokedSquare, 5, 5, false],
    ['in a triangle path', triangle, 2, 2, true],
    ['beyond its slanted edge', triangle, 6, 6, false],
    ['in a rounded corner cut off', roundedBox, 1, 1, false],
    ['in the body of a rounded rectangle', roundedBox, 20, 1, true],
    ['in the upper half-disc of an arc', halfDisc(true), 0, 5, true],
    ['below the upper half-disc', halfDisc(true), 0, -5, false],
    ['below the arc drawn clockwise', halfDisc(false), 0, -5, true],
    ['in an ellipse', flatEllipse, 15, 2, true],
    ['in a shape filled before a later one', discThenUnfilledSquare, 0, 0, true],
    ['in a shape added after the last fill', discThenUnfilledSquare, 52, 52, false],
  ])('%s', (_name, draw, x, y, isInside) => {
    const g = graphics();
    draw(g);
    expect(g.containsPoint(x, y)).toBe(isInside);
  });
});
