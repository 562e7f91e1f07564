import type { KeyValueStore, Log } from "../engine/platform";
import type { DouyinHost } from "./douyin";

/**
 * The device storage inside the Douyin host. A key with nothing stored reads as "". The host throws
 * when it refuses a write (a full storage, for one): then the failure is logged and the value lives
 * on in memory for the rest of the run, so the game plays on as if it had been saved.
 */
export function douyinStore(
  host: Pick<DouyinHost, "getStorage" | "setStorage" | "removeStorage">,
  log: Log,
): KeyValueStore {
  /** What the host failed to take this run; null marks a removal. */
  const held = new Map<string, string | null>();
  const write = (key: string, value: string | null): void => {
    try {
      if (value === null) host.removeStorage(key);
      else host.setStorage(key, value);
      held.delete(key);
    } catch (e) {
      log.warn(`storage: could not save "${key}", keeping it for this run:`, e);
      held.set(key, value);
    }
  };
  return {
    getItem(key) {
      if (held.has(key)) return held.get(key) ?? "";
      try {
        return host.getStorage(key);
      } catch (e) {
        log.warn(`storage: could not read "${key}":`, e);
        return "";
      }
    },
    setItem(key, value) {
      write(key, String(value));
    },
    removeItem(key) {
      write(key, null);
    },
  };
}
