// The level menu: three tab pages of level entries, the back button and the sound switches.
import { channelModules } from "../../channel/AD";
import { G } from "../../core/globals";
import { BANNER_STRIP, label, pin, sprite } from "../../kit/nodes";
import { CLICK } from "../../kit/tones";
import {
  Button,
  Canvas,
  Component,
  DESIGN_HEIGHT,
  defineScene,
  instantiate,
  Layout,
  Mask,
  Node,
  type Prefab,
  registerComponent,
  ScrollView,
  Shape,
  Toggle,
  ToggleContainer,
  wire,
} from "../../platform/engine";
import { MENU_MUSIC, UNLOCK } from "../sound/clips";
import { buildSoundSwitches } from "../sound/soundSwitch";
import { openSceneDirectly } from "../title/firstScene";
import { itemSmall, type MenuItemSmall } from "./itemSmall";
import { BG_H, CAPTION_W, MENU_PIC } from "./pictures";

export const MENU_SCENE = "menuScene";
export const TITLE_SCENE = "firstScene";
/** Entries per page, in catalogue order. */
export const PAGE_SIZES = [8, 7, 9] as const;
/** The tabs, in page order. */
export const TAB_NAMES = ["热门挑战", "烧脑大师", "找出不合理"] as const;
/**
 * A page's viewport on the 720 x 1280 design screen, ending above the banner ad's strip; taller
 * screens make it taller.
 */
export const VIEW_W = 690;
const VIEW_TOP = 262;
export const VIEW_H = DESIGN_HEIGHT - VIEW_TOP - BANNER_STRIP - 12;

/** The menu scene's component: builds the pages, plays the music, asks for the menu's ads. */
export class MenuScene extends Component {
  /** Menu music. */
  bgm = "";
  /** Button-click clip, also played by the entries. */
  btn = "";
  /** The chime of an entry's unlock. */
  unlock = "";
  /** The entry prefab. */
  itemSmall: Prefab | null = null;
  /** The big video badge, for the channels that use it. */
  iconADBig = "";
  /** The three page containers, in tab order; each one's parent is its page's scrolling viewport. */
  contents: Node[] = [];
  /** The tab group: tab i shows page i. */
  tabs: ToggleContainer | null = null;

  override onLoad(): void {
    G.menu = this;
    // the pages take the height a taller screen has beyond the design, less what the notch or the
    // host's buttons keep the top rows clear of
    const { height, safe } = this.director.view;
    const grow = height - DESIGN_HEIGHT - safe.top;
    for (const c of this.contents) if (c.parent) c.parent.height += grow;
    if (this.tabs) {
      this.tabs.onChange = (_t, i) => this.showPage(i, true);
      this.showPage(
        Math.max(
          0,
          this.tabs.toggles.findIndex((t) => t.isChecked),
        ),
        false,
      );
    }
  }

  override start(): void {
    const ads = G.ads;
    ads.showBannerAd();
    if (ads.isInterstitialReady()) ads.showInterstitialAd();
    this.fillPages();
    const audio = this.director.audio;
    audio.stopAll();
    audio.playMusic(this.bgm, true);
    channelModules()?.AD_TouTiao.luPingOver();
    G.AD.chaPing();
    G.AD.showBanner();
    G.AD.hezi();
    // the phone's back key does what the menu's back button does
    G.bus.on("返回键", () => this.btnCallBack(this.node, "返回"), this);
  }

  override onDestroy(): void {
    G.ads.hideBannerAd();
    if (G.menu === this) G.menu = null;
  }

  /** Every level in catalogue order, page by page: 8, 7 and 9 entries. */
  private fillPages(): void {
    if (!this.itemSmall) {
      this.director.log.warn("menuScene: no entry prefab");
      return;
    }
    let page = 0;
    let left: number = PAGE_SIZES[0];
    G.globalData.modeArr.forEach((name, i) => {
      const parent = this.contents[page];
      if (!parent || !this.itemSmall) return;
      const entry = parent.addChild(instantiate(this.itemSmall));
      entry.getComponent<MenuItemSmall>("menu_itemSmall")?.reset(name, i);
      if (--left === 0) left = PAGE_SIZES[++page] ?? 0;
    });
  }

  /** Shows the page of tab `index` (fading it in when the player picked it) and hides the others. */
  private showPage(index: number, fade: boolean): void {
    this.contents.forEach((c, i) => {
      const view = c.parent;
      if (!view) return;
      view.active = i === index;
      if (fade && i === index) {
        view.opacity = 0;
        this.tween(view).to(0.15, { opacity: 255 }).start();
      }
    });
  }

  /** The menu's buttons: "返回" goes back to the title, "选模式" is a tab being picked. */
  btnCallBack(node: Node, data: string): void {
    this.director.audio.playEffect(this.btn, false);
    if (data === "返回") openSceneDirectly(TITLE_SCENE);
    else if (data === "选模式") this.director.log.log(node.name);
  }
}
registerComponent("menuScene", MenuScene);

/** A tab: the plain face, a "checkmark" face while selected, and its caption. */
function tab(text: string): Node {
  const n = sprite(text, MENU_PIC.tabOff, 216, 96);
  const on = n.addChild(sprite("checkmark", MENU_PIC.tabOn, 216, 96));
  n.addChild(label("label", text, 200, 32 * 1.4, { size: 32, bold: true, outline: ["#8a3a0a", 32 / 9] })).y = 4;
  n.addComponent(Toggle).checkMark = on;
  return n;
}

/** A page: a rounded pane that scrolls its entries vertically, two to a row, clipped to the pane. */
function page(i: number): { view: Node; content: Node } {
  const view = new Node(`page${i + 1}`).setSize(VIEW_W, VIEW_H).setAnchor(0.5, 1);
  pin(view, { top: VIEW_TOP, horizontalCenter: 0, safe: true });
  view.addComponent(Shape).configure({ fill: "rgba(255,255,255,0.45)", stroke: "#ffffff", lineWidth: 5, radius: 34 });
  view.addComponent(Mask);
  const content = view.addChild(new Node("content").setSize(VIEW_W, 0).setAnchor(0.5, 1));
  wire(content.addComponent(Layout), {
    columns: 2,
    spacingX: 22,
    spacingY: 22,
    paddingTop: 20,
    paddingBottom: 28,
  });
  view.addComponent(ScrollView).content = content;
  return { view, content };
}

export const menuScene = defineScene(MENU_SCENE, () => {
  const root = new Node(MENU_SCENE);
  const canvas = root.addChild(new Node("Canvas"));
  canvas.addComponent(Canvas);
  canvas.addComponent(Shape).configure({ fill: "#c8a8ff", stroke: null });
  canvas.addChild(pin(sprite("bg", MENU_PIC.bg, 720, BG_H).setAnchor(0.5, 1), { top: 0, horizontalCenter: 0 }));

  const menu = canvas.addComponent<MenuScene>("menuScene");
  menu.bgm = MENU_MUSIC;
  menu.btn = CLICK;
  menu.unlock = UNLOCK;
  menu.itemSmall = itemSmall;
  menu.iconADBig = MENU_PIC.videoIconBig;

  // the top bar: back button, caption, sound switches
  const caption = canvas.addChild(
    pin(sprite("caption", MENU_PIC.caption, CAPTION_W, 104), { top: 24, left: 128, safe: true }),
  );
  caption.addChild(
    label("选择关卡", "选择关卡", 300, 46 * 1.4, { size: 46, bold: true, outline: ["#8a1a2a", 46 / 9] }),
  ).y = 5;

  const back = canvas.addChild(
    pin(sprite("btn_fanHui_da", MENU_PIC.back, 104, 104), { top: 24, left: 16, safe: true }),
  );
  back.addComponent(Button).addClick(() => menu.btnCallBack(back, "返回"), "返回", menu);

  canvas.addChild(pin(buildSoundSwitches(), { top: 28, right: 16, safe: true }).setAnchor(0.5, 0.5));

  const tabs = canvas.addChild(
    pin(new Node("ToggleContainer").setSize(VIEW_W, 96), { top: 150, horizontalCenter: 0, safe: true }),
  );
  const group = tabs.addComponent(ToggleContainer);
  menu.tabs = group;
  TAB_NAMES.forEach((name, i) => {
    const t = tabs.addChild(tab(name));
    t.x = (i - 1) * 234;
    group.add(t.getComponent(Toggle)!);
    t.on("toggle", () => menu.btnCallBack(t, "选模式"), menu);
  });

  for (let i = 0; i < TAB_NAMES.length; i++) {
    const { view, content } = page(i);
    canvas.addChild(view);
    menu.contents.push(content);
  }
  return root;
});
