// Stand-in for the maker's web service, on loopback, for development and tests.
// Reply mode per run (--mode, or POST /__mode {"mode": ...}) or per request (header "x-service-mode").
import { createServer } from 'node:http';

const MODES = ['normal', 'update', 'badjson', 'wrongtypes', 'nonnumber', 'slow', 'down'];
const args = process.argv.slice(2);
const argValue = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 && args[i + 1] ? args[i + 1] : fallback;
};
const port = Number(argValue('port', process.env.SERVICE_PORT ?? '8787'));
let mode = argValue('mode', process.env.SERVICE_MODE ?? 'normal');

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
  }
  return reply;
}

function cors(res) {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'accept, content-type, x-service-mode');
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

const server = createServer(async (req, res) => {
  cors(res);
  const url = new URL(req.url ?? '/', `http://${req.headers.host}`);
  const header = req.headers['x-service-mode'];
  const m = typeof header === 'string' && MODES.includes(header) ? header : mode;
  if (req.method === 'OPTIONS') return send(res, 204, '');
  if (url.pathname === '/health') return send(res, 200, { ok: true, mode });
  if (url.pathname === '/__mode' && req.method === 'POST') {
    const body = await readBody(req);
    try {
      const next = JSON.parse(body).mode;
      if (!MODES.includes(next)) return send(res, 400, { error: 'unknown mode' });
      mode = next;
      return send(res, 200, { mode });
    } catch {
      return send(res, 400, { error: 'bad body' });
    }
  }
  if (url.pathname === '/privacy' || url.pathname.startsWith('/store/')) {
    return send(res, 200, `<!doctype html><title>Mirvale</title><p>${url.pathname.slice(1)}</p>`, 'text/html');
  }
  if (url.pathname.startsWith('/api/')) {
    if (m === 'down') return send(res, 503, { status: false });
    if (m === 'slow') await new Promise((r) => setTimeout(r, 15_000));
    if (m === 'badjson') return send(res, 200, '{"status": true, "data": ');
  }
  if (url.pathname === '/api/v1/game_version' && req.method === 'GET') {
    return send(res, 200, versionReply(m));
  }
  if (url.pathname === '/api/v1/add_update_device' && req.method === 'POST') {
    await readBody(req);
    return send(res, 200, { status: true, data: { show_ads: m === 'wrongtypes' ? '1' : 1 } });
  }
  return send(res, 404, { error: 'not found' });
});

server.listen(port, '127.0.0.1', () => {
  console.log(`stand-in service on http://127.0.0.1:${port}/ (mode ${mode})`);
});
