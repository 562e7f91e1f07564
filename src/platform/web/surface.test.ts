/*
 * Runs a real `Director` and `CanvasSurface` over fake canvases that record calls instead of
 * drawing. `setup` wires them together and returns the screen's context, to see what was painted
 * and through which transform, and the list of offscreen canvases made, to see what was
 * rasterised. Most cases render, change a node, render again and compare those records. The
 * world's y runs up and the screen's runs down, so expected positions are flipped. `wrapText` is
 * tested apart, with a measure of its own.
 */
import { describe, expect, it } from "vitest";
import { SWEEP_FRAMES } from "../canvas/settings";
import { Director, defineScene, Label, Node, type Picture, Sprite } from "../engine";
import { type Bitmap, CanvasSurface, wrapText } from "./surface";

/** A Canvas2D that records what is done to it. */
class FakeContext {
  log: string[] = [];
  transforms: number[][] = [];
  /** Each picture drawn, with the transform it was drawn through. */
  images: { img: FakeCanvas; args: number[]; m: number[] }[] = [];
  texts: string[] = [];
  alphas: number[] = [];
  font = "10px sans-serif";
  fillStyle = "#000000";
  strokeStyle = "#000000";
  lineWidth = 1;
  lineJoin = "miter";
  textBaseline = "alphabetic";
  textAlign = "start";
  globalCompositeOperation = "source-over";
  constructor(readonly canvas: FakeCanvas) {}
  set globalAlpha(a: number) {
    // There is a setter and no getter, so this counts writes: setting the same alpha twice would
    // show as two entries.
    this.alphas.push(a);
  }
  setTransform(...m: number[]): void {
    this.transforms.push(m);
  }
  drawImage(img: FakeCanvas, ...args: number[]): void {
    // Pairs the picture with the latest transform set on this context. `restore` is merely logged
    // and does not bring an earlier transform back.
    this.images.push({ img, args, m: this.transforms[this.transforms.length - 1]! });
  }
  fillText(s: string): void {
    this.texts.push(s);
  }
  measureText(s: string) {
    // Each code point is as wide as the font's pixel size, so 2 characters at 20px measure 40. The
    // spread keeps an emoji made of a surrogate pair as one character.
    const px = Number(/([\d.]+)px/.exec(this.font)?.[1] ?? 10);
    return { width: [...s].length * px };
  }
}
for (const m of ["fillRect", "clearRect", "strokeText", "beginPath", "moveTo", "arc", "arcTo", "closePath", "rect"])
  (FakeContext.prototype as any)[m] = function (this: FakeContext, ...a: number[]) {
    // Three decimals keep float noise out of the compared strings. `Number` also turns a flag into
    // a digit, so the `true` that `arc` takes is logged as 1.
    this.log.push(`${m}(${a.map((v) => +Number(v).toFixed(3)).join(",")})`);
  };
for (const m of ["ellipse", "fill", "stroke", "clip", "save", "restore"])
  (FakeContext.prototype as any)[m] = function (this: FakeContext) {
    // These are logged by name alone, without arguments, so tests can look for the bare word.
    this.log.push(m);
  };

class FakeCanvas {
  readonly ctx = new FakeContext(this);
  constructor(
    public width = 300,
    public height = 150,
  ) {}
  getContext(): FakeContext {
    return this.ctx;
  }
}

/**
 * Paints nothing: the tests look at sizes and calls, and each call gives a distinct object even
 * for equal sizes.
 */
const pic = (w: number, h: number): Picture => ({ w, h, paint() {} });

/** A director drawing one scene on a recording canvas of the given CSS size. */
function setup(
  cssW: number,
  cssH: number,
  dpr: number,
  build: (canvas: Node) => void,
  pictures: Record<string, Picture> = {},
  budget?: number,
) {
  const director = new Director({ log: { log() {}, warn() {} } });
  const screen = new FakeCanvas();
  // Offscreen canvases in the order they were asked for. A longer list after a render means
  // something was rasterised again.
  const made: FakeCanvas[] = [];
  const surface = new CanvasSurface(
    screen as any,
    director,
    (w, h) => {
      const c = new FakeCanvas(w, h);
      made.push(c);
      return c as unknown as Bitmap;
    },
    budget,
  );
  // The view and the surface need the same CSS size, as one lays out the world and the other maps
  // it to device pixels.
  director.view.resize(cssW, cssH);
  surface.resize(cssW, cssH, dpr);
  // The spread comes last, so a test can replace the default `card` with its own picture.
  director.assets.addPictures({ card: pic(100, 50), ...pictures });
  director.runScene(
    defineScene("s", () => {
      const root = new Node("s");
      build(root);
      return root;
    }),
  );
  return { director, ctx: screen.ctx, made, surface };
}

const sprite = (parent: Node, x: number, y: number, key = "card", w = 100, h = 50): Node => {
  // The node is named after its picture, so `director.find` can look it up by that key. Its size
  // is separate from the picture's own, which lets a test stretch the picture.
  const n = parent.addChild(new Node(key)).setSize(w, h).setPosition(x, y);
  n.addComponent(Sprite).picture = key;
  return n;
};

/**
 * Maps a bitmap point through a canvas transform [a, b, c, d, e, f]. With [1, 0, 0, 1, 150, 955]
 * the corner (100, 50) lands on (250, 1005).
 */
const apply = (m: number[], x: number, y: number) => [m[0]! * x + m[2]! * y + m[4]!, m[1]! * x + m[3]! * y + m[5]!];

describe("CanvasSurface", () => {
  // a 100 x 50 card centred at (200, 300) in world units: its top left is (150, 325), bottom right (250, 275)
  it.each([
    {
      screen: "a 720 x 1280 phone",
      cssW: 720,
      cssH: 1280,
      dpr: 1,
      topLeft: [150, 955],
      bottomRight: [250, 1005],
      raster: 100,
    },
    {
      screen: "a small high-DPI phone",
      cssW: 360,
      cssH: 640,
      dpr: 3,
      topLeft: [225, 1432.5],
      bottomRight: [375, 1507.5],
      raster: 150,
    },
    {
      screen: "a letterboxed desktop",
      cssW: 1440,
      cssH: 1280,
      dpr: 1,
      topLeft: [510, 955],
      bottomRight: [610, 1005],
      raster: 100,
    },
  ])(
    "draws a picture upright in the right device pixels on $screen",
    ({ cssW, cssH, dpr, topLeft, bottomRight, raster }) => {
      // The world is 720 x 1280 units here. At 360 CSS pixels and a ratio of 3 a unit takes 1.5
      // device pixels, so the left edge is 150 * 1.5 = 225 and the top (1280 - 325) * 1.5 =
      // 1432.5. On the 1440-pixel desktop the world is centred, which adds (1440 - 720) / 2 = 360
      // to x: 150 becomes 510.
      const { director, ctx } = setup(cssW, cssH, dpr, (root) => sprite(root, 200, 300));
      director.render();
      const { img, args, m } = ctx.images[0]!;
      expect(args).toEqual([0, 0]);
      const tl = apply(m, 0, 0);
      const br = apply(m, img.width, img.height);
      // on whole device pixels, so the copy needs no resampling
      for (const [got, want] of [
        [tl[0]!, topLeft[0]!],
        [tl[1]!, topLeft[1]!],
        [br[0]!, bottomRight[0]!],
        [br[1]!, bottomRight[1]!],
      ] as const) {
        // Half a pixel is allowed because an exact edge such as 1432.5 has to be moved to a whole
        // pixel.
        expect(Math.abs(got - want)).toBeLessThanOrEqual(0.5);
        expect(Number.isInteger(got)).toBe(true);
      }
      // rasterised at the size it takes on the screen, no more
      expect(img.width).toBe(raster);
    },
  );

  it("sets the whole transform once per draw and the alpha only when it changes", () => {
    const { director, ctx } = setup(720, 1280, 1, (root) => {
      sprite(root, 100, 100);
      sprite(root, 200, 100);
      sprite(root, 300, 100).opacity = 51;
      sprite(root, 400, 100).opacity = 51;
    });
    director.render();
    expect(ctx.images).toHaveLength(4);
    expect(ctx.transforms).toHaveLength(1 + 4); // the clear, then one per picture
    // Opacity runs to 255, so 51 gives 0.2. The 1 serves the background and the first two cards,
    // and the single 0.2 serves the last two.
    expect(ctx.alphas).toEqual([1, 0.2]);
  });

  it.each([
    { change: "its position", fn: (n: Node) => n.setPosition(10, 20), layouts: 0 },
    { change: "its opacity", fn: (n: Node) => (n.opacity = 100), layouts: 0 },
    { change: "its text", fn: (n: Node) => (n.getComponent(Label)!.string = "再见"), layouts: 1 },
    { change: "its colour", fn: (n: Node) => (n.color = "#ff0000"), layouts: 1 },
    { change: "its size", fn: (n: Node) => (n.width = 300), layouts: 1 },
    { change: "its boldness", fn: (n: Node) => (n.getComponent(Label)!.bold = true), layouts: 1 },
  ])("lays a label out once and again after $change only when the bitmap must change", ({ fn, layouts }) => {
    let label!: Node;
    const { director, made } = setup(720, 1280, 1, (root) => {
      label = root.addChild(new Node("label")).setSize(200, 40);
      label.addComponent(Label).string = "你好 👋";
    });
    // Counts text drawn into offscreen bitmaps, not onto the screen. The label fits on one line,
    // so one layout adds exactly one call.
    const fillTexts = () => made.reduce((k, c) => k + c.ctx.texts.length, 0);
    director.render();
    expect(fillTexts()).toBe(1);
    fn(label);
    director.render();
    // The second render would show a label that is laid out afresh each frame instead of being
    // kept.
    director.render();
    expect(fillTexts()).toBe(1 + layouts);
  });

  it("multiplies a tinted picture once per colour and keeps it", () => {
    let card!: Node;
    const { director, ctx, made } = setup(720, 1280, 1, (root) => {
      card = sprite(root, 100, 100);
    });
    director.render();
    const plain = ctx.images[0]!.img;
    card.color = "#ff8000";
    director.render();
    // Moving the card forces a repaint without touching its colour, so the kept tinted copy has to
    // be found again.
    card.x++;
    director.render();
    // The first image is the untinted draw; the two after it must share one bitmap.
    const tinted = ctx.images.slice(1).map((d) => d.img);
    expect(new Set(tinted).size).toBe(1);
    expect(tinted[0]).not.toBe(plain);
    expect(made).toHaveLength(2); // the picture and its one tinted copy
  });

  it.each([
    // a 100 x 50 picture on a 720-pixel screen: 100 x 50 bitmap pixels
    { type: "horizontal" as const, start: 0, range: 0.25, drawn: [0, 0, 25, 50, 0, 0, 25, 50] },
    { type: "horizontal" as const, start: 0.5, range: 1, drawn: [50, 0, 50, 50, 50, 0, 50, 50] },
    { type: "vertical" as const, start: 0, range: 0.25, drawn: [0, 37.5, 100, 12.5, 0, 37.5, 100, 12.5] },
  ])("shows a $type fill from $start over $range", ({ type, start, range, drawn }) => {
    const { director, ctx } = setup(720, 1280, 1, (root) => {
      const s = sprite(root, 100, 100).getComponent(Sprite)!;
      s.fillType = type;
      s.fillStart = start;
      s.fillRange = range;
    });
    director.render();
    // The eight numbers are the source rectangle and then the target one, equal because a fill
    // cuts the picture without stretching it. A vertical fill grows from the bottom: a quarter of
    // 50 is 12.5, starting at 50 - 12.5 = 37.5. A start of 0.5 with a range of 1 stops at the
    // picture's edge and leaves 50 pixels.
    expect(ctx.images[0]!.args.map((v) => +v.toFixed(3))).toEqual(drawn);
  });

  it("clips a radial fill to a slice turning counter-clockwise on screen", () => {
    const { director, ctx } = setup(720, 1280, 1, (root) => {
      const s = sprite(root, 100, 100).getComponent(Sprite)!;
      s.fillType = "radial";
      s.fillStart = 0.25;
      s.fillRange = 0.5;
    });
    director.render();
    const arc = ctx.log.find((l) => l.startsWith("arc("))!;
    // from straight up (a quarter turn) through the left to straight down; y runs down in the bitmap
    const [, , , a0, a1, ccw] = arc.slice(4, -1).split(",").map(Number);
    // Fractions of a turn become negative angles: the start is -0.25 * 2π = -π/2 and the end
    // -(0.25 + 0.5) * 2π = -1.5π. The last 1 is the counter-clockwise flag.
    expect([a0, a1, ccw]).toEqual([+(-Math.PI / 2).toFixed(3), +(-1.5 * Math.PI).toFixed(3), 1]);
    expect(ctx.log).toContain("clip");
  });
});

describe("pictures kept for the screen", () => {
  const sizes = (made: FakeCanvas[]) => made.map((c) => `${c.width}x${c.height}`);

  it("rasterises a picture only when it is first drawn, at the pixels it covers, and copies it unscaled", () => {
    // 360 x 640 CSS pixels at 2x: one device pixel per design unit
    const { director, ctx, made } = setup(
      360,
      640,
      2,
      (root) => {
        sprite(root, 200, 300);
        sprite(root, 300, 600, "big", 400, 300);
      },
      { big: pic(200, 150), unused: pic(300, 300) },
    );
    director.render();
    // `big` is 200 x 150 by itself but is shown at 400 x 300, and the bitmap takes the shown size.
    // `unused` is registered and gets no bitmap.
    expect(sizes(made)).toEqual(["100x50", "400x300"]);
    // Scale 1 without turn or skew means each bitmap pixel is copied to one device pixel.
    for (const { m } of ctx.images) expect([m[0], m[1], m[2], m[3]]).toEqual([1, 0, 0, 1]);
  });

  it("keeps a picture popping in at the screen's scale, and paints a stretched one afresh once its size holds", () => {
    let pop!: Node;
    let wide!: Node;
    const { director, ctx, made } = setup(
      720,
      1280,
      1,
      (root) => {
        pop = sprite(root, 200, 300);
        wide = sprite(root, 400, 800, "wide", 200, 100);
      },
      { wide: pic(100, 50) },
    );
    // `pop` scales evenly while `wide` changes its width alone, so its aspect differs at each
    // step. The two take different paths: at 0.3 the card already gets its full 100 x 50 bitmap,
    // but the stretched picture gets 200 * 0.3 = 60 by 100.
    const frame = (s: number) => {
      pop.scale = s;
      wide.scaleX = s;
      ctx.images = [];
      director.render();
    };
    for (const s of [0.3, 0.6, 0.9, 1]) frame(s);
    // the tween's last size is looked at once more, without anything else changing
    ctx.images = [];
    expect(director.render()).toBe(true);
    // `render` returns false when nothing was painted: the sharper bitmap is in place and no
    // further look is due.
    expect(director.render()).toBe(false);
    // the card: once, at the screen's scale; the stretched one: where it started, then as it rests
    expect(sizes(made)).toEqual(["100x50", "60x100", "200x100"]);
    for (const { m } of ctx.images) expect([m[0], m[3]]).toEqual([1, 1]);
  });

  it("frees what only the old scene drew a few frames after a new one opens, keeping what the new one asks for", () => {
    const { director, made, surface } = setup(720, 1280, 1, (root) => sprite(root, 100, 100), {
      b: pic(60, 60),
      c: pic(70, 70),
    });
    director.render();
    director.runScene(
      defineScene("next", () => {
        const root = new Node("next");
        sprite(root, 100, 100, "b", 60, 60);
        return root;
      }),
    );
    // Asks for `c` without a node that shows it. It stays counted as preparing until the work
    // between frames has rasterised it.
    director.assets.prepare(["c"]);
    expect(director.assets.preparing).toBe(1);
    director.render();
    // Calls the between-frames work by hand, as no loop runs here. These rounds both paint `c` and
    // bring the sweep of the old scene's card.
    for (let i = 0; i < SWEEP_FRAMES; i++) surface.between();
    expect(director.assets.preparing).toBe(0);
    expect(sizes(made)).toEqual(["100x50", "60x60", "70x70"]);
    // the card is gone, "b" (drawn) and "c" (asked for) are kept
    expect(surface.stats()).toMatchObject({ pictures: 2, pictureBytes: (60 * 60 + 70 * 70) * 4 });
  });

  it("stays within its byte budget, the least recently drawn going first, never one the frame draws", () => {
    const nodes: Node[] = [];
    const keys = ["p1", "p2", "p3"];
    // The budget passed last holds exactly two of these pictures: 100 * 100 pixels at 4 bytes are
    // 40000 each, 80000 together.
    const { director, surface } = setup(
      720,
      1280,
      1,
      (root) => {
        for (const k of keys) nodes.push(sprite(root, 200, 200, k, 100, 100));
      },
      Object.fromEntries(keys.map((k) => [k, pic(100, 100)])),
      2 * 100 * 100 * 4,
    );
    const show = (...on: number[]) => {
      nodes.forEach((n, i) => {
        n.active = on.includes(i);
      });
      director.render();
    };
    show(0);
    show(1);
    // The third bitmap would bring the total to 120000, so `p1`, drawn longest ago, is dropped and
    // 80000 remain.
    show(2);
    expect(surface.stats()).toMatchObject({ pictures: 2, pictureBytes: 80000 });
    // Now all three belong to the current frame and none may be dropped, so the cache goes over
    // its budget to 120000 bytes rather than lose a picture in use.
    show(0, 1, 2);
    expect(surface.stats().pictures).toBe(3);
  });

  it("keeps a picture's bitmap when the same picture is registered again, and paints a new one afresh", () => {
    const card = pic(100, 50);
    const { director, made } = setup(720, 1280, 1, (root) => sprite(root, 100, 100), { card });
    const redraw = () => {
      // A move makes the next render paint the card; without a change there would be nothing to
      // paint and no bitmap to ask for.
      director.find("card")!.x++;
      director.render();
    };
    director.render();
    director.assets.addPictures({ card });
    redraw();
    expect(made).toHaveLength(1);
    // Equal in size but a different object, and that is what makes the kept bitmap out of date.
    director.assets.addPictures({ card: pic(100, 50) });
    redraw();
    expect(made).toHaveLength(2);
  });

  it("paints a direct picture straight onto the screen each frame and keeps no bitmap of it", () => {
    const painted: unknown[] = [];
    const sky: Picture = { w: 720, h: 1280, direct: true, paint: (g) => painted.push(g) };
    let n!: Node;
    const { director, ctx, made } = setup(
      720,
      1280,
      1,
      (root) => {
        n = sprite(root, 360, 640, "sky", 720, 1280);
      },
      { sky },
    );
    director.render();
    // Forces a second paint, to show that the picture is painted again rather than copied from a
    // bitmap.
    n.x = 350;
    director.render();
    // The picture is handed the screen's own context both times, not an offscreen one.
    expect(painted).toEqual([ctx, ctx]);
    expect(made).toHaveLength(0);
  });
});

describe("painting what changed", () => {
  const fills = (ctx: FakeContext) => ctx.log.filter((l) => l.startsWith("fillRect("));

  it("paints again only the rectangle around a picture's old and new places", () => {
    let a!: Node;
    const { director, ctx } = setup(720, 1280, 1, (root) => {
      a = sprite(root, 100, 100);
      sprite(root, 500, 1000);
    });
    director.render();
    expect(fills(ctx)).toEqual(["fillRect(0,0,720,1280)"]);
    ctx.log = [];
    ctx.images = [];
    a.x = 120;
    director.render();
    // x from 50 to 170, y from 1155 to 1205 on the screen, two pixels more round it
    expect(ctx.log).toContain("rect(48,1153,124,54)");
    expect(fills(ctx)).toEqual(["fillRect(48,1153,124,54)"]);
    // The other card, at (500, 1000), does not meet the damaged rectangle and is left out of the
    // repaint.
    expect(ctx.images).toHaveLength(1);
  });

  it("paints the whole screen again when most of it changed, and nothing when nothing did", () => {
    let bg!: Node;
    const { director, ctx } = setup(720, 1280, 1, (root) => {
      bg = sprite(root, 360, 640, "card", 720, 1280);
    });
    director.render();
    ctx.log = [];
    bg.x = 350;
    director.render();
    expect(fills(ctx)).toEqual(["fillRect(0,0,720,1280)"]);
    ctx.log = [];
    // The node is changed twice but ends where it was last painted. What counts is the difference
    // between painted frames, not that a setter ran.
    bg.x = 351;
    bg.x = 350;
    director.render();
    expect(fills(ctx)).toEqual([]);
  });
});

describe("wrapText", () => {
  // Every character is 1 wide, so the widths in the table are simply characters per line.
  const mono = { measureText: (s: string) => ({ width: [...s].length }) };
  it.each([
    { text: "一二三四五六七", width: 3, lines: ["一二三", "四五六", "七"] },
    { text: "tap the sun", width: 8, lines: ["tap the", "sun"] },
    { text: "好的，走吧。", width: 2, lines: ["好的，", "走吧。"] },
    { text: "第一行\n第二行", width: 10, lines: ["第一行", "第二行"] },
    { text: "abcdefgh", width: 3, lines: ["abc", "def", "gh"] },
  ])("breaks $text at $width", ({ text, width, lines }) => {
    // A line breaks at a space, which is dropped: `tap the` takes 7 of 8 and `sun` no longer fits.
    // Chinese text may break between characters, but a closing mark such as ， or 。 stays with the
    // one before it, even if the line then has 3 characters for a width of 2. A word longer than
    // the line is cut.
    expect(wrapText(mono, text, width)).toEqual(lines);
  });
});
