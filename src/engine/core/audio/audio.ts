import type { AudioBackend } from './AudioBackend';
import { SilentAudio } from './SilentAudio';

let current: AudioBackend = new SilentAudio();

/** The engine's current audio backend. Default: a `SilentAudio`; the web backend installs Web Audio. */
export function getAudio(): AudioBackend {
  return current;
}

/** Replaces the engine's current audio backend (at boot, or in tests). */
export function setAudio(backend: AudioBackend): void {
  current = backend;
}
