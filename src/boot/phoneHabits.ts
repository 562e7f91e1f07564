// What a mini-game package does for the phone besides the game: the screen stays on while a level is
// played, and a newer package the host has fetched is taken at the start of the game.

import type { Director } from "../platform/engine";
import type { HostPhone } from "../platform/hosts/phone";

/** The screens on which a restart into a newer package costs the player nothing: the loader, the title. */
export const UPDATE_SCENES: ReadonlySet<string> = new Set(["loadScene", "firstScene"]);
/** The scene in which a level is played. */
const LEVEL_SCENE = "gameScene";

/**
 * Keeps the screen on from the start of a level run to the end of the last one (a retry keeps it on),
 * and restarts into a newer package when the host has one ready and the game is on the loader or the
 * title, at once or the next time one of them opens. Never in the menu or a level: the host would
 * restart the game under the player's finger. A player who never comes back to the title gets the
 * new package at the next cold start, as the host does by itself.
 */
export function keepPhoneHabits(director: Director, phone: HostPhone): void {
  let screenOn = false;
  let ready = false;
  let applied = false;
  const applyIfIdle = (): void => {
    if (!ready || applied || !UPDATE_SCENES.has(director.scene?.name ?? "")) return;
    applied = true;
    director.log.log("a newer package of the game is ready: restarting into it");
    phone.applyUpdate();
  };
  director.onSceneLaunched((scene) => {
    const level = scene.name === LEVEL_SCENE;
    if (level !== screenOn) {
      screenOn = level;
      phone.keepScreenOn(level);
    }
    applyIfIdle();
  });
  // the host tells it off the main loop
  phone.onUpdateReady(() =>
    director.post(() => {
      ready = true;
      applyIfIdle();
    }),
  );
}
