// Orientation and system bars, best effort: every call resolves, none throws, when the browser refuses.
export type DeviceOrientation = 'landscapeLeft' | 'landscapeRight' | 'portraitUp' | 'portraitDown';

interface LockableOrientation {
  lock?: (o: string) => Promise<void>;
  unlock?: () => void;
}

/** The orientation lock names of the web (and the phone apps' lock plugin). */
export const orientationLockNames = {
  landscapeLeft: 'landscape-primary',
  landscapeRight: 'landscape-secondary',
  portraitUp: 'portrait-primary',
  portraitDown: 'portrait-secondary',
} as const satisfies Record<DeviceOrientation, string>;

export let lastRequestedOrientations: DeviceOrientation[] = [];

/** The phone apps' own orientation lock and system bars; both resolve, never throw. */
export interface SystemUi {
  setPreferredOrientations(orientations: DeviceOrientation[]): Promise<void>;
  hideSystemBars(): Promise<void>;
}

let systemUi: SystemUi | undefined;

export function useSystemUi(ui: SystemUi | undefined): void {
  systemUi = ui;
}

export async function setPreferredOrientations(orientations: DeviceOrientation[]): Promise<void> {
  lastRequestedOrientations = [...orientations];
  if (systemUi) return systemUi.setPreferredOrientations(orientations);
  try {
    const o = screen.orientation as unknown as LockableOrientation | undefined;
    const first = orientations[0];
    if (!o?.lock || first === undefined) return;
    await o.lock(orientationLockNames[first]);
  } catch {
    // refused outside fullscreen or on this browser: the root turns by CSS instead
  }
}

/** Hides the system bars: on the web, fullscreen where the browser allows it (after a touch). */
export async function hideSystemBars(): Promise<void> {
  if (systemUi) return systemUi.hideSystemBars();
  try {
    const el = document.documentElement;
    if (document.fullscreenElement || !el.requestFullscreen) return;
    if (!navigator.userActivation?.isActive) return;
    await el.requestFullscreen({ navigationUI: 'hide' });
  } catch {
    // refused: carry on in the window
  }
}

let gestureBound = false;

/** Browsers grant fullscreen and the lock only after a touch: ask again at the first one. */
export function retryOnFirstGesture(): void {
  if (gestureBound || systemUi || typeof window === 'undefined') return;
  gestureBound = true;
  const once = () => {
    window.removeEventListener('pointerup', once, true);
    void hideSystemBars().then(() => setPreferredOrientations(lastRequestedOrientations));
  };
  window.addEventListener('pointerup', once, true);
}
