import type { AnimationClip, WrapMode } from './AnimationClip';

/** Playback of one clip: time, speed, wrap, and whether it has run out. */
export class AnimationState {
  /** Seconds into the current pass, 0..duration. */
  timeS = 0;
  /** Multiplies the clip's own speed. [default: 1] */
  speed = 1;
  wrapMode: WrapMode;
  isPlaying = false;
  isPaused = false;
  /** Passes completed (loops). */
  repeatCount = 0;
  private elapsedS = 0;

  constructor(readonly clip: AnimationClip) {
    this.wrapMode = clip.wrapMode;
  }

  get name(): string {
    return this.clip.name;
  }

  get durationS(): number {
    return this.clip.durationS;
  }

  get isLooping(): boolean {
    return this.wrapMode === 'loop' || this.wrapMode === 'pingPong' || this.wrapMode === 'loopReverse';
  }

  /** Restarts at `startS` seconds of playback. */
  rewind(startS = 0): void {
    this.elapsedS = Math.max(0, startS);
    this.repeatCount = 0;
    this.timeS = this.mapTime(this.elapsedS);
  }

  /** Total playback seconds so far (not wrapped). */
  get elapsedTimeS(): number {
    return this.elapsedS;
  }

  /**
   * Advances playback by `dtS` (scaled by both speeds). Returns how many passes ended during the step
   * and whether a non-looping clip reached its end.
   */
  advance(dtS: number, out: { passesEnded: number; isFinished: boolean }): void {
    out.passesEnded = 0;
    out.isFinished = false;
    const d = this.clip.durationS;
    const before = this.elapsedS;
    this.elapsedS += dtS * this.speed * this.clip.speed;
    if (d <= 0) {
      out.passesEnded = 1;
      out.isFinished = !this.isLooping;
      this.timeS = 0;
      return;
    }
    if (!this.isLooping && this.elapsedS >= d) {
      this.elapsedS = d;
      out.passesEnded = before < d ? 1 : 0;
      out.isFinished = true;
    } else {
      out.passesEnded = Math.floor(this.elapsedS / d) - Math.floor(before / d);
    }
    this.repeatCount += out.passesEnded;
    this.timeS = this.mapTime(this.elapsedS);
  }

  /** Clip time (0..duration) for a playback time, by wrap mode. */
  private mapTime(elapsedS: number): number {
    const d = this.clip.durationS;
    if (d <= 0) return 0;
    switch (this.wrapMode) {
      case 'normal':
        return Math.min(elapsedS, d);
      case 'reverse':
        return d - Math.min(elapsedS, d);
      case 'loop':
        return elapsedS % d;
      case 'loopReverse':
        return d - (elapsedS % d);
      case 'pingPong': {
        const pass = Math.floor(elapsedS / d);
        const t = elapsedS % d;
        return pass % 2 === 0 ? t : d - t;
      }
    }
  }
}
