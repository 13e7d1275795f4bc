// Long-lived controllers registered under a type and a tag, and single-instance services made on first use.

type Ctor<T> = abstract new (...args: never[]) => T;

export interface Lifecycle {
  /** Runs once, when the controller is registered. */
  onInit?(): void;
  /** Runs when the controller is removed. */
  onClose?(): void;
}

const tagged = new Map<Ctor<unknown>, Map<string, unknown>>();
const singles = new Map<unknown, unknown>();

/** Registers `instance` under its class and `tag`, running its start-up hook once. */
export function put<T extends object>(instance: T, tag = ''): T {
  const type = instance.constructor as Ctor<T>;
  let byTag = tagged.get(type);
  if (!byTag) {
    byTag = new Map();
    tagged.set(type, byTag);
  }
  const existing = byTag.get(tag);
  if (existing) return existing as T;
  byTag.set(tag, instance);
  (instance as Lifecycle).onInit?.();
  return instance;
}

/** The controller registered under `type` and `tag`; throws when there is none, as a wiring fault. */
export function find<T>(type: Ctor<T>, tag = ''): T {
  const found = tagged.get(type)?.get(tag);
  if (found === undefined) throw new Error(`${type.name} "${tag}" not registered`);
  return found as T;
}

export function isRegistered<T>(type: Ctor<T>, tag = ''): boolean {
  return tagged.get(type)?.has(tag) ?? false;
}

export function remove<T>(type: Ctor<T>, tag = ''): void {
  const byTag = tagged.get(type);
  const found = byTag?.get(tag) as Lifecycle | undefined;
  byTag?.delete(tag);
  found?.onClose?.();
}

/** The one instance made by `make` for `key` (usually the class itself), made on first use. */
export function single<T>(key: unknown, make: () => T): T {
  if (singles.has(key)) return singles.get(key) as T;
  const made = make();
  singles.set(key, made);
  return made;
}

export function hasSingle(key: unknown): boolean {
  return singles.has(key);
}

/** Tests start each case from an empty registry. */
export function resetRegistry(): void {
  tagged.clear();
  singles.clear();
}
