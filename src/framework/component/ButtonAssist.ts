import type { AudioClip } from '../../engine/core/assets/AudioClip';
import { PolygonCollider } from '../../engine/core/collision/PolygonCollider';
import { Vec2 } from '../../engine/core/math/Vec2';
import { Component } from '../../engine/core/scene/Component';
import { Button } from '../../engine/core/ui/Button';
import { AudioMgr } from '../audio/AudioMgr';
import { isPointInPolygon } from './isPointInPolygon';
import type { VibrationPlatform } from './VibrationPlatform';

/** The effect every button plays on click while the default effect is in force. */
export const DEFAULT_CLICK_EFFECT = 'SE_UIClick';

/** Buttons that decline the default click effect (their assist's `disableDefault`). */
const buttonsWithoutDefault = new WeakSet<Button>();
let vibration: VibrationPlatform | null = null;
let hasWarnedNoVibration = false;

/**
 * Helps the button on its node: a click cooldown, an optional polygon hit area (the node's polygon
 * collider, fixed in world space at load), and its own click sound when it declines the default one.
 */
export class ButtonAssist extends Component {
  static override componentName = 'ButtonAssist';

  /** Decline the default click sound and vibration. [default: false] */
  disableDefault = false;
  /** This button's own click sound, when `disableDefault`. [default: none] */
  audioClip: AudioClip | null = null;
  /** Seconds the button stays non-interactive after a click. [default: 0] */
  cooldown = 0;
  /** Hit area is the node's polygon collider. [default: false] */
  polygonButton = false;
  button: Button | null = null;
  /** Whether the button's last touch began outside its polygon. */
  outOfPolygon = false;

  private readonly polygon: number[] = [];

  /** Registers the vibration of the platform adapter; the platform layer does so at boot. */
  static bindVibration(platform: VibrationPlatform | null): void {
    vibration = platform;
    hasWarnedNoVibration = false;
  }

  /**
   * Gives every button of the app the click sound "SE_UIClick" and a short vibration, unless the
   * button declines them. Stays in force for the rest of the run.
   */
  static enableDefaultEffect(): void {
    Button.beforeAnyClick = (button) => {
      if (!buttonsWithoutDefault.has(button)) playDefaultEffect();
    };
  }

  override onLoad(): void {
    this.button = this.node.getComponent(Button);
    if (!this.button) {
      console.warn(`节点${this.node.name}上没有Button组件`);
      return;
    }
    if (this.disableDefault) buttonsWithoutDefault.add(this.button);
    this.node.on(Button.EventType.CLICK, this.onClick, this);
    const collider = this.polygonButton ? this.node.getComponent(PolygonCollider) : null;
    // Touches outside the polygon then miss the node and reach the nodes below.
    if (collider) this.usePolygon(collider);
  }

  onClick(): void {
    const button = this.button;
    if (!button) return;
    if (this.disableDefault && this.audioClip) {
      console.log('playCustomEffect');
      AudioMgr.Inst.addSound(this.audioClip.name, this.audioClip);
      AudioMgr.Inst.playEffect(this.audioClip.name);
    }
    button.interactable = false;
    this.scheduleOnce(
      () => {
        button.interactable = true;
      },
      Math.max(0, this.cooldown),
    );
  }

  private usePolygon(collider: PolygonCollider): void {
    const world = new Vec2();
    this.polygon.length = 0;
    for (const p of collider.points) {
      this.node.convertToWorldSpaceAR(p, world);
      this.polygon.push(world.x, world.y);
    }
    this.node.hitTester = (x, y) => {
      const isInside = isPointInPolygon(this.polygon, x, y);
      this.outOfPolygon = !isInside;
      return isInside;
    };
  }
}

function playDefaultEffect(): void {
  console.log('playDefaultEffect');
  AudioMgr.Inst.playEffect(DEFAULT_CLICK_EFFECT);
  if (vibration) vibration.startVibrate(false);
  else if (!hasWarnedNoVibration) {
    hasWarnedNoVibration = true;
    console.warn('ButtonAssist: no vibration bound; clicks do not vibrate');
  }
}
