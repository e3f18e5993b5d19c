import type {
  DataBuyGold,
  DataBuyGoldConfig,
  DataCar,
  DataCarLevel,
  DataCarStar,
  DataDailyShop,
  DataRole,
  DataShopBox,
} from './records/carRoleShopRecords';
import type {
  DataADNumRewardConfig,
  DataADRefresh,
  DataAdConfig,
  DataBullet,
  DataDailyGiftConfig,
  DataFirstADConfig,
  DataGameGuidConfig,
  DataMiniHitZombie,
  DataMonster,
  DataOnlineConfig,
  DataPowerConfig,
  DataRefresh,
  DataSign,
  DataSnakeRole,
  DataSnakeSkill,
  DataSnakeStage,
  DataSpecialRefresh,
  DataStageRewardConfig,
} from './records/enemyStageActivityRecords';
import type { DataEquip, DataLevelConfig, DataSkill } from './records/equipRecords';
import type { DataAtt, DataBox, DataItem } from './records/itemRecords';
import type { DataPara } from './records/paraRecords';

/**
 * A configuration table: entry id as decimal text ("101") -> read-only entry. Iterating it visits the ids
 * in ascending numeric order (JavaScript orders integer keys so).
 */
export type EDataTable<T> = Readonly<Record<string, T>>;

/** The configuration: the export's version and time stamp, then the 33 tables in the text's order. */
export interface EData {
  /** Export time in s since 1970; no reader. */
  readonly version: number;
  /** Export time stamp ("2024/11/5 11:32:45"); no reader. */
  readonly createTime: string;
  readonly databox: EDataTable<DataBox>;
  readonly datapara: EDataTable<DataPara>;
  readonly datacar: EDataTable<DataCar>;
  readonly datacarlevel: EDataTable<DataCarLevel>;
  readonly datacarstar: EDataTable<DataCarStar>;
  readonly dataskill: EDataTable<DataSkill>;
  readonly datarole: EDataTable<DataRole>;
  readonly datashopbox: EDataTable<DataShopBox>;
  readonly databuygold: EDataTable<DataBuyGold>;
  readonly datadailyshop: EDataTable<DataDailyShop>;
  readonly databuygoldconfig: EDataTable<DataBuyGoldConfig>;
  readonly dataatt: EDataTable<DataAtt>;
  readonly dataitem: EDataTable<DataItem>;
  readonly dataequip: EDataTable<DataEquip>;
  readonly datalevelconfig: EDataTable<DataLevelConfig>;
  readonly datamonster: EDataTable<DataMonster>;
  readonly datastagerewardconfig: EDataTable<DataStageRewardConfig>;
  readonly dataadconfig: EDataTable<DataAdConfig>;
  readonly datapowerconfig: EDataTable<DataPowerConfig>;
  readonly databullet: EDataTable<DataBullet>;
  readonly datarefresh: EDataTable<DataRefresh>;
  readonly dataspecialrefresh: EDataTable<DataSpecialRefresh>;
  readonly datagameguidconfig: EDataTable<DataGameGuidConfig>;
  readonly dataadrefresh: EDataTable<DataADRefresh>;
  readonly datasign: EDataTable<DataSign>;
  readonly dataonlineconfig: EDataTable<DataOnlineConfig>;
  readonly dataadnumrewardconfig: EDataTable<DataADNumRewardConfig>;
  readonly datadailygiftconfig: EDataTable<DataDailyGiftConfig>;
  readonly datafirstadconfig: EDataTable<DataFirstADConfig>;
  readonly dataminihitzombie: EDataTable<DataMiniHitZombie>;
  readonly datasnakestage: EDataTable<DataSnakeStage>;
  readonly datasnakeskill: EDataTable<DataSnakeSkill>;
  readonly datasnakerole: EDataTable<DataSnakeRole>;
}

/** Name of one of the 33 tables. */
export type EDataTableName = Exclude<keyof EData, 'version' | 'createTime'>;

/** The table names in the order the configuration text holds them. */
export const EDATA_TABLE_NAMES: readonly EDataTableName[] = [
  'databox',
  'datapara',
  'datacar',
  'datacarlevel',
  'datacarstar',
  'dataskill',
  'datarole',
  'datashopbox',
  'databuygold',
  'datadailyshop',
  'databuygoldconfig',
  'dataatt',
  'dataitem',
  'dataequip',
  'datalevelconfig',
  'datamonster',
  'datastagerewardconfig',
  'dataadconfig',
  'datapowerconfig',
  'databullet',
  'datarefresh',
  'dataspecialrefresh',
  'datagameguidconfig',
  'dataadrefresh',
  'datasign',
  'dataonlineconfig',
  'dataadnumrewardconfig',
  'datadailygiftconfig',
  'datafirstadconfig',
  'dataminihitzombie',
  'datasnakestage',
  'datasnakeskill',
  'datasnakerole',
];

/** An empty configuration: version 0, no time stamp and every table present and empty. */
export function createEData(): EData {
  const data: Record<string, unknown> = { version: 0, createTime: '' };
  for (const name of EDATA_TABLE_NAMES) data[name] = {};
  return data as unknown as EData;
}
