// What every piece a story level lets the player drag and let go stands on: the finger's touches heard
// on the piece and on any grab areas it has (a touch there takes it just the same), handed to what the
// piece does at a press, a move and a let-go (a lift or a cancel). Most pieces then open a drop window
// (`DropWindow`) whose length their level's rules give.
import { Component, type Node, type TouchEvent } from "../../../platform/engine";

export abstract class DragPiece extends Component {
  /** Other nodes whose touches take this piece too, as the heap it lies on. */
  grabAreas: Node[] = [];

  override onLoad(): void {
    for (const area of [this.node, ...this.grabAreas]) {
      area.on("touchstart", (e: TouchEvent) => this.pressed(e), this);
      area.on("touchmove", (e: TouchEvent) => this.moved(e), this);
      area.on("touchend", (e: TouchEvent) => this.letGo(e), this);
      area.on("touchcancel", (e: TouchEvent) => this.letGo(e), this);
    }
  }

  /** A finger comes down on the piece (or a grab area). */
  protected pressed(_e: TouchEvent): void {}
  /** The finger moves. */
  protected moved(_e: TouchEvent): void {}
  /** The finger lifts, or its touch is cancelled. */
  protected letGo(_e: TouchEvent): void {}
}
