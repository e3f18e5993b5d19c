/*
 * Drives keyframe clips through the real director and checks the values that end up on nodes and
 * components. A helper puts a node with one child into a running scene, a clip factory supplies a
 * one-second fade, and fixed director steps then move playback to known times. Opacity rises
 * linearly from 0 to 255 in that fade, so opacity divided by 255 reads back as clip time. The
 * director is one shared object, so it is reset after each test to keep a scene from ticking on
 * into the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { instantiate } from '../assets/instantiate';
import { director } from '../director/Director';
import { Component } from '../scene/Component';
import { Node } from '../scene/Node';
import { Scene } from '../scene/Scene';
import { AnimationClip } from './AnimationClip';
import { KeyframeAnimation, KeyframeAnimationEvent } from './KeyframeAnimation';

afterEach(() => director.reset());

/**
 * Gives the sprite-frame clip something to write to: the sampled frame is assigned to
 * `spriteFrame` on this component, where the test reads it back.
 */
class Sprite extends Component {
  spriteFrame: unknown = null;
}

/**
 * Clip events find their handler by method name on the node's components, so `onHit` has to match
 * the `func` of the fade clip's event. The event's `params` arrive as ordinary arguments.
 */
class Hooks extends Component {
  hits: string[] = [];
  onHit(what: string) {
    this.hits.push(what);
  }
}

/**
 * The child must be called "child", because the fade clip's second track looks it up by that path
 * when playback starts; otherwise the track would have no target and a warning would be logged.
 */
function animated(): { node: Node; anim: KeyframeAnimation } {
  const scene = new Scene();
  director.runScene(scene);
  const node = new Node('anim');
  const child = new Node('child');
  node.addChild(child);
  scene.addChild(node);
  return { node, anim: node.addComponent(KeyframeAnimation) };
}

const fade = (wrapMode: AnimationClip['wrapMode'] = 'normal') =>
  new AnimationClip({
    name: 'fade',
    durationS: 1,
    wrapMode,
    tracks: [
      {
        path: '',
        property: 'opacity',
        keys: [
          { timeS: 0, value: 0 },
          { timeS: 1, value: 255 },
        ],
      },
      {
        path: 'child',
        property: 'position',
        keys: [
          { timeS: 0, value: { x: 0, y: 0 } },
          { timeS: 1, value: { x: 100, y: 50 } },
        ],
      },
    ],
    events: [{ timeS: 0.5, func: 'onHit', params: ['half'] }],
  });

describe('KeyframeAnimation', () => {
  it('interpolates node and child properties and finishes once', () => {
    const { node, anim } = animated();
    const finished = vi.fn();
    anim.addClip(fade());
    anim.on(KeyframeAnimationEvent.FINISHED, finished);
    anim.play('fade');
    director.run(5, 0.1);
    expect(node.opacity).toBeCloseTo(127.5);
    expect(node.getChildByName('child')!.x).toBeCloseTo(50);
    // Ten more steps go well past the end. Elapsed time is clamped to the duration, hence the
    // exact 255, and the finished state is dropped, so the remaining steps cannot fire FINISHED
    // again.
    director.run(10, 0.1);
    expect(node.opacity).toBe(255);
    expect(finished).toHaveBeenCalledOnce();
    expect(anim.currentState).toBeNull();
  });

  it.each([
    ['loop', 2.25, 255 * 0.25],
    ['pingPong', 1.25, 255 * 0.75],
    ['reverse', 0.25, 255 * 0.75],
  ] as const)('maps time for %s', (mode, atS, opacity) => {
    const { node, anim } = animated();
    anim.addClip(fade(mode));
    anim.play('fade');
    // At 2.25 s a loop is 0.25 into its third pass. At 1.25 s pingPong is in pass 1, which runs
    // backward, so clip time is 1 - 0.25 = 0.75.
    director.run(Math.round(atS / 0.05), 0.05);
    expect(node.opacity).toBeCloseTo(opacity, 0);
  });

  it('fires events once per crossing, also across loops with a big step', () => {
    const { node, anim } = animated();
    const hooks = node.addComponent(Hooks);
    anim.addClip(fade('loop'));
    anim.play('fade');
    director.step(0.4);
    director.step(0.2);
    // This step covers playback from 0.6 to 2.6 s and so crosses the event at 1.5 and 2.5. With
    // the crossing at 0.5 in the step before, that makes three hits.
    director.step(2.0);
    expect(hooks.hits).toEqual(['half', 'half', 'half']);
  });

  it('stands still while paused and while the director is paused', () => {
    const { node, anim } = animated();
    anim.addClip(fade());
    anim.play('fade');
    director.step(0.2);
    anim.pause();
    director.step(0.5);
    anim.resume();
    // The clip is already resumed here, so only the director's pause holds back the next step.
    // Just the first and last steps count: 0.2 + 0.2 = 0.4 s.
    director.pause();
    director.step(0.5);
    director.resume();
    director.step(0.2);
    expect(node.opacity).toBeCloseTo(255 * 0.4);
  });

  it('builds sprite-frame clips at a sample rate', () => {
    const { node, anim } = animated();
    const sprite = node.addComponent(Sprite);
    const frames = ['f1', 'f2', 'f3', 'f4'];
    const clip = AnimationClip.createWithSpriteFrames(frames, 4, 'walk');
    anim.addClip(clip);
    anim.play('walk');
    // `play` applies the starting pose at once, so the first frame shows before any step. At 4
    // frames per second, 0.5 s then lands on index 2, which is f3.
    expect(sprite.spriteFrame).toBe('f1');
    director.step(0.5);
    expect(sprite.spriteFrame).toBe('f3');
    director.step(0.6);
    expect(sprite.spriteFrame).toBe('f4');
  });

  it('warns on a missing clip and a missing target, and keeps running', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { anim } = animated();
    expect(anim.play('nope')).toBeNull();
    anim.addClip(
      new AnimationClip({
        name: 'x',
        durationS: 1,
        tracks: [{ path: 'ghost', property: 'x', keys: [{ timeS: 0, value: 1 }] }],
      }),
    );
    expect(anim.play('x')).not.toBeNull();
    director.step(0.1);
    // One warning comes from the unknown clip name and one from the unresolved "ghost" path.
    // Targets are resolved once, in `play`, so the step adds no third warning.
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});

describe('KeyframeAnimation copies', () => {
  it('animates the copied tree on its own, with its own listeners, and plays on load again', () => {
    const { node, anim } = animated();
    anim.addClip(fade());
    anim.playOnLoad = true;
    anim.play('fade');
    const originalFinished = vi.fn();
    anim.on(KeyframeAnimationEvent.FINISHED, originalFinished);
    director.run(3, 0.1);
    const copyNode = instantiate(node);
    // Joining the running scene enables the copied component, which plays its default clip from 0
    // although the original is already at 0.3 s.
    node.parent!.addChild(copyNode);
    const copy = copyNode.getComponent(KeyframeAnimation)!;
    const copyFinished = vi.fn();
    copy.on(KeyframeAnimationEvent.FINISHED, copyFinished);
    expect(copy.currentState).not.toBe(anim.currentState);
    anim.stop();
    director.run(5, 0.1);
    expect(node.opacity).toBeCloseTo(0.3 * 255);
    expect(copyNode.opacity).toBeCloseTo(0.5 * 255);
    expect(copyNode.getChildByName('child')!.x).toBeCloseTo(50);
    // The copy passes 1 s here and finishes. The original was stopped at 0.3 s, which emits STOP
    // and not FINISHED, so its listener stays silent unless the copy shared it.
    director.run(6, 0.1);
    expect(copyFinished).toHaveBeenCalledOnce();
    expect(originalFinished).not.toHaveBeenCalled();
  });
});
