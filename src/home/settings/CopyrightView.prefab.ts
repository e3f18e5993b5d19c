/*
 * Builds the notice popup in code: a full-size root carrying the view component, and on it a panel
 * with title, seal, text and close button. The button is wired twice, once as a click event and
 * once as the view's field.
 */
import { SettingsArtKey } from '../../art/drawings/settingsArt';
import { Node } from '../../engine/core/scene/Node';
import { clickEventHandler } from '../../engine/core/ui/clickEventHandler';
import { DEFAULT_DESIGN_HEIGHT, DEFAULT_DESIGN_WIDTH } from '../../engine/core/ui/Screen';
import { artSpriteNode } from '../../framework/ui/prefabNodes';
import { UIAction } from '../../framework/ui/UIAction';
import { bodyText, closeButton, popupPanel, titleRibbon } from '../popups/popupParts.prefab';
import { CopyrightView } from './CopyrightView';

export const NOTICE_TEXT =
  'All art, sound and code of this game are original works, made for it and owned by its makers. ' +
  'Copying, changing or passing on any part of it without permission is not allowed. Thank you for playing.';

const PANEL = { w: 620, h: 580 } as const;
const SEAL = { px: 140, y: 150 } as const;
const TEXT = { w: 540, h: 260, y: -80 } as const;

/** The notice "prefab/CopyrightPopup": a seal, the notice text "desc" and the close button `mBtnClose`. */
export function buildCopyrightPopup(): Node {
  const root = new Node('CopyrightPopup');
  root.setContentSize(DEFAULT_DESIGN_WIDTH, DEFAULT_DESIGN_HEIGHT);
  const view = root.addComponent(CopyrightView);
  view.showShade = true;
  view.activeAction = UIAction.OPEN;

  const panel = popupPanel(root, PANEL.w, PANEL.h);
  titleRibbon(panel, 'title').string = 'Notice';
  artSpriteNode('seal', panel, SettingsArtKey.NOTICE_SEAL, SEAL.px, SEAL.px, 0, SEAL.y);
  bodyText('desc', panel, TEXT.w, TEXT.h, TEXT.y).string = NOTICE_TEXT;
  const close = closeButton(panel);
  // The method is named by a string, so renaming `safeClose` means changing it here too.
  close.clickEvents.push(clickEventHandler(root, CopyrightView.componentName, 'safeClose'));
  // The view hides and later shows the button through this field; left null, the button would be
  // visible from the start.
  view.mBtnClose = close;
  return root;
}
