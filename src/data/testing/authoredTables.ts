/*
 * Gives tests typed access to the table JSON, with two helpers for walking it. Each import is
 * bound to a `Table` of its record, so an entry lacking a required field or holding the wrong kind
 * fails to compile, while a surplus field or another field order is left to `describeTableShape`.
 * The objects are shared by whatever imports them and `Readonly` vanishes at run time, so a test
 * that needs altered rows should copy them first. `entries` gets its order from JavaScript listing
 * integer-like keys ascending: "10" written before "2" still comes out second. `range(3, 6)` gives
 * 3, 4, 5, 6, and a `last` below `first` gives an empty list.
 */
import adConfigJson from '../../bundles/res_json/tables/dataadconfig.json';
import adNumJson from '../../bundles/res_json/tables/dataadnumrewardconfig.json';
import adRefreshJson from '../../bundles/res_json/tables/dataadrefresh.json';
import bulletJson from '../../bundles/res_json/tables/databullet.json';
import dailyGiftJson from '../../bundles/res_json/tables/datadailygiftconfig.json';
import firstAdJson from '../../bundles/res_json/tables/datafirstadconfig.json';
import guideJson from '../../bundles/res_json/tables/datagameguidconfig.json';
import hitZombieJson from '../../bundles/res_json/tables/dataminihitzombie.json';
import monsterJson from '../../bundles/res_json/tables/datamonster.json';
import onlineJson from '../../bundles/res_json/tables/dataonlineconfig.json';
import powerJson from '../../bundles/res_json/tables/datapowerconfig.json';
import refreshJson from '../../bundles/res_json/tables/datarefresh.json';
import signJson from '../../bundles/res_json/tables/datasign.json';
import snakeRoleJson from '../../bundles/res_json/tables/datasnakerole.json';
import snakeSkillJson from '../../bundles/res_json/tables/datasnakeskill.json';
import snakeStageJson from '../../bundles/res_json/tables/datasnakestage.json';
import specialRefreshJson from '../../bundles/res_json/tables/dataspecialrefresh.json';
import chapterJson from '../../bundles/res_json/tables/datastagerewardconfig.json';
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
} from '../eData/records/enemyStageActivityRecords';
import type { Table } from './tableShape';

/** The authored enemy, stage and activity tables, typed as their records. */
export const monsters: Table<DataMonster> = monsterJson;
/**
 * Looked up by id, as number or text: `bullets[3]` and `bullets['3']` read the same member, and an
 * absent id gives undefined.
 */
export const bullets: Table<DataBullet> = bulletJson;
export const chapters: Table<DataStageRewardConfig> = chapterJson;
export const refreshes: Table<DataRefresh> = refreshJson;
/**
 * `wave` is a plain field, not the key, so finding a wave's rows means filtering
 * `entries(adRefreshes)`.
 */
export const adRefreshes: Table<DataADRefresh> = adRefreshJson;
export const guides: Table<DataGameGuidConfig> = guideJson;
export const signs: Table<DataSign> = signJson;
export const onlines: Table<DataOnlineConfig> = onlineJson;
/**
 * Its record has the same field kinds as that of `onlines`, so a mixed-up import between the two
 * would still compile.
 */
export const adNums: Table<DataADNumRewardConfig> = adNumJson;
export const dailyGifts: Table<DataDailyGiftConfig> = dailyGiftJson;
export const firstAds: Table<DataFirstADConfig> = firstAdJson;
export const hitZombies: Table<DataMiniHitZombie> = hitZombieJson;
export const snakeStages: Table<DataSnakeStage> = snakeStageJson;
export const snakeSkills: Table<DataSnakeSkill> = snakeSkillJson;
export const snakeRoles: Table<DataSnakeRole> = snakeRoleJson;
export const adConfigs: Table<DataAdConfig> = adConfigJson;
export const powers: Table<DataPowerConfig> = powerJson;
/**
 * `num` and `level` arrive as text, unlike `stage` and `wave`, so a numeric comparison needs them
 * parsed first.
 */
export const specialRefreshes: Table<DataSpecialRefresh> = specialRefreshJson;

/** The whole numbers from `first` to `last`, both included. */
export const range = (first: number, last: number): number[] =>
  Array.from({ length: last - first + 1 }, (_, i) => first + i);
/** The entries of a table in id order. */
export const entries = <T>(table: Table<T>): T[] => Object.values(table);
