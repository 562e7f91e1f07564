// The menu's art for every level: the colours of its lettered name and a thumbnail painter that shows
// what the level is about. One row per level, in catalogue order; three more rows for pictures the
// entry prefab carries that belong to no level.
import {
  at,
  backdrop,
  box,
  burst,
  circle,
  curve,
  emoji,
  face,
  finish,
  fish,
  heart,
  INK,
  line,
  linear,
  oval,
  pairs,
  poly,
  radial,
  roundPath,
  star,
  text,
  triples,
  wisps,
} from "../../kit/paint";

/**
 * Shorthand for the canvas context the painters draw on. It is local to this module and unrelated
 * to the G that itemSmall.ts imports from globals, so take care when moving code between the two.
 */
type G = CanvasRenderingContext2D;
/** Thumbnail size, in picture units. */
export const TW = 288;
/**
 * The bottom edge of the picture. Many painters spell it out in their numbers instead of using the
 * constant, such as a floor box at y 150 with height 34, which ends at 184. A change of size
 * therefore means reworking those numbers too.
 */
export const TH = 184;

/**
 * The picture data for one name. For the rows of EXTRA_ART the name also becomes a node name in
 * the entry prefab, and reset() shows a node when its name equals the level's, so the spelling has
 * to match exactly.
 */
export interface LevelArt {
  name: string;
  /** Lettering colours: fill top, fill bottom, outline. */
  letters: readonly [string, string, string];
  /**
   * Paints the whole picture in one go, in a space that runs from 0,0 at the top left to TW,TH.
   * What is drawn later lies on top, so the order of the calls is the layering. A painter that
   * sets a clip has to restore the context before it draws anything outside that clip.
   */
  thumb: (g: G) => void;
}

/**
 * Takes a flat list of x, y, x, y and so on, with one flake per pair: the 18 numbers of the winter
 * scene give 9 flakes of the default radius 3.
 */
const snowflakes = (g: G, pts: readonly number[], r = 3) => {
  for (const [x, y] of pairs(pts)) circle(g, x, y, r, "#ffffff");
};

/** Ground filling the picture from `y` down, with a gentle hump. */
const ground = (g: G, y: number, fill: string | CanvasGradient, hump = 10) => {
  g.beginPath();
  g.moveTo(0, y);
  // The control point is pulled up by the full hump, but a quadratic curve reaches just half way
  // to it. With y 156 and hump 18 the ground is at 156 on both sides and at 147 in the middle. A
  // hump of 0 gives a flat floor.
  g.quadraticCurveTo(TW / 2, y - hump, TW, y);
  g.lineTo(TW, TH);
  g.lineTo(0, TH);
  g.closePath();
  finish(g, fill);
};

/**
 * The point x, y is the middle of the flame's foot, not its centre, and s scales width and height
 * together. A flame at 114, 150 with s 20 spans x 102 to 126 and has its tip at y 120.
 */
const flame = (g: G, x: number, y: number, s: number) => {
  // One tongue: two mirrored curves climb from the feet at x - w and x + w and meet in a point at
  // height h. The three tongues share the same foot line, so they stay nested at any size.
  const tongue = (w: number, h: number, fill: string) => {
    g.beginPath();
    g.moveTo(x - w, y);
    g.quadraticCurveTo(x - w, y - h * 0.6, x, y - h);
    g.quadraticCurveTo(x + w, y - h * 0.6, x + w, y);
    g.closePath();
    finish(g, fill);
  };
  // The largest tongue has to come first, since the next two are painted inside it. For s 20 the
  // heights are 30, 21 and 12, which leaves a rim of the outer colours around the pale core.
  tongue(s * 0.6, s * 1.5, "#ff6a1a");
  tongue(s * 0.4, s * 1.05, "#ffc21a");
  tongue(s * 0.2, s * 0.6, "#fff3b0");
};

/** A monkey-king head: fur, face, golden band. */
const monkey = (g: G, x: number, y: number, r: number, mood: "grin" | "smile" = "grin") => {
  // The ears are painted before the head, so the head covers their inner part. With r 22 an ear's
  // centre lies 20.9 from the middle and its radius is 6.6, so about 5.5 units show beyond the
  // fur.
  circle(g, x - r * 0.95, y, r * 0.3, "#e8a66a", INK, 2);
  circle(g, x + r * 0.95, y, r * 0.3, "#e8a66a", INK, 2);
  circle(g, x, y, r, "#c27a3e", INK, 2.5);
  oval(g, x, y + r * 0.2, r * 0.72, r * 0.66, "#ffd9b8");
  // The face gets the same colour as the oval beneath it and is a little smaller, so the two read
  // as one patch of skin inside the fur.
  face(g, x, y + r * 0.15, r * 0.62, mood, "#ffd9b8");
  g.beginPath();
  // Canvas angles grow clockwise because y points down, so the range from 1.15 to 1.85 pi is the
  // upper part of a circle. The centre lies 0.3 r below that of the head, which brings the band
  // down onto the forehead: with r 22 its top line is about 15 above the head's centre.
  g.arc(x, y + r * 0.3, r * 0.98, Math.PI * 1.15, Math.PI * 1.85);
  finish(g, null, "#ffcc33", r * 0.2);
  circle(g, x, y - r * 0.58, r * 0.12, "#e8332a");
};

/**
 * Runs from point a to point b in either direction. The red ends are measured as a share of the
 * vector between the points, so no angle or length has to be worked out.
 */
const staff = (g: G, a: readonly [number, number], b: readonly [number, number]) => {
  const [ax, ay] = a;
  const [bx, by] = b;
  // The share of the length that each red end takes. From 24, 54 to 34, 170 the first end stops at
  // 25.2, 67.9.
  const t = 0.12;
  // The same line is drawn twice, 8 wide and then 5 wide, so the dark colour is left as a rim of
  // 1.5 on both sides. The red ends are 7 wide and cover the gold while a thin rim stays.
  line(g, [ax, ay, bx, by], "#7a3a0a", 8);
  line(g, [ax, ay, bx, by], "#ffbf1f", 5);
  line(g, [ax, ay, ax + (bx - ax) * t, ay + (by - ay) * t], "#e8332a", 7);
  line(g, [bx - (bx - ax) * t, by - (by - ay) * t, bx, by], "#e8332a", 7);
};

/** A pale face peeking over an edge: only the top of the head and two dark eyes. */
const peeker = (g: G, x: number, y: number, r: number) => {
  g.beginPath();
  // Going from pi to 0 clockwise passes over the top, so this is the upper half of a disc, and
  // closing the path draws its flat lower side at y. Callers therefore pass the height of the edge
  // to peek over as y: the window scene passes 92, where its window box ends (26 + 66).
  g.arc(x, y, r, Math.PI, 0);
  g.closePath();
  finish(g, "#e8ecf4", "#8a8fa8", 2);
  oval(g, x - r * 0.38, y - r * 0.35, r * 0.14, r * 0.22, "#111111");
  oval(g, x + r * 0.38, y - r * 0.35, r * 0.14, r * 0.22, "#111111");
};

const lantern = (g: G, x: number, y: number, s: number, hang = 0) => {
  // With hang 0 there is no cord. Otherwise hang is the cord's length above y - s: for y 118, s 10
  // and hang 8 it runs from 100 down to 108, and 100 is the lower edge of the old house's roof.
  if (hang) line(g, [x, y - s - hang, x, y - s], "#8a1a10", 2);
  box(g, x - s * 0.4, y - s * 1.05, s * 0.8, s * 0.22, "#ffcc33", 3);
  oval(g, x, y, s * 1.1, s * 0.9, "#ff3a2a", "#9a1a10", 2);
  // Three narrow unfilled ovals serve as the ribs of the paper. They come after the red body so
  // that they show, and before the lower cap so that it covers their ends.
  for (const k of [-0.5, 0, 0.5]) oval(g, x + k * s, y, s * 0.18, s * 0.86, null, "rgba(150,20,10,0.6)", 1.5);
  box(g, x - s * 0.4, y + s * 0.82, s * 0.8, s * 0.22, "#ffcc33", 3);
  // The tassel begins where the lower cap ends, 0.82 s + 0.22 s = 1.04 s below the centre.
  line(g, [x, y + s * 1.04, x, y + s * 1.6], "#ffcc33", 3);
};

/**
 * The point x, y is the centre of the balloon without its tail. The tail adds 12 below the lower
 * edge whatever the size, and its sign decides whether it leans to the left or to the right.
 */
const bubble = (g: G, x: number, y: number, w: number, h: number, fill: string, tail: -1 | 1 = 1) => {
  // A corner radius of half the height makes the ends fully round.
  roundPath(g, x - w / 2, y - h / 2, w, h, h / 2);
  finish(g, fill, INK, 2.5);
  // The tail is filled without an outline and starts 1 unit inside the balloon, so that it paints
  // over the outline where the two join. With centre 132, 30, size 60 x 34 and tail -1 its corners
  // are at x 123 and 114, and its tip is at 114, 59.
  poly(
    g,
    [x + tail * w * 0.15, y + h / 2 - 1, x + tail * w * 0.3, y + h / 2 + 12, x + tail * w * 0.3, y + h / 2 - 1],
    fill,
  );
  // Just the two free sides of the tail get a line. Closing the shape here would draw a stroke
  // across its mouth and cut the tail off from the balloon.
  line(
    g,
    [x + tail * w * 0.15, y + h / 2, x + tail * w * 0.3, y + h / 2 + 12, x + tail * w * 0.3, y + h / 2],
    INK,
    2.5,
  );
};

const bricks = (g: G, x: number, y: number, w: number, h: number) => {
  box(g, x, y, w, h, "#c0643a");
  // Courses are 18 high and bricks 36 wide. Odd courses start half a brick in, so for a wall 112
  // wide the joints fall at 0, 36, 72, 108 in one course and at 18, 54, 90 in the next.
  for (let r = 0; r * 18 < h; r++) {
    line(g, [x, y + r * 18, x + w, y + r * 18], "#7a3418", 2);
    for (let c = (r % 2) * 18; c < w; c += 36) line(g, [x + c, y + r * 18, x + c, y + r * 18 + 18], "#7a3418", 2);
  }
};

/**
 * A slice seen from above: the darker inner disc stands for the hole, so nothing beneath shows
 * through. The highlight runs at 0.72 r, about midway between the hole at 0.42 r and the rim, from
 * the left side up to the top.
 */
const ring = (g: G, x: number, y: number, r: number) => {
  circle(g, x, y, r, "#c2612f", "#6a2a10", 2.5);
  circle(g, x, y, r * 0.42, "#7a3014");
  g.beginPath();
  g.arc(x, y, r * 0.72, Math.PI * 1.1, Math.PI * 1.5);
  finish(g, null, "rgba(255,240,210,0.8)", 2.5);
};

/**
 * The rows keep no state and read nothing beyond the context they are given and this module's
 * constants and helpers, so one can be edited without touching another. Coordinates are absolute
 * within the picture: moving a figure means shifting each of its calls.
 */
export const LEVEL_ART: readonly LevelArt[] = [
  {
    name: "雪夜围炉",
    letters: ["#ffffff", "#9fd8ff", "#1f4aa8"],
    thumb(g) {
      backdrop(g, TW, TH, ["#16235c", "#3d5bb0"]);
      circle(g, 252, 30, 15, "#fff6c8");
      snowflakes(g, [18, 22, 60, 48, 108, 16, 170, 30, 214, 62, 30, 96, 272, 94, 142, 58, 240, 128]);
      ground(g, 156, "#eef6ff", 18);
      box(g, 58, 80, 156, 82, "#a0643a", 4, "#5a3418", 3);
      box(g, 74, 98, 124, 62, radial(g, 112, 150, 90, ["#ffb347", "#8a3a14", "#3a1a0a"]), 4);
      // A jagged piece in the upper sky colour, laid over the wall and the glowing room so that it
      // looks like a hole in the hut. It has to use the backdrop's first colour, and it comes
      // before the roof, which covers its top edge.
      poly(g, [176, 80, 196, 94, 184, 104, 202, 118, 206, 80], "#16235c");
      poly(g, [46, 84, 136, 36, 226, 84], "#7a3b1f", "#4a2410", 3);
      poly(g, [52, 82, 136, 34, 220, 82, 204, 78, 188, 88, 166, 76, 140, 86, 116, 74, 94, 86, 74, 76], "#ffffff");
      line(g, [96, 158, 132, 146], "#6a3a1a", 6);
      line(g, [96, 146, 132, 158], "#6a3a1a", 6);
      flame(g, 114, 150, 20);
      face(g, 166, 122, 16, "cold", "#cfe3ff");
      box(g, 150, 134, 32, 24, "#e04848", 8);
      // Both shiver marks come from one set of numbers, mirrored about the face's centre at x 166.
      // The loops over -1 and 1 in other rows work the same way.
      for (const s of [-1, 1]) line(g, [166 + s * 24, 112, 166 + s * 28, 120, 166 + s * 24, 128], "#ffffff", 2);
      box(g, 240, 88, 14, 56, "#ffffff", 7, "#5a6a8a", 2);
      // The red column starts at 118 while the tube starts at 88, so the upper part stays white.
      // The bulb is drawn last and hides the lower ends of both.
      box(g, 244, 118, 6, 28, "#e83b3b", 3);
      circle(g, 247, 150, 10, "#e83b3b", "#5a6a8a", 2);
    },
  },
  {
    name: "山寨大全",
    letters: ["#fff36b", "#ffae1f", "#b3261e"],
    thumb(g) {
      backdrop(g, TW, TH, ["#fff6c2", "#ffd36b"]);
      burst(g, 144, 92, 220, "rgba(255,255,255,0.45)", 16, 10);
      poly(g, [22, 72, 100, 72, 90, 164, 32, 164], "#e8412c", "#7a1a10", 3);
      // The rim has to match the cup's upper corners: its centre 61 and half width 39 give x 22
      // and 100, as in the shape above. It is drawn after the cup to hide the straight top edge.
      oval(g, 61, 72, 39, 9, "#fff3e0", "#7a1a10", 3);
      box(g, 32, 98, 58, 34, "#ffd23a", 6);
      text(g, "康帅傅", 61, 115, 16, "#b3261e");
      wisps(g, 61, 56, 3, "rgba(255,255,255,0.9)", 22);
      box(g, 130, 44, 20, 24, "#3cc46a", 4, "#1e6a3a", 2.5);
      box(g, 128, 36, 24, 10, "#1e6a3a", 3);
      box(g, 118, 64, 44, 100, "#3cc46a", 14, "#1e6a3a", 3);
      box(g, 118, 94, 44, 32, "#ffffff");
      text(g, "雷碧", 140, 111, 17, "#1e8a4a");
      // The tips of the two wrapper ends lie at x 180 and 264, just inside the sweet, which spans
      // 178 to 266. The sweet is drawn after them and so covers the joints.
      poly(g, [180, 110, 168, 96, 168, 124], "#2c64c8", INK, 2);
      poly(g, [264, 110, 276, 96, 276, 124], "#2c64c8", INK, 2);
      oval(g, 222, 110, 44, 24, "#ffffff", "#2c64c8", 3);
      text(g, "大白免", 222, 111, 16, "#2c64c8");
      // The stamp is drawn around 0, 0, and its place and turn are handed over separately, so
      // circle and lettering tilt as one piece.
      at(
        g,
        232,
        44,
        () => {
          circle(g, 0, 0, 27, "rgba(255,255,255,0.6)", "#e02b2b", 3);
          text(g, "山寨", 0, 1, 17, "#e02b2b");
        },
        -0.3,
      );
    },
  },
  {
    name: "星级厕所",
    letters: ["#fff4a8", "#ffc21a", "#6a2a96"],
    thumb(g) {
      backdrop(g, TW, TH, ["#4a1f7a", "#b15ad6"]);
      burst(g, 148, 110, 200, "rgba(255,230,140,0.18)", 14, 14);
      poly(g, [112, 184, 184, 184, 168, 158, 128, 158], "#e8334a");
      box(g, 122, 58, 52, 44, "#ffffff", 8, "#d4a82a", 3);
      box(g, 156, 68, 14, 5, "#d4a82a", 2);
      g.beginPath();
      g.moveTo(100, 114);
      g.quadraticCurveTo(104, 158, 148, 160);
      g.quadraticCurveTo(192, 158, 196, 114);
      g.closePath();
      finish(g, "#ffffff", "#d4a82a", 3);
      oval(g, 148, 114, 48, 13, "#f4f0ff", "#d4a82a", 3);
      oval(g, 148, 114, 30, 6, "#bfe6ff");
      box(g, 132, 152, 32, 14, "#ffffff", 4, "#d4a82a", 3);
      // The distance from the middle star sets the height: y is 48, 41, 34, 41, 48, an arch whose
      // top star is at x 148, right above the centre of the bowl.
      for (let i = 0; i < 5; i++) star(g, 70 + i * 39, 34 + Math.abs(i - 2) * 7, 14, "#ffd23a", "#b87a0a", 2);
      for (const [x, y] of pairs([40, 100, 250, 96, 64, 150, 232, 150])) star(g, x, y, 6, "#ffffff");
    },
  },
  {
    name: "寻找狗狗",
    letters: ["#ffe0b8", "#ff9a3d", "#7a3d12"],
    thumb(g) {
      backdrop(g, TW, TH, ["#aee4ff", "#e8fbff"]);
      // Boards 16 wide at steps of 26 leave gaps of 10 through which the sky shows. The rail comes
      // after them and the ground later still, so the grass hides the feet of the fence.
      for (let x = 6; x < TW; x += 26) box(g, x, 86, 16, 60, "#fff8e8", 4, "#c9a77a", 2);
      line(g, [0, 104, TW, 104], "#c9a77a", 4);
      ground(g, 140, "#7ed957", 8);
      for (const [x, y] of pairs([60, 62, 100, 44])) text(g, "?", x, y, 34, "#ff8a1f", "#ffffff", 6, "900");
      const dog = () => {
        oval(g, 192, 106, 9, 18, "#7a4a22", INK, 2);
        oval(g, 236, 106, 9, 18, "#7a4a22", INK, 2);
        circle(g, 214, 110, 22, "#c98a4a", INK, 2.5);
        oval(g, 214, 120, 11, 8, "#f2d4b0");
        circle(g, 206, 104, 3.5, INK);
        circle(g, 222, 104, 3.5, INK);
        oval(g, 214, 116, 5, 3.5, INK);
      };
      // The dog has to be painted before the bushes. The ones at x 190 and 232 reach up to y 116
      // and 108, so they cover the lower part of its head and leave it half hidden.
      dog();
      for (const [x, y, r] of triples([
        30, 150, 30, 76, 146, 34, 120, 156, 26, 190, 146, 30, 232, 140, 32, 270, 152, 26,
      ]))
        circle(g, x, y, r, "#3fae4a", "#2a7a32", 2);
      // A clip can only be narrowed, never widened, until the state is restored. Without this save
      // and the restore below, the handle, the rim and the highlight would be cut to the inside of
      // the lens as well.
      g.save();
      g.beginPath();
      g.arc(212, 112, 34, 0, Math.PI * 2);
      g.clip();
      g.fillStyle = "rgba(210,245,255,0.35)";
      // The rectangle just has to cover the lens, since the clip gives the tint its round shape:
      // the lens spans x 178 to 246 and y 78 to 146, well inside it. Move both together.
      g.fillRect(170, 70, 90, 90);
      g.restore();
      // The handle starts on the rim, 24 right of and 24 below the centre, which is about 34 away,
      // the lens radius. The rim is drawn next and covers that end.
      line(g, [236, 136, 264, 166], "#5a3b1f", 10);
      circle(g, 212, 112, 34, null, "#4a4a5a", 6);
      curve(g, [190, 100], [196, 86], [210, 82], "rgba(255,255,255,0.9)", 3);
    },
  },
  {
    name: "西游角色",
    letters: ["#fff1a8", "#ffb01f", "#9a2a10"],
    thumb(g) {
      backdrop(g, TW, TH, ["#ffe7a3", "#ffbf7a"]);
      for (const [x, y] of pairs([40, 26, 230, 22])) {
        circle(g, x, y, 12, "#ffffff");
        circle(g, x + 16, y + 2, 15, "#ffffff");
        circle(g, x + 32, y, 11, "#ffffff");
      }
      ground(g, 160, "#c98a4a", 10);
      // the monkey king with his staff
      staff(g, [24, 54], [34, 170]);
      // The four figures share one layout: bodies from y 108 to 162, standing a little into the
      // ground, with each head drawn after its body so that it overlaps the collar.
      box(g, 28, 108, 40, 54, "#e8a020", 12, INK, 2.5);
      monkey(g, 48, 86, 22);
      // the monk in red with his crown
      box(g, 92, 108, 40, 54, "#e8332a", 12, INK, 2.5);
      line(g, [96, 112, 128, 156], "#ffcc33", 4);
      face(g, 112, 88, 21, "smile");
      poly(g, [96, 74, 100, 58, 106, 70, 112, 54, 118, 70, 124, 58, 128, 74], "#ffcc33", INK, 2);
      // the pig with big ears
      box(g, 154, 108, 44, 54, "#3a3a4a", 12, INK, 2.5);
      // The ears go in before the pig's face, which then hides their roots.
      poly(g, [158, 74, 150, 94, 168, 84], "#ff9fb2", INK, 2);
      poly(g, [194, 74, 202, 94, 184, 84], "#ff9fb2", INK, 2);
      face(g, 176, 88, 23, "grin", "#ffb9c6");
      oval(g, 176, 98, 9, 6, "#ff8aa0", INK, 2);
      circle(g, 173, 98, 1.8, INK);
      circle(g, 179, 98, 1.8, INK);
      // the quiet one with his beads and red beard
      box(g, 220, 108, 40, 54, "#5a7ab0", 12, INK, 2.5);
      face(g, 240, 86, 21, "smile", "#a8c8d8");
      oval(g, 240, 108, 14, 9, "#c8402a");
      // Seven beads hang in a half sine wave: x goes from 226 to about 254 and y from 118 at both
      // ends to 126 at the middle bead.
      for (let i = 0; i < 7; i++)
        circle(g, 226 + i * 4.7, 118 + Math.sin((i / 6) * Math.PI) * 8, 3.2, "#ffcc33", INK, 1);
    },
  },
  {
    name: "黑暗料理",
    letters: ["#e8c8ff", "#9a4ad6", "#2a1040"],
    thumb(g) {
      backdrop(g, TW, TH, ["#3b2350", "#1f1430"]);
      box(g, 0, 140, TW, 44, "#5a3a2a");
      oval(g, 144, 134, 100, 32, "#f4f4f4", "#9a9aa8", 3);
      oval(g, 144, 130, 78, 22, "#e2e2ea");
      g.beginPath();
      g.moveTo(86, 130);
      g.bezierCurveTo(86, 96, 120, 84, 144, 90);
      g.bezierCurveTo(176, 82, 204, 100, 202, 130);
      // The last curve returns to the starting point 86, 130, so the outline is complete without
      // closing the path. Its control point lies lower, which rounds the heap's foot over the
      // plate.
      g.quadraticCurveTo(144, 146, 86, 130);
      finish(g, "#6a2a8a", "#3a1050", 2.5);
      for (const [x, y] of pairs([104, 132, 150, 138, 190, 132])) oval(g, x, y, 4, 9, "#7ccf3a");
      fish(g, 216, 96, 46, "#8aa0b8");
      for (const [x, y, r] of triples([122, 106, 10, 160, 112, 8])) {
        circle(g, x, y, r, "#ffffff", INK, 2);
        // Both pupils are shifted by the same 2 and 1, so the two eyes look in one direction.
        circle(g, x + 2, y + 1, r * 0.45, "#2a1a3a");
      }
      wisps(g, 144, 84, 4, "#8cff6a", 40);
      line(g, [256, 160, 256, 112], "#c8c8d0", 5);
      for (const dx of [-7, 0, 7]) line(g, [256 + dx, 112, 256 + dx, 96], "#c8c8d0", 3);
      text(g, "?!", 40, 60, 34, "#ffdf3a", INK, 5, "900");
    },
  },
  {
    name: "时代记忆",
    letters: ["#fff0cc", "#e8a850", "#6a3a12"],
    thumb(g) {
      backdrop(g, TW, TH, ["#f6e2b8", "#e0bc82"]);
      box(g, 0, 150, TW, 34, "#b08050");
      // The two aerials meet at y 60, just below the top of the set at 58. The set is painted
      // after them and hides the joint.
      line(g, [84, 60, 58, 24], "#5a3a1a", 3);
      line(g, [84, 60, 112, 26], "#5a3a1a", 3);
      box(g, 28, 58, 114, 88, "#b07a48", 12, "#5a3a1a", 3);
      box(g, 40, 70, 76, 64, radial(g, 78, 100, 50, ["#cfeede", "#6fa890"]), 14, "#3a2a1a", 2);
      circle(g, 128, 84, 6, "#e8d0a0", "#5a3a1a", 2);
      circle(g, 128, 106, 6, "#e8d0a0", "#5a3a1a", 2);
      line(g, [44, 146, 38, 160], "#5a3a1a", 4);
      line(g, [126, 146, 132, 160], "#5a3a1a", 4);
      box(g, 168, 56, 22, 14, "#cfcfcf", 4, "#5a5a5a", 2);
      box(g, 160, 68, 38, 86, "#e8503a", 12, "#7a2a1a", 3);
      for (const [x, y] of pairs([172, 96, 186, 112, 174, 126])) {
        // An angle step of 1.256 is close to a fifth of a full turn, which spreads five petals
        // evenly on a circle of radius 5. The yellow centre follows so that it lies over their
        // inner ends.
        for (let i = 0; i < 5; i++) circle(g, x + Math.cos(i * 1.256) * 5, y + Math.sin(i * 1.256) * 5, 3.5, "#fff3b0");
        circle(g, x, y, 2.5, "#ffb020");
      }
      curve(g, [216, 110], [241, 84], [266, 110], "#223a66", 4);
      box(g, 208, 108, 70, 46, "#4a7ac0", 8, "#223a66", 3);
      circle(g, 228, 131, 14, "#2a4a80", "#dfe8ff", 2);
      for (const r of [4, 9]) circle(g, 228, 131, r, null, "#9ab8e8", 1.5);
      box(g, 248, 118, 22, 10, "#ffe08a", 2);
      for (const y of [134, 142]) line(g, [248, y, 270, y], "#dfe8ff", 2);
    },
  },
  {
    name: "怀旧厕所",
    letters: ["#e8fff0", "#6ad09a", "#1e5a3a"],
    thumb(g) {
      // There is no backdrop call here. The wall from 0 to 124 and the floor from 124 to 184 have
      // to cover the picture between them, so their shared edge must stay the same in both boxes.
      box(g, 0, 0, TW, 124, "#e4f2ea");
      for (let x = 0; x < TW; x += 24) line(g, [x, 0, x, 124], "#b8d4c8", 1.5);
      for (let y = 0; y < 124; y += 24) line(g, [0, y, TW, y], "#b8d4c8", 1.5);
      // The gradient is given in picture coordinates, not relative to the box, so its end points
      // 124 and 184 have to follow the box if the floor is moved.
      box(g, 0, 124, TW, 60, linear(g, 0, 124, 0, 184, ["#cdbb98", "#a8946e"]));
      box(g, 12, 30, 74, 148, "#b5793c", 4, "#6a4220", 3);
      for (const y of [60, 100, 140]) line(g, [16, y, 82, y], "#8a5a2a", 2);
      circle(g, 74, 108, 4, "#ffd23a", INK, 1.5);
      box(g, 24, 42, 50, 26, "#ffffff", 4, "#6a4220", 2);
      text(g, "厕所", 49, 56, 15, "#3a6a4a");
      box(g, 196, 22, 64, 30, "#8fa8b8", 4, "#4a5a6a", 2.5);
      line(g, [250, 52, 250, 112], "#6a6a6a", 2);
      circle(g, 250, 116, 5, "#d8d8d8", INK, 1.5);
      line(g, [206, 52, 206, 128], "#7a8a9a", 4);
      oval(g, 156, 152, 62, 20, "#ffffff", "#8a9aa0", 3);
      oval(g, 168, 154, 20, 8, "#5a6060");
      g.beginPath();
      g.moveTo(94, 152);
      g.quadraticCurveTo(100, 126, 132, 134);
      g.lineTo(120, 152);
      g.closePath();
      finish(g, "#f4f4f4", "#8a9aa0", 2.5);
      wisps(g, 168, 140, 3, "rgba(120,160,60,0.8)", 26);
      for (const [x, y] of pairs([124, 96, 204, 140])) {
        oval(g, x - 4, y - 4, 4, 2.5, "rgba(255,255,255,0.9)", INK, 1);
        oval(g, x + 4, y - 4, 4, 2.5, "rgba(255,255,255,0.9)", INK, 1);
        circle(g, x, y, 3, INK);
      }
    },
  },
  {
    name: "细思极恐",
    letters: ["#f0f0ff", "#8a8ad8", "#1a1a3a"],
    thumb(g) {
      backdrop(g, TW, TH, ["#1a1a2e", "#34305a"]);
      box(g, 0, 148, TW, 36, "#2a2440");
      box(g, 190, 26, 74, 66, "#3a5a9a", 4, "#8a7a6a", 4);
      circle(g, 242, 44, 10, "#fff6c8");
      // The face comes after the window pane and before the two bars, which makes it look in from
      // outside. Drawn after the bars, it would stand inside the room.
      peeker(g, 214, 92, 20);
      line(g, [227, 28, 227, 90], "#8a7a6a", 3);
      line(g, [192, 59, 262, 59], "#8a7a6a", 3);
      box(g, 16, 118, 150, 38, "#6a4a8a", 10, "#2a1a3a", 2.5);
      box(g, 12, 92, 16, 66, "#4a3060", 4);
      box(g, 30, 104, 44, 20, "#e8e0f8", 8);
      // The shadow below the bed must precede the two red dots, which would otherwise vanish
      // beneath it.
      oval(g, 56, 172, 60, 9, "#0a0a14");
      circle(g, 42, 170, 3, "#ff4a4a");
      circle(g, 56, 170, 3, "#ff4a4a");
      face(g, 130, 104, 14, "sly", "#f4d0d0");
      box(g, 120, 116, 20, 14, "#c04a6a", 5);
      at(
        g,
        106,
        42,
        () => {
          box(g, -22, -18, 44, 36, "#8a6a3a", 3, "#4a3a2a", 3);
          box(g, -16, -12, 32, 24, "#5a6a7a");
          circle(g, -6, -2, 3, "#ffffff");
          circle(g, 6, -2, 3, "#ffffff");
        },
        0.15,
      );
      text(g, "12:00", 160, 14, 14, "#ff5a5a");
    },
  },
  {
    name: "古村老宅",
    letters: ["#ffe8c8", "#d88a3a", "#3a1a12"],
    thumb(g) {
      backdrop(g, TW, TH, ["#24194a", "#5a3a7a"]);
      circle(g, 52, 34, 18, "#fff3c0");
      // The crescent is a full disc with a second one laid over it, shifted by 8 and -4. The
      // cover's colour lies about 16% of the way from the first backdrop colour to the second,
      // just as its y of 30 is about 16% of the height, so it blends into the sky. New sky colours
      // need a new one here.
      circle(g, 60, 30, 16, "#2c1f52");
      ground(g, 158, "#3a2e3e", 0);
      line(g, [26, 158, 30, 90], "#1a1220", 7);
      line(g, [29, 112, 8, 92], "#1a1220", 4);
      line(g, [29, 100, 50, 80], "#1a1220", 4);
      line(g, [30, 92, 28, 70], "#1a1220", 3);
      box(g, 72, 92, 156, 68, "#d8c9a8", 2, "#5a4a3a", 2);
      g.beginPath();
      // The roof is mirrored about x 150: 52 pairs with 248, 86 with 214 and 68 with 232. Change
      // both numbers of a pair to keep it even.
      g.moveTo(52, 84);
      g.quadraticCurveTo(70, 96, 86, 90);
      g.lineTo(150, 64);
      g.lineTo(214, 90);
      g.quadraticCurveTo(230, 96, 248, 84);
      g.lineTo(232, 100);
      g.lineTo(68, 100);
      g.closePath();
      finish(g, "#3a3a48", "#1a1a24", 2);
      box(g, 132, 112, 36, 48, "#6a2a1a", 2, "#3a1a0a", 2);
      box(g, 122, 110, 8, 44, "#e8332a");
      box(g, 170, 110, 8, 44, "#e8332a");
      for (const x of [98, 202]) {
        // The translucent glow goes under the lantern. Painted afterwards, it would tint the paper
        // and the caps.
        circle(g, x, 118, 18, "rgba(255,90,60,0.25)");
        lantern(g, x, 118, 10, 8);
      }
      box(g, 240, 136, 36, 22, "#8a8a8a", 3, "#4a4a4a", 2);
      oval(g, 258, 136, 18, 5, "#1a1a24");
      ["木", "火", "井"].forEach((ch, i) => {
        // Tiles are 26 wide at steps of 30, which leaves gaps of 4. Each box starts at x - 12, so
        // its middle is x + 1, where the character is placed.
        const x = 18 + i * 30;
        box(g, x - 12, 160, 26, 22, "#fff3c0", 5, "#8a5a2a", 2);
        text(g, ch, x + 1, 171, 15, "#6a2a1a");
      });
    },
  },
  {
    name: "西瓜套娃",
    letters: ["#d8ffb0", "#4ac84a", "#1e5a1e"],
    thumb(g) {
      backdrop(g, TW, TH, ["#e4ffe8", "#a8f0c0"]);
      box(g, 0, 156, TW, 28, "#f2c27a");
      oval(g, 144, 164, 86, 10, "rgba(0,0,0,0.12)");
      g.save();
      g.beginPath();
      // The ellipse becomes a clip so that the plain rectangle and the stripes below take the
      // melon's shape. It repeats the numbers of the outline drawn after the restore; change the
      // two together.
      g.ellipse(144, 100, 84, 62, 0, 0, Math.PI * 2);
      g.clip();
      g.fillStyle = "#3aa845";
      g.fillRect(50, 30, 190, 140);
      // Stripes lie 26 apart at the top and bottom and bend out with control points 36 apart,
      // which makes the melon look round. The outermost ones would partly stray past the rind
      // without the clip.
      for (let k = -3; k <= 3; k++)
        curve(g, [144 + k * 26, 36], [144 + k * 36, 100], [144 + k * 26, 164], "#1e6a2a", 9);
      g.restore();
      // The outline waits until the clip is gone, because a stroke is centred on its path and the
      // clip would cut away its outer half.
      oval(g, 144, 100, 84, 62, null, "#1e6a2a", 3);
      const colors = ["#ff4a6a", "#ffd23a", "#4a8aff", "#ff8a1f", "#c84aff"];
      // Five flat rings are stacked 4 apart around the middle, from y 96 to 112. Their half widths
      // are 80, 81, 82, 81, 80, so the band follows the bulge of the rind.
      colors.forEach((c, i) => {
        oval(g, 144, 96 + i * 4, 82 - Math.abs(i - 2), 9, null, c, 4);
      });
      line(g, [120, 42, 128, 52, 122, 58, 132, 66], "#ffffff", 3);
      line(g, [170, 40, 164, 50, 172, 56], "#ffffff", 3);
      for (const [x, y] of pairs([40, 56, 250, 50, 256, 118])) circle(g, x, y, 6, "#ff4a6a");
      text(g, "+1", 42, 118, 22, "#ff4a6a", "#ffffff", 5, "900");
    },
  },
  {
    name: "劝退大妈",
    letters: ["#ffe0f0", "#ff5aa0", "#7a1a4a"],
    thumb(g) {
      backdrop(g, TW, TH, ["#ffe1f0", "#ffc2d9"]);
      box(g, 0, 150, TW, 34, "#d8b8c8");
      for (let x = 0; x < TW; x += 32) line(g, [x, 150, x - 12, 184], "#c8a0b4", 2);
      box(g, 212, 70, 60, 94, "#2a2a32", 8, "#111111", 2);
      for (const [y, r] of pairs([94, 16, 138, 20])) {
        circle(g, 242, y, r, "#4a4a58", "#8a8a98", 2);
        circle(g, 242, y, r * 0.4, "#111111");
      }
      // Sound waves: arcs around one point that open to the left, from the loudspeaker towards the
      // figures. Their leftmost points are at x 194, 182 and 170.
      for (const r of [16, 28, 40]) {
        g.beginPath();
        g.arc(210, 110, r, Math.PI * 0.75, Math.PI * 1.25);
        finish(g, null, "#ff4a8a", 3);
      }
      // The third number of each triple is a switch here, not a radius as in the other rows: 0
      // draws the single note, 1 the pair.
      for (const [x, y, k] of triples([168, 52, 0, 196, 34, 1, 150, 28, 0]))
        text(g, k ? "♫" : "♪", x, y, 24, "#7a1a4a");
      line(g, [100, 150, 94, 172], INK, 6);
      line(g, [118, 150, 128, 172], INK, 6);
      box(g, 88, 100, 44, 56, "#e8334a", 14, INK, 2.5);
      for (const [x, y] of pairs([96, 116, 116, 130, 104, 144, 124, 110])) circle(g, x, y, 3, "#ffffff");
      line(g, [90, 108, 66, 80], "#ffd9b8", 7);
      line(g, [130, 108, 152, 90], "#ffd9b8", 7);
      g.beginPath();
      g.moveTo(152, 90);
      // After the move to the hand at 152, 90, the arc is joined to it by a straight line, and
      // closing the path adds the other side, which gives an open fan. The arm ends at the same
      // point, so the two have to move together.
      g.arc(152, 90, 26, -Math.PI * 0.9, -Math.PI * 0.2);
      g.closePath();
      finish(g, "#ff4d4d", "#b81a1a", 2);
      // The curls are painted before the face, which covers the part of them that would lie on the
      // skin.
      for (const [x, y] of pairs([94, 62, 104, 54, 116, 52, 128, 58, 90, 74, 132, 70])) circle(g, x, y, 9, "#4a2a2a");
      face(g, 110, 80, 19, "grin");
      face(g, 36, 118, 15, "sad");
      box(g, 24, 130, 24, 30, "#4a8ad8", 8);
      // A hand on each side of the head, mirrored about x 36. The 4 taken off is half of the
      // hand's width, as a box is placed by its left edge.
      for (const s of [-1, 1]) box(g, 36 + s * 16 - 4, 110, 8, 14, "#ffd9b8", 4, INK, 1.5);
    },
  },
  {
    name: "孤岛求生",
    letters: ["#fff8b0", "#ffb020", "#0a5a8a"],
    thumb(g) {
      backdrop(g, TW, TH, ["#6fd0ff", "#c8f1ff"]);
      burst(g, 248, 34, 36, "#ffd23a", 12, 3);
      circle(g, 248, 34, 18, "#ffd23a", "#ff9a1a", 2);
      box(g, 0, 128, TW, 56, linear(g, 0, 128, 0, 184, ["#2fa6e0", "#1a78c0"]));
      for (let x = 10; x < TW; x += 40) curve(g, [x, 168], [x + 10, 160], [x + 20, 168], "rgba(255,255,255,0.7)", 2.5);
      oval(g, 150, 142, 96, 24, "#f7d58a", "#d8a84a", 2);
      g.beginPath();
      g.moveTo(150, 142);
      // The trunk ends at 178, 60, which is also the point the fronds turn about below. Moving one
      // without the other detaches the crown.
      g.quadraticCurveTo(152, 96, 178, 60);
      finish(g, null, "#8a5a2a", 9);
      // One frond shape is drawn once per angle. Negative angles point upwards because y grows
      // downwards, so -2.6 lies to the upper left and 0.3 slightly below the right.
      for (const a of [-2.6, -1.9, -1.2, -0.4, 0.3]) {
        at(
          g,
          178,
          60,
          () => {
            g.beginPath();
            g.moveTo(0, 0);
            // The leaf runs out from the trunk to 52, 4 and comes back along a flatter curve. The
            // narrow space between the two curves is the blade.
            g.quadraticCurveTo(26, -16, 52, 4);
            g.quadraticCurveTo(26, -2, 0, 0);
            finish(g, "#3fae4a", "#2a7a32", 2);
          },
          a,
        );
      }
      // The nuts come after the fronds so that they sit in front of the point where the leaves
      // meet.
      circle(g, 172, 66, 6, "#7a4a1a");
      circle(g, 182, 68, 6, "#7a4a1a");
      face(g, 112, 118, 14, "shock");
      box(g, 102, 130, 20, 14, "#ff8a3d", 5);
      for (const [x, y] of pairs([94, 108, 132, 104])) oval(g, x, y, 3, 5, "#4ab8ff");
      circle(g, 44, 44, 26, "#ffffff", "#e83b3b", 3);
      text(g, "40°C", 44, 45, 16, "#e83b3b");
    },
  },
  {
    name: "诡异民宿",
    letters: ["#e8f4ff", "#7ab0e8", "#1a2a4a"],
    thumb(g) {
      backdrop(g, TW, TH, ["#34264e", "#6a4a7a"]);
      ground(g, 164, "#2a2038", 0);
      box(g, 36, 66, 156, 100, "#8a6a5a", 4, "#3a2a2a", 3);
      poly(g, [24, 70, 114, 28, 204, 70], "#4a2a3a", "#2a1a22", 3);
      box(g, 78, 40, 72, 24, "#d8b36a", 4, "#6a4a1a", 2);
      text(g, "民宿", 114, 52, 15, "#5a2a1a");
      for (const [x, y] of pairs([54, 84, 132, 84, 54, 124])) box(g, x, y, 40, 30, "#ffd86a", 3, "#3a2a2a", 2);
      box(g, 100, 124, 28, 42, "#4a2a1a", 3);
      box(g, 132, 124, 40, 30, "#2a2a3a", 3, "#3a2a2a", 2);
      // The lens hides the house behind a pale pane and shows the ghost in its place. Ghost and
      // pane are drawn within the clip, and the state is restored before the handle and the rim,
      // which lie on or outside the circle.
      g.save();
      g.beginPath();
      g.arc(160, 124, 38, 0, Math.PI * 2);
      g.clip();
      g.fillStyle = "#cfe6ff";
      g.fillRect(120, 84, 80, 80);
      g.beginPath();
      g.moveTo(142, 150);
      g.quadraticCurveTo(140, 104, 160, 102);
      g.quadraticCurveTo(180, 104, 178, 150);
      // The hem steps 6 to the left each time while y alternates between 142 and 150, which gives
      // the ragged edge. Closing the path draws the last stroke back to 142, 150.
      g.lineTo(172, 142);
      g.lineTo(166, 150);
      g.lineTo(160, 142);
      g.lineTo(154, 150);
      g.lineTo(148, 142);
      g.closePath();
      finish(g, "#ffffff", "#8a9ab8", 2);
      oval(g, 154, 118, 3, 5, "#1a1a2a");
      oval(g, 166, 118, 3, 5, "#1a1a2a");
      oval(g, 160, 130, 4, 3, "#1a1a2a");
      g.restore();
      // The handle begins 28 right of and 28 below the centre, about 39.6 away and so at the rim
      // of radius 38. The rim is drawn over it.
      line(g, [188, 152, 226, 176], "#6a3a1a", 11);
      circle(g, 160, 124, 38, null, "#e0a030", 6);
      curve(g, [136, 110], [140, 96], [154, 92], "rgba(255,255,255,0.9)", 3);
      for (const [x, y] of pairs([240, 40, 262, 76, 230, 100])) text(g, "?", x, y, 22, "#cfe6ff", null);
    },
  },
  {
    name: "欢度元宵",
    letters: ["#fff3a0", "#ffc21a", "#a8101a"],
    thumb(g) {
      backdrop(g, TW, TH, ["#e0262c", "#a8101a"]);
      burst(g, 144, 28, 30, "#ffd23a", 14, 3);
      burst(g, 36, 100, 24, "#ff9ac8", 12, 3);
      burst(g, 254, 104, 24, "#9ae8ff", 12, 3);
      curve(g, [0, 10], [144, 40], [TW, 10], "#ffcc33", 2);
      lantern(g, 56, 50, 20, 14);
      lantern(g, 232, 50, 20, 14);
      g.beginPath();
      g.moveTo(86, 124);
      g.quadraticCurveTo(90, 172, 144, 172);
      g.quadraticCurveTo(198, 172, 202, 124);
      g.closePath();
      finish(g, "#ffffff", "#2c64c8", 3);
      for (let x = 104; x < 190; x += 20) curve(g, [x, 146], [x + 5, 140], [x + 10, 146], "#2c64c8", 2);
      // The soup's surface spans x 86 to 202, exactly the bowl's mouth above. It follows the bowl
      // to cover its straight top edge and precedes the dumplings, which float on it.
      oval(g, 144, 124, 58, 12, "#fff3e0", "#2c64c8", 3);
      for (const [x, y] of pairs([120, 118, 142, 112, 166, 118, 132, 124, 156, 125])) {
        circle(g, x, y, 11, "#ffffff", "#d8c8c0", 1.5);
        circle(g, x - 3, y - 3, 2.5, "#ffd0e0");
      }
      wisps(g, 144, 100, 3, "rgba(255,255,255,0.8)", 24);
    },
  },
  {
    name: "嬛嬛想你",
    letters: ["#ffe0ec", "#ff6aa0", "#7a0a3a"],
    thumb(g) {
      backdrop(g, TW, TH, ["#ffe6c0", "#f4b183"]);
      box(g, 0, 0, 34, TH, "#c8322a");
      box(g, TW - 34, 0, 34, TH, "#c8322a");
      // Studs run down the middle of both pillars, 17 in from each side, at y 20, 64, 108 and 152.
      for (const x of [17, TW - 17]) for (let y = 20; y < TH; y += 44) circle(g, x, y, 6, "#ffcc33");
      for (const [x, y] of pairs([62, 60, 234, 70, 70, 130, 224, 140])) heart(g, x, y, 11, "#ff5a8a");
      box(g, 106, 134, 76, 60, "#c8322a", 18, INK, 2.5);
      poly(g, [130, 134, 144, 154, 158, 134], "#ffcc33");
      // The hair is a larger oval behind the face, so it has to come first. The headdress below
      // goes on after the face and overlaps its top.
      oval(g, 144, 100, 34, 38, "#2a1e2e");
      face(g, 144, 104, 28, "smile", "#ffe8d8");
      circle(g, 144, 128, 3, "#e8334a");
      box(g, 92, 48, 104, 28, "#2a1e2e", 10, "#111111", 2);
      box(g, 132, 66, 24, 18, "#2a1e2e");
      // Flowers are 18 apart, from x 108 to 180, so the third one is at 144, the centre of the
      // headdress and the face.
      ["#ff7aa8", "#ffd23a", "#ff5a5a", "#ffd23a", "#ff7aa8"].forEach((c, i) => {
        circle(g, 108 + i * 18, 54, 7, c, INK, 1.5);
      });
      for (const x of [96, 192]) {
        line(g, [x, 72, x, 100], "#ffcc33", 2);
        circle(g, x, 104, 4, "#ffffff", INK, 1);
      }
    },
  },
  {
    name: "怪异闺蜜",
    letters: ["#f4e0ff", "#b86aff", "#4a1a7a"],
    thumb(g) {
      backdrop(g, TW, TH, ["#e8f0ff", "#cfdcff"]);
      box(g, 0, 150, TW, 34, "#b8a0d8");
      g.beginPath();
      g.moveTo(0, 0);
      g.lineTo(30, 0);
      g.quadraticCurveTo(18, 80, 34, 150);
      g.lineTo(0, 150);
      g.closePath();
      finish(g, "#9a5ad8", "#5a2a8a", 2);
      box(g, 198, 44, 80, 58, "#222228", 6);
      box(g, 204, 50, 68, 46, linear(g, 0, 50, 0, 96, ["#7adcff", "#3a8ad8"]), 3);
      for (const y of [60, 72, 84]) line(g, [208, y, 268, y + 2], "rgba(255,255,255,0.5)", 2);
      line(g, [226, 102, 218, 118], "#222228", 4);
      line(g, [250, 102, 258, 118], "#222228", 4);
      box(g, 206, 118, 64, 32, "#c89a6a", 4, "#7a5a3a", 2);
      box(g, 26, 100, 160, 30, "#ff7a96", 14, "#b8405a", 2);
      box(g, 18, 120, 176, 40, "#ff8fa8", 16, "#b8405a", 2);
      oval(g, 62, 82, 24, 28, "#8a4a22");
      face(g, 62, 86, 19, "smile");
      box(g, 46, 104, 32, 22, "#ffd23a", 8);
      // The bun, hair and face share one turned origin, so the whole head tilts and the bun swings
      // with it. The body is drawn outside and stays upright.
      at(
        g,
        134,
        86,
        () => {
          circle(g, 0, -22, 10, "#111111");
          oval(g, 0, 0, 24, 26, "#111111");
          face(g, 0, 4, 19, "sly", "#f0d8ff");
        },
        0.45,
      );
      box(g, 120, 104, 32, 22, "#6ad0a0", 8);
      box(g, 170, 118, 12, 22, "#3a3a48", 4);
    },
  },
  {
    name: "李白偷光",
    letters: ["#fff6c0", "#ffcc33", "#2a2a6a"],
    thumb(g) {
      backdrop(g, TW, TH, ["#1e2a5a", "#3a4a8a"]);
      circle(g, 40, 30, 16, "#fff3c0");
      circle(g, 48, 25, 14, "#1f2b5c");
      box(g, 0, 160, TW, 24, "#2a2440");
      bricks(g, 176, 20, 112, 140);
      poly(g, [204, 70, 226, 62, 236, 80, 222, 98, 206, 90], "#fff6a0");
      // The beam widens from a point in the hole at x 206 to 110 units at the left edge. It comes
      // after the wall and before the figure, so it tints the night and the bricks but not the
      // figure standing in front of it.
      poly(g, [206, 80, 0, 40, 0, 150], "rgba(255,240,140,0.28)");
      line(g, [196, 60, 208, 72], "#ffffff", 2);
      line(g, [240, 100, 232, 92], "#ffffff", 2);
      box(g, 60, 106, 52, 58, "#e8eefc", 14, "#5a6aa0", 2.5);
      line(g, [86, 108, 86, 164], "#5a6aa0", 2);
      face(g, 86, 86, 20, "sly");
      poly(g, [76, 98, 86, 128, 96, 98], "#2a2a2a");
      box(g, 68, 58, 36, 16, "#2a2a3a", 5);
      line(g, [62, 70, 50, 64], "#2a2a3a", 4);
      line(g, [110, 70, 122, 64], "#2a2a3a", 4);
      line(g, [104, 132, 156, 84], "#8a5a2a", 7);
      // The head sits near the end of the handle, and its turn of -0.75 radians follows the
      // handle's slope: 52 across and 48 up is about -0.745. If the handle line is changed, the
      // angle has to be worked out again.
      at(g, 160, 80, () => box(g, -12, -22, 24, 44, "#8a8a9a", 4, "#3a3a4a", 2.5), -0.75);
      star(g, 186, 60, 12, "#ffe04a", "#ffffff", 2);
    },
  },
  {
    name: "想吃鱼了",
    letters: ["#e0f6ff", "#4ab8ff", "#0a3a6a"],
    thumb(g) {
      backdrop(g, TW, TH, ["#fff0d6", "#ffd9a8"]);
      box(g, 0, 150, TW, 34, "#c88a4a");
      // The gradient runs from y 62 to 154, the top and bottom of the circle (108 - 46 and 108 +
      // 46), so the water deepens over the full height of the bowl.
      circle(g, 204, 108, 46, linear(g, 0, 62, 0, 154, ["rgba(210,240,255,0.6)", "#6ac8ff"]), "#ffffff", 3);
      oval(g, 204, 68, 30, 6, "#e8f8ff", "#ffffff", 2);
      fish(g, 204, 116, 44, "#ff8a1f");
      for (const [x, y, r] of triples([186, 92, 3, 192, 80, 2, 222, 98, 2.5])) circle(g, x, y, r, null, "#ffffff", 1.5);
      poly(g, [50, 78, 52, 48, 74, 68], "#ffb03a", INK, 2.5);
      poly(g, [102, 78, 100, 48, 78, 68], "#ffb03a", INK, 2.5);
      box(g, 48, 110, 56, 48, "#ffb03a", 22, INK, 2.5);
      circle(g, 76, 92, 32, "#ffb03a", INK, 2.5);
      // Both pupils sit 3 to the right of their eye, which makes the cat stare at the bowl. The
      // small highlight is drawn last so that it shows on the dark pupil.
      for (const dx of [-12, 12]) {
        circle(g, 76 + dx, 88, 8, "#ffffff", INK, 2);
        circle(g, 76 + dx + 3, 88, 4.5, INK);
        circle(g, 76 + dx + 4, 86, 1.5, "#ffffff");
      }
      poly(g, [72, 100, 80, 100, 76, 104], "#ff7a8a");
      for (const s of [-1, 1]) {
        line(g, [76 + s * 12, 104, 76 + s * 34, 100], INK, 1.5);
        line(g, [76 + s * 12, 108, 76 + s * 34, 110], INK, 1.5);
      }
      oval(g, 84, 116, 4, 7, "#5ac8ff");
      oval(g, 128, 134, 20, 9, "#ffb03a", INK, 2.5);
      // The tail value of -1 turns the thought towards the cat, whose head is to the left at x 76.
      bubble(g, 132, 30, 60, 34, "#ffffff", -1);
      fish(g, 132, 30, 34, "#9ab8d8");
    },
  },
  {
    name: "街边小吃",
    letters: ["#fff0c0", "#ff8a3d", "#7a2a0a"],
    thumb(g) {
      backdrop(g, TW, TH, ["#ffb86b", "#ff8a5b"]);
      curve(g, [0, 16], [144, 46], [TW, 16], "#5a2a1a", 2);
      ["#ff4a4a", "#ffd23a", "#4ad87a", "#4ab8ff", "#ff7ad0"].forEach((c, i) => {
        for (let k = 0; k < 3; k++) {
          // The 15 bulbs are numbered through across the colours, three of each in a row, and the
          // half step keeps the ends free: the first is at x 9.6, the last at 278.4. The middle
          // one has t 0.5 and hangs at 144, 43.
          const t = (i * 3 + k + 0.5) / 15;
          circle(g, t * TW, 16 + Math.sin(t * Math.PI) * 22 + 5, 4, c);
        }
      });
      box(g, 0, 156, TW, 28, "#6a4a4a");
      // Six panels fan out from the tip at 70, 52, each 20 wide at the foot, together covering x
      // 10 to 130. Even ones are red, odd ones white.
      for (let i = 0; i < 6; i++)
        poly(g, [70, 52, 10 + i * 20, 84, 30 + i * 20, 84], i % 2 ? "#ffffff" : "#e8332a", INK, 1.5);
      line(g, [70, 52, 70, 150], "#5a3a2a", 4);
      box(g, 14, 110, 112, 48, "#c8643a", 6, INK, 2.5);
      box(g, 20, 100, 100, 12, "#3a3a3a", 3);
      for (let i = 0; i < 5; i++) {
        line(g, [30 + i * 20, 104, 30 + i * 20, 66], "#e8c89a", 2);
        for (let k = 0; k < 3; k++) circle(g, 30 + i * 20, 76 + k * 9, 4.5, k % 2 ? "#8a3a1a" : "#d85a2a");
      }
      wisps(g, 70, 64, 3, "rgba(255,255,255,0.8)", 20);
      box(g, 164, 92, 104, 66, "#8a5a3a", 6, INK, 2.5);
      // Steamer baskets from top to bottom. Each has a rounded foot drawn 14 below its top, and
      // the second basket, 16 lower, covers most of the foot of the first.
      for (const y of [64, 80]) {
        oval(g, 216, y + 14, 42, 8, "#e8c078", "#8a6a2a", 2);
        box(g, 174, y, 84, 14, "#e8c078", 4, "#8a6a2a", 2);
      }
      wisps(g, 216, 58, 4, "rgba(255,255,255,0.9)", 26);
      box(g, 186, 110, 60, 30, "#ffd23a", 6, INK, 2);
      text(g, "小吃", 216, 126, 17, "#b3261e");
    },
  },
  {
    name: "西游降魔",
    letters: ["#fff3a0", "#ff8a1f", "#6a1a0a"],
    thumb(g) {
      backdrop(g, TW, TH, ["#ff8a3a", "#ffd86b"]);
      for (let i = 0; i < 8; i++) line(g, [i * 44 - 40, 184, i * 44 + 40, 0], "rgba(255,255,255,0.25)", 8);
      for (const [x, y, r] of triples([40, 150, 20, 70, 156, 24, 100, 150, 18]))
        circle(g, x, y, r, "#ffffff", "#e8c0a0", 2);
      box(g, 52, 104, 40, 44, "#ffcc33", 12, INK, 2.5);
      box(g, 52, 118, 40, 8, "#e8332a");
      monkey(g, 72, 80, 22);
      // The staff follows the monkey so that it crosses in front of his body, and it precedes the
      // demon, whose head and body lie over anything they meet. The star at its far end is drawn
      // last to mark the blow.
      staff(g, [84, 124], [196, 62]);
      poly(g, [196, 70, 184, 44, 204, 60], "#ffffff", INK, 2);
      poly(g, [234, 70, 246, 44, 226, 60], "#ffffff", INK, 2);
      box(g, 190, 104, 52, 58, "#5a2a7a", 14, INK, 2.5);
      circle(g, 216, 84, 28, "#5ac85a", INK, 2.5);
      // The brows drop towards the middle, from y 72 outside to 78 inside, which gives the angry
      // look.
      line(g, [200, 72, 212, 78], INK, 3);
      line(g, [232, 72, 220, 78], INK, 3);
      circle(g, 206, 82, 4, "#ffef3a", INK, 1.5);
      circle(g, 226, 82, 4, "#ffef3a", INK, 1.5);
      curve(g, [202, 98], [216, 90], [230, 98], INK, 3);
      poly(g, [206, 96, 209, 104, 212, 95], "#ffffff");
      poly(g, [220, 95, 223, 104, 226, 96], "#ffffff");
      star(g, 176, 56, 22, "#fff36b", "#ff8a1f", 2.5);
      text(g, "降", 144, 26, 28, "#e8332a", "#ffffff", 6, "900");
    },
  },
  {
    name: "热梗江湖",
    letters: ["#e8fbff", "#4ad8ff", "#3a1a8a"],
    thumb(g) {
      backdrop(g, TW, TH, ["#8fe3ff", "#c6a8ff"]);
      for (const [x, y] of pairs([30, 30, 260, 150, 150, 170, 270, 20])) star(g, x, y, 7, "#ffffff");
      bubble(g, 70, 36, 96, 40, "#ffd23a");
      // The null and 0 stand in the places of outline colour and width, so that the weight after
      // them can be given without an outline. The text sits 1 below the balloon's centre.
      text(g, "666", 70, 37, 24, "#e8332a", null, 0, "900");
      bubble(g, 210, 56, 104, 40, "#ff7ad0", -1);
      text(g, "yyds", 210, 57, 22, "#ffffff", "#7a1a5a", 4, "900");
      bubble(g, 96, 110, 110, 38, "#ffffff");
      text(g, "绝绝子", 96, 111, 20, "#6a2ad8");
      emoji(g, "🐶", 44, 152, 34);
      emoji(g, "😂", 200, 116, 34);
      emoji(g, "👍", 250, 130, 30, 0.2);
      emoji(g, "🍋", 150, 156, 28);
      emoji(g, "🔥", 268, 88, 24);
    },
  },
  {
    name: "九转大肠",
    letters: ["#ffe8c0", "#d8742a", "#5a1a0a"],
    thumb(g) {
      backdrop(g, TW, TH, ["#fff2d8", "#ffd8a0"]);
      box(g, 0, 120, TW, 64, "#c8925a");
      for (let y = 130; y < TH; y += 16) curve(g, [0, y], [144, y + 6], [TW, y], "rgba(120,70,30,0.35)", 2);
      // Three ovals, each smaller than the last, form the plate's edge, its well and the sauce.
      // The rings are placed on the sauce, so this order must hold.
      oval(g, 140, 118, 104, 40, "#ffffff", "#2c64c8", 4);
      oval(g, 140, 116, 84, 28, "#f4f4ff");
      oval(g, 140, 118, 70, 20, "#8a3a18");
      // The four rings at the back are listed first and the three at the front after them, so the
      // front ones overlap the others. Keep the list sorted from far to near.
      for (const [x, y] of pairs([100, 110, 126, 102, 154, 104, 180, 112, 112, 126, 140, 122, 168, 128]))
        ring(g, x, y, 15);
      for (const [x, y] of pairs([90, 96, 196, 98, 150, 136])) {
        oval(g, x, y, 5, 3, "#4ab84a");
        oval(g, x + 5, y + 3, 4, 2.5, "#2a8a3a");
      }
      wisps(g, 140, 84, 3, "rgba(255,255,255,0.9)", 30);
      line(g, [210, 170, 278, 110], "#8a4a1a", 5);
      line(g, [222, 176, 284, 122], "#8a4a1a", 5);
    },
  },
  {
    name: "客人要来",
    letters: ["#fff6c8", "#ffb82a", "#6a3a0a"],
    thumb(g) {
      backdrop(g, TW, TH, ["#fff8e0", "#ffe6b3"]);
      box(g, 0, 150, TW, 34, "#d8a870");
      box(g, 208, 34, 68, 124, "#c88a4a", 4, "#7a4a20", 3);
      box(g, 218, 46, 48, 44, "#b87a3a", 4);
      box(g, 218, 100, 48, 44, "#b87a3a", 4);
      circle(g, 266, 100, 5, "#ffd23a", INK, 1.5);
      circle(g, 194, 64, 8, "#ffffff", INK, 2);
      circle(g, 194, 64, 3, "#e8332a");
      // Arcs around the bell's centre cover its upper left side, towards the balloon. The
      // balloon's tail leans right, back towards the bell, and ends near 172, 61.
      for (const r of [14, 22]) {
        g.beginPath();
        g.arc(194, 64, r, Math.PI * 1.15, Math.PI * 1.6);
        finish(g, null, "#ff8a1f", 2.5);
      }
      bubble(g, 150, 32, 74, 34, "#ffef7a");
      text(g, "叮咚", 150, 33, 17, "#e8332a");
      face(g, 66, 76, 20, "shock");
      box(g, 50, 94, 32, 40, "#4a8ad8", 10, INK, 2);
      oval(g, 88, 68, 4, 6, "#5ac8ff");
      // The box is given by its centre: -24 and -9 are half of 48 and 18, so it tilts about its
      // middle and not about a corner.
      at(g, 150, 168, () => box(g, -24, -9, 48, 18, "#e8c078", 3, "#8a5a2a", 2), 0.2);
      box(g, 118, 126, 40, 24, "#8ad8ff", 3, INK, 2);
      line(g, [176, 150, 168, 118, 182, 122], "#8a6a4a", 3);
      emoji(g, "👕", 34, 164, 30, -0.3);
      emoji(g, "🧦", 96, 172, 22, 0.4);
      emoji(g, "🍕", 186, 172, 22, -0.2);
      emoji(g, "🧸", 132, 108, 20, 0.3);
      for (const [x, y] of pairs([24, 130, 120, 110, 180, 176])) circle(g, x, y, 4, "#ffb020");
    },
  },
];

/** Pictures the entry prefab carries that match no level: they are always hidden. */
export const EXTRA_ART: readonly LevelArt[] = [
  {
    name: "灯泡连线",
    letters: ["#fff6a0", "#ffcc33", "#5a3a0a"],
    thumb(g) {
      backdrop(g, TW, TH, ["#2a2a48", "#4a4a78"]);
      curve(g, [40, 140], [144, 40], [248, 140], "#ffcc33", 4);
      for (const x of [40, 144, 248]) {
        // The middle bulb hangs at 86 and the outer two at 116. The same choice is repeated for
        // the socket, which starts 18 below the bulb's centre and so overlaps the bulb of radius
        // 20 a little; change both places together.
        circle(g, x, x === 144 ? 86 : 116, 20, "#fff36b", "#c89a1a", 3);
        box(g, x - 8, (x === 144 ? 86 : 116) + 18, 16, 12, "#8a8a9a", 3);
      }
    },
  },
  {
    name: "美女入厕",
    letters: ["#ffe0ec", "#ff7aa8", "#6a0a3a"],
    thumb(g) {
      backdrop(g, TW, TH, ["#ffe8f0", "#ffc8dc"]);
      box(g, 94, 30, 100, 124, "#ffffff", 16, "#ff5a8a", 4);
      circle(g, 144, 62, 16, "#ff5a8a");
      poly(g, [144, 80, 120, 130, 168, 130], "#ff5a8a");
    },
  },
  {
    name: "诡异婚房",
    letters: ["#ffe0e0", "#ff4a4a", "#4a0a0a"],
    thumb(g) {
      backdrop(g, TW, TH, ["#7a0a14", "#3a0408"]);
      text(g, "囍", 144, 84, 80, "#ff3a3a", "#ffcc33", 4, "900");
      // The flat side of each head lies at y 170, with 14 units of backdrop left below it, and the
      // crowns reach up to 148.
      peeker(g, 60, 170, 22);
      peeker(g, 232, 170, 22);
    },
  },
];
