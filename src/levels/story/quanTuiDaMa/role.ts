// 劝退大妈's auntie "角色": she plays the action each "动画" names. A blast turns her black when it is
// over, a slip sits her down, and shooing or skating ends back in her dance (with the dog, once it is out).
import { G } from "../../../core/globals";
import { Component, registerComponent, type Skeleton } from "../../../platform/engine";
import { levelPart } from "../common";
import { QuanTuiDaMaItemMng } from "./controller";

/** Each action: the animation it plays and whether it loops. */
export const ACTIONS: Record<string, { anim: string; loop: boolean }> = {
  待机1: { anim: "daiji", loop: true },
  待机2狗加入: { anim: "daiji2", loop: true },
  被炸了: { anim: "pao", loop: false },
  被炸变黑: { anim: "hei", loop: false },
  冲: { anim: "chong", loop: false },
  水: { anim: "shui", loop: false },
  退退退: { anim: "tui", loop: false },
  香蕉皮滑到: { anim: "xiangjiaopi", loop: false },
  香蕉皮滑到坐下: { anim: "zuo", loop: false },
  轮滑: { anim: "lhx", loop: false },
};

/** Her idle: the dance with the dog once it is out, else the plain dance. */
export function idleAction(mng: QuanTuiDaMaItemMng | null): string {
  return mng?.find("狗")?.active ? "待机2狗加入" : "待机1";
}

export class QuanTuiDaMaRole extends Component {
  /** Her skeleton. */
  anim: Skeleton | null = null;
  /** The level's manager, found at load. */
  private mng: QuanTuiDaMaItemMng | null = null;

  override onLoad(): void {
    this.mng = levelPart(this.node, QuanTuiDaMaItemMng);
    G.bus.on("动画", (key) => this.act(key), this);
    this.anim?.setCompleteListener((name) => this.ended(name));
  }

  override start(): void {
    this.act("待机1");
  }

  /** The animation she plays now. */
  get playing(): string | null {
    return this.anim?.animation ?? null;
  }

  private act(key: string): void {
    const a = ACTIONS[key];
    if (a) this.anim?.play(a.anim, a.loop);
  }

  private ended(name: string): void {
    if (name.includes("pao")) G.bus.emit("动画", "被炸变黑");
    else if (name.includes("xiangjiaopi")) G.bus.emit("动画", "香蕉皮滑到坐下");
    else if (name === "lhx" || name === "tui") G.bus.emit("动画", idleAction(this.mng));
  }
}
registerComponent("quanTuiDaMa_ role", QuanTuiDaMaRole);
