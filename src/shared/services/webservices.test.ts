import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebKeyValueStore } from '../../platform/preferences';
import { adKeys } from '../config/ad_keys';
import { PreferencesManager } from '../utils/preferences_manager';
import { Utils } from '../utils/utils';
import { maskToken, pushPlaceholderToken, Webservice } from './webservices';
import { at } from '../../test_support';

const device = vi.hoisted(() => ({
  ios: false,
  android: { brand: 'samsung', model: 'SM-T500', id: 'AID9', buildId: 'RP1A.200720' } as Record<string, string | null>,
  iosInfo: { model: 'iPad', identifierForVendor: 'VEND-1', machine: null } as Record<string, string | null>,
}));
vi.mock('../../platform/device', async (orig) => ({
  ...(await orig<typeof import('../../platform/device')>()),
  isIOS: () => device.ios,
  isAndroid: () => !device.ios,
  androidDeviceInfo: async () => device.android,
  iosDeviceInfo: async () => device.iosInfo,
}));

interface Call {
  url: string;
  init: RequestInit;
}

function replying(body: unknown, status = 200, platform: 'android' | 'ios' = 'android') {
  const calls: Call[] = [];
  const fetch = vi.fn(async (url: string, init: RequestInit = {}) => {
    calls.push({ url, init });
    return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });
  });
  return { calls, service: new Webservice({ fetch, host: 'http://svc.test/', platform }) };
}

const goodReply = () => ({
  status: true,
  data: {
    show_ads: { show_banner: 1, reading_home: 3, arabic_letters_writing_home: 1, fridge_home: 0 } as Record<string, unknown>,
    apple_review: false,
    android: '2.0.2',
    ios: '2.0.1',
  } as Record<string, unknown>,
});

const SEEDED = { 'ads-to-show': '{"reading":9}', 'ads-counter': '{"reading":4}', 'apple_review': true, 'show-banner': false };

async function prefs(values: Record<string, string | boolean> = {}): Promise<void> {
  localStorage.clear();
  for (const [k, val] of Object.entries(values)) localStorage.setItem(`mirvale.${k}`, JSON.stringify(val));
  PreferencesManager.useStore(new WebKeyValueStore(() => localStorage));
  await PreferencesManager.initialize();
}

const stored = () => ({
  'ads-to-show': PreferencesManager.getString('ads-to-show'),
  'ads-counter': PreferencesManager.getString('ads-counter'),
  'apple_review': PreferencesManager.getBool('apple_review'),
  'show-banner': PreferencesManager.getBool('show-banner', true),
});

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  device.ios = false;
  Utils._deviceId = undefined;
  await prefs(SEEDED);
});

afterEach(() => vi.useRealTimers());

describe('version request', () => {
  it('sends GET with the query and the accept header, stores the configuration and returns both versions', async () => {
    const { calls, service } = replying(goodReply());
    await expect(service.getVersion()).resolves.toEqual({ android: '2.0.2', ios: '2.0.1' });
    expect(calls).toHaveLength(1);
    const url = new URL(at(calls, 0, 'the requests').url);
    expect(url.origin + url.pathname).toBe('http://svc.test/api/v1/game_version');
    expect([...url.searchParams]).toEqual([
      ['name', 'mirvale'],
      ['app_version', '2'],
    ]);
    expect(at(calls, 0, 'the requests').init.method).toBe('GET');
    expect(at(calls, 0, 'the requests').init.headers).toEqual({ accept: 'application/json' });
    const counts = JSON.parse(PreferencesManager.getString('ads-to-show')) as Record<string, number>;
    expect(Object.keys(counts)).toEqual(adKeys.map(([k]) => k));
    expect(counts).toMatchObject({ reading: 3, arabic_letters: 1, fridge: 0, quizReading: 0 });
    const counters = JSON.parse(PreferencesManager.getString('ads-counter')) as Record<string, number>;
    expect(Object.values(counters).every((c) => c === 1)).toBe(true);
    expect(Object.keys(counters)).toHaveLength(35);
    expect(PreferencesManager.getBool('apple_review', true)).toBe(false);
    expect(PreferencesManager.getBool('show-banner')).toBe(true);
  });

  it.each([
    [0, false],
    [2, true],
    [0.5, true],
    [-1, false],
  ])('"show_banner" %d stores "show-banner" %s', async (n, on) => {
    const reply = goodReply();
    (reply.data.show_ads as Record<string, unknown>).show_banner = n;
    await replying(reply).service.getVersion();
    expect(PreferencesManager.getBool('show-banner', !on)).toBe(on);
  });

  it('counts that are not whole numbers from 0 up count as 0, never as a failure', async () => {
    const reply = goodReply();
    Object.assign(reply.data.show_ads as Record<string, unknown>, { reading_home: '3', fridge_home: -2, body_parts_home: 1.5, quiz_reading: null, world_reading: 4 });
    await replying(reply).service.getVersion();
    const counts = JSON.parse(PreferencesManager.getString('ads-to-show')) as Record<string, number>;
    expect(counts).toMatchObject({ reading: 0, fridge: 0, body_parts: 0, quizReading: 0, worldReading: 4 });
  });

  const broken = (change: (d: Record<string, unknown>) => void) => {
    const r = goodReply();
    change(r.data);
    return r;
  };

  it.each([
    ['a body that is not JSON', '{"status": true, "data": ', 200],
    ['an empty body', '', 200],
    ['no "data"', { status: true }, 200],
    ['"data" that is not an object', { data: 'x' }, 200],
    ['no "show_ads"', broken((d) => delete d.show_ads), 200],
    ['"apple_review" as the text "true"', broken((d) => (d.apple_review = 'true')), 200],
    ['no "apple_review"', broken((d) => delete d.apple_review), 200],
    ['no "show_banner"', broken((d) => delete (d.show_ads as Record<string, unknown>).show_banner), 200],
    ['"show_banner" as text', broken((d) => ((d.show_ads as Record<string, unknown>).show_banner = '1')), 200],
    ['"android" as a number', broken((d) => (d.android = 201)), 200],
    ['no "android"', broken((d) => delete d.android), 200],
    ['"android" that is not a number', broken((d) => (d.android = 'two')), 200],
    ['"android" with a suffix', broken((d) => (d.android = '2.0.2-beta')), 200],
    ['"android" empty', broken((d) => (d.android = '')), 200],
    ['a server error with a good body', goodReply(), 500],
    ['service unavailable', { status: false }, 503],
  ])('%s fails the check and stores nothing', async (_name, body, status) => {
    const { service } = replying(body, status);
    await expect(service.getVersion()).rejects.toThrow();
    expect(stored()).toEqual(SEEDED);
  });

  /** A reply whose `key` is `value` (absent when undefined). */
  const withVersion = (key: 'android' | 'ios', value: unknown) =>
    broken((d) => {
      if (value === undefined) delete d[key];
      else d[key] = value;
    });

  it.each([
    ['android', undefined],
    ['android', 201],
    ['android', ''],
    ['ios', undefined],
    ['ios', 'two'],
  ] as const)('on %s, the other platform\'s version (%s) is no failure and is passed on as it came', async (platform, value) => {
    const other = platform === 'android' ? 'ios' : 'android';
    const versions = await replying(withVersion(other, value), 200, platform).service.getVersion();
    expect(versions).toEqual({ [platform]: platform === 'android' ? '2.0.2' : '2.0.1', [other]: value });
    expect(PreferencesManager.getString('ads-to-show')).not.toBe(SEEDED['ads-to-show']);
  });

  it.each([undefined, 201, 'two', '2.0.1-beta'])('on iOS, an "ios" version of %s fails the check and stores nothing', async (value) => {
    await expect(replying(withVersion('ios', value), 200, 'ios').service.getVersion()).rejects.toThrow();
    expect(stored()).toEqual(SEEDED);
  });

  it('a request cancelled by its caller stores nothing, even when its answer comes after all', async () => {
    let answer!: (r: Response) => void;
    // A fetch that ignores the cancel, as a reply already on its way may.
    const fetch = vi.fn(() => new Promise<Response>((resolve) => (answer = resolve)));
    const cancel = new AbortController();
    const result = new Webservice({ fetch, host: 'http://svc.test/' }).getVersion({ signal: cancel.signal });
    cancel.abort(new Error('given up'));
    answer(new Response(JSON.stringify(goodReply())));
    await expect(result).rejects.toThrow('given up');
    expect(stored()).toEqual(SEEDED);
    // The cancel reaches the request itself.
    expect((fetch.mock.calls[0] as unknown as [string, RequestInit])[1].signal?.aborted).toBe(true);
  });

  it('a request without an answer fails after 10 s', async () => {
    vi.useFakeTimers();
    const fetch = vi.fn(
      (_url: string, init: RequestInit = {}) =>
        new Promise<Response>((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(init.signal?.reason as Error))),
    );
    const result = new Webservice({ fetch, host: 'http://svc.test/' }).getVersion();
    let failed: unknown;
    result.catch((e: unknown) => (failed = e));
    await vi.advanceTimersByTimeAsync(9_999);
    expect(failed).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(String(failed)).toMatch(/no answer within 10000 ms/);
    expect(stored()).toEqual(SEEDED);
  });

  it('a failed connection fails the check', async () => {
    const fetch = vi.fn(async () => {
      throw new TypeError('Failed to fetch');
    });
    await expect(new Webservice({ fetch, host: 'http://svc.test/' }).getVersion()).rejects.toThrow('Failed to fetch');
  });
});

describe('device registration', () => {
  const form = (c: Call) => [...(c.init.body as URLSearchParams)];

  it('posts the four form fields in order and stores the token and the permission', async () => {
    const { calls, service } = replying({ data: { show_ads: 1 } });
    await service.uploadNotificationToken('tok-123456789');
    expect(at(calls, 0, 'the requests').url).toBe('http://svc.test/api/v1/add_update_device');
    expect(at(calls, 0, 'the requests').init.method).toBe('POST');
    expect(form(at(calls, 0, 'the requests'))).toEqual([
      ['device_id', 'android|samsung|SM-T500|RP1A.200720'],
      ['token', 'tok-123456789'],
      ['device_type', '1'],
      ['game_name', 'mirvale'],
    ]);
    expect(PreferencesManager.getString('token')).toBe('tok-123456789');
    expect(PreferencesManager.getBool('showAdsDeviceID')).toBe(true);
  });

  it.each([
    ['2', { data: { show_ads: 2 } }],
    ['the text "1"', { data: { show_ads: '1' } }],
    ['absent', { data: {} }],
  ])('"show_ads" %s forbids interstitials', async (_n, reply) => {
    await prefs({ showAdsDeviceID: true });
    await replying(reply).service.uploadNotificationToken('tok-1');
    expect(PreferencesManager.getBool('showAdsDeviceID', true)).toBe(false);
  });

  it.each([
    ['not JSON', '<html>', 200],
    ['without "data"', { status: true, show_ads: 1 }, 200],
    ['an error status', { data: { show_ads: 1 } }, 500],
  ])('a reply %s fails the call and keeps the permission as it was', async (_n, body, status) => {
    for (const before of [false, true]) {
      await prefs({ showAdsDeviceID: before });
      await expect(replying(body, status).service.uploadNotificationToken('tok-1')).rejects.toThrow();
      expect(PreferencesManager.getBool('showAdsDeviceID', !before)).toBe(before);
    }
  });

  it.each([
    ['an empty token with a stored one', '', 'stored-tok', 'stored-tok'],
    ['the placeholder with a stored one', pushPlaceholderToken, 'stored-tok', 'stored-tok'],
    ['the placeholder and nothing stored', pushPlaceholderToken, undefined, pushPlaceholderToken],
    ['an empty token and nothing stored', '  ', undefined, pushPlaceholderToken],
    ['the placeholder stored by an older build', '', pushPlaceholderToken, pushPlaceholderToken],
  ])('%s: sends the real token if any, and never stores the placeholder', async (_n, token, before, sent) => {
    await prefs(before === undefined ? {} : { token: before });
    const { calls, service } = replying({ data: { show_ads: 1 } });
    await service.uploadNotificationToken(token);
    expect(form(at(calls, 0, 'the requests'))[1]).toEqual(['token', sent]);
    expect(PreferencesManager.getString('token')).toBe(before ?? '');
  });

  it('never prints the whole token', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const token = 'fcm-secret-token-0123456789abcdef';
    await replying({ data: { show_ads: 1 } }).service.uploadNotificationToken(token);
    const printed = log.mock.calls.map((c) => c.join(' ')).join('\n');
    expect(printed).toContain('MAP TO SEND: ');
    expect(printed).toContain('action is: add_update_device');
    expect(printed).not.toContain(token);
    expect(maskToken(token)).toBe('fcm-se…(33)');
    expect(maskToken('abcde')).toBe('a…(5)');
  });

  it.each([
    ['Android', false, { brand: 'samsung', model: 'SM-T500', id: 'AID9', buildId: 'B1' }, 'android|samsung|SM-T500|B1', '1'],
    ['Huawei (any case)', false, { brand: 'Huawei', model: 'MRX-W09', id: 'AID9', buildId: 'B1' }, 'android|Huawei|MRX-W09|AID9|B1', '1'],
    ['iOS', true, { model: 'iPad', identifierForVendor: 'VEND-1', machine: null }, 'iOS|iPad|VEND-1', '2'],
  ])('device id and type on %s', async (_n, ios, info, id, type) => {
    device.ios = ios;
    if (ios) device.iosInfo = info;
    else device.android = info;
    const { calls, service } = replying({ data: { show_ads: 0 } });
    await service.uploadNotificationToken('tok-1');
    expect(form(at(calls, 0, 'the requests'))[0]).toEqual(['device_id', id]);
    expect(form(at(calls, 0, 'the requests'))[2]).toEqual(['device_type', type]);
  });
});
