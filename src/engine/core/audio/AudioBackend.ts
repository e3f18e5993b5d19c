/**
 * Describes how to make a clip. Opaque here: the synth layer defines its own kinds
 * (e.g. `{ kind: 'zzfx', params: [...] }`) and the backend that plays them reads the fields.
 */
export interface AudioClipSource {
  readonly kind: string;
  readonly [field: string]: unknown;
}

/** State of the music channel. */
export type MusicState = 'stopped' | 'playing' | 'paused';

/**
 * Sound output: one music channel and any number of effects, by clip name.
 * Web Audio in the browser, silence in Node. Volumes are 0..1 (clamped), default 1.
 * A clip that was never registered plays silence with a warning, but the channel state still
 * changes as if it played, so game logic never depends on whether a sound exists.
 */
export interface AudioBackend {
  /** Makes `name` playable. Registering a name again replaces its source. */
  registerClip(name: string, source: AudioClipSource): void;

  /** Starts `clip` on the music channel from its start, replacing whatever was there. */
  playMusic(clip: string, loop: boolean): void;
  /** Pauses playing music; does nothing unless it is playing. */
  pauseMusic(): void;
  /** Resumes paused music; does nothing unless it is paused. */
  resumeMusic(): void;
  /** Stops the music channel and forgets its clip. */
  stopMusic(): void;
  /** Sets music volume, clamped to 0..1. */
  setMusicVolume(volume: number): void;
  /** Music volume, 0..1. */
  getMusicVolume(): number;
  getMusicState(): MusicState;
  /** Clip on the music channel (playing or paused), or `null` when stopped. */
  getMusicClip(): string | null;
  /** True only while music is audibly playing (not paused, not stopped). */
  isMusicPlaying(): boolean;

  /** Plays an effect; returns its id (1 or more, never reused) for `stopEffect`. */
  playEffect(clip: string, loop: boolean): number;
  /** Stops one effect; unknown or finished ids are ignored. */
  stopEffect(id: number): void;
  /** Pauses every playing effect. */
  pauseAllEffects(): void;
  /** Resumes every effect paused by `pauseAllEffects`. */
  resumeAllEffects(): void;
  /** Stops every effect, playing or paused. */
  stopAllEffects(): void;
  /** Sets the volume of all effects, clamped to 0..1. */
  setEffectsVolume(volume: number): void;
  /** Effects volume, 0..1. */
  getEffectsVolume(): number;
}
