// What the adapters may spend, in the browser and on a mini-game host: pixels, bytes and time per
// frame, and how far a finger may wander before it drags.

/** The main canvas's backing store follows the device pixel ratio up to this; text stays sharp at 2. */
export const MAX_DPR = 2;
/** Bytes that rasterised pictures may take at most; the least recently drawn go first. */
export const PICTURE_BUDGET = 96 * 1024 * 1024;
/** Milliseconds of a frame spent readying pictures that a scene asked for ahead of use. */
export const PREPARE_MS = 6;
/** Frames after a scene opens at which what only the old scene drew is freed. */
export const SWEEP_FRAMES = 12;
/** CSS pixels a pressed pointer may wander from where it went down before its moves count. */
export const TOUCH_SLOP_PX = 8;
