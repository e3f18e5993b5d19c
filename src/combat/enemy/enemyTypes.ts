/** What an enemy is doing. */
export enum AnimState {
  Default = 0,
  // biome-ignore lint/suspicious/noDuplicateEnumValues: a fresh enemy counts as breathing
  Breath = 0,
  Move = 1,
  Attack = 2,
  Dead = 3,
  Hit = 4,
  BeBack = 5,
}

/** How the map placed the enemy. */
export enum MonsterType {
  Default = 0,
  Balloon = 1,
  Line = 2,
  Obstacle = 3,
}

/** Draw layer of an obstacle in the enemy layer. */
export enum ObstacleZIndex {
  Default = 0,
  Top = 1,
  Down = 2,
}

/** Entry path the maps store; nothing moves along it. */
export enum EntryAnimType {
  Straight = 0,
  Arc = 1,
}

/** Direction markers of the start and patrol legs. */
export enum MoveDir {
  Up = 1,
  Down = 2,
  Left = 3,
  Right = 4,
}
