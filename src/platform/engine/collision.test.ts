import { describe, expect, it } from "vitest";
import { Harness } from "../../../test/harness";
import { BoxCollider, CircleCollider, type Collider, Component, defineScene, Node, PolygonCollider } from ".";

/** Logs collision callbacks as "phase self<-other". */
class Ear extends Component {
  static log: string[] = [];
  onCollisionEnter(o: Collider) {
    Ear.log.push(`enter ${this.node.name}<-${o.node.name}`);
  }
  onCollisionStay(o: Collider) {
    Ear.log.push(`stay ${this.node.name}<-${o.node.name}`);
  }
  onCollisionExit(o: Collider) {
    Ear.log.push(`exit ${this.node.name}<-${o.node.name}`);
  }
}

function setup() {
  const h = new Harness();
  const root = h.boot(defineScene("c", () => new Node("c")));
  h.director.collisions.enabled = true;
  Ear.log = [];
  const body = <C extends Collider>(name: string, type: new () => C, x: number, y: number) => {
    const n = root.addChild(new Node(name));
    n.setPosition(x, y).setSize(100, 100);
    n.addComponent(Ear);
    return { n, c: n.addComponent(type) };
  };
  return { h, body };
}

describe("colliders", () => {
  it("tells both sides on enter once, stay while overlapping, exit on leaving", () => {
    const { h, body } = setup();
    const a = body("a", BoxCollider, 100, 100);
    body("b", BoxCollider, 180, 100);
    h.step(2);
    a.n.x = 400;
    h.step();
    expect(Ear.log).toEqual(["enter a<-b", "enter b<-a", "stay a<-b", "stay b<-a", "exit a<-b", "exit b<-a"]);
  });

  it.each([
    ["box vs circle, touching", BoxCollider, CircleCollider, 95, true],
    ["box vs circle, apart", BoxCollider, CircleCollider, 105, false],
    ["circle vs circle", CircleCollider, CircleCollider, 99, true],
    ["polygon vs box", PolygonCollider, BoxCollider, 90, true],
    ["polygon vs box, apart", PolygonCollider, BoxCollider, 130, false],
  ])("%s", (_n, A, B, dx, hit) => {
    const { h, body } = setup();
    const a = body("a", A as new () => Collider, 100, 100);
    if (a.c instanceof PolygonCollider)
      a.c.points = [
        { x: 0, y: 40 },
        { x: 40, y: -40 },
        { x: -40, y: -40 },
      ];
    if (a.c instanceof CircleCollider) a.c.radius = 50;
    const b = body("b", B as new () => Collider, 100 + dx, 100);
    if (b.c instanceof CircleCollider) b.c.radius = 50;
    h.step();
    expect(Ear.log.includes("enter a<-b")).toBe(hit);
  });

  it("ends the contacts of a collider switched off, and tests nothing while the switch is off", () => {
    const { h, body } = setup();
    const a = body("a", BoxCollider, 100, 100);
    body("b", BoxCollider, 150, 100);
    h.step();
    a.c.enabled = false;
    h.step();
    expect(Ear.log).toEqual(["enter a<-b", "enter b<-a", "exit a<-b", "exit b<-a"]);
    a.c.enabled = true;
    h.director.collisions.enabled = false;
    h.step(3);
    expect(Ear.log).toHaveLength(4);
  });

  it("meets exactly one collision step when switched on at a release and off 0.01 s later", () => {
    const { h, body } = setup();
    const item = body("item", BoxCollider, 100, 100);
    body("target", BoxCollider, 120, 100);
    item.c.enabled = false;
    item.n.setSize(50, 50);
    item.n.on("touchend", () => {
      item.c.enabled = true;
      item.n.getComponent(Ear)!.scheduleOnce(() => {
        item.c.enabled = false;
      }, 0.01);
    });
    h.tap(item.n);
    h.step(5);
    expect(Ear.log.filter((l) => l.startsWith("enter item") || l.startsWith("stay item"))).toEqual([
      "enter item<-target",
    ]);
    expect(Ear.log).toContain("exit item<-target");
  });
});
