import type { Node } from '../engine/core/scene/Node';

/** Kinds of the gate shooter's skill gates. */
export const SkillType = {
  Skill_Attack: 1,
  Skill_Speed: 2,
  Skill_Bullet: 3,
} as const;

export type SkillType = (typeof SkillType)[keyof typeof SkillType];

/** Side of a skill gate. */
export const SkillPlace = {
  Left: 1,
  Right: 2,
} as const;

export type SkillPlace = (typeof SkillPlace)[keyof typeof SkillPlace];

/** Which list of a spatial cell an item sits in. */
export const MiniMapType = {
  ENEMY: 0,
  BULLET: 1,
  SKILL: 2,
  GUARDBAR: 3,
} as const;

export type MiniMapType = (typeof MiniMapType)[keyof typeof MiniMapType];

/** The gate shooter's state, replaced whole when it starts. */
export interface MiniGameHitZombieInfo {
  curWave: number;
  bulletCount: number;
  attackHurt: number;
  /** Time between shots in ms. */
  attackSpeed: number;
  hp: number;
  isPause: boolean;
  isGameOver: boolean;
  Role: Node | null;
  EnemyLayout: Node | null;
  OtherLayout: Node | null;
  SkillLayout: Node | null;
  BulletLayout: Node | null;
  GuardBar: Node | null;
}

/** The gate shooter's state before it first starts. */
export function createMiniGameHitZombieInfo(): MiniGameHitZombieInfo {
  return {
    curWave: 0,
    bulletCount: 1,
    attackHurt: 10,
    attackSpeed: 1000,
    hp: 100,
    isPause: false,
    isGameOver: false,
    Role: null,
    EnemyLayout: null,
    OtherLayout: null,
    SkillLayout: null,
    BulletLayout: null,
    GuardBar: null,
  };
}
