import { Asset } from './Asset';

export interface SkeletonDataAssetOptions<T> {
  /** Default: from its bundle path. */
  name?: string;
  data: T;
}

/** Skeletal animation data (bones, skins, animations) as a loadable asset; `T` is the skeleton module's data type. */
export class SkeletonDataAsset<T = unknown> extends Asset {
  readonly data: T;

  constructor(options: SkeletonDataAssetOptions<T>) {
    super(options.name ?? '');
    this.data = options.data;
  }
}
