import { entryOf } from '../../data/eData/entryOf';
import type { DataEquip } from '../../data/eData/records/equipRecords';
import { MainData } from '../../data/MainData';
import { WarningLog } from '../../engine/core/log/WarningLog';

/** `showType` of a flat attribute: the bonus is added. */
const SHOW_FLAT = 1;
/** `showType` of a proportional attribute: the bonus scales the growth. */
const SHOW_RATIO = 2;
const LIST_SEPARATOR = '|';
const PAIR_SEPARATOR = '_';
const NUMBER_TEXT = /^-?\d+(?:\.\d+)?$/;

const warnings = new WarningLog();

export interface BindEquipCtrlOptions {
  /** The equipment level growth is counted from. [default: 1] */
  readonly equipLv?: number;
}

function numberOf(text: string | undefined): number | null {
  return text !== undefined && NUMBER_TEXT.test(text) ? Number(text) : null;
}

function splitCell(cell: unknown, equipId: number, field: string): string[] {
  if (typeof cell === 'string') return cell.split(LIST_SEPARATOR);
  warnings.warn(`${equipId} ${field}`, `BindEquipCtrl: dataequip ${equipId} ${field} is not text; read as empty`);
  return [];
}

/**
 * The value of one attribute of one kind of equipment, from its `dataequip` entry: the base value, the growth
 * per equipment level and a bonus per key. Nothing in the game fills the bonuses.
 */
export class BindEquipCtrl {
  readonly _equipData: DataEquip | null;
  readonly _equipLv: number;
  /** `stats` split: "3_16", attribute id and base value. */
  readonly _attValueArray: readonly string[];
  /** `statsUp` split: the growth per level of the attribute at the same position. */
  readonly _attUpArray: readonly string[];
  readonly addAttMap = new Map<string, number>();

  constructor(equipId: number, options: BindEquipCtrlOptions = {}) {
    const from = { table: 'BindEquipCtrl', id: equipId, field: 'equipment id' };
    this._equipData = entryOf(MainData.Inst.edata.dataequip, 'dataequip', equipId, from);
    this._equipLv = options.equipLv ?? 1;
    this._attValueArray = this._equipData ? splitCell(this._equipData.stats, equipId, 'stats') : [];
    this._attUpArray = this._equipData ? splitCell(this._equipData.statsUp, equipId, 'statsUp') : [];
  }

  /** The value of attribute `attId` with the bonus of `key`; 0 when the equipment does not list it. */
  getAttValue(attId: number, key: string): number {
    const at = this._attValueArray.findIndex((entry) => numberOf(entry.split(PAIR_SEPARATOR)[0]) === attId);
    if (at < 0) return 0;
    const equipId = this._equipData?.id ?? 0;
    const base = numberOf(this._attValueArray[at]?.split(PAIR_SEPARATOR)[1]);
    if (base === null) {
      warnings.warn(
        `${equipId} stats ${attId}`,
        `BindEquipCtrl: dataequip ${equipId} stats has no value for ${attId}; 0`,
      );
      return 0;
    }
    let up = numberOf(this._attUpArray[at]);
    if (up === null) {
      warnings.warn(
        `${equipId} statsUp ${at}`,
        `BindEquipCtrl: dataequip ${equipId} statsUp has no step ${at + 1}; it grows by 0`,
      );
      up = 0;
    }
    const growth = (this._equipLv - 1) * up;
    const bonus = this.addAttMap.get(key) ?? 0;
    const from = { table: 'dataequip', id: equipId, field: 'stats' };
    const showType = entryOf(MainData.Inst.edata.dataatt, 'dataatt', attId, from)?.showType;
    if (showType === SHOW_FLAT) return base + growth + bonus;
    if (showType === SHOW_RATIO) return base + growth * (1 + bonus);
    return 0;
  }
}
