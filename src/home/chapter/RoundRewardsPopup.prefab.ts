/*
 * Builds the node tree of the round rewards popup in code and wires it to its view component. The
 * popup builder creates the root and panel, then hands the view its label, list content and close
 * button, which the view uses once it opens. The line builder supplies one template row, and the
 * view copies that row for each further round reward, so whatever is set on the row here carries
 * over to the whole list.
 */
import { ArtKey } from '../../art/artKeys';
import { ChapterChestsArtKey } from '../../art/drawings/chapterChestsArt';
import { TEXT_GOLD, TEXT_LIGHT } from '../../art/palette';
import { Node } from '../../engine/core/scene/Node';
import { clickEventHandler } from '../../engine/core/ui/clickEventHandler';
import { Layout } from '../../engine/core/ui/Layout';
import { DEFAULT_DESIGN_HEIGHT, DEFAULT_DESIGN_WIDTH } from '../../engine/core/ui/Screen';
import {
  addArtSprite,
  artSpriteNode,
  columnListScroll,
  outlinedLabel,
  placedNode,
} from '../../framework/ui/prefabNodes';
import { UIAction } from '../../framework/ui/UIAction';
import { buildPropItem } from '../popups/PropItem.prefab';
import { closeButton, popupPanel, textButton, titleRibbon } from '../popups/popupParts.prefab';
import { RoundItem, RoundItemNode } from './RoundItem';
import { RoundRewardsPopup } from './RoundRewardsPopup';

const PANEL_W = 660;
const PANEL_H = 1180;
const HEADER_Y = 470;
const CAPTION_W = 300;
const CAPTION_H = 50;
const CAPTION_FONT = 34;
const ROUND_FONT = 46;
const ROUND_W = 90;
const ROUND_X = 120;
const CAPTION_X = -50;
/**
 * The widths nest: a 590 line leaves 10 on either side in the 610 list, which leaves 25 on either
 * side in the 660 panel. Five lines need 5 * 240 + 4 * 16 + 2 * 16 = 1296 units, more than the 920
 * shown, so the list has to scroll.
 */
const LIST_W = 610;
const LIST_H = 920;
const LIST_Y = -50;
const LIST_GAP = 16;
const LINE_W = 590;
const LINE_H = 240;
const LINE_TITLE_X = -140;
const LINE_TITLE_Y = 82;
const LINE_TITLE_W = 280;
const LINE_TITLE_FONT = 36;
const BTN_W = 200;
const BTN_H = 76;
const BTN_X = 170;
const BTN_Y = 78;
const REWARDS_Y = -34;
const REWARD_GAP = 10;
/** The item cell shrunk to fit five rewards across a line. */
const CELL_SCALE = 0.66;

/** A line of the list: title, claim button, the reward cells and the highlight under them. */
function buildRoundLine(): Node {
  const line = new Node('RoundItem');
  line.setContentSize(LINE_W, LINE_H);
  addArtSprite(line, ChapterChestsArtKey.ROUND_LINE, 'sliced');
  line.addComponent(RoundItem);
  // Added before the title, button and rewards so that it draws beneath them, and inactive until a
  // line is to be highlighted.
  artSpriteNode(RoundItemNode.BG2, line, ChapterChestsArtKey.ROUND_LINE_GLOW, LINE_W, LINE_H, 0, 0, 'sliced').active =
    false;
  const title = outlinedLabel(
    RoundItemNode.TITLE,
    line,
    { w: LINE_TITLE_W, h: LINE_TITLE_FONT * 1.4, y: LINE_TITLE_Y },
    LINE_TITLE_FONT,
    TEXT_LIGHT,
    4,
  );
  title.node.x = LINE_TITLE_X;
  title.horizontalAlign = 'left';
  const button = textButton(RoundItemNode.GET_BTN, line, ArtKey.BUTTON_GREEN, 'Claim', BTN_W, BTN_H, BTN_Y);
  button.node.x = BTN_X;
  // The handler finds its method by name, so renaming `onClickGetAward` on the component means
  // changing this string too.
  button.clickEvents.push(clickEventHandler(line, RoundItem.componentName, 'onClickGetAward'));
  const rewards = placedNode(RoundItemNode.AWARD_LAYER, line, LINE_W - 40, LINE_H / 2, 0, REWARDS_Y);
  const row = rewards.addComponent(Layout);
  row.type = 'horizontal';
  row.resizeMode = 'container';
  row.spacingX = REWARD_GAP;
  // Makes the row measure cells at their scaled size; without it, they would be spaced as if still
  // full size, leaving wide gaps at 0.66.
  row.affectedByScale = true;
  const cell = buildPropItem();
  cell.setScale(CELL_SCALE, CELL_SCALE);
  rewards.addChild(cell);
  return line;
}

/**
 * The round rewards "prefab/RoundRewardsPopup": a panel with its title on the banner, the current round
 * "roundLabel", a scrolling list `contant` whose first child is the line template, and a close button.
 */
export function buildRoundRewardsPopup(): Node {
  const root = new Node('RoundRewardsPopup');
  root.setContentSize(DEFAULT_DESIGN_WIDTH, DEFAULT_DESIGN_HEIGHT);
  const view = root.addComponent(RoundRewardsPopup);
  view.showShade = true;
  view.activeAction = UIAction.OPEN;

  const panel = popupPanel(root, PANEL_W, PANEL_H);
  titleRibbon(panel, 'title').string = 'Round Rewards';
  const caption = outlinedLabel(
    'caption',
    panel,
    { w: CAPTION_W, h: CAPTION_H, y: HEADER_Y },
    CAPTION_FONT,
    TEXT_LIGHT,
    3,
  );
  caption.string = 'Current round';
  caption.node.x = CAPTION_X;
  const round = outlinedLabel('roundLabel', panel, { w: ROUND_W, h: CAPTION_H, y: HEADER_Y }, ROUND_FONT, TEXT_GOLD, 4);
  round.node.x = ROUND_X;
  view.roundLabel = round;

  const { content: contant } = columnListScroll('list', panel, {
    w: LIST_W,
    h: LIST_H,
    y: LIST_Y,
    contentName: 'contant',
    gap: LIST_GAP,
    paddingTop: LIST_GAP,
    paddingBottom: LIST_GAP,
  });
  // Must stay the first child: the view uses child 0 both as the line of the first entry and as
  // the source of copies. With no child here it logs an error and leaves the list empty.
  contant.addChild(buildRoundLine());
  view.contant = contant;

  view.closeBtn = closeButton(panel);
  return root;
}
