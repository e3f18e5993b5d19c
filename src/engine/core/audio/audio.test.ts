/*
 * Checks that the engine starts with a SilentAudio and that getAudio then returns whatever
 * setAudio installed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getAudio, setAudio } from './audio';
import { SilentAudio } from './SilentAudio';

describe('engine audio', () => {
  const initial = getAudio();
  // The backend is module state, so the initial one is put back.
  afterEach(() => setAudio(initial));

  it('defaults to a silent backend', () => {
    expect(getAudio()).toBeInstanceOf(SilentAudio);
  });

  it('hands out the backend that was installed', () => {
    const installed = new SilentAudio();
    setAudio(installed);
    getAudio().stopMusic();
    expect(installed.log).toEqual([{ method: 'stopMusic' }]);
  });
});
