import { G } from "../core/globals";
import { Component, registerComponent } from "../platform/engine";

/**
 * The channel modules that have no host to drive in this build: each offers the operations the
 * bridge and the online switches call on it, logs what it was asked (as `AD_vivo.showBox()`), and
 * does nothing else. One table says which operations and flags each channel has.
 */
const HOSTLESS = {
  AD_android: { ops: ["shiPin", "chaPing", "showBanner", "hideBanner", "chaPingVideo", "moreGame"], flags: [] },
  AD_vivo: {
    ops: ["shiPin", "chaPing", "showBanner", "hideBanner", "addDesktop", "showBox", "switchOn"],
    flags: ["chaPingBoo", "addZhuoMianBoo"],
  },
  AD_oppo: { ops: ["shiPin", "chaPing", "showBanner", "hideBanner", "addDesktop"], flags: ["chaPingBoo"] },
  AD_HuaWei: { ops: ["shiPin", "chaPing", "hideBanner", "addDesktop"], flags: ["bennerBoo"] },
  AD_QQ: { ops: ["shiPin", "chaPing", "showBanner", "hideBanner", "saveToDesktopQQ", "initQQ"], flags: [] },
  AD_UC: { ops: ["shiPin", "chaPing", "showBanner", "hideBanner", "init"], flags: [] },
  AD_4399: { ops: ["shiPin"], flags: [] },
  AD_4399Box: { ops: ["shiPin", "chaPing", "showBanner", "hideBanner"], flags: [] },
  AD_BD: { ops: ["shiPin"], flags: [] },
} as const;

type Table = typeof HOSTLESS;
export type HostlessName = keyof Table;
/** A hostless module: its operations (any arguments are logged) and its online-switch flags. */
export type HostlessModule<K extends HostlessName> = { readonly moduleName: K } & {
  [op in Table[K]["ops"][number]]: (...args: unknown[]) => void;
} & { [flag in Table[K]["flags"][number]]: boolean };
export type HostlessModules = { [K in HostlessName]: HostlessModule<K> };

function hostless<K extends HostlessName>(name: K): HostlessModule<K> {
  const m: Record<string, unknown> = { moduleName: name };
  for (const op of HOSTLESS[name].ops)
    m[op] = (...args: unknown[]) =>
      G.director.log.log(`${name}.${op}(${args.map((a) => JSON.stringify(a)).join(", ")})`);
  for (const flag of HOSTLESS[name].flags) m[flag] = false;
  return m as HostlessModule<K>;
}

/** A fresh set of the hostless modules for a run. */
export function createHostless(): HostlessModules {
  const out = {} as Record<HostlessName, unknown>;
  for (const name of Object.keys(HOSTLESS) as HostlessName[]) out[name] = hostless(name);
  return out as HostlessModules;
}

/** The QQ build's ad-blocking notice on the loading screen; nothing to do in this build. */
export class AD_QQ_BlockAD extends Component {}
registerComponent("AD_QQ_BlockAD", AD_QQ_BlockAD);
