// A screen whose code comes in a chunk of its own, fetched when the screen is pushed. Until the chunk has
// arrived the route shows nothing (or a background of the caller's); then the screen mounts as if pushed at once.
import { Component, h, type ComponentType, type VNode } from 'preact';
import { printLog } from '../utils/print_log';
import { MyBackButton } from './back_button';

export type ScreenLoader<P> = () => Promise<ComponentType<P>>;
/** A loader whatever its screen's props: the chunks are known by their loader alone. */
export type AnyScreenLoader = () => Promise<unknown>;

const loaded = new Map<AnyScreenLoader, unknown>();
const loading = new Map<AnyScreenLoader, Promise<unknown>>();

/** The chunk has arrived: a screen pushed now mounts at once. */
export function isScreenLoaded(load: AnyScreenLoader): boolean {
  return loaded.has(load);
}

/** Tests start with no chunk fetched. */
export function resetLoadedScreensForTests(): void {
  loaded.clear();
  loading.clear();
}

/** Starts (or joins) the chunk's fetch; the screen once it is there. */
export function loadScreen<L extends AnyScreenLoader>(load: L): ReturnType<L> {
  // Each loader's entries hold what that same loader gave, so they come back as its own type.
  if (loaded.has(load)) return Promise.resolve(loaded.get(load)) as ReturnType<L>;
  let p = loading.get(load);
  if (!p) {
    p = load().then(
      (c) => {
        loaded.set(load, c);
        loading.delete(load);
        return c;
      },
      (e: unknown) => {
        // A later push tries again.
        loading.delete(load);
        throw e;
      },
    );
    loading.set(load, p);
  }
  return p as ReturnType<L>;
}

export interface LazyScreenProps<P> {
  readonly load: ScreenLoader<P>;
  readonly props: P;
  /** Wraps the screen once it is there (a back guard that must mount after the screen inside it). */
  readonly wrap?: (view: VNode) => VNode;
  /** Shown until the chunk has arrived. */
  readonly background?: string;
}

export class LazyScreen<P> extends Component<LazyScreenProps<P>, { view?: ComponentType<P>; failed?: boolean }> {
  private _mounted = false;

  constructor(props: LazyScreenProps<P>, context?: unknown) {
    super(props, context);
    const have = loaded.get(props.load) as ComponentType<P> | undefined;
    this.state = have ? { view: have } : {};
  }

  override componentDidMount(): void {
    this._mounted = true;
    if (this.state.view) return;
    loadScreen(this.props.load).then(
      (view) => {
        if (this._mounted) this.setState({ view });
      },
      (e: unknown) => {
        printLog(`SCREEN NOT LOADED ${String(e)}`);
        if (this._mounted) this.setState({ failed: true });
      },
    );
  }

  override componentWillUnmount(): void {
    this._mounted = false;
  }

  override render() {
    const { view, failed } = this.state;
    if (view) {
      const screen = h(view as ComponentType<object>, this.props.props as object);
      return this.props.wrap ? this.props.wrap(screen) : screen;
    }
    return (
      <div class="lazy-screen" style={{ position: 'absolute', inset: 0, background: this.props.background ?? 'transparent' }}>
        {/* The way out when the screen's code could not be had. */}
        {failed ? <MyBackButton stopSounds={true} /> : null}
      </div>
    );
  }
}

/** The route's view for a lazily loaded screen. */
export function lazyScreen<P>(load: ScreenLoader<P>, props: P, opts: Omit<LazyScreenProps<P>, 'load' | 'props'> = {}): VNode {
  return h(LazyScreen as ComponentType<LazyScreenProps<P>>, { load, props, ...opts }) as VNode;
}
