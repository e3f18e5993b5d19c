import type { DataStageRewardConfig } from '../../data/eData/records/enemyStageActivityRecords';
import type { Node } from '../../engine/core/scene/Node';
import { NodeEventType } from '../../engine/core/scene/NodeEventType';
import { Tween, tween } from '../../engine/core/tween/Tween';
import type { Label } from '../../engine/core/ui/Label';
import { Sprite } from '../../engine/core/ui/Sprite';
import { UIBase } from '../../framework/ui/UIBase';
import { Utils } from '../../framework/utils/Utils';
import { ITEM_UI_BUNDLE } from './itemPictures';

/** Chapter banners: this folder followed by the chapter's `banner`, from "res_ui". */
export const CHAPTER_BANNER_DIR = 'texture/main/';
/** The heading grows to full size in this long, s. */
export const HEADING_GROW_S = 0.2;
/** The heading stays in the middle this long before it rises, s. */
export const HEADING_HOLD_S = 0.5;
export const HEADING_RISE_S = 0.2;
/** Where the heading comes to rest. */
export const HEADING_REST_Y = 327.854;
export const BANNER_FADE_S = 0.2;
const OPAQUE = 255;

/**
 * The chapter-unlocked banner: the heading pops up and rises, the chapter's banner fades in, and only then may
 * a tap close it.
 */
export class NewChapterPopup extends UIBase {
  static override componentName = 'NewChapterPopup';
  static override runtimeFields: readonly string[] = ['_isCanClose', 'headingStart'];

  /** "pic_jiesuo_title". */
  heading: Node | null = null;
  /** "bannerIcon". */
  bannerIcon: Node | null = null;
  /** "bannerIcon/title". */
  title: Label | null = null;
  skipLabel: Node | null = null;

  _isCanClose = false;
  /** Where and how big the heading starts, as the prefab left it. */
  private headingStart: { y: number; scale: number } | null = null;

  override onLoad(): void {
    if (this.heading) this.headingStart = { y: this.heading.y, scale: this.heading.scale };
    this.node.on(NodeEventType.TOUCH_END, this.safeClose, this);
  }

  override setArgs(args: unknown): void {
    super.setArgs(args);
    this._isCanClose = false;
    const entry = chapterEntry(args);
    if (entry) {
      if (this.title) this.title.string = `Chapter${entry.id}${entry.name}`;
      const banner = this.bannerIcon?.getComponent(Sprite);
      if (banner) void Utils.loadLocalPic(banner, CHAPTER_BANNER_DIR + entry.banner, ITEM_UI_BUNDLE);
    }
    this.playBanner();
  }

  /** Closes only once the banner has played. */
  override safeClose(): void {
    if (!this._isCanClose) return;
    this._isCanClose = false;
    super.safeClose();
  }

  override onDestroy(): void {
    this.node.targetOff(this);
    super.onDestroy();
  }

  private playBanner(): void {
    const { heading, bannerIcon } = this;
    if (this.skipLabel) this.skipLabel.active = false;
    if (bannerIcon) {
      Tween.stopAllByTarget(bannerIcon);
      bannerIcon.opacity = 0;
    }
    if (!heading || !bannerIcon) {
      console.error('NewChapterPopup: the prefab lacks "pic_jiesuo_title" or "bannerIcon"; the banner closes on a tap');
      this.allowClose();
      return;
    }
    Tween.stopAllByTarget(heading);
    const start = this.headingStart ?? { y: heading.y, scale: heading.scale };
    heading.setPosition(heading.x, start.y);
    heading.setScale(start.scale, start.scale);
    tween(heading)
      .to(HEADING_GROW_S, { scale: 1 }, { easing: 'backOut' })
      .delay(HEADING_HOLD_S)
      .to(HEADING_RISE_S, { y: HEADING_REST_Y }, { easing: 'sineOut' })
      .call(() => {
        tween(bannerIcon)
          .to(BANNER_FADE_S, { opacity: OPAQUE })
          .call(() => this.allowClose())
          .start();
      })
      .start();
  }

  private allowClose(): void {
    if (this.skipLabel) this.skipLabel.active = true;
    this._isCanClose = true;
  }
}

/** The chapter entry of the arguments, or null: none given, or one that is not a chapter (logged). */
function chapterEntry(args: unknown): DataStageRewardConfig | null {
  if (args === null || args === undefined) return null;
  const entry = args as Partial<DataStageRewardConfig>;
  if (typeof entry.id === 'number' && typeof entry.name === 'string' && typeof entry.banner === 'string') {
    return entry as DataStageRewardConfig;
  }
  console.warn('NewChapterPopup: the argument is not a chapter entry; the banner keeps its title and picture', args);
  return null;
}
