// 劝退大妈's speech box "对话框": the story levels' speech box that goes where the next line is wanted.
// A rule sets `dialogPos` just before its line; the box moves there (and the place is forgotten 0.1 s
// later), else it goes home. The bubble stays inside the visible area while the box keeps its place.
import { registerComponent } from "../../../platform/engine";
import { levelPart, SpeechBox } from "../common";
import { QuanTuiDaMaItemMng } from "./controller";

/** Seconds after a line before its place is forgotten. */
export const PLACE_KEPT = 0.1;
/** Room kept between the bubble and the screen's edge. */
const EDGE = 8;

export class QuanTuiDaMaDialog extends SpeechBox {
  /** The box's own place, taken at load. */
  home = { x: 0, y: 0 };
  /** The level's manager, which keeps the place of the next line. */
  private mng: QuanTuiDaMaItemMng | null = null;

  override onLoad(): void {
    this.mng = levelPart(this.node, QuanTuiDaMaItemMng);
    this.home = { x: this.node.x, y: this.node.y };
    super.onLoad();
  }

  override say(text: string, seconds?: number): void {
    const at = this.mng?.dialogPos ?? null;
    if (at) {
      this.node.setPosition(at.x, at.y);
      this.scheduleOnce(this.forgetPlace, PLACE_KEPT);
    } else this.node.setPosition(this.home.x, this.home.y);
    this.keepOnScreen();
    super.say(text, seconds);
  }

  private forgetPlace = (): void => {
    if (this.mng) this.mng.dialogPos = null;
  };

  /** Slides the bubble and its text sideways, never the box, so that the bubble shows whole. */
  private keepOnScreen(): void {
    const half = this.node.width / 2;
    const reach = this.director.view.width / 2 - EDGE;
    const x = this.node.x;
    const dx = x + half > reach ? reach - (x + half) : x - half < -reach ? -reach - (x - half) : 0;
    for (const name of ["bg", "label"]) {
      const c = this.node.getChildByName(name);
      if (c) c.x = dx;
    }
  }
}
registerComponent("quanTuiDaMa_dialog", QuanTuiDaMaDialog);
