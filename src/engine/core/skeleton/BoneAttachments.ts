import { Node } from '../scene/Node';
import type { Bone } from './Bone';
import type { SkeletonPose } from './SkeletonPose';

/** Name of the skeleton node's child that holds the attachment nodes. */
export const ATTACHED_NODE_TREE = 'ATTACHED_NODE_TREE';
/** Prefix of an attachment node's name; the bone's name follows. */
export const ATTACHED_NODE_PREFIX = 'ATTACHED_NODE:';

/**
 * Nodes that ride on bones. They mirror the bone tree under one container child of the skeleton node:
 * "ATTACHED_NODE_TREE/ATTACHED_NODE:root/ATTACHED_NODE:<child>/…", each taking its bone's local
 * position, rotation and scale, so the nesting itself yields the bone's placement in the skeleton
 * node's space. Game code hangs its nodes under them, by path or through `get`. Nodes already in that
 * tree under the right names (built by a scene or prefab before the rig arrived) are taken over rather
 * than duplicated.
 */
export class BoneAttachments {
  private tree: Node | null = null;
  private readonly bones: Bone[] = [];
  private readonly nodes: Node[] = [];

  /**
   * The node following bone `boneName` of `pose`, made under `host` (with the nodes of the bones above
   * it) on first call. An unknown bone warns and gives `null`.
   */
  attach(host: Node, pose: SkeletonPose, boneName: string): Node | null {
    const existing = this.get(boneName);
    if (existing !== null) return existing;
    const bone = pose.findBone(boneName);
    if (bone === null) {
      console.warn(`[skeleton] "${host.name}": rig "${pose.data.name}" has no bone "${boneName}" to attach to`);
      return null;
    }
    return this.nodeFor(host, bone);
  }

  /** The live node following `boneName`, or `null`. */
  get(boneName: string): Node | null {
    this.dropDestroyed();
    const i = this.indexOf(boneName);
    return i < 0 ? null : this.nodes[i]!;
  }

  /** Moves every node onto its bone; call after the pose's world transform was updated. No allocation. */
  sync(): void {
    this.dropDestroyed();
    for (let i = 0; i < this.nodes.length; i++) follow(this.nodes[i]!, this.bones[i]!);
  }

  /**
   * Moves the nodes onto the bones of the same names in `pose` (another rig), nested as that rig nests
   * them, and takes over nodes already in the tree for its bones. Nodes whose bone the new rig lacks,
   * or all of them for `null`, warn and are destroyed with what still hangs under them.
   */
  rebind(pose: SkeletonPose | null, host: Node): void {
    this.dropDestroyed();
    const dropped: Node[] = [];
    for (let i = this.bones.length - 1; i >= 0; i--) {
      const name = this.bones[i]!.name;
      const bone = pose?.findBone(name) ?? null;
      if (bone !== null) {
        this.bones[i] = bone;
        continue;
      }
      const rig = pose === null ? 'no rig' : `rig "${pose.data.name}"`;
      console.warn(`[skeleton] "${host.name}": ${rig} has no bone "${name}"; its attachment node is dropped`);
      dropped.push(this.nodes[i]!);
      this.removeAt(i);
    }
    if (pose !== null) {
      // The new rig may nest its bones differently; move kept nodes out from under dropped ones first.
      for (let i = 0; i < this.nodes.length; i++) {
        const parent = this.parentFor(host, this.bones[i]!);
        if (this.nodes[i]!.parent !== parent) parent.addChild(this.nodes[i]!);
      }
      this.adoptAuthored(host, pose);
    }
    for (const node of dropped) node.destroy();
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

  /** Destroys the tree with every attachment node (and what hangs under them). */
  destroyAll(): void {
    this.tree?.destroy();
    this.tree = null;
    for (let i = 0; i < this.nodes.length; i++) this.nodes[i]!.destroy();
    this.bones.length = 0;
    this.nodes.length = 0;
  }

  private nodeFor(host: Node, bone: Bone): Node {
    const i = this.indexOf(bone.name);
    if (i >= 0) return this.nodes[i]!;
    const parent = this.parentFor(host, bone);
    const name = ATTACHED_NODE_PREFIX + bone.name;
    const node = liveChildNamed(parent, name) ?? new Node(name);
    if (node.parent !== parent) parent.addChild(node);
    this.bones.push(bone);
    this.nodes.push(node);
    follow(node, bone);
    return node;
  }

  private parentFor(host: Node, bone: Bone): Node {
    return bone.parent === null ? this.treeOf(host) : this.nodeFor(host, bone.parent);
  }

  private treeOf(host: Node): Node {
    const tree = this.tree;
    if (tree?.isValid && tree.parent === host) return tree;
    let found = liveChildNamed(host, ATTACHED_NODE_TREE);
    if (found === null) {
      found = new Node(ATTACHED_NODE_TREE);
      host.addChild(found);
    }
    this.tree = found;
    return found;
  }

  /** Binds the nodes found in an existing tree under the names of `pose`'s bones, top down. */
  private adoptAuthored(host: Node, pose: SkeletonPose): void {
    const tree = liveChildNamed(host, ATTACHED_NODE_TREE);
    if (tree === null) return;
    this.tree = tree;
    for (const bone of pose.bones) {
      if (this.indexOf(bone.name) >= 0) continue;
      const parent = bone.parent === null ? tree : this.get(bone.parent.name);
      const node = parent === null ? null : liveChildNamed(parent, ATTACHED_NODE_PREFIX + bone.name);
      if (node === null) continue;
      this.bones.push(bone);
      this.nodes.push(node);
    }
  }

  private indexOf(boneName: string): number {
    for (let i = 0; i < this.bones.length; i++) if (this.bones[i]!.name === boneName) return i;
    return -1;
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

function liveChildNamed(parent: Node, name: string): Node | null {
  for (const child of parent.children) if (child.name === name && child.isValid) return child;
  return null;
}

/** Nested as the bones are, each node takes its bone's local transform (bone data has no shear to lose). */
function follow(node: Node, bone: Bone): void {
  node.setPosition(bone.x, bone.y);
  node.angle = bone.rotationDeg;
  node.setScale(bone.scaleX, bone.scaleY);
}
