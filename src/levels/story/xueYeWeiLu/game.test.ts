/*
 * Plays the level through item drops to check that a defeat is final for the frame, even while the
 * level's own rules and thermometer keep counting towards a victory.
 */
import { describe, expect, it } from "vitest";
import scene from "../../../bundles/scene";
import texture from "../../../bundles/texture";
import bundleMode from "../../bundleMode";
import { playXueYe, seal } from "./testing";

describe("雪夜围炉 in the game", () => {
  it("stays lost once the floor straw has burnt: the warmings that follow win nothing", () => {
    const p = playXueYe({ bundles: { bundleMode, texture, scene } });
    const dialog = (name: string) => p.h.find(`Canvas/dialogMng/${name}/bg`);
    seal(p);
    p.drop("火把", "地上茅草");
    // The blaze grows for 0.5 s and waits 1 s before it sends the defeat.
    p.h.advance(1.5);
    expect(dialog("dialogLose").active).toBe(true);
    p.h.tap(p.h.find("Canvas/dialogMng/dialogLose/bg/继续游戏"));
    p.h.advance(0.5);
    // Six of these drops warm, which with the two boards makes the winning eight; order matters,
    // as the pot needs the fire and the hand a dry cat.
    for (const [item, target] of [
      ["火把", "木柴堆"],
      ["茅草", "床垫"],
      ["毛巾", "猫"],
      ["手", "猫"],
      ["手", "馒头"],
      ["馒头", "角色"],
      ["被子", "角色"],
      ["酒坛子", "锅"],
      ["酒碗", "角色"],
    ] as const) {
      p.drop(item, target);
      p.h.advance(1.5);
    }
    // Outlasts the 2 s between the eighth warming and the victory event.
    p.h.advance(3);
    // the level played on and sent its victory, and the frame kept the defeat
    expect(p.named("游戏胜利")).toHaveLength(1);
    expect([dialog("dialogWin").active, dialog("dialogLose").active]).toEqual([false, false]);
    expect(p.effects()).not.toContain("胜利音效");
  });
});
