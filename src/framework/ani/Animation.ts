import { AnimationClip } from '../../engine/core/anim/AnimationClip';
import type { AnimationState } from '../../engine/core/anim/AnimationState';
import { KeyframeAnimation, KeyframeAnimationEvent } from '../../engine/core/anim/KeyframeAnimation';
import type { SpriteAtlas } from '../../engine/core/assets/SpriteAtlas';
import type { SpriteFrame } from '../../engine/core/assets/SpriteFrame';
import { Component } from '../../engine/core/scene/Component';

/** Frames per second the built clip is sampled at. */
const CLIP_SAMPLE = 60;

/**
 * A frame animation built from a sprite atlas: the frames named `spriteName` followed by 1, 2, 3 …
 * shown evenly over one second on the node's Sprite, played by the node's keyframe animation.
 */
export class Animation extends Component {
  static override componentName = 'Animation';
  static override runtimeFields: readonly string[] = ['_animation', 'pendingDone'];

  /** The atlas holding the frames ("帧动画图集"). */
  changeAtlas: SpriteAtlas | null = null;
  /** Common prefix of the frame names ("散图名字"). */
  spriteName = '';
  /** Name of the clip ("动画名字"). */
  animName = '';
  /** 0 plays once, any other value loops ("动画播放类型"). */
  animWrapMode = 0;
  /** Playback speed ("动画播放速度"). [default: 1] */
  animSpeed = 1;
  /** Plays when the component is enabled. */
  isAutoPlay = false;

  private _animation: KeyframeAnimation | null = null;
  /** Called when the current play of `animName` finishes. */
  private pendingDone: (() => void) | null = null;

  override onEnable(): void {
    if (this.isAutoPlay) this.playAnim();
  }

  override start(): void {
    if (!this._animation) this.creatorAnimation(this.animWrapMode, this.animName);
  }

  /**
   * Builds the clip from the atlas under the name `animName` (replacing one of that name); `wrap` 0
   * plays once, else loops. `name` only names the clip in messages.
   */
  creatorAnimation(wrap: number, name: string): void {
    const atlas = this.changeAtlas;
    if (!atlas) {
      console.warn(`Animation on "${this.node.name}": no atlas to build "${name}" from`);
      return;
    }
    const frames: SpriteFrame[] = [];
    const count = atlas.getSpriteFrames().length;
    for (let i = 1; i <= count; i++) {
      const frame = atlas.getSpriteFrame(`${this.spriteName}${i}`);
      if (frame) frames.push(frame);
    }
    if (frames.length === 0) {
      console.warn(`Animation on "${this.node.name}": the atlas has no frames named "${this.spriteName}1" and on`);
      return;
    }
    const clip = AnimationClip.createWithSpriteFrames(frames, frames.length, this.animName);
    clip.wrapMode = wrap === 0 ? 'normal' : 'loop';
    clip.sample = CLIP_SAMPLE;
    clip.speed = this.animSpeed;
    const animation = this.node.getComponent(KeyframeAnimation) ?? this.node.addComponent(KeyframeAnimation);
    if (animation !== this._animation) {
      animation.on(KeyframeAnimationEvent.FINISHED, this.onFinished, this);
      animation.on(KeyframeAnimationEvent.STOP, this.onStopped, this);
    }
    animation.addClip(clip, clip.name);
    this._animation = animation;
  }

  /** Plays the clip, building it first when needed; `done` is called once when this play finishes. */
  playAnim(done?: () => void): void {
    if (!this._animation) this.creatorAnimation(this.animWrapMode, this.animName);
    const animation = this._animation;
    if (!animation) return;
    this.pendingDone = null;
    if (!animation.play(this.animName)) return;
    this.pendingDone = done ?? null;
  }

  pauseAnim(): void {
    this._animation?.pause(this.animName);
  }

  resumeAnim(): void {
    this._animation?.resume(this.animName);
  }

  override onDestroy(): void {
    this._animation?.off(KeyframeAnimationEvent.FINISHED, this.onFinished, this);
    this._animation?.off(KeyframeAnimationEvent.STOP, this.onStopped, this);
    this.pendingDone = null;
  }

  private onFinished(_type: string, state: AnimationState): void {
    if (state.name !== this.animName) return;
    const done = this.pendingDone;
    this.pendingDone = null;
    try {
      done?.();
    } catch (err) {
      console.error(`Animation on "${this.node.name}": the completion callback threw`, err);
    }
  }

  private onStopped(_type: string, state: AnimationState): void {
    if (state.name === this.animName) this.pendingDone = null;
  }
}
