import type { TextStyle } from "../engine/surface";
import { type Bitmap, MAX_SIDE, type MakeCanvas } from "./pictureCache";

/** Chinese first, then colour emoji, on every system the game meets. */
export const FONT_STACK =
  '"Noto Sans CJK SC", "PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "Noto Color Emoji", "Apple Color Emoji", "Segoe UI Emoji", sans-serif';

type Ctx = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** A label laid out into its bitmap. */
export interface TextEntry {
  canvas: Bitmap | null;
  version: number;
  gen: number;
  /** Bumped each time the bitmap is painted again. */
  rev: number;
  color: string;
  w: number;
  h: number;
  /** Bitmap pixels per node unit. */
  r: number;
  /** The bitmap's top left from the rectangle's top left, in node units, y down. */
  ox: number;
  oy: number;
}

/**
 * Labels drawn from bitmaps: each label's text is laid out and painted once per text, style, colour
 * and size on the screen, into a bitmap of its own that goes when the label goes.
 */
export class LabelBitmaps {
  #texts = new WeakMap<TextStyle, TextEntry>();
  #scratch: Ctx | null = null;
  /** Bumped when every label must be laid out again (the fonts changed). */
  #gen = 0;

  readonly #make: MakeCanvas;
  constructor(make: MakeCanvas) {
    this.#make = make;
  }

  /** Loads the game's fonts now (their first use costs a few milliseconds). */
  warm(): void {
    const g = this.measurer();
    for (const weight of ["", "bold "]) {
      g.font = `${weight}32px ${FONT_STACK}`;
      g.measureText("中文 Aa 1 😀");
    }
  }

  /** Every label is laid out again at its next drawing. */
  refresh(): void {
    this.#gen++;
  }

  /** The label's bitmap for `need` device pixels per node unit, laid out again only when it must be. */
  get(style: TextStyle, color: string, w: number, h: number, need: number): TextEntry {
    const e = this.#texts.get(style);
    if (
      e === undefined ||
      e.version !== style.version ||
      e.gen !== this.#gen ||
      e.color !== color ||
      e.w !== w ||
      e.h !== h ||
      e.r < need * 0.95 ||
      e.r > need * 2.5
    )
      return this.#layout(style, color, w, h, need, e);
    return e;
  }

  /** A context to measure text with. */
  measurer(): Ctx {
    if (!this.#scratch) {
      const g = this.#make(1, 1).getContext("2d") as Ctx | null;
      if (!g) throw new Error("Canvas2D is not available");
      this.#scratch = g;
    }
    return this.#scratch;
  }

  #layout(style: TextStyle, color: string, w: number, h: number, need: number, old?: TextEntry): TextEntry {
    // growing text is laid out a little larger than needed, so a scale-up tween redraws it only a few times
    let r = old && old.version === style.version && old.r < need * 0.95 ? need * 1.25 : need;
    const g = this.measurer();
    const size = style.fontSize;
    const lh = style.lineHeight || size * 1.25;
    g.font = `${style.bold ? "bold " : ""}${size * r}px ${FONT_STACK}`;
    const lines = style.wrap && w > 0 ? wrapText(g, style.text, w * r) : style.text.split("\n");
    const widths = lines.map((l) => g.measureText(l).width / r);
    const blockH = lines.length * lh;
    const top = style.vAlign === "top" ? 0 : style.vAlign === "bottom" ? h - blockH : (h - blockH) / 2;
    const lineX = widths.map((lw) => (style.align === "left" ? 0 : style.align === "right" ? w - lw : (w - lw) / 2));
    const outline = style.outlineColor && style.outlineWidth > 0 ? style.outlineWidth : 0;
    const pad = outline + size * 0.1 + 1;
    let minX = Number.POSITIVE_INFINITY;
    let maxX = Number.NEGATIVE_INFINITY;
    for (let i = 0; i < lines.length; i++) {
      minX = Math.min(minX, lineX[i]!);
      maxX = Math.max(maxX, lineX[i]! + widths[i]!);
    }
    const ox = minX - pad;
    const oy = top - pad;
    const bw = maxX - minX + 2 * pad;
    const bh = blockH + 2 * pad;
    r = Math.min(r, MAX_SIDE / Math.max(bw, bh, 1));
    const cw = Math.max(1, Math.ceil(bw * r));
    const ch = Math.max(1, Math.ceil(bh * r));
    let c = old?.canvas ?? null;
    if (!c) {
      c = this.#make(cw, ch);
    } else if (c.width !== cw || c.height !== ch) {
      c.width = cw;
      c.height = ch;
    }
    const t = c.getContext("2d") as CanvasRenderingContext2D | null;
    if (t) {
      t.setTransform(1, 0, 0, 1, 0, 0);
      t.clearRect(0, 0, cw, ch);
      t.font = `${style.bold ? "bold " : ""}${size * r}px ${FONT_STACK}`;
      t.textBaseline = "middle";
      t.textAlign = "left";
      t.fillStyle = color;
      if (outline) {
        t.strokeStyle = style.outlineColor!;
        t.lineWidth = outline * 2 * r;
        t.lineJoin = "round";
      }
      for (let i = 0; i < lines.length; i++) {
        const tx = (lineX[i]! - ox) * r;
        const ty = (top + i * lh + lh / 2 - oy) * r;
        if (outline) t.strokeText(lines[i]!, tx, ty);
        t.fillText(lines[i]!, tx, ty);
      }
    }
    const e: TextEntry = Object.assign(old ?? ({ rev: 0 } as TextEntry), {
      canvas: c,
      version: style.version,
      gen: this.#gen,
      color,
      w,
      h,
      r,
      ox,
      oy,
    });
    e.rev++;
    this.#texts.set(style, e);
    return e;
  }
}

// Closing punctuation never starts a line; it stays on the line before.
const NO_LINE_START = new Set([..."，。、；：？！）》」』】〉,.;:?!)]}%…～"]);
// A Chinese character, a full-width sign or an emoji breaks on its own; other letters break between words.
const TOKEN =
  /[\u2e80-\u9fff\uf900-\ufaff\u3000-\u303f\uff00-\uffef]|\p{Extended_Pictographic}(?:\ufe0f|\u200d\p{Extended_Pictographic})*|[^\s\u2e80-\u9fff\uf900-\ufaff\u3000-\u303f\uff00-\uffef\p{Extended_Pictographic}]+\s*|\s+/gu;

/** Breaks text into lines no wider than `maxW` (in the context's font), keeping explicit line breaks. */
export function wrapText(g: { measureText(s: string): { width: number } }, text: string, maxW: number): string[] {
  const out: string[] = [];
  const fits = (s: string) => g.measureText(s.trimEnd()).width <= maxW;
  for (const para of text.split("\n")) {
    let line = "";
    for (let tok of para.match(TOKEN) ?? []) {
      if (line !== "" && !fits(line + tok) && !NO_LINE_START.has(tok[0]!)) {
        out.push(line.trimEnd());
        line = "";
        tok = tok.trimStart();
      }
      if (line !== "") {
        line += tok;
        continue;
      }
      // a word longer than the whole line breaks between its letters
      line = tok;
      while (!fits(line) && [...line].length > 1) {
        const chars = [...line];
        let n = chars.length - 1;
        while (n > 1 && !fits(chars.slice(0, n).join(""))) n--;
        out.push(chars.slice(0, n).join(""));
        line = chars.slice(n).join("");
      }
    }
    out.push(line.trimEnd());
  }
  return out;
}
