/*
 * Pins the shipped parameter table, where each row keeps its value as text, and then shows how
 * that text is meant to be read. The first group compares ids, descriptions and raw values with
 * literals. The second group passes chosen values through the cell readers, since the same column
 * holds plain numbers, weights, skill lists and rewards. Which reader fits depends on the
 * parameter id, not on anything stored in the row.
 */
import { describe, expect, it } from 'vitest';
import paraJson from '../../bundles/res_json/tables/datapara.json';
import { describeTableShape, type FieldKinds, type Table } from '../testing/tableShape';
import { readKindList, readList, readNumber, readReward } from './cells';
import type { DataPara } from './records/paraRecords';

const para: Table<DataPara> = paraJson;
const PARA_FIELDS: FieldKinds<DataPara> = { id: 'number', des: 'string', num: 'string' };

/**
 * A missing parameter gives an empty text instead of an exception, so the failure shows up in the
 * expectation of the calling test.
 */
function numOf(id: number): string {
  return para[String(id)]?.num ?? '';
}

/**
 * Columns are id, des and num. The num values stay quoted even when they look numeric, because the
 * table stores text in this column: parameter 2 is "4.8" here and becomes 4.8 only through
 * readNumber.
 */
const SHIPPED_PARAMETERS: [number, string, string][] = [
  [1, 'Level challenge requires Stamina', '5'],
  [2, '1 Green Fragment corresponds to Coins (Daily Store use)', '4.8'],
  [3, '1 Green Fragment corresponds to Gems (Daily Store use)', '1.2'],
  [4, '1 Blue Fragment corresponds to Coins (Daily Store use)', '28.8'],
  [5, '1 Blue Fragment corresponds to Gems (Daily Store use)', '7.2'],
  [6, 'Daily Store refresh time', '0'],
  [7, '1 Purple Fragment corresponds to Coins (Daily Store use)', '216'],
  [8, '1 Purple Fragment corresponds to Gems (Daily Store use)', '54'],
  [9, '1 Bus Fragment corresponds to Coins (Daily Store use)', '200'],
  [10, '1 Bus Fragment corresponds to Gems (Daily Store use)', '50'],
  [11, 'Ticket corresponds to Coins (Daily Store use)', '4000'],
  [12, 'Ticket corresponds to Gems (Daily Store use)', '1000'],
  [13, 'Two identical quality and type affix bonus ratio (Percentage)', '100'],
  [14, 'Three identical quality and type affix bonus ratio (Percentage)', '300'],
  [15, 'Lock 1 attribute consumes item quantity (Item id=7)', '1'],
  [16, 'Lock 2 attributes consumes item quantity (Item id=7)', '2'],
  [17, 'AFK reward cooldown time (Seconds)', '1800'],
  [18, 'AFK reward Gems', '10'],
  [19, 'AFK reward Green equipment quantity (Item id=104)', '5'],
  [20, 'AFK reward Blue equipment quantity (Item id=105)', '2'],
  [21, 'Initial Stamina', '60'],
  [22, 'Stamina recovery time (Minutes)', '3'],
  [23, 'Garage function unlock level', '3'],
  [24, 'Character function unlock level', '6'],
  [25, 'In-battle skill probability (Green_Blue_Purple)', '54_32_14'],
  [26, 'Battle refresh Coins quantity', '15'],
  [27, 'Refresh Level 1 weapon weight', '74'],
  [28, 'Refresh Level 2 weapon weight', '10'],
  [29, 'Refresh Level 3 weapon weight', '6'],
  [30, 'Refresh grid weight', '10'],
  [31, 'Initial HP', '320'],
  [32, 'Video obtain Stamina times', '5'],
  [33, 'Daily sweep times', '5'],
  [34, 'Initial equipment slot quantity', '6'],
  [35, 'Slot 7 unlock chapter', '2'],
  [36, 'Slot 8 unlock chapter', '4'],
  [37, 'Initial equipment fragments (Item id_Quantity)', '1001_5'],
  [38, "In-battle skill 'Take All' times", '3'],
  [39, 'In-battle skill reset times', '10'],
  [40, 'Initial Coins quantity', '100'],
  [41, 'Initial Gems quantity', '0'],
  [42, 'Add to desktop reward', '2_100|2001_2|1_1500'],
  [43, 'Follow game reward', '2_100|2002_2|1_1500'],
  [44, 'Review reward', '2_100'],
  [45, 'Join game community reward', '2_100|1_2000|5_100'],
  [46, 'Game community daily reward', '2_20|1_200'],
  [47, 'Level 1 Stage 3 skill', '5001|1003|40001'],
  [48, 'Level 1 Stage 4 skill', '3003|6001|30001'],
  [49, 'Level 1 Stage 5 skill', '4001|10001|1001'],
  [50, 'Level 1 Stage 6 skill', '5001|2001|4003'],
  [51, 'Sidebar reward', '2_100'],
  [52, 'Upgrade appear 2 Purple 1 Blue probability (Percentage)', '15'],
  [53, 'Refresh skill appear 2 Purple 1 Blue probability (Percentage)', '30'],
  [54, 'Dida ziz Odad unlock level (Pass level count)', '2'],
  [55, 'Dodad uro Diduri unlock level (Pass level count)', '3'],
  [56, 'Dovorudedu Vareda unlock level (Pass level count)', '4'],
  [57, 'Save the beauty target reward', '1_5000|5_200|2001_2'],
  [101, 'Enter sidebar reward', '2_100|1_500|1009_4'],
  [102, 'Sidebar login day 1 reward', '2_20|1_100|1009_1'],
  [103, 'Sidebar login day 2 reward', '2_20|1_100|1009_1'],
  [104, 'Sidebar login day 3 reward', '2_40|1_200|1009_2'],
  [105, 'Sidebar login day 4 reward', '2_40|1_200|1009_2'],
  [106, 'Sidebar login day 5 reward', '2_60|1_300|1009_3'],
  [107, 'Sidebar login day 6 reward', '2_60|1_300|1009_3'],
  [108, 'Sidebar login day 7 reward', '2_100|1_500|1009_5'],
  [201, 'Add to desktop reward', '2_100|1_500|1010_4'],
  [202, 'Add to desktop login day 1 reward', '2_20|1_100|1010_1'],
  [203, 'Add to desktop login day 2 reward', '2_20|1_100|1010_1'],
  [204, 'Add to desktop login day 3 reward', '2_40|1_200|1010_2'],
  [205, 'Add to desktop login day 4 reward', '2_40|1_200|1010_2'],
  [206, 'Add to desktop login day 5 reward', '2_60|1_300|1010_3'],
  [207, 'Add to desktop login day 6 reward', '2_60|1_300|1010_3'],
  [208, 'Add to desktop login day 7 reward', '2_100|1_500|1010_5'],
];

// The 73 rows are 57 + 8 + 8, the three id ranges checked below.
describeTableShape('datapara', para, PARA_FIELDS, 73);

describe('datapara rows', () => {
  it.each(SHIPPED_PARAMETERS)('%d is %j = %j', (id, des, num) => {
    expect(para[String(id)]).toEqual({ id, des, num });
  });

  it('holds ids 1-57, 101-108 and 201-208', () => {
    const expected = [1, 101, 201].flatMap((first) => {
      // The block from 1 has 57 ids, and the blocks from 101 and 201 have 8 each, so the last one
      // ends at 201 + 7 = 208.
      const count = first === 1 ? 57 : 8;
      return Array.from({ length: count }, (_, k) => String(first + k));
    });
    // Object.keys lists integer-like keys in ascending order, whatever their order in the JSON
    // text, so the comparison needs no sort. It catches extra ids as well as missing ones.
    expect(Object.keys(para)).toEqual(expected);
  });
});

describe('datapara values through the cell readers', () => {
  // The sample includes a fraction, 4.8, and the plain zero of parameter 41. Zero has to come back
  // as the number 0 here, whereas a lone "0" in a list cell means an empty list.
  it.each([
    [1, 5],
    [2, 4.8],
    [21, 60],
    [22, 3],
    [31, 320],
    [35, 2],
    [36, 4],
    [41, 0],
  ])('parameter %d reads as the number %d', (id, expected) => {
    expect(readNumber(numOf(id), { table: 'datapara', id, field: 'num' })).toBe(expected);
  });

  it('splits the skill quality weights by "_"', () => {
    // The cell "54_32_14" uses the separator that elsewhere divides an item id from its amount, so
    // it needs readKindList and not readList. The order is green, blue, purple, and the three
    // weights add up to 100.
    expect(readKindList(numOf(25), { table: 'datapara', id: 25, field: 'num' })).toEqual([54, 32, 14]);
  });

  // These cells use "|" between bare ids, as in "5001|1003|40001" for parameter 47. The offer
  // length of three is pinned because each stage's list has to supply three skills.
  it.each([47, 48, 49, 50])('first-chapter skill offer %d is a list of three skill ids', (id) => {
    expect(readList(numOf(id), { table: 'datapara', id, field: 'num' })).toHaveLength(3);
  });

  // Parameters 45 and 46 come right before the skill offers 47 to 50 and also use "|", so a range
  // of ids that starts too early would pick them up. The "_" inside each element, as in
  // "2_20|1_200", is what tells a reward text from a skill list.
  it.each([45, 46])('parameter %d is a reward text, not a skill list', (id) => {
    const reward = readReward(numOf(id), { table: 'datapara', id, field: 'num' });
    expect(reward.length).toBeGreaterThan(0);
    expect(numOf(id)).toContain('_');
  });

  it('starts a new game with one shard pair', () => {
    // The cell "1001_5" has no "|", so a single pair must still come back as a list, here with one
    // element: item 1001 in amount 5.
    expect(readReward(numOf(37), { table: 'datapara', id: 37, field: 'num' })).toEqual([{ itemId: 1001, amount: 5 }]);
  });

  // Index 0 is the reward for entering or adding, and 1 to 7 are the login days, so a day's
  // parameter is first + day: day 7 of the block from 101 is 108. The loop therefore includes both
  // ends.
  it.each([101, 201])('day indices 0 to 7 from %d all hold reward texts', (first) => {
    for (let day = 0; day <= 7; day++) {
      const id = first + day;
      // Each of these rewards has three parts, such as "2_20|1_100|1009_1". The message names the
      // parameter, because one test covers eight of them and a bare length mismatch would not say
      // which failed.
      expect(readReward(numOf(id), { table: 'datapara', id, field: 'num' }).length, `parameter ${id}`).toBe(3);
    }
  });
});
