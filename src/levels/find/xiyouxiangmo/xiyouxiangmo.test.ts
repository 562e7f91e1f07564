import { describe, expect, it } from "vitest";
import { Button } from "../../../platform/engine";
import { FOUND, WRONG_TAP } from "../sounds";
import { playLevel, winInOrder } from "../testing";
import { pictureSize } from "../window";
import { xiyouxiangmo } from ".";
import { PICTURE_H, PICTURE_W } from "./picture";

const play = () => playLevel(xiyouxiangmo);
const slotPicture = (i: number) => `find/西游降魔/tu${i}`;

describe("西游降魔", () => {
  it("is drawn exactly as large as its window and its drag ranges", () => {
    expect(pictureSize("西游降魔")).toEqual({ w: PICTURE_W, h: PICTURE_H });
  });

  it("is won by touches alone: slots fill in tap order, victory 0.5 s after the last find", () => {
    const p = play();
    // the carriage by the roadside, the glass ball in the cave and the camera down in the ground start out of view
    expect([5, 3, 6].map((i) => p.inWindow(p.target(i)))).toEqual([false, false, false]);

    const order = [5, 7, 4, 0, 6, 2, 1, 3];
    winInOrder(p, order, { slotPicture });
  });

  it("switches a found target off by disabling it: a second tap falls through to the picture and costs 5 s", () => {
    const p = play();
    p.tapItem(0);
    const button = p.target(0).getComponent(Button)!;
    expect(button.enabled).toBe(false);
    expect(p.found(0)).toBe(true);
    p.tapItem(0);
    expect([p.time(), p.sounds().at(-1), p.slots()[1]]).toEqual(["115s", WRONG_TAP, [null, ""]]);
    expect(p.sounds().filter((s) => s === FOUND)).toHaveLength(1);
  });
});
