import { Color } from '../../engine/core/math/Color';
import { random } from '../../engine/core/random/random';
import type { Node } from '../../engine/core/scene/Node';
import { Tween, tween } from '../../engine/core/tween/Tween';
import { Label } from '../../engine/core/ui/Label';
import { PoolMgr } from '../pool/PoolMgr';
import { type PoolKey, PoolName } from '../pool/PoolName';
import { loadPrefabNode } from './assetLoading';
import { formatNumber } from './formatNumbers';
import { HurtType } from './HurtType';
import { getRandomNum } from './randomNumbers';

/** Path of the floating-number prefab in "res_game" and in "res_miniGame". */
export const HURT_LABEL_PREFAB = 'prefabItem/HurtLabel';
/** Copies a floating-number pool starts with. */
const HURT_POOL_COPIES = 10;
/** A number lands up to this far left or right of where it was asked for, px. */
const HURT_JITTER_PX = 20;
/** Longest wait before a number pops, seconds. */
const POP_DELAY_MAX_S = 0.1;
const RISE_S = 0.2;
const HOLD_S = 0.4;
const FALL_S = 0.1;
/** How far a number sinks from its highest point as it vanishes, px. */
const FALL_PX = 20;

const KIND_COLORS: Readonly<Record<HurtType, Readonly<Color>>> = {
  [HurtType.NORMAL]: new Color(255, 255, 255, 255),
  [HurtType.CRIT]: new Color(255, 0, 0, 255),
  [HurtType.RECOVERY]: new Color(0, 255, 0, 255),
};

/** How one effect pops a number: peak scales and the range it rises by, px. */
interface HurtMotion {
  readonly peakScale: number;
  readonly critPeakScale: number;
  readonly riseMinPx: number;
  readonly riseMaxPx: number;
}

const MOTION_1: HurtMotion = { peakScale: 1, critPeakScale: 1.8, riseMinPx: 140, riseMaxPx: 180 };
const MOTION_2: HurtMotion = { peakScale: 0.6, critPeakScale: 1.2, riseMinPx: 0, riseMaxPx: 100 };

/** One kind of floating number: where its pool and prefab are, where its label sits, how it moves. */
interface HurtStyle {
  readonly key: PoolKey;
  readonly bundle: string;
  /** Child holding the label; "" for the node itself. */
  readonly labelPath: string;
  readonly effect: (node: Node, kind: HurtType, done: () => void) => void;
}

/** A position record a caller hands in; its x is moved by the jitter, as callers expect. */
export interface HurtPosition {
  x: number;
  y: number;
}

/** Pop, hold and fade of a battle number: rises 140 to 180 px, peaks at scale 1 (1.8 for a critical hit). */
export function playHurtEffect(node: Node, kind: HurtType, done: () => void): void {
  runHurtEffect(node, kind, done, MOTION_1);
}

/** The snake mini-game's smaller pop: rises up to 100 px, peaks at scale 0.6 (1.2 for a critical hit). */
export function playHurtEffect2(node: Node, kind: HurtType, done: () => void): void {
  runHurtEffect(node, kind, done, MOTION_2);
}

const BATTLE_STYLE: HurtStyle = { key: PoolName.HURT_LABEL, bundle: 'res_game', labelPath: '', effect: playHurtEffect };
const MINI_STYLE: HurtStyle = {
  key: PoolName.HURT_LABEL2,
  bundle: 'res_miniGame',
  labelPath: 'num',
  effect: playHurtEffect,
};
const SNAKE_STYLE: HurtStyle = { ...MINI_STYLE, effect: playHurtEffect2 };

/** A floating battle number of `value` at `position` in `parent`; 0 shows nothing. */
export function showHurt(value: number, kind: HurtType, position: HurtPosition, parent: Node): void {
  showStyled(BATTLE_STYLE, value, kind, position, parent);
}

/** A floating number of the gate-shooter mini-game. */
export function showHurtMini(value: number, kind: HurtType, position: HurtPosition, parent: Node): void {
  showStyled(MINI_STYLE, value, kind, position, parent);
}

/** A floating number of the snake mini-game, with the smaller pop. */
export function showHurt2(value: number, kind: HurtType, position: HurtPosition, parent: Node): void {
  showStyled(SNAKE_STYLE, value, kind, position, parent);
}

function showStyled(style: HurtStyle, value: number, kind: HurtType, position: HurtPosition, parent: Node): void {
  if (!value) return;
  position.x += getRandomNum(-HURT_JITTER_PX, HURT_JITTER_PX);
  const pooled = PoolMgr.Inst.get(style.key);
  if (pooled) {
    present(style, pooled, value, kind, position, parent);
    return;
  }
  loadPrefabNode(style.bundle, HURT_LABEL_PREFAB).then(
    (node) => {
      PoolMgr.Inst.initPool(style.key, node, HURT_POOL_COPIES);
      present(style, node, value, kind, position, parent);
    },
    (err: unknown) => {
      console.error(`Utils: floating number not shown, "${HURT_LABEL_PREFAB}" of "${style.bundle}" did not load`, err);
    },
  );
}

function present(
  style: HurtStyle,
  node: Node,
  value: number,
  kind: HurtType,
  position: HurtPosition,
  parent: Node,
): void {
  if (!parent?.isValid) {
    PoolMgr.Inst.put(style.key, node);
    return;
  }
  const labelNode = style.labelPath ? node.getChildByPath(style.labelPath) : node;
  const label = labelNode?.getComponent(Label);
  if (label) label.string = formatNumber(value);
  else console.warn(`Utils: floating number "${node.name}" has no label at "${style.labelPath}"`);
  const color = KIND_COLORS[kind] ?? KIND_COLORS[HurtType.NORMAL];
  node.group = parent.group;
  node.opacity = 255;
  node.setPosition(position.x, position.y);
  node.color = color;
  if (labelNode && labelNode !== node) labelNode.color = color;
  parent.addChild(node);
  style.effect(node, kind, () => PoolMgr.Inst.put(style.key, node));
}

function runHurtEffect(node: Node, kind: HurtType, done: () => void, motion: HurtMotion): void {
  node.opacity = 255;
  node.scale = 0;
  Tween.stopAllByTarget(node);
  const { x, y } = node;
  const riseX = x + getRandomNum(-HURT_JITTER_PX, HURT_JITTER_PX);
  const riseY = y + getRandomNum(motion.riseMinPx, motion.riseMaxPx);
  const peak = kind === HurtType.CRIT ? motion.critPeakScale : motion.peakScale;
  tween(node)
    .delay(random() * POP_DELAY_MAX_S)
    .to(RISE_S, { x: riseX, y: riseY, scale: peak })
    .delay(HOLD_S)
    .to(FALL_S, { x, y: riseY - FALL_PX, scale: 0 })
    .call(() => {
      try {
        done();
      } catch (err) {
        console.error('Utils: a floating number callback threw', err);
      }
    })
    .start();
}
