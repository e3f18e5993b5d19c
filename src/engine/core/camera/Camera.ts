import { Size } from '../math/Size';
import { Vec2 } from '../math/Vec2';
import { Component } from '../scene/Component';
import type { Node } from '../scene/Node';
import { screen } from '../ui/Screen';
import { ALL_GROUPS_MASK, drawnGroupBit, groupBit, groupMaskOf } from './groupMask';

const scratchCentre = new Vec2();
const scratchVisible = new Size();

// Enabled cameras of the running scene, lowest depth first; equal depths keep the order they were enabled in.
const activeCameras: Camera[] = [];
let enableCount = 0;

function byDepth(a: Camera, b: Camera): number {
  return a.depth - b.depth || a._enabledOrder - b._enabledOrder;
}

/**
 * A view of the world for a 2D scene. The camera's node is the middle of the screen: a world point at
 * the node's world position shows at the centre of the visible area, and the world is magnified by
 * `zoomRatio` around it. A camera at the Canvas's centre with zoom 1 shows the world as a scene with no
 * camera does. The node's rotation and scale are not applied.
 *
 * Each enabled camera draws the nodes whose group is in its `cullingGroups`, one pass per camera (a node of the
 * default group counts as its nearest ancestor's group),
 * lowest `depth` first, so a higher depth draws on top. With no enabled camera every node draws once,
 * untransformed. Touches go through the cameras too: the highest depth first, each testing the nodes it draws.
 */
export class Camera extends Component {
  static override componentName = 'Camera';
  static override runtimeFields: readonly string[] = ['_enabledOrder'];

  /** @internal Place among cameras of equal depth; later-enabled draws later. */
  _enabledOrder = 0;
  private _zoomRatio = 1;
  private _depth = 0;
  private _cullingGroups: string[] | null = null;
  private _cullingMask = ALL_GROUPS_MASK;

  /** The enabled cameras of the running scene, lowest depth first (the order they draw in). */
  static get cameras(): readonly Camera[] {
    return activeCameras;
  }

  /** The topmost enabled camera that draws `node`'s group, or null when none does. */
  static findCamera(node: Node): Camera | null {
    const bit = drawnGroupBit(node);
    for (let i = activeCameras.length - 1; i >= 0; i--) {
      const cam = activeCameras[i]!;
      if (cam._cullingMask & bit) return cam;
    }
    return null;
  }

  /** Magnification of the world around the camera's node; above 1 shows less of it, larger. [default: 1] */
  get zoomRatio(): number {
    return this._zoomRatio;
  }

  set zoomRatio(value: number) {
    if (!(Number.isFinite(value) && value > 0)) {
      console.warn(`${this.describe()}: zoom ${value} is not a positive number; kept ${this._zoomRatio}`);
      return;
    }
    this._zoomRatio = value;
  }

  /** Draw order among cameras: lower draws first, so higher ends up on top. [default: 0] */
  get depth(): number {
    return this._depth;
  }

  set depth(value: number) {
    if (!Number.isFinite(value)) {
      console.warn(`${this.describe()}: depth ${value} is not a number; kept ${this._depth}`);
      return;
    }
    if (this._depth === value) return;
    this._depth = value;
    if (activeCameras.includes(this)) activeCameras.sort(byDepth);
  }

  /** Names of the node groups this camera draws; null draws every group. [default: null] */
  get cullingGroups(): readonly string[] | null {
    return this._cullingGroups;
  }

  set cullingGroups(names: readonly string[] | null) {
    if (names === null) {
      this._cullingGroups = null;
      this._cullingMask = ALL_GROUPS_MASK;
      return;
    }
    const list = names.filter((n) => typeof n === 'string');
    if (list.length !== names.length) console.warn(`${this.describe()}: group names must be strings; others dropped`);
    this._cullingGroups = list;
    this._cullingMask = groupMaskOf(list);
  }

  /** The groups drawn, as a mask of `groupBit`s. */
  get cullingMask(): number {
    return this._cullingMask;
  }

  /** Whether this camera draws nodes of group `name`. */
  drawsGroup(name: string): boolean {
    return (this._cullingMask & groupBit(name)) !== 0;
  }

  /** Maps a screen point (design units from the visible area's bottom-left, y up, as touches come) to the world. */
  getScreenToWorldPoint(point: Readonly<{ x: number; y: number }>, out: Vec2 = new Vec2()): Vec2 {
    const c = this.node.getWorldPosition(scratchCentre);
    const v = screen.getVisibleSize(scratchVisible);
    const z = this._zoomRatio;
    return out.set((point.x - v.width / 2) / z + c.x, (point.y - v.height / 2) / z + c.y);
  }

  /** Maps a world point to where this camera shows it on the screen (design units, y up). */
  getWorldToScreenPoint(point: Readonly<{ x: number; y: number }>, out: Vec2 = new Vec2()): Vec2 {
    const c = this.node.getWorldPosition(scratchCentre);
    const v = screen.getVisibleSize(scratchVisible);
    const z = this._zoomRatio;
    return out.set((point.x - c.x) * z + v.width / 2, (point.y - c.y) * z + v.height / 2);
  }

  override onEnable(): void {
    this._enabledOrder = ++enableCount;
    activeCameras.push(this);
    activeCameras.sort(byDepth);
  }

  override onDisable(): void {
    const i = activeCameras.indexOf(this);
    if (i >= 0) activeCameras.splice(i, 1);
  }
}
