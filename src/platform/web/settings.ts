// What the page alone needs; the settings every adapter shares are in `canvas/settings.ts`.

/** CSS pixels the page would scroll for one line of a mouse wheel that counts in lines. */
export const WHEEL_LINE_PX = 40;
