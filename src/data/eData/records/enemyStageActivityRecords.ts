/**
 * An enemy kind (table `datamonster`, keyed by enemy id: 1000 to 1032 troops and vehicles, 2002 to 2012 obstacles,
 * 3000 and up bosses). Fields joined by "_" hold one value per attack kind, in the order of `Bullet`.
 */
export interface DataMonster {
  /** Enemy id, named by the wave maps. */
  readonly id: number;
  /** Designer's name; a boss's is shown on the boss bar. */
  readonly name: string;
  /** Body kind: 1 light (flung on an arc when it rams), 2 heavy (pushed back), 3 boss, 4 obstacle. */
  readonly type: number;
  /** 1 ground, 2 flying (no gravity, moves straight across). */
  readonly monsterType: number;
  /** Not read. */
  readonly carrier: number;
  /** Not read. */
  readonly carrierSpd: number;
  /** Skeleton name, loaded from "spine/" + name + "/" + name. */
  readonly animeName: string;
  /** Skin of the death-frame effect; empty text for none. */
  readonly dieFrameName: string;
  /** Enemy projectile id, several joined by "_" (one per attack index); "0" for none. */
  readonly Bullet: string;
  /** Movement speed in px per second (ordinary enemies: times a random factor of 0.8 to 1.2). */
  readonly moveSpd: number;
  /** Not read. */
  readonly moveAttack: number;
  /** 1: an ordinary ground enemy may retreat (10 % chance). */
  readonly runAway: number;
  /** Hit points before the chapter's HP modifier. */
  readonly hp: number;
  /** Not read. */
  readonly crit: number;
  /** Damage of one hit, one per `Bullet` element, joined by "_"; the first is also the ram damage. */
  readonly bltDmg: string;
  /** Projectiles per volley. */
  readonly bltMax: string;
  /** With a single muzzle and `bltMax` 1: a volley fires a random count from 1 to this value. */
  readonly bltPro: string;
  /** Seconds between attacks, one per attack index, joined by "_". */
  readonly bltReload: string;
  /** Not read. */
  readonly seekRange: string;
  /** Attack distance in px, one per attack index, joined by "_". */
  readonly attackRange: string;
  /** Width and height of an obstacle's body before scaling, joined by "_"; empty text for the default. */
  readonly spineSize: string;
  /** Above 0: how far (px) the enemy may back off while attacking. */
  readonly MoveAttackMinRange: number;
  /** Pause range in seconds of a boss between retreats, joined by "_"; empty text for none. */
  readonly MoveAttackTime: string;
  /** Near and far bound (px) of the distance kept from the vehicle, joined by "_"; empty text for none. */
  readonly safeRange: string;
  /** Not read. */
  readonly bombR: string;
  /** Not read. */
  readonly bombDmg: string;
  /** Seconds on the battlefield and away of a flying boss, joined by "_". */
  readonly inOutTime: string;
  /** Troops a flying boss summons at each turn: kind id and count pairs joined by "|". */
  readonly add_value1: string;
  /** Advance and retreat multipliers of a boss, joined by "_"; empty text for none. */
  readonly moveBack: string;
  /** Whole seconds a boss with `moveBack` waits after arriving before it moves on. */
  readonly add_value2: string;
  /** Periodic summon groups of a boss: kind id and count pairs joined by "|"; empty text for none. */
  readonly skill1: string;
  /** Period in seconds of each summon group, joined by "_". */
  readonly skillCd1: string;
  /** Most members alive at once of each summon group, joined by "_". */
  readonly skillNum1: string;
  /** Above 0: the boss heals, in this many ticks of 1 s. */
  readonly skill2: number;
  /** Seconds between heals. */
  readonly skillCd2: number;
  /** Percent of `hp` restored by one heal, spread over its ticks. */
  readonly skillHp2: number;
  /** Not read. */
  readonly skillAngel3: number;
  /** Not read. */
  readonly skillNum3: number;
  /** Battle experience granted for the kill. */
  readonly exp: number;
}

/** An enemy projectile (table `databullet`, keyed by projectile id). */
export interface DataBullet {
  /** Projectile id. */
  readonly id: number;
  /** Not read. */
  readonly name: string;
  /** Kind: 1 straight, 2 arc, 3 laser, 4 flame, 5 shotgun pellet, 6 bouncing ball. */
  readonly type: number;
  /** Arc: low and high backward reach (px) of the control point, joined by "|". */
  readonly trackCoefficientX: string;
  /** Arc: low and high height (px) of the control point above the target, joined by "_". */
  readonly trackCoefficientY: string;
  /** Above 0: the player's fire can destroy the projectile. */
  readonly kill: number;
  /** Picture under "texture/ammo/"; empty text for none. */
  readonly icon: string;
  /** Not read. */
  readonly length: number;
  /** Speed in px per second (0: 250 for straight movers). */
  readonly Spd: number;
  /** Range: a straight projectile ends after 5 times this many px. */
  readonly distance: number;
  /** Hit points of a destructible projectile. */
  readonly hp: number;
  /** Non-empty: the hit blasts an area. */
  readonly rangeRadius: string;
  /** Not read. */
  readonly rangeDmg: string;
  /** Duration of a beam in seconds. */
  readonly laserTime: number;
  /** Beam flicker: repeat count and interval in seconds joined by "_"; empty text for none. */
  readonly continuityTimeCD: string;
  /** Not read. */
  readonly rebound: number;
}

/** A chapter (table `datastagerewardconfig`, keyed 1 to N without gaps; entry N is the last chapter). */
export interface DataStageRewardConfig {
  /** Chapter number. */
  readonly id: number;
  /** Chapter name. */
  readonly name: string;
  /** Chapter card picture under "texture/main/". */
  readonly banner: string;
  /** Map round the chapter belongs to. */
  readonly round: number;
  /** Number of waves; the last is the boss wave. */
  readonly wave: string;
  /** Battle silver per wave, element wave − 1, joined by "|". */
  readonly stone: string;
  /** Wave numbers of the three progress chests, joined by "|". */
  readonly boxWave: string;
  /** Reward text of progress chest 1. */
  readonly boxReward1: string;
  /** Reward text of progress chest 2. */
  readonly boxReward2: string;
  /** Reward text of progress chest 3. */
  readonly boxReward3: string;
  /** Reward text of the chapter, paid in proportion to the waves passed (whole by a sweep). */
  readonly winReward: string;
  /** Reward text of the map round, claimable once; empty text for none. */
  readonly roundReward: string;
  /** Two hint flags joined by "|"; an empty element hides its hint icon. */
  readonly icon: string;
  /** Two hint texts joined by "|", one per hint icon. */
  readonly des: string;
  /** Enemy bonuses, attribute id and value pairs joined by "|": "4_" raises HP, "2_" damage; "0" for none. */
  readonly Attribute: string;
}

/** A draw weight of the battle offer (table `datarefresh`: equipment ids 1 to 13, grid pieces 14 to 19). */
export interface DataRefresh {
  /** Equipment id, or 14 to 19 for the grid pieces form1 to form6. */
  readonly id: number;
  /** Not read. */
  readonly name: string;
  /** 1 equipment, 2 grid piece. */
  readonly type: number;
  /** Not read. */
  readonly firstDrawPower: number;
  /** Draw weight. */
  readonly drawPower: number;
}

/** An offer forced on a draw of a wave in chapters above 1 (table `dataadrefresh`). */
export interface DataADRefresh {
  /** Entry id. */
  readonly id: number;
  /** Battle wave the entry applies to. */
  readonly wave: number;
  /** Which draw of the wave's compose phase, counted from 1. */
  readonly order: number;
  /** Percent chance that the entry applies. */
  readonly probability: number;
  /** Offer 1: kind and level joined by "_" (1 tool, 2 weapon, 3 money bag, 4 grid piece of shape form(level + 3)). */
  readonly num1: string;
  /** Offer 2, as `num1`. */
  readonly num2: string;
  /** Offer 3, as `num1`. */
  readonly num3: string;
}

/** A tutorial step (table `datagameguidconfig`, keyed by step; a step without entry ends the tutorial). */
export interface DataGameGuidConfig {
  /** Step number. */
  readonly id: number;
  /** Not read. */
  readonly mainTrig: number;
  /** 3: a tap anywhere on the overlay completes the step. */
  readonly finishType: number;
  /** Not read. */
  readonly type: number;
  /** 2: a hole is cut around the target; otherwise a dark mask that completes the step when tapped. */
  readonly showType: number;
  /** Not read. */
  readonly path: string;
  /** Above 0: the text board is shown. */
  readonly boradType: number;
  /** The step's text. */
  readonly des: string;
  /** Not read. */
  readonly desy: number;
  /** Not read. */
  readonly fingerArrow: number;
  /** Not read. */
  readonly endTrig: number;
}

/** A sign-in day (table `datasign`, days 1 to 7). */
export interface DataSign {
  /** Day 1 to 7. */
  readonly id: number;
  /** One pair: an item id and amount on days 1 to 6, a crew id and count on day 7. */
  readonly reward: string;
}

/** An online-time reward (table `dataonlineconfig`, in id order from 1). */
export interface DataOnlineConfig {
  /** Entry id. */
  readonly id: number;
  /** Whole minutes of play today needed. */
  readonly int: number;
  /** One item id and amount pair. */
  readonly reward: string;
}

/** A watched-video reward (table `dataadnumrewardconfig`, in id order from 1). */
export interface DataADNumRewardConfig {
  /** Entry id. */
  readonly id: number;
  /** Rewarded videos needed. */
  readonly int: number;
  /** One item id and amount pair. */
  readonly reward: string;
}

/** A novice gift (table `datadailygiftconfig`, claim number 1 to N). */
export interface DataDailyGiftConfig {
  /** Claim number. */
  readonly id: number;
  /** Reward text. */
  readonly reward: string;
}

/** A day of a video-unlocked gift pack (table `datafirstadconfig`). */
export interface DataFirstADConfig {
  /** Entry id. */
  readonly id: number;
  /** Pack 1 to 3. */
  readonly type: number;
  /** Day 1 to 3 within the pack. */
  readonly day: number;
  /** Reward text. */
  readonly reward: string;
}

/** A wave of the gate shooter (table `dataminihitzombie`, keyed 1 to N without gaps; N is the last wave). */
export interface DataMiniHitZombie {
  /** Wave number. */
  readonly id: number;
  /** Hit points of each enemy of the wave. */
  readonly hp: number;
  /** Not read. */
  readonly wellen: number;
  /** Descent speed in px per second; spawn delays scale by 100 / value. */
  readonly downSpeed: number;
  /** Enemy count of each line, joined by "_". */
  readonly num: string;
  /** Enemy kind 1 to 8 of each line, joined by "_", parallel to `num`. */
  readonly monsterID: string;
  /** Gate 1: left and right buff kind (1 fire rate, 2 attack, 3 ammo) joined by "_"; empty text for none. */
  readonly buffType1: string;
  /** Gate 2, as `buffType1`. */
  readonly buffType2: string;
  /** Gate 3, as `buffType1`. */
  readonly buffType3: string;
  /** Gate 4, as `buffType1`. */
  readonly buffType4: string;
  /** Gate 1: the two sides' operator (1 +, 2 −, 3 ×, 4 ÷) and value joined by "_", the sides joined by "|". */
  readonly formula1: string;
  /** Gate 2, as `formula1`. */
  readonly formula2: string;
  /** Gate 3, as `formula1`. */
  readonly formula3: string;
  /** Gate 4, as `formula1`. */
  readonly formula4: string;
  /** Reward text when the game ends at this wave. */
  readonly reward: string;
}

/** A body group of the dragon-snake (table `datasnakestage`, keyed 1 to N without gaps). */
export interface DataSnakeStage {
  /** Group number. */
  readonly id: number;
  /** Hit points of the group's box. */
  readonly baseHp: number;
  /** 0 no chest; else the chest picture and the quality of the skills its gate offers. */
  readonly boxQuality: number;
  /** 1: the gate offers two skills of its quality; 2: it offers heroes 2 and 3. */
  readonly boxType: number;
  /** Reward text when this is the highest group destroyed. */
  readonly reward: string;
}

/** A skill of the dragon-snake's gates (table `datasnakeskill`). */
export interface DataSnakeSkill {
  /** Skill id; decides the stat raised. */
  readonly id: number;
  /** Label shown before `num`. */
  readonly name: string;
  /** Chest quality that offers the skill. */
  readonly quality: number;
  /** Amount added to the stat. */
  readonly num: number;
  /** Hero that must be in play; 1 acts on the first shooter, any other on the second. */
  readonly needRole: number;
}

/** A hero of the dragon-snake (table `datasnakerole`). */
export interface DataSnakeRole {
  /** Hero id 1 to 3. */
  readonly id: number;
  /** Label on a hero gate. */
  readonly name: string;
  /** Damage of one hit. */
  readonly ATK: number;
  /** Seconds between shots. */
  readonly ATKSpeed: number;
  /** Not read. */
  readonly newbie: number;
}

/** Ad setting (table `dataadconfig`); not read. */
export interface DataAdConfig {
  /** Entry id. */
  readonly id: number;
  /** Cooldown. */
  readonly cd: number;
  /** Description. */
  readonly des: string;
  /** Kind. */
  readonly type: number;
  /** First value. */
  readonly num1: number;
  /** Second value. */
  readonly num2: number;
}

/** Draw weights by power (table `datapowerconfig`); not read. */
export interface DataPowerConfig {
  /** Entry id. */
  readonly id: number;
  /** Name. */
  readonly name: string;
  /** Weight on the first draw. */
  readonly firstDrawPower1: number;
  /** Weight on later draws. */
  readonly drawPower1: number;
}

/** Special offers by stage and wave (table `dataspecialrefresh`); not read. */
export interface DataSpecialRefresh {
  /** Entry id. */
  readonly id: number;
  /** Chapter. */
  readonly stage: number;
  /** Wave. */
  readonly wave: number;
  /** Kind. */
  readonly type: number;
  /** Condition. */
  readonly condition: number;
  /** Counts. */
  readonly num: string;
  /** Levels. */
  readonly level: string;
}

/** A chapter as an older layout described it; belongs to no table and is not read. */
export interface DataChapter {
  /** Chapter id. */
  readonly id: number;
  /** Chapter name. */
  readonly chapterName: string;
  /** Number of waves. */
  readonly wave: number;
  /** Background picture. */
  readonly mapBg: string;
}

/** An enemy placement of a wave as an older layout described it; belongs to no table and is not read. */
export interface DataStage {
  /** Entry id. */
  readonly id: number;
  /** Wave. */
  readonly wave: number;
  /** Background picture. */
  readonly mapBg: string;
  /** Enemy id. */
  readonly monsterData: number;
  /** Entry point. */
  readonly in: string;
  /** Exit point. */
  readonly out: string;
  /** Entry trajectory. */
  readonly startTrajectory: number;
  /** Entry speed. */
  readonly startSpd: number;
  /** Runs away. */
  readonly runAway: number;
  /** Leaves the field. */
  readonly leave: number;
  /** Leaving trajectory. */
  readonly leaveTrack: number;
  /** Leaving range. */
  readonly leaveRange: number;
  /** Leaving time. */
  readonly leaveTime: number;
  /** Carrier. */
  readonly carrier: number;
  /** Position on the carrier. */
  readonly carrierPos: string;
  /** Follows the carrier. */
  readonly followMove: number;
  /** Loop kind. */
  readonly loopType: string;
  /** Loops. */
  readonly isLoop: number;
  /** Loop range. */
  readonly loopRange: number;
}

/** Same layout as {@link DataStage}; belongs to no table and is not read. */
export interface DataStage1 extends DataStage {}

/** Same layout as {@link DataStage}; belongs to no table and is not read. */
export interface DataStage2 extends DataStage {}
