import type { MokuAdResult, MokuH5Api, MokuLoginAnswer } from './MokuH5Api';

/** A portal interface for tests: keeps each `playAd` answer until the test gives it. */
export class FakeH5Api implements MokuH5Api {
  readonly pendingAds: ((result?: MokuAdResult | null) => void)[] = [];
  loginAnswer: MokuLoginAnswer | null = { uId: 1111, userName: 'player' };
  shareCount = 0;

  playAd(callback: (result?: MokuAdResult | null) => void): void {
    this.pendingAds.push(callback);
  }

  /** Answers the oldest pending video. */
  answerAd(result?: MokuAdResult | null): void {
    const callback = this.pendingAds.shift();
    if (!callback) throw new Error('FakeH5Api: no video is pending');
    callback(result);
  }

  login(callback: (user?: MokuLoginAnswer | null) => void): void {
    callback(this.loginAnswer);
  }

  share(): void {
    this.shareCount++;
  }
}
