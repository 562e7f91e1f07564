import { describe, expect, it } from "vitest";
import { gameHarness } from "../../test/game";
import { STEP } from "../platform/engine";
import { failed, type HttpOutcome, ok, ScriptedHttp } from "../platform/http";
import { type Json, LabelUtils2, regionOf } from "./LabelUtils2";
import { type ChannelSettings, channelSettings } from "./settings";

const settings: ChannelSettings = {
  ...channelSettings,
  switchServer: "https://switch.test/label",
  geolocation: { url: "https://geo.test/ip", host: "geo.test" },
};
const TABLE = "https://switch.test/label/zbhl.json";
const GEO = "https://geo.test/ip";
const geo = (cid: string) => ok(`var returnCitySN = {"cip":"1.2.3.4","cid":"${cid}","cname":"某地"};`);
const table = (doc: unknown) => ok(JSON.stringify(doc));

function setup(answers: { table?: HttpOutcome[]; geo?: HttpOutcome[] } = {}, s = settings) {
  const h = gameHarness();
  const http = new ScriptedHttp().script(TABLE, ...(answers.table ?? [])).script(GEO, ...(answers.geo ?? []));
  const lu = new LabelUtils2(http, s);
  return { h, http, lu, read: (key: string) => [lu.getLabel(key), lu.getZDJRate(key)] };
}
/** Runs until the first region check after the answers (2 s after initLabel). */
const settle = (h: ReturnType<typeof gameHarness>) => h.advance(2);

describe("switch table and region blocking", () => {
  it("reads every switch as off until both the table and the region are known", () => {
    const { h, http, lu, read } = setup({ table: [table({ gamecity_ids: [], json: { ad: 20 } })] });
    lu.initLabel("zbhl");
    h.advance(3);
    expect(read("ad")).toEqual([false, false]);
    http.sentTo(GEO).at(-1)!.answer(geo("440300"));
    // the check runs every 2 s: the next one is at 4 s
    h.advance(1 - STEP);
    expect(read("ad")).toEqual([false, false]);
    h.step();
    expect(lu.locationCID).toBe("440000");
    expect(read("ad")).toEqual([true, 20]);
  });

  it.each([
    { list: ["110000", "310000"] as Json },
    { list: [110000, 310000] as Json },
    { list: "110000,310000" as Json },
  ])("blocks every switch in a listed region (block list $list)", ({ list }) => {
    const { h, lu, read } = setup({ table: [table({ gamecity_ids: list, json: { ad: 20 } })], geo: [geo("110101")] });
    lu.initLabel("zbhl");
    settle(h);
    expect([lu.checkPingBiSucess, lu.isPingBiIng]).toEqual([true, true]);
    expect(read("ad")).toEqual([false, 0]);
  });

  it.each([
    { key: "rate", value: 20, on: true },
    { key: "text", value: "1", on: true },
    { key: "zero", value: 0, on: false },
    { key: "zeroText", value: "0", on: false },
    { key: "no", value: false, on: false },
    { key: "empty", value: "", on: false },
  ])("reads the switch $key = $value as on: $on, its rate as stored", ({ key, value, on }) => {
    const { h, lu, read } = setup({
      table: [table({ gamecity_ids: [], json: { [key]: value } })],
      geo: [geo("320000")],
    });
    lu.initLabel("zbhl");
    settle(h);
    expect(read(key)).toEqual([on, value]);
  });

  it("reads a switch the table lacks as off, with a warning naming it", () => {
    const { h, lu, read } = setup({ table: [table({ gamecity_ids: [] })], geo: [geo("320000")] });
    lu.initLabel("zbhl");
    settle(h);
    expect(read("ad")).toEqual([false, 0]);
    expect(h.log.warnings.filter((w) => w.includes('"ad"'))).toHaveLength(2);
  });

  it.each([
    {
      what: "a no-break space",
      text: 'var returnCitySN = {"cip": "1.2.3.4", "cid":\u00a0"320500", "cname": "苏州"};',
      cid: "320000",
    },
    { what: "no space", text: '{"cip":"1.2.3.4","cid":"440300","cname":"深圳"}', cid: "440000" },
    { what: 'no "cid"', text: '{"cip":"1.2.3.4","cname":"未知"}', cid: "000000" },
    { what: "no object at all", text: "<html>502 Bad Gateway</html>", cid: "000000" },
  ])("finds the region in an answer with $what: $cid", ({ text, cid }) => {
    expect(regionOf(text)).toBe(cid);
  });

  it.each([
    { name: "zbhl", url: TABLE },
    { name: "", url: "https://switch.test/label/.json" },
  ])('fetches the table named "$name" from $url', ({ name, url }) => {
    const { http, lu } = setup();
    lu.initLabel(name);
    expect(http.requests.map((r) => r.url).sort()).toEqual([GEO, url].sort());
  });

  it.each([
    { kind: "table", url: TABLE, answer: ok("<html>not json</html>"), every: 1 },
    { kind: "table", url: TABLE, answer: ok("{}", 500), every: 1 },
    { kind: "table", url: TABLE, answer: failed("timeout"), every: 1 },
    { kind: "region", url: GEO, answer: ok("{}", 404), every: 2 },
    { kind: "region", url: GEO, answer: failed("network"), every: 2 },
  ])("asks for the $kind again every $every s after a failure", ({ url, answer, every }) => {
    const { h, http, lu } = setup({ table: [answer, answer], geo: [answer, answer] });
    lu.initLabel("zbhl");
    h.advance(every - STEP);
    expect(http.sentTo(url)).toHaveLength(1);
    h.advance(STEP * 2);
    expect(http.sentTo(url)).toHaveLength(2);
    h.advance(every);
    expect(http.sentTo(url)).toHaveLength(3);
    expect(lu.checkPingBiSucess).toBe(false);
  });

  it("takes a 304 answer as a success", () => {
    const { h, lu, read } = setup({
      table: [ok('{"gamecity_ids":[],"json":{"ad":1}}', 304)],
      geo: [ok('{"cid":"11"}', 304)],
    });
    lu.initLabel("zbhl");
    settle(h);
    expect(read("ad")).toEqual([true, 1]);
  });

  it.each([
    { what: "no block list", doc: { json: { ad: 1 } } },
    { what: "a document that is not an object", doc: [1, 2, 3] },
    { what: "a null document", doc: null },
  ])("never completes the region check on a table with $what, and throws nothing", ({ doc }) => {
    const { h, lu, read } = setup({ table: [table(doc)], geo: [geo("110000")] });
    lu.initLabel("zbhl");
    h.advance(10);
    expect(lu.checkPingBiSucess).toBe(false);
    expect(read("ad")).toEqual([false, false]);
    expect(h.log.warnings).toEqual([]);
  });

  it.each([
    {
      native: false,
      json: { "User-Agent": expect.stringContaining("Chrome/73.0.3683.103"), Accept: "*/*", Connection: "keep-alive" },
      extra: {},
    },
    { native: true, json: { "Accept-Encoding": "gzip,deflate" }, extra: { "Accept-Encoding": "gzip,deflate" } },
  ])("sends the headers of each kind of request (native app: $native)", ({ native, json, extra }) => {
    const { http, lu } = setup({}, { ...settings, nativeApp: native });
    lu.initLabel("zbhl");
    const [t, g] = [http.sentTo(TABLE)[0]!, http.sentTo(GEO)[0]!];
    expect(t.timeoutMs).toBe(3000);
    expect(t.headers).toMatchObject(json);
    expect(Object.keys(t.headers).sort()).toEqual(["Accept", "Connection", "User-Agent", ...Object.keys(extra)].sort());
    expect(g.timeoutMs).toBe(4000);
    expect(g.headers).toMatchObject({
      ...extra,
      "Content-Type": "application/x-www-form-urlencoded",
      Host: "geo.test",
      Accept: "*/*",
      Connection: "keep-alive",
      "X-Requested-With": "XMLHttpRequest",
      "User-Agent": t.headers["User-Agent"],
    });
    expect(Object.keys(g.headers)).toHaveLength(6 + Object.keys(extra).length);
  });

  it("is one instance for the run", () => {
    expect(LabelUtils2.getInstance()).toBe(LabelUtils2.getInstance());
  });
});
