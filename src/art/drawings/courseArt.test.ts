/*
 * Registers the course drawings in a registry of their own, then checks that the returned keys
 * match the declared ones and that each drawing paints within bounds.
 */
import { describe, expect, it } from 'vitest';
import { TextureRegistry } from '../../engine/core/render/TextureRegistry';
import { expectPaintsInside } from '../testPaint';
import { CourseArtKey, registerCourseArt } from './courseArt';

const registry = new TextureRegistry();
const keys = registerCourseArt(registry);

describe('registerCourseArt', () => {
  it('registers the masks, the hole rim, the board and the finger parts', () => {
    // Both sides are sorted, so registration order does not matter.
    expect([...keys].sort()).toEqual(Object.values(CourseArtKey).sort());
    for (const key of keys) expect(registry.has(key), key).toBe(true);
  });

  it.each(keys)('%s paints inside its texture with balanced saves', (key) => {
    expectPaintsInside(registry.resolve(key)!);
  });
});
