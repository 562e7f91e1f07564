import { describe, expect, it } from "vitest";
import type { Harness } from "../../test/harness";
import { playFixture } from "../../test/play";
import type { Buzz } from "../platform/engine";
import { buildFindLevel } from "./find/builder";
import { fixtureContent, playLevel } from "./find/testing";
import { playXueYe } from "./story/xueYeWeiLu/testing";

/** Each way of making the phone buzz, played as a player would. */
const cases: { what: string; buzz: Buzz[]; play(): { h: Harness; act(): unknown } }[] = [
  {
    what: "a detail found",
    buzz: ["find"],
    play() {
      const p = playLevel(buildFindLevel(fixtureContent("山寨大全")));
      p.h.advance(1);
      return { h: p.h, act: () => p.tapItem(2) };
    },
  },
  {
    what: "a wrong tap on the picture",
    buzz: ["wrong"],
    play() {
      const p = playLevel(buildFindLevel(fixtureContent("山寨大全")));
      p.h.advance(1);
      return { h: p.h, act: () => p.h.tap(p.emptySpot()) };
    },
  },
  {
    what: "a bar item dropped where a rule takes it",
    buzz: ["drop"],
    play() {
      const p = playXueYe();
      return { h: p.h, act: () => p.drop("木板", "窗户") };
    },
  },
  {
    what: "a bar item let go where nothing takes it",
    buzz: [],
    play() {
      const p = playXueYe();
      return { h: p.h, act: () => p.drop("木板", { x: 40, y: 640 }) };
    },
  },
  {
    what: "a level won",
    buzz: ["win"],
    play() {
      const g = playFixture();
      g.enter("山寨大全");
      return { h: g.h, act: () => g.win() };
    },
  },
];

describe("vibrations", () => {
  it.each(cases)("$what: $buzz once, when it happens", (c) => {
    const { h, act } = c.play();
    h.haptics.calls = [];
    const from = h.time;
    act();
    const to = h.time;
    h.advance(1);
    expect(h.haptics.kinds).toEqual(c.buzz);
    // in the step of the touch that did it (or the drop's collision), not later
    for (const call of h.haptics.calls) expect([call.at >= from, call.at <= to]).toEqual([true, true]);
  });

  it.each(cases.filter((c) => c.buzz.length))("$what: nothing with the effects switched off", (c) => {
    const { h, act } = c.play();
    h.director.audio.effectsOn = false;
    h.haptics.calls = [];
    act();
    h.advance(1);
    expect(h.haptics.kinds).toEqual([]);
  });
});
