import { BulletBase } from './BulletBase';

/** A projectile with no behaviour of its own. */
export class Bullet9Ctrl extends BulletBase {
  static override componentName = 'Bullet9Ctrl';
}
