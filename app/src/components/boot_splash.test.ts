/*
 * Checks the splash's elapsed time on hand-built pages, so the clock and the animation starts are
 * exact numbers and nothing has to be drawn. Each table row pairs a page with the milliseconds
 * expected from it.
 */
import { BOOT_SPLASH_ID, bootSplashShownFor } from './boot_splash';

type Page = NonNullable<Parameters<typeof bootSplashShownFor>[0]>;

/** A page at `now` on its clock holding (or not) the splash, whose animations started at `starts`. */
function page(now: number | null, splash: { starts: (number | null)[] } | 'none' | 'no animation API'): Page {
  const element =
    splash === 'none'
      ? null
      : splash === 'no animation API'
        ? {}
        : { getAnimations: () => splash.starts.map((startTime) => ({ startTime })) };
  return {
    getElementById: (id: string) => (id === BOOT_SPLASH_ID ? element : null),
    timeline: { currentTime: now },
  } as unknown as Page;
}

// Null starts are dropped before the earliest is taken: 4000 - min(1200, 700) = 3300. A start
// ahead of the clock gives 100 - 400 = -300, which is raised to 0.
test.each<[string, Page | undefined, number]>([
  ['no page at all (phones)', undefined, 0],
  ['no splash in the page', page(5000, 'none'), 0],
  ['a browser without the animation API', page(5000, 'no animation API'), 0],
  ['animations not started yet (not drawn)', page(5000, { starts: [null, null] }), 0],
  ['drawn 1.5 s ago', page(2000, { starts: [500, 500] }), 1500],
  ['the earliest animation counts', page(4000, { starts: [1200, 700, null] }), 3300],
  ['a start ahead of the clock', page(100, { starts: [400] }), 0],
  ['no clock', page(null, { starts: [400] }), 0],
])('how long the page has shown its splash: %s', (_name, given, expected) => {
  expect(bootSplashShownFor(given)).toBe(expected);
});
