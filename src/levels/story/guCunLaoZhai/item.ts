// 古村老宅's objects to build: each takes the tiles of its recipe as they are let go on it (the rule is in
// rules.ts), seats them on its markers and, once it has them all, lets them vanish and fades its finished
// look in. The coffin's lid, once there, opens on the mummy.
import { BoxCollider, type Collider, Component, type Node, registerComponent } from "../../../platform/engine";
import { levelPart } from "../common";
import { GuCunByte } from "./byte";
import { GuCunItemMng } from "./controller";
import { COMPLETION_SOUNDS, takeTile } from "./rules";

/** Seconds a taken tile slides to its marker, and the finished look fades in. */
export const SEAT_TIME = 0.2;
export const FADE_IN = 1;

export class GuCunItem extends Component {
  /** The characters the object still needs. */
  targetArr = "";
  /** The recipe as it was at load. */
  recipe = "";
  /** The tiles taken so far. */
  readonly received: Node[] = [];

  /** The level's manager, found at load. */
  private mng: GuCunItemMng | null = null;

  override onLoad(): void {
    this.mng = levelPart(this.node, GuCunItemMng);
    this.recipe = this.targetArr;
  }

  get done(): boolean {
    return this.recipe !== "" && this.targetArr === "";
  }

  onCollisionEnter(other: Collider): void {
    const tile = other.node.getComponent(GuCunByte);
    // a tile already taken (by this object or a neighbour) is never taken again
    if (!tile || tile.shiXiao || this.done) return;
    const left = takeTile(this.targetArr, tile.char);
    if (left === null) return;
    this.received.push(tile.node);
    this.targetArr = left;
    tile.take();
    if (this.targetArr === "") this.complete();
    else this.seat(tile.node);
  }

  /** Moves a taken tile into the object, where it is on screen, and slides it onto its marker. */
  private seat(tile: Node): void {
    const mark = this.node.children.find((c, i) => i > 0 && c.name === tile.name);
    if (!mark) return;
    tile.setParent(this.node, true);
    this.tween(tile).to(SEAT_TIME, { x: mark.x, y: mark.y }, { easing: "sineInOut" }).start();
  }

  private complete(): void {
    for (const t of this.received) t.active = false;
    // the markers' frames go with their tiles
    for (const c of this.node.children.slice(1)) if (this.recipe.includes(c.name)) c.active = false;
    const mng = this.mng;
    mng?.add();
    const sound = COMPLETION_SOUNDS.get(this.recipe);
    if (sound) {
      const [clip, delay] = sound;
      if (delay > 0) this.scheduleOnce(() => mng?.playSfx(clip), delay);
      else mng?.playSfx(clip);
    }
    const collider = this.node.getComponent(BoxCollider);
    if (collider) collider.enabled = false;
    const look = this.node.children[0];
    if (!look) return;
    look.opacity = 0;
    look.active = true;
    this.tween(look).to(FADE_IN, { opacity: 255 }).start();
  }
}
registerComponent("guCunLaoZhai_ item", GuCunItem);

/** Seconds from the lid's showing to the mummy's, then to the slide, and the slide itself. */
export const LID = { mummy: 1, slideAfter: 0.3, slide: 0.3, by: 100 } as const;

/** The coffin's lid: each time it shows, a second later the mummy appears and the lid slides aside. */
export class GuanCaiGai extends Component {
  override onEnable(): void {
    this.tween(this.node)
      .delay(LID.mummy)
      .call(() => {
        const mummy = this.node.parent?.getChildByName("木乃伊");
        if (mummy) mummy.active = true;
      })
      .delay(LID.slideAfter)
      .by(LID.slide, { x: LID.by })
      .start();
  }
}
registerComponent("guCunLaoZhai_guanCaiGai", GuanCaiGai);
