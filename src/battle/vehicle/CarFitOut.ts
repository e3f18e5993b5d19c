/*
 * Rebuilds the vehicle's fight dress in a fixed chain: skeleton load, grid cells, piece loads,
 * then controllers and owned skills. Each link starts from the completion of the one before, and
 * every asynchronous step carries the number of its rebuild so that a superseded one drops its
 * results. The usable-cell mask is written into the shared OrginMapGridsData first, since cell
 * building, piece reading and the aim height all read it from there. The layers found on the way
 * are also published on MainData for use outside the class.
 */
import { MainData } from '../../data/MainData';
import { getEquipmentShape, OrginMapGridsData } from '../../data/MyEnum';
import { assetManager } from '../../engine/core/assets/AssetManager';
import { instantiate } from '../../engine/core/assets/instantiate';
import { SkeletonDataAsset } from '../../engine/core/assets/SkeletonDataAsset';
import { BoxCollider } from '../../engine/core/collision/BoxCollider';
import type { Node } from '../../engine/core/scene/Node';
import { SkeletonData } from '../../engine/core/skeleton/SkeletonData';
import { Layout } from '../../engine/core/ui/Layout';
import { describeError, loadPrefabNode } from '../../framework/utils/assetLoading';
import { maskFromStoredGrid } from '../compose/storedLayout';
import { cellKey, parseCellKey } from '../grid/cellKeys';
import { EquipmentItem } from '../grid/EquipmentItem';
import { COL_MAX, GRID_CELL_COUNT, MAX_GRADE, ROW_MAX } from '../grid/gridConstants';
import { MapGridItem } from '../grid/MapGridItem';
import type { Car } from './Car';
import { CarPath } from './carPaths';
import { mountControllers, reapplyOwnedSkills } from './mountWeapons';
import { type StoredPiece, storedPieces } from './storedPieces';
import { registeredWeaponControllers } from './weaponMounts';
import { playWeaponEffect } from './weaponUpgradeFlyIn';

/** Children of the vehicle node a rebuild keeps, drawn above what it adds. */
const KEPT_CHILDREN: readonly string[] = ['Img', 'Aim', 'Ske', 'Box'];
const KEPT_Z = 10;
const FRAME_CHILD = 'Frame';
/** `Aim` height: this base plus half a cell row per row holding a usable cell, px. */
const AIM_BASE_Y = 145;
const AIM_ROW_PX = 93;
const PIECE_BUNDLE = 'res_game';
const PIECE_DIR = 'prefabItem/';
const SKELETON_BUNDLE = 'res_ui';

/**
 * Dresses the vehicle for a fight phase from the stored layout: its skeleton, the 35 grid cells, the pieces at
 * their stored places, and once every piece load has settled, the bind list, the controllers and the owned
 * skills that depend on them. A later activation supersedes a rebuild still loading.
 */
export class CarFitOut {
  /**
   * Both layers are null until the first rebuild gets past the skeleton, and are looked up again
   * on every rebuild.
   */
  gridLayout: Node | null = null;
  equipLayout: Node | null = null;

  /**
   * Number of the newest rebuild. Callbacks compare the number they captured with this one; a
   * mismatch means a later start has taken over.
   */
  private rebuildId = 0;
  /**
   * Held outside the scene tree, so clearing the grid layer on a rebuild does not destroy it.
   */
  private cellTemplate: Node | null = null;

  constructor(private readonly car: Car) {}

  /** Starts a rebuild: the skeleton first, then the grid and the pieces. */
  start(): void {
    // Raised before any loading begins, which makes all callbacks of earlier rebuilds stale at
    // once.
    const rebuild = ++this.rebuildId;
    this.initSke(rebuild, () => this.initEquip(rebuild));
  }

  /** Skill 9001 raised stored piece `idx`: it flies in and then shows its new grade; its controller keeps the old. */
  randUpgradeEquip(idx: number): void {
    // Matched by stored index, not by child position: the two differ once a piece has failed to
    // load.
    const node = this.equipLayout?.children.find((n) => n.getComponent(EquipmentItem)?.idx === idx);
    const piece = node?.getComponent(EquipmentItem);
    if (!node || !piece || piece.level >= MAX_GRADE) return;
    playWeaponEffect(
      node,
      piece.level,
      () => {
        // The fly-in ends later, and a rebuild may have destroyed the piece in the meantime.
        if (!piece.isValid) return;
        piece.level += 1;
        MainData.Inst.setEffectEquipUpgrade({ x: 0, y: 0 }, node);
      },
      registeredWeaponControllers(),
    );
  }

  /**
   * Calls done only after the skeleton is set. Without a skeleton component, or when the load
   * fails, done is not called and the grid and pieces stay as they were.
   */
  private initSke(rebuild: number, done: () => void): void {
    const skeleton = this.car.mSke;
    if (!skeleton) return;
    const carId = MainData.Inst.gameData.homeCarData.battleCarId;
    const path = `spine/car_${carId}/car_${carId}`;
    assetManager
      .loadBundleAsync(SKELETON_BUNDLE)
      .then((bundle) => bundle.loadAsync(path, SkeletonDataAsset))
      .then(
        (asset) => {
          // The load may finish after a newer start or after the skeleton component is gone;
          // either way the asset is not applied.
          if (rebuild !== this.rebuildId || !skeleton.isValid) return;
          if (!(asset.data instanceof SkeletonData)) {
            console.error('====err:', carId, `"${path}" holds no skeleton data`);
            return;
          }
          skeleton.skeletonData = asset.data;
          this.car.onSkeletonReady();
          done();
        },
        (err: unknown) => console.error('====err:', carId, describeError(err)),
      );
  }

  private initEquip(rebuild: number): void {
    const carNode = this.car.node;
    // Iterates over a copy, because removing a child changes the live list and would make the loop
    // skip its neighbour.
    for (const child of [...carNode.children]) {
      if (KEPT_CHILDREN.includes(child.name)) {
        child.zIndex = KEPT_Z;
      } else {
        child.removeFromParent();
        child.destroy();
      }
    }
    // Looked up after the clearing above, so the mount path has to begin at one of the kept
    // children.
    const mount = carNode.getChildByPath(CarPath.MOUNT);
    if (!mount) {
      console.error(`Car: no "${CarPath.MOUNT}"; the vehicle fights without its grid`);
      return;
    }
    const data = MainData.Inst;
    const state = data.gameData.gameStateData;
    this.gridLayout = mount.getChildByName(CarPath.GRID);
    this.equipLayout = mount.getChildByName(CarPath.PIECES);
    // Has to run before storedPieces and the row count below, which both read the grid this call
    // updates.
    this.buildCells(maskFromStoredGrid(state.carInfo.gridData));
    if (this.equipLayout) {
      for (const child of [...this.equipLayout.children]) {
        child.removeFromParent();
        child.destroy();
      }
    }
    const pieces = storedPieces(state.carInfo.equipData, OrginMapGridsData, data.edata.dataequip);
    this.loadPieces(rebuild, pieces);
    // Piece loads complete through promises, so these assignments are done before any piece is
    // placed or any controller is mounted.
    data.gridLayout = this.gridLayout;
    data.equipLayout = this.equipLayout;
    const aim = carNode.getChildByName(CarPath.AIM);
    // Counts rows with at least one usable cell, wherever they lie. Three such rows put the aim at
    // 145 + 93 * 3 / 2 = 284.5.
    const rows = OrginMapGridsData.filter((row) => row.some((v) => v === 1)).length;
    if (aim) aim.y = AIM_BASE_Y + (AIM_ROW_PX * rows) / 2;
  }

  /** 35 cells from the template, usable (and touchable) as the stored mask says, borders drawn. */
  private buildCells(mask: number[][] | null): void {
    const grid = this.gridLayout;
    // Taken before the layer is emptied below, because the first time the template is itself a
    // child of that layer.
    const template = this.takeCellTemplate();
    if (mask) {
      for (let row = 0; row < ROW_MAX; row++) {
        const line = OrginMapGridsData[row];
        // Written in place, so every holder of the shared grid sees the change. A row or cell
        // absent from the mask counts as unusable; a null mask leaves the grid as it was.
        if (line) for (let col = 0; col < COL_MAX; col++) line[col] = mask[row]?.[col] === 1 ? 1 : 0;
      }
    }
    if (!grid || !template) {
      console.error('Car: the grid layer has no cell template; no cell is built');
      return;
    }
    for (const child of [...grid.children]) {
      child.removeFromParent();
      child.destroy();
    }
    // Cells are added in row order, making the child index row * COL_MAX + col. putPiece and
    // cellPosition find cells by that formula, so the order must not change.
    for (let n = 0; n < GRID_CELL_COUNT; n++) {
      const row = Math.floor(n / COL_MAX);
      const col = n % COL_MAX;
      const isUsable = OrginMapGridsData[row]?.[col] === 1;
      const node = instantiate(template);
      node.active = true;
      const cell = node.getComponent(MapGridItem);
      if (cell) {
        cell.rowCol = cellKey(row, col);
        cell.bValid = isUsable;
      }
      const collider = node.getComponent(BoxCollider);
      if (collider) collider.enabled = isUsable;
      grid.addChild(node);
    }
    // Runs once all cells are in the layer, so that cellPosition can later read their laid-out
    // coordinates.
    grid.getComponent(Layout)?.updateLayout();
    for (const node of grid.children) node.getComponent(MapGridItem)?.checkBorderShow(OrginMapGridsData);
  }

  /** The cell template: the grid layer's first child the first time, kept aside from then on. */
  private takeCellTemplate(): Node | null {
    if (this.cellTemplate) return this.cellTemplate;
    const first = this.gridLayout?.children[0];
    if (!first) return null;
    first.removeFromParent();
    const collider = first.getComponent(BoxCollider);
    if (collider) collider.enabled = false;
    for (const child of first.children) {
      // Only the frame stays active, with its parts hidden; the border check after building then
      // works from that state on every clone.
      child.active = child.name === FRAME_CHILD;
      if (child.name === FRAME_CHILD) for (const part of child.children) part.active = false;
    }
    this.cellTemplate = first;
    return first;
  }

  /** Loads every piece; when the last load has settled (arrived or failed), what arrived is mounted. */
  private loadPieces(rebuild: number, pieces: readonly StoredPiece[]): void {
    // Belongs to this call alone, so overlapping rebuilds count separately. With an empty list
    // nothing settles and mount is not called.
    let pending = pieces.length;
    const settle = (): void => {
      pending--;
      // Failures count too: with seven pieces and one failed load, the seventh settlement still
      // brings the count to 0 and mounts the six that arrived.
      if (pending === 0 && rebuild === this.rebuildId) this.mount();
    };
    for (const piece of pieces) {
      const name = getEquipmentShape(piece.dataFormIdx)?.name ?? '';
      loadPrefabNode(PIECE_BUNDLE, PIECE_DIR + name).then(
        (node) => {
          // A node that arrives for a superseded rebuild has no parent to clean it up, so it is
          // destroyed here.
          if (rebuild === this.rebuildId) this.putPiece(node, piece);
          else node.destroy();
          // Comes after putPiece, so the last piece is already in the layer when mount runs.
          settle();
        },
        (err: unknown) => {
          if (rebuild === this.rebuildId) console.error(`Car: piece "${name}" did not load: ${describeError(err)}`);
          settle();
        },
      );
    }
  }

  private putPiece(node: Node, piece: StoredPiece): void {
    const layer = this.equipLayout;
    if (!layer?.isValid) {
      node.destroy();
      return;
    }
    // A stored position wins; the cells are consulted only when there is none.
    const at = piece.pos ?? this.cellPosition(piece);
    node.setPosition(at.x, at.y, at.z);
    layer.addChild(node);
    const item = node.getComponent(EquipmentItem);
    // Keeps nodes without the component out of the layer. The load still counts as settled, so the
    // other pieces are mounted.
    if (!item) {
      console.error(`Car: "${node.name}" has no EquipmentItem; it is not put on the vehicle`);
      node.removeFromParent();
      node.destroy();
      return;
    }
    item.holdGrids = piece.holdGrids;
    item.idx = piece.idx;
    // Links each covered cell back to the piece. Key 3-0 leads to child 3 * 5 + 0 = 15; a key that
    // does not parse or has no cell is passed over.
    for (const key of piece.holdGrids) {
      const cell = parseCellKey(key);
      const cellNode = cell ? this.gridLayout?.children[cell.row * COL_MAX + cell.col] : undefined;
      const gridItem = cellNode?.getComponent(MapGridItem);
      if (gridItem) gridItem.belongTo = node;
    }
    item.level = piece.level;
  }

  /** Where a piece without a stored position stands: its first cell shifted by its shape's centre. */
  private cellPosition(piece: StoredPiece): { x: number; y: number; z: number } {
    const first = parseCellKey(piece.holdGrids[0]);
    const cellNode = first ? this.gridLayout?.children[first.row * COL_MAX + first.col] : undefined;
    const size = cellNode?.getComponent(MapGridItem)?.gridSize ?? 0;
    const [cx, cy] = getEquipmentShape(piece.dataFormIdx)?.center ?? [0, 0];
    // The vertical centre is subtracted: with a cell size of 80 and a centre of [0, 0.5], y ends
    // up 40 less than the cell's. If the first cell is not found, size and coordinates fall back
    // to 0 and the piece stands at the layer's origin.
    return { x: (cellNode?.x ?? 0) + cx * size, y: (cellNode?.y ?? 0) - cy * size, z: 0 };
  }

  /**
   * Controllers come first, because the owned skills are sent to them as events and would find no
   * fresh listener the other way round.
   */
  private mount(): void {
    const layer = this.equipLayout;
    if (!layer?.isValid) return;
    mountControllers(layer);
    reapplyOwnedSkills();
  }
}
