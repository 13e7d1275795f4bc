// Orientation lock and system bars in the phone apps (@capacitor/screen-orientation, @capacitor/status-bar;
// the Android activity hides the navigation bar itself). Best effort: failures are logged, never thrown.
import type { ScreenOrientationPlugin } from '@capacitor/screen-orientation';
import type { StatusBarPlugin } from '@capacitor/status-bar';
import { orientationLockNames, type DeviceOrientation, type SystemUi } from '../orientation';
import { attempt, type Log } from './listen';

/** The orientations both phone projects declare. */
const DECLARED: ReadonlySet<DeviceOrientation> = new Set(['landscapeLeft', 'landscapeRight']);

export class NativeSystemUi implements SystemUi {
  constructor(
    private readonly _orientation: Pick<ScreenOrientationPlugin, 'lock'>,
    private readonly _statusBar: Pick<StatusBarPlugin, 'hide'>,
    private readonly _log: Log,
  ) {}

  async setPreferredOrientations(orientations: DeviceOrientation[]): Promise<void> {
    const first = orientations[0];
    if (first === undefined) return;
    // The projects are landscape only: iOS ends an app that asks for an orientation it does not declare,
    // and on Android the screen would turn under the system's dialogs and the ads. The lock stays as it is.
    if (!DECLARED.has(first)) {
      this._log(`ORIENTATION ${first} NOT DECLARED, KEPT`);
      return;
    }
    await attempt(() => this._orientation.lock({ orientation: orientationLockNames[first] }), this._log, 'ORIENTATION LOCK');
  }

  async hideSystemBars(): Promise<void> {
    await attempt(() => this._statusBar.hide(), this._log, 'HIDING THE SYSTEM BARS');
  }
}
