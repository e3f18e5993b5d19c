/** Node names and paths of the vehicle, under its node "Car". */
export const CarPath = {
  ROOT: 'Car',
  SKELETON: 'Ske',
  AIM: 'Aim',
  BOX: 'Box',
  /** The mount bone's attachment node, which carries the grid and the piece layers. */
  MOUNT: 'Ske/ATTACHED_NODE_TREE/ATTACHED_NODE:root/ATTACHED_NODE:guadian',
  GRID: 'GridLayout',
  PIECES: 'EquipmentLayout',
} as const;
