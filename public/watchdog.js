// The page's watchdog, run before the game's own script. When that script cannot run, or the loading
// stands still with nothing on its way and no message for the player, the page starts again: the
// first time with the failed script dropped from the offline copy, the second time in a row with the
// whole copy dropped, so that everything comes from the network. Never a third time in one session,
// never while offline. The game tells it how the start goes through `window.__boot`.
(() => {
  // the page's own globals, by name: this file runs outside the game
  const page = globalThis;
  const doc = page.document;
  const KEY = "game.stalls";
  /** Seconds of a visible page standing still before it counts as stuck. */
  const STILL = 8;
  /** Seconds after the page's load before a game script that never ran counts as stuck. */
  const NO_SCRIPT = 2;
  let session = null;
  try {
    session = page.sessionStorage;
    session.getItem(KEY);
  } catch (_) {
    session = null;
  }
  let acted = false;

  /** Drops one file (or, with none, every file and the worker itself) from the offline copy. */
  function drop(url) {
    const jobs = [];
    if (page.caches)
      jobs.push(
        caches
          .keys()
          .then((names) =>
            Promise.all(names.map((n) => (url ? caches.open(n).then((c) => c.delete(url)) : caches.delete(n)))),
          ),
      );
    if (!url && navigator.serviceWorker)
      jobs.push(navigator.serviceWorker.getRegistrations().then((rs) => Promise.all(rs.map((r) => r.unregister()))));
    return Promise.all(jobs).catch(() => {});
  }

  function stuck(why, url) {
    if (acted || !session || navigator.onLine === false) return;
    const n = Number(session.getItem(KEY) || 0);
    if (n >= 2) return;
    acted = true;
    session.setItem(KEY, String(n + 1));
    console.warn(`the game did not start (${why}): starting again${n ? " from the network" : ""}`);
    const dropped = n ? drop(null) : url ? drop(url) : Promise.resolve();
    dropped.then(() => location.reload());
  }

  // the game's entry script failing to arrive or to run
  page.addEventListener(
    "error",
    (e) => {
      const t = e.target;
      const url = t && t.tagName === "SCRIPT" ? t.src : e.filename;
      const entry = doc.querySelector("script[type=module][src]");
      if (!page.__boot && url && entry && url === entry.src) stuck("its script failed", url);
    },
    true,
  );

  let still = 0;
  let loaded = 0;
  const timer = page.setInterval(() => {
    const boot = page.__boot;
    if (boot?.done || acted) {
      clearInterval(timer);
      if (boot?.done && session) session.removeItem(KEY);
      return;
    }
    if (doc.visibilityState !== "visible") return;
    if (!boot) {
      if (doc.readyState === "complete" && ++loaded >= NO_SCRIPT) stuck("no script ran");
    } else if (boot.pending > 0 || boot.waiting) still = 0;
    else if (++still >= STILL) stuck("its loading stood still");
  }, 1000);
})();
