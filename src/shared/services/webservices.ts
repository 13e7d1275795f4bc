// Client of the maker's web service: the version request (store versions and ad configuration) and
// the device registration with its push token. Replies are checked in full before anything is stored.
import * as v from 'valibot';
import { isIOS, platformBranch, type PlatformBranch } from '../../platform/device';
import { adKeys } from '../config/ad_keys';
import { PreferencesManager } from '../utils/preferences_manager';
import { TextUtils } from '../utils/text_utils';
import { Utils } from '../utils/utils';

/** Base of both requests: scheme, host and a closing "/". */
export const webHost: string = import.meta.env.VITE_WEB_HOST ?? '';
/** Registered when no push token can be obtained; never stored as the device's token. */
export const pushPlaceholderToken: string = import.meta.env.VITE_PUSH_PLACEHOLDER_TOKEN ?? '';
export const GAME_NAME = 'mirvale';
/** The app version sent with the version request is this constant. */
export const QUERY_APP_VERSION = 2;
/** A request that has not answered by then counts as failed. */
export const REQUEST_TIMEOUT_MS = 10_000;

/** A version text with its dots deleted, as a whole decimal number; undefined when it is not one. */
export function versionNumber(version: string): number | undefined {
  const digits = version.replaceAll('.', '');
  if (!/^[0-9]+$/.test(digits)) return undefined;
  return Number.parseInt(digits, 10);
}

/** A store version the check can compare: a text that is a whole number once its dots are deleted. */
const storeVersion = v.pipe(
  v.string(),
  v.check((s) => versionNumber(s) !== undefined, 'not a version number'),
);

/**
 * The version reply as the running platform reads it: its own store version must be usable, the other
 * platform's is passed on as it came (none when absent), since nothing here reads it.
 */
export function versionReplySchema(platform: PlatformBranch) {
  return v.object({
    data: v.looseObject({
      show_ads: v.looseObject({ show_banner: v.pipe(v.number(), v.finite()) }),
      apple_review: v.boolean(),
      android: platform === 'android' ? storeVersion : v.optional(v.unknown()),
      ios: platform === 'ios' ? storeVersion : v.optional(v.unknown()),
    }),
  });
}

export const RegistrationReplySchema = v.object({
  data: v.object({ show_ads: v.optional(v.unknown()) }),
});

/** The store versions as the reply gave them; the running platform's one has been checked. */
export interface StoreVersions {
  android: unknown;
  ios: unknown;
}

/** Ad counts by app key: whole numbers from 0 up; a missing or unusable count is 0 (never). */
export function adConfiguration(showAds: Record<string, unknown>): Record<string, number> {
  const out: Record<string, number> = {};
  for (const [appKey, serverKey] of adKeys) {
    const n = showAds[serverKey];
    out[appKey] = typeof n === 'number' && Number.isSafeInteger(n) && n >= 0 ? n : 0;
  }
  return out;
}

/** Enough of a push token to tell tokens apart in a log, never the whole of it. */
export function maskToken(token: string): string {
  if (token === '') return '';
  return `${token.slice(0, Math.min(6, Math.floor(token.length / 3)))}…(${token.length})`;
}

export class ServiceError extends Error {}

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

export interface WebserviceOptions {
  fetch?: Fetch;
  host?: string;
  timeoutMs?: number;
  platform?: PlatformBranch;
}

export class Webservice {
  private readonly _fetch: Fetch;
  private readonly _host: string;
  private readonly _timeoutMs: number;
  private readonly _platform: PlatformBranch;

  constructor(opts: WebserviceOptions = {}) {
    this._fetch = opts.fetch ?? ((input, init) => fetch(input, init));
    this._host = opts.host ?? webHost;
    this._timeoutMs = opts.timeoutMs ?? REQUEST_TIMEOUT_MS;
    this._platform = opts.platform ?? platformBranch();
  }

  /**
   * The store versions; the ad configuration is stored on the way. Fails on any reply the check cannot use,
   * storing nothing of it. A request cancelled through `signal` fails too and stores nothing, however late
   * its answer comes.
   */
  async getVersion(opts: { signal?: AbortSignal } = {}): Promise<StoreVersions> {
    const body = await this._buildGetAPI(opts.signal);
    const parsed = v.safeParse(versionReplySchema(this._platform), body);
    if (!parsed.success) throw new ServiceError(`version reply rejected: ${v.summarize(parsed.issues)}`);
    opts.signal?.throwIfAborted();
    const { data } = parsed.output;
    const counts = adConfiguration(data.show_ads);
    const counters = Object.fromEntries(adKeys.map(([appKey]) => [appKey, 1]));
    await Promise.all([
      PreferencesManager.setString('ads-to-show', JSON.stringify(counts)),
      PreferencesManager.setString('ads-counter', JSON.stringify(counters)),
      PreferencesManager.setBool('apple_review', data.apple_review),
      PreferencesManager.setBool('show-banner', data.show_ads.show_banner > 0),
    ]);
    return { android: data.android, ios: data.ios };
  }

  /** Registers the device with its push token; the reply decides whether interstitials may show. */
  async uploadNotificationToken(token: string): Promise<void> {
    const deviceType = isIOS() ? '2' : '1';
    const isReal = (t: string) => TextUtils.isNotEmpty(t) && t !== pushPlaceholderToken;
    let sent: string;
    if (isReal(token)) {
      await PreferencesManager.setString('token', token);
      sent = token;
    } else {
      // Without a real token, the one stored earlier; the placeholder only when there is none.
      const stored = PreferencesManager.getString('token');
      sent = isReal(stored) ? stored : pushPlaceholderToken;
    }
    const deviceId = await Utils.deviceID();
    const body = await this._buildAPI({ device_id: deviceId, token: sent, device_type: deviceType, game_name: GAME_NAME });
    console.log(`jsonResponse: ${JSON.stringify(body)}`);
    const parsed = v.safeParse(RegistrationReplySchema, body);
    if (!parsed.success) throw new ServiceError(`registration reply rejected: ${v.summarize(parsed.issues)}`);
    await PreferencesManager.setBool('showAdsDeviceID', parsed.output.data.show_ads === 1);
  }

  _versionUrl(): string {
    const url = new URL('api/v1/game_version', this._host);
    url.search = new URLSearchParams({ name: GAME_NAME, app_version: String(QUERY_APP_VERSION) }).toString();
    return url.href;
  }

  async _buildGetAPI(signal?: AbortSignal): Promise<unknown> {
    const url = this._versionUrl();
    console.log(url);
    return this._parse(await this._request(url, { method: 'GET', headers: { accept: 'application/json' } }, signal));
  }

  async _buildAPI(fields: Record<string, string>): Promise<unknown> {
    const url = new URL('api/v1/add_update_device', this._host).href;
    console.log(url);
    console.log('action is: add_update_device');
    console.log(`MAP TO SEND: ${JSON.stringify({ ...fields, token: maskToken(fields['token'] ?? '') })}`);
    const text = await this._request(url, { method: 'POST', body: new URLSearchParams(fields) });
    console.log(`RESULYT OF POST: ${text}`);
    return this._parse(text);
  }

  /** The reply body; a failure on any error, any status outside 2xx, no answer in time, or the caller's cancel. */
  private async _request(url: string, init: RequestInit, cancel?: AbortSignal): Promise<string> {
    cancel?.throwIfAborted();
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(new ServiceError(`no answer within ${this._timeoutMs} ms`)), this._timeoutMs);
    const onCancel = () => abort.abort(cancel?.reason);
    cancel?.addEventListener('abort', onCancel, { once: true });
    try {
      const res = await this._fetch(url, { ...init, signal: abort.signal, credentials: 'omit' });
      if (!res.ok) throw new ServiceError(`HTTP ${res.status}`);
      // The time limit and the cancel cover reading the body too.
      return await res.text();
    } finally {
      clearTimeout(timer);
      cancel?.removeEventListener('abort', onCancel);
    }
  }

  private _parse(text: string): unknown {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      throw new ServiceError('reply is not JSON');
    }
  }
}
