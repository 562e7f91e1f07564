// A 2D context stand-in for picture tests that need no real canvas: it takes every call, records it
// and follows the transform's scale, so a test can tell what was drawn, whether the painting was the
// same twice, how large text came out and whether save and restore balance.

/** Calls that hand something back rather than draw: never counted as drawing. */
const MAKERS = /Gradient|Pattern|^measureText$/;

export interface DrawnText {
  text: string;
  /** The font's size times the scale in force, in the picture's units. */
  px: number;
  /** Drawn under a scale other than 1 (text inside a smaller picture of a page). */
  scaled: boolean;
}

export interface Recording {
  g: CanvasRenderingContext2D;
  /** Every call as `name(args)` (numbers to two places, other arguments by type) and every set as `name=type`. */
  calls: string[];
  texts: DrawnText[];
  /** The size in px of every font set, in order. */
  fonts: number[];
  /** Drawing calls (not gradient, pattern or measure calls) whose name matches. */
  count: (name: RegExp) => number;
  /** Saves not yet restored. */
  depth: () => number;
}

const fontPx = (font: unknown) => Number(/(\d+(?:\.\d+)?)px/.exec(String(font))?.[1] ?? 0);

/** A fresh recording context; `measureText` gives 10 units of width per character. */
export function recordingContext(): Recording {
  const calls: string[] = [];
  const named: string[] = [];
  const texts: DrawnText[] = [];
  const fonts: number[] = [];
  let scale = 1;
  const stack: number[] = [];
  let depth = 0;
  const state: Record<string | symbol, unknown> = { font: "10px sans-serif" };
  const gradient = { addColorStop: (..._a: unknown[]) => {} };
  const g = new Proxy(state, {
    get(t, k) {
      if (k in t) return t[k];
      const name = String(k);
      return (...args: unknown[]) => {
        calls.push(`${name}(${args.map((a) => (typeof a === "number" ? a.toFixed(2) : typeof a)).join(",")})`);
        if (MAKERS.test(name)) return name === "measureText" ? { width: String(args[0]).length * 10 } : gradient;
        named.push(name);
        if (k === "save") {
          stack.push(scale);
          depth++;
        } else if (k === "restore") {
          scale = stack.pop() ?? 1;
          depth--;
        } else if (k === "scale") scale *= Math.sqrt(Math.abs((args[0] as number) * (args[1] as number)));
        else if (k === "setTransform" || k === "resetTransform") scale = 1;
        else if (k === "fillText" || k === "strokeText")
          texts.push({ text: String(args[0]), px: fontPx(t.font) * scale, scaled: scale !== 1 });
        return undefined;
      };
    },
    set(t, k, v) {
      t[k] = v;
      calls.push(`${String(k)}=${typeof v === "number" ? v.toFixed(2) : typeof v}`);
      if (k === "font") fonts.push(Number(/([\d.]+)px/.exec(String(v))?.[1]));
      return true;
    },
  });
  return {
    g: g as unknown as CanvasRenderingContext2D,
    calls,
    texts,
    fonts,
    count: (re) => named.filter((n) => re.test(n)).length,
    depth: () => depth,
  };
}
