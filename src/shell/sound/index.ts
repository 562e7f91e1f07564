export * from "./clips";
export * from "./settings";
export * from "./soundSwitch";
