/*
 * Runs the canvas painter against a fake 2D context and compares the text log of what reached that
 * context. Each test builds a fresh painter and context pair, calls the painter, then reads the
 * log or the style fields left on the context. Path and paint calls are logged with their numbers,
 * and paint entries also carry the style in force at that moment, so both order and state can be
 * checked in one array. Tests of bad input silence the console warning and check that it was
 * given.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CanvasPainter, canvasImage } from './CanvasPainter';

// Puts the real console.warn back after each test; otherwise one test's spy and its call count
// would carry into the next, and the exact counts below would be off.
afterEach(() => {
  vi.restoreAllMocks();
});

/** Just enough of a 2D context to see what the painter asks of it: method calls and style values. */
class FakeContext {
  readonly log: string[] = [];
  fillStyle: unknown = '';
  strokeStyle: unknown = '';
  lineWidth = 1;
  lineJoin = 'miter';
  lineCap = 'butt';
  miterLimit = 10;
  globalAlpha = 1;
  shadowColor = 'transparent';
  shadowBlur = 0;
  shadowOffsetX = 0;
  shadowOffsetY = 0;
  font = '';
  textAlign = 'start';
  textBaseline = 'alphabetic';
  imageSmoothingQuality = 'low';
  /**
   * Optional because the painter tests for this method at run time; leaving it undefined sends the
   * painter down its corner-arc path.
   */
  roundRect?: (...args: number[]) => void;

  constructor(hasRoundRect: boolean) {
    if (hasRoundRect) this.roundRect = (...args) => this.log.push(`roundRect ${args.join(',')}`);
  }

  private call(name: string, args: unknown[]): void {
    // The trim drops the space left when there are no arguments, so a bare call logs as 'save',
    // not 'save ' with a trailing space.
    this.log.push(`${name} ${args.join(',')}`.trim());
  }
  save(): void {
    this.call('save', []);
  }
  restore(): void {
    this.call('restore', []);
  }
  moveTo(...a: number[]): void {
    this.call('moveTo', a);
  }
  arcTo(...a: number[]): void {
    this.call('arcTo', a);
  }
  arc(...a: unknown[]): void {
    this.call('arc', a);
  }
  closePath(): void {
    this.call('closePath', []);
  }
  fill(): void {
    // The style is turned into text at the call, so a later change of fillStyle cannot alter an
    // entry already logged.
    this.call(`fill[${styleText(this.fillStyle)}]`, []);
  }
  stroke(): void {
    this.call(`stroke[${styleText(this.strokeStyle)}/${this.lineWidth}/${this.lineJoin}/${this.lineCap}]`, []);
  }
  /**
   * Takes only the text: the x and y the painter passes are dropped, so text positions are not
   * checked by the log.
   */
  strokeText(text: string): void {
    this.call(`strokeText[${this.lineWidth}] ${text}`, []);
  }
  fillText(text: string): void {
    this.call(`fillText[${this.shadowColor}] ${text}`, []);
  }
  drawImage(source: { id: string }, ...a: number[]): void {
    this.call(`drawImage[${source.id}/${this.imageSmoothingQuality}]`, a);
  }
  createLinearGradient(...a: number[]): FakeGradient {
    return new FakeGradient(`linear(${a.join(',')})`);
  }
  createRadialGradient(...a: number[]): FakeGradient {
    return new FakeGradient(`radial(${a.join(',')})`);
  }
}

class FakeGradient {
  readonly stops: string[] = [];
  constructor(readonly shape: string) {}
  addColorStop(offset: number, color: string): void {
    // A real canvas gradient also throws a SyntaxError for a colour it cannot parse; this one
    // string sets that off.
    if (color === 'not-a-colour') throw new SyntaxError('bad colour');
    this.stops.push(`${offset}:${color}`);
  }
}

function styleText(style: unknown): string {
  return style instanceof FakeGradient ? `${style.shape} ${style.stops.join(' ')}` : String(style);
}

function painterOn(hasRoundRect = true, pixelRatio = 1): { p: CanvasPainter; ctx: FakeContext } {
  const ctx = new FakeContext(hasRoundRect);
  return { p: new CanvasPainter(ctx as unknown as CanvasRenderingContext2D, 64, 64, pixelRatio), ctx };
}

describe('CanvasPainter', () => {
  it('uses the context roundRect with the radius fitted to the box', () => {
    const { p, ctx } = painterOn(true);
    p.roundRect(0, 0, 20, 10, 30);
    // The radius is held to half the shorter side: min(30, 20 / 2, 10 / 2) = 5.
    expect(ctx.log).toEqual(['roundRect 0,0,20,10,5']);
  });

  it('draws rounded rectangles from corner arcs when the context has no roundRect', () => {
    const { p, ctx } = painterOn(false);
    p.roundRect(0, 0, 20, 10, 4);
    // The path starts one radius in from the corner, at x = 0 + 4, and each arcTo aims at a corner
    // and then towards the next one, going round the box once.
    expect(ctx.log).toEqual([
      'moveTo 4,0',
      'arcTo 20,0,20,10,4',
      'arcTo 20,10,0,10,4',
      'arcTo 0,10,0,0,4',
      'arcTo 0,0,20,0,4',
      'closePath',
    ]);
  });

  it('fills and strokes with gradients made on the context, round joins and caps by default', () => {
    const { p, ctx } = painterOn();
    p.fill({
      kind: 'linear',
      x0: 0,
      y0: 0,
      x1: 0,
      y1: 10,
      stops: [
        [0, '#fff'],
        [1.5, '#000'],
      ],
    });
    p.stroke({ kind: 'radial', x0: 1, y0: 2, r0: 0, x1: 1, y1: 2, r1: 5, stops: [[0, '#f00']] }, { widthPx: 3 });
    // The stop at 1.5 is clamped to 1, since a canvas rejects offsets outside 0..1.
    expect(ctx.log).toEqual([
      'fill[linear(0,0,0,10) 0:#fff 1:#000]',
      'stroke[radial(1,2,0,1,2,5) 0:#f00/3/round/round]',
    ]);
  });

  it('skips a broken colour stop with a warning instead of throwing', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { p, ctx } = painterOn();
    p.fill({
      kind: 'linear',
      x0: 0,
      y0: 0,
      x1: 1,
      y1: 0,
      stops: [
        [0, 'not-a-colour'],
        [1, '#000'],
      ],
    });
    // Only the broken stop is lost; the loop goes on and the gradient keeps its second stop.
    expect(ctx.log).toEqual(['fill[linear(0,0,1,0) 1:#000]']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('not-a-colour'));
  });

  it('scales shadows by the pixel ratio, since canvas shadows ignore the transform', () => {
    const { p, ctx } = painterOn(true, 2);
    p.setShadow('#000', 6, 1, 4);
    // At ratio 2, blur 6 becomes 12 and the offsets 1 and 4 become 2 and 8.
    expect([ctx.shadowBlur, ctx.shadowOffsetX, ctx.shadowOffsetY]).toEqual([12, 2, 8]);
    p.clearShadow();
    expect([ctx.shadowColor, ctx.shadowBlur, ctx.shadowOffsetY]).toEqual(['transparent', 0, 0]);
  });

  it('outlines text first, twice as wide as the outline, then fills it without a second shadow', () => {
    const { p, ctx } = painterOn();
    p.setShadow('#000', 4, 0, 2);
    p.fillText('Go', 10, 10, {
      family: 'sans-serif',
      sizePx: 20,
      isBold: true,
      fill: '#fff',
      outline: { color: '#111', widthPx: 3 },
    });
    // The outline width 3 is stroked at 6, as half of a stroke falls inside the glyph. The save
    // and restore pair keeps the cleared shadow and stroke settings from outliving the call.
    expect(ctx.log).toEqual(['save', 'strokeText[6] Go', 'fillText[transparent] Go', 'restore']);
    expect(ctx.font).toBe('bold 20px sans-serif');
  });

  it('refuses a negative arc radius and an unmatched restore with a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { p, ctx } = painterOn();
    p.arc(0, 0, -2, 0, 1);
    p.restore();
    // Both calls return before touching the context, so the log stays empty while each gives its
    // own warning.
    expect(ctx.log).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('draws a picture handle at its own size, or into the box asked for, smoothed well', () => {
    const { p, ctx } = painterOn();
    const picture = canvasImage({ id: 'avatar' } as unknown as CanvasImageSource, 40, 30);
    p.drawImage(picture, 2, 3);
    p.drawImage(picture, 0, 0, 20, 15);
    expect(ctx.log).toEqual(['drawImage[avatar/high] 2,3,40,30', 'drawImage[avatar/high] 0,0,20,15']);
  });

  // The last column is the x passed to drawImage. The first row has the right shape but was never
  // registered by canvasImage; the second is a real handle with a NaN position.
  it.each([
    ['a handle it did not make', { widthPx: 4, heightPx: 4 }, 0],
    ['a box that is not finite', canvasImage({ id: 'x' } as unknown as CanvasImageSource, 4, 4), Number.NaN],
  ])('refuses to draw %s, with a warning', (_, image, x) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { p, ctx } = painterOn();
    p.drawImage(image, x, 0);
    expect(ctx.log).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('restores every save a drawing left open', () => {
    const { p, ctx } = painterOn();
    p.save();
    p.save();
    p.restoreAll();
    expect(ctx.log).toEqual(['save', 'save', 'restore', 'restore']);
  });
});
