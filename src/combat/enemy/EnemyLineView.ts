import { Vec2 } from '../../engine/core/math/Vec2';
import { Component } from '../../engine/core/scene/Component';
import type { Node } from '../../engine/core/scene/Node';
import { tween } from '../../engine/core/tween/Tween';
import { EnemyBase } from './EnemyBase';

/** One swing from one side to the other. */
const SWING_S = 3;
const DEG_TO_RAD = Math.PI / 180;

/** A rope of a formation: swings about its top and carries its living soldiers round with it. */
export class EnemyLineView extends Component {
  static override componentName = 'EnemyLineView';
  static override runtimeFields: readonly string[] = ['_radiusArray', '_originPosArray'];

  /** Swing amplitude in degrees (editor "旋转弧度"); 0: the rope hangs still. */
  mAngleRadius = 0;
  /** The soldiers on the rope (editor "怪物节点"). */
  mMonsterArray: (Node | null)[] = [];

  private _radiusArray: number[] = [];
  private _originPosArray: Vec2[] = [];

  override onLoad(): void {
    if (this.mAngleRadius === 0) return;
    const line = this.node;
    this._radiusArray = [];
    this._originPosArray = [];
    for (const member of this.mMonsterArray) {
      if (!member) console.error(`EnemyLineView: an empty member on "${line.name}"; it does not swing`);
      const at = member ?? line;
      this._radiusArray.push(line.y - at.y);
      this._originPosArray.push(new Vec2(at.x, at.y));
    }
    const amplitude = this.mAngleRadius;
    tween(line)
      .repeatForever(tween<Node>().to(SWING_S, { angle: amplitude }).to(SWING_S, { angle: -amplitude }))
      .start();
  }

  override update(_dtS: number): void {
    if (this.mAngleRadius === 0 || this._radiusArray.length === 0) return;
    const line = this.node;
    const a = line.angle * DEG_TO_RAD;
    const cos = Math.cos(a);
    const sin = Math.sin(a);
    for (let i = 0; i < this.mMonsterArray.length; i++) {
      const member = this.mMonsterArray[i];
      const origin = this._originPosArray[i];
      if (!member?.isValid || !origin) continue;
      const enemy = member.getComponent(EnemyBase);
      if (!enemy || enemy.isDie) continue;
      const dx = origin.x - line.x;
      const dy = origin.y - line.y;
      member.setPosition(line.x + dx * cos - dy * sin, line.y + dx * sin + dy * cos);
    }
  }
}
