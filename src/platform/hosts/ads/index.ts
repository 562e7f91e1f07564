import type { AdService } from "../../ads";
import type { Director } from "../../engine";
import { DemoAds } from "./demo";
import { H5Ads, type H5AdsApi } from "./h5";
import type { AdHooks } from "./hold";
import { NoAds } from "./none";

export type AdServiceKind = "demo" | "h5" | "none";

export interface AdServiceDeps {
  director: Director;
  /** The page's placement API, when it has loaded it. */
  h5?: H5AdsApi | null;
  /**
   * What the page does while a full-screen ad shows (the sounds suspended), for the H5 ads and the
   * placeholders alike.
   */
  h5Hooks?: AdHooks;
}

/**
 * The ad service the build was made with: "demo" (placeholders drawn by the game, the default),
 * "h5" (the H5 Games Ads placement API, when the page has loaded it; no ads otherwise) or "none".
 */
export function createAdService(kind: string | undefined, deps: AdServiceDeps): AdService {
  const log = deps.director.log;
  switch (kind ?? "demo") {
    case "none":
      return new NoAds();
    case "h5":
      if (deps.h5) return new H5Ads(deps.h5, deps.director, deps.h5Hooks);
      log.warn("ads: the H5 placement API is not on the page, so there are no ads");
      return new NoAds();
    case "demo":
      return new DemoAds(deps.director, {}, deps.h5Hooks);
    default:
      log.warn(`ads: no ad service "${kind}", using the placeholders`);
      return new DemoAds(deps.director, {}, deps.h5Hooks);
  }
}
