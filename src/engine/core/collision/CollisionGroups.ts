import { WarningLog } from '../log/WarningLog';

/** Most groups a table holds: one bit each in a 32-bit mask. */
export const MAX_COLLISION_GROUPS = 32;

/** The group a collider is in until told otherwise; it always means group 0, whatever that is named. */
export const DEFAULT_GROUP_NAME = 'default';

/**
 * Named collision groups (index order as given, at most 32) and the symmetric table of which pairs
 * of groups collide. Starts as the single group 'default' colliding with itself. Bad input warns and
 * falls back; nothing here throws.
 */
export class CollisionGroups {
  private names: string[] = [DEFAULT_GROUP_NAME];
  private readonly indexByName = new Map<string, number>([[DEFAULT_GROUP_NAME, 0]]);
  /** Bit j of masks[i] is set when groups i and j collide; always symmetric. */
  private readonly masks = new Uint32Array(MAX_COLLISION_GROUPS);
  private readonly warnings = new WarningLog();
  private _version = 0;

  constructor() {
    this.masks[0] = 1;
  }

  /** Goes up whenever group indices may have changed (`setGroups`, `reset`). */
  get version(): number {
    return this._version;
  }

  /** The group names in index order. */
  getGroups(): readonly string[] {
    return this.names;
  }

  /** Number of groups. */
  get count(): number {
    return this.names.length;
  }

  /**
   * Replaces the groups with `names` (index = position) and clears the table: no pair collides until
   * `setMatrix`, `setCollidingPairs` or `setCollides` says so. Past 32 names the rest are dropped; an
   * empty list keeps a lone 'default' group; a repeated name keeps its first index. Each warns.
   */
  setGroups(names: readonly string[]): void {
    let list = names.filter((n) => typeof n === 'string');
    if (list.length !== names.length) console.warn('CollisionGroups.setGroups: names must be strings; others dropped');
    if (list.length === 0) {
      console.warn(`CollisionGroups.setGroups: no groups given; keeping "${DEFAULT_GROUP_NAME}"`);
      list = [DEFAULT_GROUP_NAME];
    }
    if (list.length > MAX_COLLISION_GROUPS) {
      console.warn(`CollisionGroups.setGroups: ${list.length} groups; only the first ${MAX_COLLISION_GROUPS} are kept`);
      list = list.slice(0, MAX_COLLISION_GROUPS);
    }
    this.names = list;
    this.indexByName.clear();
    list.forEach((name, i) => {
      if (this.indexByName.has(name)) console.warn(`CollisionGroups.setGroups: "${name}" repeated; the first wins`);
      else this.indexByName.set(name, i);
    });
    this.masks.fill(0);
    this.warnings.reset();
    this._version++;
  }

  /** Sets whether groups `a` and `b` collide, both ways. Unknown names warn and change nothing. */
  setCollides(a: string, b: string, collides: boolean): void {
    const i = this.indexByName.get(a);
    const j = this.indexByName.get(b);
    if (i === undefined || j === undefined) {
      console.warn(`CollisionGroups.setCollides: unknown group "${i === undefined ? a : b}"; ignored`);
      return;
    }
    this.setBit(i, j, collides);
  }

  /**
   * Replaces the table from rows of booleans: `rows[i][j]` for groups i and j. A pair collides when
   * either `rows[i][j]` or `rows[j][i]` is true (a one-sided table warns); missing entries are false,
   * entries past the group count are ignored (both warn).
   */
  setMatrix(rows: readonly (readonly boolean[])[]): void {
    const n = this.names.length;
    if (rows.length !== n) console.warn(`CollisionGroups.setMatrix: ${rows.length} rows for ${n} groups`);
    this.masks.fill(0);
    let isOneSided = false;
    for (let i = 0; i < Math.min(rows.length, n); i++) {
      const row = rows[i]!;
      for (let j = 0; j < Math.min(row.length, n); j++) {
        if (row[j] !== true) continue;
        this.setBit(i, j, true);
        if (rows[j]?.[i] !== true) isOneSided = true;
      }
    }
    if (isOneSided)
      console.warn('CollisionGroups.setMatrix: the table is not symmetric; a pair collides when either side says so');
  }

  /** Replaces the table: exactly the listed pairs of group names collide. Unknown names warn and are skipped. */
  setCollidingPairs(pairs: readonly (readonly [string, string])[]): void {
    this.masks.fill(0);
    for (const [a, b] of pairs) this.setCollides(a, b, true);
  }

  /** True when groups of index `a` and `b` collide; indices outside the table never do. */
  canCollide(a: number, b: number): boolean {
    return b >= 0 && b < MAX_COLLISION_GROUPS && ((this.masks[a] ?? 0) & (1 << b)) !== 0;
  }

  /**
   * The index of group `name`. 'default' is group 0 unless a group of that name exists; any other
   * unknown name warns once and falls back to group 0.
   */
  indexOf(name: string): number {
    const i = this.indexByName.get(name);
    if (i !== undefined) return i;
    if (name !== DEFAULT_GROUP_NAME) {
      this.warnings.warn(name, `CollisionGroups: unknown group "${name}"; using group 0 "${this.names[0]}"`);
    }
    return 0;
  }

  /** The name of group `index`, or '' outside the table. */
  nameOf(index: number): string {
    return this.names[index] ?? '';
  }

  /** Back to the lone 'default' group colliding with itself. */
  reset(): void {
    this.names = [DEFAULT_GROUP_NAME];
    this.indexByName.clear();
    this.indexByName.set(DEFAULT_GROUP_NAME, 0);
    this.masks.fill(0);
    this.masks[0] = 1;
    this.warnings.reset();
    this._version++;
  }

  private setBit(i: number, j: number, collides: boolean): void {
    if (collides) {
      this.masks[i] = this.masks[i]! | (1 << j);
      this.masks[j] = this.masks[j]! | (1 << i);
    } else {
      this.masks[i] = this.masks[i]! & ~(1 << j);
      this.masks[j] = this.masks[j]! & ~(1 << i);
    }
  }
}
