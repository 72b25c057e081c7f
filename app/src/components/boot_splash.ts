// On the web the page draws the splash itself, before the bundle has arrived and run (the markup
// comes from scripts/web_finish.mjs); the splash screen then takes over where that one's clock
// stands, so its two seconds overlap the download instead of following it.

export const BOOT_SPLASH_ID = 'ledgora-splash';

/**
 * How long the page's own splash has been on display, in ms: since its animations started. 0 when
 * there is none (phones, tests) or it has not been drawn yet.
 */
export function bootSplashShownFor(
  page: Pick<Document, 'getElementById' | 'timeline'> | undefined = typeof document === 'undefined' ? undefined : document,
): number {
  if (page === undefined) return 0;
  const splash = page.getElementById(BOOT_SPLASH_ID);
  if (splash === null || typeof splash.getAnimations !== 'function') return 0;
  const now = page.timeline?.currentTime;
  const starts = splash
    .getAnimations({ subtree: true })
    .map((animation) => animation.startTime)
    .filter((start): start is number => typeof start === 'number');
  if (typeof now !== 'number' || starts.length === 0) return 0;
  return Math.max(0, now - Math.min(...starts));
}

/** Takes the page's splash away once the next frame (with the screen's own splash in it) is drawn. */
export function removeBootSplash(): void {
  if (typeof document === 'undefined') return;
  const remove = () => document.getElementById(BOOT_SPLASH_ID)?.remove();
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => requestAnimationFrame(remove));
  else remove();
}

/** Tells the page that the first screen past the splash is up (the service worker registers then). */
export function announceFirstScreen(): void {
  if (typeof window === 'undefined' || typeof window.dispatchEvent !== 'function' || typeof Event !== 'function') return;
  const announce = () => window.dispatchEvent(new Event('ledgora:first-screen'));
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => requestAnimationFrame(announce));
  else announce();
}
