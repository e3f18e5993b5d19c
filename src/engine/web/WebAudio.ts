import { ZZFX } from 'zzfx';
import type { AudioBackend, AudioClipSource, MusicState } from '../core/audio/AudioBackend';
import { clampVolume } from '../core/audio/clampVolume';
import { type MusicLoopSource, musicLoopDurationS, noteFrequencyHz, type ZzfxSource } from '../core/audio/synthSources';

/** zzfx's parameter slots we override: [volume, randomness, frequency]. */
const ZZFX_RANDOMNESS = 1;
const ZZFX_FREQUENCY = 2;

/**
 * Most effect voices sounding at once; past it the oldest one-shot voice is cut. A battle fires far more
 * shots than the ear can tell apart, and every voice costs a source node and mixing time.
 */
const MAX_EFFECT_VOICES = 24;

interface Voice {
  clip: string;
  source: AudioBufferSourceNode | null;
  buffer: AudioBuffer | null;
  isLooping: boolean;
  /** Context time the current playback started at, minus the offset it started from. */
  startedAtS: number;
  pausedAtS: number;
  isPaused: boolean;
}

/**
 * Web Audio output: synthesised clips rendered once into buffers, one music channel and effect voices
 * on two gain nodes. Browsers keep audio locked until a gesture, so `unlock` is called on touches and key
 * presses until it holds; until then state still changes and playback starts once unlocked.
 */
export class WebAudio implements AudioBackend {
  private ctx: AudioContext | null = null;
  private musicGain: GainNode | null = null;
  private effectsGain: GainNode | null = null;
  private readonly sources = new Map<string, AudioClipSource>();
  private readonly buffers = new Map<string, AudioBuffer>();
  private readonly warnedClips = new Set<string>();
  private musicVolume = 1;
  private effectsVolume = 1;
  private music: Voice | null = null;
  private musicState: MusicState = 'stopped';
  private readonly effects = new Map<number, Voice>();
  private nextEffectId = 1;

  registerClip(name: string, source: AudioClipSource): void {
    this.sources.set(name, source);
    this.buffers.delete(name);
  }

  /**
   * Resumes the audio context inside a user gesture; safe to call often. True once the context runs (or
   * when there is none to start), so the caller knows to stop trying: a resume outside a gesture the
   * browser counts is refused, and the next gesture must try again.
   */
  unlock(): boolean {
    const ctx = this.context();
    if (!ctx) return true;
    if (ctx.state === 'suspended') {
      ctx.resume().then(
        () => this.restartMusicIfNeeded(),
        (err: unknown) => console.warn('WebAudio: resume failed', err),
      );
    }
    return ctx.state === 'running';
  }

  /** Silences everything while the page is hidden, keeping the channels' state. */
  setPageHidden(isHidden: boolean): void {
    const ctx = this.ctx;
    if (!ctx) return;
    const op = isHidden ? ctx.suspend() : ctx.resume();
    op.catch((err: unknown) => console.warn('WebAudio: suspend/resume failed', err));
  }

  playMusic(clip: string, loop: boolean): void {
    this.stopVoice(this.music);
    this.music = newVoice(clip, loop);
    this.musicState = 'playing';
    this.startVoice(this.music, this.musicGain, 0, () => {
      if (this.music?.source === null && !this.music.isLooping) {
        this.music = null;
        this.musicState = 'stopped';
      }
    });
  }

  pauseMusic(): void {
    if (this.musicState !== 'playing' || !this.music) return;
    this.pauseVoice(this.music);
    this.musicState = 'paused';
  }

  resumeMusic(): void {
    if (this.musicState !== 'paused' || !this.music) return;
    this.musicState = 'playing';
    this.resumeVoice(this.music, this.musicGain);
  }

  stopMusic(): void {
    this.stopVoice(this.music);
    this.music = null;
    this.musicState = 'stopped';
  }

  setMusicVolume(volume: number): void {
    this.musicVolume = clampVolume(volume, this.musicVolume, 'WebAudio music');
    if (this.musicGain) this.musicGain.gain.value = this.musicVolume;
  }

  getMusicVolume(): number {
    return this.musicVolume;
  }

  getMusicState(): MusicState {
    return this.musicState;
  }

  getMusicClip(): string | null {
    return this.music?.clip ?? null;
  }

  isMusicPlaying(): boolean {
    return this.musicState === 'playing';
  }

  playEffect(clip: string, loop: boolean): number {
    if (this.effects.size >= MAX_EFFECT_VOICES) this.cutOldestOneShot();
    const id = this.nextEffectId++;
    const voice = newVoice(clip, loop);
    this.effects.set(id, voice);
    this.startVoice(voice, this.effectsGain, 0, () => {
      if (!voice.isPaused) this.effects.delete(id);
    });
    return id;
  }

  stopEffect(id: number): void {
    const v = this.effects.get(id);
    if (!v) return;
    this.effects.delete(id);
    this.stopVoice(v);
  }

  pauseAllEffects(): void {
    for (const v of this.effects.values()) if (!v.isPaused) this.pauseVoice(v);
  }

  resumeAllEffects(): void {
    for (const v of this.effects.values()) if (v.isPaused) this.resumeVoice(v, this.effectsGain);
  }

  stopAllEffects(): void {
    for (const v of this.effects.values()) this.stopVoice(v);
    this.effects.clear();
  }

  setEffectsVolume(volume: number): void {
    this.effectsVolume = clampVolume(volume, this.effectsVolume, 'WebAudio effects');
    if (this.effectsGain) this.effectsGain.gain.value = this.effectsVolume;
  }

  getEffectsVolume(): number {
    return this.effectsVolume;
  }

  // ---- internals ----

  private cutOldestOneShot(): void {
    // The map keeps the order voices started in, so the first one-shot found is the oldest.
    for (const [id, v] of this.effects) {
      if (v.isLooping) continue;
      this.stopEffect(id);
      return;
    }
  }

  private context(): AudioContext | null {
    if (this.ctx) return this.ctx;
    try {
      const ctx = new AudioContext();
      this.musicGain = ctx.createGain();
      this.musicGain.gain.value = this.musicVolume;
      this.musicGain.connect(ctx.destination);
      this.effectsGain = ctx.createGain();
      this.effectsGain.gain.value = this.effectsVolume;
      this.effectsGain.connect(ctx.destination);
      this.ctx = ctx;
    } catch (err) {
      console.warn('WebAudio: no audio context; the game stays silent', err);
    }
    return this.ctx;
  }

  private startVoice(voice: Voice, out: GainNode | null, offsetS: number, onEnded: () => void): void {
    const ctx = this.context();
    const buffer = ctx ? this.bufferFor(voice.clip, ctx) : null;
    voice.buffer = buffer;
    if (!ctx || !buffer || !out) {
      // Nothing to hear; a one-shot is over at once, a loop keeps its state.
      if (!voice.isLooping) queueMicrotask(onEnded);
      return;
    }
    const src = ctx.createBufferSource();
    src.buffer = buffer;
    src.loop = voice.isLooping;
    src.connect(out);
    src.onended = () => {
      if (voice.source !== src) return;
      voice.source = null;
      onEnded();
    };
    const at = voice.isLooping ? offsetS % buffer.duration : Math.min(offsetS, buffer.duration);
    src.start(0, at);
    voice.source = src;
    voice.startedAtS = ctx.currentTime - at;
    voice.isPaused = false;
  }

  private pauseVoice(voice: Voice): void {
    voice.isPaused = true;
    const ctx = this.ctx;
    if (!ctx || !voice.source) return;
    voice.pausedAtS = ctx.currentTime - voice.startedAtS;
    const src = voice.source;
    voice.source = null;
    src.onended = null;
    src.stop();
  }

  private resumeVoice(voice: Voice, out: GainNode | null): void {
    voice.isPaused = false;
    this.startVoice(voice, out, voice.pausedAtS, () => {});
  }

  private stopVoice(voice: Voice | null): void {
    if (!voice?.source) return;
    const src = voice.source;
    voice.source = null;
    src.onended = null;
    try {
      src.stop();
    } catch {
      // Stopping a source that already ended throws in some browsers; it is stopped either way.
    }
  }

  // Music asked for before the first gesture never started a source; start it now.
  private restartMusicIfNeeded(): void {
    const m = this.music;
    if (m && this.musicState === 'playing' && !m.source) this.startVoice(m, this.musicGain, 0, () => {});
  }

  private bufferFor(clip: string, ctx: AudioContext): AudioBuffer | null {
    const cached = this.buffers.get(clip);
    if (cached) return cached;
    const source = this.sources.get(clip);
    if (!source) {
      if (!this.warnedClips.has(clip)) console.warn(`WebAudio: no clip "${clip}"`);
      this.warnedClips.add(clip);
      return null;
    }
    let samples: Float32Array | null = null;
    try {
      if (source.kind === 'zzfx') samples = renderZzfx((source as ZzfxSource).params);
      else if (source.kind === 'loop') samples = renderLoop(source as MusicLoopSource);
      else console.warn(`WebAudio: clip "${clip}" has unknown kind "${source.kind}"`);
    } catch (err) {
      console.error(`WebAudio: rendering clip "${clip}" failed`, err);
    }
    if (!samples || samples.length === 0) return null;
    const buffer = ctx.createBuffer(1, samples.length, ZZFX.sampleRate);
    buffer.copyToChannel(samples as Float32Array<ArrayBuffer>, 0);
    this.buffers.set(clip, buffer);
    return buffer;
  }
}

function newVoice(clip: string, isLooping: boolean): Voice {
  return { clip, source: null, buffer: null, isLooping, startedAtS: 0, pausedAtS: 0, isPaused: false };
}

function renderZzfx(params: readonly (number | undefined)[], frequencyHz?: number): Float32Array {
  const p = [...params];
  // Repeatable sounds: no per-play pitch jitter.
  p[ZZFX_RANDOMNESS] = 0;
  if (frequencyHz !== undefined) p[ZZFX_FREQUENCY] = frequencyHz;
  return Float32Array.from(ZZFX.buildSamples(...p));
}

function renderLoop(loop: MusicLoopSource): Float32Array {
  const rate = ZZFX.sampleRate;
  const total = Math.max(1, Math.round(musicLoopDurationS(loop) * rate));
  const out = new Float32Array(total);
  const stepSamples = total / loop.steps;
  for (const track of loop.tracks) {
    const gain = track.volume ?? 1;
    // A track repeats few notes: each is synthesised once.
    const noteSamples = new Map<number, Float32Array>();
    for (let step = 0; step < loop.steps; step++) {
      const note = track.notes[step % Math.max(1, track.notes.length)];
      if (note === null || note === undefined) continue;
      let samples = noteSamples.get(note);
      if (!samples) {
        samples = renderZzfx(track.instrument, noteFrequencyHz(note));
        noteSamples.set(note, samples);
      }
      const start = Math.round(step * stepSamples);
      // Tails past the end wrap to the start, so the loop joins without a click.
      for (let i = 0; i < samples.length; i++) out[(start + i) % total]! += samples[i]! * gain;
    }
  }
  let peak = 0;
  for (let i = 0; i < total; i++) peak = Math.max(peak, Math.abs(out[i]!));
  if (peak > 1) for (let i = 0; i < total; i++) out[i]! /= peak;
  return out;
}
