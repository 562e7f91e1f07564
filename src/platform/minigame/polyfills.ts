// The few parts of the JavaScript library newer than ES2017 that the game calls, for the host
// runtimes whose engine is older (JavaScriptCore before iOS 12.1 and 15.4 lacks them). The package
// is built for ES2017 syntax; these fill in the library, and only where a member is missing.

type Fn = (...a: any[]) => any;
/** The parts of a global scope the fillers reach into (a `node:vm` context's, in the tests). */
export interface GlobalLike {
  Object: ObjectConstructor;
  Array: ArrayConstructor;
  String: StringConstructor;
  TypeError: TypeErrorConstructor;
  globalThis?: unknown;
}

/** The library members filled in here, as the package's code calls them. */
export const FILLED = [
  "globalThis",
  "Object.hasOwn",
  "Object.fromEntries",
  "Array.prototype.at",
  "String.prototype.at",
  "Array.prototype.flat",
  "Array.prototype.flatMap",
  "String.prototype.trimStart",
  "String.prototype.trimEnd",
] as const;

/** A relative index as `at` reads it: from the end when negative. */
function indexFrom(i: unknown, length: number): number {
  const n = Math.trunc(Number(i)) || 0;
  return n < 0 ? n + length : n;
}

function flatten(out: unknown[], items: ArrayLike<unknown>, depth: number, isArray: (v: unknown) => boolean): void {
  for (let i = 0; i < items.length; i++) {
    if (!(i in items)) continue; // holes are skipped, as the library does
    const v = items[i];
    if (depth > 0 && isArray(v)) flatten(out, v as unknown[], depth - 1, isArray);
    else out.push(v);
  }
}

/** Sets `name` on `target` as the library would (not enumerable), unless it is there already. */
function fill(target: object, name: string, value: unknown): void {
  if (name in target) return;
  Object.defineProperty(target, name, { value, writable: true, configurable: true, enumerable: false });
}

/** Fills in what the scope's library lacks; what it has is left alone. */
export function installPolyfills(g: GlobalLike): void {
  const { Object: O, Array: A, String: S, TypeError: TE } = g;
  fill(g, "globalThis", g);
  fill(O, "hasOwn", (o: unknown, key: PropertyKey) => {
    if (o === null || o === undefined) throw new TE("Object.hasOwn called on null or undefined");
    return O.prototype.hasOwnProperty.call(o, key);
  });
  fill(O, "fromEntries", (entries: Iterable<readonly [PropertyKey, unknown]>) => {
    const o: Record<PropertyKey, unknown> = {};
    for (const [k, v] of entries) o[k] = v;
    return o;
  });
  const at = function (this: ArrayLike<unknown>, i: unknown) {
    const n = indexFrom(i, this.length);
    return n >= 0 && n < this.length ? this[n] : undefined;
  };
  fill(A.prototype, "at", at);
  fill(S.prototype, "at", function (this: string, i: unknown) {
    return at.call(S(this), i);
  });
  fill(A.prototype, "flat", function (this: unknown[], depth?: number) {
    const out: unknown[] = [];
    flatten(out, this, depth === undefined ? 1 : Math.trunc(Number(depth)) || 0, A.isArray);
    return out;
  });
  fill(A.prototype, "flatMap", function (this: unknown[], fn: Fn, thisArg?: unknown) {
    const out: unknown[] = [];
    flatten(out, A.prototype.map.call(this, fn, thisArg), 1, A.isArray);
    return out;
  });
  fill(S.prototype, "trimStart", function (this: string) {
    return S(this).replace(/^[\s\uFEFF\xA0]+/, "");
  });
  fill(S.prototype, "trimEnd", function (this: string) {
    return S(this).replace(/[\s\uFEFF\xA0]+$/, "");
  });
}

declare const __gameGlobalScope__: GlobalLike;

/**
 * The global scope, also where the engine has no `globalThis`: a getter on `Object.prototype` is
 * reached through the global object's own prototype chain and hands back its receiver.
 */
export function findGlobal(): GlobalLike {
  if (typeof globalThis === "object" && globalThis) return globalThis as unknown as GlobalLike;
  const name = "__gameGlobalScope__";
  Object.defineProperty(Object.prototype, name, {
    get(this: GlobalLike) {
      return this;
    },
    configurable: true,
  });
  try {
    return __gameGlobalScope__;
  } finally {
    delete (Object.prototype as unknown as Record<string, unknown>)[name];
  }
}
