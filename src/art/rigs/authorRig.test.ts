/*
 * Follows one small cart plan through authorRig, which only rearranges it into a skeleton
 * definition, and through buildRig, which also hands that definition to the engine's builder. The
 * first tests compare the definition's slots, bones and skins directly; the later ones cover skin
 * fallback, a swap that matches no part, and a bone hierarchy the builder rejects.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { authorRig, buildRig, DEFAULT_RIG_SKIN, type RigPlan } from './authorRig';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Overrides replace whole top-level fields and are not merged: passing `skins` drops the gold
 * skin, and passing `bones` drops every part of the cart.
 */
function makePlan(overrides: Partial<RigPlan> = {}): RigPlan {
  return {
    name: 'cart',
    bones: [
      {
        name: 'root',
        parts: [
          { slot: 'body', texture: 'tex/body', width: 80, height: 40, drawOrder: 1 },
          { slot: 'shadow', texture: 'tex/shadow', y: -20, width: 90, height: 10, drawOrder: -1 },
        ],
      },
      {
        name: 'wheel',
        parent: 'root',
        x: 30,
        y: -20,
        parts: [{ slot: 'wheel', texture: 'tex/wheel', x: 1, rotationDeg: 15, width: 20, height: 20 }],
      },
    ],
    skins: { gold: { body: 'tex/body_gold' } },
    ...overrides,
  };
}

describe('authorRig', () => {
  it('makes one slot per part in draw order, ties kept in writing order', () => {
    const def = authorRig(makePlan());
    // The wheel has no drawOrder and counts as 0, so the order is shadow (-1), wheel (0), body
    // (1), although the body is written first.
    expect(def.slots?.map((s) => [s.name, s.bone, s.attachment])).toEqual([
      ['shadow', 'root', 'shadow'],
      ['wheel', 'wheel', 'wheel'],
      ['body', 'root', 'body'],
    ]);
    expect(def.bones).toEqual([
      { name: 'root', parent: null },
      { name: 'wheel', parent: 'root', x: 30, y: -20 },
    ]);
  });

  it('puts every part in the default skin, and swaps only textures in the others', () => {
    const def = authorRig(makePlan());
    const [base, gold] = def.skins ?? [];
    expect(base?.name).toBe(DEFAULT_RIG_SKIN);
    expect(base?.attachments.wheel?.wheel).toEqual({
      kind: 'region',
      textureKey: 'tex/wheel',
      x: 1,
      rotationDeg: 15,
      width: 20,
      height: 20,
    });
    // Gold holds the swapped slot only, with the size copied from the default part; shadow and
    // wheel are absent and must be found through the default skin when resolving.
    expect(gold).toEqual({
      name: 'gold',
      attachments: { body: { body: { kind: 'region', textureKey: 'tex/body_gold', width: 80, height: 40 } } },
    });
  });

  it('builds into skeleton data with the skins falling back to the default', () => {
    const data = buildRig(makePlan());
    expect(data).not.toBeNull();
    const gold = data!.findSkin('gold')!;
    expect(data!.resolveAttachment(gold, 'body', 'body')?.textureKey).toBe('tex/body_gold');
    expect(data!.resolveAttachment(gold, 'wheel', 'wheel')?.textureKey).toBe('tex/wheel');
  });

  it('leaves out, with a warning, a swap of a slot that has no part', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const def = authorRig(makePlan({ skins: { odd: { hull: 'tex/hull' } } }));
    // Index 0 is the default skin. The odd skin is still added, just empty, because only the
    // unmatched swap is skipped.
    expect(def.skins?.[1]).toEqual({ name: 'odd', attachments: {} });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"hull"'));
  });

  it('hands a broken rig to the builder, which refuses it', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // authorRig copies parent names without checking them, so the bad name reaches the builder,
    // which logs the error and returns null.
    expect(buildRig(makePlan({ bones: [{ name: 'a', parent: 'nowhere' }] }))).toBeNull();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('unknown parent'));
  });
});
