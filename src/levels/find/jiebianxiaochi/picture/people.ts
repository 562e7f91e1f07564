// 街边小吃: the people on the street: a plain standing figure used for everyone, the sightseer, the old
// man on his phone, the little boy with his sugar figure and the dog napping on the flagstones.

import { at, circle, curve, face, finish, INK, line, type Mood, oval, poly, SKIN, text } from "../../../../kit/paint";
import { type G, PICTURE_H, RED, WHITE } from "./shared";

/** A plain person standing from the waist up or in full: robe, head, hat. */
export function person(
  g: G,
  x: number,
  y: number,
  o: {
    robe: string;
    r?: number;
    mood?: Mood;
    hat?: "cap" | "straw" | "none";
    h?: number;
    skin?: string;
    /** Shoes and a shadow on the flagstones; off for the sellers behind their stalls. */
    feet?: boolean;
  },
): void {
  const r = o.r ?? 18;
  const h = o.h ?? 90;
  if (o.feet !== false) {
    oval(g, x, y + r + h + 2, r * 2, 6, "rgba(90,60,30,0.22)");
    for (const s of [-1, 1]) oval(g, x + s * r * 0.6, y + r + h, r * 0.5, r * 0.26, "#2a1a14");
  }
  g.beginPath();
  g.moveTo(x - r * 1.1, y + r * 0.9);
  g.quadraticCurveTo(x - r * 1.5, y + r + h * 0.4, x - r * 1.4, y + r + h);
  g.lineTo(x + r * 1.4, y + r + h);
  g.quadraticCurveTo(x + r * 1.5, y + r + h * 0.4, x + r * 1.1, y + r * 0.9);
  g.closePath();
  finish(g, o.robe, INK, 2.5);
  line(g, [x, y + r * 1.2, x + r * 0.3, y + r * 2.2], "rgba(0,0,0,0.25)", 2);
  face(g, x, y, r, o.mood ?? "smile", o.skin ?? SKIN);
  if (o.hat === "cap") {
    g.beginPath();
    g.arc(x, y - r * 0.1, r * 1.02, Math.PI * 1.02, Math.PI * 1.98);
    g.closePath();
    finish(g, "#2a1a14", INK, 2);
    circle(g, x, y - r * 1.1, r * 0.16, RED);
  } else if (o.hat === "straw") {
    poly(g, [x - r * 1.8, y - r * 0.5, x, y - r * 1.7, x + r * 1.8, y - r * 0.5], "#e8c46a", INK, 2);
    line(g, [x - r * 0.9, y - r * 1.1, x + r * 0.9, y - r * 1.1], "rgba(138,90,30,0.6)", 1.5);
  }
}

/** A sightseer in a long gown, taking photos (his hands hold the camera up). */
export function sightseer(g: G): void {
  person(g, 172, 640, { robe: "#b15ad6", r: 20, hat: "cap", h: 110, mood: "smile" });
  for (const s of [-1, 1]) {
    line(g, [172 + s * 18, 676, 172 + s * 34, 664], INK, 11);
    line(g, [172 + s * 18, 676, 172 + s * 34, 664], "#b15ad6", 8);
  }
}

/** An old man in a grey gown with his phone at his ear. */
export function oldMan(g: G): void {
  person(g, 504, 640, { robe: "#8a8f9a", r: 20, hat: "cap", h: 110, mood: "grin" });
  curve(g, [504 - 10, 658], [504 - 4, 670], [504 + 4, 660], WHITE, 3);
  line(g, [486, 670, 474, 660, 486, 650], INK, 11);
  line(g, [486, 670, 474, 660, 486, 650], "#8a8f9a", 8);
  circle(g, 488, 648, 6, SKIN, INK, 1.5);
}

/** The little boy with a sugar figure on a stick (his head is in the headphones' art). */
export function boy(g: G): void {
  const x = 595;
  const y = 756;
  g.beginPath();
  g.moveTo(x - 22, y + 10);
  g.lineTo(x - 30, PICTURE_H);
  g.lineTo(x + 30, PICTURE_H);
  g.lineTo(x + 22, y + 10);
  g.closePath();
  finish(g, "#ffb31a", INK, 2.5);
  line(g, [x - 52, 778, x - 58, 736], "#e8c47a", 3);
  at(g, x - 58, 724, () => {
    circle(g, 0, 0, 12, "rgba(255,190,60,0.85)", "#c2841a", 2);
    circle(g, -4, -3, 2, "#c2841a");
    circle(g, 4, -3, 2, "#c2841a");
    curve(g, [-5, 4], [0, 8], [5, 4], "#c2841a", 2);
  });
  line(g, [x - 20, 790, x - 50, 780], INK, 10);
  line(g, [x - 20, 790, x - 50, 780], "#ffb31a", 7);
}

/** A dog napping on the flagstones. */
export function dog(g: G): void {
  at(g, 52, 782, () => {
    oval(g, 0, 14, 36, 6, "rgba(90,60,30,0.22)");
    oval(g, 0, 0, 28, 13, "#e8a66a", INK, 2);
    curve(g, [-26, 0], [-40, -4], [-38, -14], "#e8a66a", 5);
    circle(g, 24, -4, 12, "#e8a66a", INK, 2);
    oval(g, 34, 0, 7, 5, "#f4c89a", INK, 1.5);
    circle(g, 39, -2, 2.2, INK);
    oval(g, 18, -6, 5, 10, "#b8743a", INK, 1.5);
    line(g, [26, -7, 30, -7], INK, 1.5);
    text(g, "z", 44, -22, 12, "#7a3ad8");
    text(g, "z", 52, -32, 9, "#7a3ad8");
  });
}
