// Host-side views that the app embeds by a view type and a map of creation parameters. The phone builds
// register theirs natively; the web build registers its own implementation of each type here.

export type CreationParams = Readonly<Record<string, unknown>>;

/** Handles of a created view. */
export interface PlatformViewHandle {
  dispose(): void;
}

/** Creates a view inside `host` (an element of the box's size) from its creation parameters. */
export type PlatformViewFactory = (host: HTMLElement, params: CreationParams) => PlatformViewHandle;

const factories = new Map<string, PlatformViewFactory>();

export function registerViewFactory(viewType: string, factory: PlatformViewFactory): void {
  factories.set(viewType, factory);
}

export function viewFactory(viewType: string): PlatformViewFactory | undefined {
  return factories.get(viewType);
}

export function unregisterViewFactory(viewType: string): void {
  factories.delete(viewType);
}
