/*
 * Checks the web push channel from its connection to the messages it hands on, and the parser that
 * vets them. A fake event source stands in for the network: the channel gets it from a factory,
 * and tests emit named events on it. The channel must be initialized before a test uses the
 * source.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parsePushMessage, WebPushChannel, type EventSourceLike, type PushMessage } from './push';

class FakeSource implements EventSourceLike {
  onerror: ((e: Event) => void) | null = null;
  /**
   * One listener per event type: a second registration for a type replaces the first.
   */
  listeners = new Map<string, (e: MessageEvent<string>) => void>();
  closed = false;
  constructor(readonly url: string) {}
  addEventListener(type: string, l: (e: MessageEvent<string>) => void): void {
    this.listeners.set(type, l);
  }
  close(): void {
    this.closed = true;
  }
  emit(type: string, data: unknown): void {
    // Strings go out untouched, so a test can send malformed JSON; anything else is serialized
    // first.
    this.listeners.get(type)?.({ data: typeof data === 'string' ? data : JSON.stringify(data) } as MessageEvent<string>);
  }
}

function channel() {
  let source!: FakeSource;
  // The trailing slash and the space test how the address is built: one slash before push, and
  // chan%201. The last argument is the wait for an answer, in milliseconds.
  const ch = new WebPushChannel('http://svc.test/', 'chan 1', (url) => (source = new FakeSource(url)), 1000);
  return { ch, source: () => source };
}

afterEach(() => vi.useRealTimers());

describe('web push channel', () => {
  it('opens the channel on the web host, takes the token from the first hello and reports later changes as refreshes', async () => {
    const { ch, source } = channel();
    await ch.initialize();
    expect(source().url).toBe('http://svc.test/push/events?channel=chan%201');
    const refreshed: string[] = [];
    ch.onTokenRefresh((t) => refreshed.push(t));
    const token = ch.getToken();
    source().emit('hello', { token: 'tok-a', initial: { notification: { title: 'x' }, data: { title: 'T', body: 'B' } } });
    await expect(token).resolves.toBe('tok-a');
    await expect(ch.getInitialMessage()).resolves.toEqual({ notification: { title: 'x' }, data: { title: 'T', body: 'B' } });
    // Neither a repeated hello with the known token nor an empty token counts as a refresh; only
    // tok-b does.
    source().emit('hello', { token: 'tok-a' });
    source().emit('token', { token: 'tok-b' });
    source().emit('token', { token: '' });
    expect(refreshed).toEqual(['tok-b']);
  });

  it('fails the token and gives no launch message when the channel does not answer', async () => {
    vi.useFakeTimers();
    const { ch } = channel();
    await ch.initialize();
    const token = ch.getToken();
    const initial = ch.getInitialMessage();
    // The rejection happens while the timers advance, before the expectation below is attached;
    // this handler keeps it from being reported as unhandled.
    token.catch(() => {});
    await vi.advanceTimersByTimeAsync(1000);
    await expect(token).rejects.toThrow('push channel did not answer');
    await expect(initial).resolves.toBeNull();
  });

  it('passes on checked messages only, foreground and opened apart', async () => {
    const { ch, source } = channel();
    await ch.initialize();
    const fg: PushMessage[] = [];
    const op: PushMessage[] = [];
    ch.onMessage((m) => fg.push(m));
    ch.onMessageOpenedApp((m) => op.push(m));
    source().emit('message', { notification: { title: 'a' }, data: { title: 'T', body: 'B' } });
    source().emit('message', 'not json');
    source().emit('message', { notification: 'x', data: {} });
    source().emit('message', { data: ['list'] });
    source().emit('opened', { data: { k: 'v' } });
    expect(fg).toEqual([{ notification: { title: 'a' }, data: { title: 'T', body: 'B' } }]);
    expect(op).toEqual([{ data: { k: 'v' } }]);
  });

  // Missing data becomes an empty map, and an absent notification stays apart from a null one. One
  // wrong field, such as a numeric title, rejects the whole message.
  it.each([
    [{ data: { a: '1' } }, { data: { a: '1' } }],
    [{}, { data: {} }],
    [{ notification: null, data: {} }, { notification: null, data: {} }],
    [{ notification: { title: 5 }, data: {} }, null],
    [null, null],
    ['text', null],
  ])('message %j reads as %j', (raw, expected) => {
    expect(parsePushMessage(raw)).toEqual(expected);
  });
});
