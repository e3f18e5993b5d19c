import { MainData } from '../../data/MainData';
import { WarningLog } from '../../engine/core/log/WarningLog';
import type { Component } from '../../engine/core/scene/Component';
import type { Node } from '../../engine/core/scene/Node';
import { Tween, tween } from '../../engine/core/tween/Tween';
import { EUIBundle, EUIName, type EUINameKey } from '../../framework/ui/EUIName';
import { isNodeLive } from '../../framework/ui/isNodeLive';
import { mm } from '../../platform/adapters/mm';
import { openHomeView } from '../scene/homeGreeting';
import { readSideEnv, type SideEnv } from './homeViewSideEnv';
import { RightButton, SidePath, setHot } from './homeViewSideNodes';
import { type PromotionButton, type PromotionButtons, refreshPromotion } from './promotionHosts';
import {
  type BadgeLook,
  desktopPopupKey,
  firstAdBadge,
  isInScope,
  isLadderClaimable,
  noviceBadge,
  type PublicizeScope,
  shouldOfferHighOpinion,
  sidebarPopupKey,
  signBadge,
} from './promotionRules';

/** The fold-out panel opens and closes in this time, s. */
export const MORE_PANEL_TWEEN_S = 0.2;

const warnings = new WarningLog();

/**
 * The side buttons' badges: the sign-in dot always, the novice gift's and the gift packs' unless `scope` names
 * the other, then the promotion buttons of the host (the portal and tester editions hide them and stop).
 */
export function handlePublicize(page: Node, scope?: unknown, env: SideEnv = readSideEnv()): void {
  const data = MainData.Inst;
  const game = data.gameData;
  const lastLoginTime = game.playerBaseData.lastLoginTime;
  const part = readScope(scope);
  const right = page.getChildByName(SidePath.RIGHT);
  applyBadge(right?.getChildByName(RightButton.SIGN) ?? null, () => signBadge(game.signData));
  if (isInScope(part, 'noviceReward')) {
    applyBadge(right?.getChildByName(RightButton.NOVICE) ?? null, () =>
      noviceBadge(game.noviceRewardData, lastLoginTime),
    );
  }
  if (isInScope(part, 'firstAd')) {
    applyBadge(right?.getChildByName(RightButton.FIRST_AD) ?? null, () =>
      firstAdBadge(game.firstAdRewardData, data.edata.datafirstadconfig, lastLoginTime),
    );
  }
  refreshPromotion(
    {
      build: env.build,
      runtime: env.runtime,
      publicize: game.publicizeData,
      runState: data,
      launchInfo: mm.platform?.launchInfo ?? null,
      ks: env.ks,
      tt: env.tt,
      store: () => data.writeGameDataBase('publicizeData', game.publicizeData),
      openPopup: (key, args) => openView(key, args),
      clearLaunchInfo: () => {
        if (mm.platform) mm.platform.launchInfo = null;
      },
    },
    promotionButtonsOf(page),
  );
}

function readScope(scope: unknown): PublicizeScope {
  if (scope === 'noviceReward' || scope === 'firstAd') return scope;
  if (scope !== null && scope !== undefined) {
    warnings.warn(`scope ${String(scope)}`, `Home: badge refresh scope "${String(scope)}" is not known; all refresh`);
  }
  return null;
}

function applyBadge(button: Node | null, look: () => BadgeLook): void {
  if (!isNodeLive(button)) return;
  const { isShown, isHot } = look();
  setHot(button, isHot);
  button.active = isShown;
}

/** The promotion buttons under "LeftLayout/BtnLayout", looked up when each answer comes. */
function promotionButtonsOf(page: Node): PromotionButtons {
  const find = (name: PromotionButton): Node | null => {
    if (!isNodeLive(page)) return null;
    const button = page.getChildByPath(`${SidePath.BTN_LAYOUT}/${name}`);
    if (!isNodeLive(button)) warnings.warn(`missing ${name}`, `Home: the chapter page has no "${name}" button`);
    return isNodeLive(button) ? button : null;
  };
  return {
    setShown(name, isShown) {
      const button = find(name);
      if (button) button.active = isShown;
    },
    setHot(name, isHot) {
      setHot(find(name), isHot);
    },
  };
}

/** The ladders' dot on "RightLayout/btn_reward". */
export function handleCumulativeRewardRedPoint(page: Node): void {
  const { gameData, edata } = MainData.Inst;
  const button = page.getChildByPath(`${SidePath.RIGHT}/${RightButton.REWARD}`);
  setHot(button, isLadderClaimable(gameData.cumulativeRewardData, edata.dataonlineconfig, edata.dataadnumrewardconfig));
}

/** Offers the rating popup on the next frame when its rule allows; `owner` holds that wait. */
export function handleHighOpinion(owner: Component, env: SideEnv = readSideEnv()): void {
  const { gameData } = MainData.Inst;
  const isOffered = shouldOfferHighOpinion(gameData.publicizeData.handleHighOpinion, {
    runtime: env.runtime,
    build: env.build,
    isCourseComplete: gameData.gameCourseData.isComplete,
  });
  if (isOffered) owner.scheduleOnce(() => openView('HighOpinionPopup'), 0);
}

export function onOpenDesktopPopup(env: SideEnv = readSideEnv()): void {
  openView(desktopPopupKey(env.build, env.runtime));
}

export function onOpenTTSidebar(env: SideEnv = readSideEnv()): void {
  openView(sidebarPopupKey(env.build));
}

/** Unfolds the "more" panel from a flat line; its close button comes once it is open. */
export function onOpenMore(page: Node): void {
  const panel = page.getChildByName(SidePath.MORE);
  if (!panel || panel.active) return;
  const close = page.getChildByName(SidePath.CLOSE_MORE);
  if (close) close.active = false;
  panel.scaleY = 0;
  panel.active = true;
  Tween.stopAllByTarget(panel);
  tween(panel)
    .to(MORE_PANEL_TWEEN_S, { scaleY: 1 })
    .call(() => {
      if (isNodeLive(close)) close.active = true;
    })
    .start();
}

/** Folds the panel away and hides it. */
export function onCloseMore(page: Node): void {
  const panel = page.getChildByName(SidePath.MORE);
  const close = page.getChildByName(SidePath.CLOSE_MORE);
  if (close) close.active = false;
  if (!panel) return;
  Tween.stopAllByTarget(panel);
  tween(panel)
    .to(MORE_PANEL_TWEEN_S, { scaleY: 0 })
    .call(() => {
      panel.active = false;
    })
    .start();
}

// The side buttons' views come with the activities; until then the view manager logs the failed open.
function openView(key: EUINameKey, args?: unknown): void {
  openHomeView(EUIName[key], args, EUIBundle[key]);
}
