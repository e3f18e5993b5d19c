import { type TextureDrawing, type TextureRegistry, textureRegistry } from '../../engine/core/render/TextureRegistry';
import { drawMapCar, MAP_CAR_PX } from './chapterPageArtCars';
import {
  ChapterIconPx,
  drawBattleButton,
  drawBossHint,
  drawChapterLock,
  drawCheckpointFlag,
  drawPageFrame,
  drawPagerArrow,
  drawPathDot,
  drawProgressBox,
  drawRoundBadge,
  drawSettingsGear,
  drawTipHint,
} from './chapterPageArtIcons';
import { drawMapBoard, drawMapRoad, MAP_BOARD_END_PX, MAP_BOARD_PX } from './chapterPageArtMap';
import { MAP_PICTURE_PX } from './chapterPageArtTrack';
import { evenInsets, makeDrawing, sideInsets } from './makeDrawing';

/** Texture paths of the chapter page, "res_ui". */
export const ChapterPageArtKey = {
  /** The sand board under the map (sliced sideways). */
  MAP_BG: 'texture/main/map_bg',
  /** The road, the lake and the scenery along the track, 1450 x 660, clear around them. */
  MAP_ROAD: 'texture/main/map_road',
  FLAG: 'texture/main/pic_checkpoint_flag',
  PATH_DOT: 'texture/main/path_dot',
  /** Points right; the left arrow shows it mirrored. */
  PAGER_ARROW: 'texture/main/pager_arrow',
  /** The gold frame behind a chapter's banner (sliced). */
  PAGE_FRAME: 'texture/main/page_frame',
  CHAPTER_LOCK: 'texture/main/chapter_lock',
  PRO_BOX: 'texture/main/pro_box',
  /** The battle button's face (sliced sideways). */
  BATTLE_BUTTON: 'texture/main/btn_battle',
  HINT_BOSS: 'texture/main/hint_boss',
  HINT_TIP: 'texture/main/hint_tip',
  ROUND_BUTTON: 'texture/main/btn_lunci',
  SETTINGS: 'texture/main/btn_setting',
  /** The map markers of vehicles 1 and 2. */
  mapCar: (id: 1 | 2): string => `texture/main/map_car_${id}`,
} as const;

/** The frame keeps its corners whole when it stretches. */
const PAGE_FRAME_SLICE_PX = 40;
/** The battle button keeps its rounded ends whole when it stretches. */
const BATTLE_SLICE_PX = 64;

export function chapterPageDrawings(): [string, TextureDrawing][] {
  const px = ChapterIconPx;
  return [
    [ChapterPageArtKey.MAP_BG, makeDrawing(MAP_BOARD_PX.w, MAP_BOARD_PX.h, drawMapBoard, sideInsets(MAP_BOARD_END_PX))],
    [ChapterPageArtKey.MAP_ROAD, makeDrawing(MAP_PICTURE_PX.w, MAP_PICTURE_PX.h, drawMapRoad)],
    [ChapterPageArtKey.FLAG, makeDrawing(px.FLAG.w, px.FLAG.h, drawCheckpointFlag)],
    [ChapterPageArtKey.PATH_DOT, makeDrawing(px.PATH_DOT, px.PATH_DOT, drawPathDot)],
    [ChapterPageArtKey.PAGER_ARROW, makeDrawing(px.ARROW.w, px.ARROW.h, drawPagerArrow)],
    [
      ChapterPageArtKey.PAGE_FRAME,
      makeDrawing(px.PAGE_FRAME.w, px.PAGE_FRAME.h, drawPageFrame, evenInsets(PAGE_FRAME_SLICE_PX)),
    ],
    [ChapterPageArtKey.CHAPTER_LOCK, makeDrawing(px.LOCK, px.LOCK, drawChapterLock)],
    [ChapterPageArtKey.PRO_BOX, makeDrawing(px.PRO_BOX.w, px.PRO_BOX.h, drawProgressBox)],
    [
      ChapterPageArtKey.BATTLE_BUTTON,
      makeDrawing(px.BATTLE.w, px.BATTLE.h, drawBattleButton, sideInsets(BATTLE_SLICE_PX)),
    ],
    [ChapterPageArtKey.HINT_BOSS, makeDrawing(px.HINT, px.HINT, drawBossHint)],
    [ChapterPageArtKey.HINT_TIP, makeDrawing(px.HINT, px.HINT, drawTipHint)],
    [ChapterPageArtKey.ROUND_BUTTON, makeDrawing(px.ROUND, px.ROUND, drawRoundBadge)],
    [ChapterPageArtKey.SETTINGS, makeDrawing(px.GEAR, px.GEAR, drawSettingsGear)],
    ...([1, 2] as const).map((id): [string, TextureDrawing] => [
      ChapterPageArtKey.mapCar(id),
      makeDrawing(MAP_CAR_PX.w, MAP_CAR_PX.h, (p) => drawMapCar(p, id)),
    ]),
  ];
}

/** Registers the chapter page's drawings in `registry` and returns their keys. */
export function registerChapterPageArt(registry: TextureRegistry = textureRegistry): string[] {
  const drawings = chapterPageDrawings();
  for (const [key, drawing] of drawings) registry.register(key, drawing);
  return drawings.map(([key]) => key);
}
