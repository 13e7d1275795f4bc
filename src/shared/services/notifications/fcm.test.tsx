/*
 * Runs the push-message start and the notification dialog against a fake push platform, with the
 * real navigator rendered into the document. Registrations go into an array instead of to the web
 * service. The registry, navigator, locale and window size are shared state, so they are set anew
 * before each test. A token or launch message must be put on the fake before the first
 * `FCM.instance()`, since creating the instance at once attaches the listeners and asks for both.
 * Dialogs are checked on the navigator's stack and, after a flush, in the rendered elements.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { nav, NavigatorView } from '../../../kit/navigation';
import { resetRegistry } from '../../../kit/registry';
import { locale } from '../../../kit/translations';
import { pushPlatform, type PushMessage, type PushPlatform } from '../../../platform/push';
import { SizeUtils } from '../../utils/size_utils';
import { closeIconSize, notificationDialog } from '../../dialogs/notification_dialog';
import { pushPlaceholderToken } from '../webservices';
import { FCM, notificationTexts } from './fcm';

class FakePush implements PushPlatform {
  /**
   * Held as a promise so that a test can swap in a rejected one and have `getToken` fail.
   */
  token: Promise<string> = Promise.resolve('device-token-0123456789');
  initial: PushMessage | null = null;
  refresh = new Set<(t: string) => void>();
  foreground = new Set<(m: PushMessage) => void>();
  opened = new Set<(m: PushMessage) => void>();
  async initialize(): Promise<void> {}
  getToken(): Promise<string> {
    return this.token;
  }
  onTokenRefresh(l: (t: string) => void) {
    this.refresh.add(l);
    return () => this.refresh.delete(l);
  }
  async getInitialMessage(): Promise<PushMessage | null> {
    return this.initial;
  }
  onMessage(l: (m: PushMessage) => void) {
    this.foreground.add(l);
    return () => this.foreground.delete(l);
  }
  onMessageOpenedApp(l: (m: PushMessage) => void) {
    this.opened.add(l);
    return () => this.opened.delete(l);
  }
}

/**
 * The dialog's texts come from `data`; `notification` only has to be present. Pass null to leave
 * it out, because undefined would bring the default back.
 */
const msg = (data: Record<string, unknown>, notification: PushMessage['notification'] = { title: 'n' }): PushMessage => ({ data, notification });

let root: HTMLElement;
let push: FakePush;
let registered: string[];
/**
 * `FCM.register` is static and replaced for each test, so the real one is kept here and put back
 * afterwards.
 */
const realRegister = FCM.register;

const dialogs = () => nav.stack.value.filter((r) => r.name === 'notification');
/**
 * Gives chained promise callbacks five turns to run, inside `act` so that the resulting renders
 * are applied before the assertions. It advances no timers.
 */
const flush = () => act(async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
});

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Without this, `FCM.instance()` would return the instance of an earlier test, whose listeners
  // sit on that test's fake.
  resetRegistry();
  nav.reset();
  locale.value = 'ar';
  SizeUtils.reset();
  SizeUtils.readWindow = () => ({ width: 844, height: 390 });
  push = new FakePush();
  // Must be in place before an instance is created, because `_attachListeners` reads the current
  // platform once, at its start.
  pushPlatform.current = push;
  registered = [];
  FCM.register = async (t) => {
    registered.push(t);
  };
  root = document.createElement('div');
  document.body.append(root);
  act(() => render(<NavigatorView />, root));
});

afterEach(() => {
  act(() => render(null, root));
  root.remove();
  nav.reset();
  FCM.register = realRegister;
});

describe('FCM start', () => {
  it('registers the token, and again on every token refresh', async () => {
    await FCM.instance().ready;
    expect(FCM.instance()).toBe(FCM.instance());
    expect(registered).toEqual(['device-token-0123456789']);
    // No flush is needed: the listener calls `FCM.register` synchronously, and the fake records
    // the token before its promise settles.
    for (const l of push.refresh) l('new-token');
    expect(registered).toEqual(['device-token-0123456789', 'new-token']);
  });

  it('registers the placeholder when no token can be obtained, and prints no whole token', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The rejection is handled in the same turn, since `instance()` runs without a pause as far as
    // awaiting `getToken()`.
    push.token = Promise.reject(new Error('no service'));
    await FCM.instance().ready;
    expect(registered).toEqual([pushPlaceholderToken]);
    // Forces a second start; the existing instance would only hand back its settled `ready` and
    // never ask for the new token.
    resetRegistry();
    push.token = Promise.resolve('device-token-0123456789');
    await FCM.instance().ready;
    const printed = log.mock.calls.map((c) => c.join(' ')).join('\n');
    expect(printed).toContain('NOTIFICATION TOKEN: ');
    expect(printed).not.toContain('device-token-0123456789');
  });

  it('a failed registration leaves every listener attached, and the next refresh registers again', async () => {
    FCM.register = async (t) => {
      registered.push(t);
      // Fails on the first call only, after recording it. `_register` catches the error, so
      // `ready` still resolves and 't2' goes through on the refresh.
      if (registered.length === 1) throw new Error('HTTP 503');
    };
    await FCM.instance().ready;
    expect(push.refresh.size).toBe(1);
    expect(push.foreground.size).toBe(1);
    expect(push.opened.size).toBe(1);
    for (const l of push.refresh) l('t2');
    await flush();
    expect(registered).toEqual(['device-token-0123456789', 't2']);
    for (const l of push.foreground) l(msg({ title: 'Hello', body: 'World' }));
    await flush();
    expect(dialogs()).toHaveLength(1);
  });

  it('the launch message, a foreground message and an opened message open the same dialog', async () => {
    push.initial = msg({ title: 'T', body: 'B' });
    await FCM.instance().ready;
    // The launch message is handled on a promise of its own that `ready` does not cover, hence the
    // extra flush.
    await flush();
    for (const l of push.foreground) l(msg({ title: 'T', body: 'B' }));
    for (const l of push.opened) l(msg({ title: 'T', body: 'B' }));
    await flush();
    // Three messages with equal texts give three dialogs: nothing merges duplicates.
    expect(dialogs()).toHaveLength(3);
    const titles = [...root.querySelectorAll('.notification-title')].map((e) => e.textContent);
    expect(titles).toEqual(['T', 'T', 'T']);
  });

  it('a message without a notification part, or without usable texts, opens nothing', async () => {
    await FCM.instance().ready;
    for (const l of push.foreground) {
      // Stops at the missing notification, although its texts are usable. The next two pass that
      // check but yield no texts: one has no body, the other a number as title.
      l(msg({ title: 'T', body: 'B' }, null));
      l(msg({ title: 'T' }));
      l(msg({ title: 7, body: 'B' }));
    }
    await flush();
    expect(dialogs()).toHaveLength(0);
  });
});

describe('title and body', () => {
  it.each([
    ['plain keys', { title: 'T', body: 'B' }, { title: 'T', body: 'B' }],
    ['only the keys of the language "ar"', { ar_title: 'عنوان', ar_body: 'نص' }, { title: 'عنوان', body: 'نص' }],
    ['plain keys win over the language keys', { title: 'T', ar_title: 'x', ar_body: 'B' }, { title: 'T', body: 'B' }],
    ['keys of another language only', { en_title: 'T', en_body: 'B' }, null],
    ['a title and no body', { title: 'T' }, null],
    ['a body that is not text', { title: 'T', body: { x: 1 } }, null],
    ['empty texts', { title: '', body: '' }, { title: '', body: '' }],
  ])('%s', (_n, data, expected) => {
    // Title and body fall back separately, and only when the plain key is null or absent. So {
    // title: 'T', ar_title: 'x', ar_body: 'B' } gives 'T' and 'B', while an empty string is kept
    // as it is.
    expect(notificationTexts(data, 'ar')).toEqual(expected);
  });
});

describe('notificationDialog', () => {
  it('shows markup from outside as plain text, never as elements', async () => {
    const title = '<img src=x onerror="window.__pwned=1">';
    const body = '<script>window.__pwned=2</script><b>bold</b>';
    void notificationDialog(title, body);
    await flush();
    const dialog = root.querySelector('[data-dialog="notification"]')!;
    expect(dialog.querySelector('.notification-title')!.textContent).toBe(title);
    expect(dialog.querySelector('.notification-body')!.textContent).toBe(body);
    // Looks for the image from the title by its `src`, so any other image in the dialog would not
    // fail the test.
    expect(dialog.querySelector('script, b, img[src="x"]')).toBeNull();
    expect((window as unknown as { __pwned?: number }).__pwned).toBeUndefined();
  });

  it('shows absent texts as empty text, not "undefined"', async () => {
    void notificationDialog(undefined, null);
    await flush();
    expect(root.querySelector('.notification-title')!.textContent).toBe('');
    expect(root.querySelector('.notification-body')!.textContent).toBe('');
  });

  it.each([
    ['.notification-ok'],
    ['.notification-close'],
    ['.kit-barrier'],
  ])('closes on %s and completes', async (selector) => {
    let closed = false;
    void notificationDialog('T', 'B').then(() => (closed = true));
    await flush();
    act(() => (root.querySelector(selector) as HTMLElement).click());
    // The click removes the dialog, but `closed` is set in a `then` callback, which needs this
    // flush to run.
    await flush();
    expect(closed).toBe(true);
    expect(dialogs()).toHaveLength(0);
  });

  it('a message open when the home screen arrives stays on top of it until closed', async () => {
    act(() => void nav.push(() => <p>splash</p>, { name: 'splash', fadeMs: 0 }));
    void notificationDialog('T', 'B');
    await flush();
    act(() => void nav.push(() => <p>home</p>, { name: 'home', fadeMs: 1000 }));
    // 'home' was pushed last yet lies below the dialog: the navigator inserts a page under an open
    // notification.
    expect(nav.stack.value.map((r) => r.name)).toEqual(['splash', 'home', 'notification']);
    // Drawn above the home screen too.
    const layers = [...root.querySelectorAll('.kit-layer')].map((e) => e.getAttribute('data-route') ?? e.getAttribute('data-dialog'));
    // The order of the layers in the document is checked as well as the stack, because later
    // siblings are normally painted over earlier ones.
    expect(layers).toEqual(['splash', 'home', 'notification']);
    act(() => (root.querySelector('.notification-ok') as HTMLElement).click());
    expect(nav.top?.name).toBe('home');
  });

  it('several messages stack their dialogs', async () => {
    void notificationDialog('one', '1');
    void notificationDialog('two', '2');
    await flush();
    expect(dialogs().length).toBe(2);
  });

  it('the close icon takes the larger sizes only on screens wider than 900', () => {
    SizeUtils.reset();
    SizeUtils.readWindow = () => ({ width: 1000, height: 400 });
    // The width passed in picks the size, and 900 itself still gets the smaller one. The window
    // stays 1000 wide for both calls, so the responsive helpers scale both pairs from the same
    // screen.
    expect(closeIconSize(1000)).toEqual({ width: SizeUtils.responsiveWidth(100), height: SizeUtils.irResponsiveHeight(200) });
    expect(closeIconSize(900)).toEqual({ width: SizeUtils.responsiveWidth(50), height: SizeUtils.irResponsiveHeight(100) });
  });
});
