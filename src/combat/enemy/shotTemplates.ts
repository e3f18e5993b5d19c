import type { DataMonster } from '../../data/eData/records/enemyStageActivityRecords';
import { MainData } from '../../data/MainData';
import { BoxCollider } from '../../engine/core/collision/BoxCollider';
import { Node } from '../../engine/core/scene/Node';
import { Sprite } from '../../engine/core/ui/Sprite';
import { EBulletType } from '../enemyBullet/BulletNode';

const BULLET_GROUP = 'e_bullet';
/** The shot templates carry the riflemen's hit box, ahead of the shot's origin. */
const TEMPLATE_BOX = { width: 100, height: 20, offsetX: 40 } as const;

/** "bullet", "bullet copy", "bullet copy 2", …: the names a duplicated template takes. */
function templateName(index: number): string {
  if (index === 0) return 'bullet';
  return index === 1 ? 'bullet copy' : `bullet copy ${index}`;
}

/**
 * The hidden shot templates under a shooter's skeleton node: one per bullet id the entry lists, in its order, so
 * child i serves attack index i. `isNamedByIndex` names them as duplicates ("bullet copy" …), else all "bullet".
 */
export function addShotTemplates(ske: Node, entry: DataMonster, isNamedByIndex = false): void {
  const bullets = MainData.Inst.edata.databullet;
  const ids = String(entry.Bullet ?? '')
    .split('_')
    .filter((id) => id !== '' && id !== '0' && bullets[id]);
  ids.forEach((id, index) => {
    const template = new Node(isNamedByIndex ? templateName(index) : 'bullet');
    template.group = BULLET_GROUP;
    template.addComponent(Sprite);
    // Shot pictures point along +x and fly turned to their heading; a beam is turned half round and mirrored, so
    // it reaches from its left end, at the muzzle, to the aim.
    if (bullets[id]?.type === EBulletType.LASER) {
      template.setScale(-1, 1);
      template.setAnchorPoint(0, 0.5);
    }
    const box = template.addComponent(BoxCollider);
    box.size.set(TEMPLATE_BOX.width, TEMPLATE_BOX.height);
    box.offset = { x: TEMPLATE_BOX.offsetX, y: 0 };
    template.active = false;
    ske.addChild(template);
  });
}
