// Opening addresses in the phone apps: the shell hands every address outside the app to the system's
// handler (browser, store), so the app only navigates to it.
import { externalUrl, type UrlLauncher } from '../launcher';

export class NativeLauncher implements UrlLauncher {
  constructor(private readonly _navigate: (href: string) => void = (href) => window.location.assign(href)) {}

  async open(url: string): Promise<boolean> {
    const href = externalUrl(url);
    if (href === null) return false;
    this._navigate(href);
    return true;
  }
}
