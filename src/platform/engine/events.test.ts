import { describe, expect, it } from "vitest";
import { Harness } from "../../../test/harness";
import { Component, defineScene, EventBus, Node } from ".";

type Events = { 游戏胜利: []; 过场动画: [scene: string]; 说话: [text: string, seconds?: number] };
class Owner extends Component {}

describe("event bus", () => {
  it("calls listeners at once in registration order, drops a component's listeners with it, survives a throw", () => {
    const h = new Harness();
    const root = h.boot(defineScene("e", () => new Node("e")));
    const errors: string[] = [];
    const bus = new EventBus<Events>((_e, name, owner) => errors.push(`${name} ${owner?.componentName}`));
    const a = root.addChild(new Node("a")).addComponent(Owner);
    const b = root.addChild(new Node("b")).addComponent(Owner);
    const heard: string[] = [];
    bus.on("说话", (t, s) => heard.push(`a ${t} ${s}`), a);
    bus.on(
      "说话",
      () => {
        throw new Error("bad listener");
      },
      b,
    );
    bus.on("说话", (t) => heard.push(`b ${t}`), b);
    bus.emit("说话", "好冷啊", 3);
    expect(heard).toEqual(["a 好冷啊 3", "b 好冷啊"]);
    expect(errors).toEqual(["说话 Owner"]);
    b.node.destroy();
    bus.emit("说话", "好多了");
    expect(heard.at(-1)).toBe("a 好多了 undefined");
    expect(bus.listenerCount).toBe(1);
  });

  it("lets a listener remove itself or another during an emit without skipping the rest", () => {
    const bus = new EventBus<Events>(() => {});
    const order: string[] = [];
    const off1 = bus.on(
      "游戏胜利",
      () => {
        order.push("1");
        off1();
      },
      null,
    );
    bus.on("游戏胜利", () => order.push("2"), null);
    bus.emit("游戏胜利");
    bus.emit("游戏胜利");
    expect(order).toEqual(["1", "2", "2"]);
  });
});
