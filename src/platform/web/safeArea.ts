import type { Insets } from "../engine/view";

const SIDES = ["top", "right", "bottom", "left"] as const;

/**
 * What the phone's edges hide of the page (the notch, rounded corners, the home bar), in CSS pixels:
 * `env(safe-area-inset-*)`, which the page sees since its viewport asks for `viewport-fit=cover`. CSS
 * alone knows them, so they are read from a probe element's computed padding, made at the first read
 * and kept (hidden, out of the way of touches). Read at every resize: turning the phone moves them.
 */
export function pageInsets(doc: Document = document): () => Insets {
  let probe: HTMLElement | null = null;
  return () => {
    if (!probe) {
      probe = doc.createElement("div");
      probe.setAttribute("aria-hidden", "true");
      const s = probe.style;
      s.position = "fixed";
      s.left = "0";
      s.top = "0";
      s.width = "0";
      s.height = "0";
      s.visibility = "hidden";
      s.pointerEvents = "none";
      for (const side of SIDES) s.setProperty(`padding-${side}`, `env(safe-area-inset-${side}, 0px)`);
      doc.body.appendChild(probe);
    }
    const c = doc.defaultView?.getComputedStyle(probe);
    const px = (side: (typeof SIDES)[number]) =>
      Math.max(0, Number.parseFloat(c?.getPropertyValue(`padding-${side}`) ?? "") || 0);
    return { top: px("top"), right: px("right"), bottom: px("bottom"), left: px("left") };
  };
}
