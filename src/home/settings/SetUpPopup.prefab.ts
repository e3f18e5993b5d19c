import { applyTextStyle } from '../../art/applyTextStyle';
import { ArtKey } from '../../art/artKeys';
import { SettingsArtKey } from '../../art/drawings/settingsArt';
import { TEXT_MUTED } from '../../art/palette';
import { Color } from '../../engine/core/math/Color';
import { Node } from '../../engine/core/scene/Node';
import { Button } from '../../engine/core/ui/Button';
import { clickEventHandler } from '../../engine/core/ui/clickEventHandler';
import { Label } from '../../engine/core/ui/Label';
import { Layout } from '../../engine/core/ui/Layout';
import { ProgressBar } from '../../engine/core/ui/ProgressBar';
import { DEFAULT_DESIGN_HEIGHT, DEFAULT_DESIGN_WIDTH } from '../../engine/core/ui/Screen';
import { artSpriteNode, placedNode } from '../../framework/ui/prefabNodes';
import { UIAction } from '../../framework/ui/UIAction';
import { isDevServerBuild } from '../../framework/utils/buildSettings';
import { closeButton, popupPanel, textButton, titleRibbon } from '../popups/popupParts.prefab';
import { SetUpPopup } from './SetUpPopup';
import { testBtnShownByLayout } from './setUpLayout';

/** The support-group note. */
export const QQ_CODE_TEXT = 'Player group: find us in the game hub';

const PANEL_W = 620;
/** The rows stack down the panel, which grows to fit the ones shown. */
const PANEL_PAD_TOP = 0;
const PANEL_PAD_BOTTOM = 44;
const ROW_GAP = 22;
/** The title row only carries the ribbon and the cross over the panel's top edge. */
const TITLE_ROW_H = 60;
const ROW = { w: 560, h: 80 } as const;
const ICON = { px: 72, x: -244 } as const;
const ROW_LABEL = { w: 110, h: 56, x: -150, font: 34 } as const;
const BAR = { w: 200, h: 30, x: 30, fillH: 20, knobPx: 58 } as const;
const SWITCH = { w: 112, h: 64, x: 220 } as const;
const WIDE_BUTTON = { w: 320, h: 96 } as const;
const TEST_BUTTON = { w: 220, h: 80 } as const;
const NOTE = { w: 540, h: 40, font: 24 } as const;
const INFO_LABEL = { w: 240, h: 36, font: 24 } as const;
const INFO_GAP = 30;

function rowNode(name: string, panel: Node, icon: string, text: string): Node {
  const row = placedNode(name, panel, ROW.w, ROW.h);
  artSpriteNode('icon', row, icon, ICON.px, ICON.px, ICON.x);
  const label = applyTextStyle(
    placedNode('label', row, ROW_LABEL.w, ROW_LABEL.h, ROW_LABEL.x).addComponent(Label),
    'body',
  );
  label.fontSize = ROW_LABEL.font;
  label.isBold = true;
  label.overflow = 'shrink';
  label.horizontalAlign = 'left';
  label.string = text;
  return row;
}

/** A switch "btn_" + n with its looks "on" and "off"; a tap calls `onClickBtn` with n. */
function switchNode(row: Node, root: Node, n: number): Node {
  const node = placedNode(`btn_${n}`, row, SWITCH.w, SWITCH.h, SWITCH.x);
  artSpriteNode('on', node, SettingsArtKey.SWITCH_ON, SWITCH.w, SWITCH.h);
  artSpriteNode('off', node, SettingsArtKey.SWITCH_OFF, SWITCH.w, SWITCH.h);
  node
    .addComponent(Button)
    .clickEvents.push(clickEventHandler(root, SetUpPopup.componentName, 'onClickBtn', String(n)));
  return node;
}

/** A volume bar "Btn" + n + "ProgressBar": the track, its fill "bar" and the knob "btn_switch". */
function barNode(row: Node, n: number): ProgressBar {
  const node = artSpriteNode(`Btn${n}ProgressBar`, row, SettingsArtKey.SLIDER_TRACK, BAR.w, BAR.h, BAR.x, 0, 'sliced');
  const fillW = BAR.w - 10;
  const fill = artSpriteNode('bar', node, SettingsArtKey.SLIDER_FILL, fillW, BAR.fillH, 0, 0, 'sliced');
  artSpriteNode('btn_switch', node, SettingsArtKey.SLIDER_KNOB, BAR.knobPx, BAR.knobPx);
  const bar = node.addComponent(ProgressBar);
  bar.mode = 'horizontal';
  bar.totalLength = fillW;
  bar.barSprite = fill;
  return bar;
}

function wideButton(name: string, panel: Node, art: string, text: string): Button {
  return textButton(name, panel, art, text, WIDE_BUTTON.w, WIDE_BUTTON.h, 0);
}

function mutedLabel(name: string, parent: Node, w: number, h: number, font: number, text: string): Label {
  const label = applyTextStyle(placedNode(name, parent, w, h).addComponent(Label), 'body');
  label.fontSize = font;
  label.overflow = 'shrink';
  label.node.color = Color.fromHex(TEXT_MUTED);
  label.string = text;
  return label;
}

function infoRow(panel: Node, view: SetUpPopup): void {
  const info = placedNode('InfoLayout', panel, 2 * INFO_LABEL.w + INFO_GAP, INFO_LABEL.h);
  const layout = info.addComponent(Layout);
  layout.type = 'horizontal';
  layout.resizeMode = 'container';
  layout.spacingX = INFO_GAP;
  view.mVersionLabel = mutedLabel('versionLabel', info, INFO_LABEL.w, INFO_LABEL.h, INFO_LABEL.font, '');
  view.mIdLabel = mutedLabel('idLabel', info, INFO_LABEL.w, INFO_LABEL.h, INFO_LABEL.font, '');
}

/**
 * The settings popup "prefab/SetUpPopup": a panel that grows to fit its rows, top to bottom: the title with the
 * cross, "Music" and "Effect" (a volume bar and a switch each), "Shake" (a switch), "gameQuanBtn", "duiHuanBtn",
 * the note "qqCode", "testBtn" (shown by development builds only) and "InfoLayout" with the version and the id.
 */
export function buildSetUpPopup(): Node {
  const root = new Node('SetUpPopup');
  root.setContentSize(DEFAULT_DESIGN_WIDTH, DEFAULT_DESIGN_HEIGHT);
  const view = root.addComponent(SetUpPopup);
  view.destroyNode = true;
  view.showShade = true;
  view.activeAction = UIAction.OPEN;

  const panel = popupPanel(root, PANEL_W, TITLE_ROW_H);
  const column = panel.addComponent(Layout);
  column.type = 'vertical';
  column.resizeMode = 'container';
  column.paddingTop = PANEL_PAD_TOP;
  column.paddingBottom = PANEL_PAD_BOTTOM;
  column.spacingY = ROW_GAP;

  // Centred on the row's top edge, which is the panel's.
  const titleRow = placedNode('titleRow', panel, PANEL_W, TITLE_ROW_H);
  const title = titleRibbon(titleRow, 'title');
  title.string = 'Settings';
  view.closeBtn = closeButton(titleRow);

  const music = rowNode('Music', panel, SettingsArtKey.ICON_MUSIC, 'Music');
  const musicBar = barNode(music, 1);
  const musicSwitch = switchNode(music, root, 1);
  const effect = rowNode('Effect', panel, SettingsArtKey.ICON_EFFECT, 'Effect');
  const effectBar = barNode(effect, 2);
  const effectSwitch = switchNode(effect, root, 2);
  const shake = rowNode('Shake', panel, SettingsArtKey.ICON_SHAKE, 'Shake');
  view.mBtns = [musicSwitch, effectSwitch, switchNode(shake, root, 3)];
  view.mBtnsProgressBar = [musicBar, effectBar];

  // The host lays its own club button over this one and takes its taps.
  wideButton('gameQuanBtn', panel, ArtKey.BUTTON_BLUE, 'Game Club');
  wideButton('duiHuanBtn', panel, ArtKey.BUTTON_YELLOW, 'Redeem Code').clickEvents.push(
    clickEventHandler(root, SetUpPopup.componentName, 'onClickExchangeCouponsPopup'),
  );
  mutedLabel('qqCode', panel, NOTE.w, NOTE.h, NOTE.font, QQ_CODE_TEXT);
  const test = textButton('testBtn', panel, ArtKey.BUTTON_GREY, 'Test', TEST_BUTTON.w, TEST_BUTTON.h, 0);
  test.clickEvents.push(clickEventHandler(root, SetUpPopup.componentName, 'onOpenTestPopup'));
  test.node.active = testBtnShownByLayout({ isDevBuild: isDevServerBuild() });
  infoRow(panel, view);
  return root;
}
