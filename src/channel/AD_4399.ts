import { LoggingModule } from "./module";

/** The 4399 web channel: rewarded videos only. */
export class AD_4399 extends LoggingModule {
  constructor() {
    super("AD_4399");
  }
  shiPin(): void {
    this.asked("shiPin");
  }
}
