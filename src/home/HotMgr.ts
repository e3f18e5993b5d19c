import type { HomeRedDots } from '../data/hooks/HomeRedDots';
import { MainData } from '../data/MainData';
import { director } from '../engine/core/director/Director';
import type { Node } from '../engine/core/scene/Node';
import type { Scene } from '../engine/core/scene/Scene';
import { isNodeLive } from '../framework/ui/isNodeLive';
import {
  type HotInput,
  homeViewDots,
  isCrewDotLit,
  isEquipmentDotLit,
  isGarageDotLit,
  isShopDotLit,
} from './hot/hotRules';

/** The red dots of one home scene; a dot its scene lacks is null. */
export interface HotList {
  btn1Hot: Node | null;
  btn2Hot: Node | null;
  btn3Hot: Node | null;
  btn4Hot: Node | null;
  btn5Hot: Node | null;
  lunciBtnHot: Node | null;
}

/** Where the dots sit in the home scene. */
export const HOT_PATHS: Readonly<Record<keyof HotList, string>> = {
  btn1Hot: 'Canvas/BottomLayer/btnLayer/btn_1/noSelect/hot',
  btn2Hot: 'Canvas/BottomLayer/btnLayer/btn_2/noSelect/hot',
  btn3Hot: 'Canvas/BottomLayer/btnLayer/btn_3/noSelect/hot',
  btn4Hot: 'Canvas/BottomLayer/btnLayer/btn_4/noSelect/hot',
  btn5Hot: 'Canvas/BottomLayer/btnLayer/btn_5/noSelect/hot',
  lunciBtnHot: 'Canvas/UILayer/HomeView/btn_lunci/hot',
};

function emptyHotList(): HotList {
  return { btn1Hot: null, btn2Hot: null, btn3Hot: null, btn4Hot: null, btn5Hot: null, lunciBtnHot: null };
}

/**
 * The home screen's red dots: each check reads the player record and switches its dot. The dots belong to the
 * home scene that ran `initHot`; while another scene runs (or none) every check changes nothing. Loaded at
 * boot to answer `addProp`, so it stays free of views.
 */
export class HotMgr implements HomeRedDots {
  private static instance: HotMgr | null = null;

  /** The dots of the home scene that ran `initHot`. */
  hotList: HotList = emptyHotList();

  private homeScene: Scene | null = null;

  static get Inst(): HotMgr {
    HotMgr.instance ??= new HotMgr();
    return HotMgr.instance;
  }

  /** Finds the dots of the running scene, then runs every check. */
  initHot(): void {
    const scene = director.getScene();
    this.homeScene = scene;
    const list = emptyHotList();
    if (scene) {
      for (const key of Object.keys(HOT_PATHS) as (keyof HotList)[]) {
        list[key] = scene.getChildByPath(HOT_PATHS[key]);
      }
    }
    this.hotList = list;
    this.checkHomeViewHot();
    this.checkEquipmentViewHot();
    this.checkShopViewHot();
    this.checkRoleViewHot();
    this.checkCarViewHot();
  }

  /** Chapter tab and round-reward button. */
  checkHomeViewHot(): void {
    const input = this.inputWhileHome();
    if (!input) return;
    const dots = homeViewDots(input);
    switchDot(this.hotList.btn3Hot, dots.isTabLit);
    switchDot(this.hotList.lunciBtnHot, dots.isRoundLit);
  }

  /** Equipment tab. */
  checkEquipmentViewHot(): void {
    const input = this.inputWhileHome();
    if (input) switchDot(this.hotList.btn4Hot, isEquipmentDotLit(input));
  }

  /** Shop tab. */
  checkShopViewHot(): void {
    const input = this.inputWhileHome();
    if (input) switchDot(this.hotList.btn5Hot, isShopDotLit(input));
  }

  /** Crew tab. */
  checkRoleViewHot(): void {
    const input = this.inputWhileHome();
    if (input) switchDot(this.hotList.btn1Hot, isCrewDotLit(input));
  }

  /** Garage tab. */
  checkCarViewHot(): void {
    const input = this.inputWhileHome();
    if (input) switchDot(this.hotList.btn2Hot, isGarageDotLit(input));
  }

  /** The rules' input while the scene that ran `initHot` is the running one; null (dots dropped) otherwise. */
  private inputWhileHome(): HotInput | null {
    const scene = this.homeScene;
    if (!scene) return null;
    if (director.getScene() !== scene || !isNodeLive(scene)) {
      // That home scene has gone: let its nodes go with it.
      this.homeScene = null;
      this.hotList = emptyHotList();
      return null;
    }
    const data = MainData.Inst;
    return { record: data.gameData, tables: data.edata, itemCount: (itemId) => data.getProp(itemId) };
  }
}

function switchDot(dot: Node | null, isLit: boolean): void {
  if (isNodeLive(dot)) dot.active = isLit;
}
