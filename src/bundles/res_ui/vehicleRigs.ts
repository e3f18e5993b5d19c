import { buildVehicleRig, vehicleRigName } from '../../art/rigs/vehicleRigs';
import { VEHICLE_IDS, type VehicleId } from '../../art/rigs/vehicleRigsArt';
import type { BundleContent } from '../../engine/core/assets/Bundle';
import { SkeletonDataAsset } from '../../engine/core/assets/SkeletonDataAsset';
import type { SkeletonData } from '../../engine/core/skeleton/SkeletonData';

/** Asset path of a vehicle's skeleton: "spine/car_1/car_1", "spine/car_2/car_2". */
export function vehicleSkeletonPath(id: VehicleId): string {
  const name = vehicleRigName(id);
  return `spine/${name}/${name}`;
}

/** A broken rig fails its load (the builder has logged why), so the loader's caller gets the error. */
async function loadVehicleSkeleton(id: VehicleId): Promise<SkeletonDataAsset<SkeletonData>> {
  const data = buildVehicleRig(id);
  if (data === null) throw new Error(`the rig of vehicle ${id} did not build`);
  return new SkeletonDataAsset({ name: vehicleRigName(id), data });
}

/** Assets of "res_ui" for the vehicle skeletons shown on the compose screen and in battle. */
export const vehicleRigsContent: BundleContent = Object.fromEntries(
  VEHICLE_IDS.map((id) => [
    vehicleSkeletonPath(id),
    { type: SkeletonDataAsset, create: () => loadVehicleSkeleton(id) },
  ]),
);
