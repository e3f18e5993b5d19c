import { assetManager } from '../../engine/core/assets/AssetManager';
import { AudioClip } from '../../engine/core/assets/AudioClip';
import type { AudioBackend } from '../../engine/core/audio/AudioBackend';
import { getAudio } from '../../engine/core/audio/audio';
import { WarningLog } from '../../engine/core/log/WarningLog';

/** Bundle the game's sounds live in. */
export const SOUND_BUNDLE = 'res_sub1';

/** Folder of that bundle holding one clip per sound name. */
export const SOUND_FOLDER = 'sounds/';

/**
 * Loads sound clips by name from the sound folder, keeps each clip once it is loaded, and makes it
 * playable on the engine's audio backend once per backend. A clip or bundle that fails to load is
 * logged once per name and never reaches the caller.
 */
export class AudioClipLoader {
  private readonly clips = new Map<string, AudioClip>();
  private readonly registered = new Set<string>();
  private readonly log = new WarningLog();
  private registeredOn: AudioBackend | null = null;

  /** Gives `onReady` the clip of `name`: at once when it is loaded, else after its load; a failed load only logs. */
  load(name: string, onReady: (clip: AudioClip) => void): void {
    const cached = this.clips.get(name);
    if (cached) {
      onReady(cached);
      return;
    }
    assetManager.loadBundle(SOUND_BUNDLE, (bundleErr, bundle) => {
      if (bundleErr || !bundle) {
        this.log.error(
          `bundle:${name}`,
          `AudioMgr: bundle "${SOUND_BUNDLE}" could not be loaded, so "${name}" does not play:`,
          bundleErr?.message ?? 'no bundle',
        );
        return;
      }
      bundle.load(`${SOUND_FOLDER}${name}`, AudioClip, (err, clip) => {
        if (err || !clip) {
          this.log.error(`clip:${name}`, `AudioMgr: sound "${name}" could not be loaded:`, err?.message ?? 'no clip');
          return;
        }
        this.clips.set(name, clip);
        onReady(clip);
      });
    });
  }

  /** Makes `clip` playable under `name` on the current backend; a name is registered once per backend. */
  register(name: string, clip: AudioClip): void {
    const backend = getAudio();
    if (backend !== this.registeredOn) {
      this.registered.clear();
      this.registeredOn = backend;
    }
    if (this.registered.has(name)) return;
    backend.registerClip(name, clip.source);
    this.registered.add(name);
  }

  /** Registers `clip` under `name` again even when that name was registered, as a replaced clip needs. */
  replace(name: string, clip: AudioClip): void {
    this.registered.delete(name);
    this.register(name, clip);
  }
}
