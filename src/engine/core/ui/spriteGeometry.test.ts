/*
 * Checks the triangles built for each sprite type by reading them back from the mesh. Most cases
 * go through `build`, which lays a few overrides over a 100 x 100 px box anchored at its
 * bottom-left corner, so expected positions can be read as distances from that corner. The results
 * are then compared vertex by vertex where order matters, as the distinct values on one axis where
 * only the grid lines matter, or as a total area where coverage matters. The buffer reuse case
 * calls the builder directly, because it needs one mesh to live through several builds.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  buildSpriteGeometry,
  createSpriteGeometryParams,
  MAX_TILED_QUADS,
  type SpriteGeometryParams,
} from './spriteGeometry';
import { createSpriteMesh, type SpriteMesh } from './spriteMesh';

/**
 * The overrides are spread last, so they win over both the test defaults and the centred, sizeless
 * defaults of `createSpriteGeometryParams`.
 */
function params(overrides: Partial<SpriteGeometryParams> = {}): SpriteGeometryParams {
  return {
    ...createSpriteGeometryParams(),
    widthPx: 100,
    heightPx: 100,
    anchorX: 0,
    anchorY: 0,
    frameWidthPx: 100,
    frameHeightPx: 100,
    ...overrides,
  };
}

/**
 * Makes a new mesh per call, so no vertices or buffers carry over between builds.
 */
function build(overrides: Partial<SpriteGeometryParams> = {}): SpriteMesh {
  return buildSpriteGeometry(createSpriteMesh(), params(overrides));
}

/** [x, y, u, v] per vertex, rounded to 4 places. */
function vertices(mesh: SpriteMesh): number[][] {
  const out: number[][] = [];
  // Stops at `vertexCount`, not at the buffer length, since a reused buffer can be longer than the
  // part in use.
  for (let i = 0; i < mesh.vertexCount; i++) {
    const row = [mesh.positions[i * 2]!, mesh.positions[i * 2 + 1]!, mesh.uvs[i * 2]!, mesh.uvs[i * 2 + 1]!];
    // Adding 0 turns -0 into 0. With anchor 0 the box's left is `-0 * width`, which is -0, and
    // `toEqual` tells the two apart.
    out.push(row.map((n) => Math.round(n * 1e4) / 1e4 + 0));
  }
  return out;
}

/** Sum of the triangles' areas in px². */
function area(mesh: SpriteMesh): number {
  // Each triangle counts as positive whatever its winding, and overlaps count twice. A sum equal
  // to the box area therefore rules out overlaps as well as gaps, as long as the vertices stay
  // inside the box.
  let sum = 0;
  for (let t = 0; t < mesh.indexCount; t += 3) {
    const [a, b, c] = [mesh.indices[t]!, mesh.indices[t + 1]!, mesh.indices[t + 2]!];
    const ax = mesh.positions[a * 2]!;
    const ay = mesh.positions[a * 2 + 1]!;
    const cross =
      (mesh.positions[b * 2]! - ax) * (mesh.positions[c * 2 + 1]! - ay) -
      (mesh.positions[c * 2]! - ax) * (mesh.positions[b * 2 + 1]! - ay);
    sum += Math.abs(cross) / 2;
  }
  return sum;
}

/** The distinct values of one vertex component (0 x, 1 y, 2 u, 3 v), sorted. */
function distinct(mesh: SpriteMesh, component: number): number[] {
  // Grid lines that coincide after rounding merge into one value. The comparator is needed because
  // the default sort compares numbers as text.
  return [...new Set(vertices(mesh).map((v) => v[component]!))].sort((a, b) => a - b);
}

describe('simple', () => {
  it('covers the box around the anchor with the whole frame, y up and v down', () => {
    const mesh = build({ widthPx: 100, heightPx: 50, anchorX: 0.5, anchorY: 0.25 });
    expect(vertices(mesh)).toEqual([
      [-50, -12.5, 0, 1],
      [50, -12.5, 1, 1],
      [50, 37.5, 1, 0],
      [-50, 37.5, 0, 0],
    ]);
    expect([...mesh.indices.subarray(0, mesh.indexCount)]).toEqual([0, 1, 2, 0, 2, 3]);
  });

  it.each([
    [0, 50],
    [100, 0],
    [-10, 50],
  ])('draws nothing in a %ix%i box', (widthPx, heightPx) => {
    const mesh = build({ widthPx, heightPx });
    expect(mesh.vertexCount).toBe(0);
    expect(mesh.indexCount).toBe(0);
  });

  it('mirrors positions across the box centre when flipped, keeping the texture coordinates', () => {
    const mesh = build({ widthPx: 100, heightPx: 50, isFlippedX: true });
    // The first vertex stays the picture's bottom-left (0, 1) but moves from x = 0 to 0 + 100 - 0
    // = 100.
    expect(vertices(mesh)[0]).toEqual([100, 0, 0, 1]);
    expect(vertices(build({ widthPx: 100, heightPx: 50, isFlippedY: true }))[0]).toEqual([0, 50, 0, 1]);
  });

  it('reuses its buffers when built again with room to spare', () => {
    const mesh = createSpriteMesh();
    // Sliced comes first because its 16 vertices and 54 indices are the largest build here; the
    // buffers are captured after it, so the later builds must fit in them.
    buildSpriteGeometry(mesh, params({ type: 'sliced' }));
    const { positions, uvs, indices } = mesh;
    buildSpriteGeometry(mesh, params());
    buildSpriteGeometry(mesh, params({ type: 'sliced' }));
    expect(mesh.positions).toBe(positions);
    expect(mesh.uvs).toBe(uvs);
    expect(mesh.indices).toBe(indices);
  });
});

describe('sliced', () => {
  const sliced = { type: 'sliced', frameWidthPx: 30, frameHeightPx: 30 } as const;
  const insets = { insetLeftPx: 10, insetRightPx: 10, insetTopPx: 10, insetBottomPx: 10 };

  it('keeps the corners at their size in px and stretches edges and centre', () => {
    const mesh = build({ ...sliced, ...insets, widthPx: 100, heightPx: 60 });
    expect(mesh.vertexCount).toBe(16);
    expect(mesh.indexCount).toBe(9 * 6);
    expect(distinct(mesh, 0)).toEqual([0, 10, 90, 100]);
    expect(distinct(mesh, 1)).toEqual([0, 10, 50, 60]);
    expect(distinct(mesh, 2)).toEqual([0, 0.3333, 0.6667, 1]);
    expect(distinct(mesh, 3)).toEqual([0, 0.3333, 0.6667, 1]);
    expect(area(mesh)).toBeCloseTo(100 * 60);
  });

  it('maps each grid line to its inset on the frame: bottom row to the bottom of the picture', () => {
    // Four different insets expose any swapped side. Vertices run row by row from the bottom, 4
    // per row, so the inner corners are 5 and 10: v[5] has u = 5/30 and v = 1 - 6/30 = 0.8.
    const mesh = build({ ...sliced, insetLeftPx: 5, insetRightPx: 10, insetTopPx: 3, insetBottomPx: 6 });
    const v = vertices(mesh);
    expect(v[0]).toEqual([0, 0, 0, 1]);
    expect(v[5]).toEqual([5, 6, 0.1667, 0.8]);
    expect(v[10]).toEqual([90, 97, 0.6667, 0.1]);
    expect(v[15]).toEqual([100, 100, 1, 0]);
  });

  it('shrinks both borders in proportion when the box is smaller than they are', () => {
    const mesh = build({
      ...sliced,
      insetLeftPx: 6,
      insetRightPx: 14,
      insetTopPx: 10,
      insetBottomPx: 10,
      widthPx: 10,
      heightPx: 10,
    });
    // The borders need 6 + 14 = 20 px in a 10 px box, so both halve to 3 and 7 and the two middle
    // lines meet at x = 3.
    expect(distinct(mesh, 0)).toEqual([0, 3, 10]);
    expect(distinct(mesh, 1)).toEqual([0, 5, 10]);
    // Texture lines do not shrink with the borders: they stay at 6/30 = 0.2 and 1 - 14/30 =
    // 0.5333.
    expect(distinct(mesh, 2)).toEqual([0, 0.2, 0.5333, 1]);
    expect(area(mesh)).toBeCloseTo(100);
  });

  it('respects the anchor', () => {
    const mesh = build({ ...sliced, ...insets, widthPx: 100, heightPx: 60, anchorX: 0.5, anchorY: 1 });
    expect(distinct(mesh, 0)).toEqual([-50, -40, 40, 50]);
    expect(distinct(mesh, 1)).toEqual([-60, -50, -10, 0]);
  });
});

describe('tiled', () => {
  const tiled = { type: 'tiled', frameWidthPx: 40, frameHeightPx: 30 } as const;

  it('repeats whole tiles from the bottom-left and cuts the last column and row, texture included', () => {
    const mesh = build({ ...tiled, widthPx: 100, heightPx: 45 });
    // 100/40 = 2.5 gives 3 columns and 45/30 = 1.5 gives 2 rows, with 4 unshared vertices per
    // tile.
    expect(mesh.vertexCount).toBe(3 * 2 * 4);
    const v = vertices(mesh);
    // Last tile of the bottom row: 20 px of 40, so half the frame across.
    expect(v.slice(8, 12)).toEqual([
      [80, 0, 0, 1],
      [100, 0, 0.5, 1],
      [100, 30, 0.5, 0],
      [80, 30, 0, 0],
    ]);
    // Top row is 15 px of 30: the lower half of the picture.
    expect(v.slice(12, 16)).toEqual([
      [0, 30, 0, 1],
      [40, 30, 1, 1],
      [40, 45, 1, 0.5],
      [0, 45, 0, 0.5],
    ]);
    expect(area(mesh)).toBeCloseTo(100 * 45);
  });

  it('adds no sliver tile when the box is a whole number of tiles', () => {
    expect(build({ ...tiled, widthPx: 80, heightPx: 30 }).vertexCount).toBe(2 * 4);
  });

  it('draws stretched, with a warning, when it would need too many tiles', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // One more than the square root of the limit: 64 + 1 = 65 per side, so 65 x 65 = 4225 tiles
    // against 4096.
    const side = Math.ceil(Math.sqrt(MAX_TILED_QUADS)) + 1;
    const mesh = build({ type: 'tiled', frameWidthPx: 1, frameHeightPx: 1, widthPx: side, heightPx: side });
    expect(mesh.vertexCount).toBe(4);
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });

  it('draws nothing for a frame without size', () => {
    expect(build({ ...tiled, frameWidthPx: 0 }).vertexCount).toBe(0);
  });
});

describe('filled along an axis', () => {
  it.each([
    // start, range, [from, to] as shares of the axis
    [0, 0.25, [0, 0.25]],
    [0, 0.5, [0, 0.5]],
    [0, 1, [0, 1]],
    [0.8, 0.5, [0.8, 1]],
    [1, -0.25, [0.75, 1]],
    [0.5, -1, [0, 0.5]],
  ])('start %f range %f fills %j', (fillStart, fillRange, [from, to]) => {
    // Ends beyond the axis are cut, not wrapped: start 0.8 with range 0.5 stops at 1, and start
    // 0.5 with range -1 stops at 0.
    const h = build({ type: 'filled', fillType: 'horizontal', fillStart, fillRange, widthPx: 200, heightPx: 50 });
    expect(distinct(h, 0)).toEqual([from! * 200, to! * 200]);
    expect(distinct(h, 1)).toEqual([0, 50]);
    expect(distinct(h, 2)).toEqual([from, to]);

    const v = build({ type: 'filled', fillType: 'vertical', fillStart, fillRange, widthPx: 50, heightPx: 200 });
    expect(distinct(v, 0)).toEqual([0, 50]);
    expect(distinct(v, 1)).toEqual([from! * 200, to! * 200]);
    // v runs down, so the upper end `to` gives the smaller value. `closeTo` absorbs float error on
    // the expected side, such as 1 - 0.8.
    expect(distinct(v, 3)).toEqual([expect.closeTo(1 - to!), expect.closeTo(1 - from!)]);
  });

  it.each(['horizontal', 'vertical', 'radial'] as const)('%s with range 0 draws nothing', (fillType) => {
    expect(build({ type: 'filled', fillType, fillStart: 0.3, fillRange: 0 }).vertexCount).toBe(0);
  });

  it('flipped, grows from the other side', () => {
    const mesh = build({ type: 'filled', fillType: 'horizontal', fillRange: 0.25, isFlippedX: true });
    // The fill covers 0 to 25 first and is mirrored afterwards, which puts it at 75 to 100 with u
    // unchanged.
    expect(distinct(mesh, 0)).toEqual([75, 100]);
    expect(distinct(mesh, 2)).toEqual([0, 0.25]);
  });
});

describe('filled radial', () => {
  const radial = { type: 'filled', fillType: 'radial', anchorX: 0.5, anchorY: 0.5 } as const;

  it('a quarter from +x sweeps counter-clockwise to +y through the top-right corner', () => {
    const mesh = build({ ...radial, fillStart: 0, fillRange: 0.25 });
    // Fan order is centre, first ray, corners inside the sweep, last ray.
    expect(vertices(mesh)).toEqual([
      [0, 0, 0.5, 0.5],
      [50, 0, 1, 0.5],
      [50, 50, 1, 0],
      [0, 50, 0.5, 0],
    ]);
    expect(area(mesh)).toBeCloseTo(2500);
  });

  it('a negative quarter from +x sweeps clockwise, through the bottom-right corner', () => {
    const mesh = build({ ...radial, fillStart: 0, fillRange: -0.25 });
    // The fan is still listed counter-clockwise: a negative range moves the first ray back to
    // start + range, here straight down, and ends at +x.
    expect(vertices(mesh)).toEqual([
      [0, 0, 0.5, 0.5],
      [0, -50, 0.5, 1],
      [50, -50, 1, 1],
      [50, 0, 1, 0.5],
    ]);
  });

  // Area matches the turn share only for sweeps that suit the square's symmetry, such as multiples
  // of a quarter or an eighth starting on an axis. A range of 0.0625 from +x would cover about 518
  // px², not 625.
  it.each([
    [0, 0.125, 1 / 8],
    [0, 0.25, 1 / 4],
    [0.1, 0.5, 1 / 2],
    [0.6, 0.75, 3 / 4],
    [0, 1, 1],
    [0.3, -0.5, 1 / 2],
    [0.25, -1, 1],
  ])('start %f range %f covers %f of the box', (fillStart, fillRange, share) => {
    const mesh = build({ ...radial, fillStart, fillRange });
    expect(area(mesh)).toBeCloseTo(share * 100 * 100, 3);
  });

  it('a full turn is a closed fan over all four corners', () => {
    const mesh = build({ ...radial, fillStart: 0, fillRange: 1 });
    // Centre, two rays and four corners make 7 vertices. The last ray repeats the first instead of
    // sharing its vertex, giving 5 triangles.
    expect(mesh.vertexCount).toBe(7);
    expect(mesh.indexCount).toBe(5 * 3);
    expect(vertices(mesh)[6]).toEqual(vertices(mesh)[1]);
  });

  it('takes texture coordinates from where each point sits in the box', () => {
    const mesh = build({ ...radial, widthPx: 200, heightPx: 80, fillStart: 0.1, fillRange: 0.6 });
    for (const [x, y, u, v] of vertices(mesh)) {
      // The box spans -100..100 by -40..40. Three digits are compared because `vertices` has
      // already rounded to four.
      expect(u).toBeCloseTo((x! + 100) / 200, 3);
      expect(v).toBeCloseTo(1 - (y! + 40) / 80, 3);
    }
  });

  it('around an off-centre point a quarter can cover the whole box', () => {
    // The corner under the fill centre is skipped, the rays end on its two neighbours, and only
    // the opposite corner lies strictly inside the sweep; two triangles then fill the box.
    const mesh = build({ ...radial, fillCenterX: 0, fillCenterY: 0, fillStart: 0, fillRange: 0.25 });
    expect(area(mesh)).toBeCloseTo(100 * 100);
  });
});
