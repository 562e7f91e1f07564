// The title screen's behaviour: ads and music at its start, the start button, the privacy panel.
import { G } from "../../core/globals";
import { CLICK } from "../../kit/tones";
import { Component, type Node, registerComponent } from "../../platform/engine";
import { TITLE_MUSIC } from "../sound/clips";

export const MENU_SCENE = "menuScene";
/** The bundle the game's scenes come from. */
export const SCENE_BUNDLE = "scene";

/**
 * Opens a scene directly, without the fade. A scene that the loader has not preloaded yet is first
 * made ready from the scene bundle. `failed` hears a scene that could not be had.
 */
export function openSceneDirectly(name: string, failed: () => void = () => {}): void {
  const d = G.director;
  if (d.assets.scenes.has(name)) {
    d.loadScene(name);
    return;
  }
  d.assets.loadBundle(SCENE_BUNDLE, (err, bundle) => {
    if (err || !bundle) {
      d.log.warn(`scene "${name}" cannot be opened: ${err?.message ?? "no scene bundle"}`);
      failed();
      return;
    }
    bundle.preloadScene(name, null, (e) => {
      if (e) {
        d.log.warn(`scene "${name}" cannot be opened: ${e.message}`);
        failed();
      } else d.loadScene(name);
    });
  });
}

/** The title scene's component. */
export class FirstScene extends Component {
  /** Button-click clip. */
  btn = CLICK;
  /** Title music. */
  bgm = TITLE_MUSIC;
  /** The privacy panel, hidden until asked for. */
  privacyNode: Node | null = null;
  /** The privacy button. */
  privacyBtn: Node | null = null;
  private bannerShown = false;
  private leaving = false;

  override onLoad(): void {
    if (this.privacyNode) this.privacyNode.active = false;
  }

  override start(): void {
    const ads = G.ads;
    if (this.privacyBtn) this.privacyBtn.active = ads.adChannelName !== "android";
    ads.showBannerAd();
    this.bannerShown = true;
    if (ads.isInterstitialReady()) ads.showInterstitialAd();
    this.director.audio.playMusic(this.bgm, true);
    G.AD.hezi();
  }

  /** The start button: a click, then the level menu. */
  begin(): void {
    if (this.leaving) return;
    this.leaving = true;
    this.director.audio.playEffect(this.btn, false);
    openSceneDirectly(MENU_SCENE, () => {
      this.leaving = false;
    });
  }

  showPrivacy(): void {
    if (this.privacyNode) this.privacyNode.active = true;
  }

  hidePrivacy(): void {
    if (this.privacyNode) this.privacyNode.active = false;
  }

  // the banner goes when the screen does
  override onDisable(): void {
    this.hideBanner();
  }
  override onDestroy(): void {
    this.hideBanner();
  }
  private hideBanner(): void {
    if (!this.bannerShown) return;
    this.bannerShown = false;
    G.ads.hideBannerAd();
  }
}
registerComponent("firstScene", FirstScene);
