// The web host's "view1": a dotLottie file played on a canvas by the dotLottie player. The player and its
// WASM are loaded on first use, from the app's own origin; the player's built-in CDN fallback is switched
// off by setting the WASM address before the first player is made. Where the browser can hand a canvas to a
// worker, every view draws in one shared worker, so looping animations leave the page's own thread idle; each
// draws at its animation's own frame rate.
import { assetUrl } from '../utils/asset_url';
import { printLog } from '../utils/print_log';
import { registerViewFactory, type CreationParams, type PlatformViewHandle } from './platform_views';

type DotLottieModule = typeof import('@lottiefiles/dotlottie-web');

let player: Promise<DotLottieModule> | undefined;

function loadPlayer(): Promise<DotLottieModule> {
  player ??= Promise.all([
    import('@lottiefiles/dotlottie-web'),
    import('@lottiefiles/dotlottie-web/dotlottie-player.wasm?url'),
  ]).then(([mod, wasm]) => {
    mod.DotLottie.setWasmUrl(wasm.default);
    // The worker player keeps its own address, handed to every worker it starts.
    mod.DotLottieWorker.setWasmUrl(wasm.default);
    return mod;
  });
  // A failed load (offline chunk, say) is tried again by the next view.
  player.catch(() => (player = undefined));
  return player;
}

/** The browser can draw a canvas from a worker. */
function offThread(): boolean {
  return typeof Worker === 'function' && typeof OffscreenCanvas === 'function' && typeof HTMLCanvasElement.prototype.transferControlToOffscreen === 'function';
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
  let instance: InstanceType<DotLottieModule['DotLottie']> | InstanceType<DotLottieModule['DotLottieWorker']> | undefined;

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
      ({ DotLottie, DotLottieWorker }) => {
        if (!alive) return;
        const config = {
          canvas,
          // Absolute: a worker resolves addresses against its own.
          src: new URL(assetUrl(`assets/${path}`), document.baseURI).href,
          loop: repeat,
          autoplay: true,
          // Frame by frame at the animation's own rate, not on every display frame.
          useFrameInterpolation: false,
          layout: { fit: 'contain' as const, align: [0.5, 0.5] as [number, number] },
          renderConfig: { autoResize: true, freezeOnOffscreen: true },
        };
        const p = offThread() ? new DotLottieWorker({ ...config, workerId: 'view1' }) : new DotLottie(config);
        instance = p;
        p.addEventListener('load', () => {
          if (!alive) return;
          host.dataset.state = 'loaded';
          host.dataset.duration = String(Math.round(p.duration * 1000));
          listeners.get(host)?.(p.duration * 1000);
        });
        p.addEventListener('loadError', (e) => {
          if (alive) fail(e.error);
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
