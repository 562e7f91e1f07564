import { describe, expect, it } from "vitest";
import { Harness } from "../../../test/harness";
import { defineScene, LOOP_POSES_PER_SECOND, Node, ParticleSystem, Skeleton } from ".";

describe("skeleton stand-in", () => {
  it("plays by name once or looping, changes skin and tells each completion with the name", () => {
    const h = new Harness();
    const root = h.boot(defineScene("s", () => new Node("s")));
    const n = root.addChild(new Node("角色"));
    const arm = n.addChild(new Node("arm"));
    const sk = n.addComponent(Skeleton);
    sk.data = {
      animations: {
        daiji: { duration: 1, pose: (r, t) => (r.find("arm")!.angle = t * 10) },
        tanzi: { duration: 0.5, pose: (r, t, skin) => (r.find("arm")!.y = skin === "warm" ? 5 : t) },
      },
      dress: (r, skin) => (r.find("arm")!.color = skin === "warm" ? "#ff8800" : "#ffffff"),
    };
    const done: string[] = [];
    sk.setCompleteListener((name) => done.push(name));
    sk.play("daiji", true);
    h.advance(2.5);
    expect(done).toEqual(["daiji", "daiji"]);
    // a loop is posed 30 times a second: at most one pose slot (1/30 s) behind the clock
    expect(arm.angle).toBeGreaterThanOrEqual(5 - 10 / LOOP_POSES_PER_SECOND - 1e-9);
    expect(arm.angle).toBeLessThanOrEqual(5 + 1e-9);
    sk.setSkin("warm");
    sk.play("tanzi", false);
    expect(sk.animation).toBe("tanzi");
    h.advance(1);
    expect(done).toEqual(["daiji", "daiji", "tanzi"]);
    expect(arm.y).toBe(5);
    expect(arm.color).toBe("#ff8800");
    expect(sk.play("nope")).toBe(false);
    expect(h.log.warnings.join()).toMatch(/no animation "nope"/);
  });

  it("poses a loop 30 times a second (or fewer when it says so), on the same steps for every loop and as it goes round, and a single play every step", () => {
    const h = new Harness();
    const root = h.boot(defineScene("s", () => new Node("s")));
    const posed: Record<string, number[]> = { a: [], b: [], round: [], slow: [], once: [] };
    for (const [name, loop, duration, posesPerSecond] of [
      ["a", true, 0.7, undefined],
      ["b", true, 0.7, undefined],
      ["round", true, 0.15, undefined],
      ["slow", true, 0.7, 15],
      ["once", false, 0.7, undefined],
    ] as const) {
      const sk = root.addChild(new Node(name)).addComponent(Skeleton);
      const pose = () => posed[name]!.push(h.director.time);
      sk.data = { animations: { go: { duration, pose, ...(posesPerSecond ? { posesPerSecond } : {}) } } };
      h.advance(0.1 * (name === "b" ? 1 : 0));
      sk.play("go", loop);
    }
    const from = h.director.time;
    h.advance(0.5);
    const inWindow = (ts: number[]) => ts.filter((t) => t > from + 1e-9);
    expect(inWindow(posed.a!)).toHaveLength(15);
    expect(inWindow(posed.b!)).toEqual(inWindow(posed.a!));
    expect(inWindow(posed.round!)).toEqual(inWindow(posed.a!));
    expect(inWindow(posed.slow!).length).toBeGreaterThanOrEqual(7);
    expect(inWindow(posed.slow!).length).toBeLessThanOrEqual(8);
    expect(inWindow(posed.slow!).every((t) => inWindow(posed.a!).includes(t))).toBe(true);
    expect(inWindow(posed.once!)).toHaveLength(30);
  });
});

describe("particles", () => {
  it("emits for its duration, restarts on demand, and the same seed gives the same particles", () => {
    const run = () => {
      const h = new Harness({ seed: 7 });
      const root = h.boot(defineScene("p", () => new Node("p")));
      const ps = root.addChild(new Node("粒子")).addComponent(ParticleSystem);
      ps.configure({ duration: 0.5, rate: 60, life: 1, lifeVar: 0 });
      ps.resetSystem();
      h.advance(0.5);
      const mid = ps.particleCount;
      h.advance(1.2);
      const after = ps.particleCount;
      ps.resetSystem();
      h.advance(0.25);
      return [mid, after, ps.particleCount];
    };
    const a = run();
    expect(a[0]).toBeGreaterThanOrEqual(29);
    expect(a[1]).toBe(0);
    expect(a[2]).toBeGreaterThan(10);
    expect(run()).toEqual(a);
  });
});
