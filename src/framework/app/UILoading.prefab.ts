import { ArtKey } from '../../art/artKeys';
import { FONT_FAMILY } from '../../art/style';
import { Node } from '../../engine/core/scene/Node';
import { Label } from '../../engine/core/ui/Label';
import { ProgressBar } from '../../engine/core/ui/ProgressBar';
import { UITipMessage } from '../tip/UITipMessage';
import { buildUITipMessage } from '../tip/UITipMessage.prefab';
import { addPanelSprite, placedNode } from '../ui/prefabNodes';
import { UILoading } from './UILoading';

const BAR_WIDTH = 560;
const BAR_HEIGHT = 36;
/** The bar and its texts sit in the lower part of the screen. */
const BAR_Y = -500;
const TEXT_GAP = 50;
const TEXT_HEIGHT = 44;
const DESC_FONT_SIZE = 30;
const PROGRESS_FONT_SIZE = 26;

function addLabel(parent: Node, name: string, y: number, fontSize: number): Label {
  const label = placedNode(name, parent, BAR_WIDTH, TEXT_HEIGHT, 0, y).addComponent(Label);
  label.fontFamily = FONT_FAMILY;
  label.fontSize = fontSize;
  label.isBold = true;
  return label;
}

/**
 * The loading view: a progress bar ("progressBar", its fill "progressBar/bar") with the step text above it
 * ("lblDesc") and the percentage below ("lblProgress"), and the tip layer it brings for update results.
 */
export function buildUILoading(): Node {
  const root = new Node('UILoading');
  const view = root.addComponent(UILoading);

  const track = placedNode('progressBar', root, BAR_WIDTH, BAR_HEIGHT, 0, BAR_Y);
  addPanelSprite(track, ArtKey.PROGRESS_TRACK);
  const fill = placedNode('bar', track, BAR_WIDTH, BAR_HEIGHT, -BAR_WIDTH / 2, 0);
  fill.setAnchorPoint(0, 0.5);
  addPanelSprite(fill, ArtKey.PROGRESS_FILL);
  const bar = track.addComponent(ProgressBar);
  bar.barSprite = fill;
  bar.totalLength = BAR_WIDTH;
  bar.progress = 0;
  view.progressBar = bar;

  view.lblDesc = addLabel(root, 'lblDesc', BAR_Y + TEXT_GAP, DESC_FONT_SIZE);
  view.lblProgress = addLabel(root, 'lblProgress', BAR_Y - TEXT_GAP, PROGRESS_FONT_SIZE);

  const tips = buildUITipMessage();
  root.addChild(tips);
  view.tipLayer = tips.getComponent(UITipMessage);
  return root;
}
