// The title scene: sky, a bouncing logo, the room card with its searching magnifier (room.ts), and the
// start button.

import { CLICK } from "../../kit/tones";
import {
  Button,
  Canvas,
  Component,
  defineScene,
  easings,
  Node,
  Pacer,
  type SceneDef,
  Shape,
  tween,
} from "../../platform/engine";
import { buildSoundSwitches } from "../sound/soundSwitch";
import "./btnAddToDesk";
import { SIDEBAR_CAPTION } from "./btnSidebar";
import "./firstScene";
import { label, pin, sprite } from "../../kit/nodes";
import type { FirstScene } from "./firstScene";
import { TILE_EDGES } from "./geometry";
import { buildPrivacyDialog } from "./privacy";
import { buildRoom } from "./room";

export const TITLE_TEXT = "找不合理";
/**
 * Rounds of the small idle motions (hops, twinkles, the button's pulse) before the title screen holds
 * still, so a phone left on it neither heats up nor drains: everything rests within about 8 s.
 */
export const IDLE_ROUNDS = 2;
/** Seconds of each cloud's drift out, and as many back. */
const CLOUD_DRIFT = 3.5;
const TAGLINE = "火眼金睛 · 找出所有不合理！";
const TILE_GAP = 152;
const SPARKLES: [x: number, y: number, size: number][] = [
  [-322, 84, 64],
  [316, 96, 54],
  [-200, -118, 46],
  [226, -112, 60],
  [10, 128, 44],
  [340, -40, 40],
];

/**
 * The title's idle motion: letters that drop in and hop, twinkles, drifting clouds, a pulsing button;
 * all of it comes to rest after a few rounds. Past the letters' drop-in it keeps to the loop slots
 * (`Pacer`), 30 poses a second, each the pose of its time, so most of it is painted half as often.
 * The button's pulse plays at the full rate: a picture scaled on the slots only would hold its size
 * between them, and the picture cache paints a picture afresh each time its size holds, so the
 * button would show otherwise than it does.
 */
export class TitleMotion extends Component {
  private readonly pace = new Pacer(this);

  override start(): void {
    const canvas = this.node;
    const logo = canvas.getChildByName("logo");
    if (logo) this.animateLogo(logo);
    for (const name of ["cloudA", "cloudB"]) {
      const c = canvas.getChildByName(name)?.getChildByName("cloud");
      if (!c) continue;
      const d = name === "cloudA" ? 36 : -28;
      this.tween(this.pace.of(c))
        .to(CLOUD_DRIFT, { x: d }, { easing: "sineInOut" })
        .to(CLOUD_DRIFT, { x: 0 }, { easing: "sineInOut" })
        .union()
        .repeat(1)
        .start();
    }
    const pulse = canvas.getChildByName("btnStart")?.getChildByName("pulse");
    if (pulse)
      this.tween(pulse)
        .to(0.8, { scale: 1.06 }, { easing: "sineInOut" })
        .to(0.8, { scale: 1 }, { easing: "sineInOut" })
        .union()
        .repeat(IDLE_ROUNDS * 2)
        .start();
    const desk = canvas.getChildByName("按钮添加桌面")?.getChildByName("label");
    if (desk)
      this.tween(this.pace.of(desk))
        .delay(2)
        .to(0.08, { angle: 6 })
        .to(0.16, { angle: -6 })
        .to(0.08, { angle: 0 })
        .union()
        .repeat(IDLE_ROUNDS)
        .start();
  }

  private animateLogo(logo: Node): void {
    // the rays and the logo as a whole hold still: turning them would repaint half the screen each
    // frame; the letters, twinkles and the magnifier bring it to life and come to rest in turn
    TITLE_TEXT.split("").forEach((ch, i) => {
      const body = logo.getChildByName(ch)?.getChildByName("body");
      if (!body) return;
      // drop in one after another at the full rate, then hop in a wave on the loop slots; the first
      // stretch of the first hop plays at the full rate too: a letter's label is laid out again at the
      // size it is first stretched past, and that must be the size of the step it happens at
      body.y = 420;
      const v = this.pace.of(body);
      const fullRate = (on: boolean) => () => {
        v.show();
        v.paced = !on;
      };
      const hop = (stretchAtFullRate: boolean) =>
        tween(v)
          .to(0.16, { y: 24, scaleX: 0.94, scaleY: 1.06 }, { easing: "quadOut" })
          .to(0.2, { y: 0, scaleX: 1, scaleY: 1 }, { easing: "quadIn" })
          .call(fullRate(stretchAtFullRate))
          .to(0.07, { scaleX: 1.08, scaleY: 0.9 })
          .call(fullRate(false))
          .to(0.12, { scaleX: 1, scaleY: 1 }, { easing: "sineOut" })
          .delay(1.9);
      v.paced = false;
      this.tween(v)
        .delay(0.1 + i * 0.12)
        .to(0.7, { y: 0 }, { easing: easings.bounceOut })
        .call(fullRate(false))
        .delay(0.5 + i * 0.14)
        .sequence(hop(true))
        .repeat(IDLE_ROUNDS - 1, hop(false))
        .start();
      // a tapped letter does a somersault
      let spinning = false;
      body.parent!.on(
        "touchend",
        () => {
          if (spinning) return;
          spinning = true;
          this.director.audio.playEffect(CLICK);
          this.tween(body)
            .by(0.55, { angle: 360 }, { easing: easings.backOut })
            .call(() => {
              spinning = false;
            })
            .start();
        },
        this,
      );
    });
    SPARKLES.forEach((_, i) => {
      const s = logo.getChildByName(`sparkle${i}`);
      if (!s) return;
      s.scale = 0;
      const v = this.pace.of(s);
      const twinkle = tween(v)
        .by(0.35, { scale: 1, angle: 90 }, { easing: "sineOut" })
        .by(0.35, { scale: -1, angle: 90 }, { easing: "sineIn" })
        .delay(1.2 + (i % 3) * 0.35);
      this.tween(v)
        .delay(0.9 + i * 0.37)
        .repeat(IDLE_ROUNDS, twinkle)
        .start();
    });
  }
}

function buildLogo(): Node {
  const logo = pin(new Node("logo").setSize(640, 200), { top: 136, horizontalCenter: 0, safe: true });
  const rays = logo.addChild(sprite("rays", "title/rays", 900, 900));
  rays.opacity = 190;
  TITLE_TEXT.split("").forEach((ch, i) => {
    const t = logo.addChild(new Node(ch).setSize(150, 160));
    t.setPosition((i - 1.5) * TILE_GAP, i % 2 === 0 ? 6 : -6);
    t.angle = [-7, 5, -4, 7][i]!;
    const body = t.addChild(sprite("body", `title/tile${i}`, 150, 160));
    body.addChild(label("char", ch, 150, 150, { size: 100, bold: true, outline: [TILE_EDGES[i]!, 7] })).y = 6;
  });
  SPARKLES.forEach(([x, y, size], i) => {
    logo.addChild(sprite(`sparkle${i}`, "title/sparkle", size, size)).setPosition(x, y);
  });
  return logo;
}

/** Builds the title screen; its root is named after the scene. */
export function buildTitle(): Node {
  const root = new Node("firstScene");
  const canvas = root.addChild(new Node("Canvas"));
  canvas.addComponent(Canvas);
  const scene = canvas.addComponent<FirstScene>("firstScene");

  canvas.addChild(pin(sprite("bg", "title/bg", 720, 1280), { top: 0, bottom: 0, left: 0, right: 0 }));
  for (const [name, w, h, edges] of [
    ["cloudA", 220, 110, { top: 250, left: 6, safe: true }],
    ["cloudB", 170, 85, { top: 480, right: 10, safe: true }],
  ] as const) {
    const holder = canvas.addChild(pin(new Node(name).setSize(w, h), edges));
    holder.addChild(sprite("cloud", "title/cloud", w, h));
  }
  canvas.addChild(pin(sprite("ground", "title/ground", 720, 320), { bottom: 0, left: 0, right: 0 }));
  canvas.addChild(buildLogo());
  const ribbon = canvas.addChild(
    pin(sprite("tagline", "title/ribbon", 560, 96), { top: 340, horizontalCenter: 0, safe: true }),
  );
  ribbon.addChild(label("label", TAGLINE, 440, 70, { size: 32, bold: true, outline: ["#c2255c", 4] })).y = 5;
  canvas.addChild(buildRoom());

  const start = canvas.addChild(pin(new Node("btnStart").setSize(400, 130), { bottom: 294, horizontalCenter: 0 }));
  const pulse = start.addChild(new Node("pulse"));
  pulse.addChild(sprite("face", "title/start", 420, 150)).y = -4;
  pulse.addChild(label("label", "开始游戏", 380, 110, { size: 58, bold: true, outline: ["#d9480f", 6] })).y = 4;
  start.addComponent(Button).addClick(() => scene.begin(), "", scene);

  const desk = canvas.addChild(pin(new Node("按钮添加桌面").setSize(300, 88), { bottom: 176, horizontalCenter: 0 }));
  desk.addComponent(Shape).configure({ kind: "rect", fill: "#38d9a9", stroke: "#ffffff", lineWidth: 5, radius: 44 });
  desk.addChild(label("label", "📲 添加到桌面", 280, 88, { size: 32, bold: true, outline: ["#087f5b", 4] }));
  desk.addComponent("btnAddToDesk");

  // the Douyin side bar's entry, in the same row (both side by side when both show)
  const side = canvas.addChild(pin(new Node("按钮侧边栏").setSize(300, 88), { bottom: 176, horizontalCenter: 0 }));
  side.addComponent(Shape).configure({ kind: "rect", fill: "#9775fa", stroke: "#ffffff", lineWidth: 5, radius: 44 });
  side.addChild(label("label", SIDEBAR_CAPTION, 280, 88, { size: 32, bold: true, outline: ["#5f3dc4", 4] }));
  side.addComponent("btnSidebar");

  const privacy = canvas.addChild(pin(new Node("btnPrivacy").setSize(210, 88), { top: 34, left: 24, safe: true }));
  privacy.addComponent(Shape).configure({ kind: "rect", fill: "#ffffff", stroke: "#74c0fc", lineWidth: 5, radius: 44 });
  privacy.addChild(label("label", "🔒 隐私协议", 200, 88, { size: 30, bold: true, color: "#1c7ed6" }));
  privacy.addComponent(Button).addClick(() => scene.showPrivacy(), "", scene);

  canvas.addChild(pin(buildSoundSwitches(), { top: 30, right: 24, safe: true }));

  const dialog = canvas.addChild(buildPrivacyDialog(scene, () => scene.hidePrivacy()));
  scene.privacyNode = dialog;
  scene.privacyBtn = privacy;
  canvas.addComponent(TitleMotion);
  return root;
}

/** The title scene, opened by the loader after consent and by the menu's back button. */
export const firstScene: SceneDef = defineScene("firstScene", buildTitle);
