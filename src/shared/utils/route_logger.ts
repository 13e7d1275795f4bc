// A breadcrumb of screen names, kept by hand and printed on every change.
export class MyRouteLogger {
  static _screens: string[] = [];

  static openPage(name: string): void {
    const s = MyRouteLogger._screens;
    if (s.length > 0 && s[s.length - 1] === name) return;
    s.push(name);
    MyRouteLogger._logCurrentScreen();
  }

  static exitPage(): void {
    MyRouteLogger._screens.pop();
    MyRouteLogger._logCurrentScreen();
  }

  static replacePage(name: string): void {
    MyRouteLogger._screens.pop();
    MyRouteLogger.openPage(name);
  }

  static _logCurrentScreen(): void {
    console.log(`CURRENT PATH: ${MyRouteLogger._screens.join('/')}`);
  }
}
