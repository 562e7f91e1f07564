// A WeChat host for tests: the fake Douyin host's ads, recorder, app notices, toast and storage (the
// two hosts' facilities have one shape), and WeChat's share sheet, which writes down every card it
// was asked to show and answers nothing, as the real one does.

import { FakeDouyin } from "./fakeDouyin";
import type { WeChatHost, WeChatShare } from "./wechat";

export class FakeWeChat extends FakeDouyin implements WeChatHost {
  /** Every card the game asked the share sheet to show, in order. */
  readonly shares: WeChatShare[] = [];

  shareAppMessage(share: WeChatShare): void {
    this.calls.push(`shareAppMessage ${share.title}`);
    this.shares.push({ ...share });
  }
}
