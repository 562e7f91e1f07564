// The find level's controller, on the level root: the found-item slots, the props a find sets off,
// the doors of the picture. One class serves every plain find level; its row gives the level's name
// table and the few ways in which a level departs from the common rule. Its countdown and guards sit
// in the timed base class that 诡异民宿's counting controller shares.
import { G } from "../../core/globals";
import { playLevelMusic } from "../../frame/levelMusic";
import { easings, instantiate, Label, type Node, type Prefab, registerComponent, Sprite } from "../../platform/engine";
import { FIND_MUSIC } from "./sounds";
import { FIND_LEVELS, type FindReaction } from "./tables";
import { TimedFindController, VICTORY_DELAY_MS } from "./timedController";

export * from "./timedController";

/** The plain find levels' controller: each find fills the next found-item slot. */
export class FindController extends TimedFindController {
  /** Parent of the found-item slots, in order; each slot has a sprite "tu" and a label "zi". */
  zizong: Node | null = null;
  /** The slot picture of each item, by item index. */
  tu: string[] = [];
  /** The hit effect shown over a slot as it fills. */
  dh: Prefab | null = null;

  // level props (only the levels whose row names them wire these)
  deng: Node | null = null;
  xie: Node | null = null;
  chui: Node | null = null;
  fengling: Node | null = null;
  men1: Node[] = [];
  men2: Node[] = [];

  /** The name table. */
  zizu: readonly string[] = [];
  /** The slots. */
  zi: Node[] = [];

  protected override setUp(): void {
    this.zizu = this.row.names ?? [];
    this.zi = this.zizong ? this.zizong.children.slice() : [];
  }

  override start(): void {
    super.start();
    playLevelMusic(this, FIND_MUSIC);
    if (this.row.swing && this.fengling)
      this.tween(this.fengling)
        .to(1, { angle: 5 }, { easing: "sineInOut" })
        .to(1, { angle: -5 }, { easing: "sineInOut" })
        .union()
        .repeatForever()
        .start();
  }

  protected override find(data: string): void {
    const index = Number.parseInt(data, 10);
    if (!Number.isInteger(index)) {
      this.director.log.warn(`${this.componentName}: no item index in "${data}"`);
      return;
    }
    const slot = this.zi.find((s) => !s.getChildByName("tu")?.getComponent(Sprite)?.picture);
    if (!slot) return;
    this.react(index, "beforeFill");
    const tu = slot.getChildByName("tu");
    const picture = tu?.getComponent(Sprite);
    if (tu && picture) {
      picture.picture = this.tu[index] ?? null;
      tu.scale = 0.3;
      this.tween(tu).to(0.35, { scale: 1 }, { easing: easings.backOut }).start();
    }
    const name = slot.getChildByName("zi")?.getComponent(Label);
    if (name) name.string = this.zizu[index] ?? "";
    this.react(index, "afterFill");
    this.effect(slot);
    this.foundOne();
    if (slot === this.zi[this.zi.length - 1]) {
      this.over = true;
      G.outcomeDecided = true;
      if (this.zhezhao) this.zhezhao.active = true;
      this.unscheduleAllCallbacks();
      this.director.setTimeout(
        () => {
          this.unscheduleAllCallbacks();
          G.bus.emit("游戏胜利");
        },
        VICTORY_DELAY_MS,
        this,
      );
    }
  }

  private react(index: number, when: FindReaction["when"]): void {
    for (const r of this.row.onFind ?? []) {
      if (r.item !== index || r.when !== when) continue;
      const n = this[r.node];
      if (!n) continue;
      if (r.show !== undefined) n.active = r.show;
      if (r.call) {
        const target = n.getComponent(r.call.component) as unknown as Record<string, unknown> | null;
        const fn = target?.[r.call.method];
        if (typeof fn === "function") fn.call(target);
      }
    }
  }

  /** The hit effect, over the slot, under the slot list's parent. */
  private effect(slot: Node): void {
    const list = this.zizong;
    const parent = list?.parent;
    if (!this.dh || !list || !parent) return;
    const fx = instantiate(this.dh);
    fx.setPosition(parent.convertToNodeSpaceAR(list.convertToWorldSpaceAR(slot.position)));
    parent.addChild(fx);
  }

  /** A door of the picture: its index as text; it shows its open look. */
  kaimen(_e: unknown, data: string): void {
    if (!this.row.doors) return;
    const i = Number.parseInt(data, 10);
    const open = this.men1[i];
    const shut = this.men2[i];
    if (open) open.active = true;
    if (shut) shut.active = false;
  }
}

for (const r of FIND_LEVELS) if (!r.counting) registerComponent(r.controller, () => new FindController(r));
