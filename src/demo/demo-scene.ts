// A small playground for the engine: drag the sun about, press the button and watch it count.
import { label, pin, sprite } from "../kit/nodes";
import {
  type BundleContent,
  Button,
  Canvas,
  Component,
  defineScene,
  Label,
  Node,
  Shape,
  type TouchEvent,
} from "../platform/engine";
import { cloud, hills, sun } from "./pictures";

/** The button's colour after each press, round and round. */
export const BUTTON_COLORS = ["#ff8a3d", "#ff5fa2", "#8b5cf6", "#22b8cf", "#ffc21a"];

/** Follows the finger that holds it, kept inside its parent's rectangle; it swells a little while held. */
export class Draggable extends Component {
  private dx = 0;
  private dy = 0;

  override onEnable(): void {
    const n = this.node;
    n.on("touchstart", this.grab, this);
    n.on("touchmove", this.move, this);
    n.on("touchend", this.drop, this);
    n.on("touchcancel", this.drop, this);
  }
  override onDisable(): void {
    const n = this.node;
    n.off("touchstart", this.grab);
    n.off("touchmove", this.move);
    n.off("touchend", this.drop);
    n.off("touchcancel", this.drop);
    this.node.scale = 1;
  }

  private grab = (e: TouchEvent): void => {
    const p = this.local(e);
    this.dx = this.node.x - p.x;
    this.dy = this.node.y - p.y;
    this.node.scale = 1.08;
  };
  private move = (e: TouchEvent): void => {
    const p = this.local(e);
    const parent = this.node.parent;
    const hw = parent ? parent.width / 2 : Number.POSITIVE_INFINITY;
    const hh = parent ? parent.height / 2 : Number.POSITIVE_INFINITY;
    this.node.setPosition(clamp(p.x + this.dx, hw), clamp(p.y + this.dy, hh));
  };
  private drop = (): void => {
    this.node.scale = 1;
  };

  private local(e: TouchEvent): { x: number; y: number } {
    const loc = e.getLocation();
    return this.node.parent ? this.node.parent.convertToNodeSpaceAR(loc) : loc;
  }
}

const clamp = (v: number, half: number): number => Math.max(-half, Math.min(half, v));

export const demoScene = defineScene("demo", (director) => {
  director.assets.addPictures({ "demo/sun": sun, "demo/cloud": cloud, "demo/hills": hills });
  const root = new Node("demo");
  const canvas = root.addChild(new Node("Canvas"));
  canvas.addComponent(Canvas);

  const bg = canvas.addChild(new Node("bg"));
  bg.addComponent(Shape).configure({ kind: "rect", fill: "#7fd3ff", stroke: null });
  pin(bg, { top: 0, bottom: 0, left: 0, right: 0 });

  canvas.addChild(pin(sprite("cloudLeft", "demo/cloud", 240, 120), { top: 250, left: 30 }));
  canvas.addChild(pin(sprite("cloudRight", "demo/cloud", 180, 90), { top: 360, right: 40 }));
  canvas.addChild(pin(sprite("hills", "demo/hills", 720, 420), { bottom: 0, left: 0, right: 0 }));

  const title = label("title", "拖一拖太阳 ☀️", 680, 80, { size: 56, color: "#ffffff" });
  title.getComponent(Label)!.bold = true;
  title.getComponent(Label)!.outline("#1d6fb8", 5);
  canvas.addChild(pin(title, { top: 90, horizontalCenter: 0 }));
  canvas.addChild(
    pin(label("hint", "再按一按下面的按钮 👇", 680, 56, { size: 36, color: "#1d4f7a" }), {
      top: 180,
      horizontalCenter: 0,
    }),
  );

  const picture = canvas.addChild(sprite("picture", "demo/sun", 260, 260));
  picture.setPosition(0, 140);
  picture.addComponent(Draggable);

  const counter = canvas.addChild(
    pin(label("counter", "按了 0 次", 420, 64, { size: 44, color: "#1d4f7a" }), { bottom: 420, horizontalCenter: 0 }),
  );
  counter.getComponent(Label)!.bold = true;

  const button = canvas.addChild(pin(new Node("button").setSize(360, 120), { bottom: 250, horizontalCenter: 0 }));
  button.addComponent(Shape).configure({ kind: "rect", fill: "#ffffff", stroke: "#8a4a1a", lineWidth: 6, radius: 60 });
  button.color = BUTTON_COLORS[0]!;
  const text = button.addChild(label("label", "按我！", 320, 80, { size: 52, color: "#ffffff" }));
  text.getComponent(Label)!.bold = true;
  text.getComponent(Label)!.outline("#6b3a12", 4);

  let presses = 0;
  button.addComponent(Button).addClick(() => {
    presses++;
    counter.getComponent(Label)!.string = `按了 ${presses} 次`;
    button.color = BUTTON_COLORS[presses % BUTTON_COLORS.length]!;
  });
  return root;
});

/** The demo as a bundle of the build. */
const bundle: BundleContent = { scenes: { demo: demoScene } };
export default bundle;
