/*
 * Checks the road obstacles from three sides: each obstacle row of the table has a rig of the size
 * it asks for, each rig stands whole and then breaks into pieces that rest near the road, and each
 * registered texture keeps its paint inside its bounds. The animation test puts a rig into a scene
 * run by the shared director, advances time in small steps and reads the outcome back from the
 * regions the skeleton shows.
 */
import { afterEach, expect, it } from 'vitest';
import monsters from '../../../bundles/res_json/tables/datamonster.json';
import { director } from '../../../engine/core/director/Director';
import type { Mat23 } from '../../../engine/core/math/Mat23';
import { TextureRegistry } from '../../../engine/core/render/TextureRegistry';
import { Node } from '../../../engine/core/scene/Node';
import { Scene } from '../../../engine/core/scene/Scene';
import { Skeleton } from '../../../engine/core/skeleton/Skeleton';
import { expectPaintsInside } from '../../testPaint';
import { rigDataOf } from '../equipmentRigKit';
import { DIE_S, ObstacleAnim } from './obstacleKit';
import { OBSTACLE_RIGS, registerObstacleArt } from './obstacleRigs';

// The director is shared by all the tests here, so a scene left in it would carry over into the
// next one.
afterEach(() => director.reset());

/** The obstacle rows of the configuration: kind 4. */
const OBSTACLE_ROWS = Object.values(monsters).filter((row) => Number(row.type) === 4);
/** A rubble piece may stop this far above the road, px: its texture keeps a margin round the drawing. */
const GROUND_SLACK_PX = 8;
/** …and sink no deeper than this into it. */
const SINK_LIMIT_PX = 24;

function play(rigIndex: number): Skeleton {
  const scene = new Scene('Road');
  director.runScene(scene);
  const node = new Node('Ske');
  scene.addChild(node);
  const skeleton = node.addComponent(Skeleton);
  skeleton.skeletonData = rigDataOf(OBSTACLE_RIGS[rigIndex]!.design);
  return skeleton;
}

/** The shown regions' texture keys and the lowest corner of each, skeleton px. */
function shown(skeleton: Skeleton): { key: string; bottom: number }[] {
  const out: { key: string; bottom: number }[] = [];
  const corner = { x: 0, y: 0 };
  skeleton.forEachVisibleRegion((_slot, att, matrix: Readonly<Mat23>) => {
    let bottom = Infinity;
    for (const [sx, sy] of [
      [-1, -1],
      [1, -1],
      [1, 1],
      [-1, 1],
    ] as const) {
      // A piece may have turned while falling, so no fixed corner is the lowest; all four are
      // transformed and the smallest y wins, y pointing up with the road at 0. `corner` is scratch
      // space reused by each call.
      bottom = Math.min(bottom, matrix.apply(corner, (sx * att.width) / 2, (sy * att.height) / 2).y);
    }
    out.push({ key: att.textureKey, bottom });
  });
  return out;
}

it('has a rig for every obstacle of the table, its body the spineSize', () => {
  // Without this an empty filter result would let the loop below pass with nothing checked.
  expect(OBSTACLE_ROWS.length).toBeGreaterThan(0);
  for (const row of OBSTACLE_ROWS) {
    const rig = OBSTACLE_RIGS.find((r) => r.name === row.animeName);
    // "220_130" becomes width 220 and height 130, which must equal the rig's body exactly.
    const [w, h] = String(row.spineSize).split('_').map(Number);
    expect(rig?.body, row.animeName).toEqual({ width: w, height: h });
  }
});

it.each(OBSTACLE_RIGS.map((rig, i) => [rig.name, i] as const))(
  '%s stands whole, then breaks once into rubble on the road',
  (name, index) => {
    const skeleton = play(index);
    const anims = [ObstacleAnim.BREATH, ObstacleAnim.DIE].map((a) => skeleton.skeletonData?.findAnimation(a));
    expect(anims.every(Boolean), name).toBe(true);
    expect(anims[1]!.durationS).toBeGreaterThanOrEqual(0.6);
    expect(anims[1]!.durationS).toBeLessThanOrEqual(1);

    skeleton.setAnimation(0, ObstacleAnim.BREATH, true);
    // One step lets the new animation pose the skeleton before its regions are read.
    director.step(1 / 59);
    const standing = shown(skeleton);
    expect(standing.some((r) => r.key.endsWith('/whole'))).toBe(true);
    expect(standing.some((r) => r.key.includes('/piece'))).toBe(false);

    const done: string[] = [];
    skeleton.setCompleteListener((entry) => done.push(entry.animation.name));
    skeleton.setAnimation(0, ObstacleAnim.DIE, false);
    // Runs 0.1 s beyond the break's length so that its end is reached; a single entry in `done`
    // then shows it finished once and did not loop.
    for (let t = 0; t <= DIE_S + 0.1; t += 1 / 59) director.step(1 / 59);
    expect(done).toEqual([ObstacleAnim.DIE]);
    const rubble = shown(skeleton);
    expect(rubble.some((r) => r.key.endsWith('/whole'))).toBe(false);
    const pieces = rubble.filter((r) => r.key.includes('/piece'));
    // At least two pieces must remain visible, which also keeps the loop below from passing on an
    // empty list.
    expect(pieces.length).toBeGreaterThan(1);
    for (const piece of pieces) {
      expect(piece.bottom, piece.key).toBeLessThanOrEqual(GROUND_SLACK_PX);
      expect(piece.bottom, piece.key).toBeGreaterThanOrEqual(-SINK_LIMIT_PX);
    }
  },
);

it('registers every part the rigs show, each painted inside its texture', () => {
  const registry = new TextureRegistry();
  const keys = registerObstacleArt(registry);
  const used = OBSTACLE_RIGS.flatMap((rig) => rig.design.bones.flatMap((b) => (b.parts ?? []).map((p) => p.art.key)));
  // The check runs one way: a key may be registered without being used by a bone, but not the
  // reverse.
  for (const key of used) expect(keys, key).toContain(key);
  for (const key of keys) expectPaintsInside(registry.resolve(key)!);
});
