// Orientation and system bars, best effort: every call resolves, none throws, when the browser refuses.
export type DeviceOrientation = 'landscapeLeft' | 'landscapeRight' | 'portraitUp' | 'portraitDown';

interface LockableOrientation {
  lock?: (o: string) => Promise<void>;
  unlock?: () => void;
}

const lockNames: Record<DeviceOrientation, string> = {
  landscapeLeft: 'landscape-primary',
  landscapeRight: 'landscape-secondary',
  portraitUp: 'portrait-primary',
  portraitDown: 'portrait-secondary',
};

export let lastRequestedOrientations: DeviceOrientation[] = [];

export async function setPreferredOrientations(orientations: DeviceOrientation[]): Promise<void> {
  lastRequestedOrientations = [...orientations];
  try {
    const o = screen.orientation as unknown as LockableOrientation | undefined;
    if (!o?.lock || orientations.length === 0) return;
    await o.lock(lockNames[orientations[0]]);
  } catch {
    // refused outside fullscreen or on this browser: the root turns by CSS instead
  }
}

/** Hides the system bars: on the web, fullscreen where the browser allows it (after a touch). */
export async function hideSystemBars(): Promise<void> {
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
  if (gestureBound || typeof window === 'undefined') return;
  gestureBound = true;
  const once = () => {
    window.removeEventListener('pointerup', once, true);
    void hideSystemBars().then(() => setPreferredOrientations(lastRequestedOrientations));
  };
  window.addEventListener('pointerup', once, true);
}
