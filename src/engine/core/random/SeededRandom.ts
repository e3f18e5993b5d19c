/** Saved generator state: the four 32-bit words of sfc32, as unsigned integers. */
export type SeededRandomState = readonly [number, number, number, number];

/** Rounds of warm-up after seeding, so nearby seeds give unrelated sequences. */
const WARM_UP_ROUNDS = 12;

/** 2^32, to turn a uint32 into a float in [0, 1). */
const UINT32_RANGE = 0x1_0000_0000;

/** Golden-ratio increment of splitmix32, used to spread a seed over the state words. */
const SPLITMIX_INCREMENT = 0x9e3779b9;

/**
 * Small fast seeded PRNG (sfc32): same seed, same sequence, on every platform.
 * Not for cryptography.
 */
export class SeededRandom {
  private a = 0;
  private b = 0;
  private c = 0;
  private d = 0;

  /** @param seed any finite number; it is truncated to 32 bits. Default 0. */
  constructor(seed = 0) {
    this.seed(seed);
  }

  /** Restarts the sequence from `n` (truncated to 32 bits; a non-finite seed warns and uses 0). */
  seed(n: number): void {
    if (!Number.isFinite(n)) {
      console.warn(`SeededRandom.seed: seed ${n} is not a finite number; using 0`);
      n = 0;
    }
    let x = n >>> 0;
    const next = (): number => {
      x = (x + SPLITMIX_INCREMENT) >>> 0;
      let z = x;
      z = Math.imul(z ^ (z >>> 16), 0x21f0aaad);
      z = Math.imul(z ^ (z >>> 15), 0x735a2d97);
      return (z ^ (z >>> 15)) >>> 0;
    };
    this.a = next();
    this.b = next();
    this.c = next();
    this.d = 1;
    for (let i = 0; i < WARM_UP_ROUNDS; i++) this.nextUint32();
  }

  /** Next value as an unsigned 32-bit integer. */
  nextUint32(): number {
    const t = (((this.a + this.b) >>> 0) + this.d) >>> 0;
    this.d = (this.d + 1) >>> 0;
    this.a = this.b ^ (this.b >>> 9);
    this.b = (this.c + (this.c << 3)) >>> 0;
    this.c = ((this.c << 21) | (this.c >>> 11)) >>> 0;
    this.c = (this.c + t) >>> 0;
    return t;
  }

  /** Next value in [0, 1). */
  next(): number {
    return this.nextUint32() / UINT32_RANGE;
  }

  /** Snapshot of the state, to resume the same sequence later with `setState`. */
  getState(): SeededRandomState {
    return [this.a >>> 0, this.b >>> 0, this.c >>> 0, this.d >>> 0];
  }

  /** Resumes from a `getState` snapshot. A malformed state warns and leaves the generator unchanged. */
  setState(state: readonly number[]): void {
    if (state.length !== 4 || !state.every((w) => Number.isInteger(w) && w >= 0 && w < UINT32_RANGE)) {
      console.warn('SeededRandom.setState: expected four uint32 words; state left unchanged');
      return;
    }
    const [a, b, c, d] = state as SeededRandomState;
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
  }
}
