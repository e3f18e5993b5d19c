/*
 * Builds each effect rig and checks its animation lengths and that the textures in its default
 * skin have a drawing, then paints each of those drawings to see that it stays inside its texture.
 */
import { describe, expect, it } from 'vitest';
import { expectPaintsInside } from '../testPaint';
import { BLAST_RIGS, blastRigDrawings } from './blastRigs';
import { rigDataOf } from './equipmentRigKit';

const drawings = new Map(blastRigDrawings());

describe('blast, impact and shock rigs', () => {
  it.each(BLAST_RIGS.map((rig) => [rig.design.name, rig] as const))(
    '%s builds, plays short one-shot animations and draws every part it shows',
    (_name, rig) => {
      const data = rigDataOf(rig.design);
      expect(data).not.toBeNull();
      for (const anim of data!.animations) {
        expect(anim.durationS).toBeGreaterThanOrEqual(0.3);
        // The limit is inclusive: the cannon's road burst lasts exactly 0.6 s.
        expect(anim.durationS).toBeLessThanOrEqual(0.6);
      }
      // The outer map is keyed by slot; its values hold that slot's attachments.
      for (const slots of data!.defaultSkin.attachments.values()) {
        for (const part of slots.values()) expect(drawings.has(part.textureKey), part.textureKey).toBe(true);
      }
    },
  );

  it.each([...drawings.keys()])('%s paints inside its texture', (key) => {
    expectPaintsInside(drawings.get(key)!);
  });
});
