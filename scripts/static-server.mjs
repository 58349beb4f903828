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

/** The encodings a request accepts, with their weights (`*` included where it is named). */
function acceptedEncodings(acceptEncoding = '') {
  return new Map(
    acceptEncoding
      .split(',')
      .filter((part) => part.trim() !== '')
      .map((part) => {
        const [name, ...params] = part.trim().toLowerCase().split(';');
        const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
        return [name.trim(), q ? Number(q.slice(2)) : 1];
      }),
  );
}

/**
 * The encoding to send: brotli, else gzip, else none, as the request accepts; `undefined` when it
 * accepts nothing we can send (it refuses the plain body and both compressions).
 */
function pickEncoding(acceptEncoding, compressible) {
  const accepted = acceptedEncodings(acceptEncoding);
  const weight = (name) => accepted.get(name) ?? accepted.get('*') ?? (name === 'identity' ? 1 : 0);
  const plainRefused = weight('identity') <= 0;
  // Pictures are compressed already: they go out plain unless the plain body is refused.
  if (compressible || plainRefused) {
    if (weight('br') > 0) return 'br';
    if (weight('gzip') > 0) return 'gzip';
  }
  return plainRefused ? undefined : null;
}

/** Whether an If-None-Match value names the entity tag (weakly compared, lists and `*` included). */
function matchesEtag(ifNoneMatch, etag) {
  if (!ifNoneMatch) return false;
  const bare = (tag) => tag.trim().replace(/^W\//, '');
  return ifNoneMatch.split(',').some((tag) => tag.trim() === '*' || bare(tag) === bare(etag));
}

/**
 * The path a request asks for, or null when it cannot be read. Read by hand rather than with
 * `new URL`, which takes `//x` for another host: runs of slashes (and backslashes) are one slash.
 */
function requestPath(url = '/') {
  const raw = url.split(/[?#]/, 1)[0];
  if (!raw.startsWith('/')) return null;
  try {
    return decodeURIComponent(raw).replace(/[/\\]+/g, '/');
  } catch {
    return null;
  }
}

/** The export's own files that a page or script names: its scripts, styles, chunks and pictures. */
const OWN_FILE = /["'(](\/(?:_expo\/static|assets)\/[^"'()?#\s]+)/g;

/** A plain-text answer that says what went wrong; `extra` adds headers (a retry hint). */
function answerText(response, request, status, text, extra = {}) {
  if (response.headersSent) {
    response.destroy();
    return;
  }
  response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store', ...extra });
  response.end(request.method === 'HEAD' ? undefined : `${text}\n`);
}

/** What a page asked for while a new export is being written gets: try again in a moment. */
const BEING_WRITTEN = 'The app is being updated; try again in a moment.';
const RETRY = { 'Retry-After': '1' };

/**
 * Starts serving `root` on 127.0.0.1 (port 0 picks a free one); resolves to { url, close,
 * cachedFiles }. `headersTimeoutMs` bounds how long a request's headers may take to arrive, and
 * `idleTimeoutMs` how long a connection may stay silent.
 */
export function serveStatic(
  root,
  { port = 0, host = '127.0.0.1', headersTimeoutMs = 10_000, idleTimeoutMs = 30_000 } = {},
) {
  const base = resolve(root);
  const pagePath = join(base, 'index.html');
  // Each file is read and compressed once per server, keyed by its modification time and size.
  const bodies = new Map();
  const versionOf = (stats) => `${stats.mtimeMs}:${stats.size}`;
  const bodyOf = (file, encoding) => {
    const version = versionOf(statSync(file));
    const key = `${file}\0${encoding ?? ''}`;
    const kept = bodies.get(key);
    if (kept?.version === version) return kept;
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
      file,
      version,
      body,
      etag: `"${createHash('sha1').update(raw).digest('base64url')}${encoding ? `-${encoding}` : ''}"`,
    };
    bodies.set(key, entry);
    return entry;
  };
  /** Drops what is kept of files that are gone or changed: a new export replaces most of them. */
  const sweep = () => {
    for (const [key, entry] of bodies) if (fileVersion(entry.file) !== entry.version) bodies.delete(key);
  };

  // `expo export` empties its folder, writes the bare template (no script at all) and only then
  // the real page and its scripts: a page that loads none of the export's scripts, or names a file
  // that is not there yet, is not served (it would start nothing, or load a mix). What the page
  // names is read once per version of every file it reaches; that they are all there, unchanged,
  // is looked at on every request.
  let pageFiles = { version: '', files: null };
  const pageComplete = () => {
    const version = fileVersion(pagePath);
    if (version === null) return false;
    if (pageFiles.version !== version) sweep();
    const unchanged = pageFiles.version === version && filesUnchanged(pageFiles.files);
    if (!unchanged) pageFiles = { version, files: servablePage(base, pagePath) };
    return pageFiles.files !== null && fileVersion(pagePath) === version;
  };

  const answer = (request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const path = requestPath(request.url);
    if (path === null) {
      answerText(response, request, 400, 'Bad request: the address cannot be read.');
      return;
    }
    // Resolve inside the export folder only: no request may read a file outside it.
    let file = normalize(join(base, path));
    if (file !== base && !file.startsWith(base + sep)) {
      answerText(response, request, 403, 'Forbidden.');
      return;
    }
    if (!isFile(file)) {
      if (isFile(join(file, 'index.html'))) file = join(file, 'index.html');
      else if (namesAFile(path)) {
        answerText(response, request, 404, `Not found: ${path}`, { 'Cache-Control': 'no-cache' });
        return;
      } else file = pagePath;
    }
    if (file === pagePath && !pageComplete()) {
      answerText(response, request, 503, BEING_WRITTEN, RETRY);
      return;
    }

    const type = extname(file).toLowerCase();
    const encoding = pickEncoding(request.headers['accept-encoding'], COMPRESSIBLE.has(type));
    if (encoding === undefined) {
      answerText(response, request, 406, 'Not acceptable: this file goes out plain, brotli or gzip.');
      return;
    }
    const { body, etag } = bodyOf(file, encoding);
    const headers = {
      'Content-Type': TYPES[type] ?? 'application/octet-stream',
      'Cache-Control': cacheControl(relative(base, file)),
      ETag: etag,
      Vary: 'Accept-Encoding',
      // Every file is small: a range is answered with the whole file.
      'Accept-Ranges': 'none',
    };
    if (matchesEtag(request.headers['if-none-match'], etag)) {
      response.writeHead(304, headers).end();
      return;
    }
    if (encoding) headers['Content-Encoding'] = encoding;
    headers['Content-Length'] = body.length;
    response.writeHead(200, headers);
    response.end(request.method === 'HEAD' ? undefined : body);
  };

  const server = createServer(
    {
      headersTimeout: headersTimeoutMs,
      requestTimeout: headersTimeoutMs * 3,
      // How often Node looks for overdue requests (30 s by default, which would double the bound).
      connectionsCheckingInterval: Math.min(1000, headersTimeoutMs),
    },
    (request, response) => {
      try {
        answer(request, response);
      } catch (error) {
        // A file that went between two looks (a new export under way) is there again in a moment;
        // nothing a request meets may end the server.
        const missing = error?.code === 'ENOENT' || error?.code === 'ENOTDIR';
        if (missing) answerText(response, request, 503, BEING_WRITTEN, RETRY);
        else answerText(response, request, 500, 'The server could not read the file.');
      }
    },
  );
  server.setTimeout(idleTimeoutMs, (socket) => socket.destroy());
  server.on('clientError', (error, socket) => {
    if (socket.writable && !socket.destroyed && error.code !== 'ECONNRESET') {
      const status = error.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? '408 Request Timeout' : '400 Bad Request';
      socket.end(
        `HTTP/1.1 ${status}\r\nContent-Type: text/plain; charset=utf-8\r\nConnection: close\r\n\r\n${status}\n`,
      );
    } else socket.destroy();
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolvePromise({
        url: `http://${host}:${address.port}`,
        /** How many files' bodies the server keeps now. */
        cachedFiles: () => new Set([...bodies.values()].map((entry) => entry.file)).size,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

/** A file's version (modification time and size), or null when it is not a file. */
function fileVersion(path) {
  try {
    const stats = statSync(path);
    return stats.isFile() ? `${stats.mtimeMs}:${stats.size}` : null;
  } catch {
    return null;
  }
}

/** A script element of the page that loads one of the export's own scripts. */
const OWN_SCRIPT = /<script\b[^>]*\bsrc=["']\/_expo\/static\/js\//i;

/**
 * What a servable page reaches, each file with its version: the page, the files it names and, at
 * every depth, those its scripts and styles name (chunks that other chunks load, their pictures and
 * fonts). Null when the page loads none of the export's scripts (the bare template) or one of
 * those files is missing.
 */
function servablePage(base, pagePath) {
  const versions = new Map();
  const reach = (file) => {
    if (versions.has(file)) return true;
    const version = fileVersion(file);
    if (version === null) return false;
    versions.set(file, version);
    if (file !== pagePath && !/\.(js|css)$/.test(file)) return true;
    const text = readFileSync(file, 'utf8');
    if (file === pagePath && !OWN_SCRIPT.test(text)) return false;
    return [...text.matchAll(OWN_FILE)].every(([, path]) => reach(join(base, decodedPath(path))));
  };
  return reach(pagePath) ? versions : null;
}

/** A named path as a file's path: a name that cannot be decoded is taken as it stands. */
function decodedPath(path) {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/** Whether every file of `files` (from servablePage) is still there at the version read. */
function filesUnchanged(files) {
  if (files === null) return false;
  for (const [file, version] of files) if (fileVersion(file) !== version) return false;
  return true;
}

function isFile(path) {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}
