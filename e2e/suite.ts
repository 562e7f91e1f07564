// One served build and one Chromium for the tests of a file: opened before them, closed after them.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll } from "vitest";
import { launchChromium } from "./browser";
import { type StaticServer, serve } from "./serve";

export interface Suite {
  /** The build's address ("http://127.0.0.1:41234/"). */
  readonly url: string;
  readonly browser: Browser;
}

/** `args`: more switches for the suite's Chromium. */
export function browserSuite(args: readonly string[] = []): Suite {
  let server: StaticServer | undefined;
  let browser: Browser | undefined;
  beforeAll(async () => {
    server = await serve();
    browser = await launchChromium(args);
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });
  return {
    get url() {
      return server!.url;
    },
    get browser() {
      return browser!;
    },
  };
}
