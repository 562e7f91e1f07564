// A story level's root takes the size of the visible area, so the groups under it can pin themselves
// to its edges (Widget) on taller phones.
import { Component } from "../../../platform/engine";

export class FitToView extends Component {
  override onLoad(): void {
    this.fit();
    this.own(this.director.view.onResize(() => this.fit()));
  }
  private fit(): void {
    const v = this.director.view;
    this.node.setSize(v.width, v.height);
  }
}
