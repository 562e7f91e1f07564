import { LoggingModule } from "./module";

/** The Huawei quick-game channel. Its banner slot shows the interstitial, so it has no banner of its own. */
export class AD_HuaWei extends LoggingModule {
  /** Banners switched on online. */
  bennerBoo = false;
  constructor() {
    super("AD_HuaWei");
  }
  shiPin(): void {
    this.asked("shiPin");
  }
  chaPing(): void {
    this.asked("chaPing");
  }
  hideBanner(): void {
    this.asked("hideBanner");
  }
  addDesktop(): void {
    this.asked("addDesktop");
  }
}
