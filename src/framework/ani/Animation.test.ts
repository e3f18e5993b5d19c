/*
 * Plays atlas frame animations on a real node in a running scene and reads the result from the
 * Sprite's current frame. `effect` builds the scene, node and components, and `frameAt` moves the
 * director on in steps of 1/60 s. Time adds up between calls in one test, so each expected frame
 * depends on the steps run before it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SpriteAtlas } from '../../engine/core/assets/SpriteAtlas';
import { SpriteFrame } from '../../engine/core/assets/SpriteFrame';
import { director } from '../../engine/core/director/Director';
import { Node } from '../../engine/core/scene/Node';
import { Scene } from '../../engine/core/scene/Scene';
import { Sprite } from '../../engine/core/ui/Sprite';
import { Animation } from './Animation';

const FRAME_S = 1 / 60;

/** An atlas with the frames fx1, fx2, fx4 (fx3 is missing) and one frame of another set. */
function atlas(): SpriteAtlas {
  const frames: Record<string, SpriteFrame> = {};
  // The gap at fx3 shows that a missing number is skipped and does not end the search. Numbers are
  // tried from 1 up to the atlas's total frame count, here 4, so smoke1 counts towards reaching
  // fx4.
  for (const name of ['fx1', 'fx2', 'fx4', 'smoke1'])
    frames[name] = new SpriteFrame({ key: name, width: 8, height: 8 });
  return new SpriteAtlas({ frames });
}

interface Options {
  isAutoPlay?: boolean;
  animWrapMode?: number;
  animSpeed?: number;
  changeAtlas?: SpriteAtlas | null;
}

function effect(options: Options = {}): { node: Node; anim: Animation; sprite: Sprite } {
  const scene = new Scene('Game');
  director.runScene(scene);
  const node = new Node('boom');
  const sprite = node.addComponent(Sprite);
  const anim = node.addComponent(Animation);
  // Only `undefined` selects the default atlas; `null` must get through, as it stands for having
  // none.
  anim.changeAtlas = options.changeAtlas === undefined ? atlas() : options.changeAtlas;
  anim.spriteName = 'fx';
  anim.animName = 'boom';
  anim.animWrapMode = options.animWrapMode ?? 0;
  anim.animSpeed = options.animSpeed ?? 1;
  anim.isAutoPlay = options.isAutoPlay ?? false;
  // The node joins the running scene last, so `onEnable` already sees `isAutoPlay` and the atlas.
  scene.addChild(node);
  return { node, anim, sprite };
}

function frameAt(sprite: Sprite, seconds: number): string | undefined {
  director.run(Math.round(seconds / FRAME_S), FRAME_S);
  return sprite.spriteFrame?.key;
}

afterEach(() => {
  director.reset();
  vi.restoreAllMocks();
});

describe('Animation', () => {
  it('plays on enable when isAutoPlay is set, showing the numbered frames evenly over one second', () => {
    const { sprite } = effect({ isAutoPlay: true });
    expect(sprite.spriteFrame?.key).toBe('fx1');
    // Three frames share one second, so they change at about 0.33 s and 0.67 s: 0.4 s shows fx2,
    // and 0.3 s more makes 0.7 s, which shows fx4.
    expect(frameAt(sprite, 0.4)).toBe('fx2');
    expect(frameAt(sprite, 0.3)).toBe('fx4');
  });

  it('calls done once when a play-once clip ends, never for a looping one', () => {
    const once = effect();
    const done = vi.fn();
    once.anim.playAnim(done);
    // 70 steps are about 1.17 s, just past the end of the one-second clip.
    director.run(70, FRAME_S);
    expect(done).toHaveBeenCalledOnce();
    director.reset();
    const looping = effect({ animWrapMode: 1 });
    const never = vi.fn();
    looping.anim.playAnim(never);
    // 1.4 s is 0.4 s into the second round.
    expect(frameAt(looping.sprite, 1.4)).toBe('fx2');
    expect(never).not.toHaveBeenCalled();
  });

  it('a play started again drops the done of the play it replaced', () => {
    const { anim } = effect();
    const first = vi.fn();
    const second = vi.fn();
    anim.playAnim(first);
    director.run(30, FRAME_S);
    anim.playAnim(second);
    director.run(70, FRAME_S);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledOnce();
  });

  it('runs at animSpeed', () => {
    const { anim, sprite } = effect({ animSpeed: 2 });
    anim.playAnim();
    // 0.2 s at double speed is 0.4 s of clip time.
    expect(frameAt(sprite, 0.2)).toBe('fx2');
  });

  it('pauses and resumes where it was', () => {
    const { anim, sprite } = effect();
    anim.playAnim();
    frameAt(sprite, 0.4);
    anim.pauseAnim();
    // The 2 s spent paused do not count: the clip stays at 0.4 s and reaches 0.7 s after resuming.
    expect(frameAt(sprite, 2)).toBe('fx2');
    anim.resumeAnim();
    expect(frameAt(sprite, 0.3)).toBe('fx4');
  });

  it('without an atlas it warns and plays nothing', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { anim, sprite } = effect({ changeAtlas: null });
    anim.playAnim();
    director.step(FRAME_S);
    expect(sprite.spriteFrame).toBeNull();
    expect(warn).toHaveBeenCalled();
  });
});
