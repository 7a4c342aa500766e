/**
 * Reads the setting anew on each call, so a change made while the app is open applies from the
 * next animation.
 */
export function prefersReducedMotion() {
  return matchMedia("(prefers-reduced-motion: reduce)").matches;
}
