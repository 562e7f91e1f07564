import { LoggingModule } from "./module";

/** The UC mini-game channel. */
export class AD_UC extends LoggingModule {
  constructor() {
    super("AD_UC");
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
  /** Starts the UC host's ads once the switches are on. */
  init(): void {
    this.asked("init");
  }
}
