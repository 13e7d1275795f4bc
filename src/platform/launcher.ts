// Opening addresses in the system's handler, and leaving the app.
export interface UrlLauncher {
  /** Resolves to true when the address was opened. */
  open(url: string): Promise<boolean>;
}

const SAFE_SCHEMES = new Set(['http:', 'https:', 'market:', 'itms-apps:', 'mailto:']);

export const webLauncher: UrlLauncher = {
  async open(url: string) {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return false;
    }
    // Only ordinary web and store addresses: never script or data addresses.
    if (!SAFE_SCHEMES.has(parsed.protocol)) return false;
    // With noopener the browser hands back no window even when the tab opened, so an opened link counts as success.
    window.open(parsed.href, '_blank', 'noopener,noreferrer');
    return true;
  },
};

export type ExitHandler = () => void;

/** A tab cannot close itself: the app shows a plain closed state instead. */
export const exitHooks: { onExit: ExitHandler | undefined } = { onExit: undefined };

export function exitApp(): void {
  exitHooks.onExit?.();
}
