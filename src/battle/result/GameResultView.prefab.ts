/*
 * Builds the node trees of the win and lose result views in code. A shared builder makes the root,
 * attaches the view component, and adds the title picture and the reward panel; the two exported
 * builders then add what differs. Each button is tied to its view by component name, method name
 * and an event string, and the view's `btnCallback` branches on that string. The view finds these
 * nodes again by name or path, so names and nesting here must stay in step with the lookups there.
 */
import { ArtKey, qualityFrameKey } from '../../art/artKeys';
import { BattleEndArtKey } from '../../art/drawings/battleEndArt';
import { TicketArtKey } from '../../art/drawings/ticketArt';
import { TEXT_DARK } from '../../art/palette';
import { Color } from '../../engine/core/math/Color';
import { Node } from '../../engine/core/scene/Node';
import { clickEventHandler } from '../../engine/core/ui/clickEventHandler';
import { Layout } from '../../engine/core/ui/Layout';
import { DEFAULT_DESIGN_HEIGHT, DEFAULT_DESIGN_WIDTH } from '../../engine/core/ui/Screen';
import { Toggle } from '../../engine/core/ui/Toggle';
import { artSpriteNode, placedNode } from '../../framework/ui/prefabNodes';
import { UIAction } from '../../framework/ui/UIAction';
import { buttonCaption, endButton, endPanel, ribbonTitle, styledLabel } from './endViewNodes';
import { GameLose } from './GameLose';
import type { GameResultView } from './GameResultView';
import { GameWin } from './GameWin';
import { REWARD_CELL_NAME, ResultEvent, RewardCellPart } from './resultPaths';
import { TITLE_REST_Y } from './titleAnimation';

export const RESULT_PANEL_TITLE = 'Settlement reward';
export const EXTRA_CLAIM_TOGGLE_TEXT = 'Extra claim 500 coins';

const TITLE_W = 600;
const TITLE_H = 240;
const PANEL = { w: 680, h: 500, y: -200 } as const;
const RIBBON_Y = 240;
const LAYOUT_Y = 75;
const CELL_SPACING = 20;
const CELL_PX = 130;
const CELL_ICON_PX = 100;
const CELL_NUM = { w: 124, h: 42, y: -50 } as const;
const CELL_NUM_FONT_PX = 30;
const CLAIM_X = 160;
/**
 * No `x` here, because each claim button spreads this and adds its own: -160 and 160. The centres
 * are then 320 apart, which leaves 50 between two buttons 270 wide.
 */
const CLAIM = { w: 270, h: 110, y: -100 } as const;
const CLAIM_FONT_PX = 38;
const DOUBLE_FONT_PX = 34;
const CLAIM_ICON_PX = 60;
const CLAIM_ROW_SPACING = 8;
const CLAIM_LABEL_W = 150;
const DOUBLE_ICON_X = -95;
const DOUBLE_CAPTION_X = 34;
const TOGGLE = { w: 320, h: 52, y: -96 } as const;
const TOGGLE_BOX_PX = 46;
/**
 * The box and the check mark share this x, so the 40 px mark sits centred in the 46 px box with 3
 * px to spare on each side.
 */
const TOGGLE_BOX_X = -134;
const TOGGLE_CHECK_PX = 40;
const TOGGLE_TEXT = { w: 260, h: 44, x: 24 } as const;
const TOGGLE_FONT_PX = 26;
const BACK = { w: 300, h: 112, y: -160 } as const;

/** The reward cell the layout copies: the quality frame, the item picture "Icon" and the amount "Num". */
function buildRewardCell(layout: Node): void {
  const cell = artSpriteNode(REWARD_CELL_NAME, layout, qualityFrameKey(1), CELL_PX, CELL_PX, 0, 0, 'sliced');
  artSpriteNode(RewardCellPart.ICON, cell, null, CELL_ICON_PX, CELL_ICON_PX, 0, 6);
  const num = styledLabel(RewardCellPart.NUM, cell, CELL_NUM, 'number', 'x0');
  num.fontSize = CELL_NUM_FONT_PX;
}

/**
 * The node starts one cell wide, and the horizontal layout places the cells in a row. Three cells
 * take 3 * 130 + 2 * 20 = 430 of the panel's 680. `toHome` later disables this Layout so that the
 * row does not close up while cells are hidden.
 */
function buildRewardsLayout(panel: Node): void {
  const node = placedNode('RewardsLayout', panel, CELL_PX, CELL_PX, 0, LAYOUT_Y);
  const layout = node.addComponent(Layout);
  layout.type = 'horizontal';
  layout.resizeMode = 'container';
  layout.spacingX = CELL_SPACING;
  buildRewardCell(node);
}

/** "BtnGet": the ad icon (hidden) and "Claim" in a row, and the Kuaishou extra-claim toggle below (hidden). */
function buildSingleClaim(panel: Node, root: Node, component: string): void {
  // The method is named by a string, so renaming `btnCallback` in the view means changing it here
  // too.
  const handler = clickEventHandler(root, component, 'btnCallback', ResultEvent.CLAIM);
  const get = endButton('BtnGet', panel, ArtKey.BUTTON_GREEN, { ...CLAIM, x: -CLAIM_X }, handler);
  const row = placedNode('Layout', get, CLAIM_LABEL_W, CLAIM_ICON_PX, 0, 4);
  const rowLayout = row.addComponent(Layout);
  rowLayout.type = 'horizontal';
  rowLayout.resizeMode = 'container';
  rowLayout.spacingX = CLAIM_ROW_SPACING;
  // This icon is also state: `btnCallback` takes the paid extra claim when it is active and the
  // free single claim when it is not. It therefore has to start hidden.
  artSpriteNode('icon_ad', row, TicketArtKey.VIDEO, CLAIM_ICON_PX, CLAIM_ICON_PX).active = false;
  const lab = styledLabel('Lab', row, { w: CLAIM_LABEL_W, h: CLAIM.h - 40 }, 'number', 'Claim');
  lab.fontSize = CLAIM_FONT_PX;

  // The toggle is a child of the button, so it disappears with "BtnGet" when `toHome` hides the
  // claims.
  const toggleNode = placedNode('Toggle', get, TOGGLE.w, TOGGLE.h, 0, TOGGLE.y);
  artSpriteNode('box', toggleNode, BattleEndArtKey.TOGGLE_BOX, TOGGLE_BOX_PX, TOGGLE_BOX_PX, TOGGLE_BOX_X);
  const check = artSpriteNode(
    'checkmark',
    toggleNode,
    ArtKey.ICON_CHECK,
    TOGGLE_CHECK_PX,
    TOGGLE_CHECK_PX,
    TOGGLE_BOX_X,
  );
  const text = styledLabel('Label', toggleNode, TOGGLE_TEXT, 'body', EXTRA_CLAIM_TOGGLE_TEXT);
  text.fontSize = TOGGLE_FONT_PX;
  text.isBold = true;
  text.node.color = Color.fromHex(TEXT_DARK);
  const toggle = toggleNode.addComponent(Toggle);
  toggle.transition = 'none';
  toggle.checkMark = check;
  // No event string is passed, since `onClickToggle` reads `isChecked` from the Toggle itself.
  // That also lets `applyBuildSwitches` tick the box and call the method directly.
  toggle.checkEvents.push(clickEventHandler(root, component, 'onClickToggle'));
  // `applyBuildSwitches` shows the toggle only when the switches offer the extra claim.
  toggleNode.active = false;
}

/**
 * Unlike the single claim, the icon starts visible and has a fixed offset instead of a layout row.
 * The view doubles the payout only once a ticket or a watched video has paid for it.
 */
function buildDoubleClaim(panel: Node, root: Node, component: string): void {
  const handler = clickEventHandler(root, component, 'btnCallback', ResultEvent.CLAIM_DOUBLE);
  const double = endButton('BtnDoubleGet', panel, ArtKey.BUTTON_YELLOW, { ...CLAIM, x: CLAIM_X }, handler);
  artSpriteNode('icon_ad', double, TicketArtKey.VIDEO, CLAIM_ICON_PX, CLAIM_ICON_PX, DOUBLE_ICON_X, 4);
  buttonCaption(double, 'Claim x2', DOUBLE_FONT_PX, DOUBLE_CAPTION_X);
}

/**
 * The common tree of both result views: the title picture "pic_jiesuan_win" (the win or the lose picture) and the
 * hidden reward panel "Root" with its title, "RewardsLayout" with the template cell, "BtnGet" and "BtnDoubleGet".
 */
function buildResultView<T extends GameResultView>(
  name: string,
  type: new () => T,
  titleArt: string,
): { root: Node; view: T } {
  const root = new Node(name);
  root.setContentSize(DEFAULT_DESIGN_WIDTH, DEFAULT_DESIGN_HEIGHT);
  const view = root.addComponent(type);
  // A view instance pays out once: `isLeaving` is not set back after `toHome`, so a reused
  // instance would ignore further claims.
  view.destroyNode = true;
  view.showShade = true;
  // The constructor type does not declare the static `componentName`, hence the cast.
  const component = (type as unknown as { componentName: string }).componentName;

  // The title hangs directly under the root because `playAniEffect` searches only the root's own
  // children. Inside "Root" it would also stay hidden with the panel.
  artSpriteNode('pic_jiesuan_win', root, titleArt, TITLE_W, TITLE_H, 0, TITLE_REST_Y);
  const panel = endPanel('Root', root, PANEL);
  ribbonTitle(panel, 'Title', RESULT_PANEL_TITLE, RIBBON_Y);
  buildRewardsLayout(panel);
  buildSingleClaim(panel, root, component);
  buildDoubleClaim(panel, root, component);
  // The view fills the cells while the panel is hidden, and the claims cannot be tapped until the
  // panel is shown.
  panel.active = false;
  return { root, view };
}

/** The win view "prefab/GameWinPopup", with the view base's open animation. */
export function buildGameWin(): Node {
  const { root, view } = buildResultView('GameWinPopup', GameWin, BattleEndArtKey.WIN_TITLE);
  view.activeAction = UIAction.OPEN;
  return root;
}

/** The lose view "prefab/GameLosePopup": as the win view, with the lose picture and the hidden "Back" button. */
export function buildGameLose(): Node {
  const { root } = buildResultView('GameLosePopup', GameLose, BattleEndArtKey.LOSE_TITLE);
  // "Back" sends the same event as the single claim, so it passes through the same click lock and,
  // with the ad icon hidden, pays the rewards once and leaves.
  const handler = clickEventHandler(root, GameLose.componentName, 'btnCallback', ResultEvent.CLAIM);
  // Placed under the root, not the panel, so that it can show while "Root" stays hidden.
  const back = endButton('backHome', root, ArtKey.BUTTON_BLUE, BACK, handler);
  buttonCaption(back, 'Back', 44);
  back.active = false;
  return root;
}
