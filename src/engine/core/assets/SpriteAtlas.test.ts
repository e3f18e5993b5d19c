/*
 * Checks that an atlas looks frames up by entry name and writes that name only into frames without
 * one, so `gem_big` is found under `gem` and keeps its own name.
 */
import { describe, expect, it } from 'vitest';
import { SpriteAtlas } from './SpriteAtlas';
import { SpriteFrame } from './SpriteFrame';

describe('SpriteAtlas', () => {
  it('finds frames by name, names unnamed frames after their entry and lists them in order', () => {
    const coin = new SpriteFrame({ key: 'icons', rect: { x: 0, y: 0, width: 32, height: 32 } });
    const gem = new SpriteFrame({ name: 'gem_big', key: 'icons', rect: { x: 32, y: 0, width: 32, height: 32 } });
    const atlas = new SpriteAtlas({ frames: { coin, gem } });
    expect(atlas.getSpriteFrame('coin')).toBe(coin);
    expect(coin.name).toBe('coin');
    expect(gem.name).toBe('gem_big');
    expect(atlas.getSpriteFrame('star')).toBeNull();
    expect(atlas.getSpriteFrames()).toEqual([coin, gem]);
  });
});
