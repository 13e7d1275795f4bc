// Stand-in for the maker's web service, on loopback, for development and tests.
// Only the app's own pages may call it: the origins of the app's ports on loopback (the dev server 5173, the
// preview 4173, the bench 4174, and the E2E_PORT and BENCH_PORT of the run by default; --app-ports a,b or
// SERVICE_APP_PORTS to name others, --origins or SERVICE_ORIGINS for whole origins). The control endpoints (/__*) answer loopback test
// tools only, never a page in a browser.
// Reply mode per run (--mode, or POST /__mode {"mode": ...}) or per request (header "x-service-mode"); a delay
// before every reply of the web service (--delay ms, POST /__mode {"delayMs": ...}, or header "x-service-delay").
// Modes: normal, update (store versions above the app's), badjson (a cut-off body), wrongtypes (versions as
// numbers, "apple_review" and the device permission as texts), nonnumber (versions that are not numbers),
// slow (15 s before any answer), down (503), ads (every ad place counts 1), badcounts (counts as texts,
// negative and fractional numbers), nodata (no "data"), error (500 with a good body), regbad (the
// registration reply without "data"), nobanner ("show_banner" 0).
// Push channel (the web build's stand-in for push messaging), server-sent events:
//   GET  /push/events?channel=ID          events "hello" {token, initial}, "token" {token}, "message", "opened"
//   POST /__push {channel?, kind?, message}  kind "message" (foreground, default), "opened", or "launch"
//                                          (kept for the channel's next hello); without a channel: every channel
//   POST /__push/token {channel}          a new token for the channel, sent as "token"
//   GET  /__registrations?token=...       the device registrations received (newest last), those of one token
import { randomBytes } from 'node:crypto';
import { createServer } from 'node:http';

const MODES = ['normal', 'update', 'badjson', 'wrongtypes', 'nonnumber', 'slow', 'down', 'ads', 'badcounts', 'nodata', 'error', 'regbad', 'nobanner'];

/** The 35 server names of the ad places. */
export const SERVER_AD_KEYS = [
  'reading_home', 'arabic_letters_writing_home', 'arabic_letters_writing_details', 'arabic_letters_writing_slide',
  'arabic_words_writing_home', 'arabic_words_writing_slide', 'arabic_words_writing_details', 'arabic_learning_home',
  'fridge_home', 'fridge_count', 'fridge_finish', 'body_parts_home', 'body_parts_finish', 'animals_reading',
  'fruits_reading', 'vegetables_reading', 'vehicles_reading', 'colors_reading', 'shapes_reading', 'world_reading',
  'quiz_reading', 'reading_level_one', 'reading_level_two', 'reading_level_three', 'reading_level_four',
  'reading_level_one_finish', 'reading_level_two_finish', 'reading_level_three_finish', 'reading_level_four_finish',
  'body_parts_one', 'body_parts_one_finish', 'body_parts_two', 'body_parts_two_finish', 'arabic_words_count',
  'arabic_words_button',
];
const args = process.argv.slice(2);
const argValue = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 && args[i + 1] ? args[i + 1] : fallback;
};
const port = Number(argValue('port', process.env.SERVICE_PORT ?? '8787'));
let mode = argValue('mode', process.env.SERVICE_MODE ?? 'normal');
/** Longest delay a reply may be held for. */
const MAX_DELAY_MS = 60_000;
const delayValue = (v) => {
  const n = Number(v);
  return Number.isFinite(n) && n > 0 ? Math.min(n, MAX_DELAY_MS) : 0;
};
let delayMs = delayValue(argValue('delay', process.env.SERVICE_DELAY_MS ?? '0'));

const list = (v) => (v ?? '').split(',').map((x) => x.trim()).filter(Boolean);
const appPorts = [
  ...new Set([...list(argValue('app-ports', process.env.SERVICE_APP_PORTS ?? '5173,4173,4174')), ...list(process.env.E2E_PORT), ...list(process.env.BENCH_PORT)]),
];
/** The app's own origins: its ports on loopback, under both names of it. */
export const allowedOrigins = new Set([
  ...appPorts.flatMap((p) => [`http://127.0.0.1:${p}`, `http://localhost:${p}`]),
  ...list(argValue('origins', process.env.SERVICE_ORIGINS)),
]);

export const normalVersionReply = () => ({
  status: true,
  data: {
    show_ads: { show_banner: 1 },
    apple_review: false,
    android: '2.0.1',
    ios: '2.0.1',
  },
});

function versionReply(m) {
  const reply = normalVersionReply();
  if (m === 'update') {
    reply.data.android = '9.9.9';
    reply.data.ios = '9.9.9';
  } else if (m === 'wrongtypes') {
    reply.data.android = 201;
    reply.data.ios = 201;
    reply.data.apple_review = 'no';
  } else if (m === 'nonnumber') {
    reply.data.android = 'two';
    reply.data.ios = 'two';
  } else if (m === 'ads') {
    for (const k of SERVER_AD_KEYS) reply.data.show_ads[k] = 1;
  } else if (m === 'badcounts') {
    Object.assign(reply.data.show_ads, { reading_home: '1', arabic_letters_writing_home: -1, arabic_words_writing_home: 1.5, fridge_home: 1 });
  } else if (m === 'nodata') {
    return { status: true };
  } else if (m === 'nobanner') {
    reply.data.show_ads.show_banner = 0;
  }
  return reply;
}

/** Answers the app's own pages, and requests that come from no page at all; false for any other page. */
function cors(req, res) {
  res.setHeader('Vary', 'Origin');
  const origin = req.headers.origin;
  if (origin === undefined) return true;
  if (!allowedOrigins.has(origin)) return false;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'accept, content-type, x-service-mode, x-service-delay');
  return true;
}

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/** A test tool on this machine: loopback, and none of the headers every browser request carries. */
function isTestTool(req) {
  const h = req.headers;
  return LOOPBACK.has(req.socket.remoteAddress ?? '') && h.origin === undefined && h.referer === undefined && !Object.keys(h).some((k) => k.startsWith('sec-fetch-'));
}

function send(res, status, body, type = 'application/json') {
  res.statusCode = status;
  res.setHeader('Content-Type', type);
  res.end(typeof body === 'string' ? body : JSON.stringify(body));
}

function readBody(req) {
  return new Promise((resolve) => {
    let data = '';
    req.on('data', (c) => (data += c));
    req.on('end', () => resolve(data));
  });
}

// ---- push channel ----
/** channel -> open event streams */
const streams = new Map();
const tokens = new Map();
const launchMessages = new Map();
/** Device registrations received, newest last. */
const registrations = [];

const newToken = () => `web-${randomBytes(12).toString('hex')}`;
const tokenFor = (channel) => {
  if (!tokens.has(channel)) tokens.set(channel, newToken());
  return tokens.get(channel);
};

function sse(res, event, data) {
  res.write(`event: ${event}\ndata: ${JSON.stringify(data)}\n\n`);
}

function broadcast(channel, event, data) {
  let n = 0;
  for (const [ch, set] of streams) {
    if (channel !== undefined && ch !== channel) continue;
    for (const res of set) {
      sse(res, event, data);
      n++;
    }
  }
  return n;
}

function openStream(req, res, channel) {
  res.writeHead(200, { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-store', Connection: 'keep-alive' });
  res.write('retry: 1000\n\n');
  const initial = launchMessages.get(channel) ?? null;
  launchMessages.delete(channel);
  sse(res, 'hello', { token: tokenFor(channel), initial });
  if (!streams.has(channel)) streams.set(channel, new Set());
  streams.get(channel).add(res);
  const keepAlive = setInterval(() => res.write(': keep-alive\n\n'), 15_000);
  req.on('close', () => {
    clearInterval(keepAlive);
    streams.get(channel)?.delete(res);
    if (streams.get(channel)?.size === 0) streams.delete(channel);
  });
}

async function readJson(req) {
  try {
    return JSON.parse(await readBody(req));
  } catch {
    return undefined;
  }
}

async function handle(req, res) {
  if (!cors(req, res)) return send(res, 403, { error: 'origin not allowed' });
  const url = new URL(req.url ?? '/', `http://${req.headers.host}`);
  if (url.pathname.startsWith('/__') && !isTestTool(req)) return send(res, 403, { error: 'test tools only' });
  const header = req.headers['x-service-mode'];
  const m = typeof header === 'string' && MODES.includes(header) ? header : mode;
  const delayHeader = req.headers['x-service-delay'];
  const delay = typeof delayHeader === 'string' ? delayValue(delayHeader) : delayMs;
  if (req.method === 'OPTIONS') return send(res, 204, '');
  if (url.pathname === '/health') return send(res, 200, { ok: true, mode });
  if (url.pathname === '/__mode' && req.method === 'POST') {
    const body = await readBody(req);
    try {
      const parsed = JSON.parse(body);
      const next = parsed.mode ?? mode;
      if (!MODES.includes(next)) return send(res, 400, { error: 'unknown mode' });
      mode = next;
      if (parsed.delayMs !== undefined) delayMs = delayValue(parsed.delayMs);
      return send(res, 200, { mode, delayMs });
    } catch {
      return send(res, 400, { error: 'bad body' });
    }
  }
  if (url.pathname === '/push/events' && req.method === 'GET') {
    const channel = url.searchParams.get('channel');
    if (!channel) return send(res, 400, { error: 'channel missing' });
    return openStream(req, res, channel);
  }
  if (url.pathname === '/__push' && req.method === 'POST') {
    const body = await readJson(req);
    if (!body || typeof body !== 'object' || typeof body.message !== 'object' || body.message === null) return send(res, 400, { error: 'message missing' });
    const channel = typeof body.channel === 'string' ? body.channel : undefined;
    const kind = body.kind ?? 'message';
    if (kind === 'launch') {
      if (!channel) return send(res, 400, { error: 'channel missing' });
      launchMessages.set(channel, body.message);
      return send(res, 200, { kept: true });
    }
    if (kind !== 'message' && kind !== 'opened') return send(res, 400, { error: 'unknown kind' });
    return send(res, 200, { delivered: broadcast(channel, kind, body.message) });
  }
  if (url.pathname === '/__push/token' && req.method === 'POST') {
    const body = await readJson(req);
    const channel = body && typeof body.channel === 'string' ? body.channel : undefined;
    if (!channel) return send(res, 400, { error: 'channel missing' });
    const token = newToken();
    tokens.set(channel, token);
    return send(res, 200, { token, delivered: broadcast(channel, 'token', { token }) });
  }
  if (url.pathname === '/__registrations' && req.method === 'GET') {
    const token = url.searchParams.get('token');
    return send(res, 200, token ? registrations.filter((r) => r.token === token) : registrations);
  }
  if (url.pathname === '/privacy' || url.pathname.startsWith('/store/')) {
    return send(res, 200, `<!doctype html><title>Mirvale</title><link rel="icon" href="data:,"><p>${url.pathname.slice(1)}</p>`, 'text/html');
  }
  if (url.pathname.startsWith('/api/')) {
    if (delay > 0) {
      await new Promise((r) => setTimeout(r, delay));
      // The app gave up on this request meanwhile.
      if (!res.socket || res.socket.destroyed) return;
    }
    if (m === 'down') return send(res, 503, { status: false });
    if (m === 'slow') await new Promise((r) => setTimeout(r, 15_000));
    if (m === 'badjson') return send(res, 200, '{"status": true, "data": ');
    if (m === 'error') return send(res, 500, url.pathname.endsWith('game_version') ? versionReply('normal') : { data: { show_ads: 1 } });
  }
  if (url.pathname === '/api/v1/game_version' && req.method === 'GET') {
    return send(res, 200, versionReply(m));
  }
  if (url.pathname === '/api/v1/add_update_device' && req.method === 'POST') {
    const fields = Object.fromEntries(new URLSearchParams(await readBody(req)));
    registrations.push({ ...fields, mode: m, at: Date.now() });
    if (registrations.length > 500) registrations.splice(0, registrations.length - 500);
    if (m === 'regbad') return send(res, 200, { status: true, show_ads: 1 });
    return send(res, 200, { status: true, data: { show_ads: m === 'wrongtypes' ? '1' : 1 } });
  }
  return send(res, 404, { error: 'not found' });
}

// A request that fails inside is answered 500 rather than left hanging (or taking the service down).
const server = createServer((req, res) => {
  handle(req, res).catch((e) => {
    console.error(`request ${req.method} ${req.url} failed: ${String(e)}`);
    if (!res.headersSent) send(res, 500, { error: 'internal' });
    else res.end();
  });
});

server.listen(port, '127.0.0.1', () => {
  console.log(`stand-in service on http://127.0.0.1:${port}/ (mode ${mode}) for ${[...allowedOrigins].join(' ')}`);
});
