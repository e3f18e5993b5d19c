import type { ZzfxSource } from '../../../engine/core/audio/synthSources';
import { COMBAT_SOUNDS } from './combatSounds';
import { FLOW_SOUNDS } from './flowSounds';
import { UI_SOUNDS } from './uiSounds';

/** Every sound effect of the game, by clip name. */
export const EFFECT_SOUNDS: ReadonlyMap<string, ZzfxSource> = new Map(
  Object.entries({ ...UI_SOUNDS, ...FLOW_SOUNDS, ...COMBAT_SOUNDS }),
);
