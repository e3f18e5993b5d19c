import { ArtKey } from '../../art/artKeys';
import { BattleSceneArtKey } from '../../art/drawings/battleSceneArt';
import { Color } from '../../engine/core/math/Color';
import type { Node } from '../../engine/core/scene/Node';
import { BlockInputEvents } from '../../engine/core/ui/BlockInputEvents';
import { addArtSprite, artSpriteNode, stretchedChild } from '../../framework/ui/prefabNodes';
import { LoadingSpinner } from './LoadingSpinner';

/** The cover's node under "Canvas". */
export const LOADING_COVER_NAME = 'Loading';
const LOADING_OPACITY = 160;
const LOADING_RING_PX = 96;

/** The loading cover (inactive) as the last child of `canvas`: a shade that takes every tap and the turning ring. */
export function buildLoadingCover(canvas: Node): Node {
  const loading = stretchedChild(LOADING_COVER_NAME, canvas);
  loading.addComponent(BlockInputEvents);
  const shade = stretchedChild('shade', loading);
  addArtSprite(shade, ArtKey.WHITE);
  shade.color = new Color(0, 0, 0);
  shade.opacity = LOADING_OPACITY;
  const ring = artSpriteNode('ani', loading, BattleSceneArtKey.LOADING_RING, LOADING_RING_PX, LOADING_RING_PX);
  ring.addComponent(LoadingSpinner);
  loading.active = false;
  return loading;
}
