import { Node } from '../scene/Node';
import type { Bone } from './Bone';
import type { SkeletonPose } from './SkeletonPose';

/**
 * Nodes that ride on bones: each is a child of the skeleton's node, named after its bone, and takes
 * the bone's skeleton-space position, rotation and scale (which is the skeleton node's own space).
 * Game code hangs its nodes under them. Shear, which a node cannot show, is dropped.
 */
export class BoneAttachments {
  private readonly bones: Bone[] = [];
  private readonly nodes: Node[] = [];

  /**
   * The node following bone `boneName` of `pose`, made under `host` on first call. An unknown bone
   * warns and gives `null`.
   */
  attach(host: Node, pose: SkeletonPose, boneName: string): Node | null {
    const existing = this.get(boneName);
    if (existing !== null) return existing;
    const bone = pose.findBone(boneName);
    if (bone === null) {
      console.warn(`[skeleton] "${host.name}": rig "${pose.data.name}" has no bone "${boneName}" to attach to`);
      return null;
    }
    const node = new Node(boneName);
    host.addChild(node);
    this.bones.push(bone);
    this.nodes.push(node);
    follow(node, bone);
    return node;
  }

  /** The live node following `boneName`, or `null`. */
  get(boneName: string): Node | null {
    this.dropDestroyed();
    for (let i = 0; i < this.bones.length; i++) if (this.bones[i]!.name === boneName) return this.nodes[i]!;
    return null;
  }

  /** Moves every node onto its bone; call after the pose's world transform was updated. No allocation. */
  sync(): void {
    this.dropDestroyed();
    for (let i = 0; i < this.nodes.length; i++) follow(this.nodes[i]!, this.bones[i]!);
  }

  /**
   * Moves the nodes onto the bones of the same names in `pose` (another rig). Nodes whose bone the new
   * rig lacks, or all of them for `null`, warn and are destroyed with what hangs under them.
   */
  rebind(pose: SkeletonPose | null, hostName: string): void {
    this.dropDestroyed();
    for (let i = this.bones.length - 1; i >= 0; i--) {
      const name = this.bones[i]!.name;
      const bone = pose?.findBone(name) ?? null;
      if (bone !== null) {
        this.bones[i] = bone;
        continue;
      }
      const rig = pose === null ? 'no rig' : `rig "${pose.data.name}"`;
      console.warn(`[skeleton] "${hostName}": ${rig} has no bone "${name}"; its attachment node is dropped`);
      this.nodes[i]!.destroy();
      this.removeAt(i);
    }
    this.sync();
  }

  /**
   * Takes over `cloneOf` of each node of `original` (the attachments of the skeleton this one was copied
   * from), on the bones of the same names in `pose`. Nodes that were not copied are left to `original`.
   */
  adoptCopies(original: BoneAttachments, pose: SkeletonPose, cloneOf: (node: Node) => Node): void {
    original.dropDestroyed();
    for (let i = 0; i < original.nodes.length; i++) {
      const node = cloneOf(original.nodes[i]!);
      const bone = pose.findBone(original.bones[i]!.name);
      if (node === original.nodes[i] || bone === null || this.nodes.includes(node)) continue;
      this.bones.push(bone);
      this.nodes.push(node);
    }
    this.sync();
  }

  /** Destroys every attachment node (and what hangs under them). */
  destroyAll(): void {
    for (let i = 0; i < this.nodes.length; i++) this.nodes[i]!.destroy();
    this.bones.length = 0;
    this.nodes.length = 0;
  }

  // Game code may destroy an attachment node itself; forget it so a later attach makes a new one.
  private dropDestroyed(): void {
    for (let i = this.nodes.length - 1; i >= 0; i--) if (!this.nodes[i]!.isValid) this.removeAt(i);
  }

  private removeAt(i: number): void {
    this.bones.splice(i, 1);
    this.nodes.splice(i, 1);
  }
}

function follow(node: Node, bone: Bone): void {
  node.setPosition(bone.worldX, bone.worldY);
  node.angle = bone.worldRotationDeg;
  node.setScale(bone.worldScaleX, bone.worldScaleY);
}
