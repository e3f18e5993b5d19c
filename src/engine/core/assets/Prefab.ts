import type { Node } from '../scene/Node';
import { Asset } from './Asset';

export interface PrefabOptions {
  /** Name of the prefab (usually the name of the root node it builds). Default: from its bundle path. */
  name?: string;
  /** Builds a fresh node tree; called once per `instantiate(prefab)`, so it must never return a node twice. */
  build: () => Node;
}

/** A node tree template: a builder function that `instantiate(prefab)` calls for every new copy. */
export class Prefab extends Asset {
  readonly build: () => Node;

  constructor(options: PrefabOptions) {
    super(options.name ?? '');
    this.build = options.build;
  }
}
