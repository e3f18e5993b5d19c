import type { AudioClipSource } from '../audio/AudioBackend';
import { Asset } from './Asset';

export interface AudioClipOptions {
  /** The clip name the audio backend plays it by. */
  name: string;
  /** How the backend makes the sound. */
  source: AudioClipSource;
}

/** A sound by clip name, with the description the audio backend synthesises it from. */
export class AudioClip extends Asset {
  readonly source: AudioClipSource;

  constructor(options: AudioClipOptions) {
    super(options.name);
    this.source = options.source;
  }
}
