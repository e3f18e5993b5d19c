/*
 * Pins down how MeshBuffers copies meshes: views cut to the used length, storage kept across
 * writes, and a return value that is true only when indices change at an unchanged length. The
 * inputs come from a helper that pads its arrays, so a copy reading past the used counts would
 * show in the results.
 */
import { describe, expect, it } from 'vitest';
import type { SpriteMesh } from '../../core/ui/spriteMesh';
import { MeshBuffers } from './MeshBuffers';

/** A mesh whose arrays are longer than used, as the core keeps them; `shift` moves every coordinate. */
function mesh(vertexCount: number, indices: number[], shift = 0): SpriteMesh {
  // Room for three spare vertices: 4 vertices give 14 floats, of which a write should take the
  // first 8. The trailing 7s do the same job for the indices.
  const floats = (vertexCount + 3) * 2;
  return {
    positions: Float32Array.from({ length: floats }, (_, i) => i + shift),
    uvs: Float32Array.from({ length: floats }, (_, i) => i / floats),
    indices: Uint16Array.from([...indices, 7, 7, 7]),
    vertexCount,
    indexCount: indices.length,
  };
}

const QUAD = [0, 1, 2, 0, 2, 3];
const FAN_5 = [0, 1, 2, 0, 2, 3, 0, 3, 4];

describe('MeshBuffers', () => {
  it('holds exactly the used vertices and triangles', () => {
    const b = new MeshBuffers();
    b.write(mesh(4, QUAD, 10));
    expect(Array.from(b.positions)).toEqual([10, 11, 12, 13, 14, 15, 16, 17]);
    expect(b.uvs).toHaveLength(8);
    expect(Array.from(b.indices)).toEqual(QUAD);
  });

  it('reuses its arrays while the counts stay, however the vertices move', () => {
    const b = new MeshBuffers();
    b.write(mesh(5, FAN_5));
    const { positions, uvs, indices } = b;
    // Only vertex data moved, so the result is false even though every position changed.
    expect(b.write(mesh(5, FAN_5, 3))).toBe(false);
    expect(b.positions).toBe(positions);
    expect(b.uvs).toBe(uvs);
    expect(b.indices).toBe(indices);
    expect(b.positions[0]).toBe(3);
  });

  it('keeps its storage when a mesh shrinks and grows back', () => {
    const b = new MeshBuffers();
    b.write(mesh(5, FAN_5));
    // The backing buffers are compared, not the views: going from 5 vertices to 4 replaces the
    // 10-float view with one of 8 over the same storage.
    const storage = b.positions.buffer;
    const indexStorage = b.indices.buffer;
    b.write(mesh(4, QUAD));
    expect(b.positions).toHaveLength(8);
    expect(Array.from(b.indices)).toEqual(QUAD);
    b.write(mesh(5, FAN_5, 1));
    expect(b.positions.buffer).toBe(storage);
    expect(b.indices.buffer).toBe(indexStorage);
    expect(Array.from(b.indices)).toEqual(FAN_5);
  });

  // Each case follows a write of QUAD, which has 6 indices. Only the second keeps that length and
  // alters values, so only it returns true; the third drops to 3 indices, and the new length alone
  // makes the result false.
  it.each([
    { change: 'the same triangles', next: QUAD, isHidden: false },
    { change: 'other triangles of the same length', next: [0, 1, 3, 1, 2, 3], isHidden: true },
    { change: 'a different number of triangles', next: [0, 1, 2], isHidden: false },
  ])('says whether $change is a change a batched draw cannot see ($isHidden)', ({ next, isHidden }) => {
    const b = new MeshBuffers();
    b.write(mesh(4, QUAD));
    expect(b.write(mesh(4, next))).toBe(isHidden);
    expect(Array.from(b.indices)).toEqual(next);
  });
});
