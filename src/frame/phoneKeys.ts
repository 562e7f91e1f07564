// The phone's own ways of stopping a level: its back key, and the game going out of sight. Either one
// opens the pause dialog while the level is being played, so the player comes back to it.

import { G } from "../core/globals";
import type { Component } from "../platform/engine";
import { heldBy } from "./playHold";

/**
 * For the level run of `owner` (the game scene): "返回键" and "切到后台" open the pause dialog, unless
 * the run is over (a result dialog is up) or the pause dialog is open already.
 */
export function pauseOnPhoneKeys(owner: Component): void {
  const pause = (): void => {
    if (G.gameOverNow || heldBy(owner, "pause")) return;
    G.bus.emit("显示暂停界面");
  };
  G.bus.on("返回键", pause, owner);
  G.bus.on("切到后台", pause, owner);
}
