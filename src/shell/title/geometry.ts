// Measures shared by the title's pictures and the scene that animates them.

/** The room picture's size, and where its three oddities are, in its own units (y down). */
export const ROOM_W = 560;
export const ROOM_H = 380;
export const ROOM_SPOTS: readonly { x: number; y: number }[] = [
  { x: 130, y: 112 }, // a window with the sun and the moon at once
  { x: 312, y: 150 }, // a fish in the birdcage
  { x: 452, y: 214 }, // a cat in the fishbowl
];

/** The magnifier picture's lens: its centre and inner radius. */
export const LENS_X = 100;
export const LENS_Y = 100;
export const LENS_R = 72;

/** The darker edge colour of each logo tile, also the outline of its letter. */
export const TILE_EDGES = ["#d9480f", "#c2255c", "#5f3dc4", "#0b7a6e"];
