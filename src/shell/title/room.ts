// The title's room card: a funny room with three oddities, and a magnifier that glides from one to the
// next and rings each in red, its lens showing the room enlarged beneath it.

import { pin, sprite } from "../../kit/nodes";
import { CLICK } from "../../kit/tones";
import {
  Component,
  DESIGN_HEIGHT,
  easings,
  Mask,
  Node,
  type PacedValues,
  Pacer,
  Shape,
  type Vec2,
} from "../../platform/engine";
import { LENS_R, LENS_X, LENS_Y, ROOM_H, ROOM_SPOTS, ROOM_W } from "./geometry";

/**
 * The magnifier glides from oddity to oddity of the room and rings each one in red; its lens shows
 * the room enlarged beneath it, a step behind. The glide and the rings keep to the loop slots
 * (`Pacer`), 30 poses a second, each the pose of its time.
 */
export class RoomSearch extends Component {
  zoom = 1.7;
  private mag: Node | null = null;
  private zoomed: Node | null = null;
  private marks: Node[] = [];
  private readonly pace = new Pacer(this);
  /** Where the magnifier's glide stands, shown on it on the slots. */
  private glide: PacedValues | null = null;
  private rings: PacedValues[] = [];

  override onLoad(): void {
    this.mag = this.node.getChildByName("magnifier");
    this.zoomed = this.mag?.getChildByName("lens")?.getChildByName("zoomed") ?? null;
    this.marks = ROOM_SPOTS.map((_, i) => this.node.getChildByName(`mark${i}`)).filter((m): m is Node => !!m);
    this.follow();
  }

  private rest: { x: number; y: number } | null = null;
  private searching = false;

  override start(): void {
    const mag = this.mag;
    if (!mag) return;
    this.rest = { x: mag.x, y: mag.y };
    this.glide = this.pace.of(mag);
    this.rings = this.marks.map((m) => this.pace.of(m));
    this.search();
    // once it has come to rest, a tap on the room sends it searching again
    this.node.on(
      "touchend",
      () => {
        if (this.searching) return;
        this.director.audio.playEffect(CLICK);
        this.search();
      },
      this,
    );
  }

  /** One tour of the room's oddities and back to where it rests. */
  private search(): void {
    const glide = this.glide;
    const rest = this.rest;
    if (!glide || !rest) return;
    this.searching = true;
    const t = this.tween(glide);
    ROOM_SPOTS.forEach((p, i) => {
      const c = roomToCard(p);
      t.to(1, { x: c.x, y: c.y }, { easing: "sineInOut" })
        .call(() => this.ring(i))
        .delay(0.8);
    });
    t.delay(0.6)
      .call(() => this.clearMarks())
      .to(1, { x: rest.x, y: rest.y }, { easing: "sineInOut" })
      .delay(0.6)
      .call(() => {
        this.searching = false;
      })
      .start();
  }

  // the lens shows where the glide stood at the step before, on the steps the magnifier moves on
  override update(): void {
    if (this.pace.due()) this.follow();
  }

  private follow(): void {
    const m = this.glide ?? this.mag;
    if (m && this.zoomed) this.zoomed.setPosition(-this.zoom * m.x, -this.zoom * m.y);
  }

  private ring(i: number): void {
    const m = this.rings[i];
    if (!m) return;
    m.opacity = 255;
    m.scale = 0.2;
    m.angle = -30;
    this.tween(m).to(0.35, { scale: 1, angle: 0 }, { easing: easings.backOut }).start();
  }

  private clearMarks(): void {
    for (const m of this.rings) this.tween(m).to(0.3, { opacity: 0 }).set({ scale: 0 }).start();
  }
}

/**
 * The room lies between the tagline (pinned to the top) and the start button (to the bottom). Where the
 * top row lies lower (a notch, the host's capsule) by more than the screen's height to spare, the card
 * gives up the difference, shrinking about its centre; elsewhere it keeps its size.
 */
export class RoomFit extends Component {
  override onLoad(): void {
    this.fit();
    this.own(this.director.view.onResize(() => this.fit()));
  }
  private fit(): void {
    const { height, safe } = this.director.view;
    const short = Math.min(0, height - DESIGN_HEIGHT - safe.top);
    this.node.scale = short < 0 ? Math.max(0.5, (ROOM_H + short) / ROOM_H) : 1;
  }
}

const roomToCard = (p: Vec2): Vec2 => ({ x: p.x - ROOM_W / 2, y: ROOM_H / 2 - p.y });

export function buildRoom(): Node {
  const card = pin(sprite("card", "title/room", ROOM_W, ROOM_H), {
    verticalCenter: 4,
    horizontalCenter: 0,
    safe: true,
  });
  // the magnifier's origin is the centre of its lens
  const mag = card.addChild(new Node("magnifier"));
  mag.setPosition(150, -70);
  const lens = mag.addChild(new Node("lens").setSize(LENS_R * 2, LENS_R * 2));
  lens.addComponent(Shape).configure({ kind: "ellipse", fill: "#ffffff", stroke: null });
  lens.addComponent(Mask).clipShape = "ellipse";
  const zoomed = lens.addChild(sprite("zoomed", "title/room", ROOM_W, ROOM_H));
  zoomed.scale = 1.7;
  const frame = mag.addChild(sprite("frame", "title/magnifier", 260, 260));
  frame.setAnchor(LENS_X / 260, 1 - LENS_Y / 260);
  ROOM_SPOTS.forEach((p, i) => {
    const m = card.addChild(sprite(`mark${i}`, "title/mark", 140, 110));
    m.position = roomToCard(p);
    m.scale = 0;
  });
  card.addComponent(RoomSearch);
  card.addComponent(RoomFit);
  return card;
}
