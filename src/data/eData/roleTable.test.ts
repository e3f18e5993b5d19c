/*
 * Pins the nine crew rows of `datarole` to literal expected values and checks that their packed
 * list columns agree in length. The JSON table goes through three kinds of check: the shared shape
 * check with its column kinds, a whole-row comparison keyed by crew id, and a pass over the rows
 * that splits the "|" lists. The tests only read the imported table, so they do not depend on one
 * another's order.
 */
import { describe, expect, it } from 'vitest';
import roleJson from '../../bundles/res_json/tables/datarole.json';
import { describeTableShape, type FieldKinds, type Table } from '../testing/tableShape';
import { readList } from './cells';
import type { DataRole } from './records/carRoleShopRecords';

const roles: Table<DataRole> = roleJson;

const ROLE_FIELDS: FieldKinds<DataRole> = {
  id: 'number',
  name: 'string',
  stageID: 'number',
  attributeNum: 'number',
  quality: 'number',
  num: 'number',
  qualityProbability: 'string',
  attributeType: 'string',
  attributeNum1: 'string',
  attributeNum2: 'string',
  attributeNum3: 'string',
  attributeNum4: 'string',
  attributeNum5: 'string',
  attributeNum6: 'string',
};

/** id, name, stageID, attributeType, attributeNum1 to attributeNum6 */
const SHIPPED_ROLES: [number, string, number, string, string, string, string, string, string, string][] = [
  [
    3001,
    'Daniel',
    1,
    '1001|1002|2|8',
    '0.05|0.15|0.02|0.02',
    '0.15|0.45|0.06|0.06',
    '0.3|0.9|0.12|0.12',
    '0.45|1.35|0.18|0.18',
    '0.6|1.8|0.24|0.24',
    '0.75|2.25|0.3|0.3',
  ],
  [
    3002,
    'Matthew',
    1,
    '1011|1012|2|12',
    '0.05|0.05|0.02|0.1',
    '0.15|0.15|0.06|0.3',
    '0.3|0.3|0.12|0.6',
    '0.45|0.45|0.18|0.9',
    '0.6|0.6|0.24|1.2',
    '0.75|0.75|0.3|1.5',
  ],
  [
    3003,
    'Annie',
    1,
    '1021|1022|2|4',
    '0.05|0.05|0.02|0.02',
    '0.15|0.15|0.06|0.06',
    '0.3|0.3|0.12|0.12',
    '0.45|0.45|0.18|0.18',
    '0.6|0.6|0.24|0.24',
    '0.75|0.75|0.3|0.3',
  ],
  [
    3004,
    'Aiden',
    1,
    '1031|1032|50|8',
    '0.05|0.15|0.05|0.02',
    '0.15|0.45|0.15|0.06',
    '0.3|0.9|0.3|0.12',
    '0.45|1.35|0.45|0.18',
    '0.6|1.8|0.6|0.24',
    '0.75|2.25|0.75|0.3',
  ],
  [
    3005,
    'David',
    4,
    '1041|1042|4|12',
    '0.05|0.05|0.02|0.1',
    '0.15|0.15|0.06|0.3',
    '0.3|0.3|0.12|0.6',
    '0.45|0.45|0.18|0.9',
    '0.6|0.6|0.24|1.2',
    '0.75|0.75|0.3|1.5',
  ],
  [
    3006,
    'Henry',
    7,
    '1051|1052|2|4',
    '0.1|0.1|0.02|0.02',
    '0.3|0.3|0.06|0.06',
    '0.6|0.6|0.12|0.12',
    '0.9|0.9|0.18|0.18',
    '1.2|1.2|0.24|0.24',
    '1.5|1.5|0.3|0.3',
  ],
  [
    3007,
    'Owen',
    5,
    '1061|1062|2|12',
    '0.05|0.05|0.02|0.1',
    '0.15|0.15|0.06|0.3',
    '0.3|0.3|0.12|0.6',
    '0.45|0.45|0.18|0.9',
    '0.6|0.6|0.24|1.2',
    '0.75|0.75|0.3|1.5',
  ],
  [
    3008,
    'Dylan',
    6,
    '1071|1072|4|12',
    '0.05|0.05|0.02|0.1',
    '0.15|0.15|0.06|0.3',
    '0.3|0.3|0.12|0.6',
    '0.45|0.45|0.18|0.9',
    '0.6|0.6|0.24|1.2',
    '0.75|0.75|0.3|1.5',
  ],
  [
    3009,
    'Aaron',
    3,
    '1081|1082|4|8',
    '0.05|0.05|0.02|0.02',
    '0.15|0.15|0.06|0.06',
    '0.3|0.3|0.12|0.12',
    '0.45|0.45|0.18|0.18',
    '0.6|0.6|0.24|0.24',
    '0.75|0.75|0.3|0.3',
  ],
];

// The count 9 equals the length of `SHIPPED_ROLES`. A crew member added to the table needs both
// changed, because the row test below looks up listed ids only.
describeTableShape('datarole', roles, ROLE_FIELDS, 9);

describe('datarole rows', () => {
  // The rest parameter gathers the six quality texts, so values[0] belongs to `attributeNum1` and
  // values[5] to `attributeNum6`. Columns spelled out in the expected object are the same for all
  // nine crew members.
  it.each(SHIPPED_ROLES)('%d %s', (id, name, stageID, attributeType, ...values) => {
    expect(roles[String(id)]).toEqual({
      id,
      name,
      stageID,
      attributeNum: 3,
      quality: 6,
      num: 1,
      qualityProbability: '20|20|16|16|14|14',
      attributeType,
      attributeNum1: values[0],
      attributeNum2: values[1],
      attributeNum3: values[2],
      attributeNum4: values[3],
      attributeNum5: values[4],
      attributeNum6: values[5],
    });
  });

  // Position links the lists: the n-th number of a quality column belongs to the n-th attribute
  // id. Crew member 3001 has '1001|1002|2|8', four ids, so '0.05|0.15|0.02|0.02' must also split
  // into four, and so must the other five columns.
  it.each(Object.values(roles))('$name has one value per attribute at every quality', (role) => {
    const source = { table: 'datarole', id: role.id };
    const types = readList(role.attributeType, { ...source, field: 'attributeType' });
    const fields = [
      'attributeNum1',
      'attributeNum2',
      'attributeNum3',
      'attributeNum4',
      'attributeNum5',
      'attributeNum6',
    ] as const;
    for (const field of fields) expect(readList(role[field], { ...source, field })).toHaveLength(types.length);
    // One probability per quality step: '20|20|16|16|14|14' has six entries for quality 6, and
    // they add up to 100.
    expect(readList(role.qualityProbability, { ...source, field: 'qualityProbability' })).toHaveLength(role.quality);
  });
});
