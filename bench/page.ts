// Browser bench page: the engine's frame cost against a plain Canvas2D loop drawing the same scene.
import {
  Component,
  Director,
  defineScene,
  Label,
  Node,
  type Picture,
  Sprite,
  type Surface,
} from "../src/platform/engine";
import { measureCanvas } from "../src/platform/web/loop";
import { BAR_COLOR, CanvasSurface, FONT_STACK } from "../src/platform/web/surface";
import { CountingSurface } from "../test/fakes";
import { benchPictureKeys, benchPictures, benchTexts } from "./pictures";

const N_PICTURES = 300;
const N_LABELS = 40;
const COLS = 15;
const DEG = Math.PI / 180;

interface Pose {
  x: number;
  y: number;
  angle: number;
  scale: number;
}

/** Where picture `i` is in frame `f`, in world units (y up); both loops draw exactly this. */
function pose(i: number, f: number, out: Pose): void {
  const t = f / 60;
  out.x = 24 + (i % COLS) * 48 + Math.sin(t * 1.3 + i) * 14;
  out.y = 40 + Math.floor(i / COLS) * 62 + Math.cos(t * 1.1 + i * 0.7) * 14;
  out.angle = (i * 23 + f * (1 + (i % 5))) % 360;
  out.scale = 0.6 + 0.25 * Math.sin(t * 2 + i * 0.37);
}

interface LabelSpec {
  text: string;
  size: number;
  color: string;
  x: number;
  y: number;
}
const labels: LabelSpec[] = Array.from({ length: N_LABELS }, (_, i) => ({
  text: benchTexts[i % benchTexts.length]!,
  size: [28, 32, 36, 40][Math.floor(i / 10)]!,
  color: i % 2 === 0 ? "#ffffff" : "#ffe08a",
  x: 180 + (i % 2) * 360,
  y: 40 + Math.floor(i / 2) * 62,
}));
const pictureKey = (i: number): string => benchPictureKeys[i % benchPictureKeys.length]!;

// ---- the engine scene ---------------------------------------------------------------------------

/** Moves every picture each step. */
class Animator extends Component {
  nodes: Node[] = [];
  frame = 0;
  private readonly p: Pose = { x: 0, y: 0, angle: 0, scale: 1 };
  override update(): void {
    const f = ++this.frame;
    const p = this.p;
    const nodes = this.nodes;
    for (let i = 0; i < nodes.length; i++) {
      pose(i, f, p);
      const n = nodes[i]!;
      n.x = p.x;
      n.y = p.y;
      n.angle = p.angle;
      n.scale = p.scale;
    }
  }
}

const engineCanvas = document.getElementById("engine") as HTMLCanvasElement;
const plainCanvas = document.getElementById("plain") as HTMLCanvasElement;

const director = new Director();
director.assets.addPictures(benchPictures);
const surface = new CanvasSurface(engineCanvas, director);
const { w: cssW, h: cssH, dpr } = measureCanvas(engineCanvas)();
director.view.resize(cssW, cssH);
surface.resize(cssW, cssH, dpr);

let animator!: Animator;
director.runScene(
  defineScene("bench", () => {
    const root = new Node("bench");
    animator = root.addComponent(Animator);
    for (let i = 0; i < N_PICTURES; i++) {
      const n = root.addChild(new Node(`p${i}`));
      n.addComponent(Sprite).picture = pictureKey(i);
      animator.nodes.push(n);
    }
    for (let i = 0; i < N_LABELS; i++) {
      const s = labels[i]!;
      const n = root.addChild(new Node(`l${i}`));
      n.setPosition(s.x, s.y);
      n.color = s.color;
      const l = n.addComponent(Label);
      l.string = s.text;
      l.fontSize = s.size;
    }
    return root;
  }),
);
const engineFrame = (): void => {
  director.tick();
  director.render();
};

// ---- the plain loop -----------------------------------------------------------------------------

plainCanvas.width = engineCanvas.width;
plainCanvas.height = engineCanvas.height;
const g = plainCanvas.getContext("2d", { alpha: false })!;
const view = director.view;
/** Device pixels per world unit, and the world origin (bottom left) in device pixels. */
const K = view.scale * dpr;
const OX = view.offsetX * dpr;
const OY = (view.offsetY + view.height * view.scale) * dpr;
// each picture rasterised once at the screen's scale (device pixels per world unit), shared by every
// node showing it, as the engine's surface keeps them
const PIC_SCALE = K;
const prerender = (p: Picture): HTMLCanvasElement => {
  const c = document.createElement("canvas");
  c.width = Math.max(1, Math.ceil(p.w * PIC_SCALE));
  c.height = Math.max(1, Math.ceil(p.h * PIC_SCALE));
  const cg = c.getContext("2d")!;
  cg.setTransform(c.width / p.w, 0, 0, c.height / p.h, 0, 0);
  p.paint(cg);
  return c;
};
const bitmaps = new Map(benchPictureKeys.map((k) => [k, prerender(benchPictures[k]!)]));
const plainPics = Array.from({ length: N_PICTURES }, (_, i) => {
  const p = benchPictures[pictureKey(i)]!;
  return { img: bitmaps.get(pictureKey(i))!, w: p.w, h: p.h };
});
/**
 * Each label rasterised once into a bitmap of its own, the way the engine's surface caches them: at the
 * size it shows (device pixels), padded, one line of height 1.25 x the font size, centred on its place.
 */
const measure = document.createElement("canvas").getContext("2d")!;
const plainLabels = labels.map((s) => {
  const font = `${s.size * K}px ${FONT_STACK}`;
  const pad = (s.size * 0.1 + 1) * K;
  const lineH = s.size * 1.25 * K;
  measure.font = font;
  const textW = measure.measureText(s.text).width;
  const c = document.createElement("canvas");
  c.width = Math.max(1, Math.ceil(textW + 2 * pad));
  c.height = Math.max(1, Math.ceil(lineH + 2 * pad));
  const cg = c.getContext("2d")!;
  cg.font = font;
  cg.textBaseline = "middle";
  cg.textAlign = "left";
  cg.fillStyle = s.color;
  cg.fillText(s.text, pad, pad + lineH / 2);
  // unturned text at its own size lands on whole pixels, as the engine places it
  const x = Math.round(OX + s.x * K - textW / 2 - pad);
  const y = Math.round(OY - s.y * K - lineH / 2 - pad);
  return { img: c, x, y };
});
let plainF = 0;
const pp: Pose = { x: 0, y: 0, angle: 0, scale: 1 };

function plainFrame(): void {
  const f = ++plainF;
  g.setTransform(1, 0, 0, 1, 0, 0);
  g.fillStyle = BAR_COLOR;
  g.fillRect(0, 0, plainCanvas.width, plainCanvas.height);
  for (let i = 0; i < N_PICTURES; i++) {
    pose(i, f, pp);
    const r = pp.angle * DEG;
    const s = pp.scale * K;
    const cos = Math.cos(r) * s;
    const sin = Math.sin(r) * s;
    const e = plainPics[i]!;
    // y flipped: counter-clockwise in the world is clockwise in canvas pixels
    g.setTransform(cos, -sin, sin, cos, OX + pp.x * K, OY - pp.y * K);
    g.drawImage(e.img, -e.w / 2, -e.h / 2, e.w, e.h);
  }
  for (let i = 0; i < N_LABELS; i++) {
    const l = plainLabels[i]!;
    g.setTransform(1, 0, 0, 1, l.x, l.y);
    g.drawImage(l.img, 0, 0);
  }
}

// Canvas2D records drawing and rasterises it later; reading one pixel back makes each measured frame
// pay for its pixels inside the timed region, for both loops alike.
const engineCtx = engineCanvas.getContext("2d")!;
const engineMeasured = (): void => {
  engineFrame();
  engineCtx.getImageData(0, 0, 1, 1);
};
const plainMeasured = (): void => {
  plainFrame();
  g.getImageData(0, 0, 1, 1);
};

// ---- measuring ----------------------------------------------------------------------------------

/** Runs `work` once in each of `n` animation frames; returns the milliseconds of each. */
function runFrames(n: number, work: () => void): Promise<number[]> {
  return new Promise((resolve) => {
    const times: number[] = [];
    const frame = () => {
      const t0 = performance.now();
      work();
      times.push(performance.now() - t0);
      if (times.length >= n) resolve(times);
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

const quantile = (xs: number[], q: number): number => {
  const s = [...xs].sort((a, b) => a - b);
  const i = (s.length - 1) * q;
  const lo = Math.floor(i);
  const hi = Math.ceil(i);
  return s[lo]! + (s[hi]! - s[lo]!) * (i - lo);
};
const stats = (xs: number[]) => ({ n: xs.length, median: quantile(xs, 0.5), p90: quantile(xs, 0.9) });

function show(which: "engine" | "plain"): void {
  engineCanvas.style.visibility = which === "engine" ? "visible" : "hidden";
  plainCanvas.style.visibility = which === "plain" ? "visible" : "hidden";
}

/** Counts the draw calls of one engine frame. */
function countCalls(): number {
  let calls = 0;
  const real = director.surface!;
  const counting: Surface = {
    begin: (w, h) => real.begin(w, h),
    setTransform: (m, a) => real.setTransform(m, a),
    picture: (...a) => {
      calls++;
      real.picture(...a);
    },
    text: (...a) => {
      calls++;
      real.text(...a);
    },
    shape: (...a) => {
      calls++;
      real.shape(...a);
    },
    pushClip: (...a) => real.pushClip(...a),
    popClip: () => real.popClip(),
    end: () => real.end(),
  };
  director.surface = counting;
  engineFrame();
  director.surface = real;
  return calls;
}

interface RunOptions {
  rounds: number;
  framesPerRound: number;
  warmup: number;
  idle: number;
}

async function run(o: RunOptions) {
  const settle = 10;
  show("engine");
  await runFrames(o.warmup, engineMeasured);
  show("plain");
  await runFrames(o.warmup, plainMeasured);
  const engine: number[] = [];
  const plain: number[] = [];
  const roundRatios: number[] = [];
  for (let r = 0; r < o.rounds; r++) {
    const order = r % 2 === 0 ? (["engine", "plain"] as const) : (["plain", "engine"] as const);
    const got: Record<string, number[]> = {};
    for (const which of order) {
      show(which);
      const work = which === "engine" ? engineMeasured : plainMeasured;
      await runFrames(settle, work);
      got[which] = await runFrames(o.framesPerRound, work);
    }
    engine.push(...got.engine!);
    plain.push(...got.plain!);
    roundRatios.push(quantile(got.engine!, 0.5) / quantile(got.plain!, 0.5));
  }

  // where an engine frame goes: the step, the drawing, and the drawing with the canvas calls left out
  const ticks: number[] = [];
  const renders: number[] = [];
  await runFrames(o.framesPerRound, () => {
    const a = performance.now();
    director.tick();
    const b = performance.now();
    director.render();
    ticks.push(b - a);
    renders.push(performance.now() - b);
  });
  const real = director.surface!;
  director.surface = new CountingSurface();
  const treeOnly = await runFrames(o.framesPerRound, engineFrame);
  director.surface = real;
  const breakdown = {
    tick: quantile(ticks, 0.5),
    render: quantile(renders, 0.5),
    noCanvas: quantile(treeOnly, 0.5),
  };

  // idle: the same scene standing still; the engine must not draw at all
  show("engine");
  const engineCalls = countCalls();
  animator.enabled = false;
  await runFrames(settle, engineFrame);
  let drawn = 0;
  const idle = await runFrames(o.idle, () => {
    director.tick();
    if (director.render()) drawn++;
  });
  animator.enabled = true;

  return {
    engine: stats(engine),
    plain: stats(plain),
    idle: { ...stats(idle), drawn },
    roundRatios,
    engineCalls,
    breakdown,
    isolated: window.crossOriginIsolated === true,
    canvas: `${engineCanvas.width}x${engineCanvas.height}`,
    dpr,
    pictures: N_PICTURES,
    labels: N_LABELS,
  };
}

declare global {
  interface Window {
    __bench?: { ready: boolean; run: typeof run };
  }
}
window.__bench = { ready: true, run };
