// App lifecycle from the page's visibility and its leaving and coming back.
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';
export type LifecycleListener = (state: AppLifecycleState) => void;

const listeners = new Set<LifecycleListener>();
let current: AppLifecycleState = 'resumed';
let bound = false;

function emit(state: AppLifecycleState): void {
  if (state === current) return;
  current = state;
  for (const l of [...listeners]) l(state);
}

/** Where the states come from: the page's events, or the phone apps' shell (set before anyone listens). */
export type LifecycleSource = (emit: (state: AppLifecycleState) => void) => void;

let source: LifecycleSource = bindPage;

export function useLifecycleSource(s: LifecycleSource): void {
  source = s;
}

function bind(): void {
  if (bound) return;
  bound = true;
  source(emit);
}

function bindPage(): void {
  if (typeof document === 'undefined') return;
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') {
      if (current !== 'resumed') return;
      emit('inactive');
      emit('paused');
    } else {
      emit('resumed');
    }
  });
  window.addEventListener('pagehide', (e) => {
    // Kept in the back-forward cache: the page may come back; otherwise it is going away.
    if ((e as PageTransitionEvent).persisted) {
      if (current !== 'resumed') return;
      emit('inactive');
      emit('paused');
    } else {
      emit('detached');
    }
  });
  window.addEventListener('pageshow', (e) => {
    if ((e as PageTransitionEvent).persisted) emit('resumed');
  });
}

export function lifecycleState(): AppLifecycleState {
  return current;
}

export function addLifecycleListener(l: LifecycleListener): () => void {
  bind();
  listeners.add(l);
  return () => listeners.delete(l);
}
