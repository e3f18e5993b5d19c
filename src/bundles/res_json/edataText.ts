/*
 * Joins the configuration tables, each imported from its own JSON file, into the single text that
 * the "res_json" bundle serves as `json/EData`. `TABLES` maps each table name to its data, while
 * `EDATA_TABLE_NAMES` decides which tables are written and in what order. Nothing is cached, so
 * each call of `buildEDataText` serialises the whole configuration again.
 */
import { EDATA_TABLE_NAMES, type EDataTableName } from '../../data/eData/EData';
import dataadconfig from './tables/dataadconfig.json';
import dataadnumrewardconfig from './tables/dataadnumrewardconfig.json';
import dataadrefresh from './tables/dataadrefresh.json';
import dataatt from './tables/dataatt.json';
import databox from './tables/databox.json';
import databullet from './tables/databullet.json';
import databuygold from './tables/databuygold.json';
import databuygoldconfig from './tables/databuygoldconfig.json';
import datacar from './tables/datacar.json';
import datacarlevel from './tables/datacarlevel.json';
import datacarstar from './tables/datacarstar.json';
import datadailygiftconfig from './tables/datadailygiftconfig.json';
import datadailyshop from './tables/datadailyshop.json';
import dataequip from './tables/dataequip.json';
import datafirstadconfig from './tables/datafirstadconfig.json';
import datagameguidconfig from './tables/datagameguidconfig.json';
import dataitem from './tables/dataitem.json';
import datalevelconfig from './tables/datalevelconfig.json';
import dataminihitzombie from './tables/dataminihitzombie.json';
import datamonster from './tables/datamonster.json';
import dataonlineconfig from './tables/dataonlineconfig.json';
import datapara from './tables/datapara.json';
import datapowerconfig from './tables/datapowerconfig.json';
import datarefresh from './tables/datarefresh.json';
import datarole from './tables/datarole.json';
import datashopbox from './tables/datashopbox.json';
import datasign from './tables/datasign.json';
import dataskill from './tables/dataskill.json';
import datasnakerole from './tables/datasnakerole.json';
import datasnakeskill from './tables/datasnakeskill.json';
import datasnakestage from './tables/datasnakestage.json';
import dataspecialrefresh from './tables/dataspecialrefresh.json';
import datastagerewardconfig from './tables/datastagerewardconfig.json';

/**
 * The `Record` type makes the compiler demand one entry for each table name and refuse unknown
 * ones. A new table needs its name in `EData`, an import and an entry here. The shorthand entries
 * work because each import is named exactly like its table. The values are `unknown`, so the shape
 * of the rows is not checked here.
 */
const TABLES: Readonly<Record<EDataTableName, unknown>> = {
  dataadconfig,
  dataadnumrewardconfig,
  dataadrefresh,
  dataatt,
  databox,
  databullet,
  databuygold,
  databuygoldconfig,
  datacar,
  datacarlevel,
  datacarstar,
  datadailygiftconfig,
  datadailyshop,
  dataequip,
  datafirstadconfig,
  datagameguidconfig,
  dataitem,
  datalevelconfig,
  dataminihitzombie,
  datamonster,
  dataonlineconfig,
  datapara,
  datapowerconfig,
  datarefresh,
  datarole,
  datashopbox,
  datasign,
  dataskill,
  datasnakerole,
  datasnakeskill,
  datasnakestage,
  dataspecialrefresh,
  datastagerewardconfig,
};

/** Export time of the configuration in s since 1970; nothing reads it. */
export const EDATA_VERSION = 1733455965;
/** Export time stamp of the configuration; nothing reads it. */
export const EDATA_CREATE_TIME = '2024/11/5 11:32:45';

/**
 * The configuration text: one JSON object with `version`, `createTime` and the 33 tables in their fixed
 * order. The tables are kept one file each so they stay reviewable; this puts them together as the one
 * text asset the game loads.
 */
export function buildEDataText(): string {
  // `JSON.stringify` writes such keys in the order they were added, so these two come first: the
  // text begins with `{"version":1733455965,"createTime":`.
  const text: Record<string, unknown> = { version: EDATA_VERSION, createTime: EDATA_CREATE_TIME };
  // The loop follows the name list, so reordering `TABLES` leaves the text unchanged, while
  // reordering `EDATA_TABLE_NAMES` changes it. The tables are only referenced here, not copied,
  // and must not be altered.
  for (const name of EDATA_TABLE_NAMES) text[name] = TABLES[name];
  return JSON.stringify(text);
}
