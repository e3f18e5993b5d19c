import { BulletBase } from './BulletBase';

/** A projectile with no behaviour of its own. */
export class Bullet3Ctrl extends BulletBase {
  static override componentName = 'Bullet3Ctrl';
}
