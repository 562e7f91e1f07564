// The find levels: the member tables, the four components behind every member name, and the level
// builder. Importing this module registers every member name.
export * from "./art";
export * from "./builder";
export * from "./controller";
export * from "./dragPanel";
export * from "./penaltyPopup";
export * from "./sounds";
export * from "./tables";
export * from "./tapTarget";
