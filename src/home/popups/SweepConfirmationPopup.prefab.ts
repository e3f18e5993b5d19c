/*
 * Builds the node tree of the sweep confirmation in code and connects it to its view component.
 * The component is added to the root first, then its label and rich-text fields are filled as the
 * nodes are made, because `setArgs` writes the texts through those fields. The buttons reach the
 * component by method name, so node names and handler names here must match what the view and its
 * users look up.
 */
import { ArtKey } from '../../art/artKeys';
import { FONT_FAMILY } from '../../art/style';
import { Node } from '../../engine/core/scene/Node';
import { clickEventHandler } from '../../engine/core/ui/clickEventHandler';
import { RichText } from '../../engine/core/ui/RichText';
import { DEFAULT_DESIGN_HEIGHT, DEFAULT_DESIGN_WIDTH } from '../../engine/core/ui/Screen';
import { placedNode } from '../../framework/ui/prefabNodes';
import { UIAction } from '../../framework/ui/UIAction';
import { popupPanel, textButton, titleRibbon } from './popupParts.prefab';
import { SweepConfirmationPopup } from './SweepConfirmationPopup';

/** The title's banner, by the name the layout contract gives it. */
export const SWEEP_TITLE_NODE = 'pic_popup_title_di1';
const PANEL_W = 600;
const PANEL_H = 440;
const DESC_W = 520;
const DESC_Y = 40;
const DESC_FONT = 38;
const DESC_LINE_H = 50;
const BUTTON_W = 220;
const BUTTON_H = 96;
const BUTTON_X = 130;
const BUTTON_Y = -120;

/**
 * The confirmation "prefab/SweepConfirmationPopup": a panel with the title on its banner
 * "pic_popup_title_di1/label", the rich text "desc" and the buttons "btn_cancel" and "btn_ok".
 */
export function buildSweepConfirmationPopup(): Node {
  const root = new Node('SweepConfirmationPopup');
  root.setContentSize(DEFAULT_DESIGN_WIDTH, DEFAULT_DESIGN_HEIGHT);
  const view = root.addComponent(SweepConfirmationPopup);
  view.showShade = true;
  view.activeAction = UIAction.OPEN;

  const panel = popupPanel(root, PANEL_W, PANEL_H);
  view.titleLabel = titleRibbon(panel, 'label');
  // `titleRibbon` names its banner "ribbon", so it is renamed here; lookups by path would
  // otherwise find no title.
  view.titleLabel.node.parent!.name = SWEEP_TITLE_NODE;

  const desc = placedNode('desc', panel, DESC_W, DESC_LINE_H, 0, DESC_Y).addComponent(RichText);
  desc.fontFamily = FONT_FAMILY;
  desc.fontSize = DESC_FONT;
  desc.lineHeight = DESC_LINE_H;
  // Lines wrap at 520 in a panel 600 wide, which leaves 40 on each side.
  desc.maxWidth = DESC_W;
  desc.horizontalAlign = 'center';
  view.descText = desc;

  // Centres at -130 and 130 with a width of 220 span -240 to -20 and 20 to 240, a gap of 40
  // between the buttons.
  const buttons = [
    ['btn_cancel', ArtKey.BUTTON_GREY, 'Cancel', -BUTTON_X, 'onCancelBtnClick'],
    ['btn_ok', ArtKey.BUTTON_GREEN, 'OK', BUTTON_X, 'onOkBtnClick'],
  ] as const;
  for (const [name, art, text, x, handler] of buttons) {
    const button = textButton(name, panel, art, text, BUTTON_W, BUTTON_H, BUTTON_Y);
    // `textButton` places its node at x 0, so both buttons would overlap without this.
    button.node.setPosition(x, BUTTON_Y);
    // The handler is a plain string, so renaming the method on the view has to be repeated in the
    // table above.
    button.clickEvents.push(clickEventHandler(root, SweepConfirmationPopup.componentName, handler));
  }
  return root;
}
