import { Asset } from './Asset';

export interface JsonAssetOptions {
  /** Default: from its bundle path. */
  name?: string;
  /** The parsed data; readers check its shape. */
  json: unknown;
}

/** Parsed JSON data (configuration tables, maps). */
export class JsonAsset extends Asset {
  readonly json: unknown;

  constructor(options: JsonAssetOptions) {
    super(options.name ?? '');
    this.json = options.json;
  }
}
