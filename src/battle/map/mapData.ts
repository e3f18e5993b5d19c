/** A point in the map's `Root` space, px, y up. */
export interface MapPoint {
  readonly x: number;
  readonly y: number;
}

/** Placement kind codes of the map editor (`mMonsterType`). */
export const PlacementType = { DEFAULT: 0, BALLOON: 1, LINE: 2, OBSTACLE: 3 } as const;
/** Drawing layer codes of an obstacle (`mObstacleZIndex`). */
export const ObstacleZ = { DEFAULT: 0, TOP: 1, DOWN: 2 } as const;

/** The enemy controller a placement is made for; the combat layer supplies the classes. */
export type EnemyKindName =
  | 'EnemyNormal1Ctrl'
  | 'EnemyNormal2Ctrl'
  | 'EnemyObstacleCtrl'
  | 'EnemyBossCtrl'
  | 'EnemyBalloonCtrl'
  | 'Enemy1004Ctrl'
  | 'Enemy1008Ctrl'
  | 'Enemy1009Ctrl'
  | 'Enemy1030Ctrl';

/** The map editor's fields of an enemy placement, as stored in the maps. */
export interface EnemyEditorFields {
  readonly mMonsterType: number;
  readonly mIsInitStop: boolean;
  readonly mIsOpenGravity: boolean;
  readonly mIsInitMove: boolean;
  readonly mIsInitRunAway: boolean;
  readonly mTargetPos: MapPoint;
  readonly mEntryAnimType: number;
  readonly mEntryMoveSpeed: number;
  readonly mTransitionPos: MapPoint;
  readonly mMovePos: MapPoint;
  readonly mAngleRadius: number;
  readonly mIsLoopMove: boolean;
  readonly mObstacleZIndex: number;
  /** Bosses only: the station rule. */
  readonly mIsAutoMove?: boolean;
}

/** One enemy, obstacle, balloon or boss of a map. */
export interface EnemyPlacement {
  /** Node name the battle recognises: "EnemyMonterItem", "EnemyObstacleItem", "EnemyBalloonItem", "EnemyItem". */
  readonly name: string;
  readonly kind: EnemyKindName;
  readonly mMonsterId: number;
  readonly x: number;
  readonly y: number;
  readonly fields: EnemyEditorFields;
  /** A balloon's rider, hung under it as "EnemyItem". */
  readonly rider?: EnemyPlacement;
}

/** A rope formation "Line" swinging the enemies it carries around its pivot. */
export interface LinePlacement {
  readonly x: number;
  readonly y: number;
  /** Swing, degrees each way. */
  readonly swingDeg: number;
  readonly riders: readonly EnemyPlacement[];
}

/** A strip of 1800 px pictures: the layer node is the first, its children the further ones. */
export interface SceneryLayer {
  /** Layer name: "bg", "down_3", "down_2", "road", "top" … */
  readonly name: string;
  /** Art-kit texture of every picture of the strip. */
  readonly texture: string;
  /** Picture height, px. */
  readonly height: number;
  /** Centre of the pictures, px. */
  readonly y: number;
  /** Pictures in the strip, at least two (the layer node and one child). */
  readonly count: number;
}

/** Everything a wave map is built from. */
export interface MapData {
  /** "Map_<chapter>_<wave>". */
  readonly name: string;
  readonly mapChapter: number;
  readonly wave: number;
  /** "BG" or "BG1". */
  readonly sceneryName: string;
  readonly scenery: readonly SceneryLayer[];
  readonly topMask: SceneryLayer | null;
  readonly carInitPos: MapPoint;
  readonly carStartPos: MapPoint;
  readonly carEndFlagPos: MapPoint;
  /** The mortar battery's marker; none: no barrage on this map. */
  readonly mortarPos: MapPoint | null;
  /** The ground's surface from left to right; the ground reaches from it down to `groundBottom`. */
  readonly ground: readonly MapPoint[];
  readonly groundBottom: number;
  readonly enemies: readonly EnemyPlacement[];
  readonly lines: readonly LinePlacement[];
  /** Obstacles; none: the map has no `ObstacleLayout`. */
  readonly obstacles: readonly EnemyPlacement[] | null;
}

/** Editor fields with the editor's defaults, overridden by `fields`. */
export function editorFields(fields: Partial<EnemyEditorFields> = {}): EnemyEditorFields {
  return {
    mMonsterType: PlacementType.DEFAULT,
    mIsInitStop: false,
    mIsOpenGravity: false,
    mIsInitMove: false,
    mIsInitRunAway: false,
    mTargetPos: { x: 0, y: 0 },
    mEntryAnimType: 0,
    mEntryMoveSpeed: 0,
    mTransitionPos: { x: 0, y: 0 },
    mMovePos: { x: 0, y: 0 },
    mAngleRadius: 0,
    mIsLoopMove: false,
    mObstacleZIndex: ObstacleZ.DEFAULT,
    ...fields,
  };
}
