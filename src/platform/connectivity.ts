// Connectivity from navigator.onLine and the online/offline events (the phone apps' own monitor replaces it).
export type ConnectivityResult = 'wifi' | 'mobile' | 'ethernet' | 'other' | 'none';
export type ConnectivityListener = (state: ConnectivityResult) => void;

export interface Connectivity {
  check(): Promise<ConnectivityResult>;
  /** Every change; returns the unsubscribe. */
  onChange(l: ConnectivityListener): () => void;
}

function readState(): ConnectivityResult {
  if (typeof navigator === 'undefined' || navigator.onLine) {
    const type = (navigator as unknown as { connection?: { type?: string } }).connection?.type;
    if (type === 'wifi') return 'wifi';
    if (type === 'cellular') return 'mobile';
    if (type === 'ethernet') return 'ethernet';
    return 'other';
  }
  return 'none';
}

export const webConnectivity: Connectivity = {
  async check() {
    return readState();
  },
  onChange(l) {
    const on = () => l(readState());
    window.addEventListener('online', on);
    window.addEventListener('offline', on);
    return () => {
      window.removeEventListener('online', on);
      window.removeEventListener('offline', on);
    };
  },
};

/** The connectivity monitor of this run; the phone apps put their own at start. */
export const connectivityPlatform: { current: Connectivity } = { current: webConnectivity };
