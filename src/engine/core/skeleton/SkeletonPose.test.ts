/*
 * Checks `SkeletonPose` on the small arm rig from `buildArm`: bone chaining, skin and attachment
 * lookup, and bounds. Tests write local bone fields or slot state on the live pose, then read back
 * derived values. Bone edits reach world values and bounds only after `updateWorldTransform`,
 * whereas skin, attachment and tint changes show on the next read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Mat23 } from '../math/Mat23';
import { Rect } from '../math/Rect';
import { SkeletonPose } from './SkeletonPose';
import { buildArm } from './testRigs';

// Tests that silence `console.warn` rely on this to put it back; otherwise the spy would outlive
// its test.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The constructor already runs `updateWorldTransform`, so setup-pose world values can be read
 * straight away.
 */
const makePose = () => new SkeletonPose(buildArm());
const point = () => ({ x: 0, y: 0 });

describe('SkeletonPose world transforms', () => {
  // Turning `upper` by 90° swings the 100 px offset of `lower` from x to y. `hand` sits 50 further
  // at 150, and its local (10, 0) lands at 160. One pass is enough because parents precede
  // children.
  it('chains bones parent first', () => {
    const pose = makePose();
    pose.findBone('upper')!.rotationDeg = 90;
    pose.updateWorldTransform();
    const lower = pose.findBone('lower')!;
    const hand = pose.findBone('hand')!;
    expect(lower.worldX).toBeCloseTo(0);
    expect(lower.worldY).toBeCloseTo(100);
    expect(hand.worldY).toBeCloseTo(150);
    expect(hand.worldRotationDeg).toBeCloseTo(90);
    expect(hand.localToWorld(point(), 10, 0)).toMatchObject({ x: expect.closeTo(0), y: expect.closeTo(160) });
  });

  // The mirror is reported as a 180° turn with a negative y scale. The turn flips both axes and
  // the -1 flips y back, so local (0, 10) still ends at y 10.
  it('mirrors children under a negative scale', () => {
    const pose = makePose();
    pose.findBone('root')!.scaleX = -1;
    pose.updateWorldTransform();
    const lower = pose.findBone('lower')!;
    expect(lower.worldX).toBeCloseTo(-100);
    expect(lower.worldY).toBeCloseTo(0);
    expect(lower.worldRotationDeg).toBeCloseTo(180);
    expect(lower.worldScaleX).toBeCloseTo(1);
    expect(lower.worldScaleY).toBeCloseTo(-1);
    expect(lower.localToWorld(point(), 0, 10)).toMatchObject({ x: expect.closeTo(-100), y: expect.closeTo(10) });
  });

  it('maps skeleton space back into bone space', () => {
    const pose = makePose();
    const upper = pose.findBone('upper')!;
    upper.rotationDeg = 30;
    upper.scaleX = 2;
    pose.updateWorldTransform();
    const hand = pose.findBone('hand')!;
    const w = hand.localToWorld(point(), 7, -3);
    expect(hand.worldToLocal(point(), w.x, w.y)).toMatchObject({ x: expect.closeTo(7), y: expect.closeTo(-3) });
  });

  // Construction has already settled the transforms, so the first explicit update finds nothing to
  // do and leaves the counter alone. Only `upper` is edited afterwards, yet `hand` follows.
  it('reports whether anything moved, and moves children of a moved parent', () => {
    const pose = makePose();
    const count = pose.worldChangeCount;
    expect(pose.updateWorldTransform()).toBe(false);
    expect(pose.worldChangeCount).toBe(count);
    pose.findBone('upper')!.y = 5;
    expect(pose.updateWorldTransform()).toBe(true);
    expect(pose.worldChangeCount).toBe(count + 1);
    expect(pose.findBone('hand')!.worldY).toBeCloseTo(5);
  });

  // The reset touches local fields only, so the update must follow before `worldX` is read.
  it('returns to the setup pose', () => {
    const pose = makePose();
    const upper = pose.findBone('upper')!;
    upper.rotationDeg = 45;
    pose.findSlot('body')!.color.set(0, 0, 0, 0);
    pose.setToSetupPose();
    pose.updateWorldTransform();
    expect(upper.rotationDeg).toBe(0);
    expect(pose.findBone('lower')!.worldX).toBeCloseTo(100);
    expect(pose.findSlot('body')!.color.a).toBe(255);
  });

  // Direct children only: `lower` and `hand` are deeper and don't appear under `root`.
  it('lists the children of each bone for attachment nodes', () => {
    const pose = makePose();
    expect(pose.findBone('root')!.children.map((b) => b.name)).toEqual(['upper']);
    expect(pose.findBone('nope')).toBeNull();
  });
});

describe('SkeletonPose skins and attachments', () => {
  // `rank_1` overrides only the arm and `rank_2` only the body. Going from one to the other shows
  // that a missing part comes from the default skin, not from the skin worn before.
  it('takes attachments from the current skin, falling back to the default skin', () => {
    const pose = makePose();
    const arm = pose.findSlot('arm')!;
    const body = pose.findSlot('body')!;
    expect(arm.attachment!.textureKey).toBe('arm_a');
    expect(pose.setSkin('rank_1')).toBe(true);
    expect(arm.attachment!.textureKey).toBe('arm_r1');
    expect(body.attachment!.textureKey).toBe('torso');
    pose.setSkin('rank_2');
    expect(arm.attachment!.textureKey).toBe('arm_a');
    expect(body.attachment!.textureKey).toBe('torso_r2');
    pose.setSkin('default');
    expect(body.attachment!.textureKey).toBe('torso');
  });

  // Starts from `rank_1` so that keeping the skin can be told apart from dropping back to the
  // default.
  it('warns about an unknown skin and keeps the current one', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const pose = makePose();
    pose.setSkin('rank_1');
    expect(pose.setSkin('rank_9')).toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('no skin "rank_9"'));
    expect(pose.skin.name).toBe('rank_1');
    expect(pose.findSlot('arm')!.attachment!.textureKey).toBe('arm_r1');
  });

  // Attachment names and texture keys are separate: `arm_b` draws `arm_thick`. `null` skips the
  // lookup and is accepted for any known slot.
  it('switches, hides and restores a slot attachment', () => {
    const pose = makePose();
    const arm = pose.findSlot('arm')!;
    expect(pose.setAttachment('arm', 'arm_b')).toBe(true);
    expect(arm.attachment!.textureKey).toBe('arm_thick');
    pose.setAttachment('arm', null);
    expect(arm.attachment).toBeNull();
    expect(arm.isVisible).toBe(false);
    pose.setSlotsToSetupPose();
    expect(arm.attachmentName).toBe('arm_a');
  });

  // The first row stops at the slot lookup; the second passes it and fails when the name is
  // resolved.
  it.each([
    ['an unknown slot', 'tail', 'arm_a', 'no slot "tail"'],
    ['an unknown attachment', 'arm', 'arm_z', 'slot "arm" has no attachment "arm_z"'],
  ])('warns about %s and changes nothing', (_, slot, name, message) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const pose = makePose();
    expect(pose.setAttachment(slot, name)).toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(message));
    expect(pose.findSlot('arm')!.attachmentName).toBe('arm_a');
  });

  it('places an attachment through its bone', () => {
    const pose = makePose();
    pose.findBone('upper')!.rotationDeg = 90;
    pose.updateWorldTransform();
    const m = pose.findSlot('muzzle')!.computeAttachmentTransform(new Mat23())!;
    expect(m.tx).toBeCloseTo(0);
    expect(m.ty).toBeCloseTo(160);
    pose.setAttachment('muzzle', null);
    expect(pose.findSlot('muzzle')!.computeAttachmentTransform(new Mat23())).toBeNull();
  });
});

describe('SkeletonPose.getBounds', () => {
  // The torso spans x -20..20 and y -30..30, the arm x 0..100 and y -10..10, so the union is 120
  // by 60 from (-20, -30).
  it('wraps the visible regions only', () => {
    const pose = makePose();
    const out = pose.getBounds(new Rect());
    // torso 40 x 60 about the origin; the arm 100 x 20 from x 0 to 100; the muzzle point does not count
    expect(out.equals(new Rect(-20, -30, 120, 60), 1e-9)).toBe(true);
  });

  // The turned arm spans x -10..10 and y 0..100. The torso still sets the width of 40, while y now
  // runs -30..100, giving 130.
  it('follows the bones', () => {
    const pose = makePose();
    pose.findBone('upper')!.rotationDeg = 90;
    pose.updateWorldTransform();
    expect(pose.getBounds(new Rect()).equals(new Rect(-20, -30, 40, 130), 1e-9)).toBe(true);
  });

  // Alpha 0 hides the body although its attachment stays set. The rect starts as (1, 2, 3, 4) to
  // prove that an empty result overwrites old contents.
  it('skips hidden and fully transparent slots, and is empty when nothing shows', () => {
    const pose = makePose();
    pose.setAttachment('arm', null);
    expect(pose.getBounds(new Rect()).equals(new Rect(-20, -30, 40, 60))).toBe(true);
    pose.findSlot('body')!.color.a = 0;
    expect(pose.getBounds(new Rect(1, 2, 3, 4)).equals(new Rect(0, 0, 0, 0))).toBe(true);
  });
});
