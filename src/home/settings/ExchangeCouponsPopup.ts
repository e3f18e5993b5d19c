import { MainData } from '../../data/MainData';
import type { EditBox } from '../../engine/core/ui/EditBox';
import { ToastMgr } from '../../framework/toast/ToastMgr';
import { EUIBundle, EUIName } from '../../framework/ui/EUIName';
import { isNodeLive } from '../../framework/ui/isNodeLive';
import { UIBase } from '../../framework/ui/UIBase';
import { UIManager } from '../../framework/ui/UIManager';
import { type EncryptedParams, HttpRequest } from '../../platform/network/HttpRequest';
import { openRewardPopup } from '../reward/openRewardPopup';
import { type AwardEntry, CongratsType } from '../reward/rewardTypes';
import { INVALID_CODE_TEXT, judgeBuiltInCode, REWARD_CODE_AWARD, readRedeemReply, USED_CODE_TEXT } from './redeemRules';
import { readRedeemSettings } from './redeemSettings';

/** Where the server redeems a code. */
export const REDEEM_PATH = '/player/cdkey';
/** Quick taps on the hidden spot that open the notice. */
export const NOTICE_TAPS = 8;
/** A tap counts as quick when it comes sooner than this after the one before, s. */
export const QUICK_TAP_S = 0.5;

/**
 * The redeem-code popup: a text field whose OK redeems against the build's own codes (or, by the server route,
 * through the game server), and a hidden spot that opens the notice after eight quick taps. The entered text is
 * never written to the console.
 */
export class ExchangeCouponsPopup extends UIBase {
  static override componentName = 'ExchangeCouponsPopup';

  editorInput: EditBox | null = null;
  /** Quick taps counted on the hidden spot. */
  count = 0;

  /** The server route: every outcome leaves the popup open, and nothing is recorded in `exchange`. */
  onOkBtnClick(): void {
    const http = HttpRequest.inst;
    const body: EncryptedParams = { params: http.encryptStr(JSON.stringify({ value: this.enteredText() })) };
    http.request('POST', REDEEM_PATH, JSON.stringify(body)).then(
      (reply) => this.takeReply(reply),
      (reason: unknown) => console.log('ExchangeCouponsPopup: the redeem request failed', reason),
    );
  }

  /** The built-in route, on exactly the entered text. */
  onOkBtnClick1(): void {
    const data = MainData.Inst;
    const settingData = data.gameData.settingData;
    if (!Array.isArray(settingData.exchange)) settingData.exchange = [];
    const redeem = readRedeemSettings();
    const verdict = judgeBuiltInCode(this.enteredText(), redeem, settingData.exchange);
    if (verdict === 'reward') {
      // Recorded before the coins are shown, so a reload cannot give them twice.
      settingData.exchange.push(redeem.rewardDigest.toLowerCase());
      data.writeGameDataBase('settingData', settingData);
      this.grant([REWARD_CODE_AWARD]);
      this.safeClose();
    } else if (verdict === 'used') {
      this.toast(USED_CODE_TEXT);
    } else if (verdict === 'invalid') {
      this.toast(INVALID_CODE_TEXT);
    }
  }

  /** One tap of the hidden spot: the eighth in a row of quick ones opens the notice. */
  on888(): void {
    this.count++;
    if (this.count === NOTICE_TAPS) {
      UIManager.Inst.openUI(EUIName.CopyrightPopup, {}, EUIBundle.CopyrightPopup ?? 'res_ui').catch((error: unknown) =>
        console.error('ExchangeCouponsPopup: the notice did not open', error),
      );
    }
    this.unscheduleAllCallbacks();
    this.scheduleOnce(this.resetCount, QUICK_TAP_S);
  }

  private resetCount(): void {
    this.count = 0;
  }

  private takeReply(reply: unknown): void {
    const data = MainData.Inst;
    const outcome = readRedeemReply(reply, (id) => data.edata.dataitem[String(id)] !== undefined);
    if ('grants' in outcome) this.grant(outcome.grants);
    else this.toast(outcome.toast);
  }

  private grant(list: readonly AwardEntry[]): void {
    openRewardPopup({ list, type: CongratsType.PLAIN });
  }

  private enteredText(): string {
    return this.editorInput?.string ?? '';
  }

  private toast(text: string): void {
    ToastMgr.Inst.showToast(text, isNodeLive(this.node) ? this.node : null);
  }
}
