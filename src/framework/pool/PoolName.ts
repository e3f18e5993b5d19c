/** Numeric pool keys of the battle's and the mini-games' bullets and effects; other pools use text keys. */
export const PoolName = {
  /** Given to the tool pieces that fire nothing; no pool is made under it. */
  DEFAULT: 0,
  BULLET_1: 1,
  BULLET_2: 2,
  BULLET_3: 3,
  BULLET_4: 4,
  BULLET_5: 5,
  BULLET_6: 6,
  BULLET_7: 7,
  BULLET_8: 8,
  BULLET_9: 9,
  BULLET_10: 10,
  BULLET_11: 11,
  BULLET_HIT: 12,
  /** Floating damage number of the battle. */
  HURT_LABEL: 13,
  /** Floating damage number, second style and the mini-games'. */
  HURT_LABEL2: 14,
  ENEMY_HP_BAR: 15,
  EFFECT_ADD_GRID: 16,
  EFFECT_EQUIP_UPGRADE: 17,
  EFFECT_EQUIP_UPGRADE_2: 18,
  MONSTER_BLOOD: 19,
  BULLET_BouncyBall: 20,
  ENEMY_DIE_FRAME: 21,
  /** Per-shot effect of weapon kind 1, copied from its skeleton's child node "danke". */
  BULLET_1_DANKE: 22,
  BULLET_MORTAR: 23,
} as const;

export type PoolName = (typeof PoolName)[keyof typeof PoolName];

/** A pool's key: a `PoolName` number or a text chosen by the pool's user; a number never matches a text. */
export type PoolKey = PoolName | string;
