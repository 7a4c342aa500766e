/*
 * Turns the browser's back action into "remove one page", at any depth.
 *
 * Each pushed page gets a numbered history entry, but a browser keeps only 50 entries and skips
 * those that were made without a tap. So entries are made only during a tap and only up to
 * MAX_ENTRIES. A deeper stack reuses them: when back presses have used up half of them, we travel
 * forward again, which the reader does not see. Entry 0 is the bottom page, so back from there
 * leaves the app.
 */
const MAX_ENTRIES = 30;

// A press that comes while we travel can get lost, so we wait for a pause if entries are left.
const PAUSE_MS = 250;
const LAST_RESERVE = 3;

function currentEntry(): number {
  return history.state?.entry ?? 0;
}

export function listenToSystemBack(removePages: (count: number) => void) {
  /** Pages above the bottom page. */
  let depth = 0;
  let entry = currentEntry();
  let refillTimer: number | undefined;

  function realign() {
    clearTimeout(refillTimer);
    const steps = Math.min(depth, MAX_ENTRIES) - entry;
    if (steps < 0) {
      // After a reload or the forward button we stand on an entry that has no page.
      history.go(steps);
    } else if (steps > 0 && entry <= MAX_ENTRIES / 2) {
      refillTimer = window.setTimeout(() => history.go(steps), entry > LAST_RESERVE ? PAUSE_MS : 0);
    }
  }

  function onPopState() {
    const presses = Math.min(entry, depth) - currentEntry();
    entry = currentEntry();
    if (presses > 0) {
      depth -= presses;
      removePages(presses);
    }
    realign();
  }

  history.scrollRestoration = "manual";
  addEventListener("popstate", onPopState);
  realign();

  return {
    /** To be called during the tap that pushes a page. */
    pagePushed() {
      // While entries are being reused, a new one would cut off those that lie ahead.
      if (entry === depth && entry < MAX_ENTRIES) {
        entry += 1;
        history.pushState({ entry }, "");
      }
      depth += 1;
    },
  };
}
