import { Mat23 } from '../math/Mat23';
import type { BoneData } from './SkeletonData';

const DEG_TO_RAD = Math.PI / 180;
const RAD_TO_DEG = 180 / Math.PI;
const scratchInverse = new Mat23();

/**
 * A live bone of a `SkeletonPose`. The local fields (relative to the parent; px, y-up, degrees
 * counter-clockwise) are written by animations and may be set by hand; `world` is the transform into
 * skeleton space, refreshed by `SkeletonPose.updateWorldTransform`.
 */
export class Bone {
  readonly data: BoneData;
  readonly parent: Bone | null;
  /** Bones whose parent this is, in data order. */
  readonly children: Bone[] = [];
  x = 0;
  y = 0;
  rotationDeg = 0;
  scaleX = 1;
  scaleY = 1;
  /** Bone space to skeleton space; read only, valid after `updateWorldTransform`. */
  readonly world = new Mat23();
  private readonly local = new Mat23();
  private isLocalValid = false;
  private localX = 0;
  private localY = 0;
  private localRotationDeg = 0;
  private localScaleX = 1;
  private localScaleY = 1;
  private hasWorldChanged = false;

  constructor(data: BoneData, parent: Bone | null) {
    this.data = data;
    this.parent = parent;
    parent?.children.push(this);
    this.setToSetupPose();
  }

  get name(): string {
    return this.data.name;
  }

  get index(): number {
    return this.data.index;
  }

  /** Back to the authored local transform. */
  setToSetupPose(): void {
    const d = this.data;
    this.x = d.x;
    this.y = d.y;
    this.rotationDeg = d.rotationDeg;
    this.scaleX = d.scaleX;
    this.scaleY = d.scaleY;
  }

  /**
   * Recomputes `world` when the local fields or the parent's world changed since the last pass; the
   * parent must have been updated first in the same pass. Returns whether `world` changed.
   */
  updateWorldTransform(): boolean {
    const isLocalStale =
      !this.isLocalValid ||
      this.x !== this.localX ||
      this.y !== this.localY ||
      this.rotationDeg !== this.localRotationDeg ||
      this.scaleX !== this.localScaleX ||
      this.scaleY !== this.localScaleY;
    if (isLocalStale) {
      this.local.fromTRS(this.x, this.y, this.rotationDeg * DEG_TO_RAD, this.scaleX, this.scaleY);
      this.localX = this.x;
      this.localY = this.y;
      this.localRotationDeg = this.rotationDeg;
      this.localScaleX = this.scaleX;
      this.localScaleY = this.scaleY;
      this.isLocalValid = true;
    }
    const parent = this.parent;
    this.hasWorldChanged = isLocalStale || parent?.hasWorldChanged === true;
    if (this.hasWorldChanged) {
      if (parent) Mat23.multiply(this.world, parent.world, this.local);
      else this.world.copy(this.local);
    }
    return this.hasWorldChanged;
  }

  /** Origin in skeleton space, px. */
  get worldX(): number {
    return this.world.tx;
  }

  get worldY(): number {
    return this.world.ty;
  }

  /** Direction of the bone's x axis in skeleton space, degrees counter-clockwise in (-180, 180]. */
  get worldRotationDeg(): number {
    return Math.atan2(this.world.b, this.world.a) * RAD_TO_DEG;
  }

  /** Length of the bone's x axis in skeleton space. */
  get worldScaleX(): number {
    return Math.hypot(this.world.a, this.world.b);
  }

  /** Signed: negative when the bone is mirrored (the mirror shows here, with `worldRotationDeg` turned to match). */
  get worldScaleY(): number {
    const sx = this.worldScaleX;
    return sx === 0 ? 0 : (this.world.a * this.world.d - this.world.b * this.world.c) / sx;
  }

  /** Bone-space point to skeleton space, into `out`. */
  localToWorld<T extends { x: number; y: number }>(out: T, x: number, y: number): T {
    return this.world.apply(out, x, y);
  }

  /** Skeleton-space point to bone space, into `out`. */
  worldToLocal<T extends { x: number; y: number }>(out: T, x: number, y: number): T {
    return Mat23.invert(scratchInverse, this.world).apply(out, x, y);
  }
}
