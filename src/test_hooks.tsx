// What the end-to-end tests and the bench reach in the page. Only the build made for tests has this module
// (`vite build --mode e2e`, which `npm test` and the bench use); the production build carries none of it.
// Most hooks act only when the test's init script has set window.__e2e before the app loads.
import type { RootServices } from './app_services';
import type { Navigator } from './kit/navigation';
import { adsPlatform, TestAdNetwork, type TestAdOverrides } from './platform/ads';
import { devLog, type LogChannel } from './platform/log';
import { livePlayers } from './platform/audio';
import { pushPlatform, WebPushChannel } from './platform/push';
import type { AppEvent } from './shared/app_context';
import { loadScreen } from './shared/widgets/lazy_screen';
import { tracingProbe, type TracingBenchSwitches } from './views/writting/tracing/probe';
import type { tracingLive, TracingState } from './views/writting/tracing/tracing_state';
import { pagerLoaders, Writing, type WritingKind } from './views/writting/writing';

interface TestWindow {
  /** Set by the test before the app loads. */
  __e2e?: boolean;
  /** The push channel the test talks to (set before the app loads). */
  __e2ePushChannel?: unknown;
  /** Ad network settings the test gives, read at every load. */
  __e2eAds?: TestAdOverrides;
  /** The developer log's kept lines. */
  __devLog?: LogChannel;
  __startupSteps?: readonly string[];
  __ads?: TestAdNetwork;
  __audio?: Record<string, unknown>;
  __openGallery?: () => Promise<void>;
  __openWriting?: (kind: WritingKind) => void;
  __fireAppEvent?: (e: AppEvent) => void;
  /** Every path handed to the narration player once the writing menu was first opened by a test. */
  __narration?: string[];
  __letterRecords?: unknown;
  __wordRecords?: unknown;
  /** The tracing screen's state of each page on screen. */
  __tracing?: Record<number, TracingState>;
  /** The tracing screens' running listeners and timers. */
  __tracingLive?: typeof tracingLive;
  /** What the bench switches off, set by the bench. */
  __tracingBench?: TracingBenchSwitches;
}

/** What the tests read on a board's canvas. */
type TestCanvas = HTMLCanvasElement & {
  /** When it was last painted, for the bench's input-to-pixels times. */
  __paintedAt?: number;
  /** Paints the whole trace at once: tests compare it with what the reached points painted. */
  __paintWhole?: () => void;
};

/** What the tests read on a stroke's sprinkle overlay: every sprinkle drawn on it, where, and whether it has played. */
type SprinkleOverlay = HTMLCanvasElement & {
  __sprinkles?: { index: number; x: number; y: number; w: number; h: number; played: boolean }[];
};

const page = (): TestWindow => window as unknown as TestWindow;
const asked = (): boolean => page().__e2e === true;

/** Before the platform is chosen: the push channel and the ad network take the test's settings. */
export function installPlatformHooks(): void {
  const w = page();
  w.__devLog = devLog;
  if (!asked()) return;
  // The phone shell, loaded after this, puts its own in place.
  if (typeof w.__e2ePushChannel === 'string' && w.__e2ePushChannel) {
    pushPlatform.current = new WebPushChannel(import.meta.env.VITE_WEB_HOST ?? '', w.__e2ePushChannel);
  }
  const ads = adsPlatform.current;
  if (ads instanceof TestAdNetwork) {
    ads.overrides = () => page().__e2eAds;
    w.__ads = ads;
  }
}

/** Once the services are built: the app's players, praise and bus, and the screens the tests open directly. */
export function installAppHooks(app: RootServices, startupSteps: readonly string[]): void {
  const w = page();
  w.__startupSteps = startupSteps;
  if (!asked()) return;
  w.__audio = {
    players: livePlayers,
    narration: () => app.narration,
    music: app.music,
    sounds: app.effects,
    praise: app.praise,
    bus: app.events,
  };
  w.__openGallery = () => import('./shared/widgets/gallery').then((m) => m.openGallery(app));
  w.__fireAppEvent = (e) => app.events.fire(e);
  installWritingHooks(app, app.navigator);
  installTracingHooks();
}

function installTracingHooks(): void {
  const w = page();
  tracingProbe.current = {
    started(pageIndex, state, live) {
      (w.__tracing ??= {})[pageIndex] = state;
      w.__tracingLive = live;
      return () => {
        if (w.__tracing?.[pageIndex] === state) delete w.__tracing[pageIndex];
      };
    },
    canvas(el, paintWhole) {
      (el as TestCanvas).__paintWhole = paintWhole;
    },
    painted(el) {
      (el as TestCanvas).__paintedAt = performance.now();
    },
    sprinkle(el, index, box, played) {
      const seen = ((el as SprinkleOverlay).__sprinkles ??= []);
      if (played) {
        const s = seen.find((p) => p.index === index && !p.played);
        if (s) s.played = true;
      } else seen.push({ index, ...box, played: false });
    },
    bench: () => w.__tracingBench ?? {},
  };
}

function installWritingHooks(app: RootServices, navigator: Navigator): void {
  const w = page();
  const heard: string[] = [];
  let spying = false;
  w.__narration = heard;
  // The records the tests trace come with the pagers' chunks: the menu hook appears once they are in.
  void Promise.all([
    import('./views/writting/letters/records'),
    import('./views/writting/words/records'),
    loadScreen(pagerLoaders.letters),
    loadScreen(pagerLoaders.words),
  ]).then(([letters, words]) => {
    w.__letterRecords = letters.letterRecords;
    w.__wordRecords = words.wordRecords;
    w.__openWriting = (kind) => {
      if (!spying) {
        spying = true;
        const player = app.narration;
        const play = player.playAudioNow.bind(player);
        player.playAudioNow = (path: string) => {
          heard.push(path);
          return play(path);
        };
      }
      navigator.push(() => <Writing kind={kind} />, { name: 'writing' });
    };
  });
}
