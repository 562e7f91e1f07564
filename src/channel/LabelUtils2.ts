import { G } from "../core/globals";
import type { HttpClient, HttpOutcome } from "../platform/http";
import { type ChannelSettings, channelSettings } from "./settings";

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonObject = { [key: string]: Json };

const USER_AGENT =
  "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/73.0.3683.103 Safari/537.36";
export const TABLE_TIMEOUT_MS = 3000;
export const REGION_TIMEOUT_MS = 4000;
export const TABLE_RETRY_MS = 1000;
export const REGION_RETRY_MS = 2000;
export const CHECK_RETRY_MS = 2000;
/** The region code when the geolocation answer names none. */
export const NO_REGION = "000000";

const isObject = (v: unknown): v is JsonObject => typeof v === "object" && v !== null && !Array.isArray(v);

/** Off is 0, "0", false or ""; every other value is on. */
export function switchIsOn(v: Json): boolean {
  if (typeof v === "number") return v !== 0;
  if (typeof v === "string") return Number(v) !== 0;
  if (typeof v === "boolean") return v;
  return true;
}

/**
 * The province of the player's region from the geolocation answer: the two characters of the "cid"
 * value, then "0000". The answer is read as text between its first "{" and its last "}"; the key may
 * be followed by a no-break space.
 */
export function regionOf(answer: string): string {
  const part = answer.substring(answer.indexOf("{"), answer.lastIndexOf("}") + 1);
  const key = '"cid":';
  const spaced = part.indexOf(`${key}\u00a0`);
  if (spaced > 0) return `${part.slice(spaced + 8, spaced + 10)}0000`;
  const plain = part.indexOf(key);
  if (plain > 0) return `${part.slice(plain + 7, plain + 9)}0000`;
  return NO_REGION;
}

type Answer<T> = { ok: true; value: T } | { ok: false; reason: string };

const offline: HttpClient = {
  get: (_url, _headers, _timeout, done) => done({ kind: "failed", reason: "no HTTP client" }),
};

/**
 * The online switch table (the "label") and region blocking. `initLabel` fetches the table from the
 * maker's switch server and finds the player's region; every task repeats until it succeeds. Until
 * both are known, and while the region is on the table's block list, every switch reads off.
 */
export class LabelUtils2 {
  /** The client every instance made by `getInstance` uses; set at boot. */
  static http: HttpClient | null = null;
  private static instance: LabelUtils2 | null = null;

  static getInstance(): LabelUtils2 {
    LabelUtils2.instance ??= new LabelUtils2(LabelUtils2.http ?? offline);
    return LabelUtils2.instance;
  }

  _RELEASE_BASE_URL: string;
  _labelName = "";
  /** The switch table: switch name to value. */
  labels: JsonObject | null = null;
  /** The player's region: six characters. */
  locationCID: string | null = null;
  /** The block list, as the JSON text of the table's "gamecity_ids". */
  locationCIDList: string | null = null;
  isPingBiIng = false;
  checkPingBiSucess = false;

  constructor(
    private readonly http: HttpClient,
    private readonly settings: ChannelSettings = channelSettings,
  ) {
    this._RELEASE_BASE_URL = settings.switchServer;
  }

  /** Starts the region lookup, the table fetch and the region check; returns at once. */
  initLabel(labelName: string): void {
    if (labelName !== "") this._labelName = labelName;
    this.lookUpRegion();
    this.fetchTable();
    this.checkRegion();
  }

  getLabel(key: string): boolean {
    if (!this.checkPingBiSucess || this.isPingBiIng) return false;
    if (this.labels && Object.hasOwn(this.labels, key)) return switchIsOn(this.labels[key]!);
    G.director.log.warn(`LabelUtils2: the switch table has no "${key}"`);
    return false;
  }

  /** The switch's value as a rate: false until the region is checked, 0 while it is blocked or missing. */
  getZDJRate(key: string): Json {
    if (!this.checkPingBiSucess) return false;
    if (this.isPingBiIng) return 0;
    if (this.labels && Object.hasOwn(this.labels, key)) return this.labels[key]!;
    G.director.log.warn(`LabelUtils2: the switch table has no "${key}"`);
    return 0;
  }

  get tableUrl(): string {
    return `${this._RELEASE_BASE_URL}/${this._labelName}.json`;
  }

  private fetchTable(): void {
    this.request("json", this.tableUrl, (a) => {
      if (!a.ok) {
        G.director.log.log(`LabelUtils2: switch table not fetched (${a.reason}), again in 1 s`);
        G.director.setTimeout(() => this.fetchTable(), TABLE_RETRY_MS);
        return;
      }
      const doc = isObject(a.value) ? a.value : {};
      if (doc.gamecity_ids !== undefined) this.locationCIDList = JSON.stringify(doc.gamecity_ids);
      this.labels = isObject(doc.json) ? doc.json : {};
    });
  }

  private lookUpRegion(): void {
    this.request("text", this.settings.geolocation.url, (a) => {
      if (!a.ok) {
        G.director.log.log(`LabelUtils2: region not found (${a.reason}), again in 2 s`);
        G.director.setTimeout(() => this.lookUpRegion(), REGION_RETRY_MS);
        return;
      }
      this.locationCID = regionOf(a.value);
    });
  }

  private checkRegion(): void {
    if (this.locationCID !== null && this.locationCIDList !== null) {
      this.isPingBiIng = this.locationCIDList.includes(this.locationCID);
      this.checkPingBiSucess = true;
      return;
    }
    G.director.setTimeout(() => this.checkRegion(), CHECK_RETRY_MS);
  }

  /** The headers of the two kinds of request, as a native app would send them. */
  headers(kind: "json" | "text"): Record<string, string> {
    const h: Record<string, string> = {};
    if (this.settings.nativeApp) h["Accept-Encoding"] = "gzip,deflate";
    if (kind === "text") {
      h["Content-Type"] = "application/x-www-form-urlencoded";
      h.Host = this.settings.geolocation.host;
    }
    h["User-Agent"] = USER_AGENT;
    h.Accept = "*/*";
    h.Connection = "keep-alive";
    if (kind === "text") h["X-Requested-With"] = "XMLHttpRequest";
    return h;
  }

  /** One GET; its one answer arrives on the main loop. A JSON answer that does not parse is a failure. */
  private request(kind: "json", url: string, done: (a: Answer<Json>) => void): void;
  private request(kind: "text", url: string, done: (a: Answer<string>) => void): void;
  private request(kind: "json" | "text", url: string, done: (a: Answer<any>) => void): void {
    const d = G.director;
    let answered = false;
    const answer = (o: HttpOutcome): void => {
      if (answered) return;
      answered = true;
      d.post(() => done(read(kind, o)));
    };
    try {
      this.http.get(url, this.headers(kind), kind === "json" ? TABLE_TIMEOUT_MS : REGION_TIMEOUT_MS, answer);
    } catch (e) {
      answer({ kind: "failed", reason: String(e) });
    }
  }
}

function read(kind: "json" | "text", o: HttpOutcome): Answer<Json | string> {
  if (o.kind === "failed") return { ok: false, reason: o.reason };
  if (o.status < 200 || o.status > 304) return { ok: false, reason: `status ${o.status}` };
  if (kind === "text") return { ok: true, value: o.body };
  try {
    return { ok: true, value: JSON.parse(o.body) as Json };
  } catch {
    return { ok: false, reason: "not JSON" };
  }
}
