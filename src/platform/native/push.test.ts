/*
 * Sends platform events through a fake messaging plugin into `NativePush` and checks what reaches
 * the app's listeners, the token calls and the log. Each case starts with a push that is
 * initialized but has no app listener yet, so events emitted at that point have to be kept until
 * someone subscribes. The second block puts the same push behind `pushPlatform` and runs the `FCM`
 * service over it, from the first registration to a launch message.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetRegistry } from '../../kit/registry';
import { FCM } from '../../shared/services/notifications/fcm';
import { pushPlatform, type PushMessage } from '../push';
import { NativePush, pushMessageOf } from './push';
import { FakeLog, FakeMessaging, settle } from './test_plugins';

let plugin: FakeMessaging;
let log: FakeLog;
let push: NativePush;

// The plugin's listeners attach through promises; `settle` lets that finish, so events a case
// emits are not lost.
beforeEach(async () => {
  plugin = new FakeMessaging();
  log = new FakeLog();
  push = new NativePush(plugin, log.log);
  await push.initialize();
  await settle();
});

describe('native push messages', () => {
  it.each([
    [{ id: 'm1', title: 'T', body: 'B', data: { title: 'x', body: 'y' } }, false, { messageId: 'm1', notification: { title: 'T', body: 'B' }, data: { title: 'x', body: 'y' } }],
    // A data-only message carries no notification.
    [{ id: 'm2', data: { ar_title: 'x' } }, false, { messageId: 'm2', notification: null, data: { ar_title: 'x' } }],
    // Opened from a notification, whose texts the platform did not keep.
    [{ id: 'm3', data: { title: 'x', body: 'y' } }, true, { messageId: 'm3', notification: { title: null, body: null }, data: { title: 'x', body: 'y' } }],
    [{ title: 'T' }, false, { notification: { title: 'T', body: null }, data: {} }],
    [{ title: 'T', data: ['not', 'a', 'map'] }, false, null],
  ])('%j (opened: %s) reads as %j', (n, opened, expected) => {
    // `toEqual` ignores undefined properties, so the row without an id expects no `messageId`.
    // Missing data reads as an empty map, while data that is an array makes the whole message
    // null.
    expect(pushMessageOf(n, opened)).toEqual(expected);
  });

  it('passes foreground and opened messages apart; a swiped-away notification opens nothing', () => {
    const fg: PushMessage[] = [];
    const op: PushMessage[] = [];
    push.onMessage((m) => fg.push(m));
    push.onMessageOpenedApp((m) => op.push(m));
    plugin.notify({ id: 'a', title: 'T', data: { title: 'x', body: 'y' } });
    plugin.open({ id: 'b', data: { k: 'v' } });
    // Same event as the line above but with the action `dismiss`: it reaches no listener and,
    // unlike the malformed message below, leaves no log line.
    plugin.open({ id: 'c', data: {} }, 'dismiss');
    plugin.notify({ id: 'd', data: [] });
    expect(fg.map((m) => m.messageId)).toEqual(['a']);
    expect(op.map((m) => m.messageId)).toEqual(['b']);
    expect(log.lines).toEqual(['PUSH MESSAGE IGNORED: not a message']);
  });

  it('keeps what arrives before anyone listens (the launch message among them) for the first listener, in order', () => {
    // No listener exists for either kind yet, so this message and the next two are held back,
    // opened ones apart from foreground ones.
    plugin.open({ id: 'launch', data: { title: 'x', body: 'y' } });
    plugin.notify({ id: 'early-1', title: 'T' });
    plugin.notify({ id: 'early-2', title: 'T' });
    const fg: string[] = [];
    const op: string[] = [];
    // Subscribing delivers the held messages at once, the oldest first.
    push.onMessage((m) => fg.push(m.messageId ?? ''));
    push.onMessageOpenedApp((m) => op.push(m.messageId ?? ''));
    plugin.notify({ id: 'late', title: 'T' });
    // Gets nothing: the held messages went to the first listener, and `late` came before this one
    // subscribed.
    push.onMessage((m) => fg.push(`second ${m.messageId ?? ''}`));
    expect(fg).toEqual(['early-1', 'early-2', 'late']);
    expect(op).toEqual(['launch']);
  });

  it('asks for the permission when undecided, then for the token', async () => {
    await expect(push.getToken()).resolves.toBe('fcm-token-1');
    expect(plugin.calls).toEqual(['checkPermissions', 'requestPermissions', 'getToken']);
    expect(log.lines).toEqual(['PUSH PERMISSION granted']);
    // Emptied in place, so the next check sees only the second round. The permission is granted by
    // then and is not requested again.
    plugin.calls.length = 0;
    await push.getToken();
    expect(plugin.calls).toEqual(['checkPermissions', 'getToken']);
  });

  it('a refused or failing permission still gives a token; a failing or empty token fails', async () => {
    // The permission does not gate the token: it is fetched after a refusal and also when the
    // check itself fails.
    plugin.answer = { receive: 'denied' };
    await expect(push.getToken()).resolves.toBe('fcm-token-1');
    plugin.failures.fail('checkPermissions', new Error('no center'));
    await expect(push.getToken()).resolves.toBe('fcm-token-1');
    expect(log.has('PUSH PERMISSION CHECK FAILED Error: no center')).toBe(true);
    plugin.failures.fail('getToken', new Error('SERVICE_NOT_AVAILABLE'));
    await expect(push.getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
    plugin.token = '';
    await expect(push.getToken()).rejects.toThrow('no push token');
  });

  it('a token that changes is a refresh; the first token and repeats are not; one before the listener is kept', async () => {
    const refreshed: string[] = [];
    // The first token seen only sets what later ones are compared with, so it is not reported.
    plugin.emit('tokenReceived', { token: 'fcm-token-1' });
    // Differs from the first, so it is a refresh; with no listener yet it waits for
    // `onTokenRefresh` below.
    plugin.emit('tokenReceived', { token: 'fcm-token-2' });
    push.onTokenRefresh((t) => refreshed.push(t));
    await push.getToken();
    // The comparison is with the latest token, not with all seen so far: `fcm-token-1` after
    // `fcm-token-2` is a change again, and its repeat on the next line is not.
    plugin.emit('tokenReceived', { token: 'fcm-token-1' });
    plugin.emit('tokenReceived', { token: 'fcm-token-1' });
    plugin.emit('tokenReceived', { token: 'fcm-token-3' });
    expect(refreshed).toEqual(['fcm-token-2', 'fcm-token-1', 'fcm-token-3']);
  });

  it('a plugin that refuses its listeners is logged; the token still comes', async () => {
    const p = new FakeMessaging();
    // Only this event is refused; the other listeners must still attach.
    p.refuse.add('notificationReceived');
    const l = new FakeLog();
    const n = new NativePush(p, l.log);
    await n.initialize();
    // A second call must not attach the listeners again, or each event would arrive twice; the
    // count of one below checks this.
    await n.initialize();
    await settle();
    expect(p.count('tokenReceived')).toBe(1);
    expect(l.lines).toEqual(['PUSH MESSAGE LISTENER NOT ATTACHED Error: no notificationReceived here']);
    await expect(n.getToken()).resolves.toBe('fcm-token-1');
  });
});

describe('the push listener over native messaging', () => {
  // `register` is a static that the cases replace, so the real one is kept here and put back
  // afterwards.
  const realRegister = FCM.register;
  let registered: string[];

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Drops the instance left by an earlier case, so `FCM.instance()` starts anew over the push
    // set below.
    resetRegistry();
    registered = [];
    FCM.register = async (t) => void registered.push(t);
    // The outer `beforeEach` has already run, so this is the fresh, initialized push. It must be
    // in place before the first `FCM.instance()`.
    pushPlatform.current = push;
  });

  afterEach(() => {
    FCM.register = realRegister;
  });

  it('registers the token at start and again on every refresh', async () => {
    await FCM.instance().ready;
    // `ready` has covered the first registration; the changed token then registers without any
    // further call by the app.
    plugin.emit('tokenReceived', { token: 'fcm-token-2' });
    expect(registered).toEqual(['fcm-token-1', 'fcm-token-2']);
  });

  it('a message that arrived before the listener was attached is handled once it is', async () => {
    plugin.open({ id: 'launch', data: { title: 'x', body: 'y' } });
    // Set on the prototype before the instance exists, because the held message is delivered while
    // the service starts up.
    const handled = vi.spyOn(FCM.prototype, '_handleNotification').mockResolvedValue();
    await FCM.instance().ready;
    expect(handled).toHaveBeenCalledTimes(1);
    // The notification is present with null texts: the platform did not keep them, but the message
    // was still opened from a notification.
    expect(handled.mock.calls[0]?.[0]).toMatchObject({ messageId: 'launch', notification: { title: null, body: null } });
  });
});
