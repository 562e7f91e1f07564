// The festival's other tasks: the song that brings the singer out to cook the sweet dumplings, the pot
// opened by a tap, the sky lantern put together and sent up, and the lion dances that take the stone
// lions' places on their poles.
import { G } from "../../../core/globals";
import { Component, type Node, ParticleSystem, registerComponent, Skeleton } from "../../../platform/engine";
import { PROGRESS, playSfx } from "./controller";
import { fadeTo } from "./lanterns";

const skeletonOf = (n: Node | null): Skeleton | null => n?.getComponent(Skeleton) ?? null;
const show = (n: Node | null | undefined): void => {
  if (n) n.active = true;
};

/** Seconds the sky lantern's mark takes to show, and from its rise to the task counting. */
export const SKY_DELAY = 2;
/** Seconds the ground's bowls and the lion's poles take to fade in. */
export const FADE = 1;

/** The song and the sweet dumplings, on the song's sign (children 0 and 1: its two halves). */
export class GeControl extends Component {
  npc: Node | null = null;
  clickGuo: Node | null = null;
  huo: Node | null = null;
  dimian: Node | null = null;
  private sung = false;

  override onLoad(): void {
    G.bus.on("歌", () => this.sing(), this);
    G.bus.on(
      "锅开盖",
      () => {
        playSfx(this, "锅盖");
        skeletonOf(this.npc)?.play("kaigai", false);
      },
      this,
    );
    G.bus.on("元宵", () => skeletonOf(this.npc)?.play("xiao", false), this);
    G.bus.on(
      "上火",
      () => {
        playSfx(this, "煮元宵");
        skeletonOf(this.npc)?.play("huo", false);
      },
      this,
    );
  }

  private sing(): void {
    const halves = [0, 1].map((i) => this.node.children[i]?.children[1]);
    if (this.sung || !halves.every((h) => h?.active)) return;
    this.sung = true;
    show(this.npc);
    playSfx(this, "歌");
    for (const h of halves) h!.active = false;
    const sk = skeletonOf(this.npc);
    sk?.setCompleteListener((name) => this.finished(name));
    sk?.play("ge", false);
  }

  private finished(name: string): void {
    if (name === "ge") show(this.clickGuo);
    else if (name === "xiao") show(this.huo);
    else if (name === "huo") {
      G.bus.emit(PROGRESS);
      skeletonOf(this.npc)?.play("tangyuan", false);
    } else if (name === "tangyuan") fadeTo(this, this.dimian, FADE);
  }
}
registerComponent("geControl", GeControl);

/** The pot: the first touch lifts its lid and shows the bowl of raw dumplings beside it. */
export class ClickGuo extends Component {
  private opened = false;

  override onLoad(): void {
    this.node.on(
      "touchstart",
      () => {
        if (this.opened) return;
        this.opened = true;
        for (const c of this.node.children.slice(0, 2)) c.active = true;
        G.bus.emit("锅开盖");
      },
      this,
    );
  }
}
registerComponent("clickGuo", ClickGuo);

/** The sky lantern: two halves light the fire under its frame, and the fire sends it up. */
export class FeidengControl extends Component {
  huo: Node | null = null;
  feideng: Node | null = null;
  showicon: Node | null = null;
  private halves = 0;
  private risen = false;

  override onLoad(): void {
    G.bus.on(
      "点飞灯",
      () => {
        if (++this.halves === 2) show(this.huo);
      },
      this,
    );
    G.bus.on("飞灯出现", () => this.rise(), this);
  }

  private rise(): void {
    if (this.risen) return;
    this.risen = true;
    show(this.feideng);
    playSfx(this, "孔明灯");
    const sk = skeletonOf(this.feideng);
    sk?.setCompleteListener((name) => {
      if (name === "kmdeng") sk.play("kmdeng2", true);
    });
    sk?.play("kmdeng", false);
    this.node.opacity = 0;
    fadeTo(this, this.showicon, SKY_DELAY);
    this.scheduleOnce(() => G.bus.emit(PROGRESS), SKY_DELAY);
  }
}
registerComponent("feidengControl", FeidengControl);

/** A lion dance, on its skeleton's node: when first shown, the poles come and the stone lion goes. */
export class SszControl extends Component {
  zhuzi: Node | null = null;
  shisihzi: Node | null = null;
  private danced = false;

  override onEnable(): void {
    if (this.danced) return;
    this.danced = true;
    fadeTo(this, this.zhuzi, FADE);
    fadeTo(this, this.shisihzi, FADE, 0);
    playSfx(this, "点击");
    playSfx(this, "舞狮子");
    const sk = skeletonOf(this.node);
    sk?.setCompleteListener((name) => {
      if (name !== "chuxian") return;
      G.bus.emit(PROGRESS);
      sk.play("daiji", true);
    });
    sk?.play("chuxian", false);
  }
}
registerComponent("sszControl", SszControl);

/** Seconds between two firework bursts. */
export const BURST_EVERY = 0.7;

/** The fireworks over the street: its children's emitters burst in turn for as long as it shows. */
export class FireworkShow extends Component {
  private next = 0;

  override onEnable(): void {
    this.schedule(() => this.burst(), BURST_EVERY, Number.POSITIVE_INFINITY, 0);
  }

  override onDisable(): void {
    this.unscheduleAllCallbacks();
  }

  private burst(): void {
    const kids = this.node.children;
    const n = kids[this.next++ % Math.max(1, kids.length)];
    n?.getComponent(ParticleSystem)?.resetSystem();
  }
}
