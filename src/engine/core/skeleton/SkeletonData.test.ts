/*
 * Checks that a rig definition becomes indexed data with its defaults filled in, and that a faulty
 * definition is refused with a report. The accepting tests read the result through the name
 * lookups and lists, while the refusing ones expect `null` and look inside the text sent to
 * `console.error`. They all start from the same arm rig and override the parts under test, so a
 * change to that rig can shift expected values here. The console is replaced inside single tests
 * and put back after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildSkeletonData } from './buildSkeletonData';
import { SkeletonData } from './SkeletonData';
import type { SkeletonDef } from './skeletonDef';
import { buildArm, makeArmDef } from './testRigs';

// Without this, a spy on `console.error` would carry its calls into the next table row, and the
// check for exactly one call would fail there.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('buildSkeletonData', () => {
  it('fills defaults and indexes parents before children', () => {
    const data = buildArm();
    // `parentIndex` points into this same array, with -1 for the root. Each parent has a lower
    // index than its child (`hand` sits at 3, its parent at 2), so one forward pass meets every
    // parent first.
    expect(data.bones.map((b) => [b.name, b.parentIndex])).toEqual([
      ['root', -1],
      ['upper', 0],
      ['lower', 1],
      ['hand', 2],
    ]);
    const lower = data.findBone('lower')!;
    expect(lower).toMatchObject({ x: 100, y: 0, rotationDeg: 0, scaleX: 1, scaleY: 1, length: 50 });
    expect(data.findSlot('arm')).toMatchObject({ index: 1, boneIndex: 1, attachment: 'arm_a' });
    expect(data.findSlot('arm')!.color).toMatchObject({ r: 255, g: 255, b: 255, a: 255 });
    // A failed lookup gives `null`, not `undefined`, and does not throw.
    expect(data.findBone('nope')).toBeNull();
    expect(data.findAnimation('nope')).toBeNull();
    expect(data.findSkin('nope')).toBeNull();
  });

  it('takes an animation length from its last key unless given, and sorts its events', () => {
    const data = buildArm();
    // The last event of `swing` is at 1 s, which agrees with its length. `blip` shows that a
    // length of 0 is accepted, so code dividing by `durationS` has to allow for it.
    expect(data.findAnimation('swing')!.durationS).toBe(1);
    expect(data.findAnimation('blip')!.durationS).toBe(0);
    expect(data.findAnimation('raise')!.durationS).toBe(1);
    const events = data.findAnimation('swing')!.events;
    // The integers 3 and 7 tell the two `atk` keys apart, so this pins their time order even
    // though the names match.
    expect(events.map((e) => [e.name, e.timeS, e.intValue, e.stringValue])).toEqual([
      ['atk', 0.5, 3, 'boom'],
      ['atk', 1, 7, 'boom'],
    ]);
  });

  it('gives region textures the attachment name by default and bboxes a box polygon', () => {
    const data = buildArm({
      skins: [
        {
          name: 'default',
          attachments: {
            body: { torso: { kind: 'region' }, hit: { kind: 'bbox', width: 4, height: 2 } },
            arm: { arm_a: { kind: 'region' }, arm_b: { kind: 'region' } },
            muzzle: { tip: { kind: 'point' } },
          },
        },
      ],
    });
    const body = data.defaultSkin.attachments.get('body')!;
    expect(body.get('torso')!.textureKey).toBe('torso');
    // The list holds x, y pairs for a box centred on the origin. Width 4 and height 2 give half
    // sizes 2 and 1, hence the corners (-2, -1), (2, -1), (2, 1), (-2, 1).
    expect(body.get('hit')!.vertices).toEqual([-2, -1, 2, -1, 2, 1, -2, 1]);
  });

  it('makes an empty default skin when the rig has none', () => {
    const def = makeArmDef();
    // A default attachment that no skin holds is itself a fault, so the slots must drop theirs
    // once the skins are gone. The animations go too, since their attachment keys are held to the
    // same rule.
    const data = buildArm({
      slots: def.slots!.map((s) => ({ ...s, attachment: null })),
      skins: [],
      animations: [],
    });
    // `toBe` compares identity: the lookup and `defaultSkin` must give the same object, not two
    // equal ones.
    expect(data.findSkin('default')).toBe(data.defaultSkin);
    expect(data.skins.map((s) => s.name)).toEqual(['default']);
  });

  it('accepts the arm rig as sound', () => {
    // Baseline for the table below: with the plain rig free of faults, a reported fault comes from
    // the row's override.
    expect(SkeletonData.validate(makeArmDef())).toEqual([]);
  });

  // Shared by all rows and read while the table is being built, so rows spread its lists into new
  // arrays instead of changing them.
  const arm = makeArmDef();
  // Slots name bones, and skins and animations name slots or bones. Emptying them keeps references
  // to the arm's own bones from adding faults to the one being tested.
  const withBones = (bones: SkeletonDef['bones']): Partial<SkeletonDef> => ({
    bones,
    slots: [],
    skins: [],
    animations: [],
  });
  // Each row holds the test title, the override and a fragment of the expected message. The
  // duplicate rows for slots, skins and animations append a name the arm already uses.
  it.each<[string, Partial<SkeletonDef>, string]>([
    ['no bones', withBones([]), 'no bones'],
    [
      'an unknown parent',
      withBones([
        { name: 'a', parent: null },
        { name: 'b', parent: 'ghost' },
      ]),
      'bone "b": unknown parent "ghost"',
    ],
    [
      'a parent after its child',
      withBones([
        { name: 'b', parent: 'a' },
        { name: 'a', parent: null },
      ]),
      'parent "a" must come before it',
    ],
    ['a bone its own parent', withBones([{ name: 'a', parent: 'a' }]), 'bone "a" is its own parent'],
    [
      'a duplicate bone',
      withBones([
        { name: 'a', parent: null },
        { name: 'a', parent: null },
      ]),
      'duplicate bone "a"',
    ],
    ['a bad number', withBones([{ name: 'a', parent: null, x: Number.NaN }]), 'bone "a": x must be a number'],
    [
      'a slot on an unknown bone',
      { slots: [...arm.slots!, { name: 'extra', bone: 'tail' }] },
      'slot "extra": unknown bone "tail"',
    ],
    ['a duplicate slot', { slots: [...arm.slots!, { name: 'arm', bone: 'root' }] }, 'duplicate slot "arm"'],
    [
      'a default attachment no skin holds',
      { slots: [...arm.slots!, { name: 'extra', bone: 'root', attachment: 'gone' }] },
      'slot "extra": default attachment "gone" is in no skin',
    ],
    [
      'a skin of an unknown slot',
      { skins: [...arm.skins!, { name: 'odd', attachments: { tail: { t: { kind: 'region' } } } }] },
      'skin "odd": unknown slot "tail"',
    ],
    ['a duplicate skin', { skins: [...arm.skins!, { name: 'rank_1', attachments: {} }] }, 'duplicate skin "rank_1"'],
    [
      'bad bbox vertices',
      {
        skins: [...arm.skins!, { name: 'odd', attachments: { body: { hit: { kind: 'bbox', vertices: [0, 0, 1] } } } }],
      },
      'attachment "hit": vertices must be',
    ],
    ['a duplicate event', { events: [{ name: 'atk' }, { name: 'atk' }] }, 'duplicate event "atk"'],
    [
      'a duplicate animation',
      { animations: [...arm.animations!, { name: 'walk', timelines: [] }] },
      'duplicate animation "walk"',
    ],
    [
      'a timeline of an unknown bone',
      { animations: [{ name: 'x', timelines: [{ kind: 'rotate', bone: 'tail', keys: [{ timeS: 0, angleDeg: 1 }] }] }] },
      'rotate timeline of bone "tail": unknown bone',
    ],
    [
      'a timeline of an unknown slot',
      {
        animations: [
          { name: 'x', timelines: [{ kind: 'attachment', slot: 'tail', keys: [{ timeS: 0, name: null }] }] },
        ],
      },
      'attachment timeline of slot "tail": unknown slot',
    ],
    [
      'keys out of order',
      {
        animations: [
          {
            name: 'x',
            timelines: [
              {
                kind: 'rotate',
                bone: 'upper',
                keys: [
                  { timeS: 1, angleDeg: 0 },
                  { timeS: 0.5, angleDeg: 1 },
                ],
              },
            ],
          },
        ],
      },
      'key at 0.5 s comes after one at 1 s',
    ],
    [
      'a timeline with no keys',
      { animations: [{ name: 'x', timelines: [{ kind: 'scale', bone: 'upper', keys: [] }] }] },
      'has no keys',
    ],
    [
      'an unknown curve',
      {
        animations: [
          {
            name: 'x',
            timelines: [
              // @ts-expect-error an authoring typo the check must catch
              { kind: 'rotate', bone: 'upper', keys: [{ timeS: 0, angleDeg: 0, curve: 'bouncy' }] },
            ],
          },
        ],
      },
      'unknown curve "bouncy"',
    ],
    [
      'an attachment key no skin holds',
      {
        animations: [
          { name: 'x', timelines: [{ kind: 'attachment', slot: 'arm', keys: [{ timeS: 0, name: 'arm_z' }] }] },
        ],
      },
      'attachment "arm_z" is in no skin',
    ],
    [
      'an undeclared event',
      { animations: [{ name: 'x', timelines: [{ kind: 'event', keys: [{ timeS: 0, name: 'shout' }] }] }] },
      'undeclared event "shout"',
    ],
    [
      'a negative duration',
      { animations: [{ name: 'x', durationS: -1, timelines: [] }] },
      'durationS must be a number >= 0',
    ],
    [
      'a colour channel out of range',
      { slots: [{ name: 'body', bone: 'root', color: { r: 300, g: 0, b: 0 } }], skins: [], animations: [] },
      'slot "body": colour channels must be numbers 0..255',
    ],
  ])('refuses %s with one console error naming the rig and the fault', (_, overrides, fault) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(buildSkeletonData(makeArmDef(overrides))).toBeNull();
    // One call per refused rig, however many faults it has.
    expect(error).toHaveBeenCalledTimes(1);
    const message = String(error.mock.calls[0]![0]);
    expect(message).toContain('"arm"');
    expect(message).toContain(fault);
  });

  it('lists every fault in the one message', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Each bone brings one fault: the first has an unknown parent, the second repeats the name
    // `a`. That makes the expected count 2.
    const def = makeArmDef({
      bones: [
        { name: 'a', parent: 'ghost' },
        { name: 'a', parent: null },
      ],
      slots: [],
      skins: [],
      animations: [],
    });
    expect(SkeletonData.validate(def)).toHaveLength(2);
    expect(buildSkeletonData(def)).toBeNull();
    // `.` does not match a line break, so this also requires all the faults on one line, in the
    // order of the bones.
    expect(String(error.mock.calls[0]![0])).toMatch(/2 problem.*unknown parent "ghost".*duplicate bone "a"/);
  });
});
