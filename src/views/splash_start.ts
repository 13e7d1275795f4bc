// The splash's picture and animation come from the page itself, before the app's code: on a slow phone network
// the app's code, fetched beside them, held them back by more than half a second. The page shows the picture
// (index.html, styles.css); the entry starts the animation here, and the splash screen takes both over.
import type { DrivenLottie } from '../shared/utils/lottie_players';

export const SPLASH_ANIMATION = 'assets/animations/splash.json';
/** The page's own splash, shown until the splash screen takes it over. */
export const PAGE_SPLASH_ID = 'page-splash';

/** The animation the page started: already playing, on its own clock, in its own box. */
export interface StartedSplash {
  readonly anim: DrivenLottie;
  /** The animation's box, moved into the splash screen's own. */
  readonly box: HTMLElement;
  /** How far it has played, in milliseconds. */
  elapsedMs(): number;
  /** Stops its own clock: whoever takes it over drives it from here. */
  stop(): void;
}

type Lottie = typeof import('../shared/utils/lottie_players');

let started: Promise<StartedSplash | undefined> | undefined;

/**
 * Starts the splash's animation in the page's own splash box, at its first frame, and plays it on its own clock
 * until the splash screen takes it over. Resolves `fetched` once the player and the animation's data are in (or
 * could not be read): the app's code is fetched after them. Without a page splash (tests) it does nothing.
 */
export function startPageSplash(load: () => Promise<Lottie> = () => import('../shared/utils/lottie_players')): { fetched: Promise<void> } {
  const box = document.getElementById(PAGE_SPLASH_ID)?.querySelector<HTMLElement>('.splash-animation');
  if (!box) return { fetched: Promise.resolve() };
  const lottie = load().then(async (m) => {
    await m.preloadLottie(SPLASH_ANIMATION);
    return m;
  });
  started = lottie
    .then((m) => m.driveLottie(box, SPLASH_ANIMATION))
    .then(
      (anim) => play(box, anim),
      // Not read or not drawn: the splash screen tries again and logs what failed.
      () => undefined,
    );
  return {
    fetched: lottie.then(
      () => undefined,
      () => undefined,
    ),
  };
}

function play(box: HTMLElement, anim: DrivenLottie): StartedSplash {
  // The first frame is already drawn: its clock starts with the frame that shows it, and the next one moves on.
  let t0: number | undefined;
  let frame: number | undefined;
  const elapsedMs = () => (t0 === undefined ? 0 : performance.now() - t0);
  const tick = () => {
    if (t0 === undefined) t0 = performance.now();
    else anim.goToFrame((elapsedMs() / anim.durationMs) * anim.totalFrames);
    frame = elapsedMs() < anim.durationMs ? requestAnimationFrame(tick) : undefined;
  };
  frame = requestAnimationFrame(tick);
  return {
    anim,
    box,
    elapsedMs,
    stop: () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      frame = undefined;
    },
  };
}

/** The animation the page started, once (later callers get none); none when the page started none or it failed. */
export function takePageSplash(): Promise<StartedSplash | undefined> {
  const s = started ?? Promise.resolve(undefined);
  started = undefined;
  return s;
}

/** The page's own splash goes once the splash screen shows the same picture and animation. */
export function removePageSplash(): void {
  document.getElementById(PAGE_SPLASH_ID)?.remove();
}

/** The page's icon, held back in index.html until the splash is on screen (it competed with the splash's files). */
export function showPageIcon(): void {
  const icon = document.querySelector<HTMLLinkElement>('link[rel="icon"][data-href]');
  if (icon?.dataset.href) icon.href = icon.dataset.href;
}
