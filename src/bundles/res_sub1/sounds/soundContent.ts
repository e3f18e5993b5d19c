/*
 * Joins the music loops and the effects into one bundle content, keyed by folder plus name. On a
 * shared name the effect would replace the loop, since it comes later.
 */
import { AudioClip } from '../../../engine/core/assets/AudioClip';
import type { AssetFactory, BundleContent } from '../../../engine/core/assets/Bundle';
import type { AudioClipSource } from '../../../engine/core/audio/AudioBackend';
import { SOUND_FOLDER } from '../../../framework/audio/AudioClipLoader';
import { EFFECT_SOUNDS } from './effectSounds';
import { MUSIC_LOOPS } from './musicLoops';

function clipFactory(name: string, source: AudioClipSource): AssetFactory<AudioClip> {
  // The clip is built only when `create` is called, around the source captured here.
  return { type: AudioClip, create: () => new AudioClip({ name, source }) };
}

/** One audio clip per sound name under "sounds/": the music loops and the effects. */
export const soundContent: BundleContent = Object.fromEntries(
  [...MUSIC_LOOPS, ...EFFECT_SOUNDS].map(([name, source]) => [`${SOUND_FOLDER}${name}`, clipFactory(name, source)]),
);
