import { type EventCallback, EventTarget } from '../event/EventTarget';
import { Component } from '../scene/Component';
import type { Node } from '../scene/Node';
import { type AnimationClip, type PropertyTrack, sampleTrack } from './AnimationClip';
import { AnimationState } from './AnimationState';

/** Events of `KeyframeAnimation`: each listener gets (type, state). */
export const KeyframeAnimationEvent = {
  PLAY: 'play',
  STOP: 'stop',
  PAUSE: 'pause',
  RESUME: 'resume',
  /** A pass reached its end (every loop of a looping clip). */
  LAST_FRAME: 'lastframe',
  /** A non-looping clip ended. */
  FINISHED: 'finished',
} as const;

interface BoundTrack {
  track: PropertyTrack;
  target: Record<string, unknown> | null;
}

const stepResult = { passesEnded: 0, isFinished: false };
const sampled: { value: unknown } = { value: undefined };

/**
 * Plays keyframe clips on its node: one clip at a time, driven by the director's clock (so it stops
 * while the director is paused). Clip events call the methods they name on the node's components.
 */
export class KeyframeAnimation extends Component {
  static override componentName = 'KeyframeAnimation';
  static override runtimeFields: readonly string[] = ['states', 'current', 'bound', 'emitter', 'hasAutoPlayed'];

  /** Played when the component is enabled the first time, when `playOnLoad` is set. */
  defaultClip: AnimationClip | null = null;
  playOnLoad = false;

  private readonly clips = new Map<string, AnimationClip>();
  private readonly states = new Map<string, AnimationState>();
  private current: AnimationState | null = null;
  private bound: BoundTrack[] = [];
  private readonly emitter = new EventTarget();
  private hasAutoPlayed = false;

  override onEnable(): void {
    if (this.playOnLoad && !this.hasAutoPlayed && this.defaultClip) {
      this.hasAutoPlayed = true;
      this.play(this.defaultClip.name);
    }
  }

  /** Adds (or replaces) a clip under `name` (default: the clip's name). */
  addClip(clip: AnimationClip, name: string = clip.name): void {
    if (this.current?.name === name) this.stop();
    this.clips.set(name, clip);
    this.states.delete(name);
    if (!this.defaultClip) this.defaultClip = clip;
  }

  removeClip(name: string): void {
    if (this.current?.name === name) this.stop();
    this.clips.delete(name);
    this.states.delete(name);
  }

  getClips(): AnimationClip[] {
    return [...this.clips.values()];
  }

  getAnimationState(name: string): AnimationState | null {
    const clip = this.clips.get(name);
    if (!clip) return null;
    let state = this.states.get(name);
    if (!state) {
      state = new AnimationState(clip);
      this.states.set(name, state);
    }
    return state;
  }

  /** The state now playing (or paused), if any. */
  get currentState(): AnimationState | null {
    return this.current;
  }

  /** Plays clip `name` (default: the default clip) from `startS`; a missing clip warns and returns null. */
  play(name?: string, startS = 0): AnimationState | null {
    const clipName = name ?? this.defaultClip?.name;
    const state = clipName === undefined ? null : this.getAnimationState(clipName);
    if (!state) {
      console.warn(`KeyframeAnimation on "${this.node?.name}": no clip named "${clipName ?? ''}"`);
      return null;
    }
    if (this.current && this.current !== state) this.stop();
    this.current = state;
    this.bind(state.clip);
    state.rewind(startS);
    state.isPlaying = true;
    state.isPaused = false;
    this.apply(state);
    this.emitEvent(KeyframeAnimationEvent.PLAY, state);
    return state;
  }

  /** Stops the current clip (or only if it is `name`), leaving its properties where they are. */
  stop(name?: string): void {
    const state = this.current;
    if (!state || (name !== undefined && state.name !== name)) return;
    state.isPlaying = false;
    state.isPaused = false;
    this.current = null;
    this.emitEvent(KeyframeAnimationEvent.STOP, state);
  }

  pause(name?: string): void {
    const state = this.current;
    if (!state || state.isPaused || (name !== undefined && state.name !== name)) return;
    state.isPaused = true;
    this.emitEvent(KeyframeAnimationEvent.PAUSE, state);
  }

  resume(name?: string): void {
    const state = this.current;
    if (!state?.isPaused || (name !== undefined && state.name !== name)) return;
    state.isPaused = false;
    this.emitEvent(KeyframeAnimationEvent.RESUME, state);
  }

  /** Jumps the current clip to `timeS` and applies that pose. */
  setCurrentTime(timeS: number): void {
    if (!this.current) return;
    this.current.rewind(timeS);
    this.apply(this.current);
  }

  on<T extends EventCallback>(type: string, callback: T, target?: object): T {
    return this.emitter.on(type, callback, target);
  }

  once<T extends EventCallback>(type: string, callback: T, target?: object): T {
    return this.emitter.once(type, callback, target);
  }

  off(type: string, callback?: EventCallback, target?: object): void {
    this.emitter.off(type, callback, target);
  }

  override update(dtS: number): void {
    const state = this.current;
    if (!state?.isPlaying || state.isPaused) return;
    const beforeS = state.elapsedTimeS;
    state.advance(dtS, stepResult);
    const { passesEnded, isFinished } = stepResult;
    this.apply(state);
    this.fireEvents(state, beforeS, state.elapsedTimeS);
    if (this.current !== state) return;
    for (let i = 0; i < passesEnded; i++) {
      this.emitEvent(KeyframeAnimationEvent.LAST_FRAME, state);
    }
    if (isFinished && this.current === state) {
      state.isPlaying = false;
      this.current = null;
      this.emitEvent(KeyframeAnimationEvent.FINISHED, state);
    }
  }

  override onDestroy(): void {
    this.emitter.clear();
  }

  // Listeners get the event's type first, so one handler can serve several events.
  private emitEvent(type: string, state: AnimationState): void {
    this.emitter.emit(type, type, state);
  }

  private bind(clip: AnimationClip): void {
    this.bound = clip.tracks.map((track) => ({ track, target: resolveTarget(this.node, track) }));
  }

  private apply(state: AnimationState): void {
    for (const b of this.bound) {
      if (!b.target) continue;
      sampled.value = b.target[b.track.property];
      sampleTrack(b.track, state.timeS, sampled);
      b.target[b.track.property] = sampled.value;
    }
  }

  // Events between two playback times, across loop passes; reversed modes are mapped through clip time.
  private fireEvents(state: AnimationState, fromS: number, toS: number): void {
    const events = state.clip.events;
    const d = state.durationS;
    if (events.length === 0 || d <= 0 || toS <= fromS) return;
    const isBackward = state.wrapMode === 'reverse' || state.wrapMode === 'loopReverse';
    const firstPass = Math.floor(fromS / d);
    const lastPass = Math.floor(toS / d);
    for (let pass = firstPass; pass <= lastPass; pass++) {
      const passStart = pass * d;
      const backThisPass = isBackward || (state.wrapMode === 'pingPong' && pass % 2 === 1);
      for (const ev of events) {
        const playbackS = passStart + (backThisPass ? d - ev.timeS : ev.timeS);
        // Half-open (from, to]: an event at the very start fires on play's first step only once.
        if (playbackS > fromS && playbackS <= toS) this.callEvent(ev.func, ev.params);
        else if (fromS === 0 && playbackS === 0 && pass === 0) this.callEvent(ev.func, ev.params);
      }
    }
  }

  private callEvent(func: string, params: readonly unknown[]): void {
    for (const comp of this.node.components) {
      const fn = (comp as unknown as Record<string, unknown>)[func];
      if (typeof fn !== 'function') continue;
      try {
        fn.apply(comp, params);
      } catch (err) {
        console.error(`KeyframeAnimation: event "${func}" on ${comp.describe()} threw`, err);
      }
    }
  }
}

function resolveTarget(root: Node, track: PropertyTrack): Record<string, unknown> | null {
  const node = track.path ? root.getChildByPath(track.path) : root;
  if (!node) {
    console.warn(`KeyframeAnimation: no node "${track.path}" under "${root.name}"`);
    return null;
  }
  if (!track.component) return node as unknown as Record<string, unknown>;
  const comp = node.getComponent(track.component);
  if (!comp) console.warn(`KeyframeAnimation: no ${track.component} on "${node.name}"`);
  return comp as unknown as Record<string, unknown> | null;
}
