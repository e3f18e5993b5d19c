import { MainData } from '../../data/MainData';
import { instantiate } from '../../engine/core/assets/instantiate';
import type { Prefab } from '../../engine/core/assets/Prefab';
import { WarningLog } from '../../engine/core/log/WarningLog';
import { Vec3 } from '../../engine/core/math/Vec3';
import { randomInt } from '../../engine/core/random/random';
import { Component } from '../../engine/core/scene/Component';
import type { Node } from '../../engine/core/scene/Node';
import { type Tween, tween } from '../../engine/core/tween/Tween';
import { EquipmentItem } from '../grid/EquipmentItem';
import { releaseChildren } from './releaseChildren';
import { extensionCandidates } from './tray/extensionCandidates';
import { loadPiecePrefab } from './tray/loadPiecePrefab';
import { OfferDeck, type OfferDeckSource } from './tray/OfferDeck';
import { rowSlots, TRAY_GAP } from './tray/rowSlots';
import { scriptedOffers } from './tray/scriptedOffers';
import { isOfferLocked, type OfferSpec, type TrayOffer } from './tray/TrayOffer';
import { restLeaning, wobbleFromUpright } from './tray/trayMotion';

/** A tray piece glides to its new slot in this many seconds and cannot be picked meanwhile. */
export const TRAY_GLIDE_S = 0.1;
/** A video refresh of a tray holding this many pieces or more replaces them all. */
const VIDEO_REFRESH_CLEAR_COUNT = 4;
/** The chapter whose draws are scripted. */
const SCRIPTED_CHAPTER = 1;

// Read at each use, so the tray follows the game data of the running battle.
const liveData: OfferDeckSource = {
  get edata() {
    return MainData.Inst.edata;
  },
  isOwnSkillById: (skillId) => MainData.Inst.isOwnSkillById(skillId),
};

/**
 * The offer tray below the parked vehicle: it draws pieces (scripted in chapter 1, weighted elsewhere), adds the
 * video refresh's and the "Get 2 grid" offer's pieces, and lays its pieces out in a centred row. Its children
 * are the pieces, in slot order.
 */
export class SelectLayout extends Component {
  static override componentName = 'SelectLayout';
  static override runtimeFields = ['_canRefresh', '_refreshCount', '_refreshOrder', 'deck', 'glides', 'warnings'];

  /** Ready: no draw is loading. */
  _canRefresh = false;
  private _refreshCount = 0;
  private _refreshOrder = 0;
  private readonly deck = new OfferDeck(liveData);
  private readonly glides = new WeakMap<Node, Tween<Node>>();
  private readonly warnings = new WarningLog();

  /** Draws completed in this compose phase; the compose screen sets it to 0 when a phase begins. */
  get refreshCount(): number {
    return this._refreshCount;
  }

  set refreshCount(count: number) {
    this._refreshCount = count;
  }

  /** Kinds a draw can offer: the deployed ones, then the money bag (13). */
  get equipIdList(): readonly number[] {
    return this.deck.equipIdList;
  }

  /** `datarefresh` ids of the extension shapes. */
  get gridIdList(): readonly number[] {
    return this.deck.gridIdList;
  }

  /** The current draw has already offered a 3-cell extension piece. */
  get isRefreshVideoGrid(): boolean {
    return this.deck.isRefreshVideoGrid;
  }

  override onLoad(): void {
    this._canRefresh = true;
  }

  /** Takes the kinds deployed now and makes the first draw of the compose phase. */
  initData(): void {
    this._refreshOrder = 0;
    this.deck.takeDeployedKinds(MainData.Inst.gameData.homeEquipData.combatEqus);
    this.refreshSeletItems();
  }

  /** Replaces the tray's pieces with a new draw; ignored while the previous draw is loading. */
  refreshSeletItems(): void {
    if (!this._canRefresh) return;
    this._refreshOrder++;
    this._canRefresh = false;
    this.deck.isRefreshVideoGrid = false;
    this.releasePieces();
    const state = MainData.Inst.gameData.gameStateData;
    const scripted =
      state.curChapter === SCRIPTED_CHAPTER
        ? scriptedOffers(MainData.Inst.getCourseCurId(), state.curWave, this._refreshCount)
        : null;
    const offers =
      scripted ?? this.deck.randomOffers({ chapter: state.curChapter, wave: state.curWave, order: this._refreshOrder });
    this.showDraw(offers);
    this._refreshCount++;
  }

  /**
   * The video refresh: a tray of 4 pieces or more is emptied first; then a grade-2 piece of a deployed kind
   * and random ones fill it up to 3 (plus the extra offers), none of them locked. It is no draw.
   */
  refreshEquipGradeTwo(): void {
    if (this.node.childrenCount >= VIDEO_REFRESH_CLEAR_COUNT) this.releasePieces();
    for (const offer of this.deck.gradeTwoOffers(this.node.childrenCount)) {
      this.whenLoaded(offer.itemIdx, (node) => {
        this.node.addChild(node);
        this.setUpPiece(node, offer.grade, false);
        this.confirmItemsPos(false);
        restLeaning(node);
      });
    }
  }

  /** The "Get 2 grid" offer: one 2-cell extension piece, of a shape the grid has room to take. */
  addTwoExtension(): void {
    const names = extensionCandidates(this.usableMask());
    const name = names[randomInt(0, names.length)];
    if (name !== undefined) this.addSelectItem(name);
  }

  /** One random offer, of the kind and grade `forcing` forces when given. */
  getEquipDataItem(forcing: OfferSpec | null = null): TrayOffer | null {
    return this.deck.getEquipDataItem(forcing);
  }

  /** Adds piece `name` at the end of the row (grade 1, not locked); `callback` gets its node once it is there. */
  addSelectItem(name: string, callback?: (piece: Node) => void): void {
    this.whenLoaded(name, (node) => {
      const children = this.node.children;
      const last = children[children.length - 1];
      const x = last ? last.x + TRAY_GAP + last.width / 2 + node.width / 2 : 0;
      node.setPosition(x, 0);
      this.node.addChild(node);
      restLeaning(node);
      this.confirmItemsPos(true);
      callback?.(node);
    });
  }

  /**
   * Gives every piece but `skip` its slot in a centred row, 30 apart. With `isAnim` each glides there in 0.1 s and
   * cannot be picked meanwhile; otherwise it is put there at once. The slots in child order, or null for an empty tray.
   */
  confirmItemsPos(isAnim = false, skip: Node | null = null): Vec3[] | null {
    if (this.node.childrenCount === 0) return null;
    const nodes = this.node.children.filter((child) => child !== skip);
    const xs = rowSlots(nodes.map((child) => child.width));
    return nodes.map((node, i) => {
      const slot = new Vec3(xs[i]!, 0, 0);
      const piece = this.pieceOf(node);
      piece?.setOriginPosition(slot);
      this.glides.get(node)?.stop();
      if (isAnim) {
        if (piece) piece.bAnim = true;
        const glide = tween(node)
          .to(TRAY_GLIDE_S, { x: slot.x, y: slot.y })
          .call(() => {
            if (piece) piece.bAnim = false;
          })
          .start();
        this.glides.set(node, glide);
      } else {
        node.setPosition(slot.x, slot.y);
        if (piece) piece.bAnim = false;
      }
      return slot;
    });
  }

  /** Puts the pieces in child order by their x, smallest first. */
  orderItems(): void {
    const sorted = [...this.node.children].sort((a, b) => a.x - b.x);
    sorted.forEach((node, i) => {
      node.setSiblingIndex(i);
    });
  }

  /** Loads a draw's offers and shows those that arrived, in offer order, once every load has finished. */
  private showDraw(offers: readonly TrayOffer[]): void {
    void Promise.all(offers.map((offer) => loadPiecePrefab(offer.itemIdx))).then((prefabs) => {
      try {
        this.placeDraw(offers, prefabs);
      } catch (err) {
        console.error('SelectLayout: the draw could not be shown', err);
      } finally {
        this._canRefresh = true;
      }
    });
  }

  private placeDraw(offers: readonly TrayOffer[], prefabs: readonly (Prefab | null)[]): void {
    let slot = 0;
    offers.forEach((offer, i) => {
      const node = this.makePiece(prefabs[i] ?? null);
      if (!node) return;
      this.node.insertChild(node, slot++);
      this.setUpPiece(node, offer.grade, isOfferLocked(offer));
      if (offer.anim) wobbleFromUpright(node);
      else restLeaning(node);
    });
    if (slot < offers.length) {
      console.warn(`SelectLayout: ${offers.length - slot} of ${offers.length} offers did not load; the others show`);
    }
    this.confirmItemsPos(false);
  }

  /** Makes piece `name` once its prefab has loaded and hands it to `place`; skipped after a failed load. */
  private whenLoaded(name: string, place: (node: Node) => void): void {
    void loadPiecePrefab(name).then((prefab) => {
      const node = this.makePiece(prefab);
      if (!node) return;
      try {
        place(node);
      } catch (err) {
        console.error(`SelectLayout: piece "${name}" could not join the tray`, err);
      }
    });
  }

  /** A new node of `prefab`, or null when it did not load or the tray is gone. */
  private makePiece(prefab: Prefab | null): Node | null {
    if (!prefab || !this.isValid || !this.node.isValid) return null;
    return instantiate(prefab);
  }

  /** Grade and lock of a piece just added to the tray. */
  private setUpPiece(node: Node, grade: number, isLocked: boolean): void {
    const piece = this.pieceOf(node);
    if (!piece) return;
    piece.level = grade;
    piece.adFlag = isLocked;
  }

  private pieceOf(node: Node): EquipmentItem | null {
    const piece = node.getComponent(EquipmentItem);
    if (!piece)
      this.warnings.warn(node.name, `SelectLayout: "${node.name}" has no EquipmentItem; laid out as a plain node`);
    return piece;
  }

  /** Removes and releases every piece in the tray. */
  private releasePieces(): void {
    releaseChildren(this.node);
  }

  /** The usable-cell mask the compose screen published; an empty one (and a console line) when it is unusable. */
  private usableMask(): readonly (readonly number[])[] {
    const mask = MainData.Inst.mapGridsData;
    if (Array.isArray(mask) && mask.every((row) => Array.isArray(row))) return mask;
    this.warnings.warn('mask', 'SelectLayout: no usable-cell mask is published; either 2-cell extension may come');
    return [];
  }
}
