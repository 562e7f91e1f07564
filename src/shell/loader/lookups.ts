import type { Picture, Prefab } from "../../platform/engine";
import type { ResMng } from "./resMng";

/** The loader's picture lookup: from a loaded bundle; `done` gets nothing on an error. Not cached. */
export function spriteFrameLookup(
  res: ResMng,
  bundleName: string,
  path: string,
  done: (p: Picture | null) => void,
  owner: unknown,
): void {
  const b = res.findBundle(bundleName);
  if (!b) {
    res.bundleMissing(bundleName, () => res.getSpriteFrame(bundleName, path, done, owner));
    return;
  }
  b.load<Picture>(path, (err, p) => {
    if (err || !p) {
      res.director.log.warn("图片加载 error:", err);
      res.hand(owner, () => done(null));
      return;
    }
    res.director.log.log(`图片加载成功 ${path}`);
    res.hand(owner, () => done(p));
  });
}

/** The loader's directory lookup: every asset under `dir` ("prefab" or "picture" only, when a type is given). */
export function dirLookup(
  res: ResMng,
  bundleName: string,
  dir: string,
  type: "prefab" | "picture" | null,
  done: (list: (Prefab | Picture)[]) => void,
  owner: unknown,
): void {
  const b = res.findBundle(bundleName);
  if (!b) {
    res.bundleMissing(bundleName, () => res.loadDir(bundleName, dir, type, done, owner));
    return;
  }
  b.loadDir(dir, (err, list) => {
    if (err || !list) {
      res.director.log.warn("文件夹资源加载失败:", err);
      return;
    }
    res.director.log.log(`文件夹加载成功 路径是： ${dir}`);
    const kind = (a: Prefab | Picture) => ("build" in a ? "prefab" : "picture");
    const assets = list.map((x) => x.asset).filter((a) => type === null || kind(a) === type);
    res.hand(owner, () => done(assets));
  });
}

/**
 * The loader's prefab lookup: at once from the cache, or after loading it from its bundle. A level
 * kept in a bundle of its own is fetched first; should that fail, 重试 asks for it again.
 */
export function prefabLookup(
  res: ResMng,
  bundleName: string,
  name: string,
  done: (p: Prefab) => void,
  owner: unknown,
): void {
  const log = res.director.log;
  log.log("加载getPrefab**********");
  const hit = res.cache.find((e) => e.name === name && e.bundle === bundleName);
  if (hit) {
    log.log(`预制体二次获取成功 ${name}`);
    res.hand(owner, () => done(hit.prefab));
    return;
  }
  const b = res.findBundle(bundleName);
  if (!b) {
    res.bundleMissing(bundleName, () => res.getPrefab(bundleName, name, done, owner));
    return;
  }
  const part = !b.has(name) && b.partOf(name);
  if (part && res.partWaits++ === 0) {
    res.partWaitSince = res.director.realTime;
    res.partWaitBytes = res.director.assets.received ?? 0;
  }
  b.load<Prefab>(name, (err, p) => {
    if (part) res.partWaits--;
    if (err || !p) {
      log.warn("Prefab error:", err);
      if (part) res.tip?.show(res.lookupKey(), () => res.getPrefab(bundleName, name, done, owner));
      return;
    }
    log.log(`预制体加载成功 ${name}`);
    res.cache.push({ prefab: p, name, bundle: bundleName });
    res.hand(owner, () => done(p));
  });
}
