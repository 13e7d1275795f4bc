// Whether the app runs inside the phone apps' shell. The shell puts its bridge on the page before any
// script of ours runs, so this is known at once, without loading the shell's library into the web build.
export type ShellPlatform = 'android' | 'ios';

interface ShellBridge {
  isNativePlatform?: () => boolean;
  getPlatform?: () => string;
}

/** The phone platform of the shell around the app; null in a browser. */
export function nativeShellPlatform(scope: { Capacitor?: ShellBridge } = globalThis as { Capacitor?: ShellBridge }): ShellPlatform | null {
  try {
    const bridge = scope.Capacitor;
    if (typeof bridge?.isNativePlatform !== 'function' || !bridge.isNativePlatform()) return null;
    const platform = bridge.getPlatform?.();
    return platform === 'android' || platform === 'ios' ? platform : null;
  } catch {
    return null;
  }
}
