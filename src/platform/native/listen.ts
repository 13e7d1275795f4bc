// Plugin listeners arrive as promises of handles; these helpers make them plain unsubscribes.
import type { PluginListenerHandle } from '@capacitor/core';

export type Log = (line: string) => void;

/**
 * The unsubscribe of a listener still being attached: removing before the handle has arrived removes
 * it on arrival. A listener the plugin refused is logged; its unsubscribe does nothing.
 */
export function listenerHandle(attaching: Promise<PluginListenerHandle>, log: Log, what: string): () => void {
  let removed = false;
  let handle: PluginListenerHandle | undefined;
  const remove = (h: PluginListenerHandle) =>
    h.remove().catch((e: unknown) => {
      log(`${what} LISTENER NOT REMOVED ${String(e)}`);
    });
  attaching.then(
    (h) => {
      handle = h;
      if (removed) void remove(h);
    },
    (e: unknown) => log(`${what} LISTENER NOT ATTACHED ${String(e)}`),
  );
  return () => {
    if (removed) return;
    removed = true;
    if (handle) void remove(handle);
  };
}

/** Runs a plugin call whose failure is only worth a log line; resolves either way. */
export async function attempt<T>(call: () => Promise<T>, log: Log, what: string): Promise<T | undefined> {
  try {
    return await call();
  } catch (e) {
    log(`${what} FAILED ${String(e)}`);
    return undefined;
  }
}
