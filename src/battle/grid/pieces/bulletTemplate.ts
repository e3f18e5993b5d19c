import { createArtSpriteFrame } from '../../../art/artSpriteFrame';
import { AMMO_RIGS, AMMO_SPRITE_SIZE, AmmoTexture } from '../../../art/rigs/equipmentAmmoArt';
import { EquipmentAnim, rigDataOf } from '../../../art/rigs/equipmentRigKit';
import { BoxCollider } from '../../../engine/core/collision/BoxCollider';
import { CircleCollider } from '../../../engine/core/collision/CircleCollider';
import { Node } from '../../../engine/core/scene/Node';
import { Skeleton } from '../../../engine/core/skeleton/Skeleton';
import { MotionStreak } from '../../../engine/core/ui/MotionStreak';
import { addArtSprite } from '../../../framework/ui/prefabNodes';

/** Name of a weapon's projectile template inside its piece. */
export const BULLET_NODE = 'bullet';
/** Collision group of every player projectile. */
export const PLAYER_BULLET_GROUP = 'r_bullet';

/** How a weapon's projectile looks and collides. Px; offsets along the node's +x. */
interface BulletLook {
  readonly sprite?: string;
  /** A child "icon" showing this texture instead of a sprite on the node. */
  readonly icon?: string;
  /** Weapon id of the projectile skeleton. */
  readonly skeleton?: number;
  /** The skeleton plays its "start" in a loop from the first frame (the spinning disc). */
  readonly isLooping?: boolean;
  readonly box?: readonly [w: number, h: number, offsetX: number];
  readonly radius?: number;
  /** A child "streak" leaving a fading trail of this texture behind the projectile. */
  readonly streak?: string;
}

/** The trail of a ball: seconds a point lasts and its width, px. */
const STREAK_FADE_S = 0.6;
const STREAK_STROKE_PX = 20;

const LOOKS: Readonly<Record<number, BulletLook>> = {
  1: { sprite: AmmoTexture.MACHINE_GUN, box: [50, 10, 5] },
  2: { sprite: AmmoTexture.INFANTRY, box: [100, 20, 40] },
  3: { skeleton: 3, box: [540, 20, 270] },
  4: { sprite: AmmoTexture.ROCKET, box: [58, 130, 0] },
  7: { sprite: AmmoTexture.CANNON, box: [100, 40, 0] },
  8: { skeleton: 8, box: [500, 30, 250] },
  9: { skeleton: 9, box: [350, 10, 175] },
  10: { skeleton: 10, isLooping: true, box: [100, 30, 50] },
  11: { icon: AmmoTexture.BALL, radius: 25, streak: AmmoTexture.BALL_TRAIL },
};

function addSprite(node: Node, texture: string): void {
  const [w, h] = AMMO_SPRITE_SIZE[texture] ?? [node.width, node.height];
  node.setContentSize(w, h);
  addArtSprite(node, texture);
}

/**
 * The hidden projectile template "bullet" of weapon `equipId` at (x, y), or null for equipment that fires
 * nothing: its look (sprite, skeleton or an "icon" child, and a "streak" trail), its collider, group "r_bullet".
 * The weapon controller copies it into its pool and shows each copy it fires.
 */
export function buildBulletTemplate(equipId: number, x: number, y: number): Node | null {
  const look = LOOKS[equipId];
  if (!look) return null;
  const node = new Node(BULLET_NODE);
  node.setPosition(x, y);
  node.group = PLAYER_BULLET_GROUP;
  if (look.sprite) addSprite(node, look.sprite);
  // Before the icon, so the trail draws under the projectile.
  if (look.streak) {
    const streakNode = new Node('streak');
    const streak = streakNode.addComponent(MotionStreak);
    streak.fadeTimeS = STREAK_FADE_S;
    streak.strokePx = STREAK_STROKE_PX;
    streak.texture = createArtSpriteFrame(look.streak);
    node.addChild(streakNode);
  }
  if (look.icon) {
    const icon = new Node('icon');
    addSprite(icon, look.icon);
    node.addChild(icon);
  }
  const ammo = look.skeleton === undefined ? undefined : AMMO_RIGS[look.skeleton];
  if (ammo) {
    const skeleton = node.addComponent(Skeleton);
    skeleton.skeletonData = rigDataOf(ammo.design);
    if (look.isLooping) skeleton.animation = EquipmentAnim.START;
  }
  if (look.box) {
    const [w, h, offsetX] = look.box;
    const box = node.addComponent(BoxCollider);
    box.size.set(w, h);
    box.offset = { x: offsetX, y: 0 };
    if (!look.sprite) node.setContentSize(w, h);
  }
  if (look.radius !== undefined) {
    node.setContentSize(look.radius * 2, look.radius * 2);
    node.addComponent(CircleCollider).radius = look.radius;
  }
  node.active = false;
  return node;
}
