import { EventName } from '../../data/Constants';
import { MainData } from '../../data/MainData';
import { assetManager } from '../../engine/core/assets/AssetManager';
import { instantiate } from '../../engine/core/assets/instantiate';
import { Prefab } from '../../engine/core/assets/Prefab';
import { director } from '../../engine/core/director/Director';
import { Component } from '../../engine/core/scene/Component';
import type { Node } from '../../engine/core/scene/Node';
import { Skeleton } from '../../engine/core/skeleton/Skeleton';
import { getPageTimers } from '../../engine/core/time/timers';
import { mapChapterOf, mapPrefabPath } from '../compose/composeRules';
import { MapNodeName, STRIP_PICTURE_W } from './buildMapNode';
import { mapEnemyHooks, type StartableEnemy } from './mapEnemyHooks';

/** Bundle of the wave maps and the end flag. */
export const MAP_BUNDLE = 'res_map';
/** The end flag's prefab in the map bundle. */
export const END_FLAG_PATH = 'prefabItem/CarEndFlag';
/** The end flag's look and loop while it waits for the vehicle. */
export const END_FLAG_IDLE_SKIN = 'hei';
export const END_FLAG_IDLE_ANIMATION = 'fly';

/** Seconds before a failed map load is tried again; the loading cover stays up meanwhile. */
const MAP_RETRY_DELAY_S = 1;
/** `TopMask` sits lower on every map but the very first. */
const TOP_MASK_Y_FIRST_MAP = -20;
const TOP_MASK_Y = -80;
/** The enemy layer draws above the other layers of `Root`, and the vehicle just above it. */
const ENEMY_LAYER_Z_RAISE = 100;
/** Strips whose first picture is copied on to keep the front layers covered during a long drive. */
const STRIP_COPIES = 5;
/** Parallax step per second of driving, and each layer's share of it (+ lags behind, − runs ahead). */
const PARALLAX_PER_S = 100;
const ParallaxShare = { bg: 0.5, down_3: 0.3, down_2: 0.1, top: -0.75, TopMask: -0.75 } as const;
/** Camera mode in which the vehicle drives through the map. */
const CAMERA_MODE_DRIVE = 1;

/** A chapter or wave number from the save; anything but a whole number from 1 is logged and read as 1. */
function countOr1(value: number, field: string): number {
  if (Number.isInteger(value) && value >= 1) return value;
  console.error(`MapView: gameStateData.${field} is ${String(value)}, not a number from 1; the map of 1 is loaded`);
  return 1;
}

function describeError(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

/**
 * The map holder's component: every activation of the fight layer loads the current wave's map, publishes its
 * layers, starts its enemies, puts the vehicle in and places the end flag; while the vehicle drives, the
 * scenery scrolls for depth.
 */
export class MapView extends Component {
  static override componentName = 'MapView';
  static override runtimeFields: readonly string[] = ['_mapNode', 'loadId', 'parallaxLayers'];

  /** The current wave's map; none before the first load. */
  _mapNode: Node | null = null;
  /** Bumped by every load and by switching off, so a late arrival of an older load is dropped. */
  private loadId = 0;
  private parallaxLayers: { node: Node; share: number }[] = [];

  override onEnable(): void {
    this.initMap();
  }

  override onDisable(): void {
    this.loadId++;
    const data = MainData.Inst;
    data.enemyLayout = null;
    data.obstacleLayout = null;
  }

  /** Starts loading the current wave's map (steps before the map arrives); the rest runs when it arrives. */
  initMap(): void {
    const data = MainData.Inst;
    const car = data.car;
    if (car?.parent) car.removeFromParent();
    if (car) car.opacity = 0;
    data.carEndFlag = null;
    data.startWaveTime = getPageTimers().now();
    for (const old of [...this.node.children]) {
      old.removeFromParent();
      old.destroy();
    }
    this._mapNode = null;
    data.map = null;
    this.parallaxLayers = [];
    this.loadMap(++this.loadId);
  }

  override update(dt: number): void {
    const data = MainData.Inst;
    if (!data.isMoveForCar || data.isGameOver || data.cameraFollowCarState !== CAMERA_MODE_DRIVE) return;
    if (!this._mapNode) return;
    const step = PARALLAX_PER_S * dt;
    for (const layer of this.parallaxLayers) layer.node.x += layer.share * step;
  }

  private loadMap(id: number, attempt = 1): void {
    const { curChapter, curWave } = MainData.Inst.gameData.gameStateData;
    const chapter = countOr1(curChapter, 'curChapter');
    const wave = countOr1(curWave, 'curWave');
    const path = mapPrefabPath(chapter, wave);
    assetManager
      .loadBundleAsync(MAP_BUNDLE)
      .then((bundle) => bundle.loadAsync(path, Prefab))
      .then(
        (prefab) => {
          if (id === this.loadId) this.placeMap(prefab, chapter, wave);
        },
        (err: unknown) => {
          if (id !== this.loadId) return;
          // Once per load: a long outage retries quietly.
          if (attempt === 1) {
            console.error(
              `MapView: map "${path}" did not load (${describeError(err)}); trying again every ${MAP_RETRY_DELAY_S} s`,
            );
          }
          this.scheduleOnce(() => {
            if (id === this.loadId) this.loadMap(id, attempt + 1);
          }, MAP_RETRY_DELAY_S);
        },
      );
  }

  private placeMap(prefab: Prefab, chapter: number, wave: number): void {
    const data = MainData.Inst;
    const map = instantiate(prefab);
    map.active = false;
    map.setPosition(0, 0);
    this.node.addChild(map);
    map.group = this.node.group;
    map.active = true;

    const topMask = map.getChildByName(MapNodeName.TOP_MASK);
    if (topMask) topMask.y = mapChapterOf(chapter) === 1 && wave === 1 ? TOP_MASK_Y_FIRST_MAP : TOP_MASK_Y;
    map.children.forEach((layer, index) => {
      layer.zIndex = index + 1;
    });

    const root = map.getChildByName(MapNodeName.ROOT);
    if (!root)
      console.error(`MapView: map "${map.name}" has no "${MapNodeName.ROOT}"; the vehicle drives on the map itself`);
    const field = root ?? map;
    data.obstacleLayout = field.getChildByName(MapNodeName.OBSTACLE_LAYOUT);
    const enemyLayer = field.getChildByName(MapNodeName.ENEMY_LAYOUT);
    if (enemyLayer) this.startEnemyLayer(enemyLayer);
    else console.error(`MapView: map "${map.name}" has no "Root/${MapNodeName.ENEMY_LAYOUT}"; no enemies start`);

    this._mapNode = map;
    data.map = map;
    const car = data.car;
    if (car) {
      field.addChild(car);
      car.zIndex = (enemyLayer?.zIndex ?? 0) + 1;
      car.active = true;
    }
    director.emit(EventName.START_FIGHT);
    director.emit(EventName.MAP_LOADED, map);

    this.extendStrips(map);
    this.parallaxLayers = this.findParallaxLayers(map);
    this.loadEndFlag(field, this.loadId);
  }

  private startEnemyLayer(layer: Node): void {
    const hooks = mapEnemyHooks();
    if (hooks.layoutComponent) layer.addComponent(hooks.layoutComponent);
    MainData.Inst.enemyLayout = layer;
    layer.zIndex += ENEMY_LAYER_Z_RAISE;
    const pick = hooks.enemyToStart;
    if (!pick) return;
    for (const child of layer.children) {
      let enemy: StartableEnemy | null = null;
      try {
        enemy = pick(child);
      } catch (err) {
        console.error(`MapView: finding the enemy on "${child.name}" threw; it is not started`, err);
      }
      if (enemy) this.scheduleOnce(() => enemy.init(), 0);
    }
  }

  /** The front strips get five more pictures, continuing without a gap. */
  private extendStrips(map: Node): void {
    const top = map.children[0]?.getChildByName('top');
    if (top) this.appendCopies(top, top.childrenCount + 1);
    const mask = map.getChildByName(MapNodeName.TOP_MASK);
    if (mask) this.appendCopies(mask, mask.childrenCount);
  }

  private appendCopies(strip: Node, firstSlot: number): void {
    const first = strip.children[0];
    if (!first) return;
    for (let k = 0; k < STRIP_COPIES; k++) {
      const copy = instantiate(first);
      copy.x = STRIP_PICTURE_W * (firstSlot + k);
      strip.addChild(copy);
    }
  }

  private findParallaxLayers(map: Node): { node: Node; share: number }[] {
    const scenery = map.children[0];
    const found: { node: Node; share: number }[] = [];
    for (const name of ['bg', 'down_3', 'down_2', 'top'] as const) {
      const node = scenery?.getChildByName(name);
      if (node) found.push({ node, share: ParallaxShare[name] });
    }
    const mask = map.getChildByName(MapNodeName.TOP_MASK);
    if (mask) found.push({ node: mask, share: ParallaxShare.TopMask });
    return found;
  }

  private loadEndFlag(field: Node, id: number): void {
    const anchor = field.getChildByName(MapNodeName.CAR_END_FLAG_POS);
    if (!anchor) {
      console.error(
        `MapView: map has no "Root/${MapNodeName.CAR_END_FLAG_POS}"; no end flag, the wave passes at x 2000`,
      );
      return;
    }
    assetManager
      .loadBundleAsync(MAP_BUNDLE)
      .then((bundle) => bundle.loadAsync(END_FLAG_PATH, Prefab))
      .then(
        (prefab) => {
          if (id !== this.loadId || !anchor.isValid) return;
          const flag = instantiate(prefab);
          flag.setPosition(0, 0, 0);
          anchor.addChild(flag);
          flag.active = true;
          MainData.Inst.carEndFlag = flag;
          const ske = flag.getComponent(Skeleton);
          ske?.setSkin(END_FLAG_IDLE_SKIN);
          ske?.setAnimation(0, END_FLAG_IDLE_ANIMATION, true);
        },
        (err: unknown) => console.error(`MapView: the end flag did not load (${describeError(err)}); none this wave`),
      );
  }
}

/** Puts the map view on the fight layer's map holder "MapUI". */
export function decorateMapUI(mapUI: Node): MapView {
  return mapUI.getComponent(MapView) ?? mapUI.addComponent(MapView);
}
