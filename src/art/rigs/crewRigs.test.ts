/*
 * Checks the crew rigs from texture registration through to a breathing skeleton. The part
 * textures are registered once for the whole file, while each crew member gets a fresh scene and
 * skeleton. Size is measured from the regions the skeleton shows, and motion from the torso bone
 * as the shared director is stepped.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../../engine/core/director/Director';
import { TextureRegistry } from '../../engine/core/render/TextureRegistry';
import { Node } from '../../engine/core/scene/Node';
import { Scene } from '../../engine/core/scene/Scene';
import { Skeleton } from '../../engine/core/skeleton/Skeleton';
import { CREW_IDS, type CrewId } from '../drawings/crewArtCast';
import { expectPaintsInside } from '../testPaint';
import { buildCrewRig, CREW_BREATH, crewRigName, crewSkeletonPath } from './crewRigs';
import { CREW_PARTS, crewPartKey, registerCrewRigArt } from './crewRigsArt';

/**
 * 118 of these steps make exactly one 2 s breath, and 59 make half of it.
 */
const STEP_S = 1 / 59;

afterEach(() => {
  director.reset();
});

const registry = new TextureRegistry();
const keys = registerCrewRigArt(registry);

function stand(id: CrewId): Skeleton {
  const scene = new Scene('Stage');
  director.runScene(scene);
  const node = new Node('point_1');
  scene.addChild(node);
  const skeleton = node.addComponent(Skeleton);
  skeleton.skeletonData = buildCrewRig(id);
  skeleton.setAnimation(0, CREW_BREATH, true);
  return skeleton;
}

/** The drawn figure's extent in skeleton space, px, y up. */
function extent(skeleton: Skeleton): { minY: number; maxY: number; textures: Set<string> } {
  // With nothing drawn these infinities remain, and the height checks fail.
  let minY = Number.POSITIVE_INFINITY;
  let maxY = Number.NEGATIVE_INFINITY;
  const textures = new Set<string>();
  skeleton.forEachVisibleRegion((_slot, att, m) => {
    if (att.kind !== 'region') return;
    textures.add(att.textureKey);
    // All four corners are needed: once a part is rotated, any of them can be its lowest or
    // highest.
    for (const [x, y] of [
      [-att.width / 2, -att.height / 2],
      [att.width / 2, att.height / 2],
      [-att.width / 2, att.height / 2],
      [att.width / 2, -att.height / 2],
    ] as const) {
      const wy = m.b * x + m.d * y + m.ty;
      minY = Math.min(minY, wy);
      maxY = Math.max(maxY, wy);
    }
  });
  return { minY, maxY, textures };
}

describe('crew rigs', () => {
  it('registers five parts per crew member, each painting inside its texture', () => {
    expect(keys.sort()).toEqual(CREW_IDS.flatMap((id) => CREW_PARTS.map((part) => crewPartKey(id, part))).sort());
    for (const key of keys) expectPaintsInside(registry.resolve(key)!);
  });

  it.each(CREW_IDS)('human_%i stands about 300 px tall on its root and breathes in a 2 s loop', (id) => {
    expect(crewSkeletonPath(id)).toBe(`spine/human_${id}/human_${id}`);
    const skeleton = stand(id);
    expect(skeleton.skeletonData?.name).toBe(crewRigName(id));
    expect(skeleton.skeletonData?.findAnimation(CREW_BREATH)?.durationS).toBe(2);
    director.step(STEP_S);
    const rest = extent(skeleton);
    // Seven regions give five keys, because both legs share one texture and so do both arms.
    expect([...rest.textures].sort()).toEqual(CREW_PARTS.map((part) => crewPartKey(id, part)).sort());
    // The leg texture runs 12 px below the sole, so at the 1.1 figure scale the lowest edge is
    // near -13 px, not 0.
    expect(rest.minY).toBeGreaterThan(-16);
    expect(rest.minY).toBeLessThan(4);
    expect(rest.maxY - rest.minY).toBeGreaterThan(270);
    expect(rest.maxY - rest.minY).toBeLessThan(330);

    const torso = skeleton.findBone('torso')!;
    const y0 = torso.y;
    // Clip time goes from 1/59 s to 60/59 s, just past the top of the 3 px rise; the next 59 steps
    // return to the starting phase.
    director.run(59, STEP_S);
    expect(torso.y).toBeGreaterThan(y0 + 2);
    director.run(59, STEP_S);
    expect(torso.y).toBeCloseTo(y0, 0);
    expect(skeleton.getCurrent(0)?.animation.name).toBe(CREW_BREATH);
  });
});
