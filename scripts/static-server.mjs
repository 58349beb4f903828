// A small static file server for the web export, on the loopback address only, that serves what a
// real host would: page addresses get index.html so the app's own routing takes over, while a
// missing script or asset is a 404 (a page left open across a new export must see its chunk fail,
// not receive a page in its place); text files go out compressed, and what cannot change is kept
// by the browser.
import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, posix, relative, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};

/** Types worth compressing: text and fonts. Pictures are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.map', '.ico']);

// Scripts and assets of an export carry their content's hash in their names, so a browser may
// keep them for good; the page itself is asked for afresh each time (and answered 304 if unchanged).
const HASHED_FILE = /^(_expo[/\\]static|assets)[/\\].*[.-][0-9a-f]{32}\.\w+$/;
/** Unhashed files that change only with a new icon: a day is plenty. */
const STABLE_FILE = /^favicon\.ico$/;

/** Whether a request path names a file (a script, an asset) rather than a page of the app. */
const namesAFile = (path) => /^\/(_expo|assets)\//.test(path) || posix.extname(path) !== '';

function cacheControl(file) {
  if (HASHED_FILE.test(file)) return 'public, max-age=31536000, immutable';
  if (STABLE_FILE.test(file)) return 'public, max-age=86400';
  return 'no-cache';
}

/** The encoding to send: brotli, else gzip, else none, as the request accepts. */
function pickEncoding(acceptEncoding = '') {
  const accepted = new Map(
    acceptEncoding.split(',').map((part) => {
      const [name, ...params] = part.trim().toLowerCase().split(';');
      const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
      return [name, q ? Number(q.slice(2)) : 1];
    }),
  );
  const ok = (name) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (ok('br')) return 'br';
  if (ok('gzip')) return 'gzip';
  return null;
}

/** Starts serving `root` on 127.0.0.1 (port 0 picks a free one); resolves to { url, close }. */
export function serveStatic(root, { port = 0, host = '127.0.0.1' } = {}) {
  const base = resolve(root);
  // Each file is read and compressed once per server, keyed by its modification time.
  const bodies = new Map();
  const bodyOf = (file, encoding) => {
    const { mtimeMs } = statSync(file);
    const key = `${file}\0${encoding ?? ''}`;
    const kept = bodies.get(key);
    if (kept?.mtimeMs === mtimeMs) return kept;
    const raw = readFileSync(file);
    const body =
      encoding === 'br'
        ? brotliCompressSync(raw, {
            params: { [zlib.BROTLI_PARAM_QUALITY]: 9, [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length },
          })
        : encoding === 'gzip'
          ? gzipSync(raw, { level: 9 })
          : raw;
    const entry = {
      mtimeMs,
      body,
      etag: `"${createHash('sha1').update(raw).digest('base64url')}${encoding ? `-${encoding}` : ''}"`,
    };
    bodies.set(key, entry);
    return entry;
  };

  const server = createServer((request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let path;
    try {
      path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    // Resolve inside the export folder only: no request may read a file outside it.
    let file = normalize(join(base, path));
    if (file !== base && !file.startsWith(base + sep)) {
      response.writeHead(403).end();
      return;
    }
    if (!isFile(file)) {
      if (isFile(join(file, 'index.html'))) file = join(file, 'index.html');
      else if (namesAFile(path)) {
        response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-cache' });
        response.end(request.method === 'HEAD' ? undefined : `Not found: ${path}\n`);
        return;
      } else file = join(base, 'index.html');
    }

    const type = extname(file).toLowerCase();
    const encoding = COMPRESSIBLE.has(type) ? pickEncoding(request.headers['accept-encoding']) : null;
    const { body, etag } = bodyOf(file, encoding);
    const headers = {
      'Content-Type': TYPES[type] ?? 'application/octet-stream',
      'Cache-Control': cacheControl(relative(base, file)),
      ETag: etag,
      Vary: 'Accept-Encoding',
    };
    if (request.headers['if-none-match'] === etag) {
      response.writeHead(304, headers).end();
      return;
    }
    if (encoding) headers['Content-Encoding'] = encoding;
    headers['Content-Length'] = body.length;
    response.writeHead(200, headers);
    response.end(request.method === 'HEAD' ? undefined : body);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolvePromise({
        url: `http://${host}:${address.port}`,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

function isFile(path) {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}
