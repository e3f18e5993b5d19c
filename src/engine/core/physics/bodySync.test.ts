/*
 * Checks that a pose written to a node comes back the same when the node's world matrix is read.
 * The round trip runs through writePoseToNode, the scene graph and readNodePose, under rotated,
 * stretched and mirrored parents. The other tests pin which of several equal angles is chosen and
 * how a mirror is split between angle and scale.
 */
import { describe, expect, it } from 'vitest';
import { Vec2 } from '../math/Vec2';
import { Node } from '../scene/Node';
import { type NodePose, readNodePose, wrapAngleRad, writePoseToNode } from './bodySync';

const DEG = Math.PI / 180;

function childOf(angleDeg: number, scaleX: number, scaleY: number): Node {
  const parent = new Node('parent');
  parent.setPosition(40, -20);
  parent.angle = angleDeg;
  parent.setScale(scaleX, scaleY);
  const child = new Node('child');
  parent.addChild(child);
  return child;
}

describe('body pose ↔ node', () => {
  it.each([
    [0, 1, 1],
    [90, 1, 1],
    [30, 2, 0.5],
    [0, -1, 1],
    [135, -1, 2],
    [-60, 1, -1],
  ])('writes a pose a parent at %d° scaled (%d, %d) maps back onto the world', (angleDeg, sx, sy) => {
    const child = childOf(angleDeg, sx, sy);
    writePoseToNode(child, 123, 45, 50 * DEG);
    const pose = readNodePose(child.getWorldMatrix(), {} as NodePose);
    expect(pose.xPx).toBeCloseTo(123, 9);
    expect(pose.yPx).toBeCloseTo(45, 9);
    // The two angles may differ by a whole turn and still mean the same direction, so the
    // difference is wrapped first.
    expect(wrapAngleRad(pose.angleRad - 50 * DEG)).toBeCloseTo(0, 9);
  });

  it('keeps a mirrored node mirrored', () => {
    const child = childOf(0, 1, 1);
    child.scaleX = -1;
    // With scaleX at -1 the local angle becomes 10 - 180 = -170°, which leaves the world x axis at
    // 10°.
    writePoseToNode(child, 0, 0, 10 * DEG);
    expect(child.scaleX).toBe(-1);
    expect(readNodePose(child.getWorldMatrix(), {} as NodePose).angleRad).toBeCloseTo(10 * DEG, 9);
  });

  it('picks the angle nearest the old one, whole turns apart', () => {
    const node = new Node('n');
    node.angle = 710;
    // From 710, round((710 + 5) / 360) = 2 turns are added to -5, giving 715 rather than a jump
    // back to -5.
    writePoseToNode(node, 0, 0, -5 * DEG);
    expect(node.angle).toBeCloseTo(715, 9);
  });

  it('reads a mirror as a half turn with a negative y scale', () => {
    const node = new Node('n');
    node.setScale(-2, 3);
    node.setPosition(5, 6);
    const pose = readNodePose(node.getWorldMatrix(), {} as NodePose);
    expect(pose).toEqual(expect.objectContaining({ xPx: 5, yPx: 6, scaleX: 2, scaleY: -3 }));
    // A half turn can come out as π or -π depending on the sign of a zero, so only its size is
    // compared.
    expect(Math.abs(pose.angleRad)).toBeCloseTo(Math.PI, 12);
    const p = node.convertToWorldSpaceAR(new Vec2(1, 1));
    // Rotating (scaleX, scaleY)·(1, 1) by the angle gives the same world point.
    expect(5 + Math.cos(pose.angleRad) * 2 - Math.sin(pose.angleRad) * -3).toBeCloseTo(p.x, 9);
    expect(6 + Math.sin(pose.angleRad) * 2 + Math.cos(pose.angleRad) * -3).toBeCloseTo(p.y, 9);
  });
});
