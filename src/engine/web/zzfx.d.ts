declare module 'zzfx' {
  /** The synth: builds samples from its parameter list at `sampleRate`. */
  export const ZZFX: {
    sampleRate: number;
    volume: number;
    buildSamples(...params: (number | undefined)[]): number[];
  };
}
