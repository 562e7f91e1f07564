// The victory's party poppers: skeleton stand-ins whose one animation each ("js_liPao_1" on the left,
// "js_liPao_2" on the right) kicks the cone back, flashes at its mouth and throws a fan of paper
// confetti that flies up, drifts, flips and fades. Everything is a pose of the popper's child nodes
// at a time t, so a volley can start again at any moment.
import { Node, Shape, Skeleton, type SkeletonAnimation, Sprite } from "../../platform/engine";
import { DIALOG_PIC } from "./pictures";

/** The popper animations, by popper: the first child of the celebration node plays the first. */
export const LIPAO_ANIMATIONS = ["js_liPao_1", "js_liPao_2"] as const;
/** One volley's length in seconds (the volleys come 1.2 s apart). */
export const VOLLEY_TIME = 1.2;

const PIECES = 18;
const CONE_H = 170;
const TILT = 25;
const COLORS = ["#ff6b6b", "#ffd43b", "#4dabf7", "#69db7c", "#b197fc", "#ff8fab", "#ffa94d", "#3bc9db"];
/** Air drag time constant and gravity of the paper. */
const TAU_DRAG = 0.7;
const GRAVITY = 1000;

const frac = (x: number): number => x - Math.floor(x);

interface Piece {
  vx: number;
  vy: number;
  spin: number;
  flip: number;
  sway: number;
}

/** The fan of one popper, fixed by index so every volley looks alike. */
function pieces(side: 1 | -1): Piece[] {
  return Array.from({ length: PIECES }, (_, i) => {
    const f = frac(i * 0.618034);
    const g = frac(i * 0.381966 + 0.3);
    const deg = 90 - side * (TILT + (f - 0.5) * 50);
    const speed = 1800 + 800 * g;
    const a = (deg * Math.PI) / 180;
    return {
      vx: Math.cos(a) * speed,
      vy: Math.sin(a) * speed,
      spin: (g - 0.5) * 1400,
      flip: 8 + 10 * f,
      sway: 14 + 24 * g,
    };
  });
}

function popperAnimation(side: 1 | -1): SkeletonAnimation {
  const fan = pieces(side);
  const tilt = (TILT * Math.PI) / 180;
  const mouth = { x: side * Math.sin(tilt) * CONE_H * 0.9, y: Math.cos(tilt) * CONE_H * 0.9 };
  return {
    duration: VOLLEY_TIME,
    pose(root, t) {
      const [cone, flash, ...paper] = root.children;
      // the kick: the cone squashes and springs back in 0.2 s
      const kick = t < 0.2 ? Math.sin((Math.PI * t) / 0.2) : 0;
      if (cone) {
        cone.scaleX = 1 + 0.18 * kick;
        cone.scaleY = 1 - 0.22 * kick;
        cone.angle = -side * (TILT - 6 * kick);
      }
      if (flash) {
        const k = Math.min(1, t / 0.25);
        flash.opacity = t > 0 && t < 0.25 ? 255 * (1 - k) : 0;
        flash.scale = 0.4 + 1.8 * k;
        flash.angle = 90 * k;
      }
      const drag = TAU_DRAG * (1 - Math.exp(-t / TAU_DRAG));
      const fade = Math.max(0, Math.min(1, (VOLLEY_TIME - t) / 0.35));
      paper.forEach((n, i) => {
        const p = fan[i % fan.length]!;
        n.x = mouth.x + p.vx * drag + Math.sin(t * 5 + i) * p.sway * Math.min(1, t * 2);
        n.y = mouth.y + (p.vy + GRAVITY * TAU_DRAG) * drag - GRAVITY * TAU_DRAG * t;
        n.angle = p.spin * t;
        n.scaleX = Math.cos(t * p.flip);
        n.opacity = t > 0 ? 255 * fade : 0;
      });
    },
  };
}

/** A popper at the bottom of the screen, named `name`, playing `animation`; `side` 1 aims right. */
export function buildPopper(name: string, animation: string, side: 1 | -1): Node {
  const root = new Node(name);
  const cone = root.addChild(new Node("cone").setSize(120, CONE_H).setAnchor(0.5, 0.05));
  cone.addComponent(Sprite).picture = DIALOG_PIC.popper;
  cone.angle = -side * TILT;
  const flash = root.addChild(new Node("flash").setSize(130, 130));
  flash.addComponent(Sprite).picture = DIALOG_PIC.sparkle;
  flash.color = "#fff3bf";
  flash.opacity = 0;
  const tilt = (TILT * Math.PI) / 180;
  flash.setPosition(side * Math.sin(tilt) * CONE_H * 0.9, Math.cos(tilt) * CONE_H * 0.9);
  for (let i = 0; i < PIECES; i++) {
    const long = i % 3 === 0;
    const n = root.addChild(new Node(`piece${i}`).setSize(long ? 12 : 20, long ? 34 : 14));
    n.addComponent(Shape).configure({
      kind: i % 5 === 4 ? "ellipse" : "rect",
      fill: COLORS[i % COLORS.length]!,
      radius: 3,
    });
    n.opacity = 0;
  }
  root.addComponent(Skeleton).data = { animations: { [animation]: popperAnimation(side) } };
  return root;
}
