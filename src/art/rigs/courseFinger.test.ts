/*
 * Checks the pointing-glove rig in two ways: its textures must be registered, and its press must
 * land on the bone origin. The second check plays the looping clip on a Skeleton in a running
 * scene and moves time by stepping the shared director. That director outlives a test, so it is
 * reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../../engine/core/director/Director';
import { Vec2 } from '../../engine/core/math/Vec2';
import { TextureRegistry } from '../../engine/core/render/TextureRegistry';
import { Node } from '../../engine/core/scene/Node';
import { Scene } from '../../engine/core/scene/Scene';
import { Skeleton } from '../../engine/core/skeleton/Skeleton';
import { FINGER_SIZE, FINGER_TIP_X_PX, FINGER_TIP_Y_PX, registerCourseArt } from '../drawings/courseArt';
import { buildCourseFinger, COURSE_FINGER_CLICK } from './courseFinger';

const STEP_S = 0.05;

afterEach(() => {
  director.reset();
});

function playFinger(): Skeleton {
  const scene = new Scene('Finger');
  director.runScene(scene);
  const node = new Node('ske');
  scene.addChild(node);
  const skeleton = node.addComponent(Skeleton);
  skeleton.skeletonData = buildCourseFinger();
  skeleton.setAnimation(0, COURSE_FINGER_CLICK, true);
  return skeleton;
}

/** Where each shown part's drawn fingertip or centre lies in the skeleton's space, by slot. */
function shownParts(skeleton: Skeleton): Map<string, Vec2> {
  const out = new Map<string, Vec2>();
  skeleton.forEachVisibleRegion((slot, attachment, matrix) => {
    const isHand = slot.data.name === 'hand';
    // The tip is given from the texture's top-left with y down, but a region is centred with y up,
    // so y flips. This is the negative of the rig's own tip-to-centre offset, so the two cancel
    // when the hand is pressed.
    const x = isHand ? FINGER_TIP_X_PX - FINGER_SIZE.widthPx / 2 : 0;
    const y = isHand ? FINGER_SIZE.heightPx / 2 - FINGER_TIP_Y_PX : 0;
    out.set(attachment.name, matrix.apply(new Vec2(), x, y));
  });
  return out;
}

describe('tutorial finger rig', () => {
  it('shows only textures the course art registers', () => {
    const registry = new TextureRegistry();
    registerCourseArt(registry);
    for (const skin of buildCourseFinger()!.skins) {
      for (const byName of skin.attachments.values()) {
        for (const att of byName.values()) expect(registry.has(att.textureKey), att.textureKey).toBe(true);
      }
    }
  });

  it('presses the fingertip onto its origin, where the ripple then shows, and lifts it off between presses', () => {
    const skeleton = playFinger();
    director.step(STEP_S);
    const lifted = shownParts(skeleton);
    expect(lifted.has('ring')).toBe(false);
    expect(lifted.get('hand')!.length()).toBeGreaterThan(10);
    // Seven steps in all make 0.35 s, inside the hold from 0.3 to 0.45 s. The ripple starts fading
    // at 0.3 s, so it is still visible here.
    director.run(6, STEP_S);
    const pressed = shownParts(skeleton);
    expect(pressed.get('hand')!.x).toBeCloseTo(0, 3);
    expect(pressed.get('hand')!.y).toBeCloseTo(0, 3);
    expect(pressed.get('ring')!.length()).toBeCloseTo(0, 3);
  });
});
