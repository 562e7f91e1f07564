import type { HostTime } from "../canvas/time";

/** A fine clock where the page has one (a worker or an old engine may not). */
const now = (): number => (typeof performance === "undefined" ? Date.now() : performance.now());

/** The page's clock and tasks, as the shared backend takes them. */
export const pageTime: HostTime = {
  now,
  tasks:
    typeof setTimeout === "function" && typeof performance === "object"
      ? { now: () => performance.now(), later: (fn) => void setTimeout(fn, 0) }
      : null,
};
