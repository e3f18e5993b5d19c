import type { Node } from '../../engine/core/scene/Node';
import type { EDataTable } from '../eData/EData';
import type { DataEquip } from '../eData/records/equipRecords';
import type { EquipmentPieceLookup, FuelTankBoost, MountedPiece, PieceRef } from './battleTypes';

/** The children of the equipment layer that carry a piece component, in child order. */
export function mountedPieces(layer: Node, lookup: EquipmentPieceLookup): MountedPiece[] {
  const out: MountedPiece[] = [];
  for (const node of layer.children) {
    const piece = lookup(node);
    if (piece) out.push({ node, piece });
  }
  return out;
}

/** Every piece of equipment `equipId`, in child order. */
export function piecesOfEquip(pieces: readonly MountedPiece[], equipId: number): PieceRef[] {
  const out: PieceRef[] = [];
  for (const { piece } of pieces) {
    if (piece.equipId === equipId) out.push({ id: piece.equipId, idx: piece.idx });
  }
  return out;
}

/**
 * For each `centreEquipId` piece in turn, the pieces of damage family `family` next to it, in child order; a
 * piece next to two centres is listed twice. Pieces without an equipment entry are skipped.
 */
export function neighbourPieces(
  pieces: readonly MountedPiece[],
  centreEquipId: number,
  family: number,
  dataequip: EDataTable<DataEquip>,
): PieceRef[] {
  const out: PieceRef[] = [];
  for (const centre of pieces) {
    if (centre.piece.equipId !== centreEquipId) continue;
    for (const other of pieces) {
      const equip = dataequip[String(other.piece.equipId)];
      if (!equip || equip.type2 !== family) continue;
      if (centre.piece.checkBuffEx(other.node)) out.push({ id: other.piece.equipId, idx: other.piece.idx });
    }
  }
  return out;
}

/** `current` with the entries of `skillId` replaced by one entry per piece of `neighbours`. */
export function withFuelTankBoosts(
  current: readonly FuelTankBoost[],
  skillId: number,
  neighbours: readonly PieceRef[],
): FuelTankBoost[] {
  const kept = current.filter((entry) => entry.skillId !== skillId);
  for (const equipInfo of neighbours) kept.push({ equipInfo: { ...equipInfo }, skillId });
  return kept;
}
