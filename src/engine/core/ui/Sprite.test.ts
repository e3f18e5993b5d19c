/*
 * Checks how a sprite sizes its node, signals changes to the renderer and builds its mesh. Size
 * cases set frames and read the node's size back. State cases compare `version` with a value read
 * beforehand, some also checking the node's CONTENT flag, because a sprite reports a change
 * through both. Mesh cases read vertex positions from `getMesh()`. The helpers give each case its
 * own node and frame, and the shared director is reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { instantiate } from '../assets/instantiate';
import { SpriteFrame } from '../assets/SpriteFrame';
import { director } from '../director/Director';
import { Node, RenderFlag } from '../scene/Node';
import { Scene } from '../scene/Scene';
import { Sprite } from './Sprite';

/**
 * Each call returns a new object, so assigning the result counts as a new frame even at an equal
 * size: the setter compares by reference.
 */
function frame(width = 80, height = 40, insets = {}): SpriteFrame {
  return new SpriteFrame({ key: 'texture/test', width, height, insets });
}

function makeSprite(): { node: Node; sprite: Sprite } {
  const node = new Node('pic');
  const sprite = node.addComponent(Sprite);
  // Cleared so that a CONTENT flag seen later comes from the change under test, not from building
  // the node.
  node.renderFlags = 0;
  return { node, sprite };
}

afterEach(() => director.reset());

describe('size modes', () => {
  it.each(['trimmed', 'raw'] as const)('%s gives the node the frame size', (mode) => {
    const { node, sprite } = makeSprite();
    sprite.sizeMode = mode;
    sprite.spriteFrame = frame(80, 40);
    expect([node.width, node.height]).toEqual([80, 40]);
  });

  it('custom keeps the node size', () => {
    const { node, sprite } = makeSprite();
    node.setContentSize(200, 100);
    sprite.sizeMode = 'custom';
    sprite.spriteFrame = frame(80, 40);
    expect([node.width, node.height]).toEqual([200, 100]);
  });

  it('leaving custom applies the current frame size at once', () => {
    const { node, sprite } = makeSprite();
    sprite.sizeMode = 'custom';
    sprite.spriteFrame = frame(80, 40);
    // Switching mode forgets the last applied size, so the node's differing size is not taken for
    // an outside resize and becomes 80x40.
    sprite.sizeMode = 'raw';
    expect([node.width, node.height]).toEqual([80, 40]);
  });

  it('switches to custom once someone else resized the node, and keeps that size', () => {
    const { node, sprite } = makeSprite();
    sprite.spriteFrame = frame(80, 40);
    // Only the width differs from the applied 80x40, which is enough. The mode does not flip here
    // but at the next frame, when the sizes are compared.
    node.setContentSize(300, 40);
    sprite.spriteFrame = frame(10, 10);
    expect(sprite.sizeMode).toBe('custom');
    expect([node.width, node.height]).toEqual([300, 40]);
  });

  it('follows each new frame while nobody else resizes the node', () => {
    const { node, sprite } = makeSprite();
    sprite.spriteFrame = frame(80, 40);
    sprite.spriteFrame = frame(10, 20);
    expect([node.width, node.height]).toEqual([10, 20]);
    expect(sprite.sizeMode).toBe('trimmed');
  });
});

describe('drawable state', () => {
  it('marks the node content dirty and bumps the version on a change, not on a repeat', () => {
    const { node, sprite } = makeSprite();
    const before = sprite.version;
    sprite.setGrey(true);
    expect(sprite.isGrey).toBe(true);
    expect(node.renderFlags & RenderFlag.CONTENT).toBe(RenderFlag.CONTENT);
    expect(sprite.version).toBe(before + 1);

    // Cleared again, since the flag left by the first change would hide whether the repeat set it.
    node.renderFlags = 0;
    sprite.isGrey = true;
    expect(node.renderFlags).toBe(0);
    expect(sprite.version).toBe(before + 1);
  });

  // Every value differs from the property's default; an equal one would return early and leave
  // `version` alone.
  it.each([
    ['type', 'sliced'],
    ['fillType', 'radial'],
    ['fillStart', 0.5],
    ['fillRange', -0.5],
    ['isFlippedX', true],
    ['isFlippedY', true],
  ] as const)('setting %s to %s is a change', (key, value) => {
    const { node, sprite } = makeSprite();
    const before = sprite.version;
    (sprite as unknown as Record<string, unknown>)[key] = value;
    expect(sprite.version).toBe(before + 1);
    expect(node.renderFlags & RenderFlag.CONTENT).toBe(RenderFlag.CONTENT);
  });

  it('clamps the fill values and keeps the old one for a non-number, with a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { sprite } = makeSprite();
    sprite.fillRange = -3;
    sprite.fillStart = 2;
    sprite.setFillCenter(-1, 0.25);
    expect([sprite.fillRange, sprite.fillStart]).toEqual([-1, 1]);
    expect(sprite.fillCenter).toMatchObject({ x: 0, y: 0.25 });
    sprite.fillRange = Number.NaN;
    expect(sprite.fillRange).toBe(-1);
    // Clamping is silent: -3 became -1 and 2 became 1 without a warning, so the single call comes
    // from NaN.
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });

  it('refuses an unknown type with a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { sprite } = makeSprite();
    sprite.type = 'stretchy' as never;
    expect(sprite.type).toBe('simple');
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });

  it('changes on enable and disable, since the renderer shows only enabled sprites', () => {
    const scene = new Scene('s');
    director.runScene(scene);
    const { node, sprite } = makeSprite();
    scene.addChild(node);
    // Read after the node joins the running scene, so a bump from `onEnable` is not counted.
    const before = sprite.version;
    sprite.enabled = false;
    expect(sprite.version).toBe(before + 1);
  });
});

describe('mesh', () => {
  it('is empty without a frame', () => {
    const { node, sprite } = makeSprite();
    node.setContentSize(50, 50);
    expect(sprite.getMesh().vertexCount).toBe(0);
  });

  it('uses the frame insets for a sliced sprite', () => {
    const { node, sprite } = makeSprite();
    sprite.sizeMode = 'custom';
    sprite.type = 'sliced';
    sprite.spriteFrame = frame(30, 30, { left: 10, right: 10, top: 10, bottom: 10 });
    node.setAnchorPoint(0, 0);
    node.setContentSize(100, 60);
    const mesh = sprite.getMesh();
    expect(mesh.vertexCount).toBe(16);
    // Positions are x, y pairs, so indexes 2 and 4 are the x of the second and third vertices.
    // With the left edge at 0, the inner columns lie at 10 and 100 - 10 = 90.
    expect([mesh.positions[2], mesh.positions[4]]).toEqual([10, 90]);
  });

  it('is not shared with a copy made by instantiate', () => {
    const { node, sprite } = makeSprite();
    sprite.sizeMode = 'custom';
    sprite.spriteFrame = frame(100, 100);
    node.setAnchorPoint(0, 0);
    node.setContentSize(100, 100);
    sprite.getMesh();
    const copyNode = instantiate(node);
    copyNode.width = 300;
    // The copy builds its mesh at width 300 first; the original then returns its cached one, which
    // would read 300 if the two shared a buffer.
    const copyRight = copyNode.getComponent(Sprite)!.getMesh().positions[2];
    expect([sprite.getMesh().positions[2], copyRight]).toEqual([100, 300]);
  });

  it('is rebuilt only after the sprite, the node size or the anchor changed', () => {
    const { node, sprite } = makeSprite();
    sprite.spriteFrame = frame(100, 100);
    sprite.type = 'filled';
    sprite.fillRange = 0.5;
    const first = sprite.getMesh();
    // Kept as a number because the mesh object is reused between calls.
    const firstRight = first.positions[2];
    director.step(1 / 60);
    expect(sprite.getMesh()).toBe(first);
    expect(first.positions[2]).toBe(firstRight);

    node.setAnchorPoint(0, 0);
    // Half of the 100 wide node is filled from its left edge, now at x = 0, so the fill ends at
    // 50. Width 200 moves that to 100, and a quarter fill brings it back to 50.
    expect(sprite.getMesh().positions[2]).toBe(50);
    node.width = 200;
    expect(sprite.getMesh().positions[2]).toBe(100);
    sprite.fillRange = 0.25;
    expect(sprite.getMesh().positions[2]).toBe(50);
  });
});
