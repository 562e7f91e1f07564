// The page's side of the bundles: how many bytes of the game's chunks have arrived. The bundles
// themselves (`ChunkBundles`) are shared with the mini-game packages, in `canvas/bundles.ts`.

/**
 * Counts the bytes of the game's own script files (`/assets/*.js`) as the browser reports each one
 * arrived (Resource Timing). It tells nothing of a file still on its way, and nothing where the
 * browser keeps the figures to itself (0 then).
 */
export function chunkBytes(): () => number {
  let bytes = 0;
  const seen = new Set<string>();
  const take = (entries: PerformanceEntryList): void => {
    for (const e of entries as PerformanceResourceTiming[]) {
      if (seen.has(e.name) || !/\/assets\/[^/]+\.js$/.test(new URL(e.name, location.href).pathname)) continue;
      // a request that failed says 0: the file may still come with a later try
      const size = e.encodedBodySize || e.transferSize || e.decodedBodySize || 0;
      if (size === 0) continue;
      seen.add(e.name);
      bytes += size;
    }
  };
  try {
    take(performance.getEntriesByType("resource"));
    new PerformanceObserver((list) => take(list.getEntries())).observe({ type: "resource", buffered: true });
  } catch {
    // a browser without Resource Timing: the bar moves by whole bundles only
  }
  return () => bytes;
}
