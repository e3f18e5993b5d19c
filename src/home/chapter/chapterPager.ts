import { instantiate } from '../../engine/core/assets/instantiate';
import type { Node } from '../../engine/core/scene/Node';
import { Label } from '../../engine/core/ui/Label';
import type { PageView } from '../../engine/core/ui/PageView';
import { Sprite } from '../../engine/core/ui/Sprite';
import { Utils } from '../../framework/utils/Utils';
import { ITEM_UI_BUNDLE } from '../popups/itemPictures';
import type { ChapterPageLook } from './chapterPages';
import { ChapterPagePart } from './homeViewNames';

function setLabel(node: Node | null, text: string): void {
  const label = node?.getComponent(Label);
  if (label) label.string = text;
}

/** Draws every sprite of `node` and its subtree grey, or in its own colours. */
export function setTreeGrey(node: Node, isGrey: boolean): void {
  node.getComponent(Sprite)?.setGrey(isGrey);
  for (const child of node.children) setTreeGrey(child, isGrey);
}

/** Fills one page of the pager. */
function fillPage(page: Node, look: ChapterPageLook): void {
  setLabel(page.getChildByPath(ChapterPagePart.TITLE), look.title);
  const banner = page.getChildByPath(ChapterPagePart.BANNER)?.getComponent(Sprite) ?? null;
  if (banner) {
    banner.setGrey(look.isLocked);
    void Utils.loadLocalPic(banner, look.bannerPath, ITEM_UI_BUNDLE);
  }
  const lock = page.getChildByPath(ChapterPagePart.LOCK);
  if (lock) lock.active = look.isLocked;
  const proBox = page.getChildByPath(ChapterPagePart.PRO_BOX);
  if (proBox) proBox.active = look.progress !== null;
  if (look.progress !== null) setLabel(page.getChildByPath(ChapterPagePart.PRO_LABEL), look.progress);
}

/** One page per look, in order: page l is the l-th page, a copy of the first page added when missing. */
export function fillPages(pageView: PageView, looks: readonly ChapterPageLook[]): void {
  const template = pageView.getPages()[0];
  if (!template) {
    console.error('HomeView: the pager has no page template; no chapter pages are shown');
    return;
  }
  looks.forEach((look, l) => {
    let page = pageView.getPages()[l];
    if (!page) {
      page = instantiate(template);
      pageView.addPage(page);
    }
    fillPage(page, look);
  });
}
