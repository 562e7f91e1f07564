// What a notched phone and the host's capsule cover of the stand-in's window, told the way the hosts
// tell it: the safe area in the system information, the capsule through the host's own call.

type Fn = (...a: any[]) => any;

/** A rectangle in window pixels. */
export interface WindowRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}
export interface CoveredEdges {
  /** The window clear of the notch and rounded corners, as the system information gives it. */
  safeArea: WindowRect;
  /** The host's capsule of buttons at the top right. */
  capsule: WindowRect;
}

/** The host's information calls tell the safe area, and its capsule call answers, as a notched phone's. */
export function coverEdges(api: Record<string, Fn>, edges: CoveredEdges, capsuleCall: string): void {
  const box = (r: WindowRect) => ({ ...r, width: r.right - r.left, height: r.bottom - r.top });
  for (const call of ["getSystemInfoSync", "getWindowInfo"]) {
    const info = api[call];
    if (info) api[call] = () => ({ ...info(), safeArea: box(edges.safeArea) });
  }
  api[capsuleCall] = () => box(edges.capsule);
}
