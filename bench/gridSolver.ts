// Merge grid snapping: the solver's worst case (a four-cell piece whose cells each meet nine grid cells, 6,561
// combinations), alone, through the piece component, and with the candidate scan of a drag step before it.
import { registerGridArt } from '../src/art/drawings/gridArt';
import { registerArtKit } from '../src/art/registerArtKit';
import { cellKey } from '../src/battle/grid/cellKeys';
import { EquipmentItem } from '../src/battle/grid/EquipmentItem';
import { CELL_PITCH, CELL_SIZE, COL_MAX, ROW_MAX } from '../src/battle/grid/gridConstants';
import { buildPiece } from '../src/battle/grid/pieces/buildPiece';
import { type AxisRect, overlapArea } from '../src/battle/grid/snapGeometry';
import { type SnapCandidate, solveSnap } from '../src/battle/grid/snapSolver';
import { registerBundles } from '../src/bundles/registerBundles';
import { getEquipmentShape } from '../src/data/MyEnum';
import { director } from '../src/engine/core/director/Director';
import { Scene } from '../src/engine/core/scene/Scene';

const WARMUP_CALLS = 200;
const MEASURED_CALLS = 2000;
/** The heavy cannon: four cells in a 2 x 2 block. */
const FORM = 46;

/** Nine candidates per piece cell: the 3 x 3 block around it, the middle one with the largest overlap. */
function worstCase(): SnapCandidate[][] {
  const window = (r0: number, c0: number): SnapCandidate[] =>
    Array.from({ length: 9 }, (_, i) => {
      const row = r0 + Math.floor(i / 3);
      const col = c0 + (i % 3);
      return { key: cellKey(row, col), row, col, area: i === 4 ? 8000 : 100 };
    });
  return [window(3, 0), window(3, 1), window(4, 0), window(4, 1)];
}

function rect(cx: number, cy: number): AxisRect {
  return { x: cx - CELL_SIZE / 2, y: cy - CELL_SIZE / 2, width: CELL_SIZE, height: CELL_SIZE };
}

function msPerCall(call: () => void): number {
  for (let i = 0; i < WARMUP_CALLS; i++) call();
  const t0 = performance.now();
  for (let i = 0; i < MEASURED_CALLS; i++) call();
  return (performance.now() - t0) / MEASURED_CALLS;
}

export function runGridSolverBench(): void {
  const matrix = getEquipmentShape(FORM)!.data;
  const lists = worstCase();
  const solverMs = msPerCall(() => solveSnap(lists, matrix));

  director.reset();
  registerArtKit();
  registerGridArt();
  registerBundles();
  const scene = new Scene('GridBench');
  director.runScene(scene);
  const node = buildPiece(FORM)!;
  scene.addChild(node);
  const piece = node.getComponent(EquipmentItem)!;
  const componentMs = msPerCall(() => {
    lists.forEach((list, i) => {
      for (const c of list) piece.addMapGridIntersection(i, c.key, c.area);
    });
    piece.delMapGridIntersection();
  });

  // The drag step's scan: the 5 x 5 window around the cell under the piece, every grid cell against the
  // piece's four cell boxes, then the solver. Placed squarely on 4-1, each box meets nine cells.
  const cellCentre = (r: number, c: number) => ({ x: c * CELL_PITCH, y: -r * CELL_PITCH });
  const first = cellCentre(4, 1);
  const pieceRects = [
    rect(first.x, first.y),
    rect(first.x + CELL_SIZE, first.y),
    rect(first.x, first.y - CELL_SIZE),
    rect(first.x + CELL_SIZE, first.y - CELL_SIZE),
  ];
  const located = { row: 5, col: 2 };
  const dragStepMs = msPerCall(() => {
    for (let r = located.row - 2; r <= located.row + 2; r++) {
      for (let c = located.col - 2; c <= located.col + 2; c++) {
        if (r < 0 || r >= ROW_MAX || c < 0 || c >= COL_MAX) continue;
        const centre = cellCentre(r, c);
        const cell = rect(centre.x, centre.y);
        const key = cellKey(r, c);
        for (let i = 0; i < pieceRects.length; i++) {
          const area = overlapArea(cell, pieceRects[i]!);
          if (area !== null) piece.addMapGridIntersection(i, key, area);
        }
      }
    }
    piece.delMapGridIntersection();
  });
  director.reset();

  console.log('grid solver: worst case, 4 piece cells x 9 candidates (6,561 combinations)');
  console.log(`  solver alone         : ${solverMs.toFixed(4)} ms/call`);
  console.log(`  through the piece    : ${componentMs.toFixed(4)} ms/call (36 candidates added, then solved)`);
  console.log(`  drag step, grid side : ${dragStepMs.toFixed(4)} ms/step (window scan + solver)`);
}

if (import.meta.url === `file://${process.argv[1]}`) runGridSolverBench();
