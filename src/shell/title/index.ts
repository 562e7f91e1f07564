export * from "./btnAddToDesk";
export * from "./firstScene";
export * from "./geometry";
export * from "./pictures";
export * from "./privacy";
export * from "./scene";
export * from "./settings";
