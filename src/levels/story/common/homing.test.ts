import { describe, expect, it } from "vitest";
import { Harness } from "../../../../test/harness";
import { BoxCollider, Component, defineScene, Node } from "../../../platform/engine";
import { DROP_WINDOW, DropWindow } from "./dropWindow";

/** A piece with a drop window, as the bar items and 古村老宅's tiles have. */
class Piece extends Component {
  readonly drop = new DropWindow(this);
  override onLoad(): void {
    this.drop.attach();
  }
}

describe("a piece in its drop window is on its way home", () => {
  const mount = () => {
    const h = new Harness();
    const scene = h.boot(defineScene("s", () => new Node("s")));
    const n = scene.addChild(new Node("piece").setSize(50, 50));
    n.addComponent(BoxCollider);
    const piece = n.addComponent(Piece);
    h.step();
    return { h, n, piece, settling: () => h.director.input.settling };
  };

  it.each([
    { what: "the window runs out", end: "time" },
    { what: "the window is shut (taken again)", end: "shut" },
    { what: "the piece is destroyed", end: "destroy" },
  ])("until $what", ({ end }) => {
    const { h, n, piece, settling } = mount();
    piece.drop.open(DROP_WINDOW, () => {});
    expect(settling()).toBe(true);
    if (end === "time") {
      h.advance(DROP_WINDOW - 1 / 60);
      expect(settling()).toBe(true);
      h.advance(2 / 60);
    } else if (end === "shut") piece.drop.shut();
    else n.destroy();
    expect(settling()).toBe(false);
  });
});
