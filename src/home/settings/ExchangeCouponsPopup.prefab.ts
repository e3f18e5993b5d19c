import { ArtKey } from '../../art/artKeys';
import { SettingsArtKey } from '../../art/drawings/settingsArt';
import { TEXT_DARK, TEXT_MUTED } from '../../art/palette';
import { FONT_FAMILY } from '../../art/style';
import { Color } from '../../engine/core/math/Color';
import { Node } from '../../engine/core/scene/Node';
import { Button } from '../../engine/core/ui/Button';
import { clickEventHandler } from '../../engine/core/ui/clickEventHandler';
import { EditBox } from '../../engine/core/ui/EditBox';
import { DEFAULT_DESIGN_HEIGHT, DEFAULT_DESIGN_WIDTH } from '../../engine/core/ui/Screen';
import { artSpriteNode, placedNode } from '../../framework/ui/prefabNodes';
import { UIAction } from '../../framework/ui/UIAction';
import { closeButton, popupPanel, textButton, titleRibbon } from '../popups/popupParts.prefab';
import { ExchangeCouponsPopup } from './ExchangeCouponsPopup';

const PANEL = { w: 600, h: 440 } as const;
const FIELD = { w: 480, h: 96, y: 40, padX: 24, font: 34 } as const;
/** Room for the longest code with a stray blank or two, so a mistyped code reads as invalid, not cut. */
const FIELD_MAX_CHARS = 32;
const OK = { w: 240, h: 96, y: -110 } as const;
/** The hidden spot sits under the panel's top left corner, where nothing invites a tap. */
const SPOT = { px: 120, x: -230, y: 160 } as const;

/**
 * The redeem-code popup "prefab/ExchangeCouponsPopup": the title with the cross, the field "inputBg/editorInput",
 * "btn_ok" bound to the built-in route, and the hidden spot "btn_888".
 */
export function buildExchangeCouponsPopup(): Node {
  const root = new Node('ExchangeCouponsPopup');
  root.setContentSize(DEFAULT_DESIGN_WIDTH, DEFAULT_DESIGN_HEIGHT);
  const view = root.addComponent(ExchangeCouponsPopup);
  view.destroyNode = true;
  view.showShade = true;
  view.activeAction = UIAction.OPEN;
  const handler = (name: string) => clickEventHandler(root, ExchangeCouponsPopup.componentName, name);

  const panel = popupPanel(root, PANEL.w, PANEL.h);
  titleRibbon(panel, 'title').string = 'Redeem Code';
  view.closeBtn = closeButton(panel);

  const bg = artSpriteNode('inputBg', panel, SettingsArtKey.INPUT_FIELD, FIELD.w, FIELD.h, 0, FIELD.y, 'sliced');
  const input = placedNode('editorInput', bg, FIELD.w - 2 * FIELD.padX, FIELD.h).addComponent(EditBox);
  input.fontFamily = FONT_FAMILY;
  input.fontSize = FIELD.font;
  input.fontColor = Color.fromHex(TEXT_DARK);
  input.placeholder = 'Enter a redeem code';
  input.placeholderFontColor = Color.fromHex(TEXT_MUTED);
  input.inputMode = 'singleLine';
  input.maxLength = FIELD_MAX_CHARS;
  view.editorInput = input;

  const ok = textButton('btn_ok', panel, ArtKey.BUTTON_GREEN, 'OK', OK.w, OK.h, OK.y);
  ok.clickEvents.push(handler('onOkBtnClick1'));

  const spot = placedNode('btn_888', panel, SPOT.px, SPOT.px, SPOT.x, SPOT.y).addComponent(Button);
  spot.transition = 'none';
  spot.clickEvents.push(handler('on888'));
  return root;
}
