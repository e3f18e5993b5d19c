import { type TextureDrawing, type TextureRegistry, textureRegistry } from '../../engine/core/render/TextureRegistry';
import { drawCrewArm, drawCrewLeg, drawCrewTorso } from '../drawings/crewArtBody';
import { CREW_IDS, CREW_LOOKS, type CrewId } from '../drawings/crewArtCast';
import { drawCrewHead } from '../drawings/crewArtHead';
import { makeDrawing } from '../drawings/makeDrawing';
import { SHADOW_MARGIN_PX } from '../style';

/** The drawn parts of a standing crew member. */
export const CREW_PARTS = ['head', 'torso', 'arm', 'leg', 'prop'] as const;
export type CrewPart = (typeof CREW_PARTS)[number];

/** Texture key of one part of a crew member's rig. */
export function crewPartKey(id: CrewId, part: CrewPart): string {
  return `art/rig/crew/${id}/${part}`;
}

const M = SHADOW_MARGIN_PX;

/**
 * Texture sizes of the parts and where the rig hooks onto them, px from the texture's top: the head's
 * chin, the torso's shoulder line and waist, the arm's shoulder and hand, the leg's hip and sole.
 */
export const CREW_PART_LAYOUT = {
  head: { widthPx: 112, heightPx: 112, chinY: 89 },
  torso: { widthPx: 124, heightPx: 112, shoulderY: 24, waistY: 102, shoulderHalfPx: 42 },
  arm: { widthPx: 44, heightPx: 112, shoulderY: 12, handY: 86 },
  leg: { widthPx: 62, heightPx: 124, hipX: 24, hipY: 8, soleY: 112 },
  prop: { widthPx: 76, heightPx: 76 },
} as const;

const HEAD = CREW_PART_LAYOUT.head;
const TORSO = CREW_PART_LAYOUT.torso;
const ARM = CREW_PART_LAYOUT.arm;
const LEG = CREW_PART_LAYOUT.leg;
const PROP = CREW_PART_LAYOUT.prop;
const ARM_W = 24;
const LEG_W = 30;

function partDrawings(id: CrewId): [string, TextureDrawing][] {
  const look = CREW_LOOKS[id];
  return [
    [
      crewPartKey(id, 'head'),
      makeDrawing(HEAD.widthPx, HEAD.heightPx, (p) =>
        drawCrewHead(p, HEAD.widthPx / 2, HEAD.heightPx / 2, HEAD.widthPx - 2 * M, look),
      ),
    ],
    [
      crewPartKey(id, 'torso'),
      makeDrawing(TORSO.widthPx, TORSO.heightPx, (p) =>
        drawCrewTorso(p, M, TORSO.shoulderY, TORSO.widthPx - 2 * M, TORSO.waistY - TORSO.shoulderY, look),
      ),
    ],
    [
      crewPartKey(id, 'arm'),
      makeDrawing(ARM.widthPx, ARM.heightPx, (p) =>
        drawCrewArm(p, ARM.widthPx / 2, ARM.shoulderY, ARM_W, ARM.handY - ARM.shoulderY + ARM_W * 0.48, look),
      ),
    ],
    [
      crewPartKey(id, 'leg'),
      makeDrawing(LEG.widthPx, LEG.heightPx, (p) =>
        drawCrewLeg(p, LEG.hipX, LEG.hipY, LEG_W, LEG.soleY - LEG.hipY, look),
      ),
    ],
    [
      crewPartKey(id, 'prop'),
      makeDrawing(PROP.widthPx, PROP.heightPx, (p) =>
        look.prop(p, PROP.widthPx / 2, PROP.heightPx / 2, PROP.widthPx - 2 * M),
      ),
    ],
  ];
}

/** Registers the parts of the nine crew rigs; returns the keys. */
export function registerCrewRigArt(registry: TextureRegistry = textureRegistry): string[] {
  const drawings = CREW_IDS.flatMap(partDrawings);
  for (const [key, drawing] of drawings) registry.register(key, drawing);
  return drawings.map(([key]) => key);
}
