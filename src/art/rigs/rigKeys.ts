import type { CurveName } from '../../engine/core/skeleton/curves';
import type { RgbaDef, TimelineDef } from '../../engine/core/skeleton/skeletonDef';

// Keyframe shorthands of the rigs' animations: [time s, values…, curve to the next key].
type Curve = CurveName | undefined;

const withCurve = (curve: Curve) => (curve ? { curve } : {});

/** A bone's rotation through `keys` of [time s, degrees counter-clockwise, curve?]. */
export function rotateKeys(bone: string, keys: readonly (readonly [number, number, Curve?])[]): TimelineDef {
  return {
    kind: 'rotate',
    bone,
    keys: keys.map(([timeS, angleDeg, curve]) => ({ timeS, angleDeg, ...withCurve(curve) })),
  };
}

function xyKeys(
  kind: 'translate' | 'scale',
  bone: string,
  keys: readonly (readonly [number, number, number, Curve?])[],
): TimelineDef {
  return { kind, bone, keys: keys.map(([timeS, x, y, curve]) => ({ timeS, x, y, ...withCurve(curve) })) };
}

/** A bone's offset through `keys` of [time s, x px, y px, curve?]. */
export function translateKeys(bone: string, keys: readonly (readonly [number, number, number, Curve?])[]): TimelineDef {
  return xyKeys('translate', bone, keys);
}

/** A bone's scale through `keys` of [time s, x, y, curve?]. */
export function scaleKeys(bone: string, keys: readonly (readonly [number, number, number, Curve?])[]): TimelineDef {
  return xyKeys('scale', bone, keys);
}

/** A slot's colour through `keys` of [time s, colour, curve?]. */
export function tintKeys(slot: string, keys: readonly (readonly [number, RgbaDef, Curve?])[]): TimelineDef {
  return { kind: 'color', slot, keys: keys.map(([timeS, color, curve]) => ({ timeS, color, ...withCurve(curve) })) };
}

/** A slot's part (the part of the slot's own name) shown or hidden from each key's time on. */
export function showKeys(slot: string, keys: readonly (readonly [number, boolean])[]): TimelineDef {
  return { kind: 'attachment', slot, keys: keys.map(([timeS, isShown]) => ({ timeS, name: isShown ? slot : null })) };
}
