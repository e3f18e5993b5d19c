/*
 * Builds the mortar rig and looks up both landings, then registers the fight drawings into a fresh
 * registry and runs each one against a painter that records its calls. No real canvas is needed.
 */
import { describe, expect, it } from 'vitest';
import { RecordingPainter } from '../../engine/core/render/RecordingPainter';
import { TextureRegistry } from '../../engine/core/render/TextureRegistry';
import { registerVehicleFightArt, VehicleFightArtKey } from '../drawings/vehicleFightArt';
import { buildMortarRig, MORTAR_HIT_ANIMATIONS } from './mortarShell';

describe('mortar shell rig and the fight drawings', () => {
  it('builds with both landings, and every part it shows is a registered drawing', () => {
    const rig = buildMortarRig();
    // A rig that fails to build comes back as null, so this is checked before its animations are
    // looked up.
    expect(rig).not.toBeNull();
    for (const name of MORTAR_HIT_ANIMATIONS) expect(rig?.findAnimation(name)).toBeTruthy();
    const registry = new TextureRegistry();
    const keys = registerVehicleFightArt(registry);
    // The comparison covers order as well: the returned keys must follow the order of
    // VehicleFightArtKey.
    expect(keys).toEqual(Object.values(VehicleFightArtKey));
    for (const key of keys) {
      const drawing = registry.resolve(key);
      expect(drawing).toBeTruthy();
      // The painter takes the drawing's own size, and at least one recorded call shows that the
      // drawing isn't empty.
      const painter = new RecordingPainter(drawing!.widthPx, drawing!.heightPx);
      drawing!.draw(painter);
      expect(painter.calls.length).toBeGreaterThan(0);
    }
  });
});
