/*
 * Plays the two summon rigs on the shared director and checks them at chosen moments of their
 * start animation. One test walks the skins for unregistered textures; the others put a skeleton
 * into a fresh scene through play, step the director and read the visible regions, bones and
 * track. The step counts rest on the key times in shopSummonRigs, so retiming an animation means
 * recounting the steps here.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../../engine/core/director/Director';
import { TextureRegistry } from '../../engine/core/render/TextureRegistry';
import { Node } from '../../engine/core/scene/Node';
import { Scene } from '../../engine/core/scene/Scene';
import { Skeleton } from '../../engine/core/skeleton/Skeleton';
import type { SkeletonData } from '../../engine/core/skeleton/SkeletonData';
import { HomePopupsArtKey, registerHomePopupsArt } from '../drawings/homePopupsArt';
import { registerArtKit } from '../registerArtKit';
import { buildShopSummon, buildShopSummonCard, SHOP_SUMMON_SKINS, SHOP_SUMMON_START } from './shopSummonRigs';

const STEP_S = 0.05;

afterEach(() => {
  // The director is one module-level object shared by the tests, so it is reset before the next
  // one starts its own scene.
  director.reset();
});

function play(data: SkeletonData | null, skin?: string): Skeleton {
  const scene = new Scene('Summon');
  director.runScene(scene);
  const node = new Node('ske');
  scene.addChild(node);
  const skeleton = node.addComponent(Skeleton);
  skeleton.skeletonData = data;
  if (skin) skeleton.setSkin(skin);
  skeleton.setAnimation(0, SHOP_SUMMON_START, false);
  return skeleton;
}

/** The textures drawn now, by slot. */
function shown(skeleton: Skeleton): Map<string, string> {
  const out = new Map<string, string>();
  skeleton.forEachVisibleRegion((slot, attachment) => out.set(slot.data.name, attachment.textureKey));
  return out;
}

describe('shop summon rigs', () => {
  it('show only textures the popups art registers', () => {
    const registry = new TextureRegistry();
    registerArtKit(registry);
    registerHomePopupsArt(registry);
    for (const data of [buildShopSummon(), buildShopSummonCard()]) {
      expect(data).not.toBeNull();
      for (const skin of data!.skins) {
        for (const byName of skin.attachments.values()) {
          for (const att of byName.values()) expect(registry.has(att.textureKey), att.textureKey).toBe(true);
        }
      }
    }
  });

  it.each([
    [SHOP_SUMMON_SKINS[0], HomePopupsArtKey.SUMMON_LID_1, HomePopupsArtKey.SUMMON_BODY_1],
    [SHOP_SUMMON_SKINS[1], HomePopupsArtKey.SUMMON_LID_2, HomePopupsArtKey.SUMMON_BODY_2],
  ])('skin %s drops the chest in shut and bursts it open from 0.6 s', (skin, lid, body) => {
    const skeleton = play(buildShopSummon(), skin);
    director.step(STEP_S);
    // The flash is absent after one step: its key at 0 s hides it, and buildShopSummon also clears
    // its setup attachment.
    expect(shown(skeleton)).toEqual(
      new Map([
        ['lid', lid],
        ['body', body],
      ]),
    );
    // One step and ten more make 0.55 s, just short of the 0.6 s key. Five further steps reach 0.8
    // s, past the lid's 24 degree peak at 0.72 s.
    director.run(10, STEP_S);
    expect(shown(skeleton).has('burst')).toBe(false);
    director.run(5, STEP_S);
    expect(shown(skeleton).get('burst')).toBe(HomePopupsArtKey.SUMMON_BURST);
    expect(skeleton.findBone('lid')!.rotationDeg).toBeGreaterThan(0);
  });

  it('spins the card up to its full size once', () => {
    const skeleton = play(buildShopSummonCard());
    // Twelve steps of 0.05 s cover the card's whole 0.6 s; its scale rests at 1 from the 0.3 s key
    // on.
    director.run(12, STEP_S);
    const card = skeleton.findBone('card')!;
    expect(card.scaleX).toBeCloseTo(1);
    expect(skeleton.getCurrent(0)?.isComplete()).toBe(true);
  });
});
