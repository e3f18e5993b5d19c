import { registerCrewArt } from '../../art/drawings/crewArt';
import { CREW_IDS, type CrewId } from '../../art/drawings/crewArtCast';
import { registerCrewPageArt } from '../../art/drawings/crewPageArt';
import { buildCrewRig, crewRigName, crewSkeletonPath } from '../../art/rigs/crewRigs';
import { registerCrewRigArt } from '../../art/rigs/crewRigsArt';
import type { BundleContent } from '../../engine/core/assets/Bundle';
import { Prefab } from '../../engine/core/assets/Prefab';
import { SkeletonDataAsset } from '../../engine/core/assets/SkeletonDataAsset';
import type { SkeletonData } from '../../engine/core/skeleton/SkeletonData';
import { EUIName } from '../../framework/ui/EUIName';
import { buildRoleUpdateAttRulePopup } from '../../garage/crew/RoleUpdateAttRulePopup.prefab';

/** A broken rig fails its load (the builder has logged why), so the page gets the error and leaves the point bare. */
async function loadCrewSkeleton(id: CrewId): Promise<SkeletonDataAsset<SkeletonData>> {
  const data = buildCrewRig(id);
  if (data === null) throw new Error(`the rig of crew ${id} did not build`);
  return new SkeletonDataAsset({ name: crewRigName(id), data });
}

/** Assets of "res_ui" for the crew page: the rules popup and the nine crew skeletons. */
export const crewViewsContent: BundleContent = {
  [EUIName.RoleUpdateAttRulePopup]: {
    type: Prefab,
    create: () => new Prefab({ name: 'RoleUpdateAttRulePopup', build: buildRoleUpdateAttRulePopup }),
  },
  ...Object.fromEntries(
    CREW_IDS.map((id) => [crewSkeletonPath(id), { type: SkeletonDataAsset, create: () => loadCrewSkeleton(id) }]),
  ),
};

/** The crew page's drawings: portraits, card frames, dots, attribute icons, rig parts and the page's own. */
export function registerCrewViewsArt(): string[] {
  return [...registerCrewArt(), ...registerCrewRigArt(), ...registerCrewPageArt()];
}
