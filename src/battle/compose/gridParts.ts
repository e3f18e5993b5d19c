import type { Node } from '../../engine/core/scene/Node';
import { EquipmentItem } from '../grid/EquipmentItem';
import { MapGridItem } from '../grid/MapGridItem';
import { SelectLayout } from './SelectLayout';

/** A piece on the grid or in the tray. */
export type GridPiece = EquipmentItem;
/** A cell of the grid. */
export type GridCell = MapGridItem;
/** The offer tray. */
export type OfferTray = SelectLayout;

/** The piece component on `node`, or null. */
export function pieceOf(node: Node): GridPiece | null {
  return node.getComponent(EquipmentItem);
}

/** The cell component on `node`, or null. */
export function cellOf(node: Node): GridCell | null {
  return node.getComponent(MapGridItem);
}

/** The tray component on `node`, or null. */
export function trayOf(node: Node): OfferTray | null {
  return node.getComponent(SelectLayout);
}
