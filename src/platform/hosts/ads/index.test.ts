import { describe, expect, it } from "vitest";
import { CapturedLog } from "../../../../test/harness";
import { Director } from "../../engine";
import { createAdService } from "./index";

const h5 = { adBreak() {}, adConfig() {} };

describe("ad service choice", () => {
  it.each([
    { kind: undefined, api: null, name: "demo" },
    { kind: "demo", api: null, name: "demo" },
    { kind: "h5", api: h5, name: "h5" },
    { kind: "h5", api: null, name: "none" },
    { kind: "none", api: h5, name: "none" },
    { kind: "nonsense", api: null, name: "demo" },
  ])("$kind with the placement API $api → $name", ({ kind, api, name }) => {
    const log = new CapturedLog();
    expect(createAdService(kind, { director: new Director({ log }), h5: api }).adChannelName).toBe(name);
  });

  it("with no ads: nothing is ever ready, a video answers false, consent is true", () => {
    const ads = createAdService("none", { director: new Director() });
    const got: boolean[] = [];
    ads.startAds();
    ads.showBannerAd();
    ads.playRewardedVideo((w) => got.push(w));
    ads.askPrivacyConsent("", "", (a) => got.push(a));
    expect([ads.isRewardedVideoReady(), ads.isInterstitialReady(), got]).toEqual([false, false, [false, true]]);
  });
});
