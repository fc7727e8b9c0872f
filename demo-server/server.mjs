// Stand-in for the default directory server and one school server, for `npm start` and the browser tests.
import { createServer } from 'node:http';
import { readdir } from 'node:fs/promises';
import { pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import { parseMultipart } from './multipart.mjs';
import { demoAccounts } from './accounts.mjs';

export { demoAccounts };

export const CONTEXT_PATH = '/Kelvora5_0';
/**
 * 20 MiB, counted over the raw body, uploads included.
 */
const MAX_BODY_BYTES = 20 * 1024 * 1024;
const ROUTES_DIR = new URL('./routes/', import.meta.url);

/**
 * Carries a status and a message meant for the client. `handle` turns it into a JSON reply, while
 * any other error becomes a plain 500.
 */
class HttpError extends Error {
  constructor(status, msg) {
    super(msg);
    this.status = status;
  }
}

/** Loads every routes/*.mjs and merges their `routes` tables into one router. */
export async function loadRoutes() {
  // Sorted so that modules load and merge in the same order everywhere, and a duplicate key is
  // reported against the same file each time.
  const files = (await readdir(ROUTES_DIR)).filter((f) => f.endsWith('.mjs')).sort();
  const modules = [];
  // A module without a `routes` export adds no routes.
  for (const file of files) modules.push({ file, routes: (await import(new URL(file, ROUTES_DIR).href)).routes ?? {} });
  return buildRouter(modules);
}

/**
 * Merges route tables ({ file, routes }[]) into `(method, path) => { route, rest } | undefined`.
 * The same key in two tables is an error; of the prefix keys ("GET /dm/zy/*") the longest match wins.
 */
export function buildRouter(modules) {
  const exact = new Map();
  const prefixes = [];
  const owner = new Map();
  for (const { file, routes } of modules) {
    for (const [key, entry] of Object.entries(routes)) {
      const match = /^(GET|POST) (\/\S*)$/.exec(key);
      if (!match) throw new Error(`routes/${file}: bad route key "${key}" (want "GET /path" or "POST /path")`);
      if (owner.has(key)) throw new Error(`routes/${file}: "${key}" is already defined in routes/${owner.get(key)}`);
      owner.set(key, file);
      // A bare function becomes a route that needs a session; only an entry given as an object can
      // be public.
      const route = typeof entry === 'function' ? { handler: entry, public: false } : entry;
      if (typeof route?.handler !== 'function') throw new Error(`routes/${file}: "${key}" has no handler`);
      const [, method, path] = match;
      if (path.endsWith('/*')) prefixes.push({ method, prefix: path.slice(0, -1), route });
      else exact.set(`${method} ${path}`, route);
    }
  }
  // Longest first, so that the first hit in the lookup is the most specific prefix.
  prefixes.sort((a, b) => b.prefix.length - a.prefix.length);
  return (method, path) => {
    const route = exact.get(`${method} ${path}`);
    if (route) return { route, rest: '' };
    // Exact routes have been tried by now. The length check demands something after the prefix, so
    // "/dm/zy/" alone is not a hit.
    const hit = prefixes.find((p) => p.method === method && path.startsWith(p.prefix) && path.length > p.prefix.length);
    if (!hit) return undefined;
    // `decodeURIComponent` throws on a broken escape such as "%E4%"; that is the client's mistake,
    // so it becomes a 400 rather than a 500.
    try {
      return { route: hit.route, rest: decodeURIComponent(path.slice(hit.prefix.length)) };
    } catch {
      throw new HttpError(400, '地址编码错误');
    }
  };
}

/**
 * Echoes the caller's origin because browsers reject "*" when credentials are allowed. `Vary`
 * keeps caches from reusing a reply for another origin. Requests without an origin get no such
 * headers.
 */
function corsHeaders(req) {
  const origin = req.headers.origin;
  if (!origin) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Credentials': 'true',
    'Access-Control-Allow-Headers': 'Content-Type, Authorization',
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

/**
 * Collects the body in memory and counts as it goes, so an oversized upload is stopped at the
 * limit and not after it has arrived in full.
 */
function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new HttpError(413, '请求内容过大'));
        req.destroy();
      } else chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Uploads go to the multipart parser; any other body is read as JSON whatever its content type. An
 * empty body gives {}, so handlers of GET requests also find an object.
 */
async function parseBody(req) {
  const raw = await readBody(req);
  const type = req.headers['content-type'] ?? '';
  if (/^multipart\/form-data/i.test(type)) {
    try {
      return { body: parseMultipart(raw, type), multipart: true };
    } catch (err) {
      throw new HttpError(400, `上传格式错误: ${err.message}`);
    }
  }
  if (raw.length === 0) return { body: {}, multipart: false };
  try {
    return { body: JSON.parse(raw.toString('utf8')), multipart: false };
  } catch {
    throw new HttpError(400, '请求内容不是有效的 JSON');
  }
}

/** A reply that is not JSON: `return ctx.raw('image/svg+xml', svg)`. */
class RawReply {
  constructor(type, body, headers) {
    this.type = type;
    this.body = body;
    this.headers = headers;
  }
}

/**
 * Starts the server. `port` 0 picks a free port. `log` is a function given one line per request, or false.
 * @returns {Promise<{ port: number, url: string, state: object, close(): Promise<void> }>}
 */
export async function startDemoServer({ port = 8080, host = '127.0.0.1', log = false } = {}) {
  const findRoute = await loadRoutes();
  // Everything a run keeps: sessions (token → account) and whatever the route modules file.
  const state = { sessions: new Map() };
  // These addresses mean "every interface" and cannot be given to a client as a host, so one has
  // to be put in their place.
  const wildcardHost = host === '0.0.0.0' || host === '::';
  const server = createServer((req, res) => handle(req, res));
  // Holds the requested port until listening starts, then the real one, which differs when 0 was
  // asked for.
  let listenPort = port;

  async function handle(req, res) {
    const started = Date.now();
    const cors = corsHeaders(req);
    let status = 200;
    // Notes the status for the log line even when the client has gone and nothing can be written.
    const send = (code, type, body, extra = {}) => {
      status = code;
      if (res.destroyed) return;
      res.writeHead(code, { ...cors, ...extra, 'Content-Type': type });
      res.end(body);
    };
    // A handler that returns nothing sends `null`, since `JSON.stringify(undefined)` would give no
    // text.
    const sendJson = (code, value) => send(code, 'application/json;charset=utf-8', JSON.stringify(value ?? null));
    const url = new URL(req.url ?? '/', 'http://localhost');
    try {
      // Browsers send the preflight without the token, so it is answered before routing and the
      // session check.
      if (req.method === 'OPTIONS') {
        status = 204;
        res.writeHead(204, cors);
        res.end();
        return;
      }
      // Strips the context path but keeps the slash after it: "/Kelvora5_0/wsks/sj" is looked up
      // as "/wsks/sj". Paths outside it end as 404.
      const path = url.pathname.startsWith(CONTEXT_PATH + '/') ? url.pathname.slice(CONTEXT_PATH.length) : undefined;
      const found = path && findRoute(req.method ?? '', path);
      if (!found) throw new HttpError(404, `没有这个地址: ${req.method} ${url.pathname}`);
      const { body, multipart } = await parseBody(req);
      // An upload may carry its token as a form field; the header is used when the field is
      // missing. This is why the body is parsed before the session is checked.
      const token = multipart ? body.token ?? req.headers.authorization : req.headers.authorization;
      const user = token ? state.sessions.get(token) : undefined;
      if (!found.route.public && !user) throw new HttpError(401, '登录已失效，请重新登录');
      let replyStatus = 200;
      const ctx = {
        method: req.method,
        path,
        rest: found.rest,
        query: Object.fromEntries(url.searchParams),
        body,
        headers: req.headers,
        user,
        token: user ? token : undefined,
        state,
        server: { host: wildcardHost ? hostOfRequest(req) : host, port: listenPort },
        // Handlers set the status here and return the body separately; without a call it stays
        // 200.
        status(code) {
          replyStatus = code;
        },
        raw: (type, content, headers = {}) => new RawReply(type, content, headers),
      };
      const reply = await found.route.handler(ctx);
      if (reply instanceof RawReply) send(replyStatus, reply.type, reply.body, reply.headers);
      else sendJson(replyStatus, reply);
    } catch (err) {
      if (err instanceof HttpError) sendJson(err.status, { zt: '0', msg: err.message });
      else {
        // The details go to the console only; the client gets a general message.
        console.error('demo-server:', err);
        sendJson(500, { zt: '0', msg: '服务器内部错误' });
      }
    } finally {
      // In `finally`, so refused and failed requests and preflights are logged too.
      if (log) log(`${req.method} ${url.pathname} ${status} ${Date.now() - started}ms`);
    }
  }

  // A failure to listen, such as a port in use, arrives as an event and not as an exception, so it
  // is turned into a rejection. The listener is removed once the server is up.
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  listenPort = server.address().port;
  const urlHost = wildcardHost ? '127.0.0.1' : host;
  return {
    port: listenPort,
    url: `http://${urlHost}:${listenPort}${CONTEXT_PATH}`,
    state,
    close: () =>
      new Promise((resolve) => {
        // `close` stops new connections but calls back only when the open ones have ended; closing
        // those as well keeps idle keep-alive connections from delaying it.
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

/**
 * Drops the port from the Host header. An IPv6 address has colons of its own, so it is cut at the
 * bracket: "[::1]:8080" gives "[::1]", "localhost:8080" gives "localhost".
 */
function hostOfRequest(req) {
  const header = req.headers.host ?? '127.0.0.1';
  return header.startsWith('[') ? header.slice(0, header.indexOf(']') + 1) : header.split(':')[0];
}

async function main() {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: '8080' },
      host: { type: 'string', default: '127.0.0.1' },
      log: { type: 'boolean', default: false },
    },
  });
  const port = Number(values.port);
  // Port 0 is accepted and lets the system pick a free one. Text such as "abc" becomes NaN and is
  // refused with exit code 2.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`demo-server: bad --port "${values.port}"`);
    process.exit(2);
  }
  try {
    const demo = await startDemoServer({ port, host: values.host, log: values.log && ((line) => console.log(line)) });
    console.log(`demo server: ${demo.url}`);
    for (const a of demoAccounts) console.log(`  ${a.reply.roleDesc}: ${a.userId} / ${a.password}`);
    // Exits only after the server has closed, for Ctrl+C and for a termination request alike.
    const stop = () => demo.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  } catch (err) {
    console.error(err.code === 'EADDRINUSE' ? `demo-server: port ${port} is in use (try --port)` : err);
    process.exit(1);
  }
}

// Starts the server only when this module is run directly, so that tests can import it without
// opening a port.
if (process.argv[1] && pathToFileURL(process.argv[1]).href === import.meta.url) main();
