// The browser calls the popstate listeners of the window in the order they were added, so the
// test interstitial's guard is added when the ad layers load with the platform registry, before
// the app's navigator listens: while an interstitial shows, it hears the back button first and
// keeps it from the navigator. The interstitial's own code loads with its first show.

let popStateGuard: ((event: PopStateEvent) => void) | null = null;
if (typeof window !== 'undefined') window.addEventListener('popstate', (event) => popStateGuard?.(event), true);

/** Sets what hears the back button before the app (the interstitial on screen), or nothing. */
export function setPopStateGuard(guard: ((event: PopStateEvent) => void) | null): void {
  popStateGuard = guard;
}
