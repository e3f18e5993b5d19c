import { WarningLog } from '../log/WarningLog';
import type { AudioBackend, AudioClipSource, MusicState } from './AudioBackend';
import { clampVolume } from './clampVolume';

/** One call made on a `SilentAudio`, with its arguments as given. */
export type AudioCall =
  | { readonly method: 'registerClip'; readonly name: string; readonly source: AudioClipSource }
  | { readonly method: 'playMusic'; readonly clip: string; readonly loop: boolean }
  | { readonly method: 'pauseMusic' | 'resumeMusic' | 'stopMusic' }
  | { readonly method: 'setMusicVolume' | 'setEffectsVolume'; readonly volume: number }
  | { readonly method: 'playEffect'; readonly clip: string; readonly loop: boolean; readonly id: number }
  | { readonly method: 'stopEffect'; readonly id: number }
  | { readonly method: 'pauseAllEffects' | 'resumeAllEffects' | 'stopAllEffects' };

/** State of one effect, as `SilentAudio.getEffectState` reports it. */
export type EffectState = 'playing' | 'paused' | 'stopped';

interface ActiveEffect {
  readonly clip: string;
  isPaused: boolean;
}

/**
 * Audio backend that makes no sound: Node and tests. It keeps the real channel state
 * (music transitions, effect ids, paused effects) and records every call in `log`.
 * Silence has no length: music (looping or not) plays until stopped, so its state stays testable;
 * a one-shot effect is over as soon as it starts, so thousands of shots leave nothing behind; looping effects run until stopped.
 */
export class SilentAudio implements AudioBackend {
  /** Every call made, oldest first. Tests may read or empty it. */
  readonly log: AudioCall[] = [];

  private readonly clips = new Map<string, AudioClipSource>();
  private readonly warnings = new WarningLog();
  private readonly effects = new Map<number, ActiveEffect>();
  private nextEffectId = 1;
  private musicState: MusicState = 'stopped';
  private musicClip: string | null = null;
  private musicVolume = 1;
  private effectsVolume = 1;

  registerClip(name: string, source: AudioClipSource): void {
    this.log.push({ method: 'registerClip', name, source });
    this.clips.set(name, source);
  }

  /** Whether `name` has been registered. */
  hasClip(name: string): boolean {
    return this.clips.has(name);
  }

  playMusic(clip: string, loop: boolean): void {
    this.log.push({ method: 'playMusic', clip, loop });
    this.warnIfUnknown(clip);
    this.musicClip = clip;
    this.musicState = 'playing';
  }

  pauseMusic(): void {
    this.log.push({ method: 'pauseMusic' });
    if (this.musicState === 'playing') this.musicState = 'paused';
  }

  resumeMusic(): void {
    this.log.push({ method: 'resumeMusic' });
    if (this.musicState === 'paused') this.musicState = 'playing';
  }

  stopMusic(): void {
    this.log.push({ method: 'stopMusic' });
    this.musicState = 'stopped';
    this.musicClip = null;
  }

  setMusicVolume(volume: number): void {
    this.log.push({ method: 'setMusicVolume', volume });
    this.musicVolume = clampVolume(volume, this.musicVolume, 'SilentAudio.setMusicVolume');
  }

  getMusicVolume(): number {
    return this.musicVolume;
  }

  getMusicState(): MusicState {
    return this.musicState;
  }

  getMusicClip(): string | null {
    return this.musicClip;
  }

  isMusicPlaying(): boolean {
    return this.musicState === 'playing';
  }

  playEffect(clip: string, loop: boolean): number {
    const id = this.nextEffectId++;
    this.log.push({ method: 'playEffect', clip, loop, id });
    this.warnIfUnknown(clip);
    if (loop) this.effects.set(id, { clip, isPaused: false });
    return id;
  }

  stopEffect(id: number): void {
    this.log.push({ method: 'stopEffect', id });
    this.effects.delete(id);
  }

  pauseAllEffects(): void {
    this.log.push({ method: 'pauseAllEffects' });
    for (const effect of this.effects.values()) effect.isPaused = true;
  }

  resumeAllEffects(): void {
    this.log.push({ method: 'resumeAllEffects' });
    for (const effect of this.effects.values()) effect.isPaused = false;
  }

  stopAllEffects(): void {
    this.log.push({ method: 'stopAllEffects' });
    this.effects.clear();
  }

  setEffectsVolume(volume: number): void {
    this.log.push({ method: 'setEffectsVolume', volume });
    this.effectsVolume = clampVolume(volume, this.effectsVolume, 'SilentAudio.setEffectsVolume');
  }

  getEffectsVolume(): number {
    return this.effectsVolume;
  }

  /** State of effect `id`: finished, stopped and unknown ids all read as 'stopped'. */
  getEffectState(id: number): EffectState {
    const effect = this.effects.get(id);
    if (effect === undefined) return 'stopped';
    return effect.isPaused ? 'paused' : 'playing';
  }

  /** Clip names of the effects still running or paused, in start order. */
  getActiveEffectClips(): string[] {
    return [...this.effects.values()].map((e) => e.clip);
  }

  private warnIfUnknown(clip: string): void {
    if (!this.clips.has(clip))
      this.warnings.warn(clip, `SilentAudio: clip "${clip}" was never registered; playing silence`);
  }
}
