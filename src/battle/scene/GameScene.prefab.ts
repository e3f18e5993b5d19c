import { BattleSceneArtKey } from '../../art/drawings/battleSceneArt';
import { TEXT_LIGHT } from '../../art/palette';
import { Prefab } from '../../engine/core/assets/Prefab';
import { Camera } from '../../engine/core/camera/Camera';
import { DEFAULT_GROUP_NAME } from '../../engine/core/collision/CollisionGroups';
import { getCollisionManager } from '../../engine/core/collision/CollisionManager';
import type { Node } from '../../engine/core/scene/Node';
import { Scene } from '../../engine/core/scene/Scene';
import { BlockInputEvents } from '../../engine/core/ui/BlockInputEvents';
import { Button } from '../../engine/core/ui/Button';
import { Canvas } from '../../engine/core/ui/Canvas';
import { clickEventHandler } from '../../engine/core/ui/clickEventHandler';
import { DEFAULT_DESIGN_WIDTH } from '../../engine/core/ui/Screen';
import { Widget } from '../../engine/core/ui/Widget';
import { Adapter } from '../../framework/component/Adapter';
import { artSpriteNode, childNode, outlinedLabel, placedNode, stretchedChild } from '../../framework/ui/prefabNodes';
import { CANVAS_NODE_NAME } from '../../framework/ui/UIManager';
import { GAME_SCENE_NAME } from '../../platform/launch/chooseFirstScene';
import { BattleView } from './BattleView';
import { CAR_MASK_WIDTH } from './carMaskWipe';
import { buildGameChapterTips } from './GameChapterTips.prefab';
import { buildGamePassTips } from './GamePassTips.prefab';
import { GameScene, PAUSE_EVENT } from './GameScene';
import { buildGameStartTips } from './GameStartTips.prefab';
import { GameView } from './GameView';
import { buildLoadingCover } from './LoadingCover.prefab';

/** The collision group the UI camera draws; every other group is the battle camera's. */
export const UI_GROUP = 'ui';
/** The battle camera magnifies the fight. */
export const GAME_CAMERA_ZOOM = 1.2;
const CAR_MASK_HEIGHT = 1400;
const CAR_MASK_SCALE = 2;
const TOP_BAR_H = 120;
const TOP_BAR_TOP = 20;
const PAUSE_BUTTON_PX = 96;
const PAUSE_BUTTON_X = -300;
const SILVER_X = 150;
const TICKET_X = 300;
const COUNTER_W = 150;
const COUNTER_H = 64;
const LEVEL_LABEL_W = 260;
const LEVEL_LABEL_H = 56;
const LEVEL_LABEL_Y = -50;
const LEVEL_FONT_SIZE = 36;

/** How the compose screen and the fight layer's parts join the scene; their own code supplies them. */
export interface GameSceneOptions {
  /**
   * Builds "ComposeUI" as the next child of `canvas` (inactive) and returns it. Without it the scene holds a
   * bare, inactive "ComposeUI" node.
   */
  readonly buildComposeUI?: (canvas: Node) => Node;
  /** Fills the holder of the wave map, "MapUI". */
  readonly decorateMapUI?: (mapUI: Node) => void;
  /** Fills "GameCameraParent", whose first child is the battle camera. */
  readonly decorateCameraParent?: (holder: Node) => void;
  /** Fills the vehicle node "Car" of the fight layer; `battleUI` is the layer its shells fly in. */
  readonly decorateCar?: (car: Node, battleUI: Node) => void;
  /** Fills "UI", the layer of the battle's own banners above the top bar. */
  readonly decorateUI?: (ui: Node) => void;
  /** Fills the bullet layer "BulletLayout" of "BattleUI"; `car` is the vehicle node, already filled. */
  readonly decorateBulletLayout?: (layout: Node, car: Node) => void;
  /** Makes the bare node "BaseInfoUI", the last of the fight layer, into the HUD. */
  readonly decorateBaseInfoUI?: (node: Node) => void;
  /** Fills the top bar "TopUI", whose "Silver" and "Ticket" stand empty, after its own parts are in place. */
  readonly decorateTopUI?: (top: Node) => void;
}

/** Every collision group but the UI's: the battle camera's share. Group 0 ("default") is the UI group. */
function battleCameraGroups(): string[] {
  return getCollisionManager()
    .groups.getGroups()
    .filter((name, index) => index > 0 && name !== UI_GROUP && name !== DEFAULT_GROUP_NAME);
}

function buildCameras(canvas: Node, options: GameSceneOptions): void {
  const cameraParent = childNode('GameCameraParent', canvas);
  const gameCamera = childNode('GameCamera', cameraParent).addComponent(Camera);
  gameCamera.zoomRatio = GAME_CAMERA_ZOOM;
  gameCamera.cullingGroups = battleCameraGroups();
  gameCamera.depth = 0;
  options.decorateCameraParent?.(cameraParent);
  const uiCamera = childNode('UICamera', canvas).addComponent(Camera);
  uiCamera.cullingGroups = [UI_GROUP, DEFAULT_GROUP_NAME];
  uiCamera.depth = 1;
}

function buildGameUI(canvas: Node, options: GameSceneOptions): { gameUI: Node; car: Node } {
  const gameUI = stretchedChild('GameUI', canvas);
  const mapUI = stretchedChild('MapUI', gameUI);
  options.decorateMapUI?.(mapUI);
  const car = childNode('Car', gameUI);
  const battleUI = stretchedChild('BattleUI', gameUI);
  options.decorateCar?.(car, battleUI);
  battleUI.addComponent(BattleView);
  const bulletLayout = stretchedChild('BulletLayout', battleUI);
  bulletLayout.addComponent(BlockInputEvents);
  options.decorateBulletLayout?.(bulletLayout, car);
  stretchedChild('OtherLayout', battleUI);
  const baseInfo = childNode('BaseInfoUI', gameUI);
  options.decorateBaseInfoUI?.(baseInfo);
  const view = gameUI.addComponent(GameView);
  view.mMapUI = mapUI;
  view.mBattleUI = battleUI;
  gameUI.active = false;
  return { gameUI, car };
}

function buildComposeUI(canvas: Node, options: GameSceneOptions): Node {
  const build = options.buildComposeUI;
  if (!build) return childNode('ComposeUI', canvas);
  let node: Node | null = null;
  try {
    node = build(canvas);
  } catch (error) {
    console.error('Battle: building "ComposeUI" threw; the scene goes on with a bare one', error);
  }
  if (!node || node.parent !== canvas) {
    if (node) console.error('Battle: the built "ComposeUI" is not a child of "Canvas"; a bare one is used');
    node?.destroy();
    node = childNode('ComposeUI', canvas);
  }
  return node;
}

function buildTopUI(canvas: Node, options: GameSceneOptions): ReturnType<typeof outlinedLabel> {
  const top = placedNode('TopUI', canvas, DEFAULT_DESIGN_WIDTH, TOP_BAR_H);
  const widget = top.addComponent(Widget);
  widget.isAlignTop = true;
  widget.top = TOP_BAR_TOP;
  widget.isAlignHorizontalCenter = true;
  const pause = artSpriteNode(
    'BtnPause',
    top,
    BattleSceneArtKey.BTN_PAUSE,
    PAUSE_BUTTON_PX,
    PAUSE_BUTTON_PX,
    PAUSE_BUTTON_X,
  );
  const button = pause.addComponent(Button);
  button.transition = 'scale';
  button.clickEvents.push(clickEventHandler(canvas, GameScene.componentName, 'btnCallback', PAUSE_EVENT));
  placedNode('Silver', top, COUNTER_W, COUNTER_H, SILVER_X, 0);
  placedNode('Ticket', top, COUNTER_W, COUNTER_H, TICKET_X, 0);
  const level = outlinedLabel(
    'LevelLabel',
    top,
    { w: LEVEL_LABEL_W, h: LEVEL_LABEL_H, y: LEVEL_LABEL_Y },
    LEVEL_FONT_SIZE,
    TEXT_LIGHT,
    4,
  );
  options.decorateTopUI?.(top);
  return level;
}

/**
 * The battle scene "Game": under "Canvas" (with `GameScene` and the screen fit), in drawing order, the battle
 * camera under "GameCameraParent", the UI camera, the fight layer "GameUI" (inactive: "MapUI", "Car",
 * "BattleUI" with "BulletLayout" and "OtherLayout", "BaseInfoUI"), the compose screen "ComposeUI" (inactive),
 * the wipe "CarMask" (inactive), the top bar "TopUI" ("BtnPause", "Silver", "Ticket", "LevelLabel"), the banner
 * layer "UI" and the loading cover "Loading" (inactive).
 */
export function buildGameScene(options: GameSceneOptions = {}): Scene {
  const scene = new Scene(GAME_SCENE_NAME);
  const canvas = childNode(CANVAS_NODE_NAME, scene);
  canvas.addComponent(Canvas);
  canvas.addComponent(Adapter);
  buildCameras(canvas, options);
  const { gameUI, car } = buildGameUI(canvas, options);
  const compose = buildComposeUI(canvas, options);
  compose.active = false;
  const mask = artSpriteNode(
    'CarMask',
    canvas,
    BattleSceneArtKey.CAR_MASK,
    CAR_MASK_WIDTH,
    CAR_MASK_HEIGHT,
    0,
    0,
    'sliced',
  );
  mask.setScale(CAR_MASK_SCALE, CAR_MASK_SCALE);
  mask.active = false;
  const level = buildTopUI(canvas, options);
  options.decorateUI?.(stretchedChild('UI', canvas));
  const loading = buildLoadingCover(canvas);

  const view = canvas.addComponent(GameScene);
  view.mGameUI = gameUI;
  view.mComposeUI = compose;
  view.mLevelLabel = level;
  view.mLoading = loading;
  view.mCarMask = mask;
  view.mCar = car;
  view.mGameChapterTips = new Prefab({ name: 'GameChapterTips', build: buildGameChapterTips });
  view.mGameStartTips = new Prefab({ name: 'GameStartTips', build: buildGameStartTips });
  view.mGamePassTips = new Prefab({ name: 'GamePassTips', build: buildGamePassTips });
  return scene;
}
