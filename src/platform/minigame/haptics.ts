import type { Haptics } from "../engine/platform";
import type { HostPhone } from "../hosts/phone";

/** Vibration on a mini-game host: one light short buzz for each kind, the host's long one for a win. */
export function hostHaptics(phone: HostPhone): Haptics {
  return { vibrate: (kind) => phone.vibrate(kind === "win" ? "long" : "short") };
}
