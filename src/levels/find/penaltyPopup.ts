// The penalty popup: the "-5" that floats up and fades when a wrong tap costs time. A new wrong tap
// stops the running animations and plays them again from the start.
import { Component, registerComponent, type Tween } from "../../platform/engine";
import { PENALTY_POPUPS } from "./tables";

/** Where the popup starts, rises to and ends, in its parent's space. */
export const POPUP_Y = [490, 505, 510] as const;

export class PenaltyPopup extends Component {
  private fadeIn: Tween<object> | null = null;
  private rise: Tween<object> | null = null;

  dian(): void {
    this.fadeIn?.stop();
    this.rise?.stop();
    const n = this.node;
    n.y = POPUP_Y[0];
    n.opacity = 0;
    this.fadeIn = this.tween(n).to(0.1, { opacity: 255 }).start();
    this.rise = this.tween(n)
      .to(0.5, { y: POPUP_Y[1] }, { easing: "sineOut" })
      .to(0.2, { y: POPUP_Y[2], opacity: 0 })
      .start();
  }
}

for (const name of PENALTY_POPUPS) registerComponent(name, () => new PenaltyPopup());
