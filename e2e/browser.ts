// Finds and launches the Chromium the browser tests drive. No browser is ever downloaded.
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";
import { type Browser, chromium } from "playwright-core";

const NAMES = ["chromium", "chromium-browser", "google-chrome"];

const runnable = (p: string): boolean => {
  try {
    accessSync(p, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

/** CHROMIUM_PATH, else the first of chromium, chromium-browser, google-chrome on PATH. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const set = env.CHROMIUM_PATH;
  if (set) {
    if (runnable(set)) return set;
    throw new Error(`CHROMIUM_PATH is ${set}, which is not an executable file: set CHROMIUM_PATH=/path/to/chromium`);
  }
  for (const dir of (env.PATH ?? "").split(delimiter).filter(Boolean))
    for (const name of NAMES) {
      const p = join(dir, name);
      if (runnable(p)) return p;
    }
  throw new Error(
    `no Chromium found on PATH (looked for ${NAMES.join(", ")}): install one, or set CHROMIUM_PATH=/path/to/chromium`,
  );
}

/** `extra`: more switches for this browser (such as a phone's autoplay policy). */
export function launchChromium(extra: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      ...extra,
    ],
  });
}
