// The game scene: it hosts one level run. Its component starts the run (banner, recording, audio),
// places the level named by `modeName` under the level parent and lifts the fade; the scene also
// holds the three dialogs that end or interrupt the run.
import { channelModules } from "../../channel/AD";
import { pin } from "../../kit/nodes";
import {
  Canvas,
  Component,
  type Director,
  defineScene,
  instantiate,
  Node,
  type Prefab,
  picturesUnder,
  registerComponent,
  type SceneDef,
  Shape,
} from "../../platform/engine";
import "../backButton";
import { G } from "../../core/globals";
import { CLICK } from "../../kit/tones";
import { buildDialogMng } from "../dialogs/build";
import { dialogPictures } from "../dialogs/pictures";
import { HINT_PIC } from "../hint";
import { pauseOnPhoneKeys } from "../phoneKeys";

export const GAME_SCENE = "gameScene";
/** The level bundle. */
export const LEVEL_BUNDLE = "bundleMode";
/** The fade lifts this long after the level is in place. */
export const LIFT_DELAY_MS = 100;
/** ...or later, once the level's pictures are ready to draw, but never later than this. */
export const LIFT_WAIT_MS = 1500;
const LIFT_POLL_MS = 16;
/** The screen recording of a run is stopped this often (only the first stop after a start counts). */
export const RECORDING_CHECK = 18;

export class GameScene extends Component {
  /** Button-click clip, played on "按钮音效". */
  btn = CLICK;
  /** The node that receives the level. */
  modeParent: Node | null = null;
  /** The big video icon, for the hint panel on the channels that use it. */
  iconADBig: string = HINT_PIC.videoIconBig;
  private bannerShown = false;

  override start(): void {
    G.ads.showBannerAd();
    this.bannerShown = true;
    G.gameScene = this;
    G.gameOverNow = false;
    G.outcomeDecided = false;
    const d = this.director;
    d.audio.stopAll();
    G.bus.on("按钮音效", () => d.audio.playEffect(this.btn, false, 1), this);
    pauseOnPhoneKeys(this);
    this.placeLevel();
    G.AD.hezi();
    channelModules()?.AD_TouTiao.luPingBegin();
    this.schedule(() => channelModules()?.AD_TouTiao.luPingOver(), RECORDING_CHECK);
    if (G.AD.chanelName !== "touTiao") G.AD.showBanner();
    else G.AD.hideBanner();
  }

  /** Asks the loader for the level; from its cache it arrives at once. Without one the fade stays dark. */
  private placeLevel(): void {
    const name = G.globalData.modeName ?? "";
    const res = G.RES;
    if (!res) {
      this.director.log.warn(`gameScene: no loader to get level "${name}" from`);
      return;
    }
    res.getPrefab(
      LEVEL_BUNDLE,
      name,
      (prefab: Prefab) => {
        // built at the next step, not in the one that built the scene: a cheap phone draws a frame between
        this.director.setTimeout(() => this.build(prefab), 1, this);
      },
      this,
    );
  }

  private build(prefab: Prefab): void {
    if (!this.isValid || !this.modeParent) return;
    const level = this.modeParent.addChild(instantiate(prefab));
    // the level's pictures are readied while the fade is dark
    this.director.assets.prepare(picturesUnder(level, true));
    const until = this.director.realTime + LIFT_WAIT_MS / 1000;
    this.director.setTimeout(() => this.liftWhenReady(until), LIFT_DELAY_MS, this);
  }

  /** Lifts the fade once nothing asked for is still being readied, or at `until` (seconds of the run's clock). */
  private liftWhenReady(until: number): void {
    const d = this.director;
    if (d.assets.preparing > 0 && d.realTime < until - 1e-6)
      d.setTimeout(() => this.liftWhenReady(until), LIFT_POLL_MS, this);
    else {
      G.bus.emit("打开过场动画");
      // and the dialogs' for the run's end, in good time
      d.assets.prepare(Object.keys(dialogPictures));
    }
  }

  /** The scene's buttons have nothing to do here. */
  btnCallBack(): void {}

  override onDisable(): void {
    this.hideBanner();
  }
  override onDestroy(): void {
    this.hideBanner();
    if (G.gameScene === this) G.gameScene = null;
  }
  private hideBanner(): void {
    if (!this.bannerShown) return;
    this.bannerShown = false;
    G.ads.hideBannerAd();
  }
}
registerComponent("gameScene", GameScene);

const FULL = { top: 0, bottom: 0, left: 0, right: 0 };

/** Builds the game scene: "Canvas" with the level parent "modeParent" and "dialogMng" above it. */
export function buildGameScene(director: Director): Node {
  director.assets.addPictures(dialogPictures);
  const root = new Node(GAME_SCENE);
  const canvas = root.addChild(new Node("Canvas"));
  canvas.addComponent(Canvas);
  // a soft backdrop for the moment before a level covers the screen
  canvas.addComponent(Shape).configure({ kind: "rect", fill: "#ffe8cc", stroke: null });
  const scene = canvas.addComponent(GameScene);
  scene.modeParent = canvas.addChild(pin(new Node("modeParent"), FULL));
  canvas.addChild(buildDialogMng());
  return root;
}

export const gameScene: SceneDef = defineScene(GAME_SCENE, buildGameScene);
