const FIRST_PAUSE_MS = 2000;
const LONGEST_PAUSE_MS = 30_000;

/** Registers the service worker, and tells whether it has stored the app's files, now or before. */
async function store() {
  const registration = await navigator.serviceWorker.register("./sw.js").catch(() => undefined);
  if (registration?.active || registration?.waiting) return true;
  const worker = registration?.installing;
  if (!worker) return false;
  await new Promise((resolve) => worker.addEventListener("statechange", resolve, { once: true }));
  return worker.state !== "redundant";
}

/*
 * The browser drops a worker that misses one file, and does not try again. Nor need it notice that
 * a weak link went and came back, so we go by the clock. Files stored by an earlier try are kept.
 */
async function keepTrying(pause: number) {
  if (await store()) return;
  setTimeout(() => keepTrying(Math.min(2 * pause, LONGEST_PAUSE_MS)), pause);
}

/** Stores the whole app for use offline, once the first page has its own files. */
export function storeForOffline() {
  // Only a build has a worker.
  if (!import.meta.env.PROD || !("serviceWorker" in navigator)) return;
  addEventListener("load", () => keepTrying(FIRST_PAUSE_MS));
}
