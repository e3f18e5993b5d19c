import { HomePopupsArtKey } from '../../art/drawings/homePopupsArt';
import { Node } from '../../engine/core/scene/Node';
import { DEFAULT_DESIGN_HEIGHT, DEFAULT_DESIGN_WIDTH } from '../../engine/core/ui/Screen';
import { artSpriteNode } from '../../framework/ui/prefabNodes';
import { UIAction } from '../../framework/ui/UIAction';
import { ItemDetailsView } from './ItemDetailsView';
import { bodyText, closeButton, popupPanel, titleRibbon } from './popupParts.prefab';

const PANEL_W = 600;
const PANEL_H = 640;
const PICTURE_Y = 90;
const WELL_PX = 250;
const FRAME_PX = 150;
const ICON_PX = 112;
/** The chest picture covers the frame beneath it. */
const BOX_PX = 300;
const DESC_W = 520;
const DESC_H = 190;
const DESC_Y = -170;

/**
 * The item details popup "prefab/ItemDetailsPopup": a panel with the item's name on its banner, the
 * quality frame "mItemIcon" with its "icon", the chest picture "mBoxIcon" over it, the description below
 * and a close button.
 */
export function buildItemDetailsView(): Node {
  const root = new Node('ItemDetailsPopup');
  root.setContentSize(DEFAULT_DESIGN_WIDTH, DEFAULT_DESIGN_HEIGHT);
  const view = root.addComponent(ItemDetailsView);
  view.showShade = true;
  view.activeAction = UIAction.OPEN;

  const panel = popupPanel(root, PANEL_W, PANEL_H);
  view.mTitle = titleRibbon(panel, 'mTitle');
  artSpriteNode('well', panel, HomePopupsArtKey.PICTURE_WELL, WELL_PX, WELL_PX, 0, PICTURE_Y);
  const frame = artSpriteNode('mItemIcon', panel, null, FRAME_PX, FRAME_PX, 0, PICTURE_Y);
  artSpriteNode('icon', frame, null, ICON_PX, ICON_PX);
  view.mItemIcon = frame;
  view.mBoxIcon = artSpriteNode('mBoxIcon', panel, null, BOX_PX, BOX_PX, 0, PICTURE_Y);
  view.mDesc = bodyText('mDesc', panel, DESC_W, DESC_H, DESC_Y);
  view.closeBtn = closeButton(panel);
  return root;
}
