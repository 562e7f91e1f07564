import { LoggingModule } from "./module";

/** The Android app channel. */
export class AD_android extends LoggingModule {
  constructor() {
    super("AD_android");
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
  /** The full-screen video shown at game over. */
  chaPingVideo(): void {
    this.asked("chaPingVideo");
  }
  moreGame(): void {
    this.asked("moreGame");
  }
}
