// The web host's "view1": a dotLottie file played on a canvas by the dotLottie player (view1_player.ts), which is
// loaded on first use.
import { printLog } from '../utils/print_log';
import { registerViewFactory, type CreationParams, type PlatformViewHandle } from './platform_views';

type View1Player = typeof import('./view1_player');

let player: Promise<View1Player> | undefined;

function loadPlayer(): Promise<View1Player> {
  player ??= import('./view1_player');
  // A failed load (offline chunk, say) is tried again by the next view.
  player.catch(() => (player = undefined));
  return player;
}

/**
 * Readies the player (and its worker) ahead of its first view, in idle time: a screen whose end brings the praise
 * animation asks for it while the child is busy, so that the praise costs no long pause of its own.
 */
export function warmView1(): void {
  loadPlayer().then((p) => p.warm(), () => {});
}

/** Called with the length of one run in milliseconds once the file has loaded, or with NaN when it failed. */
export type View1Listener = (durationMs: number) => void;

const listeners = new WeakMap<HTMLElement, View1Listener>();

/** Lets the embedding hear when the view in `host` has loaded its file. */
export function onView1Loaded(host: HTMLElement, listener: View1Listener): void {
  listeners.set(host, listener);
}

export function createView1(host: HTMLElement, params: CreationParams): PlatformViewHandle {
  const path = typeof params.path === 'string' ? params.path : '';
  const repeat = params.repeat === true;
  let alive = true;
  let instance: { destroy(): void } | undefined;

  const canvas = document.createElement('canvas');
  canvas.className = 'view1-canvas';
  host.appendChild(canvas);

  const fail = (why: unknown) => {
    printLog(`ANIMATION NOT LOADED: ${path}: ${String(why)}`);
    canvas.remove();
    host.dataset.state = 'failed';
    listeners.get(host)?.(Number.NaN);
  };

  if (path === '') {
    fail('no path');
  } else {
    loadPlayer().then(
      ({ playView1 }) => {
        if (!alive) return;
        instance = playView1(canvas, path, repeat, {
          loaded(ms) {
            if (!alive) return;
            host.dataset.state = 'loaded';
            host.dataset.duration = String(Math.round(ms));
            listeners.get(host)?.(ms);
          },
          failed(why) {
            if (alive) fail(why);
          },
        });
      },
      (e: unknown) => {
        if (alive) fail(e);
      },
    );
  }

  return {
    dispose() {
      alive = false;
      instance?.destroy();
      instance = undefined;
      canvas.remove();
    },
  };
}

registerViewFactory('view1', createView1);
