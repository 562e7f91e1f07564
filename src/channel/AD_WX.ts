import { LoggingModule } from "./module";

/** The WeChat mini-game channel. */
export class AD_WX extends LoggingModule {
  constructor() {
    super("AD_WX");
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
  /** Shares the game with a text. */
  shareAndCallback(text: string): void {
    this.asked("shareAndCallback", text);
  }
}
