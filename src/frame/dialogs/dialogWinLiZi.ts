import { Component, ParticleSystem, registerComponent } from "../../platform/engine";

/** On the victory panel's "粒子" node: every time the panel shows, each emitter starts from its beginning. */
export class DialogWinLiZi extends Component {
  override onEnable(): void {
    for (const child of this.node.children) child.getComponent(ParticleSystem)?.resetSystem();
  }
}
registerComponent("dialogWinLiZi", DialogWinLiZi);
