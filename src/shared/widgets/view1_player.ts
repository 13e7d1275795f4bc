// The dotLottie player behind the web "view1", loaded with the view's first use: the player and its WASM come
// from the app's own origin (the player's built-in CDN fallback is switched off by setting the WASM address
// before the first player is made). Where the browser can hand a canvas to a worker, every view draws in one
// shared worker, so looping animations leave the page's own thread idle; each draws at its animation's own rate.
import { DotLottie, DotLottieWorker } from '@lottiefiles/dotlottie-web';
import wasm from '@lottiefiles/dotlottie-web/dotlottie-player.wasm?url';
import { assetUrl } from '../utils/asset_url';

DotLottie.setWasmUrl(wasm);
// The worker player keeps its own address, handed to every worker it starts.
DotLottieWorker.setWasmUrl(wasm);

/** The browser can draw a canvas from a worker. */
function offThread(): boolean {
  return typeof Worker === 'function' && typeof OffscreenCanvas === 'function' && typeof HTMLCanvasElement.prototype.transferControlToOffscreen === 'function';
}

let warmed = false;

/** Starts the shared worker (and its WASM) before the first view needs it. */
export function warm(): void {
  if (warmed || !offThread()) return;
  warmed = true;
  // A player of no file on a canvas of one pixel: enough to bring the worker up; it goes at once.
  const p = new DotLottieWorker({ canvas: new OffscreenCanvas(1, 1), workerId: 'view1', autoplay: false });
  p.addEventListener('ready', () => void p.destroy());
}

/** Plays the dotLottie file at `path` (under the assets folder) on `canvas`; `destroy` ends it. */
export function playView1(
  canvas: HTMLCanvasElement,
  path: string,
  repeat: boolean,
  on: { loaded(durationMs: number): void; failed(why: unknown): void },
): { destroy(): void } {
  let player: DotLottie | DotLottieWorker | undefined;
  let ended = false;
  // Fetched by the page, not by the player: the page's cache serves it (also offline, once warmed), and a
  // missing file is a failure the app reports, not one the player logs as a console error.
  fetch(assetUrl(`assets/${path}`))
    .then((r) => (r.ok ? r.arrayBuffer() : Promise.reject(new Error(`${r.status} ${r.statusText}`))))
    .then(
      (data) => {
        if (ended) return;
        const config = {
          canvas,
          data,
          loop: repeat,
          autoplay: true,
          // Frame by frame at the animation's own rate, not on every display frame.
          useFrameInterpolation: false,
          layout: { fit: 'contain' as const, align: [0.5, 0.5] as [number, number] },
          renderConfig: { autoResize: true, freezeOnOffscreen: true },
        };
        const p = offThread() ? new DotLottieWorker({ ...config, workerId: 'view1' }) : new DotLottie(config);
        player = p;
        p.addEventListener('load', () => on.loaded(p.duration * 1000));
        p.addEventListener('loadError', (e) => on.failed(e.error));
      },
      (e: unknown) => {
        if (!ended) on.failed(e);
      },
    );
  return {
    destroy: () => {
      ended = true;
      void player?.destroy();
    },
  };
}
