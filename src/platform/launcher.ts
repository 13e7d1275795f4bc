// Opening addresses in the system's handler, and leaving the app.
export interface UrlLauncher {
  /** Resolves to true when the address was opened. */
  open(url: string): Promise<boolean>;
}

const SAFE_SCHEMES = new Set(['http:', 'https:', 'market:', 'itms-apps:', 'mailto:']);

/** The address to hand to the system, or null: only ordinary web and store addresses, never script or data ones. */
export function externalUrl(url: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  return SAFE_SCHEMES.has(parsed.protocol) ? parsed.href : null;
}

export const webLauncher: UrlLauncher = {
  async open(url: string) {
    const href = externalUrl(url);
    if (href === null) return false;
    // With noopener the browser hands back no window even when the tab opened, so an opened link counts as success.
    window.open(href, '_blank', 'noopener,noreferrer');
    return true;
  },
};

/** The launcher of this run; the phone apps put their own at start. */
export const launcherHolder: { launcher: UrlLauncher } = { launcher: webLauncher };

export type ExitHandler = () => void;

/** A tab cannot close itself: the app shows a plain closed state instead. */
export const exitHooks: { onExit: ExitHandler | undefined } = { onExit: undefined };

export function exitApp(): void {
  exitHooks.onExit?.();
}
