import { applyTextStyle } from '../../art/applyTextStyle';
import { ArtKey } from '../../art/artKeys';
import { BattleEndArtKey } from '../../art/drawings/battleEndArt';
import { MainData } from '../../data/MainData';
import { director } from '../../engine/core/director/Director';
import { Node } from '../../engine/core/scene/Node';
import type { Scene } from '../../engine/core/scene/Scene';
import { BlockInputEvents } from '../../engine/core/ui/BlockInputEvents';
import { Button } from '../../engine/core/ui/Button';
import { Label } from '../../engine/core/ui/Label';
import { addArtSprite, artSpriteNode, placedNode } from '../../framework/ui/prefabNodes';
import { TDAnalyticsManager } from '../../platform/analytics/TDAnalyticsManager';
import { HOME_SCENE_NAME } from '../../platform/launch/chooseFirstScene';
import { storePastGate } from '../scene/storePastGate';

/** The battle scene's loading cover, which stays up until the home screen replaces the battle. */
export const LOADING_COVER_PATH = 'Canvas/Loading';
/** The analytics event of a battle's end, with the record `tdEventData`. */
export const CHAPTER_END_EVENT = 'chapter_end';
/** Shown over the cover when "Home" cannot be preloaded. */
export const HOME_FAILED_TEXT = 'The home screen could not be opened.';
export const RETRY_TEXT = 'Retry';
/** The message with its "Retry" button, the last child of "Canvas" so it lies over every view. */
export const HOME_RETRY_NODE = 'HomeRetryTips';

const PANEL_W = 580;
const PANEL_H = 330;
const TEXT_W = 500;
const TEXT_H = 120;
const TEXT_Y = 50;
const TEXT_FONT_PX = 34;
const RETRY_W = 260;
const RETRY_H = 100;
const RETRY_Y = -80;
const RETRY_FONT_PX = 40;

/** The battle scene that is on its way home; its battle has ended. */
let leavingScene: Scene | null = null;

/** Whether the running scene is a battle that is leaving for the home screen. */
export function isLeavingBattle(): boolean {
  const scene = director.getScene();
  return scene !== null && scene === leavingScene;
}

export interface HomeDepartureOptions {
  /** Called once, after "Home" has been asked to load. */
  readonly onHomeLoading?: () => void;
}

/**
 * Leaves the battle for the home screen: the loading cover goes up and "Home" is preloaded. Either way the battle
 * is then over for good: the map references and the battle-in-progress marker are cleared and stored past the
 * battle-over gate, and "chapter_end" is sent once. On success "Home" loads; on failure the cover stays and a
 * message offers "Retry", which only preloads again: whatever was paid before stays paid once.
 */
export function departForHome(options: HomeDepartureOptions = {}): void {
  const scene = director.getScene();
  if (!scene) {
    console.warn('Battle: no scene is running; nothing leaves for "Home"');
    return;
  }
  // One departure a battle: it retries by itself, and "chapter_end" goes once.
  if (scene === leavingScene) return;
  leavingScene = scene;
  const cover = scene.getChildByPath(LOADING_COVER_PATH);
  if (cover) cover.active = true;
  else console.warn(`Battle: the scene has no "${LOADING_COVER_PATH}"; leaving for "Home" uncovered`);
  new HomeDeparture(scene, options).attempt();
}

class HomeDeparture {
  private isChapterEndSent = false;
  private isHomeLoading = false;
  private retryTips: Node | null = null;

  constructor(
    private readonly scene: Scene,
    private readonly options: HomeDepartureOptions,
  ) {}

  attempt(): void {
    director.preloadScene(HOME_SCENE_NAME, undefined, (err) => this.onPreloaded(err));
  }

  private onPreloaded(err: Error | null): void {
    // The page may have moved on meanwhile (a reload, another departure's success).
    if (director.getScene() !== this.scene || this.isHomeLoading) return;
    this.endBattle();
    if (err || !director.loadScene(HOME_SCENE_NAME)) {
      console.error(`Battle: "${HOME_SCENE_NAME}" could not be opened`, err);
      this.sendChapterEnd();
      this.showRetry();
      return;
    }
    this.isHomeLoading = true;
    this.sendChapterEnd();
    this.options.onHomeLoading?.();
  }

  private endBattle(): void {
    const data = MainData.Inst;
    data.enemyLayout = null;
    data.obstacleLayout = null;
    data.gameData.gameStateData.entryFightTime = 0;
    storePastGate(data);
  }

  private sendChapterEnd(): void {
    if (this.isChapterEndSent) return;
    this.isChapterEndSent = true;
    const record = MainData.Inst.gameData.gameStateData.tdEventData;
    TDAnalyticsManager.Inst.trackEvent(CHAPTER_END_EVENT, { ...record });
  }

  private showRetry(): void {
    if (this.retryTips) {
      this.retryTips.active = true;
      return;
    }
    const canvas = this.scene.getChildByName('Canvas');
    if (!canvas) return;
    const tips = buildHomeRetryTips(() => {
      tips.active = false;
      this.attempt();
    });
    canvas.addChild(tips);
    this.retryTips = tips;
  }
}

/** The message over the cover: a panel with the text and the "Retry" button; `onRetry` hides it. */
function buildHomeRetryTips(onRetry: () => void): Node {
  const root = new Node(HOME_RETRY_NODE);
  root.setContentSize(PANEL_W, PANEL_H);
  addArtSprite(root, BattleEndArtKey.PANEL, 'sliced');
  root.addComponent(BlockInputEvents);
  const text = placedNode('Text', root, TEXT_W, TEXT_H, 0, TEXT_Y).addComponent(Label);
  applyTextStyle(text, 'body');
  text.fontSize = TEXT_FONT_PX;
  text.isBold = true;
  text.overflow = 'shrink';
  text.enableWrapText = true;
  text.string = HOME_FAILED_TEXT;
  const retry = artSpriteNode('BtnRetry', root, ArtKey.BUTTON_GREEN, RETRY_W, RETRY_H, 0, RETRY_Y, 'sliced');
  const caption = placedNode('Lab', retry, RETRY_W - 30, RETRY_H - 30, 0, 4).addComponent(Label);
  applyTextStyle(caption, 'number');
  caption.fontSize = RETRY_FONT_PX;
  caption.overflow = 'shrink';
  caption.string = RETRY_TEXT;
  retry.addComponent(Button);
  retry.on(Button.EventType.CLICK, () => {
    if (root.active) onRetry();
  });
  return root;
}
