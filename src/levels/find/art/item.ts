// One thing to find in a level's picture: where it lies, how it is drawn, and how its slot shows it.
// A thing is drawn one of two ways: on its own, centred in its box (`draw`), or as part of the scene,
// where it lies, in the picture's own units (`paint`).
import { type Box, type Draw, drawAt, drawClose, fitInSlot, fitPartInSlot } from "./place";
import { SLOT_ART } from "./screen";

type G = CanvasRenderingContext2D;

/** Paints a thing where it lies in the level's picture, in the picture's own units (y down). */
export type Paint = (g: G) => void;

/** The share of its slot's side a thing or its close-up takes, unless the item says otherwise. */
export const SLOT_MARGIN = 0.88;

interface Placed {
  /** Its place in the picture: left, top, width, height, in picture units (y down); the target covers it. */
  box: Box;
  /** The part of the picture (picture units) its slot shows as a close-up, when not the thing alone. */
  view?: Box;
  /** The share of the slot's side it takes (SLOT_MARGIN unless told). */
  margin?: number;
}

/**
 * A find item. Drawn on its own (`draw`), its slot shows it fitted alone, turned by `turn` radians so
 * that a long thin thing fills the square; or only the part `focus` of its box (box units); or the
 * close-up `view` of the picture. Painted where it lies (`paint`), its slot shows the close-up `view`,
 * its box unless told. `close` is what the slot shows in place of the thing as the picture has it,
 * drawn the same way.
 */
export type FindItem = Placed &
  (
    | { draw: Draw; close?: Draw; turn?: number; focus?: Box; paint?: never }
    | { paint: Paint; close?: Paint; draw?: never }
  );

/** A find item drawn on its own, centred in its box. */
export type DrawnItem = Extract<FindItem, { draw: Draw }>;
/** A find item painted where it lies in the picture. */
export type PaintedItem = Extract<FindItem, { paint: Paint }>;

/** The item's slot picture, drawn in a SLOT_ART x SLOT_ART square (y down). */
export function itemSlot(it: FindItem): (g: G) => void {
  const margin = it.margin ?? SLOT_MARGIN;
  if (it.paint) {
    const paint = it.close ?? it.paint;
    return (g) => drawClose(g, SLOT_ART, it.view ?? it.box, paint, margin);
  }
  const draw = it.close ?? it.draw;
  const { view, focus } = it;
  if (view) return (g) => drawClose(g, SLOT_ART, view, (c) => drawAt(c, it.box, draw), margin);
  if (focus) return (g) => fitPartInSlot(g, SLOT_ART, it.box, focus, draw, margin);
  return (g) => fitInSlot(g, SLOT_ART, it.box, draw, margin, it.turn);
}
