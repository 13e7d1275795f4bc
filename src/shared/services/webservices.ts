// Client of the maker's web service: the version request (store versions and ad configuration) and
// the device registration with its push token. Replies are checked in full before anything is stored.
import * as v from 'valibot';
import { isIOS } from '../../platform/device';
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

const nonEmptyText = v.pipe(v.string(), v.nonEmpty());

export const VersionReplySchema = v.object({
  data: v.object({
    show_ads: v.looseObject({ show_banner: v.pipe(v.number(), v.finite()) }),
    apple_review: v.boolean(),
    android: nonEmptyText,
    ios: nonEmptyText,
  }),
});
export type VersionReply = v.InferOutput<typeof VersionReplySchema>;

export const RegistrationReplySchema = v.object({
  data: v.object({ show_ads: v.optional(v.unknown()) }),
});

export interface StoreVersions {
  android: string;
  ios: string;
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
}

export class Webservice {
  private readonly _fetch: Fetch;
  private readonly _host: string;
  private readonly _timeoutMs: number;

  constructor(opts: WebserviceOptions = {}) {
    this._fetch = opts.fetch ?? ((input, init) => fetch(input, init));
    this._host = opts.host ?? webHost;
    this._timeoutMs = opts.timeoutMs ?? REQUEST_TIMEOUT_MS;
  }

  /** The store versions; the ad configuration is stored on the way. Fails on any unusable reply, storing nothing. */
  async getVersion(): Promise<StoreVersions> {
    const body = await this._buildGetAPI();
    const parsed = v.safeParse(VersionReplySchema, body);
    if (!parsed.success) throw new ServiceError(`version reply rejected: ${v.summarize(parsed.issues)}`);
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

  async _buildGetAPI(): Promise<unknown> {
    const url = this._versionUrl();
    console.log(url);
    return this._parse(await this._request(url, { method: 'GET', headers: { accept: 'application/json' } }));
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

  /** The reply body; a failure on any error, any status outside 2xx, or no answer in time. */
  private async _request(url: string, init: RequestInit): Promise<string> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(new ServiceError(`no answer within ${this._timeoutMs} ms`)), this._timeoutMs);
    try {
      const res = await this._fetch(url, { ...init, signal: abort.signal, credentials: 'omit' });
      if (!res.ok) throw new ServiceError(`HTTP ${res.status}`);
      // The time limit covers reading the body too.
      return await res.text();
    } finally {
      clearTimeout(timer);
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
