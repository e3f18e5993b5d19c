/*
 * Exercises the skeleton component through real director frames, so playback, listeners, skins,
 * bone attachment nodes, rig replacement and copying are checked as a game would see them. Most
 * tests build a running scene around one arm rig, start an animation, advance in fixed steps and
 * then read the pose, the nodes or the listener calls. The upper bone's angle serves as a clock:
 * "swing" turns it from 0 to 90 degrees in 1 s, so a mistimed frame shows up as a wrong angle. The
 * director and the console spies are shared between tests and have to be put back after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { instantiate } from '../assets/instantiate';
import { director } from '../director/Director';
import { Mat23 } from '../math/Mat23';
import { Rect } from '../math/Rect';
import { Vec2 } from '../math/Vec2';
import { Node, RenderFlag } from '../scene/Node';
import { Scene } from '../scene/Scene';
import type { Bone } from './Bone';
import { Skeleton } from './Skeleton';
import type { SkeletonData } from './SkeletonData';
import type { BoneDef } from './skeletonDef';
import { buildArm, makeArmDef } from './testRigs';

/**
 * One frame of "swing" is 0.1 s * 90 degrees = 9 degrees. The expected angles are multiples of
 * that: 3 steps give 27, 5 give 45.
 */
const STEP_S = 0.1;

// The director is a module-level singleton, so without the reset a scene left running by one test
// would carry into the next. Restoring the mocks gives back the real console methods, and warnings
// silenced in one test stay audible elsewhere.
afterEach(() => {
  director.reset();
  vi.restoreAllMocks();
});

/** The arm rig with a mount bone "guadian" on the lower arm, at `mountX` px along it. */
function buildArmWithMount(mountX = 20): SkeletonData {
  // The lower bone starts 100 px along the upper one, so at rest the default mount sits at 100 +
  // 20 = 120 px from the skeleton node's origin, a number the placement tests rely on.
  const mount: BoneDef = { name: 'guadian', parent: 'lower', x: mountX };
  // The base bones go first so that the mount follows its parent "lower" in the list.
  return buildArm({ bones: [...makeArmDef().bones, mount] });
}

/** A running scene with a skeleton node at (100, 200), scale 0.5, showing `data`. */
function makeSkeleton(data: SkeletonData | null = buildArm()): { node: Node; skeleton: Skeleton } {
  // The scene must be running before frames are stepped, since the director updates the skeleton
  // through it. The offset and the 0.5 scale are there so that a mix-up of node space and world
  // space changes the numbers: 150 px along the arm is world x 100 + 150 * 0.5 = 175.
  const scene = new Scene('Test');
  director.runScene(scene);
  const node = new Node('Ske');
  node.setPosition(100, 200);
  node.setScale(0.5);
  scene.addChild(node);
  const skeleton = node.addComponent(Skeleton);
  skeleton.skeletonData = data;
  return { node, skeleton };
}

function steps(count: number): void {
  director.run(count, STEP_S);
}

/**
 * Reads the bone's local angle, which animations write directly. The non-null assertion makes a
 * rig without "upper" fail here at once.
 */
function upperAngle(skeleton: Skeleton): number {
  return skeleton.findBone('upper')!.rotationDeg;
}

/**
 * Lists texture keys in the order the regions are visited, torso before arm. A slot that shows
 * nothing adds no entry, so a hidden arm yields a list of one.
 */
function shownTextures(skeleton: Skeleton): string[] {
  const keys: string[] = [];
  skeleton.forEachVisibleRegion((_slot, attachment) => keys.push(attachment.textureKey));
  return keys;
}

/**
 * Allocates a fresh vector per call, so an earlier result is not overwritten by a later one.
 */
function worldOf(node: Node): Vec2 {
  return node.getWorldPosition(new Vec2());
}

/** Where `mount` sits in its skeleton node's space: position and angle. */
function placementIn(host: Node, mount: Node): { x: number; y: number; angle: number } {
  // Going back through the host's space cancels its offset and scale: world (175, 200) becomes
  // (150, 0). The angle is a plain difference, not wrapped into a range, which is enough for the
  // small turns used here.
  const p = host.convertToNodeSpaceAR(worldOf(mount));
  return { x: p.x, y: p.y, angle: mount.getWorldAngle() - host.getWorldAngle() };
}

/** The attachment node's world matrix is the skeleton node's world matrix times the bone's. */
function expectOnBone(host: Node, mount: Node, bone: Bone): void {
  // Compares whole matrices because position and angle alone would miss a wrong scale or the shear
  // that a turned child under an unevenly scaled parent produces. The order matters: the bone's
  // matrix applies first, then the node's.
  const expected = Mat23.multiply(new Mat23(), host.getWorldMatrix(), bone.world);
  const actual = mount.getWorldMatrix();
  for (const k of ['a', 'b', 'c', 'd', 'tx', 'ty'] as const) expect(actual[k]).toBeCloseTo(expected[k], 9);
}

/**
 * Stops at "lower", the parent shared by "hand" and the mount bone; tests append the last node's
 * name.
 */
const ARM_PATH = 'ATTACHED_NODE_TREE/ATTACHED_NODE:root/ATTACHED_NODE:upper/ATTACHED_NODE:lower';

describe('Skeleton playback', () => {
  it('plays `animation` in a loop, with a completion per loop and every event key', () => {
    const { skeleton } = makeSkeleton();
    const completions: string[] = [];
    const events: number[] = [];
    skeleton.setCompleteListener((entry) => completions.push(entry.animation.name));
    skeleton.setEventListener((_entry, event) => events.push(event.intValue));
    skeleton.animation = 'swing';
    steps(5);
    expect(upperAngle(skeleton)).toBeCloseTo(45);
    // 25 steps in all make 2.5 s: two full loops plus half of a third. That gives two completions,
    // the event pair 3, 7 twice and one more 3, and an angle of 0.5 * 90 = 45 again.
    steps(20);
    expect(completions).toEqual(['swing', 'swing']);
    expect(events).toEqual([3, 7, 3, 7, 3]);
    expect(skeleton.animation).toBe('swing');
    expect(upperAngle(skeleton)).toBeCloseTo(45);
  });

  it('holds the last pose of a single play and completes once', () => {
    const { skeleton } = makeSkeleton();
    const onComplete = vi.fn();
    skeleton.setCompleteListener(onComplete);
    skeleton.setAnimation(0, 'swing', false);
    // Three times the length of the animation, so a play that wrapped round or completed again on
    // later frames would be caught.
    steps(30);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(upperAngle(skeleton)).toBeCloseTo(90);
  });

  it('plays what was named before the data arrived, with the skin named before it', () => {
    const scene = new Scene('Test');
    director.runScene(scene);
    const node = new Node('Ske');
    scene.addChild(node);
    const skeleton = node.addComponent(Skeleton);
    // The names are set while there is no rig to look them up in, so they have to be kept and
    // applied when the data arrives. Assigning the data last is the point of the test.
    skeleton.loop = false;
    skeleton.animation = 'swing';
    skeleton.defaultSkin = 'rank_1';
    skeleton.skeletonData = buildArm();
    steps(5);
    expect(skeleton.getCurrent(0)?.isLooping).toBe(false);
    expect(upperAngle(skeleton)).toBeCloseTo(45);
    expect(shownTextures(skeleton)).toEqual(['torso', 'arm_r1']);
  });

  it('queues with addAnimation and runs start, end and per-entry listeners', () => {
    const { skeleton } = makeSkeleton();
    const log: string[] = [];
    skeleton.setStartListener((e) => log.push(`start ${e.animation.name}`));
    skeleton.setEndListener((e) => log.push(`end ${e.animation.name}`));
    const swing = skeleton.setAnimation(0, 'swing', false);
    skeleton.setTrackCompleteListener(swing, (e) => log.push(`complete ${e.animation.name}`));
    skeleton.setTrackEventListener(swing, (_e, ev) => log.push(`event ${ev.name}`));
    // The 0.5 s delay counts from the end of the queued-behind entry, not from its start: the log
    // shows both events and the completion of "swing" before it ends. The 1.6 s run leaves room
    // for 1 s of play, the delay and a first frame of "raise".
    skeleton.addAnimation(0, 'raise', true, 0.5);
    steps(16);
    // Pins the order at a switch as well: the old entry ends before the new one starts.
    expect(log).toEqual(['start swing', 'event atk', 'event atk', 'complete swing', 'end swing', 'start raise']);
    expect(skeleton.getCurrent(0)?.animation.name).toBe('raise');
    expect(upperAngle(skeleton)).toBeCloseTo(-45);
  });

  it('clears tracks: end listeners run and the setup pose shows from the next frame', () => {
    const { skeleton } = makeSkeleton();
    const onEnd = vi.fn();
    skeleton.setEndListener(onEnd);
    skeleton.setAnimation(0, 'raise', true);
    skeleton.setAnimation(1, 'bend', true);
    steps(2);
    skeleton.clearTrack(1);
    // Checked before another frame runs, because the end listener has to be called within
    // `clearTrack` itself. The pose is different: it goes back to setup on the next frame.
    expect(onEnd).toHaveBeenCalledTimes(1);
    steps(1);
    expect(skeleton.findBone('lower')!.rotationDeg).toBe(0);
    // Track 0 must be untouched by clearing track 1, so the upper bone still holds the angle of
    // "raise".
    expect(upperAngle(skeleton)).toBeCloseTo(-45);
    skeleton.clearTracks();
    steps(1);
    expect(onEnd).toHaveBeenCalledTimes(2);
    expect(skeleton.getCurrent(0)).toBeNull();
    expect(upperAngle(skeleton)).toBe(0);
  });

  it('can be found by its registered name', () => {
    const { node, skeleton } = makeSkeleton();
    expect(node.getComponent('Skeleton')).toBe(skeleton);
  });
});

describe('Skeleton clock', () => {
  it('freezes while the director is paused', () => {
    const { skeleton } = makeSkeleton();
    skeleton.animation = 'swing';
    // Three steps reach 27 degrees. The ten paused steps must add nothing, and the one after
    // resuming must continue to 36; a clock that caught up on the paused time would overshoot.
    steps(3);
    const version = skeleton.poseVersion;
    director.pause();
    steps(10);
    expect(upperAngle(skeleton)).toBeCloseTo(27);
    expect(skeleton.poseVersion).toBe(version);
    director.resume();
    steps(1);
    expect(upperAngle(skeleton)).toBeCloseTo(36);
  });

  it('`paused` freezes one skeleton, keeping its pose, while others play on', () => {
    const { skeleton } = makeSkeleton();
    const other = new Node('other').addComponent(Skeleton);
    // The second skeleton joins the same scene so that both receive the same frames; it runs 5
    // steps to 45 degrees while the paused one stays at 2 steps, 18 degrees.
    director.getScene()!.addChild(other.node);
    other.skeletonData = buildArm();
    skeleton.animation = 'swing';
    other.animation = 'swing';
    steps(2);
    skeleton.paused = true;
    const version = skeleton.poseVersion;
    steps(3);
    expect(upperAngle(skeleton)).toBeCloseTo(18);
    expect(skeleton.poseVersion).toBe(version);
    expect(upperAngle(other)).toBeCloseTo(45);
    skeleton.paused = false;
    steps(1);
    expect(upperAngle(skeleton)).toBeCloseTo(27);
  });

  // The expected angle is 0.2 s * timeScale * 90: a factor of 2 gives 0.4 s and 36 degrees, 0.5
  // gives 0.1 s and 9 degrees. Zero is a valid value that holds the first frame, unlike a negative
  // one, which is rejected.
  it.each([
    [2, 36],
    [0.5, 9],
    [0, 0],
  ])('timeScale %f plays 0.2 s as %f degrees of the swing', (timeScale, angleDeg) => {
    const { skeleton } = makeSkeleton();
    skeleton.timeScale = timeScale;
    skeleton.animation = 'swing';
    steps(2);
    expect(upperAngle(skeleton)).toBeCloseTo(angleDeg);
  });
});

describe('Skeleton skins and attachments', () => {
  it('switches skins at once, falling back to the default skin per part', () => {
    const { skeleton } = makeSkeleton();
    // "rank_1" replaces the arm and "rank_2" the torso, so each leaves one part to the default
    // skin. Going from one to the other also shows that the first skin's arm does not linger. No
    // frame is stepped in between: the switch must be visible at once.
    expect(skeleton.setSkin('rank_1')).toBe(true);
    expect(shownTextures(skeleton)).toEqual(['torso', 'arm_r1']);
    const version = skeleton.poseVersion;
    skeleton.setSkin('rank_2');
    expect(shownTextures(skeleton)).toEqual(['torso_r2', 'arm_a']);
    expect(skeleton.poseVersion).toBeGreaterThan(version);
  });

  it('keeps an attachment set by hand while animations play, until an animation keys that slot', () => {
    const { skeleton } = makeSkeleton();
    skeleton.animation = 'swing';
    // The attachment's name and its texture key differ, so "arm_b" appears as "arm_thick" in the
    // list.
    skeleton.setAttachment('arm', 'arm_b');
    expect(shownTextures(skeleton)).toEqual(['torso', 'arm_thick']);
    steps(5);
    expect(shownTextures(skeleton)).toEqual(['torso', 'arm_thick']);
    // "look" keys the arm slot and has it hidden 0.8 s in, which outranks the choice made by hand.
    // That choice is kept underneath: clearing the track brings it back, and resetting to the
    // setup pose is what discards it.
    skeleton.setAnimation(1, 'look', true);
    steps(8);
    expect(shownTextures(skeleton)).toEqual(['torso']);
    skeleton.clearTrack(1);
    steps(1);
    expect(shownTextures(skeleton)).toEqual(['torso', 'arm_thick']);
    skeleton.setToSetupPose();
    steps(1);
    expect(shownTextures(skeleton)).toEqual(['torso', 'arm_a']);
  });

  it('gives every visible region its matrix in node space and its slot tint', () => {
    const { skeleton } = makeSkeleton();
    skeleton.setAnimation(0, 'swing', false);
    steps(10);
    const seen: { key: string; x: number; y: number; alpha: number }[] = [];
    skeleton.forEachVisibleRegion((_slot, att, m, color) => {
      seen.push({ key: att.textureKey, x: m.tx, y: m.ty, alpha: color.a });
    });
    expect(seen).toHaveLength(2);
    expect(seen[1]!.key).toBe('arm_a');
    // The arm's region is centred 50 px along the upper bone. After the full 90 degree swing, (50,
    // 0) becomes (0, 50). The node's own position and scale do not enter into it.
    expect(seen[1]!.x).toBeCloseTo(0);
    expect(seen[1]!.y).toBeCloseTo(50);
    expect(seen[1]!.alpha).toBe(255);
  });

  it('measures its drawn regions in node space', () => {
    const { skeleton } = makeSkeleton();
    // The 120 by 60 box is in node space, so the node's 0.5 scale must not halve it.
    expect(skeleton.getBounds(new Rect()).equals(new Rect(-20, -30, 120, 60), 1e-9)).toBe(true);
    const empty = makeSkeleton(null).skeleton;
    // Starts from a non-zero rectangle to prove that a skeleton without data overwrites the output
    // instead of leaving the old values in it.
    expect(empty.getBounds(new Rect(1, 2, 3, 4)).equals(new Rect(0, 0, 0, 0))).toBe(true);
  });

  it('stores mix times without crossfading', () => {
    const { skeleton } = makeSkeleton();
    skeleton.setMix('swing', 'raise', 0.2);
    expect(skeleton.getMix('swing', 'raise')).toBe(0.2);
    // A mix time belongs to an ordered pair, so the reverse direction keeps the default of 0.
    expect(skeleton.getMix('raise', 'swing')).toBe(0);
  });
});

describe('Skeleton bone attachment nodes', () => {
  it('nests one node per bone of the chain under the tree node, by path', () => {
    const { node, skeleton } = makeSkeleton(buildArmWithMount());
    const mount = skeleton.attachToBone('guadian');
    expect(mount).not.toBeNull();
    expect(node.getChildByPath(`${ARM_PATH}/ATTACHED_NODE:guadian`)).toBe(mount);
    expect(node.children.map((c) => c.name)).toEqual(['ATTACHED_NODE_TREE']);
    // Attaching again must return the same node, or whatever the game hung under the first one
    // would be left behind.
    expect(skeleton.attachToBone('guadian')).toBe(mount);
    expect(skeleton.getAttachedNode('guadian')).toBe(mount);
    expect(skeleton.getAttachedNode('root')).toBe(node.getChildByPath('ATTACHED_NODE_TREE/ATTACHED_NODE:root'));
    expect(skeleton.getAttachedNode('hand')).toBeNull();
    const hand = skeleton.attachToBone('hand');
    expect(hand?.parent).toBe(mount?.parent);
    // The second chain reuses the nodes of the bones it shares with the first, so the tree still
    // has a single root node.
    expect(node.getChildByPath('ATTACHED_NODE_TREE')!.childrenCount).toBe(1);
  });

  it.each<[string, BoneDef[]]>([
    ['rotating parent', []],
    [
      'scaled parent, turned child',
      [
        { name: 'wide', parent: 'upper', x: 30, scaleX: 2, scaleY: 0.5 },
        { name: 'tilt', parent: 'wide', x: 10, y: 5, rotationDeg: 30, scaleX: 1.5 },
      ],
    ],
  ])('keeps every node of the chain on its bone under an animated parent (%s)', (_name, extra) => {
    const { node, skeleton } = makeSkeleton(buildArm({ bones: [...makeArmDef().bones, ...extra] }));
    // Attaching the last bone of the chain creates nodes for the bones above it too, so the loop
    // below checks the whole chain. Bones outside it have no node and are skipped.
    const tip = extra.length > 0 ? extra[extra.length - 1]!.name : 'hand';
    skeleton.attachToBone(tip);
    skeleton.animation = 'swing';
    for (let frame = 0; frame < 4; frame++) {
      steps(2);
      for (const bone of skeleton.pose!.bones) {
        const mount = skeleton.getAttachedNode(bone.name);
        if (mount !== null) expectOnBone(node, mount, bone);
      }
    }
    expect(skeleton.getAttachedNode('upper')!.angle).toBeCloseTo(upperAngle(skeleton));
  });

  it('takes over a tree the scene built before the rig arrived', () => {
    const { node, skeleton } = makeSkeleton(null);
    const tree = new Node('ATTACHED_NODE_TREE');
    node.addChild(tree);
    let parent = tree;
    for (const bone of ['root', 'upper', 'lower', 'guadian']) {
      const next = new Node(`ATTACHED_NODE:${bone}`);
      parent.addChild(next);
      parent = next;
    }
    const grid = new Node('GridLayout');
    grid.setPosition(0, 40);
    parent.addChild(grid);
    // Assigning the rig is what binds the existing nodes, matched by name from the root down. The
    // grid is then at (120, 40) before any frame has run: 120 from the bone, 40 from its own
    // offset.
    skeleton.skeletonData = buildArmWithMount();
    expect(skeleton.getAttachedNode('guadian')).toBe(parent);
    expect(placementIn(node, grid)).toMatchObject({ x: expect.closeTo(120), y: expect.closeTo(40) });
    skeleton.animation = 'swing';
    steps(10);
    // A quarter turn maps (x, y) to (-y, x), so the grid goes from (120, 40) to (-40, 120).
    expect(placementIn(node, grid)).toMatchObject({
      x: expect.closeTo(-40),
      y: expect.closeTo(120),
      angle: expect.closeTo(90),
    });
    expect(skeleton.attachToBone('guadian')).toBe(parent);
    expect(node.children).toEqual([tree]);
  });

  it('follows a rotating bone, and carries the nodes hung under it', () => {
    const { node, skeleton } = makeSkeleton();
    const mount = skeleton.attachToBone('hand')!;
    const grid = new Node('GridLayout');
    grid.setPosition(0, 40);
    grid.setScale(2);
    mount.addChild(grid);
    // The hand is 150 px along the arm, halved by the node's scale to 75, so it circles (100, 200)
    // at a radius of 75: at 45 degrees both offsets are 75 * SQRT1_2, at 90 degrees it is straight
    // above at y 275.
    expect(worldOf(mount)).toEqual({ x: 175, y: 200 });
    skeleton.setAnimation(0, 'swing', false);
    steps(5);
    expect(placementIn(node, mount).angle).toBeCloseTo(45);
    expect(worldOf(mount).x).toBeCloseTo(100 + 75 * Math.SQRT1_2);
    expect(worldOf(mount).y).toBeCloseTo(200 + 75 * Math.SQRT1_2);
    steps(5);
    expect(worldOf(mount).x).toBeCloseTo(100);
    expect(worldOf(mount).y).toBeCloseTo(275);
    // The grid's offset of 40 along the mount's y axis is halved to 20 and, after the quarter
    // turn, points to negative x: 100 - 20 = 80. Its own scale of 2 does not move its origin.
    expect(worldOf(grid).x).toBeCloseTo(80);
    expect(worldOf(grid).y).toBeCloseTo(275);
    expect(grid.getWorldAngle()).toBeCloseTo(90);
  });

  it('keeps following after skin and animation changes', () => {
    const { node, skeleton } = makeSkeleton(buildArmWithMount());
    const mount = skeleton.attachToBone('guadian')!;
    skeleton.animation = 'swing';
    steps(3);
    skeleton.setSkin('rank_2');
    skeleton.setAnimation(0, 'raise', true);
    steps(1);
    const at = placementIn(node, mount);
    // "raise" puts the upper bone at -45 degrees by its first frame, so the mount, 120 px out,
    // lands at 120 * SQRT1_2 on x and the negative of that on y.
    expect(at.angle).toBeCloseTo(-45);
    expect(at.x).toBeCloseTo(120 * Math.SQRT1_2);
    expect(at.y).toBeCloseTo(-120 * Math.SQRT1_2);
  });

  it('is made anew after game code destroyed it', () => {
    const { skeleton } = makeSkeleton();
    const first = skeleton.attachToBone('hand')!;
    first.destroy();
    steps(1);
    // A destroyed node has to be forgotten, not handed out again, so the lookup gives null and the
    // next attach builds a new one.
    expect(skeleton.getAttachedNode('hand')).toBeNull();
    const second = skeleton.attachToBone('hand');
    expect(second).not.toBe(first);
    expect(second?.isValid).toBe(true);
  });

  it('goes with the component when only the component is destroyed', () => {
    const { node, skeleton } = makeSkeleton();
    const mount = skeleton.attachToBone('hand')!;
    skeleton.destroy();
    steps(1);
    expect(mount.isValid).toBe(false);
    expect(node.isValid).toBe(true);
  });

  it('destroys them all on request', () => {
    const { node, skeleton } = makeSkeleton();
    skeleton.attachToBone('hand');
    skeleton.attachToBone('lower');
    skeleton.destroyAttachedNodes();
    steps(1);
    expect(node.childrenCount).toBe(0);
    expect(skeleton.getAttachedNode('hand')).toBeNull();
    // Attaching after the tree was destroyed must rebuild the container and the chain, not hang
    // nodes under the dead tree.
    expect(skeleton.attachToBone('hand')).toBe(node.getChildByPath(`${ARM_PATH}/ATTACHED_NODE:hand`));
  });
});

describe('Skeleton bad input', () => {
  it.each<[string, (s: Skeleton) => unknown]>([
    ['setAnimation', (s) => s.setAnimation(0, 'nope', true)],
    ['addAnimation', (s) => s.addAnimation(0, 'nope', true)],
    ['animation', (s) => (s.animation = 'nope')],
    ['setSkin', (s) => s.setSkin('nope')],
    ['defaultSkin', (s) => (s.defaultSkin = 'nope')],
    ['setAttachment of an unknown slot', (s) => s.setAttachment('nope', 'arm_b')],
    ['setAttachment of an unknown attachment', (s) => s.setAttachment('arm', 'nope')],
    ['attachToBone', (s) => s.attachToBone('nope')],
    ['timeScale', (s) => (s.timeScale = -1)],
    ['setMix', (s) => s.setMix('swing', 'raise', Number.NaN)],
    ['setTrackCompleteListener', (s) => s.setTrackCompleteListener(null, () => {})],
  ])('%s with a bad value warns and changes nothing', (_name, call) => {
    const { node, skeleton } = makeSkeleton();
    // Starts from a skin and an animation other than the defaults, so a bad call that fell back to
    // a default would be noticed.
    skeleton.setSkin('rank_1');
    skeleton.animation = 'swing';
    steps(2);
    // The spy goes in after the setup, so the warning it counts must come from the call under
    // test.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const version = skeleton.poseVersion;
    call(skeleton);
    expect(warn).toHaveBeenCalled();
    expect(skeleton.poseVersion).toBe(version);
    expect(skeleton.animation).toBe('swing');
    expect(skeleton.timeScale).toBe(1);
    expect(skeleton.getMix('swing', 'raise')).toBe(0);
    expect(shownTextures(skeleton)).toEqual(['torso', 'arm_r1']);
    // A failed `attachToBone` must not leave an empty tree node behind.
    expect(node.childrenCount).toBe(0);
  });

  it('warns for calls made before any data, and does nothing', () => {
    const { skeleton } = makeSkeleton(null);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Method calls need the rig and are refused, unlike `animation` and `defaultSkin`, which are
    // remembered until the data arrives.
    expect(skeleton.setAnimation(0, 'swing', true)).toBeNull();
    expect(skeleton.setSkin('rank_1')).toBe(false);
    expect(skeleton.attachToBone('hand')).toBeNull();
    expect(warn).toHaveBeenCalledTimes(3);
    expect(skeleton.findBone('hand')).toBeNull();
    steps(2);
  });
});

describe('Skeleton listeners that change the skeleton', () => {
  it('plays the animation a completion listener sets', () => {
    const { skeleton } = makeSkeleton();
    const onComplete = vi.fn((entry: { animation: { name: string } }) => {
      // The check on the name keeps the listener from restarting "raise" should that one complete
      // too.
      if (entry.animation.name === 'swing') skeleton.setAnimation(0, 'raise', true);
    });
    skeleton.setCompleteListener(onComplete);
    skeleton.setAnimation(0, 'swing', false);
    steps(11);
    expect(skeleton.animation).toBe('raise');
    expect(upperAngle(skeleton)).toBeCloseTo(-45);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('stops touching its node when a listener destroys it', () => {
    const { node, skeleton } = makeSkeleton();
    const mount = skeleton.attachToBone('hand')!;
    const error = vi.spyOn(console, 'error');
    skeleton.setEventListener(() => node.destroy());
    skeleton.animation = 'swing';
    // The first event key falls within the fifth step. Four steps stop just before it, so the
    // saved version and angle are from the last frame before the node is destroyed.
    steps(4);
    const version = skeleton.poseVersion;
    const mountAngle = mount.angle;
    steps(1);
    // The listener runs in the middle of the skeleton's update. Whatever follows in that frame
    // must see that the node is gone and write neither the pose version nor the attachment nodes.
    expect(skeleton.poseVersion).toBe(version);
    expect(mount.angle).toBe(mountAngle);
    expect(node.isValid).toBe(false);
    expect(mount.isValid).toBe(false);
    steps(10);
    expect(error).not.toHaveBeenCalled();
  });

  it('survives a listener that replaces the rig', () => {
    const { skeleton } = makeSkeleton();
    const next = buildArm();
    skeleton.setCompleteListener(() => {
      // Swaps once: the check stops later completions from assigning the same rig again.
      if (skeleton.skeletonData !== next) skeleton.skeletonData = next;
    });
    skeleton.setAnimation(0, 'swing', false);
    steps(12);
    expect(skeleton.skeletonData).toBe(next);
    // "swing" was started with `setAnimation` and not named through `animation`, so the new rig
    // has nothing to replay and rests in its setup pose.
    expect(skeleton.getCurrent(0)).toBeNull();
    expect(upperAngle(skeleton)).toBe(0);
  });
});

describe('Skeleton pose version', () => {
  it('stays put while nothing moves, and leaves the render flags alone', () => {
    const { node, skeleton } = makeSkeleton();
    skeleton.animation = 'raise';
    // The first frame moves the bone from its setup angle to that of "raise", which then holds
    // still, so the version is taken after it.
    steps(1);
    const version = skeleton.poseVersion;
    // Cleared by hand so that a content flag found later can only have been set by the steps that
    // follow.
    node.renderFlags = 0;
    steps(10);
    expect(skeleton.poseVersion).toBe(version);
    expect(node.renderFlags & RenderFlag.CONTENT).toBe(0);
  });

  it('moves, flagging the content, when the pose changes', () => {
    const { node, skeleton } = makeSkeleton();
    skeleton.animation = 'swing';
    steps(1);
    const version = skeleton.poseVersion;
    node.renderFlags = 0;
    steps(1);
    expect(skeleton.poseVersion).toBeGreaterThan(version);
    expect(node.renderFlags & RenderFlag.CONTENT).toBe(RenderFlag.CONTENT);
  });

  it('moves for a tint change alone', () => {
    const tint = {
      name: 'tint',
      durationS: 1,
      timelines: [
        {
          kind: 'color' as const,
          slot: 'body',
          keys: [
            { timeS: 0, color: { r: 255, g: 255, b: 255 } },
            { timeS: 1, color: { r: 0, g: 0, b: 0 } },
          ],
        },
      ],
    };
    // This animation has no bone timeline, so a version that counted bone movement alone would
    // stay put.
    const { skeleton } = makeSkeleton(buildArm({ animations: [tint] }));
    skeleton.animation = 'tint';
    steps(1);
    const version = skeleton.poseVersion;
    steps(1);
    expect(skeleton.poseVersion).toBeGreaterThan(version);
    expect(skeleton.findSlot('body')!.color.r).toBeLessThan(255);
  });
});

describe('Skeleton data replacement', () => {
  it('moves attachment nodes to the new rig, keeps listeners and replays `animation`', () => {
    const { node, skeleton } = makeSkeleton(buildArmWithMount(20));
    const mount = skeleton.attachToBone('guadian')!;
    const grid = new Node('GridLayout');
    mount.addChild(grid);
    const onComplete = vi.fn();
    skeleton.setCompleteListener(onComplete);
    skeleton.animation = 'swing';
    steps(5);
    const version = skeleton.poseVersion;
    skeleton.skeletonData = buildArmWithMount(40);
    expect(skeleton.poseVersion).toBeGreaterThan(version);
    expect(skeleton.getAttachedNode('guadian')).toBe(mount);
    expect(grid.parent).toBe(mount);
    // Read before any frame: the new rig's pose is at rest and its mount is at 100 + 40 = 140, so
    // the nodes must have been moved during the assignment.
    expect(placementIn(node, mount).x).toBeCloseTo(140);
    expect(skeleton.animation).toBe('swing');
    steps(12);
    expect(onComplete).toHaveBeenCalledTimes(1);
    // Replay starts from zero: 1.2 s is one loop plus 0.2 s, or 18 degrees. Carrying on from the
    // old 0.5 s would give 1.7 s and 63 degrees, with the same single completion, so it is the
    // angle that tells them apart.
    expect(upperAngle(skeleton)).toBeCloseTo(18);
  });

  it('drops, with a warning, attachment nodes whose bone the new rig lacks', () => {
    const { node, skeleton } = makeSkeleton(buildArmWithMount());
    const mount = skeleton.attachToBone('guadian')!;
    const hand = skeleton.attachToBone('hand')!;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    skeleton.skeletonData = buildArm();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"guadian"'));
    steps(1);
    expect(mount.isValid).toBe(false);
    expect(skeleton.getAttachedNode('guadian')).toBeNull();
    expect(skeleton.getAttachedNode('hand')).toBe(hand);
    expect(node.getChildByPath(`${ARM_PATH}/ATTACHED_NODE:hand`)).toBe(hand);
    expect(hand.parent!.children).toEqual([hand]);
  });

  it('nests kept nodes as the new rig does, with what hangs under them', () => {
    const { node, skeleton } = makeSkeleton(buildArmWithMount());
    const gun = new Node('gun');
    skeleton.attachToBone('hand')!.addChild(gun);
    skeleton.attachToBone('guadian');
    // Here "hand" hangs from the root instead of "lower" and the mount bone is absent, so one kept
    // node has to change parent while another is dropped.
    const flat: BoneDef[] = [
      { name: 'root', parent: null },
      { name: 'upper', parent: 'root', length: 100 },
      { name: 'lower', parent: 'upper', x: 100, length: 50 },
      { name: 'hand', parent: 'root', x: 70 },
    ];
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    skeleton.skeletonData = buildArm({ bones: flat });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"guadian"'));
    steps(1);
    const hand = skeleton.getAttachedNode('hand')!;
    expect(node.getChildByPath('ATTACHED_NODE_TREE/ATTACHED_NODE:root/ATTACHED_NODE:hand')).toBe(hand);
    // The node is moved, not rebuilt, so the gun keeps its parent and survives the change.
    expect(gun.parent).toBe(hand);
    expect(gun.isValid).toBe(true);
    expect(placementIn(node, hand)).toMatchObject({ x: expect.closeTo(70), y: expect.closeTo(0) });
  });

  it('shows nothing once the data is cleared', () => {
    const { skeleton } = makeSkeleton();
    skeleton.animation = 'swing';
    skeleton.skeletonData = null;
    steps(2);
    expect(skeleton.pose).toBeNull();
    expect(shownTextures(skeleton)).toEqual([]);
    // The name outlives the rig, so a rig assigned later can play it.
    expect(skeleton.animation).toBe('swing');
  });
});

describe('Skeleton copies', () => {
  it('plays on its own: own pose and tracks, the same rig, skin and animation, no listeners', () => {
    const { node, skeleton } = makeSkeleton();
    const onComplete = vi.fn();
    skeleton.setCompleteListener(onComplete);
    skeleton.defaultSkin = 'rank_1';
    skeleton.animation = 'swing';
    steps(5);
    const copyNode = instantiate(node);
    // The copy has to be put into the running scene to receive frames.
    node.parent!.addChild(copyNode);
    const copy = copyNode.getComponent(Skeleton)!;
    expect(copy.pose).not.toBe(skeleton.pose);
    expect(copy.skeletonData).toBe(skeleton.skeletonData);
    expect(copy.animation).toBe('swing');
    expect(shownTextures(copy)).toEqual(shownTextures(skeleton));
    skeleton.paused = true;
    steps(5);
    expect(upperAngle(skeleton)).toBeCloseTo(45);
    // The copy starts its animation from zero: 5 steps give 45 degrees, where inheriting the
    // original's 0.5 s would have given 90. The original is paused meanwhile and stays at its own
    // 45.
    expect(upperAngle(copy)).toBeCloseTo(45);
    // Takes the copy to the end of its 1 s swing while the original is still held at 0.5 s, so a
    // call here would mean that the listener had been copied along.
    steps(5);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('takes over the copies of its bone attachment nodes, with what hangs under them', () => {
    const { node, skeleton } = makeSkeleton();
    skeleton.attachToBone('hand')!.addChild(new Node('gun'));
    const copyNode = instantiate(node);
    node.parent!.addChild(copyNode);
    const copy = copyNode.getComponent(Skeleton)!;
    const mount = copy.getAttachedNode('hand');
    // Guards against two mistakes: the copy pointing at the original's nodes, and a second tree
    // being built next to the copied one.
    expect(mount).toBe(copyNode.getChildByPath(`${ARM_PATH}/ATTACHED_NODE:hand`));
    expect(mount?.getChildByName('gun')).not.toBeNull();
    expect(copy.attachToBone('hand')).toBe(mount);
    copy.setAnimation(0, 'swing', false);
    steps(5);
    expect(placementIn(copyNode, mount!).angle).toBeCloseTo(45);
    // The original was never given an animation, so its hand must stay at 0 while the copy's
    // turns.
    expect(placementIn(node, skeleton.getAttachedNode('hand')!).angle).toBeCloseTo(0);
    expectOnBone(copyNode, copy.getAttachedNode('lower')!, copy.findBone('lower')!);
  });
});
