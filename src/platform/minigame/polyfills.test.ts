import vm from "node:vm";
import { describe, expect, it } from "vitest";
import { FILLED, type GlobalLike, installPolyfills } from "./polyfills";

/** A fresh context whose library lacks every member filled in here, filled in again. */
function olderEngine(): { run: (code: string) => unknown; g: GlobalLike } {
  const context = vm.createContext({});
  const run = (code: string): unknown => vm.runInContext(code, context);
  for (const name of FILLED) {
    const at = name.lastIndexOf(".");
    run(at < 0 ? `delete this.${name}` : `delete ${name.slice(0, at)}.${name.slice(at + 1)}`);
  }
  const g = run("this") as GlobalLike;
  expect(FILLED.map((n) => run(`typeof ${n}`))).toEqual(FILLED.map(() => "undefined"));
  installPolyfills(g);
  return { run, g };
}

describe("the library members filled in for older host engines", () => {
  it.each([
    ["globalThis === this", true],
    ["Object.hasOwn({ a: 1 }, 'a') && !Object.hasOwn(Object.create({ a: 1 }), 'a')", true],
    ["JSON.stringify(Object.fromEntries(new Map([['a', 1], ['b', 2]])))", '{"a":1,"b":2}'],
    ["[1, 2, 3].at(-1) + [1, 2, 3].at(0) * 10", 13],
    ["[1, 2, 3].at(3) === undefined && [1, 2, 3].at(-4) === undefined", true],
    ["'找不合理'.at(-1) + 'ab'.at(1.7)", "理b"],
    ["JSON.stringify([1, [2, [3, [4]]], , 5].flat())", "[1,2,[3,[4]],5]"],
    ["JSON.stringify([1, [2, [3, [4]]]].flat(Infinity))", "[1,2,3,4]"],
    ["JSON.stringify([1, 2].flatMap((x) => [x, [x * 10]]))", "[1,[10],2,[20]]"],
    ["'\\u00a0 a b \\n'.trimStart() + '|' + ' a b \\t'.trimEnd() + '|'", "a b \n| a b|"],
    ["Object.keys([]).length + Object.keys(Array.prototype).length", 0],
  ])("%s", (code, expected) => {
    expect(olderEngine().run(code)).toEqual(expected);
  });

  it("throws as the library does, and leaves a member the engine has alone", () => {
    const { run } = olderEngine();
    expect(run("try { Object.hasOwn(null, 'a'); 'no' } catch (e) { e instanceof TypeError }")).toBe(true);
    const context = vm.createContext({});
    const g = vm.runInContext("this", context) as GlobalLike;
    const own = vm.runInContext("Array.prototype.at", context);
    installPolyfills(g);
    expect(vm.runInContext("Array.prototype.at", context)).toBe(own);
  });
});
