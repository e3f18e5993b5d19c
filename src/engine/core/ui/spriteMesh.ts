/** Vertices in one quad, and indices of its two triangles. */
export const QUAD_VERTICES = 4;
export const QUAD_INDICES = 6;

/**
 * A sprite's triangles, written in place and reused between builds. Buffers grow when a build needs more room and
 * are never shrunk, so a sprite whose shape does not change never allocates.
 */
export interface SpriteMesh {
  /** x,y per vertex in node space: px from the anchor point, y up. */
  positions: Float32Array;
  /** u,v per vertex, 0..1 across the sprite frame, v = 0 at the frame's top edge. */
  uvs: Float32Array;
  /** Three vertex indices per triangle. */
  indices: Uint16Array;
  vertexCount: number;
  indexCount: number;
}

/** An empty mesh with room for one quad. */
export function createSpriteMesh(): SpriteMesh {
  return {
    positions: new Float32Array(QUAD_VERTICES * 2),
    uvs: new Float32Array(QUAD_VERTICES * 2),
    indices: new Uint16Array(QUAD_INDICES),
    vertexCount: 0,
    indexCount: 0,
  };
}

/** Makes room for `vertices` and `indices` more entries, keeping what is written. */
export function reserveMesh(out: SpriteMesh, vertices: number, indices: number): void {
  const neededVertices = (out.vertexCount + vertices) * 2;
  if (out.positions.length < neededVertices) {
    const size = Math.max(neededVertices, out.positions.length * 2);
    out.positions = grow(out.positions, size);
    out.uvs = grow(out.uvs, size);
  }
  const neededIndices = out.indexCount + indices;
  if (out.indices.length < neededIndices) {
    const grown = new Uint16Array(Math.max(neededIndices, out.indices.length * 2));
    grown.set(out.indices);
    out.indices = grown;
  }
}

function grow(buffer: Float32Array, size: number): Float32Array {
  const grown = new Float32Array(size);
  grown.set(buffer);
  return grown;
}

/** Appends one vertex; room must have been made with `reserveMesh`. */
export function pushVertex(out: SpriteMesh, x: number, y: number, u: number, v: number): void {
  const i = out.vertexCount * 2;
  out.positions[i] = x;
  out.positions[i + 1] = y;
  out.uvs[i] = u;
  out.uvs[i + 1] = v;
  out.vertexCount++;
}

/** A quad from (x0, y0) bottom-left to (x1, y1) top-right; vertices go bottom-left, bottom-right, top-right, top-left. */
export function pushQuad(
  out: SpriteMesh,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  uLeft: number,
  vBottom: number,
  uRight: number,
  vTop: number,
): void {
  const first = out.vertexCount;
  pushVertex(out, x0, y0, uLeft, vBottom);
  pushVertex(out, x1, y0, uRight, vBottom);
  pushVertex(out, x1, y1, uRight, vTop);
  pushVertex(out, x0, y1, uLeft, vTop);
  pushTriangles(out, first, first + 1, first + 2, first + 3);
}

/** Two triangles of the quad a-b-c-d (counter-clockwise). */
export function pushTriangles(out: SpriteMesh, a: number, b: number, c: number, d: number): void {
  pushTriangle(out, a, b, c);
  pushTriangle(out, a, c, d);
}

/** Appends one triangle of vertex indices; room must have been made with `reserveMesh`. */
export function pushTriangle(out: SpriteMesh, a: number, b: number, c: number): void {
  const i = out.indexCount;
  out.indices[i] = a;
  out.indices[i + 1] = b;
  out.indices[i + 2] = c;
  out.indexCount += 3;
}
