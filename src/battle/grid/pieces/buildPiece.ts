import { applyTextStyle } from '../../../art/applyTextStyle';
import { GridArtKey, LOCK_BADGE_PX } from '../../../art/drawings/gridArt';
import { EquipmentAnim, type EquipmentRigSet, type RigDesign, rigDataOf } from '../../../art/rigs/equipmentRigKit';
import { EQUIPMENT_RIGS } from '../../../art/rigs/equipmentRigs';
import { EquipmentType, getEquipmentShape } from '../../../data/MyEnum';
import { Node } from '../../../engine/core/scene/Node';
import { Skeleton } from '../../../engine/core/skeleton/Skeleton';
import { Label } from '../../../engine/core/ui/Label';
import { artSpriteNode, placedNode } from '../../../framework/ui/prefabNodes';
import { EquipmentItem, LOCK_BADGE_NODE, LOCK_ICON_NODE } from '../EquipmentItem';
import { CELL_PITCH, CELL_SIZE, MIN_GRADE } from '../gridConstants';
import { gradeSkinName } from '../pieceGrade';
import { buildBulletTemplate } from './bulletTemplate';
import { FORM_EQUIP_IDS } from './pieceForms';

/** Child names of a piece that the grid, the vehicle and the weapon controllers look up. */
export const PieceNode = {
  GRIDS: 'GridsLayout',
  LEVEL: 'Level',
  AD: LOCK_BADGE_NODE,
  AD_ICON: LOCK_ICON_NODE,
  SKE: 'ske',
  MAIN_SKE: 'mainSke',
  CASING: 'danke',
  /** Launch flashes "bullet_ske1" … of the rocket launcher. */
  LAUNCH_FLASH_PREFIX: 'bullet_ske',
} as const;

const LEVEL_FONT_PX = 28;
/** The grade label sits in the corner of the shape's first cell, which every shape covers. */
const LEVEL_INSET = 20;
const LEVEL_BOX = 40;
const LOCK_ICON_PX = 40;

/** Size of a piece's bounding box: equipment cells abut at 93, extension tiles overlap like the grid's. */
function boxSize(cols: number, rows: number, isExtension: boolean): [number, number] {
  if (isExtension) return [(cols - 1) * CELL_PITCH + CELL_SIZE, (rows - 1) * CELL_PITCH + CELL_SIZE];
  return [cols * CELL_SIZE, rows * CELL_SIZE];
}

function buildGrids(root: Node, matrix: readonly (readonly number[])[], isExtension: boolean): Node {
  const layout = placedNode(PieceNode.GRIDS, root, root.width, root.height);
  const pitch = isExtension ? CELL_PITCH : CELL_SIZE;
  let i = 0;
  matrix.forEach((row, r) => {
    row.forEach((v, c) => {
      if (v !== 1) return;
      const x = -root.width / 2 + CELL_SIZE / 2 + c * pitch;
      const y = root.height / 2 - CELL_SIZE / 2 - r * pitch;
      const name = `grid${i++}`;
      if (isExtension) artSpriteNode(name, layout, GridArtKey.EXTENSION_TILE, CELL_SIZE, CELL_SIZE, x, y);
      else placedNode(name, layout, CELL_SIZE, CELL_SIZE, x, y);
    });
  });
  return layout;
}

function skeletonNode(name: string, parent: Node, design: RigDesign, idle: string | null): Skeleton {
  const skeleton = placedNode(name, parent, parent.width, parent.height).addComponent(Skeleton);
  skeleton.skeletonData = rigDataOf(design);
  skeleton.defaultSkin = gradeSkinName(MIN_GRADE);
  if (idle) skeleton.animation = idle;
  return skeleton;
}

/** The art of an equipment piece: "ske", its turret "mainSke", the projectile template and extra skeletons. */
function buildArt(root: Node, piece: EquipmentItem, rig: EquipmentRigSet): void {
  const body = skeletonNode(PieceNode.SKE, root, rig.body, rig.bodyIdle);
  piece.mSke = body;
  let muzzleParent = body.node;
  if (rig.turret) {
    const turret = skeletonNode(PieceNode.MAIN_SKE, body.node, rig.turret.design, EquipmentAnim.TURRET_IDLE);
    turret.node.setPosition(rig.turret.at.x, rig.turret.at.y);
    piece.mSkeMain = turret;
    muzzleParent = turret.node;
  }
  if (rig.muzzle) {
    const bullet = buildBulletTemplate(rig.equipId, rig.muzzle.x, rig.muzzle.y);
    if (bullet) muzzleParent.addChild(bullet);
  }
  if (rig.casing) skeletonNode(PieceNode.CASING, body.node, rig.casing, null).node.active = false;
  rig.launchFlashes?.at.forEach((at, i) => {
    const flash = skeletonNode(`${PieceNode.LAUNCH_FLASH_PREFIX}${i + 1}`, body.node, rig.launchFlashes!.design, null);
    flash.node.setPosition(at.x, at.y);
    flash.node.active = false;
  });
}

function buildLevel(root: Node, piece: EquipmentItem, isExtension: boolean): void {
  const node = placedNode(
    PieceNode.LEVEL,
    root,
    LEVEL_BOX,
    LEVEL_BOX,
    -root.width / 2 + LEVEL_INSET,
    root.height / 2 - LEVEL_INSET,
  );
  const label = applyTextStyle(node.addComponent(Label), 'number');
  label.fontSize = LEVEL_FONT_PX;
  label.string = String(MIN_GRADE);
  piece.mLvLab = label;
  // An extension is used up when it is dropped: it has no grade to show.
  if (isExtension) node.active = false;
}

function buildLockBadge(root: Node): void {
  const badge = artSpriteNode(
    PieceNode.AD,
    root,
    GridArtKey.LOCK_BADGE,
    LOCK_BADGE_PX,
    LOCK_BADGE_PX,
    root.width / 2,
    root.height / 2 - LOCK_BADGE_PX / 2,
  );
  artSpriteNode(PieceNode.AD_ICON, badge, null, LOCK_ICON_PX, LOCK_ICON_PX);
  badge.active = false;
}

/**
 * The piece prefab of shape `formIdx`, named as the shape's `EquipmentData` entry ("Item2_2"): the root,
 * anchored at the middle of the shape's bounding box, with `EquipmentItem` and the children "GridsLayout"
 * (a cell box per covered cell), "ske" (equipment only, with "mainSke" on turret weapons and the "bullet"
 * template on weapons), "Level" and the hidden lock badge "Ad" with its "icon". Null for a number that names
 * no shape.
 */
export function buildPiece(formIdx: number): Node | null {
  const shape = getEquipmentShape(formIdx);
  if (!shape) {
    console.error(`buildPiece: shape ${formIdx} does not exist`);
    return null;
  }
  const isExtension = shape.type === EquipmentType.EXTENSION;
  const cols = Math.max(...shape.data.map((row) => row.length));
  const [w, h] = boxSize(cols, shape.data.length, isExtension);
  const root = new Node(shape.name);
  root.setContentSize(w, h);
  const piece = root.addComponent(EquipmentItem);
  piece.mDataFormIdx = formIdx;
  piece.mType = shape.type;
  piece.mEquipId = isExtension ? 0 : (FORM_EQUIP_IDS[formIdx] ?? 0);
  piece.mGridsLayout = buildGrids(root, shape.data, isExtension);
  const rig = EQUIPMENT_RIGS.get(piece.mEquipId);
  if (rig) buildArt(root, piece, rig);
  else if (!isExtension) console.error(`buildPiece: equipment ${piece.mEquipId} has no art`);
  buildLevel(root, piece, isExtension);
  buildLockBadge(root);
  return root;
}
