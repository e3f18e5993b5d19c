import type { CellSource } from '../../data/eData/cells';
import { describeCell } from '../../data/eData/describeCell';
import { WarningLog } from '../../engine/core/log/WarningLog';
import type { AwardEntry } from '../reward/rewardTypes';

const ENTRY_SEPARATOR = '|';
const PAIR_SEPARATOR = '_';
const WHOLE_TEXT = /^\d+$/;

// Chest tips redraw on every press, so a bad cell would otherwise repeat its message with each one.
const warnings = new WarningLog();

/**
 * The reward list of a reward text ("1_300|104_6"): one entry per piece that splits at "_" into an item id
 * and an amount, both whole numbers above 0, in the text's order. Bad pieces are left out, with one console
 * message per cell; the good ones are still paid. The empty text is no reward.
 */
export function readRewardText(cell: unknown, source: CellSource): AwardEntry[] {
  const where = `${source.table} ${source.id} ${source.field}`;
  if (typeof cell !== 'string') {
    warnings.warn(where, `Rewards: ${where} holds ${describeCell(cell)}, which is no reward text; nothing is paid`);
    return [];
  }
  if (cell === '') return [];
  const list: AwardEntry[] = [];
  const bad: string[] = [];
  for (const piece of cell.split(ENTRY_SEPARATOR)) {
    const entry = readPiece(piece);
    if (entry) list.push(entry);
    else bad.push(piece);
  }
  if (bad.length > 0) {
    warnings.warn(
      `${where} ${cell}`,
      `Rewards: ${where} "${cell}" has ${bad.length} piece(s) that are no item id and amount (${bad
        .map((piece) => JSON.stringify(piece))
        .join(', ')}); they are left out`,
    );
  }
  return list;
}

function readPiece(piece: string): AwardEntry | null {
  const parts = piece.split(PAIR_SEPARATOR);
  if (parts.length !== 2) return null;
  const [idText, numText] = parts as [string, string];
  if (!WHOLE_TEXT.test(idText) || !WHOLE_TEXT.test(numText)) return null;
  const id = Number(idText);
  const num = Number(numText);
  return id > 0 && num > 0 && Number.isSafeInteger(id) && Number.isSafeInteger(num) ? { id, num } : null;
}

/** Forgets which cells were reported (tests). */
export function resetRewardTextWarnings(): void {
  warnings.reset();
}
