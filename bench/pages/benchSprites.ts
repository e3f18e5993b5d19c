/** One moving, rotating sprite of the benchmark: the same motion drives both pages. */
export interface BenchSprite {
  x: number;
  y: number;
  vx: number;
  vy: number;
  spin: number;
}

/** Width and height of the benchmark's world, in design units. */
export const BENCH_W = 750;
export const BENCH_H = 1624;
/** Side of every sprite, design units. */
export const BENCH_SPRITE_PX = 48;
/** Texture keys the sprites cycle through. */
export const BENCH_KEYS = ['art/coin', 'art/gem', 'art/star', 'art/stamina'] as const;

/** Deterministic sprites (a small LCG, so both pages move the same way). */
export function makeBenchSprites(count: number): BenchSprite[] {
  let seed = 12345;
  const rnd = () => {
    seed = (seed * 1664525 + 1013904223) >>> 0;
    return seed / 2 ** 32;
  };
  return Array.from({ length: count }, () => ({
    x: rnd() * BENCH_W,
    y: rnd() * BENCH_H,
    vx: (rnd() - 0.5) * 300,
    vy: (rnd() - 0.5) * 300,
    spin: (rnd() - 0.5) * 4,
  }));
}

/** Moves a sprite one step, bouncing off the edges. */
export function stepBenchSprite(s: BenchSprite, dtS: number): void {
  s.x += s.vx * dtS;
  s.y += s.vy * dtS;
  if (s.x < 0 || s.x > BENCH_W) s.vx = -s.vx;
  if (s.y < 0 || s.y > BENCH_H) s.vy = -s.vy;
}

/** Times `frames` calls of `frame`, waiting for the GPU each time; returns ms per frame. */
export function timeFrames(
  frames: number,
  frame: () => void,
  gl: WebGLRenderingContext | WebGL2RenderingContext,
): number {
  const px = new Uint8Array(4);
  for (let i = 0; i < 30; i++) frame();
  const t0 = performance.now();
  for (let i = 0; i < frames; i++) {
    frame();
    gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, px);
  }
  return (performance.now() - t0) / frames;
}
