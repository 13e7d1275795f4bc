// Push messages in the phone apps (@capacitor-firebase/messaging), mapped onto the push interface.
// The messaging service starts nothing by itself (auto-init is off in both projects): the token, and the
// permission to show notifications, are asked for when the app asks for the token. Messages that arrive
// before the app listens (the one that launched it among them) are kept until it does.
import type { FirebaseMessagingPlugin, Notification } from '@capacitor-firebase/messaging';
import { parsePushMessage, type PushMessage, type PushPlatform, type Unsubscribe } from '../push';
import { attempt, listenerHandle, type Log } from './listen';

export type MessagingApi = Pick<FirebaseMessagingPlugin, 'checkPermissions' | 'requestPermissions' | 'getToken' | 'addListener'>;

/**
 * A plugin notification as a push message. Only notifications carry a title or body; one the user
 * opened came from a notification whatever the platform kept of it. Null when its data is not a map.
 */
export function pushMessageOf(n: Notification, opened: boolean): PushMessage | null {
  const hasNotification = opened || n.title != null || n.body != null;
  return parsePushMessage({
    ...(n.id ? { messageId: n.id } : {}),
    notification: hasNotification ? { title: n.title ?? null, body: n.body ?? null } : null,
    data: n.data ?? {},
  });
}

/** Listeners of one kind of message; what arrives while there is none is kept for the first. */
class Delivery {
  private readonly _listeners = new Set<(m: PushMessage) => void>();
  private _kept: PushMessage[] = [];

  deliver(m: PushMessage): void {
    if (this._listeners.size === 0) {
      this._kept.push(m);
      return;
    }
    for (const l of [...this._listeners]) l(m);
  }

  add(l: (m: PushMessage) => void): Unsubscribe {
    this._listeners.add(l);
    const kept = this._kept;
    this._kept = [];
    for (const m of kept) l(m);
    return () => this._listeners.delete(l);
  }
}

export class NativePush implements PushPlatform {
  private _initialized = false;
  private _token: string | undefined;
  private _pendingRefresh: string | undefined;
  private readonly _refresh = new Set<(t: string) => void>();
  private readonly _foreground = new Delivery();
  private readonly _opened = new Delivery();

  constructor(
    private readonly _plugin: MessagingApi,
    private readonly _log: Log,
  ) {}

  /** Attaches to the plugin; it keeps what arrived before this (a launch message, a token) and hands it over now. */
  async initialize(): Promise<void> {
    if (this._initialized) return;
    this._initialized = true;
    listenerHandle(
      this._plugin.addListener('tokenReceived', ({ token }) => this._setToken(token)),
      this._log,
      'PUSH TOKEN',
    );
    listenerHandle(
      this._plugin.addListener('notificationReceived', ({ notification }) => this._deliver(this._foreground, notification, false)),
      this._log,
      'PUSH MESSAGE',
    );
    listenerHandle(
      this._plugin.addListener('notificationActionPerformed', ({ actionId, notification }) => {
        // Swiping a notification away opens nothing.
        if (actionId !== 'dismiss') this._deliver(this._opened, notification, true);
      }),
      this._log,
      'PUSH OPENED',
    );
  }

  private _deliver(to: Delivery, n: Notification, opened: boolean): void {
    const m = pushMessageOf(n, opened);
    if (!m) {
      this._log('PUSH MESSAGE IGNORED: not a message');
      return;
    }
    to.deliver(m);
  }

  /** A token that differs from the one known is a refresh; the first one is not. */
  private _setToken(token: string): void {
    if (!token) return;
    const previous = this._token;
    this._token = token;
    if (previous === undefined || previous === token) return;
    if (this._refresh.size === 0) this._pendingRefresh = token;
    for (const l of [...this._refresh]) l(token);
  }

  /** Asks for the permission to show notifications (once, when not yet decided), then for the token. */
  async getToken(): Promise<string> {
    const status = await attempt(() => this._plugin.checkPermissions(), this._log, 'PUSH PERMISSION CHECK');
    if (status && (status.receive === 'prompt' || status.receive === 'prompt-with-rationale')) {
      const asked = await attempt(() => this._plugin.requestPermissions(), this._log, 'PUSH PERMISSION REQUEST');
      if (asked) this._log(`PUSH PERMISSION ${asked.receive}`);
    }
    // Without the permission there is still a token: messages arrive, the system shows none of them.
    const { token } = await this._plugin.getToken();
    if (!token) throw new Error('no push token');
    this._setToken(token);
    return token;
  }

  onTokenRefresh(l: (token: string) => void): Unsubscribe {
    this._refresh.add(l);
    const pending = this._pendingRefresh;
    this._pendingRefresh = undefined;
    if (pending !== undefined) l(pending);
    return () => this._refresh.delete(l);
  }

  /** The message that launched the app arrives as an opened message, so there is none here. */
  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  onMessage(l: (m: PushMessage) => void): Unsubscribe {
    return this._foreground.add(l);
  }

  onMessageOpenedApp(l: (m: PushMessage) => void): Unsubscribe {
    return this._opened.add(l);
  }
}
