import { WarningLog } from '../../engine/core/log/WarningLog';
import { readPair } from '../eData/cells';
import type { EDataTable } from '../eData/EData';
import type { DataCar, DataCarLevel, DataCarStar } from '../eData/records/carRoleShopRecords';
import type { VehicleRecord } from '../save/saveRecords';
import type { AttSums } from './battleTypes';

/** The vehicle tables the bonus sums read. */
export interface CarBuffTables {
  readonly datacar: EDataTable<DataCar>;
  readonly datacarstar: EDataTable<DataCarStar>;
  readonly datacarlevel: EDataTable<DataCarLevel>;
}

/** Owned vehicles: vehicle id -> record. */
export type OwnedCars = Readonly<Record<string, VehicleRecord | undefined>>;

const LIST_SEPARATOR = '|';
const PAIR_SEPARATOR = '_';

const warnings = new WarningLog();

function addTo(sums: AttSums, attId: number, value: number): void {
  sums[attId] = (sums[attId] ?? 0) + value;
}

/** A stored level or star count that is no finite number counts 0. */
function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function addStepPair(sums: AttSums, attribute: string, table: string, id: number): void {
  const pair = readPair(attribute, { table, id, field: 'Attribute' });
  if (pair) addTo(sums, pair[0], pair[1]);
}

/**
 * The bonus shared by all vehicles: every star step whose vehicle is owned with at least `needStar` stars, then
 * every level step whose vehicle is owned with at least `needLevel` levels, adds its attribute pair. Steps whose
 * bonus is a starting piece (`Attribute` "0") add nothing.
 */
export function sumCarBuffAtt(tables: CarBuffTables, owned: OwnedCars): AttSums {
  const sums: AttSums = {};
  for (const step of Object.values(tables.datacarstar)) {
    const car = owned[String(step.carID)];
    if (car && countOf(car.star) >= step.needStar) addStepPair(sums, step.Attribute, 'datacarstar', step.id);
  }
  for (const step of Object.values(tables.datacarlevel)) {
    const car = owned[String(step.carID)];
    if (car && countOf(car.lv) >= step.needLevel) addStepPair(sums, step.Attribute, 'datacarlevel', step.id);
  }
  return sums;
}

function parsePart(text: string, carId: number): number | null {
  const value = Number(text);
  if (Number.isFinite(value)) return value;
  warnings.warn(
    `levelupAttribute ${carId}`,
    `EData: datacar ${carId} levelupAttribute holds "${text}", which is no number; that pair is skipped`,
  );
  return null;
}

/**
 * A new record: `carBuffAtt` plus, when vehicle `carId` is owned, each pair of its `levelupAttribute` with both
 * parts given, the value times the vehicle's level. `carBuffAtt` is not changed.
 */
export function carBuffOf(
  carBuffAtt: Readonly<AttSums>,
  datacar: EDataTable<DataCar>,
  owned: OwnedCars,
  carId: number,
): AttSums {
  const result: AttSums = { ...carBuffAtt };
  const car = owned[String(carId)];
  const config = datacar[String(carId)];
  if (!car || !config) return result;
  const level = countOf(car.lv);
  for (const item of config.levelupAttribute.split(LIST_SEPARATOR)) {
    const [idText = '', valueText = ''] = item.split(PAIR_SEPARATOR);
    if (idText === '' || valueText === '') continue;
    const attId = parsePart(idText, carId);
    const value = parsePart(valueText, carId);
    if (attId !== null && value !== null) addTo(result, attId, value * level);
  }
  return result;
}
