// The offline copy's service worker: keeps every file of the build, each checked against the hash of
// its bytes before it is kept and again each time it is answered from the copy. A file that fails the
// check is fetched again from the network; a kept copy that went bad is dropped and fetched again.
// Every navigation is answered with the kept page. A new build's worker waits until it is told to
// take over (or no page of the old one is open); its activation drops every other build's copy.

/** One file of the build: its address relative to the worker and the SHA-256 of its bytes. */
interface Entry {
  url: string;
  integrity?: string;
}
interface Extendable extends Event {
  waitUntil(p: Promise<unknown>): void;
}
interface Fetching extends Extendable {
  readonly request: Request;
  respondWith(r: Promise<Response>): void;
}
interface Scope {
  readonly location: Location;
  skipWaiting(): Promise<void>;
  addEventListener(type: "install" | "activate", fn: (e: Extendable) => void): void;
  addEventListener(type: "fetch", fn: (e: Fetching) => void): void;
  addEventListener(type: "message", fn: (e: MessageEvent) => void): void;
}
// the build writes the list of files in place of `self.__WB_MANIFEST`
const manifest: Entry[] = (self as unknown as { __WB_MANIFEST: Entry[] }).__WB_MANIFEST;
const scope = self as unknown as Scope;

/** Every file, by its full address, with the hash its bytes must have. */
const files = new Map<string, string>();
for (const e of manifest) {
  const url = new URL(e.url, scope.location.href).href;
  // a file listed twice keeps the hash it was first listed with
  if (!files.get(url)) files.set(url, e.integrity ?? "");
}
const PAGE = new URL("index.html", scope.location.href).href;
/** One copy per build, named after its files' hashes. */
const NAME = `game-${hash([...files.values()].join())}`;
/** Tries of a file whose answer failed the check, in a row. */
const TRIES = 3;

function hash(s: string): string {
  let h = 2166136261;
  for (let i = 0; i < s.length; i++) h = Math.imul(h ^ s.charCodeAt(i), 16777619);
  return (h >>> 0).toString(36);
}

/** Whether bytes have the hash a file must have ("sha256-" and base64). */
async function sound(bytes: ArrayBuffer, integrity: string): Promise<boolean> {
  if (!integrity.startsWith("sha256-")) return false;
  const d = new Uint8Array(await crypto.subtle.digest("SHA-256", bytes));
  return btoa(String.fromCharCode(...d)) === integrity.slice(7);
}

/** A copy of an answer with its bytes read, or null when it failed its check. */
async function checked(r: Response | undefined, integrity: string): Promise<Response | null> {
  if (!r?.ok) return null;
  const bytes = await r.arrayBuffer();
  if (!(await sound(bytes, integrity))) return null;
  return new Response(bytes, { status: r.status, statusText: r.statusText, headers: r.headers });
}

/** Fetches a file from the network (past the browser's own cache) until it passes its check, and keeps it. */
async function fetchAndKeep(cache: Cache, url: string): Promise<Response | null> {
  const want = files.get(url)!;
  for (let i = 0; i < TRIES; i++) {
    const r = await checked(await fetch(url, { cache: "reload" }).catch(() => undefined), want);
    if (r) {
      await cache.put(url, r.clone());
      return r;
    }
  }
  return null;
}

/** Keeps one file: a sound copy another build kept, or the network's. */
async function keep(cache: Cache, url: string): Promise<void> {
  const old = await checked(await caches.match(url), files.get(url)!);
  if (old) await cache.put(url, old);
  else if (!(await fetchAndKeep(cache, url))) throw new Error(`${url} could not be kept whole`);
}

scope.addEventListener("install", (e) => {
  e.waitUntil(caches.open(NAME).then((cache) => Promise.all([...files.keys()].map((u) => keep(cache, u)))));
});

scope.addEventListener("activate", (e) => {
  e.waitUntil(caches.keys().then((names) => Promise.all(names.filter((n) => n !== NAME).map((n) => caches.delete(n)))));
});

scope.addEventListener("message", (e) => {
  if ((e.data as { type?: string } | null)?.type === "SKIP_WAITING") void scope.skipWaiting();
});

/** A kept file, checked; one that went bad is dropped and fetched again; the network when neither will do. */
async function answer(url: string, req: Request): Promise<Response> {
  const cache = await caches.open(NAME);
  const kept = await checked(await cache.match(url), files.get(url)!);
  if (kept) return kept;
  await cache.delete(url);
  return (await fetchAndKeep(cache, url)) ?? fetch(req);
}

scope.addEventListener("fetch", (e) => {
  const req = e.request;
  if (req.method !== "GET") return;
  const url = req.mode === "navigate" ? PAGE : req.url;
  if (files.has(url)) e.respondWith(answer(url, req));
});
