import { describe, expect, it } from "vitest";
import { gameHarness } from "../../test/game";
import { createComponent } from "../platform/engine";
import { createChannel } from "./AD";
import type { ChannelModules } from "./modules";
import { OnlinSwitch } from "./onlinSwitch";
import { channelSettings } from "./settings";

function setup(active: string) {
  const channel = createChannel();
  const h = gameHarness({ bridge: channel.AD });
  channel.AD.chanelName1 = active;
  channel.AD.wuDianRate = 7;
  channel.AD.delayTime = 7;
  const sw = createComponent("onlinSwitch") as OnlinSwitch;
  sw.key = "before";
  sw.switch = "before";
  const asked = () => h.log.lines.flatMap((l) => l.match(/^(AD_\w+\.\w+)/)?.[1] ?? []);
  return { ad: channel.AD, m: channel.modules, sw, asked };
}
const ids = channelSettings.packageIds;

describe("onlinSwitch", () => {
  it("is the component registered as onlinSwitch", () => {
    expect(createComponent("onlinSwitch")).toBeInstanceOf(OnlinSwitch);
  });

  it.each([
    { active: "touTiao", key: "1", sw: "switch", asked: [] },
    { active: "oppo", key: ids.oppo, sw: "switch", asked: [] },
    { active: "vivo", key: ids.vivo, sw: "switch", asked: [] },
    { active: "QQ", key: ids.QQ, sw: "switch", asked: ["AD_QQ.initQQ"] },
    ...["huaWei", "WX", "4399Box", "BD"].map((active) => ({ active, key: "", sw: "switch", asked: [] })),
    ...["web", "android", "uc"].map((active) => ({ active, key: "before", sw: "before", asked: [] })),
  ])("getSwitchKey running as $active: key $key", ({ active, key, sw: name, asked: expected }) => {
    const { sw, asked } = setup(active);
    sw.getSwitchKey();
    expect([sw.key, sw.switch, asked()]).toEqual([key, name, expected]);
  });

  const flags = (m: ChannelModules) => ({
    vivoChaPing: m.AD_vivo.chaPingBoo,
    vivoDesk: m.AD_vivo.addZhuoMianBoo,
    oppoChaPing: m.AD_oppo.chaPingBoo,
    huaWeiBanner: m.AD_HuaWei.bennerBoo,
  });
  const none = { vivoChaPing: false, vivoDesk: false, oppoChaPing: false, huaWeiBanner: false };
  it.each([
    { active: "touTiao", rate: 0, delay: 0.01, set: {}, asked: [] },
    { active: "vivo", rate: 20, delay: 0.1, set: { vivoChaPing: true, vivoDesk: true }, asked: ["AD_vivo.switchOn"] },
    { active: "oppo", rate: 20, delay: 0.1, set: { oppoChaPing: true }, asked: [] },
    { active: "huaWei", rate: 15, delay: 3, set: { huaWeiBanner: true }, asked: [] },
    ...["QQ", "4399Box", "WX", "BD"].map((active) => ({ active, rate: 20, delay: 3, set: {}, asked: [] })),
    { active: "uc", rate: 7, delay: 7, set: {}, asked: ["AD_UC.init"] },
    ...["web", "android", "4399"].map((active) => ({ active, rate: 7, delay: 7, set: {}, asked: [] })),
  ])("switchOn running as $active: rate $rate, delay $delay", ({ active, rate, delay, set, asked: expected }) => {
    const { ad, m, sw, asked } = setup(active);
    sw.switchOn();
    expect([ad.wuDianRate, ad.delayTime, flags(m), asked()]).toEqual([rate, delay, { ...none, ...set }, expected]);
  });
});
