import { readNumber, readPair } from '../../../data/eData/cells';
import type { EData } from '../../../data/eData/EData';
import type { DataADRefresh } from '../../../data/eData/records/enemyStageActivityRecords';
import type { DataSkill } from '../../../data/eData/records/equipRecords';
import { EquipmentData, getEquipmentShape } from '../../../data/MyEnum';
import { WarningLog } from '../../../engine/core/log/WarningLog';
import { randomInt } from '../../../engine/core/random/random';
import { getRandomNum, randSortArray } from '../../../framework/utils/randomNumbers';
import { type OfferSpec, OfferSpecType, type TrayOffer } from './TrayOffer';

/** What the deck reads of the game data. */
export interface OfferDeckSource {
  readonly edata: Pick<EData, 'datapara' | 'datarefresh' | 'dataadrefresh' | 'dataequip'>;
  /** The skill's entry when the running battle owns it, else null. */
  isOwnSkillById(skillId: number): DataSkill | null;
}

/** Where a draw stands in its battle. */
export interface DrawPoint {
  readonly chapter: number;
  readonly wave: number;
  /** Number of the draw in this compose phase, 1 for the first. */
  readonly order: number;
}

/** `datapara` ids of the kind weights: equipment of grade 1, 2 and 3, then an extension piece. */
const GRADE_WEIGHT_PARA_IDS = [27, 28, 29] as const;
const EXTENSION_WEIGHT_PARA_ID = 30;
/** The skill that adds offers to the first random draw of a compose phase. */
export const EXTRA_OFFER_SKILL_ID = 130001;
/** Offers of a draw before the extra ones. */
export const OFFERS_PER_DRAW = 3;
/** The money bag: always drawable, never deployed. */
const MONEY_BAG_ID = 13;
const MONEY_BAG_NAME = 'Item1_3';
/** `datarefresh` ids of the extension shapes form1 to form6. */
const EXTENSION_REFRESH_IDS = [14, 15, 16, 17, 18, 19] as const;
/** Positions below this in `gridIdList` are the 1- and 2-cell shapes; from it on, the 3-cell ones. */
const FIRST_THREE_CELL_POSITION = 3;
/** The 1-cell extension that replaces a draw's second 3-cell one. */
const ONE_CELL_EXTENSION_NAME = 'Item0_1';
/** Forced 3-cell extensions: level 1, 2, 3 give form4, form5, form6. */
const FORCED_EXTENSION_FORM_OFFSET = 3;
const FORCED_EXTENSION_LEVELS = 3;
const THREE_CELL_GRADE = 3;
/** The grade of the piece the video refresh guarantees. */
export const VIDEO_REFRESH_GRADE = 2;
const MAX_GRADE = 4;
const PERCENT = 100;

function clampGrade(grade: number): number {
  if (!Number.isFinite(grade)) return 1;
  return Math.max(1, Math.min(MAX_GRADE, Math.round(grade)));
}

/**
 * The offer rules of the tray: which kinds a draw can offer, the weighted random offers, the forced offers of
 * `dataadrefresh` and the extra offer of skill 130001. It holds no node; the tray turns its offers into pieces.
 */
export class OfferDeck {
  /** Kinds a draw can offer: the deployed ones in deployment order, then the money bag. */
  readonly equipIdList: number[] = [];
  /** `datarefresh` ids of the extension shapes. */
  readonly gridIdList: number[] = [];
  /** Prefab names: the six extension shapes, then the piece of each entry of `equipIdList` (position 6 + k). */
  readonly nameList: string[] = [];
  /** The current draw has offered a 3-cell extension piece. */
  isRefreshVideoGrid = false;
  /** The extra offers of skill 130001 were given in this compose phase. */
  isRefresh130001 = false;

  private readonly warnings = new WarningLog();

  constructor(private readonly source: OfferDeckSource) {}

  /** Rebuilds the lists from the deployed kinds `combatEqus`; kinds without a piece shape are left out. */
  takeDeployedKinds(combatEqus: readonly number[]): void {
    this.equipIdList.length = 0;
    this.gridIdList.length = 0;
    this.nameList.length = 0;
    for (const id of EXTENSION_REFRESH_IDS) {
      this.gridIdList.push(id);
      this.nameList.push(EquipmentData[`form${id - EXTENSION_REFRESH_IDS[0] + 1}`]!.name);
    }
    for (const id of Array.isArray(combatEqus) ? combatEqus : []) {
      if (id === MONEY_BAG_ID) continue;
      const name = this.pieceNameOf(id);
      if (name === null) continue;
      this.equipIdList.push(id);
      this.nameList.push(name);
    }
    this.equipIdList.push(MONEY_BAG_ID);
    this.nameList.push(MONEY_BAG_NAME);
    this.isRefresh130001 = false;
  }

  /** Extra offers of this draw: the skill's count the first time it is asked for in a compose phase, else 0. */
  extraOffers(): number {
    if (this.isRefresh130001) return 0;
    const skill = this.source.isOwnSkillById(EXTRA_OFFER_SKILL_ID);
    if (!skill) return 0;
    this.isRefresh130001 = true;
    const pair = readPair(skill.attribute, { table: 'dataskill', id: EXTRA_OFFER_SKILL_ID, field: 'attribute' });
    return pair ? Math.max(0, Math.floor(pair[1])) : 0;
  }

  /** The offers of a random draw: three (forced ones first when an entry applies) plus the extra offers. */
  randomOffers(at: DrawPoint): TrayOffer[] {
    const extra = this.extraOffers();
    const forced = at.chapter > 1 ? this.forcedSpecs(at.wave, at.order) : null;
    const offers: TrayOffer[] = [];
    for (let h = 0; h < OFFERS_PER_DRAW + extra; h++) {
      const offer = this.getEquipDataItem(forced?.[h] ?? null);
      if (offer) offers.push(offer);
    }
    return offers;
  }

  /** The offers of the video refresh for a tray now holding `pieceCount` pieces: a grade-2 piece first. */
  gradeTwoOffers(pieceCount: number): TrayOffer[] {
    const count = OFFERS_PER_DRAW + this.extraOffers() + 1 - pieceCount;
    const offers: TrayOffer[] = [];
    const first = this.deployedPieceName();
    if (first !== null) offers.push({ itemIdx: first, grade: VIDEO_REFRESH_GRADE });
    for (let h = 1; h < count; h++) {
      const offer = this.getEquipDataItem(null);
      if (offer) offers.push(offer);
    }
    return offers;
  }

  /** One offer: of the kind and grade `forcing` forces, or drawn by the weights; null when nothing can be offered. */
  getEquipDataItem(forcing: OfferSpec | null): TrayOffer | null {
    if (forcing) {
      const forced = this.forcedOffer(forcing);
      if (forced) return forced;
    }
    return this.weightedOffer();
  }

  /**
   * The forced offers of draw `order` of `wave`: the last matching `dataadrefresh` entry, when a roll of 1 to
   * 100 is within its probability; else null.
   */
  private forcedSpecs(wave: number, order: number): (OfferSpec | null)[] | null {
    let found: DataADRefresh | null = null;
    for (const entry of Object.values(this.source.edata.dataadrefresh)) {
      if (entry && entry.wave === wave && entry.order === order) found = entry;
    }
    const match = found;
    if (!match) return null;
    if (getRandomNum(1, PERCENT) > match.probability) return null;
    return [match.num1, match.num2, match.num3].map((text, h) => {
      const pair = readPair(text, { table: 'dataadrefresh', id: match.id, field: `num${h + 1}` });
      return pair ? { type: pair[0], level: pair[1] } : null;
    });
  }

  private forcedOffer(forcing: OfferSpec): TrayOffer | null {
    if (forcing.type === OfferSpecType.EXTENSION_3) {
      const isLevel = forcing.level >= 1 && forcing.level <= FORCED_EXTENSION_LEVELS;
      const shape = isLevel ? getEquipmentShape(forcing.level + FORCED_EXTENSION_FORM_OFFSET) : undefined;
      if (shape) return { itemIdx: shape.name, grade: THREE_CELL_GRADE };
      this.warnOnce(`ext ${forcing.level}`, `no 3-cell extension of level ${forcing.level}; the offer is drawn freely`);
      return null;
    }
    const candidates = this.kindsOfSpecType(forcing.type);
    if (candidates === null) {
      this.warnOnce(`type ${forcing.type}`, `forced offer type ${forcing.type} is unknown; the offer is drawn freely`);
      return null;
    }
    const id = randSortArray(candidates)[0];
    if (id === undefined) {
      this.warnOnce(`none ${forcing.type}`, `no deployed kind fits forced offer type ${forcing.type}; drawn freely`);
      return null;
    }
    const grade = clampGrade(forcing.level);
    if (grade !== forcing.level)
      this.warnOnce(`level ${forcing.level}`, `forced grade ${forcing.level} is read as ${grade}`);
    return { itemIdx: this.nameOfKind(id), grade };
  }

  /** The kinds of `equipIdList` a forced type allows, or null for an unknown type. */
  private kindsOfSpecType(type: number): number[] | null {
    if (type === OfferSpecType.MONEY_BAG) return [MONEY_BAG_ID];
    if (type !== OfferSpecType.TOOL && type !== OfferSpecType.WEAPON) return null;
    return this.equipIdList.filter((id) => id !== MONEY_BAG_ID && this.source.edata.dataequip[id]?.type1 === type);
  }

  private weightedOffer(): TrayOffer | null {
    const gradeWeights = GRADE_WEIGHT_PARA_IDS.map((id) => this.para(id));
    const equipWeight = gradeWeights.reduce((sum, w) => sum + w, 0);
    const total = equipWeight + this.para(EXTENSION_WEIGHT_PARA_ID);
    const isExtension = total > 0 && getRandomNum(1, total) > equipWeight;
    const list = isExtension ? this.gridIdList : this.equipIdList;
    if (list.length === 0) {
      this.warnOnce('empty', 'no kinds were taken yet; nothing is offered');
      return null;
    }
    const position = this.pickByDrawPower(list);
    const id = list[position]!;
    if (!isExtension) {
      return { itemIdx: this.nameOfKind(id), grade: 1 + pickWeighted(gradeWeights) };
    }
    const grade = position >= FIRST_THREE_CELL_POSITION ? THREE_CELL_GRADE : 1;
    if (grade === THREE_CELL_GRADE) {
      if (this.isRefreshVideoGrid) return { itemIdx: ONE_CELL_EXTENSION_NAME, grade: 1 };
      this.isRefreshVideoGrid = true;
    }
    return { itemIdx: this.nameList[position]!, grade };
  }

  /** Position in `ids` picked by the `drawPower` of their `datarefresh` entries; the first when all weigh 0. */
  private pickByDrawPower(ids: readonly number[]): number {
    const weights = ids.map((id) => {
      const entry = this.source.edata.datarefresh[id];
      if (entry) return Math.max(0, entry.drawPower);
      this.warnOnce(`refresh ${id}`, `datarefresh has no entry ${id}; it is never drawn`);
      return 0;
    });
    return Math.max(0, pickWeighted(weights));
  }

  /** A grade-2 candidate: one of the deployed kinds, uniformly; null when none is deployed. */
  private deployedPieceName(): string | null {
    const deployed = this.equipIdList.filter((id) => id !== MONEY_BAG_ID);
    if (deployed.length === 0) {
      this.warnOnce('no deployed', 'no equipment is deployed; the video refresh has no grade-2 piece');
      return null;
    }
    return this.nameOfKind(deployed[randomInt(0, deployed.length)]!);
  }

  private nameOfKind(id: number): string {
    return this.nameList[EXTENSION_REFRESH_IDS.length + this.equipIdList.indexOf(id)] ?? MONEY_BAG_NAME;
  }

  private pieceNameOf(id: number): string | null {
    const equip = this.source.edata.dataequip[id];
    const shape = equip ? EquipmentData[equip.prefabKey] : undefined;
    if (shape) return shape.name;
    this.warnOnce(`equip ${id}`, `deployed equipment ${id} has no piece shape; it is not offered`);
    return null;
  }

  private para(id: number): number {
    const entry = this.source.edata.datapara[id];
    const value = entry ? readNumber(entry.num, { table: 'datapara', id, field: 'num' }) : 0;
    if (!entry) this.warnOnce(`para ${id}`, `datapara ${id} is missing; its offer weight is 0`);
    return Math.max(0, value);
  }

  private warnOnce(key: string, text: string): void {
    this.warnings.warn(key, `SelectLayout: ${text}`);
  }
}

/**
 * Index picked from `weights`: a whole number m from 1 to their sum (both ends half as likely, as the game's
 * odds were tuned), then the first index at which the running sum reaches m. 0 when the weights sum to 0.
 */
function pickWeighted(weights: readonly number[]): number {
  const total = weights.reduce((sum, w) => sum + w, 0);
  if (total <= 0) return 0;
  const m = getRandomNum(1, total);
  let running = 0;
  for (let i = 0; i < weights.length; i++) {
    running += weights[i]!;
    if (running >= m) return i;
  }
  return 0;
}
