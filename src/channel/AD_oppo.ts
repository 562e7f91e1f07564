import { LoggingModule } from "./module";

/** The OPPO mini-game channel. */
export class AD_oppo extends LoggingModule {
  /** Interstitials switched on online. */
  chaPingBoo = false;
  constructor() {
    super("AD_oppo");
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
  addDesktop(): void {
    this.asked("addDesktop");
  }
}
