// Push messaging: a token per device, token refreshes, the message that launched the app, messages in
// the foreground and messages whose notification was opened. The native build uses Firebase messaging;
// the web build listens on a local channel of the stand-in web service (server-sent events).
import * as v from 'valibot';

export interface PushNotification {
  title?: string | null;
  body?: string | null;
}

export interface PushMessage {
  messageId?: string;
  /** Present when the message carries a notification part. */
  notification?: PushNotification | null;
  data: Record<string, unknown>;
}

export type Unsubscribe = () => void;

export interface PushPlatform {
  /** Prepares the messaging core; resolves even when the channel cannot be reached. */
  initialize(): Promise<void>;
  /** The device's push token; fails when none can be obtained. */
  getToken(): Promise<string>;
  onTokenRefresh(l: (token: string) => void): Unsubscribe;
  /** The message whose notification launched the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  onMessage(l: (m: PushMessage) => void): Unsubscribe;
  onMessageOpenedApp(l: (m: PushMessage) => void): Unsubscribe;
}

const PushMessageSchema = v.object({
  messageId: v.optional(v.string()),
  notification: v.optional(
    v.nullable(
      v.object({
        title: v.optional(v.nullable(v.string())),
        body: v.optional(v.nullable(v.string())),
      }),
    ),
  ),
  data: v.optional(v.record(v.string(), v.unknown()), {}),
});

const HelloSchema = v.object({ token: v.pipe(v.string(), v.nonEmpty()), initial: v.optional(v.nullable(v.unknown())) });
const TokenSchema = v.object({ token: v.pipe(v.string(), v.nonEmpty()) });

/** A message from outside, checked; null when it is not one. */
export function parsePushMessage(raw: unknown): PushMessage | null {
  if (raw !== null && typeof raw === 'object' && Array.isArray((raw as { data?: unknown }).data)) return null;
  const r = v.safeParse(PushMessageSchema, raw);
  return r.success ? r.output : null;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export interface EventSourceLike {
  addEventListener(type: string, l: (e: MessageEvent<string>) => void): void;
  close(): void;
  onerror: ((e: Event) => void) | null;
}

/** How long the web channel waits for its first answer before the token counts as unavailable. */
export const WEB_PUSH_HELLO_TIMEOUT_MS = 5000;

/**
 * The web build's channel: GET <host>push/events?channel=<id> as server-sent events "hello"
 * ({token, initial}), "token" ({token}), "message" and "opened" (push messages). The origin is checked
 * by the browser (the channel is the web host's); every payload is validated before it is passed on.
 */
export class WebPushChannel implements PushPlatform {
  private _source: EventSourceLike | undefined;
  private _token: string | undefined;
  private _hello: Promise<{ token: string; initial: PushMessage | null }> | undefined;
  private _helloResolve: ((h: { token: string; initial: PushMessage | null }) => void) | undefined;
  private readonly _refresh = new Set<(t: string) => void>();
  private readonly _foreground = new Set<(m: PushMessage) => void>();
  private readonly _opened = new Set<(m: PushMessage) => void>();

  constructor(
    private readonly _host: string,
    readonly channel: string,
    private readonly _open: (url: string) => EventSourceLike = (url) => new EventSource(url) as unknown as EventSourceLike,
    private readonly _helloTimeoutMs = WEB_PUSH_HELLO_TIMEOUT_MS,
  ) {}

  async initialize(): Promise<void> {
    if (this._source) return;
    this._hello = new Promise((r) => (this._helloResolve = r));
    let url: string;
    try {
      url = new URL(`push/events?channel=${encodeURIComponent(this.channel)}`, this._host).href;
      this._source = this._open(url);
    } catch (e) {
      console.log(`PUSH CHANNEL NOT OPENED ${String(e)}`);
      return;
    }
    const src = this._source;
    src.addEventListener('hello', (e) => {
      const h = v.safeParse(HelloSchema, parseJson(e.data));
      if (!h.success) return;
      this._setToken(h.output.token);
      this._helloResolve?.({ token: h.output.token, initial: h.output.initial == null ? null : parsePushMessage(h.output.initial) });
      this._helloResolve = undefined;
    });
    src.addEventListener('token', (e) => {
      const t = v.safeParse(TokenSchema, parseJson(e.data));
      if (t.success) this._setToken(t.output.token);
    });
    const deliver = (set: Set<(m: PushMessage) => void>) => (e: MessageEvent<string>) => {
      const m = parsePushMessage(parseJson(e.data));
      if (!m) {
        console.log('PUSH MESSAGE IGNORED: not a message');
        return;
      }
      for (const l of [...set]) l(m);
    };
    src.addEventListener('message', deliver(this._foreground));
    src.addEventListener('opened', deliver(this._opened));
    // The browser reconnects by itself; a reconnection says hello again.
    src.onerror = () => {};
  }

  private _setToken(token: string): void {
    const previous = this._token;
    this._token = token;
    if (previous !== undefined && previous !== token) for (const l of [...this._refresh]) l(token);
  }

  private _waitHello(): Promise<{ token: string; initial: PushMessage | null }> {
    const hello = this._hello;
    if (!hello) return Promise.reject(new Error('push channel not initialised'));
    return new Promise((resolve, reject) => {
      const t = setTimeout(() => reject(new Error('push channel did not answer')), this._helloTimeoutMs);
      hello.then(
        (h) => {
          clearTimeout(t);
          resolve(h);
        },
        (e: unknown) => {
          clearTimeout(t);
          reject(e instanceof Error ? e : new Error(String(e)));
        },
      );
    });
  }

  async getToken(): Promise<string> {
    if (this._token !== undefined) return this._token;
    return (await this._waitHello()).token;
  }

  onTokenRefresh(l: (token: string) => void): Unsubscribe {
    this._refresh.add(l);
    return () => this._refresh.delete(l);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    try {
      return (await this._waitHello()).initial;
    } catch {
      return null;
    }
  }

  onMessage(l: (m: PushMessage) => void): Unsubscribe {
    this._foreground.add(l);
    return () => this._foreground.delete(l);
  }

  onMessageOpenedApp(l: (m: PushMessage) => void): Unsubscribe {
    this._opened.add(l);
    return () => this._opened.delete(l);
  }

  close(): void {
    this._source?.close();
    this._source = undefined;
  }
}

/** A channel id of this page's own. */
export function webPushChannelId(): string {
  return typeof crypto !== 'undefined' && crypto.randomUUID ? crypto.randomUUID() : String(Math.random()).slice(2);
}

let current: PushPlatform | undefined;

/** The push platform of this build, made on first use; tests and the phone builds put their own. */
export const pushPlatform = {
  get current(): PushPlatform {
    return (current ??= new WebPushChannel(import.meta.env.VITE_WEB_HOST ?? '', webPushChannelId()));
  },
  set current(p: PushPlatform) {
    current = p;
  },
};
