// The route stack: screens pushed as builders, faded in, popped only when a screen lies beneath,
// dialogs as layers above them, back guards per screen, browser back and Escape through the same guards.
// An overlay above the whole app (a full-screen ad) can take the system back action for itself.
import { Component, createContext, type ComponentChildren, type VNode } from 'preact';
import { signal } from '@preact/signals';

export const DEFAULT_TRANSITION_MS = 300;

export type ScreenBuilder = () => VNode;
export type BackGuard = () => boolean | Promise<boolean>;

export interface PushOptions {
  /** Fade duration in ms (the default transition when absent). */
  fadeMs?: number;
  /** A name for diagnostics and tests. */
  name?: string;
}

export interface DialogOptions {
  /** False: a tap outside and the back action leave the dialog open. */
  dismissible?: boolean;
  barrierColor?: string;
  name?: string;
  /**
   * A message that floats above the app: screens and dialogs that come later go in beneath it, and the app's
   * own pops leave it, until it is closed (or the whole stack is replaced).
   */
  keepOnTop?: boolean;
}

/** Takes the system back action in place of the navigator; true when it was taken. */
export type SystemBackHandler = () => boolean;

const systemBackHandlers: SystemBackHandler[] = [];

/**
 * While registered, the system back action (browser back, Escape, a phone's back button) goes to `handler`
 * first, and to the navigator only when the handler declines it: a full-screen overlay above the app closes
 * itself on back, and nothing beneath it moves. The handler registered last is asked first. Returns the
 * unregister.
 */
export function interceptSystemBack(handler: SystemBackHandler): () => void {
  systemBackHandlers.push(handler);
  return () => {
    const i = systemBackHandlers.lastIndexOf(handler);
    if (i >= 0) systemBackHandlers.splice(i, 1);
  };
}

let nextId = 1;

export class Route {
  readonly id = nextId++;
  readonly name: string;
  readonly isDialog: boolean;
  readonly fadeMs: number;
  readonly dismissible: boolean;
  readonly barrierColor: string;
  readonly keepOnTop: boolean;
  readonly view: VNode;
  /** The screen's own say on the back action; false keeps it. */
  backGuard: BackGuard | undefined;
  /** Resolves with the pop result once the route has left the stack. */
  readonly popped: Promise<unknown>;
  private _resolve!: (v: unknown) => void;
  private _active = true;
  readonly pushedAt: number;

  constructor(
    private readonly nav: Navigator,
    builder: ScreenBuilder,
    opts: { name?: string; isDialog: boolean; fadeMs: number; dismissible?: boolean; barrierColor?: string; keepOnTop?: boolean },
  ) {
    this.name = opts.name ?? '';
    this.isDialog = opts.isDialog;
    this.fadeMs = opts.fadeMs;
    this.dismissible = opts.dismissible ?? true;
    this.keepOnTop = opts.keepOnTop ?? false;
    this.barrierColor = opts.barrierColor ?? 'rgba(0, 0, 0, 0.54)';
    this.popped = new Promise((r) => (this._resolve = r));
    this.pushedAt = performance.now();
    this.view = builder();
  }

  /** Still in the stack. */
  get isActive(): boolean {
    return this._active;
  }

  /** The top of the stack. */
  get isCurrent(): boolean {
    return this._active && this.nav.top === this;
  }

  /** Takes this route out of the stack wherever it sits. */
  remove(result?: unknown): void {
    this.nav.removeRoute(this, result);
  }

  /** @internal */
  _finish(result: unknown): void {
    this._active = false;
    this._resolve(result);
  }
}

interface Layer {
  route: Route;
  leaving: boolean;
  /** Fully covered by an opaque screen above it that has finished fading in. */
  covered: boolean;
}

export class Navigator {
  /** Routes and dialogs, bottom first. */
  readonly stack = signal<Route[]>([]);
  /** What is drawn: the stack plus layers still fading out. */
  readonly layers = signal<Layer[]>([]);
  /** Called by a back action that finds nothing to pop (the platform then leaves the app). */
  onRootBack: (() => void) | undefined;
  private _coverTimers = new Map<number, ReturnType<typeof setTimeout>>();

  get top(): Route | undefined {
    const s = this.stack.value;
    return s[s.length - 1];
  }

  get canPop(): boolean {
    return this.stack.value.length > 1;
  }

  get isDialogOpen(): boolean {
    return this.top?.isDialog ?? false;
  }

  push(builder: ScreenBuilder, opts: PushOptions = {}): Route {
    const route = new Route(this, builder, {
      name: opts.name,
      isDialog: false,
      fadeMs: opts.fadeMs ?? DEFAULT_TRANSITION_MS,
    });
    this._add(route);
    return route;
  }

  showDialog(builder: ScreenBuilder, opts: DialogOptions = {}): Route {
    const route = new Route(this, builder, {
      name: opts.name,
      isDialog: true,
      fadeMs: 150,
      dismissible: opts.dismissible ?? true,
      barrierColor: opts.barrierColor,
      keepOnTop: opts.keepOnTop,
    });
    this._add(route);
    return route;
  }

  /** Where the app's own next route goes: beneath the messages that float on top. */
  private _appTopIndex(): number {
    const stack = this.stack.value;
    let at = stack.length;
    while (at > 0 && stack[at - 1]?.keepOnTop) at--;
    return at;
  }

  /** Pops the app's top route (beneath any message floating above it), but only when a screen lies beneath it. */
  pop(result?: unknown): boolean {
    if (!this.canPop) return false;
    const route = this.stack.value[this._appTopIndex() - 1];
    if (!route || this.stack.value.indexOf(route) === 0) return false;
    this.removeRoute(route, result);
    return true;
  }

  /** Empties the stack and starts again from `builder`. */
  replaceAll(builder: ScreenBuilder, opts: PushOptions = {}): Route {
    const old = [...this.stack.value];
    const route = new Route(this, builder, {
      name: opts.name,
      isDialog: false,
      fadeMs: opts.fadeMs ?? DEFAULT_TRANSITION_MS,
    });
    this.stack.value = [route];
    this.layers.value = [...this.layers.value.map((l) => ({ ...l, leaving: true })), { route, leaving: false, covered: false }];
    for (const r of old.reverse()) r._finish(undefined);
    this._scheduleCover(route);
    setTimeout(() => {
      this.layers.value = this.layers.value.filter((l) => !old.includes(l.route));
    }, route.fadeMs);
    return route;
  }

  removeRoute(route: Route, result?: unknown): void {
    const stack = this.stack.value;
    if (!stack.includes(route)) return;
    this.stack.value = stack.filter((r) => r !== route);
    const wasTop = stack[stack.length - 1] === route;
    if (wasTop && route.fadeMs > 0) {
      this.layers.value = this.layers.value.map((l) => (l.route === route ? { ...l, leaving: true } : l));
      setTimeout(() => {
        this.layers.value = this.layers.value.filter((l) => l.route !== route);
      }, route.fadeMs);
    } else {
      this.layers.value = this.layers.value.filter((l) => l.route !== route);
    }
    this._recomputeCovered();
    route._finish(result);
  }

  /** The back action of the system (browser back, Escape, a phone's back button). */
  async back(): Promise<void> {
    for (let i = systemBackHandlers.length - 1; i >= 0; i--) {
      if (systemBackHandlers[i]?.()) return;
    }
    const top = this.top;
    if (!top) return;
    if (top.isDialog) {
      if (top.dismissible) this.removeRoute(top);
      return;
    }
    if (top.backGuard) {
      const allowed = await top.backGuard();
      if (!allowed || !top.isCurrent) return;
    }
    if (!this.pop()) this.onRootBack?.();
  }

  /** Tests start from an empty stack. */
  reset(): void {
    for (const t of this._coverTimers.values()) clearTimeout(t);
    this._coverTimers.clear();
    const old = this.stack.value;
    this.stack.value = [];
    this.layers.value = [];
    for (const r of old) r._finish(undefined);
  }

  private _add(route: Route): void {
    const stack = this.stack.value;
    const at = route.keepOnTop ? stack.length : this._appTopIndex();
    const above = stack[at];
    this.stack.value = [...stack.slice(0, at), route, ...stack.slice(at)];
    const layer: Layer = { route, leaving: false, covered: false };
    const layers = this.layers.value;
    const li = above ? layers.findIndex((l) => l.route === above) : -1;
    this.layers.value = li < 0 ? [...layers, layer] : [...layers.slice(0, li), layer, ...layers.slice(li)];
    if (!route.isDialog) this._scheduleCover(route);
  }

  private _scheduleCover(route: Route): void {
    const t = setTimeout(() => {
      this._coverTimers.delete(route.id);
      this._recomputeCovered();
    }, route.fadeMs);
    this._coverTimers.set(route.id, t);
  }

  /** A layer is hidden once an opaque screen above it has fully faded in. */
  private _recomputeCovered(): void {
    const layers = this.layers.value;
    let coverAbove = false;
    const next = layers.slice();
    for (let i = layers.length - 1; i >= 0; i--) {
      const l = layers[i];
      if (!l) continue;
      const covered = coverAbove;
      next[i] = covered === l.covered ? l : { ...l, covered };
      const settled = !l.leaving && !l.route.isDialog && l.route.isActive && !this._coverTimers.has(l.route.id);
      if (settled) coverAbove = true;
    }
    if (next.some((l, i) => l !== layers[i])) this.layers.value = next;
  }
}

/** The app's one navigator. */
export const nav = new Navigator();

/** The route a view is drawn in. */
export const RouteContext = createContext<Route | null>(null);

/**
 * Renders `view` with the route it sits on, for a screen whose own context is another one: `keep` hears the
 * route first (the screen's state keeps it), then `view` draws.
 */
export function withRoute(keep: (route: Route | null) => void, view: () => ComponentChildren): VNode {
  return (
    <RouteContext.Consumer>
      {(route) => {
        keep(route);
        return view();
      }}
    </RouteContext.Consumer>
  );
}

class LayerView extends Component<{ layer: Layer }> {
  override shouldComponentUpdate(next: { layer: Layer }): boolean {
    const a = this.props.layer;
    const b = next.layer;
    return a.leaving !== b.leaving || a.covered !== b.covered || a.route !== b.route;
  }

  override render() {
    const { route, leaving, covered } = this.props.layer;
    const style: Record<string, string | number> = {
      animationDuration: `${route.fadeMs}ms`,
      display: covered ? 'none' : undefined as unknown as string,
    };
    const cls = `kit-layer ${leaving ? 'kit-leave' : 'kit-enter'}${route.isDialog ? ' kit-dialog' : ''}`;
    const content = <RouteContext.Provider value={route}>{route.view}</RouteContext.Provider>;
    if (!route.isDialog) {
      return (
        <div class={cls} style={style} data-route={route.name} data-route-id={route.id} aria-hidden={leaving || covered}>
          {content}
        </div>
      );
    }
    return (
      <div class={cls} style={style} data-dialog={route.name} role="dialog" aria-modal="true">
        <div
          class="kit-barrier"
          style={{ background: route.barrierColor }}
          onPointerDown={(e) => {
            e.stopPropagation();
          }}
          onClick={() => {
            if (route.dismissible && !leaving) route.remove();
          }}
        />
        <div class="kit-dialog-body">{content}</div>
      </div>
    );
  }
}

export class NavigatorView extends Component<{ navigator?: Navigator; children?: ComponentChildren }> {
  override render() {
    const n = this.props.navigator ?? nav;
    return (
      <div class="kit-navigator">
        {n.layers.value.map((l) => (
          <LayerView key={l.route.id} layer={l} />
        ))}
      </div>
    );
  }
}

/** Wires the browser's back and the Escape key through the navigator's back action. */
export function bindSystemBack(n: Navigator = nav): () => void {
  const onPop = () => {
    history.pushState({ kit: true }, '');
    void n.back();
  };
  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'Escape') {
      e.preventDefault();
      void n.back();
    }
  };
  history.pushState({ kit: true }, '');
  window.addEventListener('popstate', onPop);
  window.addEventListener('keydown', onKey);
  return () => {
    window.removeEventListener('popstate', onPop);
    window.removeEventListener('keydown', onKey);
  };
}
