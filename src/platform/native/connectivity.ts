// Connectivity in the phone apps (@capacitor/network): the current state and every change.
import type { ConnectionStatus, NetworkPlugin } from '@capacitor/network';
import type { Connectivity, ConnectivityListener, ConnectivityResult } from '../connectivity';
import { listenerHandle, type Log } from './listen';

export function connectivityOf(status: ConnectionStatus): ConnectivityResult {
  if (!status.connected) return 'none';
  if (status.connectionType === 'wifi') return 'wifi';
  if (status.connectionType === 'cellular') return 'mobile';
  // Connected over a kind the platform does not name.
  return 'other';
}

export class NativeConnectivity implements Connectivity {
  constructor(
    private readonly _plugin: Pick<NetworkPlugin, 'getStatus' | 'addListener'>,
    private readonly _log: Log,
  ) {}

  /** Fails when the platform cannot tell; the watcher decides what that means. */
  async check(): Promise<ConnectivityResult> {
    return connectivityOf(await this._plugin.getStatus());
  }

  onChange(l: ConnectivityListener): () => void {
    return listenerHandle(
      this._plugin.addListener('networkStatusChange', (status) => l(connectivityOf(status))),
      this._log,
      'CONNECTIVITY',
    );
  }
}
