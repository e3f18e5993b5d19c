/*
 * Supplies one small rig that exercises many branches of the skeleton code. makeArmDef returns a
 * new definition on each call, so a test can change its copy without touching another's, and
 * buildArm sends that definition through buildSkeletonData. The animations cover given and derived
 * durations, single-key timelines, inherited and overridden event values, a hidden attachment, an
 * omitted alpha, and stepped and eased curves. Numbers in the rig are inputs to its tests'
 * expectations, so change them with care.
 */
import { buildSkeletonData } from './buildSkeletonData';
import type { SkeletonData } from './SkeletonData';
import type { SkeletonDef } from './skeletonDef';

/**
 * A small arm rig for tests: root → upper (100 px long) → lower (50 px) → hand; a torso on the root,
 * an arm part with two looks, a muzzle point on the hand; skins "rank_1" and "rank_2" over the default.
 */
export function makeArmDef(overrides: Partial<SkeletonDef> = {}): SkeletonDef {
  // In the setup pose the x offsets add up along the arm: lower sits at 100, hand at 150 and the
  // muzzle tip at 160. "swing" has no durationS and gets 1 s from its last key, while "blip" gets
  // 0. The overrides are spread last and replace whole top-level lists without merging, so passing
  // animations drops all of those below. Lists also refer to each other: overriding slots with an
  // empty list leaves skins that name unknown slots, and the rig is then refused unless skins and
  // the animations using those slots are replaced too.
  return {
    name: 'arm',
    bones: [
      { name: 'root', parent: null },
      { name: 'upper', parent: 'root', length: 100 },
      { name: 'lower', parent: 'upper', x: 100, length: 50 },
      { name: 'hand', parent: 'lower', x: 50 },
    ],
    slots: [
      { name: 'body', bone: 'root', attachment: 'torso' },
      { name: 'arm', bone: 'upper', attachment: 'arm_a' },
      { name: 'muzzle', bone: 'hand', attachment: 'tip' },
    ],
    skins: [
      {
        name: 'default',
        attachments: {
          body: { torso: { kind: 'region', width: 40, height: 60 } },
          arm: {
            arm_a: { kind: 'region', x: 50, width: 100, height: 20 },
            arm_b: { kind: 'region', x: 50, width: 100, height: 30, textureKey: 'arm_thick' },
          },
          muzzle: { tip: { kind: 'point', x: 10 } },
        },
      },
      {
        name: 'rank_1',
        attachments: { arm: { arm_a: { kind: 'region', x: 50, width: 100, height: 20, textureKey: 'arm_r1' } } },
      },
      {
        name: 'rank_2',
        attachments: { body: { torso: { kind: 'region', width: 40, height: 60, textureKey: 'torso_r2' } } },
      },
    ],
    events: [{ name: 'atk', intValue: 3, stringValue: 'boom' }, { name: 'step' }],
    animations: [
      {
        name: 'swing',
        timelines: [
          {
            kind: 'rotate',
            bone: 'upper',
            keys: [
              { timeS: 0, angleDeg: 0 },
              { timeS: 1, angleDeg: 90 },
            ],
          },
          {
            kind: 'event',
            keys: [
              { timeS: 0.5, name: 'atk' },
              { timeS: 1, name: 'atk', intValue: 7 },
            ],
          },
        ],
      },
      {
        name: 'walk',
        durationS: 1,
        timelines: [
          {
            kind: 'translate',
            bone: 'root',
            keys: [
              { timeS: 0, x: 0, y: 0 },
              { timeS: 0.5, x: 0, y: 10 },
            ],
          },
          {
            kind: 'event',
            keys: [
              { timeS: 0, name: 'step' },
              { timeS: 0.5, name: 'step' },
            ],
          },
        ],
      },
      {
        name: 'raise',
        durationS: 1,
        timelines: [{ kind: 'rotate', bone: 'upper', keys: [{ timeS: 0, angleDeg: -45 }] }],
      },
      {
        name: 'bend',
        durationS: 1,
        timelines: [{ kind: 'rotate', bone: 'lower', keys: [{ timeS: 0, angleDeg: 30 }] }],
      },
      {
        name: 'look',
        durationS: 1,
        timelines: [
          {
            kind: 'attachment',
            slot: 'arm',
            keys: [
              { timeS: 0.5, name: 'arm_b' },
              { timeS: 0.75, name: null },
            ],
          },
          {
            kind: 'color',
            slot: 'body',
            keys: [
              { timeS: 0, color: { r: 255, g: 0, b: 0 } },
              { timeS: 1, color: { r: 0, g: 0, b: 255, a: 0 } },
            ],
          },
          {
            kind: 'scale',
            bone: 'hand',
            keys: [
              { timeS: 0, x: 1, y: 1, curve: 'stepped' },
              { timeS: 0.5, x: 2, y: 3, curve: 'quadIn' },
              { timeS: 1, x: 4, y: 3 },
            ],
          },
        ],
      },
      { name: 'blip', timelines: [{ kind: 'event', keys: [{ timeS: 0, name: 'step' }] }] },
    ],
    ...overrides,
  };
}

/** The arm rig, built; fails the test when it does not build. */
export function buildArm(overrides: Partial<SkeletonDef> = {}): SkeletonData {
  const data = buildSkeletonData(makeArmDef(overrides));
  // buildSkeletonData reports faults through the console and a null result; throwing here stops
  // the test at the cause and gives callers a non-null type.
  if (data === null) throw new Error('the arm test rig did not build');
  return data;
}
