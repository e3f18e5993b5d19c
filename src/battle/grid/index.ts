// The merge grid's public surface: pieces, cells, the solver and the geometry the drag and drop builds on.
export { holdsNeighbourCells } from './cellAdjacency';
export { type CellBorders, cellBorders, isUsableCell, type UsableMask } from './cellBorders';
export {
  type CellPos,
  cellIndex,
  cellIndexOfKey,
  cellKey,
  cellKeyOfIndex,
  isInsideGrid,
  parseCellKey,
} from './cellKeys';
export {
  EquipmentItem,
  LOCK_BADGE_NODE,
  LOCK_ICON_NODE,
} from './EquipmentItem';
export { findEquipmentPiece } from './findEquipmentPiece';
export { buildGridItem, GRID_ITEM_NAME } from './GridItem.prefab';
export * from './gridConstants';
export { FRAME_PIECES, MapGridItem } from './MapGridItem';
export { clampGrade, gradeSkinName } from './pieceGrade';
export {
  buildEffectAddGride,
  buildEffectEquipUpgrade,
  EFFECT_ADD_GRIDE,
  EFFECT_EQUIP_UPGRADE,
} from './pieces/buildEffects';
export { buildPiece, PieceNode } from './pieces/buildPiece';
export { BULLET_NODE, PLAYER_BULLET_GROUP } from './pieces/bulletTemplate';
export { FORM_EQUIP_IDS, PIECE_FORMS } from './pieces/pieceForms';
export { type AxisRect, overlapArea, snapPosition } from './snapGeometry';
export {
  checkEquipDataWhole,
  coveredCellCount,
  fitsShape,
  getCombinations,
  isShapeCell,
  type ShapeMatrix,
  type SnapCandidate,
  solveSnap,
} from './snapSolver';
