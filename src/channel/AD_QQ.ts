import { Component, registerComponent } from "../platform/engine";
import { LoggingModule } from "./module";

/** The QQ mini-game channel. */
export class AD_QQ extends LoggingModule {
  constructor() {
    super("AD_QQ");
  }
  shiPin(): void {
    this.asked("shiPin");
  }
  chaPing(): void {
    this.asked("chaPing");
  }
  showBanner(): void {
    this.asked("showBanner");
  }
  hideBanner(): void {
    this.asked("hideBanner");
  }
  saveToDesktopQQ(): void {
    this.asked("saveToDesktopQQ");
  }
  /** Prepares the QQ host's ads before the switches are read. */
  initQQ(): void {
    this.asked("initQQ");
  }
}

/** The QQ channel's ad blocker on the loader scene: there is no QQ host in this build, so it does nothing. */
export class AD_QQ_BlockAD extends Component {}
registerComponent("AD_QQ_BlockAD", AD_QQ_BlockAD);
