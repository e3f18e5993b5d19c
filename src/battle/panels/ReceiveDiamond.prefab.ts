/*
 * Builds the node tree of the emerald offer in code and binds it to the ReceiveDiamond view on its
 * root. The two lower buttons carry click events that name the view's btnCallback and a string it
 * switches on, while the cross is handed to the view as its closeBtn. Nodes are found by name
 * through the exported paths, so a renamed node needs its path changed as well.
 */
import { applyTextStyle } from '../../art/applyTextStyle';
import { ArtKey } from '../../art/artKeys';
import { BattlePanelsArtKey } from '../../art/drawings/battlePanelsArt';
import { TicketArtKey } from '../../art/drawings/ticketArt';
import { TEXT_DARK, TEXT_GOLD } from '../../art/palette';
import { Color } from '../../engine/core/math/Color';
import { Node } from '../../engine/core/scene/Node';
import { Button } from '../../engine/core/ui/Button';
import { clickEventHandler } from '../../engine/core/ui/clickEventHandler';
import { Label } from '../../engine/core/ui/Label';
import { DEFAULT_DESIGN_HEIGHT, DEFAULT_DESIGN_WIDTH } from '../../engine/core/ui/Screen';
import { artSpriteNode, placedNode } from '../../framework/ui/prefabNodes';
import { UIAction } from '../../framework/ui/UIAction';
import { ReceiveDiamond } from './ReceiveDiamond';

/** Node paths of the emerald offer under the view's root. */
export const ReceiveDiamondPath = {
  ROOT: 'Root',
  TITLE: 'Root/Title',
  CLOSE: 'Root/BtnClose',
  BANNER: 'Root/pic_diamond_banner',
  COUNT: 'Root/count',
  GET: 'Root/BtnGet',
  GET_ICON: 'Root/BtnGet/icon_ad',
  GIVE_UP: 'Root/BtnGiveup',
} as const;

const PANEL_W = 600;
const PANEL_H = 720;
const TITLE_W = 420;
const TITLE_H = 88;
const TITLE_Y = 318;
const CLOSE_PX = 84;
const CLOSE_X = 262;
const CLOSE_Y = 328;
const BANNER_W = 480;
const BANNER_H = 260;
const BANNER_Y = 120;
const SECOND_BG_W = 520;
const SECOND_BG_H = 300;
const COUNT_Y = -50;
const DES_Y = -108;
const GET_W = 330;
const GET_H = 112;
const GET_Y = -185;
/**
 * The icon and label offsets are measured inside the Get now button, not the panel. Placed by
 * their middles, the icon spans -139 to -71 and the 200 wide label -66 to 134, which leaves 5
 * between them.
 */
const AD_ICON_PX = 68;
const AD_ICON_X = -105;
const GET_LABEL_X = 34;
const GIVE_UP_W = 230;
const GIVE_UP_H = 84;
const GIVE_UP_Y = -298;

/**
 * Every text starts from the 'number' style. Callers set their own size, colour or outline on the
 * returned label afterwards, so that theirs win over the style.
 */
function text(name: string, parent: Node, w: number, h: number, x: number, y: number, value: string): Label {
  const label = placedNode(name, parent, w, h, x, y).addComponent(Label);
  applyTextStyle(label, 'number');
  label.overflow = 'shrink';
  label.string = value;
  return label;
}

/**
 * Centred across its parent, with no click event yet; the caller pushes one. The cross is built
 * separately because it needs an x offset and unsliced art.
 */
function button(name: string, parent: Node, art: string, size: readonly [number, number], y: number): Button {
  const node = artSpriteNode(name, parent, art, size[0], size[1], 0, y, 'sliced');
  const btn = node.addComponent(Button);
  btn.transition = 'scale';
  return btn;
}

/**
 * The emerald offer "prefab/ReceiveDiamondPopup": under "Root" the panel with its title, the cross, the emerald
 * picture and "x30", "Get now" with the video icon, "Give up", and three nodes the offer never shows (a second
 * background, the claim count and its figure).
 */
export function buildReceiveDiamond(): Node {
  const root = new Node('ReceiveDiamondPopup');
  root.setContentSize(DEFAULT_DESIGN_WIDTH, DEFAULT_DESIGN_HEIGHT);
  const view = root.addComponent(ReceiveDiamond);
  // Closing destroys the node, so each opening builds a new one and no click lock or other state
  // carries over.
  view.destroyNode = true;
  view.showShade = true;
  view.activeAction = UIAction.OPEN;
  // The event string reaches btnCallback as customEventData and must match one of its cases; any
  // other string only logs a warning, yet still takes the click lock.
  const handler = (event: string) => clickEventHandler(root, ReceiveDiamond.componentName, 'btnCallback', event);

  const content = artSpriteNode('Root', root, ArtKey.PANEL, PANEL_W, PANEL_H, 0, 0, 'sliced');
  // Centred on the same point as the emerald picture and 20 larger on each side, 520 by 300
  // against 480 by 260. It is added first so that it would lie behind the picture.
  const second = artSpriteNode(
    'pic_popup_di2',
    content,
    BattlePanelsArtKey.INSET_PLATE,
    SECOND_BG_W,
    SECOND_BG_H,
    0,
    BANNER_Y,
    'sliced',
  );
  second.active = false;
  artSpriteNode('title_bg', content, BattlePanelsArtKey.TITLE_BAR, TITLE_W, TITLE_H, 0, TITLE_Y, 'sliced');
  const title = text('Title', content, TITLE_W - 40, TITLE_H - 20, 0, TITLE_Y + 3, 'Get emerald');
  // The second style replaces the 'number' one that text applied, and the size follows it so that
  // 42 stands.
  applyTextStyle(title, 'title');
  title.fontSize = 42;

  const close = artSpriteNode('BtnClose', content, ArtKey.ICON_CLOSE, CLOSE_PX, CLOSE_PX, CLOSE_X, CLOSE_Y);
  const closeButton = close.addComponent(Button);
  closeButton.transition = 'scale';
  view.closeBtn = closeButton;

  artSpriteNode('pic_diamond_banner', content, BattlePanelsArtKey.DIAMOND_BANNER, BANNER_W, BANNER_H, 0, BANNER_Y);
  // This figure is plain text. The amount paid is OFFER_SILVER in the view, so the two must be
  // changed together.
  const count = text('count', content, 200, 76, 0, COUNT_Y, 'x30');
  count.fontSize = 60;
  count.node.color = Color.fromHex(TEXT_GOLD);

  const des = text('Des', content, 300, 44, -40, DES_Y, 'Today claim count:');
  des.fontSize = 28;
  des.node.color = Color.fromHex(TEXT_DARK);
  des.outlineWidth = 0;
  des.node.active = false;
  // Shares the name 'Title' with the heading, so the path Root/Title does not tell the two apart
  // by name alone.
  const claims = text('Title', content, 80, 44, 160, DES_Y, '1/5');
  claims.fontSize = 28;
  claims.node.active = false;

  const get = button('BtnGet', content, ArtKey.BUTTON_GREEN, [GET_W, GET_H], GET_Y);
  get.clickEvents.push(handler('btn_revive'));
  artSpriteNode('icon_ad', get.node, TicketArtKey.VIDEO, AD_ICON_PX, AD_ICON_PX, AD_ICON_X, 4);
  text('label', get.node, 200, 60, GET_LABEL_X, 4, 'Get now').fontSize = 40;

  const giveUp = button('BtnGiveup', content, ArtKey.BUTTON_GREY, [GIVE_UP_W, GIVE_UP_H], GIVE_UP_Y);
  giveUp.clickEvents.push(handler('btn_close'));
  text('label', giveUp.node, 190, 50, 0, 3, 'Give up').fontSize = 32;
  return root;
}
