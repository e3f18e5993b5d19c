/** Space between two neighbouring pieces of the tray row. */
export const TRAY_GAP = 30;

/** x of each piece's middle in a row of pieces `widths` wide, `gap` apart, centred on 0. */
export function rowSlots(widths: readonly number[], gap = TRAY_GAP): number[] {
  let rowWidth = 0;
  for (const w of widths) rowWidth += w;
  rowWidth += gap * Math.max(0, widths.length - 1);
  const slots: number[] = [];
  let previousHalf = 0;
  widths.forEach((w, i) => {
    const half = w / 2;
    slots.push(i === 0 ? -rowWidth / 2 + half : slots[i - 1]! + gap + previousHalf + half);
    previousHalf = half;
  });
  return slots;
}
