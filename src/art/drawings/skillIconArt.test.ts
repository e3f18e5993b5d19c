/*
 * Checks the skill icons against the shipped skill table, using one registry that is filled once
 * and shared by the cases. Drawings are compared through their recorded paint calls, so two icons
 * count as equal when they paint the same.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import skills from '../../bundles/res_json/tables/dataskill.json';
import { TextureRegistry } from '../../engine/core/render/TextureRegistry';
import { SKILL_ICON_PREFIX } from '../artKeys';
import { expectPaintsInside, record } from '../testPaint';
import { registerSkillIconArt } from './skillIconArt';

const registry = new TextureRegistry();
registerSkillIconArt(registry);
const rows = Object.values(skills);
const shippedIcons = [...new Set(rows.map((s) => s.icon))];

/** What a drawing paints, as text: equal drawings give equal digests. */
function digest(key: string): string {
  return JSON.stringify(record(registry.resolve(`${SKILL_ICON_PREFIX}${key}`)!).calls);
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('registerSkillIconArt', () => {
  it.each(shippedIcons)('%s of the table resolves and paints inside its texture', (icon) => {
    const drawing = registry.resolve(`${SKILL_ICON_PREFIX}${icon}`);
    expect(drawing).not.toBeNull();
    expectPaintsInside(drawing!);
  });

  it('gives each icon of the table its own drawing', () => {
    // A set drops repeats, so two icons that painted alike would make it smaller than the list.
    // The last check rules out a table icon falling back to the neutral badge.
    const digests = new Set(shippedIcons.map(digest));
    expect(digests.size).toBe(shippedIcons.length);
    expect(digests.has(digest('skill_0'))).toBe(false);
  });

  it.each(['skill_1004', 'skill_13001', 'skill_10005', 'skill_', 'skill_x', 'icon_1001', ''])(
    '"%s" gets the neutral badge, quietly',
    (name) => {
      const warn = vi.spyOn(console, 'warn');
      const error = vi.spyOn(console, 'error');
      const log = vi.spyOn(console, 'log');
      // `skill_1004` asks for tier 4 and `skill_10005` for variant 5, each one past its limit.
      expect(digest(name)).toBe(digest('skill_0'));
      expect([...warn.mock.calls, ...error.mock.calls, ...log.mock.calls]).toEqual([]);
    },
  );
});
