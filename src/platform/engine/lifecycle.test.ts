import { describe, expect, it } from "vitest";
import { Harness } from "../../../test/harness";
import { Component, createComponent, definePrefab, defineScene, Node, registerComponent } from ".";

const events: string[] = [];
class Probe extends Component {
  override onLoad() {
    events.push(`load ${this.node.name}`);
  }
  override onEnable() {
    events.push(`enable ${this.node.name}`);
  }
  override start() {
    events.push(`start ${this.node.name}`);
  }
  override update() {
    events.push(`update ${this.node.name}`);
  }
  override onDisable() {
    events.push(`disable ${this.node.name}`);
  }
  override onDestroy() {
    events.push(`destroy ${this.node.name}`);
  }
}
registerComponent("probe-探针", Probe);

const tree = (names: string[]) => {
  const root = new Node(names[0]);
  root.addComponent("probe-探针");
  let at = root;
  for (const n of names.slice(1)) {
    const c = at.addChild(new Node(n));
    c.addComponent(Probe);
    at = c;
  }
  return root;
};

const emptyScene = defineScene("s", () => new Node("s"));

describe("component lifecycle", () => {
  it("runs every load of an instantiated tree before any start, and starts before the first update", () => {
    const h = new Harness();
    h.boot(emptyScene);
    events.length = 0;
    h.director.scene!.addChild(definePrefab("p", () => tree(["a", "b", "c"])).build());
    expect(events).toEqual(["load a", "load b", "load c", "enable a", "enable b", "enable c"]);
    h.step();
    expect(events.slice(6)).toEqual(["start a", "start b", "start c", "update a", "update b", "update c"]);
  });

  it("defers the load of an inactive subtree until it is switched on", () => {
    const h = new Harness();
    h.boot(emptyScene);
    const root = tree(["a", "b"]);
    root.getChildByName("b")!.active = false;
    events.length = 0;
    h.director.scene!.addChild(root);
    h.step();
    expect(events).toEqual(["load a", "enable a", "start a", "update a"]);
    events.length = 0;
    root.getChildByName("b")!.active = true;
    expect(events).toEqual(["load b", "enable b"]);
    root.active = false;
    expect(events.slice(2)).toEqual(["disable a", "disable b"]);
  });

  it("disables, then destroys, and stops updating a destroyed tree", () => {
    const h = new Harness();
    h.boot(emptyScene);
    const root = h.director.scene!.addChild(tree(["a", "b"]));
    h.step();
    events.length = 0;
    root.destroy();
    expect(events).toEqual(["disable a", "disable b", "destroy a", "destroy b"]);
    h.step();
    expect(events).toHaveLength(4);
    expect(root.isValid).toBe(false);
  });

  it("finds components under their exact registered names, including non-identifiers", () => {
    for (const name of ["tuo-liaoli", "guCunLaoZhai_ itemMng", "tishi-通用"]) registerComponent(name, Probe);
    const n = new Node("x");
    n.addComponent("guCunLaoZhai_ itemMng");
    expect(n.getComponent("guCunLaoZhai_ itemMng")).toBeInstanceOf(Probe);
    expect(n.getComponent("tuo-liaoli")).toBeNull();
    expect(createComponent("tishi-通用").componentName).toBe("tishi-通用");
    expect(() => createComponent("nope")).toThrow(/no component registered/);
  });

  it("contains an exception in a component callback, logging the component and node, and goes on", () => {
    class Bad extends Component {
      override update() {
        throw new Error("boom");
      }
    }
    const h = new Harness();
    h.boot(emptyScene);
    const n = h.director.scene!.addChild(new Node("坏"));
    n.addComponent(Bad);
    const ok = h.director.scene!.addChild(tree(["good"]));
    events.length = 0;
    h.step(2);
    expect(events).toEqual(["start good", "update good", "update good"]);
    expect(h.log.warnings[0]).toMatch(/component "Bad" on node "坏".*update.*boom/s);
    expect(ok.isValid).toBe(true);
  });
});

describe("scenes", () => {
  it("keeps persistent root nodes across a scene change without re-running their lifecycle", () => {
    const h = new Harness();
    h.boot(defineScene("one", () => new Node("one")));
    const keep = h.director.scene!.addChild(tree(["fade"]));
    h.director.addPersistRootNode(keep);
    h.director.scene!.addChild(tree(["gone"]));
    h.step();
    events.length = 0;
    h.director.assets.addScene(defineScene("two", () => new Node("two")));
    let launched = "";
    h.director.loadScene("two", () => {
      launched = h.director.scene!.name;
    });
    h.step();
    expect(launched).toBe("two");
    expect(h.director.find("fade")).toBe(keep);
    expect(events.filter((e) => e.includes("fade") && !e.startsWith("update"))).toEqual([]);
    expect(events).toContain("destroy gone");
  });

  it("refuses a scene that is not loaded, logging it", () => {
    const h = new Harness();
    h.boot(emptyScene);
    expect(h.director.loadScene("nowhere")).toBe(false);
    expect(h.log.warnings.join()).toMatch(/nowhere/);
  });
});
