// Headless simulation bench: a scene shaped like a timed level, stepped on the Director with no surface.
import {
  BoxCollider,
  Button,
  CircleCollider,
  type Collider,
  Component,
  Canvas as ContentRoot,
  Director,
  defineScene,
  Label,
  Node,
  Sprite,
  STEP,
} from "../src/platform/engine";
import { benchPictureKeys, benchPictures } from "./pictures";

/** The level's countdown: a 1 s repeating timer writing into a label; it starts over at zero. */
class Countdown extends Component {
  label: Label | null = null;
  left = 60;
  ticks = 0;
  override start(): void {
    this.schedule(() => this.second(), 1);
  }
  private second(): void {
    this.ticks++;
    this.left = this.left > 0 ? this.left - 1 : 60;
    if (this.label) this.label.string = `剩余时间 ${this.left}`;
    const n = this.label?.node;
    if (n) this.tween(n).to(0.1, { scale: 1.15 }).to(0.1, { scale: 1 }).start();
  }
}

/** Drifts the big picture about with damping, the way a drag leaves it gliding. */
class Glide extends Component {
  vx = 120;
  vy = -80;
  override update(dt: number): void {
    const n = this.node;
    n.x += this.vx * dt;
    n.y += this.vy * dt;
    if (n.x < 200 || n.x > 520) this.vx = -this.vx;
    if (n.y < 500 || n.y > 780) this.vy = -this.vy;
  }
}

/** Bobs its node up and down. */
class Bob extends Component {
  phase = 0;
  amp = 6;
  private t = 0;
  private baseY = 0;
  override start(): void {
    this.baseY = this.node.y;
  }
  override update(dt: number): void {
    this.t += dt;
    this.node.y = this.baseY + Math.sin(this.t * 3 + this.phase) * this.amp;
  }
}

/** Turns its node at a steady rate. */
class Spin extends Component {
  speed = 90;
  override update(dt: number): void {
    this.node.angle = (this.node.angle + this.speed * dt) % 360;
  }
}

/** Shows the countdown as a sprite's fill range. */
class TimeBar extends Component {
  countdown: Countdown | null = null;
  private sprite: Sprite | null = null;
  override onLoad(): void {
    this.sprite = this.node.getComponent(Sprite);
  }
  override update(): void {
    if (this.sprite && this.countdown) this.sprite.fillRange = this.countdown.left / 60;
  }
}

/** Game state kept by the level: found items, a combo timer, nothing drawn. */
class LevelState extends Component {
  found = 0;
  combo = 0;
  private comboLeft = 0;
  override update(dt: number): void {
    if (this.comboLeft > 0) {
      this.comboLeft -= dt;
      if (this.comboLeft <= 0) this.combo = 0;
    }
  }
  hit(): void {
    this.found++;
    this.combo++;
    this.comboLeft = 1.5;
  }
}

/** The magnifier: moves in a circle and reports what it passes over. */
class Magnifier extends Component {
  state: LevelState | null = null;
  enters = 0;
  private t = 0;
  override update(dt: number): void {
    this.t += dt;
    this.node.setPosition(360 + Math.cos(this.t) * 220, 640 + Math.sin(this.t) * 220);
  }
  onCollisionEnter(_o: Collider, _s: Collider): void {
    this.enters++;
    this.state?.hit();
  }
  onCollisionExit(): void {}
}

/** Fades its node in and out by hand. */
class Blink extends Component {
  private t = 0;
  override update(dt: number): void {
    this.t += dt;
    this.node.opacity = 155 + 100 * Math.sin(this.t * 4);
  }
}

const pic = (parent: Node, name: string, key: string, x: number, y: number): Node => {
  const n = parent.addChild(new Node(name));
  n.setPosition(x, y);
  n.addComponent(Sprite).picture = key;
  return n;
};

const text = (parent: Node, name: string, s: string, x: number, y: number, size = 32): Label => {
  const n = parent.addChild(new Node(name));
  n.setPosition(x, y);
  const l = n.addComponent(Label);
  l.string = s;
  l.fontSize = size;
  return l;
};

export interface SimHandles {
  countdown: Countdown;
  magnifier: Magnifier;
  state: LevelState;
}

/** Builds the level scene; about 100 nodes. */
export function buildLevel(out: Partial<SimHandles>): Node {
  const root = new Node("level");
  const canvas = root.addChild(new Node("Canvas"));
  canvas.addComponent(ContentRoot);
  pic(canvas, "bg", "bench/panel", 0, 0).setSize(720, 1280);
  const state = canvas.addComponent(LevelState);

  // the big picture with its hidden details
  const board = canvas.addChild(new Node("board"));
  board.setPosition(360, 640);
  board.addComponent(Glide);
  for (let i = 0; i < 60; i++) {
    const key = benchPictureKeys[i % benchPictureKeys.length]!;
    const n = pic(board, `item${i}`, key, ((i % 8) - 3.5) * 80, (Math.floor(i / 8) - 3.5) * 90);
    n.angle = (i * 37) % 360;
    n.scale = 0.8 + (i % 5) * 0.1;
    if (i % 6 === 0) n.addComponent(Button);
  }
  for (let i = 0; i < 5; i++) board.getChildByName(`item${i * 7}`)!.addComponent(Bob).phase = i;
  board.getChildByName("item5")!.addComponent(Spin);
  const target = board.getChildByName("item20")!;
  target.addComponent(BoxCollider);

  // top bar
  const top = canvas.addChild(new Node("top"));
  top.setPosition(0, 560);
  const cd = top.addComponent(Countdown);
  cd.label = text(top, "time", "剩余时间 60", 0, 0);
  const bar = pic(top, "bar", "bench/card", 0, -50);
  bar.setSize(400, 20);
  const sprite = bar.getComponent(Sprite)!;
  sprite.fillType = "horizontal";
  bar.addComponent(TimeBar).countdown = cd;
  text(top, "title", "找出图中所有不合理", 0, 60, 36);
  for (let i = 0; i < 5; i++) pic(top, `heart${i}`, "bench/starRed", -300 + i * 50, 0).scale = 0.6;
  for (let i = 0; i < 10; i++) text(top, `slot${i}`, "?", -270 + i * 60, -100, 28);

  // bottom bar: hint button with a pulse, a rotating star, a pointer hand moving back and forth
  const bottom = canvas.addChild(new Node("bottom"));
  bottom.setPosition(0, -560);
  const hint = pic(bottom, "hint", "bench/card", 200, 0);
  hint.addComponent(Button);
  text(hint, "label", "提示", 0, 0, 30);
  const star = pic(bottom, "star", "bench/star", -200, 0);
  const hand = pic(bottom, "hand", "bench/face", 0, 40);
  hand.addComponent(Blink);
  const ring = pic(bottom, "ring", "bench/gemGreen", -100, 0);
  ring.addComponent(Spin).speed = -45;
  for (let i = 0; i < 8; i++) text(bottom, `tip${i}`, "再找找看", -280 + i * 80, -80, 28);

  const fx = canvas.addChild(new Node("fx"));
  const mag = pic(fx, "magnifier", "bench/face", 360, 640);
  const col = mag.addComponent(CircleCollider);
  col.radius = 40;
  const m = mag.addComponent(Magnifier);
  m.state = state;

  // tweens, some forever
  cd.tween(hint)
    .repeatForever(cd.tween(hint).to(0.5, { scale: 1.1 }, { easing: "sineInOut" }).to(0.5, { scale: 1 }))
    .start();
  cd.tween(star)
    .repeatForever(cd.tween(star).by(2, { angle: 360 }))
    .start();
  cd.tween(hand)
    .repeatForever(cd.tween(hand).to(0.8, { x: 120 }, { easing: "quadInOut" }).to(0.8, { x: -120 }))
    .start();

  out.countdown = cd;
  out.magnifier = m;
  out.state = state;
  return root;
}

const countNodes = (n: Node): number => n.children.reduce((s, c) => s + countNodes(c), 1);

export interface SimResult {
  steps: number;
  virtualSeconds: number;
  wallMs: number;
  nodes: number;
  updaters: number;
  tweens: number;
  timers: number;
  countdownTicks: number;
  collisions: number;
  warnings: number;
}

/** Steps the level `steps` times after a warm-up and times it. */
export function runSim(steps: number, warmup = 6000, now: () => number = () => performance.now()): SimResult {
  let warnings = 0;
  const d = new Director({ log: { log() {}, warn: () => void warnings++ } });
  d.view.resize(720, 1280);
  const h: Partial<SimHandles> = {};
  d.assets.addPictures(benchPictures);
  d.runScene(defineScene("level", () => buildLevel(h)));
  d.collisions.enabled = true;
  for (let i = 0; i < warmup; i++) d.tick();
  const t0 = now();
  for (let i = 0; i < steps; i++) d.tick();
  const wallMs = now() - t0;
  const st = d.stats();
  return {
    steps,
    virtualSeconds: steps * STEP,
    wallMs,
    nodes: countNodes(d.scene!),
    updaters: st.updaters,
    tweens: st.tweens,
    timers: st.timers,
    countdownTicks: h.countdown!.ticks,
    collisions: h.magnifier!.enters,
    warnings,
  };
}
