/*
 * Checks the demo flag rig: its skins and clip exist, its textures belong to the art kit, its
 * parts stack in the right order and its wave closes on itself. The structural tests read the
 * built data directly. The others play the flag in a running scene and look at the skeleton after
 * stepping the director.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../../engine/core/director/Director';
import { TextureRegistry } from '../../engine/core/render/TextureRegistry';
import { Node } from '../../engine/core/scene/Node';
import { Scene } from '../../engine/core/scene/Scene';
import { Skeleton } from '../../engine/core/skeleton/Skeleton';
import { registerArtKit } from '../registerArtKit';
import { buildDemoFlag, DEMO_FLAG_RANK_1_SKIN, DEMO_FLAG_WAVE } from './demoFlag';
import { DemoFlagTexture } from './demoFlagArt';

const STEP_S = 0.1;

afterEach(() => {
  director.reset();
});

function playFlag(skin = 'default'): Skeleton {
  const scene = new Scene('Flag');
  director.runScene(scene);
  const node = new Node('flag');
  scene.addChild(node);
  const skeleton = node.addComponent(Skeleton);
  skeleton.skeletonData = buildDemoFlag();
  skeleton.setSkin(skin);
  skeleton.setAnimation(0, DEMO_FLAG_WAVE, true);
  return skeleton;
}

function shownTextures(skeleton: Skeleton): string[] {
  const keys: string[] = [];
  // Keys are kept in the order the regions are visited, which the skin test relies on to check
  // stacking.
  skeleton.forEachVisibleRegion((_slot, attachment) => keys.push(attachment.textureKey));
  return keys;
}

describe('demo flag rig', () => {
  it('builds, with the default and rank_1 skins and the wave', () => {
    const data = buildDemoFlag();
    expect(data).not.toBeNull();
    expect(data!.findSkin('default')).not.toBeNull();
    expect(data!.findSkin(DEMO_FLAG_RANK_1_SKIN)).not.toBeNull();
    expect(data!.findAnimation(DEMO_FLAG_WAVE)?.durationS).toBeGreaterThan(0);
    expect(data!.bones.length).toBeLessThanOrEqual(3);
  });

  it('draws every part with textures the art kit registers', () => {
    const registry = new TextureRegistry();
    registerArtKit(registry);
    const data = buildDemoFlag()!;
    // Going through the skins, not just the default one, also covers the blue halves, which only
    // rank_1 uses.
    for (const skin of data.skins) {
      for (const byName of skin.attachments.values()) {
        for (const att of byName.values()) expect(registry.has(att.textureKey), att.textureKey).toBe(true);
      }
    }
  });

  it.each([
    ['default', [DemoFlagTexture.FAR_RED, DemoFlagTexture.NEAR_RED, DemoFlagTexture.POLE]],
    [DEMO_FLAG_RANK_1_SKIN, [DemoFlagTexture.FAR_BLUE, DemoFlagTexture.NEAR_BLUE, DemoFlagTexture.POLE]],
  ])('skin %s shows its flag colour, far half first and the pole in front', (skin, expected) => {
    const skeleton = playFlag(skin);
    director.step(STEP_S);
    expect(shownTextures(skeleton)).toEqual(expected);
  });

  it('waves the cloth and comes back to where it started after one loop', () => {
    const skeleton = playFlag();
    const period = buildDemoFlag()!.findAnimation(DEMO_FLAG_WAVE)!.durationS;
    director.step(STEP_S);
    // Sampled 0.1 s in, where the tip is at about 3.4 degrees; three steps later, at 0.4 s, it
    // reaches its 9 degree peak.
    const start = skeleton.findBone('flag_tip')!.rotationDeg;
    director.run(3, STEP_S);
    expect(skeleton.findBone('flag_tip')!.rotationDeg).not.toBeCloseTo(start, 1);
    // The 1.6 s wave is 16 steps; taking off the 3 already run leaves 13, which ends at the same
    // phase as the first sample.
    director.run(Math.round(period / STEP_S) - 3, STEP_S);
    expect(skeleton.findBone('flag_tip')!.rotationDeg).toBeCloseTo(start, 3);
  });
});
