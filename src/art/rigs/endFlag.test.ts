/*
 * Runs the end flag and ribbon rigs under the director and checks which textures each skin shows
 * and how the animations play. A test loads a rig with play, then reads the result through
 * shownTextures or the complete listener.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../../engine/core/director/Director';
import { Node } from '../../engine/core/scene/Node';
import { Scene } from '../../engine/core/scene/Scene';
import { Skeleton } from '../../engine/core/skeleton/Skeleton';
import { buildEndFlag, buildEndFlagRibbons, EndFlagAnimation, EndFlagSkin } from './endFlag';
import { EndFlagTexture } from './endFlagArt';

// The director is one object shared by all tests, so each hands it back reset.
afterEach(() => director.reset());

/**
 * Puts the skeleton on a node of the running scene, so that director.step can move its animations
 * on.
 */
function play(data: ReturnType<typeof buildEndFlag>): Skeleton {
  const scene = new Scene('Flag');
  director.runScene(scene);
  const node = new Node('flag');
  scene.addChild(node);
  const skeleton = node.addComponent(Skeleton);
  skeleton.skeletonData = data;
  return skeleton;
}

function shownTextures(skeleton: Skeleton): string[] {
  const keys: string[] = [];
  skeleton.forEachVisibleRegion((_slot, attachment) => keys.push(attachment.textureKey));
  return keys;
}

describe('end flag rig', () => {
  it('waits black and turns red when taken', () => {
    const flag = play(buildEndFlag());
    expect(flag.setSkin(EndFlagSkin.WAITING)).toBe(true);
    expect(shownTextures(flag)).toContain(EndFlagTexture.CLOTH_BLACK);
    expect(flag.setSkin(EndFlagSkin.TAKEN)).toBe(true);
    expect(shownTextures(flag)).toContain(EndFlagTexture.CLOTH_RED);
  });

  it.each([EndFlagAnimation.DOWN, EndFlagAnimation.UP])('plays "%s" once to its end', (name) => {
    const flag = play(buildEndFlag());
    const done: string[] = [];
    flag.setCompleteListener((entry) => done.push(entry.animation.name));
    flag.setAnimation(0, name, false);
    // Sixty steps make 1 s, longer than down (0.5 s) and up (0.8 s), so both reach their end; the
    // exact list below would also fail on a second completion.
    for (let i = 0; i < 60; i++) director.step(1 / 60);
    expect(done).toEqual([name]);
  });

  it('loops "fly" and bursts the ribbons with "start"', () => {
    const flag = play(buildEndFlag());
    expect(flag.setAnimation(0, EndFlagAnimation.FLY, true)?.isLooping).toBe(true);
    const ribbons = play(buildEndFlagRibbons());
    expect(ribbons.setAnimation(0, EndFlagAnimation.RIBBONS, false)).not.toBeNull();
    expect(shownTextures(ribbons)).toContain(EndFlagTexture.RIBBON_RED);
  });
});
