import { physicsWarnings } from './physicsWarnings';

/** planck filters with 16 category bits, so at most 16 groups. */
export const MAX_PHYSICS_GROUPS = 16;
/** The group of a collider that names none; the only group until `setGroups` is called. */
export const DEFAULT_PHYSICS_GROUP = 'default';

/** Two group names that collide with each other. */
export type PhysicsGroupPair = readonly [string, string];
/** Either a square table (`matrix[i][j]` true when groups i and j collide) or a list of colliding pairs. */
export type PhysicsCollisionMatrix = readonly (readonly boolean[])[] | readonly PhysicsGroupPair[];

/** The planck filter bits of one group. */
export interface PhysicsFilter {
  categoryBits: number;
  maskBits: number;
}

/**
 * The named collision groups and which pairs of them collide. Group i owns category bit `1 << i`; its mask
 * holds the bits of every group it collides with. The relation is symmetric: a pair collides when either
 * direction says so.
 */
export class PhysicsGroups {
  private names: string[] = [DEFAULT_PHYSICS_GROUP];
  private masks: number[] = [1];

  /** The group names in index order. */
  get groupNames(): readonly string[] {
    return this.names;
  }

  /**
   * Replaces the groups. `matrix` omitted: every pair collides. Returns false (and keeps the old groups) for an
   * empty or duplicated name list; names past MAX_PHYSICS_GROUPS are dropped with a warning.
   */
  setGroups(names: readonly string[], matrix?: PhysicsCollisionMatrix): boolean {
    if (names.length === 0) {
      console.warn('PhysicsGroups: empty group list ignored');
      return false;
    }
    if (new Set(names).size !== names.length) {
      console.warn(`PhysicsGroups: duplicate group names in [${names.join(', ')}]; groups unchanged`);
      return false;
    }
    let kept = names;
    if (names.length > MAX_PHYSICS_GROUPS) {
      console.warn(`PhysicsGroups: ${names.length} groups given, only the first ${MAX_PHYSICS_GROUPS} are used`);
      kept = names.slice(0, MAX_PHYSICS_GROUPS);
    }
    const masks = new Array<number>(kept.length).fill(0);
    if (!matrix) masks.fill((1 << kept.length) - 1);
    else if (isPairList(matrix)) fillFromPairs(masks, kept, matrix);
    else fillFromTable(masks, matrix);
    this.names = [...kept];
    this.masks = masks;
    return true;
  }

  /** Index of group `name`, or -1. */
  indexOf(name: string): number {
    return this.names.indexOf(name);
  }

  /** Whether colliders of groups `a` and `b` collide (unknown names count as group 0). */
  canCollide(a: string, b: string): boolean {
    const ia = this.resolve(a);
    const ib = this.resolve(b);
    return (this.masks[ia]! & (1 << ib)) !== 0;
  }

  /** Writes the filter bits of group `name` into `out`; an unknown name falls back to group 0 with a warning. */
  getFilter(name: string, out: PhysicsFilter): PhysicsFilter {
    const i = this.resolve(name);
    out.categoryBits = 1 << i;
    out.maskBits = this.masks[i]!;
    return out;
  }

  /** Back to the single "default" group. */
  reset(): void {
    this.names = [DEFAULT_PHYSICS_GROUP];
    this.masks = [1];
  }

  private resolve(name: string): number {
    const i = this.names.indexOf(name);
    if (i >= 0) return i;
    // "default" is what a collider has before game code names a group: it means the first group.
    if (name !== DEFAULT_PHYSICS_GROUP) {
      physicsWarnings.warn(`group:${name}`, `PhysicsGroups: unknown group "${name}"; using "${this.names[0]}"`);
    }
    return 0;
  }
}

function isPairList(matrix: PhysicsCollisionMatrix): matrix is readonly PhysicsGroupPair[] {
  const first = matrix[0];
  return first !== undefined && typeof first[0] === 'string';
}

function fillFromPairs(masks: number[], names: readonly string[], pairs: readonly PhysicsGroupPair[]): void {
  for (const [a, b] of pairs) {
    const ia = names.indexOf(a);
    const ib = names.indexOf(b);
    if (ia < 0 || ib < 0) {
      console.warn(`PhysicsGroups: pair ("${a}", "${b}") names an unknown group; skipped`);
      continue;
    }
    masks[ia]! |= 1 << ib;
    masks[ib]! |= 1 << ia;
  }
}

function fillFromTable(masks: number[], table: readonly (readonly boolean[])[]): void {
  let isAsymmetric = false;
  for (let i = 0; i < masks.length; i++) {
    for (let j = 0; j < masks.length; j++) {
      const ij = table[i]?.[j] === true;
      const ji = table[j]?.[i] === true;
      if (ij !== ji) isAsymmetric = true;
      if (ij || ji) masks[i]! |= 1 << j;
    }
  }
  if (isAsymmetric)
    console.warn('PhysicsGroups: collision matrix is not symmetric; a pair collides if either cell is set');
}
