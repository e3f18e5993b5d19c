import { AMMO_RIGS } from '../../art/rigs/equipmentAmmoArt';
import { rigDataOf } from '../../art/rigs/equipmentRigKit';
import {
  buildEffectAddGride,
  buildEffectEquipUpgrade,
  EFFECT_ADD_GRIDE,
  EFFECT_EQUIP_UPGRADE,
} from '../../battle/grid/pieces/buildEffects';
import { buildPiece } from '../../battle/grid/pieces/buildPiece';
import { PIECE_FORMS } from '../../battle/grid/pieces/pieceForms';
import { EquipmentData } from '../../data/MyEnum';
import type { AssetFactory, BundleContent } from '../../engine/core/assets/Bundle';
import { Prefab } from '../../engine/core/assets/Prefab';
import { SkeletonDataAsset } from '../../engine/core/assets/SkeletonDataAsset';
import { Node } from '../../engine/core/scene/Node';

/** Where the piece and effect prefabs live in "res_game". */
export const PIECE_PREFAB_DIR = 'prefabItem/';

function prefab(name: string, build: () => Node): AssetFactory {
  return { type: Prefab, create: () => new Prefab({ name, build }) };
}

function piecePrefabs(): [string, AssetFactory][] {
  return PIECE_FORMS.map((form) => {
    const name = EquipmentData[`form${form}`]?.name ?? `form${form}`;
    // A shape that cannot be built gives an empty node named after it rather than no node.
    return [`${PIECE_PREFAB_DIR}${name}`, prefab(name, () => buildPiece(form) ?? new Node(name))];
  });
}

function ammoSkeletons(): [string, AssetFactory][] {
  return Object.values(AMMO_RIGS).map(({ path, design }) => [
    path,
    {
      type: SkeletonDataAsset,
      create: () => {
        const data = rigDataOf(design);
        if (!data) throw new Error(`the rig "${design.name}" does not build`);
        return new SkeletonDataAsset({ data });
      },
    },
  ]);
}

/** Assets of "res_game" for the merge grid: the nineteen piece prefabs, the merge and add-cell effects, the projectile skeletons. */
export const gridPiecesContent: BundleContent = {
  ...Object.fromEntries(piecePrefabs()),
  [`${PIECE_PREFAB_DIR}${EFFECT_EQUIP_UPGRADE}`]: prefab(EFFECT_EQUIP_UPGRADE, buildEffectEquipUpgrade),
  [`${PIECE_PREFAB_DIR}${EFFECT_ADD_GRIDE}`]: prefab(EFFECT_ADD_GRIDE, buildEffectAddGride),
  ...Object.fromEntries(ammoSkeletons()),
};
