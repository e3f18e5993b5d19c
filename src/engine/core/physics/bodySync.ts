import { Mat23 } from '../math/Mat23';
import type { Node } from '../scene/Node';
import { radToDeg } from './physicsUnits';

/** A node's world transform as a body sees it: position (px), rotation (rad), and a scale left for the shapes. */
export interface NodePose {
  xPx: number;
  yPx: number;
  angleRad: number;
  /** Length of the world x axis; never negative. */
  scaleX: number;
  /** Signed: a mirrored node has a negative y scale here (its flip is folded into the angle). */
  scaleY: number;
}

/** Body angle changes below this are not written back, so a fixed-rotation body leaves its node's angle alone. */
export const ANGLE_WRITE_EPSILON_DEG = 1e-7;

const scratchInverse = new Mat23();
const scratchPoint = { x: 0, y: 0 };

/** Splits world matrix `m` into a rigid part (position, angle) and the scale the shapes carry. */
export function readNodePose(m: Readonly<Mat23>, out: NodePose): NodePose {
  const scaleX = Math.hypot(m.a, m.b);
  out.xPx = m.tx;
  out.yPx = m.ty;
  out.angleRad = scaleX === 0 ? 0 : Math.atan2(m.b, m.a);
  out.scaleX = scaleX;
  out.scaleY = scaleX === 0 ? 0 : (m.a * m.d - m.b * m.c) / scaleX;
  return out;
}

export function isSameMatrix(a: Readonly<Mat23>, b: Readonly<Mat23>): boolean {
  return a.tx === b.tx && a.ty === b.ty && a.a === b.a && a.b === b.b && a.c === b.c && a.d === b.d;
}

/**
 * Moves `node` so that its anchor lands on world (xPx, yPx) and its world x axis points along `angleRad`,
 * whatever its parent's transform (scaled, rotated, mirrored). The new angle is the one nearest the old.
 */
export function writePoseToNode(node: Node, xPx: number, yPx: number, angleRad: number): void {
  const parent = node.parent;
  let localX = xPx;
  let localY = yPx;
  let dirX = Math.cos(angleRad);
  let dirY = Math.sin(angleRad);
  if (parent) {
    Mat23.invert(scratchInverse, parent.getWorldMatrix());
    scratchInverse.apply(scratchPoint, xPx, yPx);
    localX = scratchPoint.x;
    localY = scratchPoint.y;
    scratchInverse.applyVector(scratchPoint, dirX, dirY);
    dirX = scratchPoint.x;
    dirY = scratchPoint.y;
  }
  node.setPosition(localX, localY);
  if (node.scaleX === 0 || (dirX === 0 && dirY === 0)) return;
  let angleDeg = radToDeg(Math.atan2(dirY, dirX));
  // A node mirrored in x points its x axis the other way.
  if (node.scaleX < 0) angleDeg -= 180;
  const current = node.angle;
  angleDeg += 360 * Math.round((current - angleDeg) / 360);
  if (Math.abs(angleDeg - current) > ANGLE_WRITE_EPSILON_DEG) node.angle = angleDeg;
}

/** `angleRad` moved by whole turns into (-π, π]. */
export function wrapAngleRad(angleRad: number): number {
  const turn = 2 * Math.PI;
  let a = angleRad % turn;
  if (a <= -Math.PI) a += turn;
  else if (a > Math.PI) a -= turn;
  return a;
}
