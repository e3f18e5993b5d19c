import { director } from '../../engine/core/director/Director';
import type { Node } from '../../engine/core/scene/Node';
import { ToastMgr } from '../../framework/toast/ToastMgr';
import { CANVAS_NODE_NAME } from '../../framework/ui/UIManager';

/** The "Canvas" above `from`, else the running scene's; null when there is none. */
export function canvasNode(from: Node | null): Node | null {
  for (let node = from; node; node = node.parent) {
    if (node.name === CANVAS_NODE_NAME) return node;
  }
  return director.getScene()?.getChildByName(CANVAS_NODE_NAME) ?? null;
}

/** A refusal toast centred on "Canvas". */
export function toastOnCanvas(text: string, from: Node | null): void {
  ToastMgr.Inst.showToast(text, canvasNode(from));
}
