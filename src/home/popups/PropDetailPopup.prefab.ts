/*
 * Builds the node tree of the property details popup and hands its labels, sprites and close
 * button to the PropDetailPopup component on the root. The sizes nest: a 230 px well holds the 150
 * px frame, which holds the 112 px icon. Frame and icon are created without a picture, since the
 * view sets both when it is opened with arguments.
 */
import { HomePopupsArtKey } from '../../art/drawings/homePopupsArt';
import { Node } from '../../engine/core/scene/Node';
import { DEFAULT_DESIGN_HEIGHT, DEFAULT_DESIGN_WIDTH } from '../../engine/core/ui/Screen';
import { Sprite } from '../../engine/core/ui/Sprite';
import { artSpriteNode } from '../../framework/ui/prefabNodes';
import { UIAction } from '../../framework/ui/UIAction';
import { PropDetailPopup } from './PropDetailPopup';
import { bodyText, closeButton, popupPanel, titleRibbon } from './popupParts.prefab';

const PANEL_W = 600;
const PANEL_H = 560;
const PICTURE_Y = 70;
const WELL_PX = 230;
const FRAME_PX = 150;
const ICON_PX = 112;
const DESC_W = 520;
const DESC_H = 170;
const DESC_Y = -150;

/**
 * The property details popup "prefab/PropDetailPopup": a panel with the title on its banner, the quality
 * frame with the icon on it, the description below and a close button.
 */
export function buildPropDetailPopup(): Node {
  const root = new Node('PropDetailPopup');
  root.setContentSize(DEFAULT_DESIGN_WIDTH, DEFAULT_DESIGN_HEIGHT);
  const view = root.addComponent(PropDetailPopup);
  view.showShade = true;
  view.activeAction = UIAction.OPEN;

  const panel = popupPanel(root, PANEL_W, PANEL_H);
  view.titleLabel = titleRibbon(panel, 'titleLabel');
  artSpriteNode('well', panel, HomePopupsArtKey.PICTURE_WELL, WELL_PX, WELL_PX, 0, PICTURE_Y);
  const frame = artSpriteNode('qualitybg', panel, null, FRAME_PX, FRAME_PX, 0, PICTURE_Y);
  // The view keeps the Sprite, not the node, because it swaps the picture and clears it for
  // unframed items.
  view.qualitybg = frame.getComponent(Sprite);
  // The icon is a child of the frame, so moving PICTURE_Y moves both together.
  view.iconSp = artSpriteNode('iconSp', frame, null, ICON_PX, ICON_PX).getComponent(Sprite);
  view.descLabel = bodyText('descLabel', panel, DESC_W, DESC_H, DESC_Y);
  view.closeBtn = closeButton(panel);
  return root;
}
