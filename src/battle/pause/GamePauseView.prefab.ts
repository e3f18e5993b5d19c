/*
 * Builds the pause popup's node tree in code and wires it to the `GamePauseView` component on its
 * root. Clicks are bound by the component's name, a method name and an event text, so the strings
 * here have to match that class. The row helpers return their switch and slider, and
 * `buildGamePauseView` puts these into the view's arrays in the order in which `settingControls`
 * looks up its setting keys. Volumes, switch faces and label texts are left unset here; the view
 * fills them in when it loads and receives its arguments.
 */
import { ArtKey } from '../../art/artKeys';
import { BattleEndArtKey } from '../../art/drawings/battleEndArt';
import { TEXT_DARK, TEXT_MUTED } from '../../art/palette';
import { Color } from '../../engine/core/math/Color';
import { Node } from '../../engine/core/scene/Node';
import { Button } from '../../engine/core/ui/Button';
import { clickEventHandler } from '../../engine/core/ui/clickEventHandler';
import { Layout } from '../../engine/core/ui/Layout';
import { ProgressBar } from '../../engine/core/ui/ProgressBar';
import { DEFAULT_DESIGN_HEIGHT, DEFAULT_DESIGN_WIDTH } from '../../engine/core/ui/Screen';
import { artSpriteNode, placedNode } from '../../framework/ui/prefabNodes';
import { SLIDER_WIDTH } from '../../framework/ui/volumeSlider';
import { buttonCaption, endButton, endPanel, ribbonTitle, styledLabel } from '../result/endViewNodes';
import { GamePauseView, PauseEvent } from './GamePauseView';

export const PAUSE_CONTACT_TEXT = 'Customer service: contact us in the game hub';

const PANEL = { w: 640, h: 760 } as const;
const RIBBON_Y = 355;
const CLOSE_PX = 84;
const CLOSE_X = 282;
const CLOSE_Y = 362;
const MUSIC_Y = 230;
const EFFECT_Y = 115;
const SHAKE_Y = 0;
const ROW_LABEL = { w: 170, h: 56, x: -200 } as const;
const ROW_FONT_PX = 36;
const SLIDER_H = 30;
const SLIDER_X = 70;
const FILL_H = 22;
const KNOB_PX = 64;
const SWITCH = { w: 120, h: 60, x: 70 } as const;
const HIDDEN_SWITCH_X = 250;
const SWITCH_FONT_PX = 28;
const CONTINUE = { w: 360, h: 110, y: -95 } as const;
const BACK_MAIN = { w: 360, h: 110, y: -220 } as const;
const BUTTON_FONT_PX = 42;
/**
 * Taking each y as the centre of its part, the lower stack is packed edge to edge: "Main" covers
 * −275 to −165, this line −315 to −275 and the info row −351 to −315, with the panel ending at
 * −380. Making one of them taller means moving its neighbours.
 */
const QQ = { w: 560, h: 40, y: -295 } as const;
const INFO_Y = -333;
const INFO_SPACING = 30;
const INFO_LABEL = { w: 240, h: 36 } as const;
const INFO_FONT_PX = 24;

function rowLabel(row: Node, text: string): void {
  const label = styledLabel('label', row, ROW_LABEL, 'body', text);
  label.fontSize = ROW_FONT_PX;
  label.isBold = true;
  label.node.color = Color.fromHex(TEXT_DARK);
}

/** A switch with its "on" and "off" faces; its click calls `onClickBtn` with `event`. */
function buildSwitch(name: string, row: Node, root: Node, event: string, x: number): Node {
  const handler = clickEventHandler(root, GamePauseView.componentName, 'onClickBtn', event);
  const node = placedNode(name, row, SWITCH.w, SWITCH.h, x);
  node.addComponent(Button).clickEvents.push(handler);
  // `showSwitchLooks` finds the two faces by the child names "on" and "off" and skips a missing
  // one without an error, so these names must stay.
  for (const [face, art, text] of [
    ['on', ArtKey.BUTTON_GREEN, 'ON'],
    ['off', ArtKey.BUTTON_GREY, 'OFF'],
  ] as const) {
    const faceNode = artSpriteNode(face, node, art, SWITCH.w, SWITCH.h, 0, 0, 'sliced');
    buttonCaption(faceNode, text, SWITCH_FONT_PX);
  }
  return node;
}

/** A 300-wide volume slider: the bar, its fill "bar" and the knob "btn_switch". */
function buildSlider(name: string, row: Node): ProgressBar {
  const node = artSpriteNode(name, row, BattleEndArtKey.SLIDER_BAR, SLIDER_WIDTH, SLIDER_H, SLIDER_X, 0, 'sliced');
  const fill = artSpriteNode('bar', node, BattleEndArtKey.SLIDER_FILL, SLIDER_WIDTH - 8, FILL_H, 0, 0, 'sliced');
  // The view looks the knob up by this name (`PausePath.KNOB`); a bar without it is skipped when
  // the volumes are bound and cannot be dragged.
  artSpriteNode('btn_switch', node, BattleEndArtKey.SLIDER_KNOB, KNOB_PX, KNOB_PX);
  const bar = node.addComponent(ProgressBar);
  bar.mode = 'horizontal';
  // Repeats the width the fill was built with, 300 − 8 = 292; change both together.
  bar.totalLength = SLIDER_WIDTH - 8;
  bar.barSprite = fill;
  return bar;
}

function buildVolumeRow(
  name: string,
  panel: Node,
  root: Node,
  y: number,
  parts: readonly [string, string, string],
): [Node, ProgressBar] {
  const [text, switchName, sliderName] = parts;
  const row = placedNode(name, panel, PANEL.w - 60, ROW_LABEL.h, 0, y);
  rowLabel(row, text);
  // The last character of the switch's name becomes its event text: "btn_1" sends "1", which
  // `flipSwitch` takes as music. A name not ending in its number would flip nothing or the wrong
  // setting.
  const btn = buildSwitch(switchName, row, root, switchName.slice(-1), HIDDEN_SWITCH_X);
  // Hidden but still built: the switches are matched to their settings by index, so leaving this
  // one out would move "Shake" onto another setting.
  btn.active = false;
  return [btn, buildSlider(sliderName, row)];
}

function buildInfo(panel: Node, view: GamePauseView): void {
  const info = placedNode('InfoLayout', panel, 2 * INFO_LABEL.w, INFO_LABEL.h, 0, INFO_Y);
  const layout = info.addComponent(Layout);
  layout.type = 'horizontal';
  layout.resizeMode = 'container';
  layout.spacingX = INFO_SPACING;
  for (const name of ['versionLabel', 'idLabel'] as const) {
    // Both texts start empty; `setArgs` writes the version and the player id through the two view
    // fields set below.
    const label = styledLabel(name, info, INFO_LABEL, 'body', '');
    label.fontSize = INFO_FONT_PX;
    label.node.color = Color.fromHex(TEXT_MUTED);
    if (name === 'versionLabel') view.mVersionLabel = label;
    else view.mIdLabel = label;
  }
}

/**
 * The pause view "prefab/GamePausePopup": the full-screen "clickNode" behind the panel (the view base's close
 * button), and under "Root" the title, the cross, the rows "Music" and "Effect" (a hidden switch and a volume
 * slider each) and "Shake" (a switch), "Coutinue", "Main", the contact line "qqCode" and "InfoLayout" with the
 * version and the player id.
 */
export function buildGamePauseView(): Node {
  const root = new Node('GamePausePopup');
  root.setContentSize(DEFAULT_DESIGN_WIDTH, DEFAULT_DESIGN_HEIGHT);
  const view = root.addComponent(GamePauseView);
  view.destroyNode = true;
  view.showShade = true;
  const handler = (event: string) => clickEventHandler(root, GamePauseView.componentName, 'btnCallback', event);

  // Added before the panel, so it lies beneath it and gets the clicks that land outside.
  const clickNode = placedNode('clickNode', root, DEFAULT_DESIGN_WIDTH, DEFAULT_DESIGN_HEIGHT);
  const clickButton = clickNode.addComponent(Button);
  clickButton.transition = 'none';
  view.closeBtn = clickButton;

  const panel = endPanel('Root', root, PANEL);
  ribbonTitle(panel, 'Title', 'Pause', RIBBON_Y);
  const close = artSpriteNode('BtnClose', panel, ArtKey.ICON_CLOSE, CLOSE_PX, CLOSE_PX, CLOSE_X, CLOSE_Y);
  const closeButton = close.addComponent(Button);
  closeButton.transition = 'scale';
  // Goes straight to `safeClose`, not through `btnCallback`, so the click lock of the other
  // buttons does not hold the cross back.
  closeButton.clickEvents.push(clickEventHandler(root, GamePauseView.componentName, 'safeClose'));

  const [music, musicBar] = buildVolumeRow('Music', panel, root, MUSIC_Y, ['Music', 'btn_1', 'Btn1ProgressBar']);
  const [effect, effectBar] = buildVolumeRow('Effect', panel, root, EFFECT_Y, ['Effect', 'btn_2', 'Btn2ProgressBar']);
  const shakeRow = placedNode('Shake', panel, PANEL.w - 60, ROW_LABEL.h, 0, SHAKE_Y);
  rowLabel(shakeRow, '震动');
  const shake = buildSwitch('btn_3', shakeRow, root, '3', SWITCH.x);
  // The order is fixed by `SWITCH_KEYS` (music, effects, shake) and, for the bars, by
  // `SLIDER_KEYS` (music, effects).
  view.mBtns = [music, effect, shake];
  view.mBtnsProgressBar = [musicBar, effectBar];

  const next = endButton('BtnContinue', panel, ArtKey.BUTTON_GREEN, CONTINUE, handler(PauseEvent.CONTINUE));
  buttonCaption(next, 'Coutinue', BUTTON_FONT_PX);
  const main = endButton('BtnBackMain', panel, ArtKey.BUTTON_BLUE, BACK_MAIN, handler(PauseEvent.BACK_MAIN));
  buttonCaption(main, 'Main', BUTTON_FONT_PX);

  const qq = styledLabel('qqCode', panel, QQ, 'body', PAUSE_CONTACT_TEXT);
  qq.fontSize = INFO_FONT_PX;
  qq.node.color = Color.fromHex(TEXT_MUTED);
  buildInfo(panel, view);
  return root;
}
