/** A piece of equipment that mounts on the vehicle grid (table `dataequip`). */
export interface DataEquip {
  /** Equipment id. */
  readonly id: number;
  /** Display name. */
  readonly name: string;
  /** Image name under the equipment images. */
  readonly icon: string;
  /** Quality 2 to 4. */
  readonly qulity: number;
  /** Kind: 1 support item, 2 weapon, 3 Money Bag. */
  readonly type1: number;
  /** Damage family: 0 none, 1 physical, 2 elemental. */
  readonly type2: number;
  /** Attack-type label of the details popups. */
  readonly typeName: string;
  /** Attacks or support ticks per second. */
  readonly atackSpeed: number;
  /** Projectiles per attack. */
  readonly bulletNum: number;
  /** Unused duration, 0. */
  readonly time: number;
  /** Chain targets of the Tesla Tower, else 0. */
  readonly num: number;
  /** Bounces of the Ball Thrower's ball. */
  readonly jumpNum: number;
  /** Throw height factor of the Ball Thrower, else 0. */
  readonly highNum: number;
  /** Explosion radius in px. */
  readonly boomRange: number;
  /** Attack-speed label of the details popups ("0" for items). */
  readonly attSpeedDes: string;
  /** Attack range in px; 999 means unlimited. */
  readonly range: number;
  /** Range label of the details popups ("0" for items). */
  readonly rangeDes: string;
  /** Stat multipliers by merge grade 1 to 4, joined by "|". */
  readonly growup: string;
  /** Attribute id/base value pairs, joined by "|". */
  readonly stats: string;
  /** Per home level increments, one per `stats` element, joined by "|". */
  readonly statsUp: string;
  /** Cells lit in the shape preview (three wide, numbered from 1 line by line), joined by "|". */
  readonly shape: string;
  /** Shard item id used for upgrades; 0 for none. */
  readonly needItem: number;
  /** Per-level shards for the next upgrade; "-1" at the maximum level. */
  readonly needNum: string;
  /** Per-level coins for the next upgrade; "-1" at the maximum level. */
  readonly needGold: string;
  /** The four battle skill ids, joined by "|"; "0" for none. */
  readonly skillId: string;
  /** Equipment levels at which the four skills unlock, joined by "|". */
  readonly unlockLv: string;
  /** Chapter that unlocks the equipment (unlocked once passed chapters + 1 reach it). */
  readonly stageID: number;
  /** Projectile flight time in s per 750 px. */
  readonly speed: number;
  /** Key of the piece shape. */
  readonly prefabKey: string;
}

/** A skill offered when the battle level rises (table `dataskill`). */
export interface DataSkill {
  /** Skill id. */
  readonly id: number;
  /** Image name under the skill images. */
  readonly icon: string;
  /** Card text of the skill choice. */
  readonly des: string;
  /** 0: not offered again once owned in this battle. */
  readonly repeat: number;
  /** Skill that must be owned before this one is offered; 0 for none. */
  readonly frontSkill: number;
  /** Skill ids joined by "|" whose ownership withholds this skill; "0" for none. */
  readonly mutexSkill: string;
  /** Draw class and frame: 2 green, 3 blue, 4 purple. */
  readonly quality: number;
  /** What the skill acts on (equipment id, or 101 to 106, 999). */
  readonly type: number;
  /** One attribute id/value pair: the effect size. */
  readonly attribute: string;
  /** Attack count of the every-N-th-attack skills, else 0. */
  readonly needTime: number;
  /** 1 when the hit paralyses, else 0. */
  readonly paralysis: number;
  /** HP ratio threshold, else 0. */
  readonly needHp: number;
  /** Duration in s, else 0. */
  readonly time: number;
  /** Cap of the interest skills per wave, in gems; else 0. */
  readonly glod: number;
  /** Equipment the skill belongs to; 0 for general skills. */
  readonly equipId: number;
  /** Equipment level needed before the skill is offered. */
  readonly equipLevel: number;
}

/** Experience of one battle level (table `datalevelconfig`). */
export interface DataLevelConfig {
  /** Battle level 1 to 20. */
  readonly id: number;
  /** Experience needed at this level to reach the next one. */
  readonly exp: number;
}
