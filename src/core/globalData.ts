import type { KeyValueStore, Log } from "../platform/engine";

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

const defaults = (): SaveRecord => ({
  unlockState: Array.from({ length: UNLOCK_SLOTS }, (_, i) => OPEN_AT_FIRST.includes(i)),
});

/**
 * The level catalogue and the player's unlocks, saved as one JSON record in key-value storage.
 * Storage faults and damaged records never stop the game: it goes on from memory, and a damaged
 * record is replaced by the defaults with every unlock that could still be read.
 */
export class GlobalData {
  readonly modeArr: readonly string[] = modeArr;
  data: SaveRecord = defaults();
  /** The level to play or being played. */
  modeName: string | null = null;
  /** Suffix of the per-level hint record keys; published by the start-up load. */
  keyData: string | null = null;

  constructor(
    private readonly storage: KeyValueStore,
    private readonly log: Log,
    readonly settings: CatalogueSettings = catalogueSettings,
    /** Switches off the engine's on-screen statistics. */
    private readonly statsOff: () => void = () => {},
  ) {}

  /** The start-up load, run once by the loader scene. */
  getDataAll(): void {
    const s = this.settings;
    if (s.clearDataNow) this.clearAllData();
    this.statsOff();
    const marker = this.read(s.keyFirst);
    if (marker !== "1") {
      this.write(s.keyFirst, "1");
      this.saveData();
      this.log.log("首次进入游戏");
    } else this.log.log(`非首次进入游戏 ${marker}`);
    this.data = this.adopt(this.getData());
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

  saveData(): void {
    this.write(this.settings.keyData, JSON.stringify(this.data));
  }

  /** The stored record as parsed JSON, or null when nothing (or nothing readable) is stored. */
  getData(): unknown {
    const text = this.read(this.settings.keyData);
    this.log.log(`_res = ${text}`);
    if (text === null || text === "") return null;
    try {
      return JSON.parse(text);
    } catch {
      return undefined;
    }
  }

  clearAllData(): void {
    for (const k of [this.settings.keyFirst, this.settings.keyData])
      try {
        this.storage.removeItem(k);
      } catch (e) {
        this.log.warn(`存储删除失败 ${k}`, e);
      }
  }

  /** Takes a record read back from storage; anything damaged becomes defaults plus every readable unlock. */
  private adopt(rec: unknown): SaveRecord {
    const list = (rec as { unlockState?: unknown } | null)?.unlockState;
    if (Array.isArray(list) && list.length === UNLOCK_SLOTS && list.every((v) => typeof v === "boolean"))
      return { unlockState: list as boolean[] };
    const fixed = defaults();
    if (Array.isArray(list))
      list.forEach((v, i) => {
        if (v === true && i < UNLOCK_SLOTS) fixed.unlockState[i] = true;
      });
    this.log.warn("存档损坏或缺失，已恢复默认并保留已解锁的关卡");
    this.data = fixed;
    this.saveData();
    return fixed;
  }

  private read(key: string): string | null {
    try {
      return this.storage.getItem(key);
    } catch (e) {
      this.log.warn(`存储读取失败 ${key}`, e);
      return null;
    }
  }
  private write(key: string, value: string): void {
    try {
      this.storage.setItem(key, value);
    } catch (e) {
      this.log.warn(`存储写入失败 ${key}`, e);
    }
  }
}
