// The phone's habits in the raw shape of the hosts' globals (`tt` and `wx` alike), over the fake
// host's phone: vibrations, the screen kept on, the update manager.

import type { FakeDouyin } from "../../src/platform/hosts/fakeDouyin";

type Fn = (...a: any[]) => any;

export function phoneApi(host: FakeDouyin): Record<string, Fn> {
  const phone = host.phone;
  const api: Record<string, Fn> = {
    vibrateShort: (o?: { type?: string }) => {
      if (o?.type !== "light") throw new Error(`vibrateShort: a type "light" was wanted, not ${o?.type}`);
      phone.vibrate("short");
    },
    setKeepScreenOn: (o: { keepScreenOn: boolean }) => phone.keepScreenOn(o.keepScreenOn === true),
    getUpdateManager: () => ({
      onCheckForUpdate: () => {},
      onUpdateReady: (h: Fn) => phone.onUpdateReady(h),
      onUpdateFailed: () => {},
      applyUpdate: () => phone.applyUpdate(),
    }),
  };
  if (phone.hasLongVibration) api.vibrateLong = () => phone.vibrate("long");
  return api;
}

const PHONE_CALL = /^(vibrate|setKeepScreenOn|onUpdateReady|applyUpdate)/;
/** The phone's calls the package made on the host so far. */
export const phoneCalls = (host: FakeDouyin): string[] => host.calls.filter((c) => PHONE_CALL.test(c));

/** What a package asks of the phone from its start to the victory of a find level of `finds` details. */
export const phoneThroughVictory = (finds: number): string[] => [
  "onUpdateReady",
  "setKeepScreenOn true",
  ...Array<string>(finds).fill("vibrateShort"),
  "vibrateLong",
];
