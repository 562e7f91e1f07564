/*
 * Plays the 热梗江湖 level through the shared find-level helpers, checking that its picture size
 * agrees with the window's and that touches alone win it, even when the first three finds start
 * outside the window.
 */
import { describe, expect, it } from "vitest";
import { Button } from "../../../platform/engine";
import { playLevel, winInOrder } from "../testing";
import { pictureSize } from "../window";
import { regengjianghu } from ".";
import { PICTURE_H, PICTURE_W } from "./picture";

const play = () => playLevel(regengjianghu);
const slotPicture = (i: number) => `find/热梗江湖/tu${i}`;

describe("热梗江湖", () => {
  it("is drawn exactly as large as its window and its drag ranges", () => {
    expect(pictureSize("热梗江湖")).toEqual({ w: PICTURE_W, h: PICTURE_H });
  });

  it("is won by touches alone: slots fill in tap order, victory 0.5 s after the last find", () => {
    const p = play();
    // the thin dog, the boy on his flying stick and the old master in the pavilion start out of view
    expect([0, 4, 7].map((i) => p.inWindow(p.target(i)))).toEqual([false, false, false]);

    // No item stands at its own index here, so filling slots by item number instead of tap order
    // would show up.
    const order = [4, 0, 7, 1, 6, 3, 2, 5];
    winInOrder(p, order, {
      slotPicture,
      afterFinds: () => {
        // A found target keeps its button enabled and only stops being interactable.
        const button = p.target(4).getComponent(Button)!;
        expect([button.enabled, button.interactable]).toEqual([true, false]);
      },
    });
  });
});
