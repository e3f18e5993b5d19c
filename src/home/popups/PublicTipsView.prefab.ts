import { ArtKey } from '../../art/artKeys';
import { Node } from '../../engine/core/scene/Node';
import { clickEventHandler } from '../../engine/core/ui/clickEventHandler';
import { DEFAULT_DESIGN_HEIGHT, DEFAULT_DESIGN_WIDTH } from '../../engine/core/ui/Screen';
import { artSpriteNode } from '../../framework/ui/prefabNodes';
import { UIAction } from '../../framework/ui/UIAction';
import { PublicTipsButton, PublicTipsView } from './PublicTipsView';
import { bodyText, popupPanel, textButton } from './popupParts.prefab';

const PANEL_W = 580;
const PANEL_H = 420;
const TIPS_W = 500;
const TIPS_H = 190;
const TIPS_Y = 60;
const BUTTON_W = 220;
const BUTTON_H = 96;
const BUTTON_X = 130;
const BUTTON_Y = -120;
const AD_FLAG_PX = 50;
/** The video mark sits on OK's left end, clear of its caption. */
const AD_FLAG_X = -74;

/**
 * The confirmation popup "prefab/PublicTipsUI": the message `mTipsLabel` on a panel, "btn_cancel" on the left and
 * "btn_OK" with its video mark `mAdFlag` on the right, both bound to `btnCallback` with their names.
 */
export function buildPublicTipsView(): Node {
  const root = new Node('PublicTipsUI');
  root.setContentSize(DEFAULT_DESIGN_WIDTH, DEFAULT_DESIGN_HEIGHT);
  const view = root.addComponent(PublicTipsView);
  view.showShade = true;
  view.activeAction = UIAction.OPEN;

  const panel = popupPanel(root, PANEL_W, PANEL_H);
  view.mTipsLabel = bodyText('mTipsLabel', panel, TIPS_W, TIPS_H, TIPS_Y);
  const buttons = [
    [PublicTipsButton.CANCEL, ArtKey.BUTTON_GREY, 'Cancel', -BUTTON_X],
    [PublicTipsButton.OK, ArtKey.BUTTON_GREEN, 'OK', BUTTON_X],
  ] as const;
  for (const [name, art, text, x] of buttons) {
    const button = textButton(name, panel, art, text, BUTTON_W, BUTTON_H, BUTTON_Y);
    button.node.setPosition(x, BUTTON_Y);
    button.clickEvents.push(clickEventHandler(root, PublicTipsView.componentName, 'btnCallback', name));
    if (name === PublicTipsButton.OK) {
      view.mAdFlag = artSpriteNode('mAdFlag', button.node, ArtKey.ICON_AD, AD_FLAG_PX, AD_FLAG_PX, AD_FLAG_X, 0);
      view.mAdFlag.active = false;
    }
  }
  return root;
}
