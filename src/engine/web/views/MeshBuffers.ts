import type { SpriteMesh } from '../../core/ui/spriteMesh';

const EMPTY_FLOATS = new Float32Array(0);
const EMPTY_INDICES = new Uint32Array(0);

/**
 * The vertex, uv and index arrays handed to a mesh that changes often (filled bars, radial cooldowns).
 * Storage grows to the largest mesh seen and is then reused; the arrays are views of exactly the used
 * length, made anew only when a count changes, so a shape that changes every frame with the same counts
 * allocates nothing.
 */
export class MeshBuffers {
  positions: Float32Array = EMPTY_FLOATS;
  uvs: Float32Array = EMPTY_FLOATS;
  indices: Uint32Array = EMPTY_INDICES;
  private positionStore = EMPTY_FLOATS;
  private uvStore = EMPTY_FLOATS;
  private indexStore = EMPTY_INDICES;

  /**
   * Copies `mesh` in. True when the triangle list changed while its length stayed: a batched draw copies
   * indices only when its draw list is rebuilt, which a change of length already causes.
   */
  write(mesh: Readonly<SpriteMesh>): boolean {
    const floatCount = mesh.vertexCount * 2;
    if (this.positionStore.length < floatCount) {
      this.positionStore = new Float32Array(floatCount);
      this.uvStore = new Float32Array(floatCount);
    }
    if (this.indexStore.length < mesh.indexCount) this.indexStore = new Uint32Array(mesh.indexCount);
    if (this.positions.length !== floatCount || this.positions.buffer !== this.positionStore.buffer) {
      this.positions = this.positionStore.subarray(0, floatCount);
      this.uvs = this.uvStore.subarray(0, floatCount);
    }
    // A plain loop: the source arrays are longer than what is used, and a subarray view would allocate.
    const positions = this.positions;
    const uvs = this.uvs;
    for (let i = 0; i < floatCount; i++) {
      positions[i] = mesh.positions[i]!;
      uvs[i] = mesh.uvs[i]!;
    }

    const isSameLength = this.indices.length === mesh.indexCount && this.indices.buffer === this.indexStore.buffer;
    if (!isSameLength) this.indices = this.indexStore.subarray(0, mesh.indexCount);
    const out = this.indices;
    const src = mesh.indices;
    let hasIndexChanged = false;
    for (let i = 0; i < out.length; i++) {
      const v = src[i]!;
      if (out[i] === v) continue;
      out[i] = v;
      hasIndexChanged = true;
    }
    return isSameLength && hasIndexChanged;
  }
}
