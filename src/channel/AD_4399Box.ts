import { LoggingModule } from "./module";

/** The 4399 game-box channel. */
export class AD_4399Box extends LoggingModule {
  constructor() {
    super("AD_4399Box");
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
}
