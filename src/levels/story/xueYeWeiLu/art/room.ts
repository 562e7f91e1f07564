// The screen behind the room (night sky and snow over dark floor boards) and the hut inside: roof beam,
// old plank wall, floor, the tripod the pot hangs from and the shelf the bun lies on.
import { box, circle, curve, line, linear, oval, poly, radial, star } from "../../../../kit/paint";
import { SeededRandom } from "../../../../platform/engine";
import { ROOM, type RoomObject, SCREEN } from "../layout";
import { art, type G, NIGHT_LOW, NIGHT_TOP, nail, SEAM, snowfall, WOOD_D, WOOD_L } from "./shared";

/** The screen behind the room: the night sky with snow above, the hut's dark floor boards below. */
export const BACKDROP = art(720, 1280, (g) => {
  g.fillStyle = linear(g, 0, 0, 0, 1280, [NIGHT_TOP, "#17305f", NIGHT_LOW, "#3a3140", "#3b2418", "#2a180f"]);
  g.fillRect(0, 0, 720, 1280);
  // a soft moon glow and stars in the sky part
  g.fillStyle = radial(g, 600, 90, 160, ["rgba(255,250,220,0.35)", "rgba(200,220,255,0.08)", "rgba(200,220,255,0)"]);
  g.fillRect(400, 0, 320, 300);
  circle(g, 600, 90, 34, "#fff8dc");
  circle(g, 614, 80, 30, "#1b3466");
  const rnd = new SeededRandom(7);
  for (let i = 0; i < 26; i++) star(g, rnd.random() * 720, rnd.random() * 420, 2 + rnd.random() * 2.5, "#fff6c8");
  snowfall(g, 0, 0, 720, 560, 120, 11);
  // floor boards: vertical seams only, so a stretched backdrop stays smooth
  g.save();
  g.fillStyle = linear(g, 0, 760, 0, 1280, ["rgba(0,0,0,0)", "rgba(0,0,0,0.25)"]);
  g.fillRect(0, 760, 720, 520);
  for (let x = 0; x <= 720; x += 90) {
    g.fillStyle = linear(g, 0, 720, 0, 1280, ["rgba(30,14,6,0)", "rgba(30,14,6,0.55)"]);
    g.fillRect(x - 2, 720, 4, 560);
    g.fillStyle = linear(g, 0, 720, 0, 1280, ["rgba(255,200,140,0)", "rgba(255,200,140,0.12)"]);
    g.fillRect(x + 2, 720, 40, 560);
  }
  g.restore();
});

export const R = SCREEN.room;
/** Room picture coordinates of a point of the level's canvas (y up). */
const rx = (x: number): number => x - R.x + R.w / 2;
const ry = (y: number): number => R.y + R.h / 2 - y;
const top = (o: RoomObject): number => ry(o.y + o.h / 2);
const bottom = (o: RoomObject): number => ry(o.y - o.h / 2);

/** The hut inside: roof beam, back wall of old planks, floor; the pot's tripod and the bun's shelf. */
export function paintRoom(g: G): void {
  const W = R.w;
  const H = R.h;
  const floorY = Math.round(H * 0.6);
  const beamB = Math.max(24, top(ROOM.冰锥!) + ROOM.冰锥!.h * 0.25);
  // back wall: vertical planks
  const pw = W / 10;
  const rnd = new SeededRandom(3);
  for (let i = 0; i < 10; i++) {
    const x = i * pw;
    const tones = [
      ["#b7794a", "#9a5f36"],
      ["#c4865a", "#a56a40"],
      ["#ab6f43", "#8f5731"],
    ][i % 3]!;
    g.fillStyle = linear(g, 0, beamB, 0, floorY, tones);
    g.fillRect(x, beamB, pw, floorY - beamB);
    line(g, [x, beamB, x, floorY], SEAM, 3);
    line(g, [x + 3, beamB, x + 3, floorY], "rgba(255,220,170,0.2)", 2);
    // grain and a knot
    const gx = x + pw * (0.3 + rnd.random() * 0.4);
    curve(g, [gx, beamB + 20], [gx + 8, (beamB + floorY) / 2], [gx - 4, floorY - 10], "rgba(80,45,25,0.35)", 2);
    const ky = beamB + 40 + rnd.random() * (floorY - beamB - 80);
    oval(g, x + pw * 0.6, ky, 6, 9, "rgba(80,45,25,0.45)", "rgba(80,45,25,0.3)", 2);
  }
  // two cross battens holding the planks, with nails
  for (const y of [beamB + 46, floorY - 40]) {
    box(g, -4, y - 10, W + 8, 20, linear(g, 0, y - 10, 0, y + 10, ["#a86b3d", "#7f4d2a"]), 3, SEAM, 2.5);
    for (let i = 0; i < 10; i++) nail(g, i * pw + pw / 2, y, 3);
  }
  // a few cracks where the cold gets in
  for (const [x, y] of [
    [rx(330), ry(230)],
    [rx(-330), ry(150)],
  ] as const)
    line(g, [x, y, x + 6, y + 16, x - 3, y + 30, x + 4, y + 46], "rgba(30,16,8,0.6)", 2.5);
  // roof: dark boards and the big beam
  g.fillStyle = "#4a2c19";
  g.fillRect(0, 0, W, beamB);
  box(g, -6, beamB - 34, W + 12, 34, linear(g, 0, beamB - 34, 0, beamB, ["#9c6236", "#6e4022"]), 6, SEAM, 3);
  line(g, [0, beamB - 28, W, beamB - 28], "rgba(255,220,170,0.3)", 3);
  for (let x = 40; x < W; x += 120)
    curve(g, [x, beamB - 14], [x + 30, beamB - 20], [x + 70, beamB - 12], "rgba(50,25,10,0.4)", 2);
  // floor, boards running away from the viewer
  g.fillStyle = linear(g, 0, floorY, 0, H, ["#6b4126", "#8c5834", "#7a4a2b"]);
  g.fillRect(0, floorY, W, H - floorY);
  const vx = W / 2;
  for (let i = -6; i <= 6; i++) {
    const x0 = vx + i * 64;
    const x1 = vx + i * 96;
    line(g, [x0, floorY, x1, H], "rgba(50,26,12,0.55)", 2.5);
  }
  for (const [k, off] of [
    [0.25, 0],
    [0.55, 1],
    [0.85, 0],
  ] as const) {
    const y = floorY + (H - floorY) * k;
    for (let i = -6 + off; i <= 6; i += 2) {
      const x = vx + (i + 0.5) * (64 + 32 * k);
      line(g, [x - 26, y, x + 26, y], "rgba(50,26,12,0.45)", 2);
    }
  }
  // skirting beam where the wall meets the floor
  box(g, -4, floorY - 10, W + 8, 16, linear(g, 0, floorY - 10, 0, floorY + 6, ["#8a5530", "#5e3a22"]), 2, SEAM, 2);
  // the tripod over the firewood, a chain and a hook for the pot
  const pot = ROOM.锅!;
  const wood = ROOM.木柴堆!;
  const px = rx(pot.x);
  const apex = top(pot) - Math.min(40, pot.h * 0.45);
  const foot = bottom(wood) + 8;
  const spread = wood.w * 0.62;
  for (const [fx, fy, c, lw] of [
    [px + 14, foot - 24, "#5a361d", 9],
    [px - spread, foot, "#7a4a28", 11],
    [px + spread, foot, "#7a4a28", 11],
  ] as const) {
    line(g, [px, apex, fx, fy], SEAM, lw + 4);
    line(g, [px, apex, fx, fy], c, lw);
  }
  box(g, px - 9, apex - 6, 18, 12, "#c9a46a", 4, SEAM, 2);
  for (let y = apex + 6; y < top(pot) + 4; y += 9) oval(g, px, y + 4, 3, 5, null, "#4a4f5a", 2.5);
  // the shelf the bun lies on
  const bun = ROOM.馒头!;
  const sx = rx(bun.x);
  const sy = bottom(bun) - 2;
  const sw = bun.w * 1.9;
  poly(g, [sx - sw * 0.35, sy + 10, sx - sw * 0.35, sy + 34, sx - sw * 0.35 + 20, sy + 10], WOOD_D, SEAM, 2.5);
  poly(g, [sx + sw * 0.35, sy + 10, sx + sw * 0.35, sy + 34, sx + sw * 0.35 - 20, sy + 10], WOOD_D, SEAM, 2.5);
  box(g, sx - sw / 2, sy, sw, 12, linear(g, 0, sy, 0, sy + 12, [WOOD_L, WOOD_D]), 3, SEAM, 2.5);
  // a cold blue light over everything: the hut is freezing
  g.fillStyle = linear(g, 0, 0, 0, H, ["rgba(110,160,255,0.22)", "rgba(110,160,255,0.06)", "rgba(40,60,120,0.18)"]);
  g.fillRect(0, 0, W, H);
  // shadows in the corners
  g.fillStyle = linear(g, 0, 0, 60, 0, ["rgba(20,10,30,0.45)", "rgba(20,10,30,0)"]);
  g.fillRect(0, 0, 60, H);
  g.fillStyle = linear(g, W, 0, W - 60, 0, ["rgba(20,10,30,0.45)", "rgba(20,10,30,0)"]);
  g.fillRect(W - 60, 0, 60, H);
}
