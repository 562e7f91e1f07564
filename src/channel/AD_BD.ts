import { LoggingModule } from "./module";

/** The Baidu mini-game channel: rewarded videos only. */
export class AD_BD extends LoggingModule {
  constructor() {
    super("AD_BD");
  }
  shiPin(): void {
    this.asked("shiPin");
  }
}
