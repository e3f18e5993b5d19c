/*
 * Restates the table records as runtime objects, because types are erased before a test could
 * compare them with parsed JSON. Longer maps stand as constants, shorter ones are written inline,
 * and one object gathers them by table. Each map has the form `describeTableShape` takes as
 * `kinds`: its key order is compared with every entry's and its values with `typeof`. The compiler
 * rejects a missing, surplus or wrongly typed field but not a changed order, which shows only in
 * that comparison.
 */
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
import type { FieldKinds } from './tableShape';

/**
 * Similar names need not share a kind: `skillCd1` is text while `skillCd2` is a number, so take a
 * field's kind from the record, not from its neighbour.
 */
const MONSTER: FieldKinds<DataMonster> = {
  id: 'number',
  name: 'string',
  type: 'number',
  monsterType: 'number',
  carrier: 'number',
  carrierSpd: 'number',
  animeName: 'string',
  dieFrameName: 'string',
  Bullet: 'string',
  moveSpd: 'number',
  moveAttack: 'number',
  runAway: 'number',
  hp: 'number',
  crit: 'number',
  bltDmg: 'string',
  bltMax: 'string',
  bltPro: 'string',
  bltReload: 'string',
  seekRange: 'string',
  attackRange: 'string',
  spineSize: 'string',
  MoveAttackMinRange: 'number',
  MoveAttackTime: 'string',
  safeRange: 'string',
  bombR: 'string',
  bombDmg: 'string',
  inOutTime: 'string',
  add_value1: 'string',
  moveBack: 'string',
  add_value2: 'string',
  skill1: 'string',
  skillCd1: 'string',
  skillNum1: 'string',
  skill2: 'number',
  skillCd2: 'number',
  skillHp2: 'number',
  skillAngel3: 'number',
  skillNum3: 'number',
  exp: 'number',
};

/**
 * 'string' says only that the JSON value is quoted: "1.5" under `trackCoefficientX` passes the
 * `typeof` comparison, a bare 1.5 fails it.
 */
const BULLET: FieldKinds<DataBullet> = {
  id: 'number',
  name: 'string',
  type: 'number',
  trackCoefficientX: 'string',
  trackCoefficientY: 'string',
  kill: 'number',
  icon: 'string',
  length: 'number',
  Spd: 'number',
  distance: 'number',
  hp: 'number',
  rangeRadius: 'string',
  rangeDmg: 'string',
  laserTime: 'number',
  continuityTimeCD: 'string',
  rebound: 'number',
};

/**
 * Swapping two lines here, say `name` and `banner`, still compiles, but the `Object.keys`
 * comparison then fails for entries in record order.
 */
const CHAPTER: FieldKinds<DataStageRewardConfig> = {
  id: 'number',
  name: 'string',
  banner: 'string',
  round: 'number',
  wave: 'string',
  stone: 'string',
  boxWave: 'string',
  boxReward1: 'string',
  boxReward2: 'string',
  boxReward3: 'string',
  winReward: 'string',
  roundReward: 'string',
  icon: 'string',
  des: 'string',
  Attribute: 'string',
};

/**
 * No field may be left out: an entry without `buffType4` fails the key comparison, and null there
 * fails too, its `typeof` being 'object'. Empty text passes.
 */
const HIT_ZOMBIE: FieldKinds<DataMiniHitZombie> = {
  id: 'number',
  hp: 'number',
  wellen: 'number',
  downSpeed: 'number',
  num: 'string',
  monsterID: 'string',
  buffType1: 'string',
  buffType2: 'string',
  buffType3: 'string',
  buffType4: 'string',
  formula1: 'string',
  formula2: 'string',
  formula3: 'string',
  formula4: 'string',
  reward: 'string',
};

/**
 * Keys follow the record's spelling letter for letter, `boradType` included; another spelling here
 * alone would not compile.
 */
const GUIDE: FieldKinds<DataGameGuidConfig> = {
  id: 'number',
  mainTrig: 'number',
  finishType: 'number',
  type: 'number',
  showType: 'number',
  path: 'string',
  boradType: 'number',
  des: 'string',
  desy: 'number',
  fingerArrow: 'number',
  endTrig: 'number',
};

/** The JSON kind of every field of the authored tables, in record order (checked against the records by tsc). */
export const authoredFieldKinds = {
  monster: MONSTER,
  bullet: BULLET,
  chapter: CHAPTER,
  refresh: { id: 'number', name: 'string', type: 'number', firstDrawPower: 'number', drawPower: 'number' },
  adRefresh: {
    id: 'number',
    wave: 'number',
    order: 'number',
    probability: 'number',
    num1: 'string',
    num2: 'string',
    num3: 'string',
  },
  guide: GUIDE,
  sign: { id: 'number', reward: 'string' },
  online: { id: 'number', int: 'number', reward: 'string' },
  adNum: { id: 'number', int: 'number', reward: 'string' },
  dailyGift: { id: 'number', reward: 'string' },
  firstAd: { id: 'number', type: 'number', day: 'number', reward: 'string' },
  hitZombie: HIT_ZOMBIE,
  snakeStage: { id: 'number', baseHp: 'number', boxQuality: 'number', boxType: 'number', reward: 'string' },
  snakeSkill: { id: 'number', name: 'string', quality: 'number', num: 'number', needRole: 'number' },
  snakeRole: { id: 'number', name: 'string', ATK: 'number', ATKSpeed: 'number', newbie: 'number' },
  adConfig: { id: 'number', cd: 'number', des: 'string', type: 'number', num1: 'number', num2: 'number' },
  power: { id: 'number', name: 'string', firstDrawPower1: 'number', drawPower1: 'number' },
  specialRefresh: {
    id: 'number',
    stage: 'number',
    wave: 'number',
    type: 'number',
    condition: 'number',
    num: 'string',
    level: 'string',
  },
} as const satisfies {
  /**
   * `MONSTER` is checked at its declaration already; this line ties it to its name, so `BULLET`
   * under `monster` would not compile.
   */
  readonly monster: FieldKinds<DataMonster>;
  readonly bullet: FieldKinds<DataBullet>;
  readonly chapter: FieldKinds<DataStageRewardConfig>;
  /**
   * Inline maps such as this one get their compile-time check here; `satisfies` keeps their
   * literal types instead of widening them.
   */
  readonly refresh: FieldKinds<DataRefresh>;
  readonly adRefresh: FieldKinds<DataADRefresh>;
  readonly guide: FieldKinds<DataGameGuidConfig>;
  readonly sign: FieldKinds<DataSign>;
  readonly online: FieldKinds<DataOnlineConfig>;
  /**
   * Same fields and kinds as `online`, so the compiler would accept the two maps swapped.
   */
  readonly adNum: FieldKinds<DataADNumRewardConfig>;
  readonly dailyGift: FieldKinds<DataDailyGiftConfig>;
  readonly firstAd: FieldKinds<DataFirstADConfig>;
  readonly hitZombie: FieldKinds<DataMiniHitZombie>;
  readonly snakeStage: FieldKinds<DataSnakeStage>;
  readonly snakeSkill: FieldKinds<DataSnakeSkill>;
  readonly snakeRole: FieldKinds<DataSnakeRole>;
  readonly adConfig: FieldKinds<DataAdConfig>;
  readonly power: FieldKinds<DataPowerConfig>;
  readonly specialRefresh: FieldKinds<DataSpecialRefresh>;
};
