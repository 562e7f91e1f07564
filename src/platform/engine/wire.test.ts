import { describe, expect, it } from "vitest";
import { Component, Node, Widget, wire } from ".";

class Probe extends Component {
  target: Node | null = null;
  count = 0;
  readonly fixed = 1;
  get shown(): boolean {
    return this.count > 0;
  }
}

describe("wire", () => {
  it("sets the fields it is given, in order, and leaves the others", () => {
    const n = new Node("目标");
    const p = wire(new Probe(), { target: n, count: 2 });
    expect([p.target, p.count, p.fixed, p.shown]).toEqual([n, 2, 1, true]);
    const w = wire(new Node("bar").addComponent(Widget), { bottom: 0, horizontalCenter: 0 });
    expect([w.bottom, w.horizontalCenter, w.top]).toEqual([0, 0, null]);
  });

  it("does not compile with a misspelt field, a read-only one or a value of the wrong type", () => {
    // never run: only the compiler reads these (npm run typecheck)
    const wrong = (p: Probe, w: Widget) => {
      // @ts-expect-error a misspelt field
      wire(p, { taregt: null });
      // @ts-expect-error a misspelt edge
      wire(w, { tpo: 0 });
      // @ts-expect-error a read-only field
      wire(p, { fixed: 2 });
      // @ts-expect-error a getter with no setter
      wire(p, { shown: false });
      // @ts-expect-error a value of the wrong type
      wire(p, { count: "2" });
    };
    expect(wrong).toBeTypeOf("function");
  });
});
