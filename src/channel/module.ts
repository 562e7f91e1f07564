import { G } from "../frame/globals";

/**
 * A channel module with no host to drive in a browser build: it logs what it was asked, as
 * `AD_vivo.showBox()`, and does nothing else.
 */
export abstract class LoggingModule {
  constructor(readonly moduleName: string) {}

  protected asked(op: string, ...args: unknown[]): void {
    G.director.log.log(`${this.moduleName}.${op}(${args.map((a) => JSON.stringify(a)).join(", ")})`);
  }
}
