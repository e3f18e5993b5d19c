// The start the battle test pages share: the engine on the page's canvas, the clock stood still, the seeded
// random, the configuration and a local player; and where the level-up skill choice shows its cards. Kept apart
// from the scene kit so the engine-only pages do not load the game's data. Test pages only; never shipped.

import type { GameSkillSelete } from '../../src/battle/skill/GameSkillSelete';
import { MainData } from '../../src/data/MainData';
import { getCollisionManager } from '../../src/engine/core/collision/CollisionManager';
import { director } from '../../src/engine/core/director/Director';
import { Vec2 } from '../../src/engine/core/math/Vec2';
import { setRandomSeed } from '../../src/engine/core/random/random';
import type { Node } from '../../src/engine/core/scene/Node';
import { screen } from '../../src/engine/core/ui/Screen';
import { startWebEngine } from '../../src/engine/web/startWebEngine';
import { EUIName } from '../../src/framework/ui/EUIName';
import { UIManager } from '../../src/framework/ui/UIManager';
import { applyBootSettings } from '../../src/page/bootSettings';
import { logInLocally } from '../../src/platform/launch/localLogin';

function loadConfiguration(data: MainData): Promise<void> {
  return new Promise((resolve, reject) =>
    data.initData(resolve, () => reject(new Error('the configuration did not load'))),
  );
}

/** Starts the engine on "GameCanvas", paused and seeded with `seed`, with the configuration and a player loaded. */
export async function startBattlePage(seed: number): Promise<MainData> {
  const canvas = document.getElementById('GameCanvas') as HTMLCanvasElement;
  await startWebEngine(canvas);
  applyBootSettings();
  // Frames still draw while paused; only the test's steps move the page on.
  director.pause();
  setRandomSeed(seed);
  getCollisionManager().enabled = true;
  const data = MainData.Inst;
  data.bindFrameworkHooks();
  await loadConfiguration(data);
  logInLocally(data);
  data.initPlayerData();
  return data;
}

/** A page point, CSS px from the top-left. */
export interface PagePoint {
  x: number;
  y: number;
}

/** The level-up skill choice as drawn: where it hangs, whether it still takes a card, and its shown cards. */
export interface SkillChoiceSighting {
  /** Node path from the scene, "Canvas/…". */
  path: string;
  /** Open and no card taken yet; false while it closes. */
  isWaiting: boolean;
  /** Page points of the middles of the shown cards, in card order, by name. */
  cards: (PagePoint & { name: string })[];
}

function pathOf(node: Node): string {
  const names: string[] = [];
  for (let n: Node | null = node; n && n !== director.getScene(); n = n.parent) names.unshift(n.name);
  return names.join('/');
}

function pagePointOf(node: Node): PagePoint {
  const world = node.convertToWorldSpaceAR(Vec2.ZERO, new Vec2());
  return { ...screen.designToScreen(world.x, world.y, { x: 0, y: 0 }) };
}

/** The skill choice while any of it is drawn, or null. */
export function skillChoice(): SkillChoiceSighting | null {
  const view = UIManager.Inst.getUI(EUIName.GameSkillSeletePopup) as GameSkillSelete | null;
  if (!view?.node.activeInHierarchy) return null;
  const cards = (view.mCardsLayout?.children ?? []).filter((card) => card.activeInHierarchy);
  return {
    path: pathOf(view.node),
    isWaiting: !(view as unknown as { isClosing: boolean }).isClosing,
    cards: cards.map((card) => ({ name: card.name, ...pagePointOf(card) })),
  };
}
