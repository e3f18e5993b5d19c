/*
 * Runs `registerCrewArt` once against a private registry and checks the result: the returned keys
 * match those worked out from the role and attribute tables, each drawing paints within its
 * bounds, and the card frames' insets leave room to stretch.
 */
import { describe, expect, it } from 'vitest';
import dataatt from '../../bundles/res_json/tables/dataatt.json';
import datarole from '../../bundles/res_json/tables/datarole.json';
import { TextureRegistry } from '../../engine/core/render/TextureRegistry';
import { expectPaintsInside } from '../testPaint';
import { CREW_CARD_SIZE, crewCardKey, crewDotKey, crewPortraitKey, registerCrewArt } from './crewArt';

const registry = new TextureRegistry();
const keys = registerCrewArt(registry);
const roles = Object.values(datarole);
const atts = dataatt as Record<string, { icon: string }>;

describe('registerCrewArt', () => {
  it('registers a portrait per crew member, six frames, twelve dots and every rollable attribute', () => {
    // `attributeType` holds ids joined by '|'; the set drops ids that several roles may share.
    const rollable = new Set(roles.flatMap((r) => r.attributeType.split('|')));
    const icons = [...rollable].map((id) => `texture/Imgs/role/${atts[id]?.icon}`);
    expect(icons).toHaveLength(23);
    const expected = [
      ...roles.map((r) => crewPortraitKey(r.id)),
      ...[1, 2, 3, 4, 5, 6].flatMap((q) => [crewCardKey(q), crewDotKey(q, 1), crewDotKey(q, 2)]),
      ...icons,
    ];
    // Sorting both sides leaves order out of the check but keeps duplicates in it.
    expect([...keys].sort()).toEqual(expected.sort());
  });

  it.each(keys)('%s paints inside its texture with balanced saves', (key) => {
    expectPaintsInside(registry.resolve(key)!);
  });

  it('keeps the card frames sliceable down to their own size', () => {
    for (let q = 1; q <= 6; q++) {
      const { insets } = registry.resolve(crewCardKey(q))!;
      // Strictly less, so a middle strip remains: 44 + 44 of 220 px here.
      expect(insets!.left + insets!.right).toBeLessThan(CREW_CARD_SIZE.widthPx);
      expect(insets!.top + insets!.bottom).toBeLessThan(CREW_CARD_SIZE.heightPx);
    }
  });
});
