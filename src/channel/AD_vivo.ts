import { LoggingModule } from "./module";

/** The vivo mini-game channel. */
export class AD_vivo extends LoggingModule {
  /** Interstitials switched on online. */
  chaPingBoo = false;
  /** The add-to-desktop offer switched on online. */
  addZhuoMianBoo = false;
  constructor() {
    super("AD_vivo");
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
  /** The game box entry. */
  showBox(): void {
    this.asked("showBox");
  }
  /** Applies the online switches once they are on. */
  switchOn(): void {
    this.asked("switchOn");
  }
}
