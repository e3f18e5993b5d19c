import { ITEM_FRAME_PREFIX, SKILL_ICON_PREFIX } from '../../art/artKeys';
import { MainData } from '../../data/MainData';
import { instantiate } from '../../engine/core/assets/instantiate';
import type { Node } from '../../engine/core/scene/Node';
import { tween } from '../../engine/core/tween/Tween';
import { Button } from '../../engine/core/ui/Button';
import type { Label } from '../../engine/core/ui/Label';
import type { ProgressBar } from '../../engine/core/ui/ProgressBar';
import type { ScrollView } from '../../engine/core/ui/ScrollView';
import { Sprite } from '../../engine/core/ui/Sprite';
import { AudioMgr } from '../../framework/audio/AudioMgr';
import { EUIName } from '../../framework/ui/EUIName';
import { UIManager } from '../../framework/ui/UIManager';
import { loadLocalPic } from '../../framework/utils/assetLoading';

/** The panel slides in from this far right of its place (its height) and back out there. */
const SLIDE_FROM_PX = 400;
/** It overshoots its place by this much to the left. */
const OVERSHOOT_PX = 20;
const SLIDE_S = 0.3;
const SETTLE_S = 0.05;
const ICON_SCALE = 0.6;
/** The skill details' kind in `PropDetailPopup`. */
const SKILL_DETAIL_TYPE = 2;

/** The nodes of the features panel. */
export interface FeaturesPanelParts {
  /** "FraturesUI". */
  readonly panel: Node;
  /** The "Special" button that opens it. */
  readonly openButton: Node | null;
  readonly scrollView: ScrollView | null;
  /** The hidden tile template "Item", with its sprites "Frame" and "Icon". */
  readonly tile: Node | null;
  readonly exp: ProgressBar | null;
  readonly expLabel: Label | null;
}

/**
 * The features panel of the compose screen: the skills owned in this battle as tiles, and the battle level. It
 * slides in from the right and out again; while it slides it ignores further calls.
 */
export class FeaturesPanel {
  /** The panel is sliding. */
  isSliding = false;

  constructor(private readonly parts: FeaturesPanelParts) {}

  show(): void {
    if (this.isSliding) return;
    const { panel, openButton } = this.parts;
    if (openButton) openButton.active = false;
    this.refreshSkillView();
    this.isSliding = true;
    const homeX = panel.x;
    panel.active = true;
    panel.opacity = 0;
    panel.x = homeX + SLIDE_FROM_PX;
    tween(panel)
      .to(SLIDE_S, { x: homeX - OVERSHOOT_PX, opacity: 255 })
      .to(SETTLE_S, { x: homeX })
      .call(() => {
        this.isSliding = false;
      })
      .start();
  }

  hide(): void {
    if (this.isSliding) return;
    const { panel, openButton } = this.parts;
    this.isSliding = true;
    const homeX = panel.x;
    tween(panel)
      .to(SETTLE_S, { x: homeX - OVERSHOOT_PX })
      .to(SLIDE_S, { x: homeX + SLIDE_FROM_PX, opacity: 0 })
      .call(() => {
        panel.x = homeX;
        panel.active = false;
        this.isSliding = false;
        if (openButton) openButton.active = true;
      })
      .start();
  }

  /** One tile per owned skill, in order, then the battle level. */
  refreshSkillView(): void {
    const data = MainData.Inst;
    const content = this.parts.scrollView?.content ?? null;
    const template = this.parts.tile;
    data.gameData.gameStateData.ownSkillList.forEach((owned, i) => {
      if (!content || !template) return;
      const skill = data.edata.dataskill[String(owned.id)];
      if (!skill) {
        console.warn(`ComposeView: owned skill ${owned.id} has no entry; no tile shows it`);
        return;
      }
      let tile = content.children[i];
      if (!tile) {
        tile = instantiate(template);
        content.addChild(tile);
      }
      tile.active = true;
      const frame = tile.getChildByName('Frame')?.getComponent(Sprite);
      if (frame) void loadLocalPic(frame, ITEM_FRAME_PREFIX + skill.quality, 'res_ui');
      const iconNode = tile.getChildByName('Icon');
      const icon = iconNode?.getComponent(Sprite);
      if (iconNode && icon) {
        void loadLocalPic(icon, SKILL_ICON_PREFIX + skill.icon, 'res_game');
        iconNode.setScale(ICON_SCALE, ICON_SCALE);
      }
      tile.off(Button.EventType.CLICK);
      tile.on(Button.EventType.CLICK, () => {
        AudioMgr.Inst.playEffect('SE_UIClick');
        const args = { type: SKILL_DETAIL_TYPE, itemData: skill };
        UIManager.Inst.openUI(EUIName.PropDetailPopup, { args }).catch((err: unknown) =>
          console.error('ComposeView: the skill details did not open', err),
        );
      });
    });
    const carInfo = data.gameData.gameStateData.carInfo;
    if (this.parts.expLabel) this.parts.expLabel.string = `- Lv:${carInfo.expLevel} -`;
    if (this.parts.exp) this.parts.exp.progress = carInfo.maxExp > 0 ? carInfo.exp / carInfo.maxExp : 0;
  }
}
