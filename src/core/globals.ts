import type { AdService } from "../platform/ads";
import type { Director, EventBus } from "../platform/engine";
import type { FrameEvents } from "./events";
import type { GlobalData } from "./globalData";

/** What the screens need of the channel ad bridge. */
export interface AdBridge {
  chanelName: string;
  chanelName1: string;
  wuDianRate: number;
  delayTime: number;
  cc: boolean;
  showAD(callback?: ((extra: unknown[]) => void) | null, owner?: { name?: string } | null, ...extra: unknown[]): void;
  reward(): void;
  shiPin(): void;
  chaPing(force?: boolean): void;
  showBanner(force?: boolean): void;
  hideBanner(): void;
  gameOver(): void;
  addToDesk(): void;
  moreGame(): void;
  hezi(): void;
  couldZDJ(): boolean;
  isBigScreen(): boolean;
  switchZDJ(): void;
  showAsk(message: string): void;
  /** Answers once, now or a little later, whether the level run left a play clip worth sharing. */
  hasRecording(done: (has: boolean) => void): void;
  /** Publishes the run's play clip; `done` hears whether it went out. */
  shareRecording(done: (ok: boolean) => void): void;
}

/** What the game scene needs of the loader. */
export interface PrefabSource {
  getPrefab(
    bundle: string,
    name: string,
    done: (prefab: import("../platform/engine").Prefab) => void,
    owner: unknown,
  ): void;
}

/**
 * The process-wide values of one run: set at boot and by the screens, as each one's comment says.
 * Everything else lives in its scene or level and dies with it.
 */
export interface Globals {
  director: Director;
  bus: EventBus<FrameEvents>;
  ads: AdService;
  globalData: GlobalData;
  AD: AdBridge;
  /** The loader, once the loader scene has loaded. */
  RES: PrefabSource | null;
  /** Use the big video icon (QQ and Douyin channels). */
  showBigADIcon: boolean;
  /** The menu component, while the menu is open. */
  menu: unknown;
  /** The game-scene component, while a level runs. */
  gameScene: unknown;
  /** The level is over (won or lost). */
  gameOverNow: boolean;
  /**
   * The level has settled how it ends: its ending may still be playing before "游戏胜利" or "游戏失败"
   * comes, and nothing (the hint panel) is to open over it by itself.
   */
  outcomeDecided: boolean;
  /** 西瓜套娃 has been played once in this run of the program (never stored). */
  xgtw: boolean;
}

/** The run's values; `boot` fills them before the first scene opens. */
export const G = {} as Globals;
