/*
 * Checks the two level-up rigs with the same pair of tests. The first registers the art into a
 * fresh registry and looks up each texture the built skins name; the second plays "start" on a
 * real scene and reads which slots are drawn at two moments. Time moves only through the
 * director's fixed steps, so the results don't depend on the machine's speed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../../engine/core/director/Director';
import { TextureRegistry } from '../../engine/core/render/TextureRegistry';
import { Node } from '../../engine/core/scene/Node';
import { Scene } from '../../engine/core/scene/Scene';
import { Skeleton } from '../../engine/core/skeleton/Skeleton';
import type { SkeletonData } from '../../engine/core/skeleton/SkeletonData';
import { registerGarageArt } from '../drawings/garageArt';
import { registerHomePopupsArt } from '../drawings/homePopupsArt';
import { registerArtKit } from '../registerArtKit';
import {
  buildLevelAni,
  buildLevelUpAni,
  LEVEL_ANI_NAME,
  LEVEL_ANI_START,
  LEVEL_ANI_START_S,
  LEVEL_UP_ANI_NAME,
} from './garageRigs';

/**
 * Seconds per step, so 59 steps make one second; the tests divide by it to turn seconds into step
 * counts.
 */
const STEP_S = 1 / 59;

// The director is shared by the tests, so it is reset to keep one test's running scene out of the
// next.
afterEach(() => {
  director.reset();
});

/**
 * Puts the skeleton on a node of the running scene, so that stepping the director advances it. The
 * animation does not loop, which is what lets it complete.
 */
function play(data: SkeletonData | null): Skeleton {
  const scene = new Scene('Level');
  director.runScene(scene);
  const node = new Node('levelAni');
  scene.addChild(node);
  const skeleton = node.addComponent(Skeleton);
  skeleton.skeletonData = data;
  skeleton.setAnimation(0, LEVEL_ANI_START, false);
  return skeleton;
}

/** The slots drawn now. */
function shown(skeleton: Skeleton): string[] {
  const out: string[] = [];
  skeleton.forEachVisibleRegion((slot) => out.push(slot.data.name));
  return out;
}

/**
 * The name fills the "%s" in the test titles and is also compared with the built data's name.
 */
const rigs = [
  [LEVEL_ANI_NAME, buildLevelAni],
  [LEVEL_UP_ANI_NAME, buildLevelUpAni],
] as const;

describe('level-up rigs', () => {
  it.each(rigs)('%s shows only textures the art registers', (name, build) => {
    const registry = new TextureRegistry();
    registerArtKit(registry);
    registerHomePopupsArt(registry);
    registerGarageArt(registry);
    const data = build();
    expect(data?.name).toBe(name);
    for (const skin of data!.skins) {
      for (const byName of skin.attachments.values()) {
        // The key is passed as the message too, so a failure names the missing texture.
        for (const att of byName.values()) expect(registry.has(att.textureKey), att.textureKey).toBe(true);
      }
    }
  });

  it.each(rigs)('%s flashes, lifts its arrows and is gone when "start" ends', (_, build) => {
    const skeleton = play(build());
    director.step(STEP_S);
    // Read after one step, about 0.017 s, while the first arrow is still at rest: it starts to
    // rise at 0.1 s.
    const arrowY = skeleton.findBone('arrow_1')!.y;
    // 0.3 s rounds to 18 steps, which brings the clock to about 0.32 s. By then the first arrow is
    // rising and opaque, and neither the burst nor the first beam has begun to fade.
    director.run(Math.round(0.3 / STEP_S), STEP_S);
    expect(shown(skeleton)).toEqual(expect.arrayContaining(['burst', 'beam_1', 'arrow_1']));
    expect(skeleton.findBone('arrow_1')!.y).toBeGreaterThan(arrowY);
    // Another 59 steps reach about 1.32 s, well past the animation's end at 1 s.
    director.run(Math.round(LEVEL_ANI_START_S / STEP_S), STEP_S);
    expect(skeleton.getCurrent(0)?.isComplete()).toBe(true);
    expect(shown(skeleton)).toEqual([]);
  });
});
