import { Asset } from './Asset';

export interface TextAssetOptions {
  /** Default: from its bundle path. */
  name?: string;
  text: string;
}

/** Plain text content. */
export class TextAsset extends Asset {
  readonly text: string;

  constructor(options: TextAssetOptions) {
    super(options.name ?? '');
    this.text = options.text;
  }
}
