import type { EDataTable } from '../../data/eData/EData';
import type { DataEquip } from '../../data/eData/records/equipRecords';
import { type RestoredPiece, restorablePieces } from '../compose/storedLayout';
import { MAX_GRADE, MIN_GRADE } from '../grid/gridConstants';

/** A stored piece that passed the compose screen's checks, with the index its record gives it. */
export interface StoredPiece extends RestoredPiece {
  readonly idx: number;
}

/**
 * The stored pieces the vehicle puts back, in list order: those the compose screen's reader accepts, each with its
 * record's `idx` (its list position when the record has no whole-number `idx`).
 */
export function storedPieces(
  equipData: unknown,
  mask: readonly (readonly number[])[],
  dataequip: EDataTable<DataEquip>,
): StoredPiece[] {
  const accepted = restorablePieces(equipData, mask, dataequip);
  if (!Array.isArray(equipData)) return [];
  const out: StoredPiece[] = [];
  let next = 0;
  // The reader keeps list order and drops records; an accepted piece is the first remaining record that matches
  // it, since a dropped record equal to it in every checked field would have been accepted in its place.
  equipData.forEach((record: unknown, i) => {
    const piece = accepted[next];
    if (!piece || !isRecordOf(record, piece)) return;
    const idx = (record as { idx?: unknown }).idx;
    out.push({ ...piece, idx: typeof idx === 'number' && Number.isInteger(idx) ? idx : i });
    next++;
  });
  return out;
}

function isRecordOf(record: unknown, piece: RestoredPiece): boolean {
  if (typeof record !== 'object' || record === null) return false;
  const r = record as { equipId?: unknown; dataFormIdx?: unknown; holdGrids?: unknown; level?: unknown };
  return (
    r.equipId === piece.equipId &&
    r.dataFormIdx === piece.dataFormIdx &&
    typeof r.level === 'number' &&
    Math.min(MAX_GRADE, Math.max(MIN_GRADE, Math.round(r.level))) === piece.level &&
    Array.isArray(r.holdGrids) &&
    r.holdGrids.length === piece.holdGrids.length &&
    r.holdGrids.every((key, k) => key === piece.holdGrids[k])
  );
}
