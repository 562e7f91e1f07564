import type { KeyValueStore, Log } from "../platform/engine";
import { showAsk } from "./toast";

/** The 24 levels in catalogue order; each name is also its prefab's name in the level bundle. */
export const modeArr = [
  "雪夜围炉",
  "山寨大全",
  "星级厕所",
  "寻找狗狗",
  "西游角色",
  "黑暗料理",
  "时代记忆",
  "怀旧厕所",
  "细思极恐",
  "古村老宅",
  "西瓜套娃",
  "劝退大妈",
  "孤岛求生",
  "诡异民宿",
  "欢度元宵",
  "嬛嬛想你",
  "怪异闺蜜",
  "李白偷光",
  "想吃鱼了",
  "街边小吃",
  "西游降魔",
  "热梗江湖",
  "九转大肠",
  "客人要来",
] as const;
export type ModeName = (typeof modeArr)[number];

/** Levels open in a new game, by catalogue index. */
export const OPEN_AT_FIRST = [0, 1, 4, 8, 9, 12, 15, 16, 19];
/** The stored unlock list is longer than the catalogue: a win in the last level sets entry 24. */
export const UNLOCK_SLOTS = 55;

/** Build-time settings of the catalogue and its save record. */
export interface CatalogueSettings {
  keyFirst: string;
  keyData: string;
  clearDataNow: boolean;
  unlockAll: boolean;
}
export const catalogueSettings: CatalogueSettings = {
  keyFirst: "key_firstXueYeWeiLu1",
  keyData: "upc_pulmNdzUzNobTc6",
  clearDataNow: false,
  unlockAll: false,
};

export interface SaveRecord {
  unlockState: boolean[];
}

/**
 * What the save record uses of a store beyond `KeyValueStore`, when the store has it (the browser's
 * does): a read that throws when storage refused it, where `getItem` would read it as nothing stored,
 * and a write that says whether the value reached lasting storage. Without them a throwing `getItem`
 * or `setItem` tells the same.
 */
export interface SaveStore extends KeyValueStore {
  readItem?(key: string): string | null;
  writeItem?(key: string, value: string): boolean;
}

/** The line the player sees, once a session, when storage cannot keep their progress. */
export const UNSAVED_NOTICE = "存储空间不可用，进度无法保存";

const defaults = (): SaveRecord => ({
  unlockState: Array.from({ length: UNLOCK_SLOTS }, (_, i) => OPEN_AT_FIRST.includes(i)),
});

/** A read that storage refused is not a key with nothing stored. */
type Read = { ok: true; text: string | null } | { ok: false };

/**
 * The unlock list a stored text holds, or null when it holds none. A record cut off in the middle of
 * its list still gives the entries written before the cut.
 */
function unlocksIn(text: string | null): unknown[] | null {
  if (text === null || text === "") return null;
  try {
    const list = (JSON.parse(text) as { unlockState?: unknown } | null)?.unlockState;
    return Array.isArray(list) ? list : null;
  } catch {
    const cut = /"unlockState"\s*:\s*\[([^\]]*)/.exec(text);
    return cut ? cut[1]!.split(",").map((v) => CUT_OPEN.includes(v.trim())) : null;
  }
}

/** Entries an older build or a hand-edited save may hold for an unlocked level, besides `true`. */
const OPEN_FORMS: unknown[] = [true, "true", 1];
const CUT_OPEN = ["true", '"true"', "1"];
const isOpen = (v: unknown): boolean => OPEN_FORMS.includes(v);

const wellFormed = (list: unknown[] | null): list is boolean[] =>
  list !== null && list.length === UNLOCK_SLOTS && list.every((v) => typeof v === "boolean");

/**
 * The level catalogue and the player's unlocks, saved as one JSON record in key-value storage.
 * Unlocks only ever grow, and nothing here ever takes one away:
 * - storage faults never stop the game: it goes on from memory, and the player is told once a session
 *   that progress cannot be kept;
 * - a read that fails is not a first start: nothing is written over the stored record until it has
 *   been read again;
 * - a damaged record, or one found without the first-start marker, keeps every unlock it still holds,
 *   merged with the defaults;
 * - every save first takes in what is stored (another tab may have saved since), and `mergeStored`
 *   takes in a record another tab saved while this one plays.
 */
export class GlobalData {
  readonly modeArr: readonly string[] = modeArr;
  data: SaveRecord = defaults();
  /** The level to play or being played. */
  modeName: string | null = null;
  /** Suffix of the per-level hint record keys; published by the start-up load. */
  keyData: string | null = null;
  #toldUnsaved = false;

  constructor(
    private readonly storage: SaveStore,
    private readonly log: Log,
    readonly settings: CatalogueSettings = catalogueSettings,
    /** Switches off the engine's on-screen statistics. */
    private readonly statsOff: () => void = () => {},
    /** Tells the player something (the shared toast). */
    private readonly notice: (message: string) => void = showAsk,
  ) {}

  /** The start-up load, run once by the loader scene. */
  getDataAll(): void {
    const s = this.settings;
    if (s.clearDataNow) this.clearAllData();
    this.statsOff();
    const marker = this.#read(s.keyFirst);
    const record = this.#read(s.keyData);
    const text = record.ok ? record.text : null;
    if (record.ok) this.log.log(`_res = ${text}`);
    const started = !marker.ok || marker.text === "1";
    if (!marker.ok) this.log.warn("首次进入标记读取失败，按已有进度继续");
    else if (marker.text === "1") this.log.log(`非首次进入游戏 ${marker.text}`);
    else if (text) this.log.warn(`首次进入标记为 ${marker.text}，但已有存档：保留其中的解锁`);
    else this.log.log("首次进入游戏");
    if (!record.ok) {
      this.log.warn("存档读取失败：先按默认进度在内存中继续，不覆盖已存的记录");
      this.#cannotKeep();
    } else {
      if (!started) this.#write(s.keyFirst, "1");
      this.#adopt(text, started);
    }
    if (s.unlockAll) {
      this.data.unlockState.fill(true);
      this.saveData();
    }
    this.keyData = s.keyData;
  }

  /** The unlock flag of a level, or -1 (with a warning) for a name outside the catalogue. */
  getUnlockState(name: string): boolean | -1 {
    const i = this.modeArr.indexOf(name);
    if (i < 0) {
      this.log.warn(`模式错误  ${name}`);
      return -1;
    }
    return this.data.unlockState[i] === true;
  }

  /** Unlocks the named level (flag true) or the one after it (no flag), then saves. Never locks. */
  setUnlockState(name: string, flag?: boolean): void {
    const i = this.modeArr.indexOf(name);
    if (i < 0) {
      this.log.warn(`模式错误  ${name}`);
      return;
    }
    this.data.unlockState[flag === true ? i : i + 1] = true;
    this.saveData();
  }

  /**
   * Writes the record, after taking in the unlocks already stored. When the stored record cannot be
   * read, nothing is written over it and the game goes on from memory.
   */
  saveData(): void {
    const key = this.settings.keyData;
    const stored = this.#read(key);
    if (!stored.ok) {
      this.log.warn("存档读取失败，未覆盖已存的记录");
      this.#cannotKeep();
      return;
    }
    this.#take(unlocksIn(stored.text));
    if (!this.#write(key, JSON.stringify(this.data))) this.#cannotKeep();
  }

  /** The stored record as parsed JSON, or null when nothing is stored (undefined when it cannot be read). */
  getData(): unknown {
    const r = this.#read(this.settings.keyData);
    if (!r.ok) return undefined;
    this.log.log(`_res = ${r.text}`);
    if (r.text === null || r.text === "") return null;
    try {
      return JSON.parse(r.text);
    } catch {
      return undefined;
    }
  }

  /** Takes in the unlocks of a record saved elsewhere (another tab of the game); never locks one. */
  mergeStored(text: string | null): void {
    const n = this.#take(unlocksIn(text));
    if (n > 0) this.log.log(`从另一页面的存档并入 ${n} 个解锁`);
  }

  clearAllData(): void {
    for (const k of [this.settings.keyFirst, this.settings.keyData])
      try {
        this.storage.removeItem(k);
      } catch (e) {
        this.log.warn(`存储删除失败 ${k}`, e);
      }
  }

  /**
   * Takes the record read at start-up. A sound one is taken as it is; anything else (missing, damaged,
   * or found without the first-start marker) becomes the defaults plus every unlock it holds, saved.
   */
  #adopt(text: string | null, started: boolean): void {
    const list = unlocksIn(text);
    if (started && wellFormed(list)) {
      this.data = { unlockState: [...list] };
      return;
    }
    this.data = defaults();
    this.#take(list);
    if (started && text) this.log.warn("存档损坏，已恢复默认并保留能读出的解锁");
    else if (started) this.log.warn("存档缺失，已恢复默认");
    this.saveData();
  }

  /** Sets every unlock a list holds; returns how many were new. */
  #take(list: unknown[] | null): number {
    let n = 0;
    list?.forEach((v, i) => {
      if (isOpen(v) && i < UNLOCK_SLOTS && this.data.unlockState[i] !== true) {
        this.data.unlockState[i] = true;
        n++;
      }
    });
    return n;
  }

  /** Logs it every time; tells the player once a session. */
  #cannotKeep(): void {
    if (this.#toldUnsaved) return;
    this.#toldUnsaved = true;
    this.log.warn(`进度无法保存: ${UNSAVED_NOTICE}`);
    try {
      this.notice(UNSAVED_NOTICE);
    } catch (e) {
      this.log.warn("进度提示未能显示", e);
    }
  }

  #read(key: string): Read {
    const s = this.storage;
    try {
      return { ok: true, text: s.readItem ? s.readItem(key) : s.getItem(key) };
    } catch (e) {
      this.log.warn(`存储读取失败 ${key}`, e);
      return { ok: false };
    }
  }

  /** True when the value reached lasting storage. */
  #write(key: string, value: string): boolean {
    const s = this.storage;
    try {
      if (s.writeItem) return s.writeItem(key, value);
      s.setItem(key, value);
      return true;
    } catch (e) {
      this.log.warn(`存储写入失败 ${key}`, e);
      return false;
    }
  }
}
