import { Node } from './Node';

/** The root of a running tree. Its children are the scene's content; persistent nodes move between scenes. */
export class Scene extends Node {
  /** Drop the scene's views and content when another scene replaces it. [default: true] */
  autoReleaseAssets = true;

  constructor(name = 'New Scene') {
    super(name);
    this.setAnchorPoint(0, 0);
  }
}
