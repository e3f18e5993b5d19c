/*
 * Builds the node tree of the free-stamina offer in code and returns its root. The root carries
 * the `FreeStaminaPopup` component, while the panel with its texts and two buttons hangs below.
 * The wiring runs both ways: the builder hands the uses label to the component as `proLabel`, and
 * points the buttons' click events at the component's methods by name. The count of uses gets no
 * text here; the component writes it when the popup receives its arguments.
 */
import { ArtKey, ITEM_ICON_PREFIX } from '../../art/artKeys';
import { ChapterChestsArtKey } from '../../art/drawings/chapterChestsArt';
import { HomePopupsArtKey } from '../../art/drawings/homePopupsArt';
import { TEXT_GOLD, TEXT_LIGHT } from '../../art/palette';
import { ItemId } from '../../data/items/PlayerItems';
import { Node } from '../../engine/core/scene/Node';
import { clickEventHandler } from '../../engine/core/ui/clickEventHandler';
import { DEFAULT_DESIGN_HEIGHT, DEFAULT_DESIGN_WIDTH } from '../../engine/core/ui/Screen';
import { artSpriteNode, outlinedLabel } from '../../framework/ui/prefabNodes';
import { UIAction } from '../../framework/ui/UIAction';
import { bodyText, popupPanel, textButton, titleRibbon } from '../popups/popupParts.prefab';
import { FreeStaminaPopup } from './FreeStaminaPopup';
import { FREE_STAMINA_REWARD } from './sweepRules';

const PANEL_W = 580;
const PANEL_H = 640;
const PICTURE_Y = 120;
const WELL_PX = 220;
const ICON_PX = 150;
const AMOUNT_Y = 40;
const AMOUNT_FONT = 40;
const DESC_W = 500;
const DESC_H = 80;
const DESC_Y = -50;
const USES_Y = -115;
const USES_FONT = 30;
const USES_W = 240;
const USES_CAPTION_X = -50;
const USES_X = 100;
const BUTTON_W = 220;
const BUTTON_H = 96;
const BUTTON_X = 130;
const BUTTON_Y = -220;
const AD_PX = 56;
/**
 * Measured from the button's centre: -110 + 36 = -74, so the 56 px mark runs from -102 to -46 and
 * starts 8 px inside the left edge.
 */
const AD_X = -BUTTON_W / 2 + 36;

/**
 * The free-stamina offer "prefab/FreeStaminaPopup": the stamina it pays, the uses left "proLabel", the video
 * button "btn_video" with the video mark "icon_ad", and "btn_cancel".
 */
export function buildFreeStaminaPopup(): Node {
  const root = new Node('FreeStaminaPopup');
  root.setContentSize(DEFAULT_DESIGN_WIDTH, DEFAULT_DESIGN_HEIGHT);
  const view = root.addComponent(FreeStaminaPopup);
  view.showShade = true;
  view.activeAction = UIAction.OPEN;

  const panel = popupPanel(root, PANEL_W, PANEL_H);
  titleRibbon(panel, 'title').string = 'Free Stamina';
  artSpriteNode('well', panel, HomePopupsArtKey.PICTURE_WELL, WELL_PX, WELL_PX, 0, PICTURE_Y);
  const picture = artSpriteNode(
    'icon',
    panel,
    `${ITEM_ICON_PREFIX}icon_${ItemId.POWER}`,
    ICON_PX,
    ICON_PX,
    0,
    PICTURE_Y,
  );
  // A child of the picture, so its y counts from the picture's centre: 120 - 40 puts it at 80 on
  // the panel.
  const amount = outlinedLabel(
    'num',
    picture,
    { w: ICON_PX, h: AMOUNT_FONT * 1.3, y: -AMOUNT_Y },
    AMOUNT_FONT,
    TEXT_GOLD,
    4,
  );
  amount.string = `x${FREE_STAMINA_REWARD.num}`;
  bodyText('desc', panel, DESC_W, DESC_H, DESC_Y).string = `Watch a video to get ${FREE_STAMINA_REWARD.num} stamina`;
  const caption = outlinedLabel(
    'caption',
    panel,
    { w: USES_W, h: USES_FONT * 1.4, y: USES_Y },
    USES_FONT,
    TEXT_LIGHT,
    3,
  );
  caption.string = 'Uses left:';
  caption.node.x = USES_CAPTION_X;
  const uses = outlinedLabel(
    'proLabel',
    panel,
    { w: USES_W / 2, h: USES_FONT * 1.4, y: USES_Y },
    USES_FONT,
    TEXT_GOLD,
    3,
  );
  uses.node.x = USES_X;
  // `setArgs` writes the count through this reference and skips the write while it is null, so
  // without this line the label would stay without its number.
  view.proLabel = uses;

  const cancel = textButton('btn_cancel', panel, ArtKey.BUTTON_GREY, 'Cancel', BUTTON_W, BUTTON_H, BUTTON_Y);
  // Both buttons are built with a y alone and moved sideways afterwards; 220 px wide at -130 and
  // 130, they leave 40 px between them.
  cancel.node.x = -BUTTON_X;
  // The handler is given as text, so it has to match the method in `FreeStaminaPopup` letter for
  // letter; the compiler does not catch a rename there.
  cancel.clickEvents.push(clickEventHandler(root, FreeStaminaPopup.componentName, 'onCannelBtn'));
  const video = textButton('btn_video', panel, ArtKey.BUTTON_GREEN, 'Free', BUTTON_W, BUTTON_H, BUTTON_Y);
  video.node.x = BUTTON_X;
  artSpriteNode('icon_ad', video.node, ChapterChestsArtKey.VIDEO, AD_PX, AD_PX, AD_X, 0);
  video.clickEvents.push(clickEventHandler(root, FreeStaminaPopup.componentName, 'onVideoBtn'));
  return root;
}
