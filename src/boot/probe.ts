// The tests' view of a running game, built only into the builds made for tests: nodes found by path,
// their place on the screen, and a few shortcuts into the game.

import { G } from "../core/globals";
import type { SurfaceStats } from "../platform/canvas/surface";
import { type Director, Label, type Node, Sprite } from "../platform/engine";

export interface E2eProbe {
  /** A node's bounding box on the screen in CSS pixels, or null when it is missing or hidden. */
  rect(path: string): { x: number; y: number; w: number; h: number } | null;
  exists(path: string): boolean;
  /** The string of the node's label, or null. */
  text(path: string): string | null;
  /** The key of the picture the node's sprite shows, or null. */
  picture(path: string): string | null;
  /** Steps run so far. */
  readonly frames: number;
  /** Frames drawn so far. */
  readonly draws: number;
  /** The scene on show. */
  readonly scene: string | null;
  /** Enters a level as its menu entry would (a shortcut for the tests). */
  enter(level: string): void;
  /** Fades to a scene as a dialog's button would ("menuScene", "gameScene"). */
  go(scene: string): void;
  /** Emits one of the run's events ("游戏胜利", "显示暂停界面" ...) with no payload. */
  emit(event: string): void;
  /** The offscreen bitmaps the drawing holds (pictures, labels), alive now, and the pictures kept among them. */
  canvases(): SurfaceStats & { canvases: number; bytes: number };
  /** Paints the whole screen afresh at once (to compare with what was painted piece by piece). */
  repaint(): void;
  /** Whether a level is unlocked in the running game. */
  unlocked(level: string): boolean;
  /** Unlocks a level and saves, as a video watched in its menu entry would. */
  unlock(level: string): void;
}

/** What the probe asks of the screen the game draws on. */
export interface ProbeScreen {
  /** The top left corner of the game's canvas on the screen, in CSS pixels. */
  origin(): { left: number; top: number };
  /** Frames drawn so far. */
  draws(): number;
  canvases(): SurfaceStats & { canvases: number; bytes: number };
  repaint(): void;
}

/** The probe of a running game; a path step "name#k" is the k-th child of that name (from 0). */
export function createProbe(director: Director, screen: ProbeScreen): E2eProbe {
  const find = (path: string): Node | null => {
    let n: Node | null = director.scene;
    for (const step of path.split("/")) {
      const [name, k] = step.split("#");
      n = n ? (n.children.filter((c) => c.name === name)[Number(k ?? 0)] ?? null) : null;
    }
    return n;
  };
  return {
    rect(path) {
      const n = find(path);
      if (!n?.activeInHierarchy) return null;
      const v = director.view;
      const box = screen.origin();
      let x0 = Number.POSITIVE_INFINITY;
      let y0 = Number.POSITIVE_INFINITY;
      let x1 = Number.NEGATIVE_INFINITY;
      let y1 = Number.NEGATIVE_INFINITY;
      for (const p of n.worldCorners()) {
        const sx = box.left + v.offsetX + p.x * v.scale;
        const sy = box.top + v.offsetY + (v.height - p.y) * v.scale;
        x0 = Math.min(x0, sx);
        x1 = Math.max(x1, sx);
        y0 = Math.min(y0, sy);
        y1 = Math.max(y1, sy);
      }
      return { x: x0, y: y0, w: x1 - x0, h: y1 - y0 };
    },
    exists: (path) => find(path) !== null,
    text: (path) => find(path)?.getComponent(Label)?.string ?? null,
    picture: (path) => find(path)?.getComponent(Sprite)?.picture ?? null,
    get frames() {
      return director.frames;
    },
    get draws() {
      return screen.draws();
    },
    get scene() {
      return director.scene?.name ?? null;
    },
    enter(level) {
      G.globalData.modeName = level;
      G.bus.emit("过场动画", "gameScene");
    },
    go(scene) {
      G.bus.emit("过场动画", scene);
    },
    emit(event) {
      (G.bus.emit as (e: string) => void)(event);
    },
    canvases: () => screen.canvases(),
    repaint: () => screen.repaint(),
    unlocked: (level) => G.globalData.getUnlockState(level) === true,
    unlock(level) {
      G.globalData.setUnlockState(level, true);
    },
  };
}
