import { DEFAULT_GROUP_NAME } from '../collision/CollisionGroups';
import type { Node } from '../scene/Node';

/** A mask with every group in it: what a camera with no culling list draws. */
export const ALL_GROUPS_MASK = -1;

/** Bits with a group of their own; every group seen after them shares the last bit. */
const OWN_BITS = 31;
const SHARED_BIT = 1 << OWN_BITS;

// Names keep their bit for the life of the page, so a mask built once stays right whatever groups come later.
const bitByName = new Map<string, number>([[DEFAULT_GROUP_NAME, 1]]);
let hasWarnedShared = false;

/**
 * The mask bit of node group `name`, handed out in first-seen order. Past 31 names the rest share one
 * bit, so a camera that draws one of them draws them all (with one warning).
 */
export function groupBit(name: string): number {
  const known = bitByName.get(name);
  if (known !== undefined) return known;
  const index = bitByName.size;
  let bit = SHARED_BIT;
  if (index < OWN_BITS) bit = 1 << index;
  else if (!hasWarnedShared) {
    hasWarnedShared = true;
    console.warn(`Camera: more than ${OWN_BITS} node groups; "${name}" and later ones are culled together`);
  }
  bitByName.set(name, bit);
  return bit;
}

/** The mask of a list of group names. */
export function groupMaskOf(names: readonly string[]): number {
  let mask = 0;
  for (const name of names) mask |= groupBit(name);
  return mask;
}

/** The group bit of the default group: what a node draws as when no ancestor names a group either. */
export const DEFAULT_GROUP_BIT = groupBit(DEFAULT_GROUP_NAME);

/**
 * The bit of the group `node` is drawn and touched as: its own group, or, while that is the default group, the
 * nearest ancestor's that is not, so the parts of a vehicle or a screen go with the group set on its root.
 */
export function drawnGroupBit(node: Node): number {
  for (let n: Node | null = node; n; n = n.parent) if (n.group !== DEFAULT_GROUP_NAME) return groupBit(n.group);
  return DEFAULT_GROUP_BIT;
}

/** `node`'s drawn group bit when its parent is drawn as `parentBit`. */
export function childGroupBit(node: Node, parentBit: number): number {
  return node.group === DEFAULT_GROUP_NAME ? parentBit : groupBit(node.group);
}
