import type { Body } from 'planck';
import { Mat23 } from '../math/Mat23';
import type { Node } from '../scene/Node';
import { isSameMatrix, type NodePose, readNodePose, wrapAngleRad, writePoseToNode } from './bodySync';
import { mToPx, pxToM } from './physicsUnits';
import type { RigidBodyType } from './RigidBody';
import { wakeOverlapping, wakeTouching } from './wakeBodies';

/** A change of the node's world scale larger than this rebuilds the collider shapes. */
export const SHAPE_SCALE_EPSILON = 1e-6;

const pose: NodePose = { xPx: 0, yPx: 0, angleRad: 0, scaleX: 1, scaleY: 1 };
const scratch = { x: 0, y: 0 };

/**
 * Keeps one body and its node in step. It remembers the node's world matrix as last synced, so a move made
 * by game code (on the node or an ancestor) shows as a difference and nothing is done when nothing moved.
 */
export class BodyNodeSync {
  /** The node's world scale the collider shapes are built with. */
  shapeScaleX = 1;
  shapeScaleY = 1;

  private readonly cachedWorld = new Mat23();
  private isAnimating = false;
  /** Whether the body was awake after the last frame; the frame it falls asleep still moves the node. */
  private wasAwake = true;
  private readonly target = { x: 0, y: 0, angleRad: 0 };

  /** Takes the node's pose as the synced one and returns it (shared: read it at once). */
  capture(node: Node): Readonly<NodePose> {
    const m = node.getWorldMatrix();
    readNodePose(m, pose);
    this.cachedWorld.copy(m);
    this.shapeScaleX = pose.scaleX;
    this.shapeScaleY = pose.scaleY;
    this.isAnimating = false;
    this.wasAwake = true;
    return pose;
  }

  stopAnimating(): void {
    this.isAnimating = false;
  }

  /**
   * Before the steps: carries the body to where game code put the node. Static, dynamic and kinematic bodies
   * jump there; an animated body gets the velocity that reaches it over `stepTotalS` (the time the coming steps
   * cover; 0 when none run). Returns true when the node's scale changed and the shapes need rebuilding.
   */
  fromNode(node: Node, body: Body, type: RigidBodyType, stepTotalS: number): boolean {
    const m = node.getWorldMatrix();
    if (isSameMatrix(m, this.cachedWorld)) {
      if (this.isAnimating && stepTotalS > 0) {
        scratch.x = 0;
        scratch.y = 0;
        body.setLinearVelocity(scratch);
        body.setAngularVelocity(0);
        this.isAnimating = false;
      }
      return false;
    }
    readNodePose(m, pose);
    const isRescaled =
      Math.abs(pose.scaleX - this.shapeScaleX) > SHAPE_SCALE_EPSILON ||
      Math.abs(pose.scaleY - this.shapeScaleY) > SHAPE_SCALE_EPSILON;
    this.shapeScaleX = pose.scaleX;
    this.shapeScaleY = pose.scaleY;
    const x = pxToM(pose.xPx);
    const y = pxToM(pose.yPx);
    if (type === 'animated') {
      // No step this frame: the old pose stays cached so the next frame covers the whole move.
      if (stepTotalS <= 0) return isRescaled;
      const p = body.getPosition();
      const turnRad = wrapAngleRad(pose.angleRad - body.getAngle());
      this.target.x = x;
      this.target.y = y;
      this.target.angleRad = body.getAngle() + turnRad;
      scratch.x = (x - p.x) / stepTotalS;
      scratch.y = (y - p.y) / stepTotalS;
      body.setLinearVelocity(scratch);
      body.setAngularVelocity(turnRad / stepTotalS);
      this.isAnimating = true;
    } else {
      const isStatic = type === 'static';
      if (isStatic) wakeTouching(body);
      scratch.x = x;
      scratch.y = y;
      body.setTransform(scratch, pose.angleRad);
      if (isStatic) wakeOverlapping(body);
    }
    this.cachedWorld.copy(m);
    return isRescaled;
  }

  /** After the steps: moving bodies put their pose on the node; an animated body lands exactly on its target. */
  toNode(node: Node, body: Body, type: RigidBodyType): void {
    if (type === 'static') return;
    if (type === 'animated') {
      if (!this.isAnimating) return;
      scratch.x = this.target.x;
      scratch.y = this.target.y;
      body.setTransform(scratch, this.target.angleRad);
      return;
    }
    const isAwake = body.isAwake();
    if (!isAwake && !this.wasAwake) return;
    this.wasAwake = isAwake;
    const p = body.getPosition();
    writePoseToNode(node, mToPx(p.x), mToPx(p.y), body.getAngle());
    this.cachedWorld.copy(node.getWorldMatrix());
  }
}
