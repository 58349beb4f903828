/*
 * Tests the static server over real connections: the status each address gets, how bodies are
 * encoded and cached, and what is answered while the served folder is being rewritten. One server
 * over the built folder starts before the tests and is shared by those that only read it; tests
 * that write files or need a short header timeout start their own and close it in a finally block.
 * Requests go through fetch, or through a raw HTTP request where the exact path or the undecoded
 * bytes matter. The build must exist before loading, since script and picture names are read from
 * it at the top level.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { serveStatic } from '../scripts/static-server.mjs';

/**
 * Only an unset WEB_DIST falls back to dist, and a relative value is resolved against the working
 * directory.
 */
const DIST = process.env.WEB_DIST ?? 'dist';
const SCRIPTS = join(DIST, '_expo', 'static', 'js', 'web');
/**
 * Whichever script the directory lists first will do, as long as it compresses to under half its
 * size, which the compression test asserts.
 */
const firstScript = readdirSync(SCRIPTS).find((file) => file.endsWith('.js'));
const scriptPath = `/_expo/static/js/web/${firstScript}`;
/**
 * A JPEG, needed by the refused-plain-body test as a file that goes out plain even to a request
 * that accepts gzip.
 */
const picture = readdirSync(join(DIST, 'assets', 'assets', 'images')).find((file) => file.endsWith('.jpg'));
const picturePath = `/assets/assets/images/${picture}`;

let server;
before(async () => {
  server = await serveStatic(DIST);
});
after(() => server.close());

/**
 * With redirects left manual, a redirect answer would fail the status checks instead of being
 * followed to a page that passes.
 */
const get = (path, headers = {}) => fetch(server.url + path, { headers, redirect: 'manual' });

test('page addresses get the page; a missing script, asset or file gets 404', async () => {
  const page = readFileSync(join(DIST, 'index.html'), 'utf8');
  for (const path of ['/', '/home', '/time-slots', '/mainFlow/doctor']) {
    const response = await get(path);
    assert.equal(response.status, 200, path);
    assert.match(response.headers.get('content-type'), /^text\/html/, path);
    assert.equal(await response.text(), page, path);
  }
  // Each of these names a file by its extension, so the page must not stand in for it: a browser
  // would otherwise get HTML where it expects a script or an image.
  for (const path of [
    '/_expo/static/js/web/fullApp-00000000000000000000000000000000.js',
    '/assets/assets/images/none.png',
    '/missing.js',
    '/favicon.png',
  ]) {
    const response = await get(path);
    assert.equal(response.status, 404, path);
    assert.doesNotMatch(await response.text(), /<html/i, path);
  }
  // An escaped slash survives the address parser; the server still keeps to its folder.
  assert.equal((await rawGet('/..%2fpackage.json')).status, 403);
});

test('text goes out compressed as the browser accepts, the same bytes either way', async () => {
  const raw = readFileSync(join(DIST, scriptPath));
  // Each case holds the Accept-Encoding sent, the encoding expected and the matching decoder. In
  // the third, q=0 refuses br although it is listed first, so gzip is expected.
  const cases = [
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['br;q=0, gzip', 'gzip', gunzipSync],
    ['identity', null, (body) => body],
  ];
  for (const [accept, encoding, decode] of cases) {
    // fetch would decode the body itself; a raw request shows what went over the wire.
    const { headers, body } = await rawGet(scriptPath, { 'Accept-Encoding': accept });
    // Node leaves an absent header undefined, so the null of the identity case is turned into
    // undefined before the strict comparison.
    assert.equal(headers['content-encoding'], encoding ?? undefined, accept);
    // Expected on the plain answer too: a shared cache must know that the body depends on
    // Accept-Encoding whichever form it stored first.
    assert.equal(headers.vary, 'Accept-Encoding');
    assert.ok(decode(body).equals(raw), `${accept}: the body decodes to the file`);
    if (encoding) assert.ok(body.length < raw.length / 2, `${accept}: ${body.length} of ${raw.length} bytes`);
  }
  const picture = await rawGet('/favicon.ico', { 'Accept-Encoding': 'br' });
  assert.equal(picture.headers['content-type'], 'image/x-icon');
});

test('hashed files are kept for good, the page is asked again and answered 304 when unchanged', async () => {
  // 31536000 seconds is 365 days. This suits only files whose name changes with their content, as
  // immutable tells the browser not to ask again.
  assert.equal((await get(scriptPath)).headers.get('cache-control'), 'public, max-age=31536000, immutable');
  assert.match((await get('/favicon.ico')).headers.get('cache-control'), /max-age=86400/);
  const page = await get('/home');
  assert.equal(page.headers.get('cache-control'), 'no-cache');
  // Sends back the tag just received, so the 304 shows that no-cache means asking again, not
  // downloading again.
  const again = await get('/home', { 'If-None-Match': page.headers.get('etag') });
  assert.equal(again.status, 304);
});

test('odd addresses: runs of slashes are one, an unreadable address is a 400 that says so', async () => {
  const page = readFileSync(join(DIST, 'index.html'));
  // The third path is a slash and one backslash once the string is read. A URL parser would turn
  // that backslash into a slash, so these paths are sent raw.
  for (const path of ['//', '///', '/\\', '/home//']) {
    const response = await rawGet(path);
    assert.equal(response.status, 200, path);
    assert.ok(response.body.equals(page), path);
  }
  // scriptPath already begins with a slash, so this asks for a path with two.
  const script = await rawGet(`/${scriptPath}`);
  assert.equal(script.status, 200, 'a script asked for with two leading slashes');
  assert.ok(script.body.equals(readFileSync(join(DIST, scriptPath))));
  // The letters zz are not hexadecimal digits, so this percent escape cannot be decoded.
  const bad = await rawGet('/%zz');
  assert.equal(bad.status, 400);
  assert.match(bad.body.toString(), /cannot be read/);
});

test('If-None-Match is compared weakly, as a list and with *', async () => {
  const etag = (await get('/home')).headers.get('etag');
  // Weak comparison ignores the W/ prefix, one match in a list is enough, and * matches whatever
  // is there.
  for (const value of [etag, `W/${etag}`, `"other", ${etag}`, '*']) {
    assert.equal((await get('/home', { 'If-None-Match': value })).status, 304, value);
  }
  // The counterpart: a list without the current tag must bring the page itself, or the 304 answers
  // above would prove nothing.
  assert.equal((await get('/home', { 'If-None-Match': '"other", W/"another"' })).status, 200);
});

test('a refused plain body is compressed, or 406 when nothing the request accepts can be sent', async () => {
  // Refusing identity leaves only the encodings named: none in the first case, hence 406, and gzip
  // in the second. *;q=0 refuses identity along with the rest. The last two cases belong together:
  // the picture is compressed only when plain is refused, and goes out plain when gzip is merely
  // accepted.
  const cases = [
    [scriptPath, 'identity;q=0', 406, undefined],
    [scriptPath, 'identity;q=0, gzip', 200, 'gzip'],
    [scriptPath, '*;q=0', 406, undefined],
    ['/favicon.ico', 'identity;q=0, br', 200, 'br'],
    [picturePath, 'identity;q=0, gzip', 200, 'gzip'],
    [picturePath, 'gzip', 200, undefined],
  ];
  for (const [path, accept, status, encoding] of cases) {
    const response = await rawGet(path, { 'Accept-Encoding': accept });
    assert.equal(response.status, status, `${path} with ${accept}`);
    assert.equal(response.headers['content-encoding'], encoding, `${path} with ${accept}`);
  }
});

test('a range is answered with the whole file', async () => {
  // Identity is asked for so that the body can be compared with the file directly, without
  // decoding.
  const response = await rawGet(scriptPath, { Range: 'bytes=0-9', 'Accept-Encoding': 'identity' });
  assert.equal(response.status, 200);
  assert.equal(response.headers['accept-ranges'], 'none');
  assert.ok(response.body.equals(readFileSync(join(DIST, scriptPath))));
});

test('a folder being written: no page until its files are in, deleted files are forgotten, the server stays', async () => {
  const root = mkdtempSync(join(tmpdir(), 'curavel-serve-'));
  const scripts = join(root, '_expo', 'static', 'js', 'web');
  // Started on an empty folder, which must not stop the server from coming up.
  const half = await serveStatic(root);
  try {
    // Both helpers write just enough text for a reference to be found: a script tag in a page, an
    // import in a chunk.
    const page = (name) => `<!doctype html><script src="/_expo/static/js/web/${name}" defer></script>`;
    const chunk = (name) => `import("/_expo/static/js/web/${name}")`;
    const statusOf = async (path) => (await getFrom(half, path)).status;
    // No page at all yet, then the bare template, which loads no script; then a page whose script
    // is not there, then one whose script's chunk is not, then one whose chunk's chunk's picture is not.
    assert.equal(await statusOf('/home'), 503);
    writeFileSync(join(root, 'index.html'), '<!doctype html><title>%WEB_TITLE%</title><div id="root"></div>');
    assert.equal(await statusOf('/home'), 503, 'the bare template');
    writeFileSync(join(root, 'index.html'), page('entry-1.js'));
    const waiting = await getFrom(half, '/home');
    assert.equal(waiting.status, 503);
    assert.equal(waiting.headers.get('retry-after'), '1');
    assert.match(await waiting.text(), /try again in a moment/);
    // From here each step supplies the file missing before and names a new one, so the 503 holds
    // until the last link, the picture, is written.
    mkdirSync(scripts, { recursive: true });
    writeFileSync(join(scripts, 'entry-1.js'), chunk('later-1.js'));
    assert.equal(await statusOf('/'), 503);
    writeFileSync(join(scripts, 'later-1.js'), chunk('deeper-1.js'));
    assert.equal(await statusOf('/'), 503, 'a chunk named only inside a chunk');
    writeFileSync(join(scripts, 'deeper-1.js'), 'new Image().src="/assets/assets/images/pin-1.png"');
    assert.equal(await statusOf('/'), 503, 'a picture named only inside that chunk');
    mkdirSync(join(root, 'assets', 'assets', 'images'), { recursive: true });
    writeFileSync(join(root, 'assets', 'assets', 'images', 'pin-1.png'), 'png');
    assert.equal(await statusOf('/home'), 200);
    assert.equal(await statusOf('/_expo/static/js/web/later-1.js'), 200);
    // The two files answered with 200 so far are the page and later-1.js.
    assert.equal(half.cachedFiles(), 2);
    // A chunk written again (a half-written file that grows) is read again.
    writeFileSync(join(scripts, 'later-1.js'), chunk('other-1.js'));
    assert.equal(await statusOf('/home'), 503, 'a chunk that now names a missing one');
    rmSync(join(scripts, 'later-1.js'));
    assert.equal(await statusOf('/home'), 503, 'a chunk gone');

    // A new export: the old files go, the new page comes with its own.
    rmSync(join(root, 'index.html'));
    rmSync(scripts, { recursive: true });
    assert.equal(await statusOf('/_expo/static/js/web/later-1.js'), 404);
    mkdirSync(scripts, { recursive: true });
    writeFileSync(join(scripts, 'entry-2.js'), 'ok');
    // The page is written after its script, so it never names a file that is not there yet.
    writeFileSync(join(root, 'index.html'), page('entry-2.js'));
    assert.equal(await statusOf('/home'), 200);
    // The count falls from 2 to 1: the old page and later-1.js are gone, and entry-2.js was never
    // requested itself.
    assert.equal(half.cachedFiles(), 1, 'only the new page is kept');
  } finally {
    await half.close();
    rmSync(root, { recursive: true, force: true });
  }
});

test('a request whose headers never finish is answered 408 and closed', async () => {
  const quick = await serveStatic(DIST, { headersTimeoutMs: 300 });
  try {
    const { port } = new URL(quick.url);
    const socket = connect(Number(port), '127.0.0.1');
    let answer = '';
    socket.on('data', (part) => (answer += part));
    // The blank line that ends the headers is left out, so the server keeps waiting for more until
    // its 300 ms limit.
    socket.write('GET /home HTTP/1.1\r\nHost: 127.0.0.1\r\n');
    // The timer turns a connection that stays open into a failed assertion instead of a test that
    // hangs.
    const closed = await Promise.race([
      new Promise((resolve) => socket.on('close', () => resolve(true))),
      new Promise((resolve) => setTimeout(() => resolve(false), 5_000)),
    ]);
    socket.destroy();
    assert.ok(closed, 'the connection was still open after 5 s');
    assert.match(answer, /^HTTP\/1\.1 408/);
  } finally {
    await quick.close();
  }
});

test(
  'two new exports written under the running server: every page asked meanwhile is whole or a 503',
  { timeout: 480_000 },
  async () => {
    const root = mkdtempSync(join(tmpdir(), 'curavel-export-'));
    // Starting from a finished build means the exports replace a working site rather than fill an
    // empty folder.
    cpSync(DIST, root, { recursive: true });
    const live = await serveStatic(root);
    const statuses = [];
    try {
      for (let round = 1; round <= 2; round += 1) {
        // The app's own export command, as `npm run serve` runs it.
        const exporting = spawn(process.execPath, ['scripts/export-web.mjs', '--output-dir', root], {
          stdio: 'ignore',
        });
        // The listener is attached before the polling starts, so the exit cannot be missed; the
        // promise also keeps the exit code for the check after the loop.
        const exited = new Promise((resolve) => exporting.on('exit', resolve));
        let done = false;
        exited.then(() => (done = true));
        while (!done) {
          const response = await getFrom(live, '/home');
          statuses.push(response.status);
          if (response.status === 200) {
            const page = await response.text();
            assert.match(
              page,
              /<script\b[^>]*\bsrc="\/_expo\/static\/js\//,
              `round ${round}: a page that loads no script`,
            );
            // A whole page: every file it reaches is there, unless the export began to empty the
            // folder after the page went out (then the page is gone as well).
            const missing = await missingFiles(live, page);
            // A missing file is accepted only if the page is by now withheld too. A page still
            // served while one of its files is missing fails the test.
            if (missing.length) {
              assert.equal((await getFrom(live, '/home')).status, 503, `round ${round}: ${missing.join(', ')}`);
            }
          } else {
            assert.equal(response.status, 503);
            assert.equal(response.headers.get('retry-after'), '1');
          }
          await new Promise((resolve) => setTimeout(resolve, 20));
        }
        assert.equal(await exited, 0, `round ${round}: the export succeeded`);
      }
      // Without this the test could pass having seen only finished folders. One 503 over both
      // rounds is enough.
      assert.ok(statuses.includes(503), `the requests met the exports half-written: ${statuses.length} requests`);
      const after = await getFrom(live, '/home');
      assert.equal(after.status, 200);
      const page = await after.text();
      assert.equal(page, readFileSync(join(root, 'index.html'), 'utf8'));
      assert.deepEqual(await missingFiles(live, page), []);
    } finally {
      await live.close();
      rmSync(root, { recursive: true, force: true });
    }
  },
);

/** The export's files that a page reaches (through its scripts and styles, at every depth) that are not served. */
async function missingFiles(from, page) {
  const seen = new Set();
  const missing = [];
  const reach = async (text) => {
    // Takes paths that follow a quote or an opening bracket, up to the closing one, a space, ? or
    // #: url(/assets/a.png?v=1) gives /assets/a.png.
    const names = [...text.matchAll(/["'(](\/(?:_expo\/static|assets)\/[^"'()?#\s]+)/g)].map(([, path]) => path);
    for (const path of names.filter((path) => !seen.has(path))) {
      // Marked before its text is followed, so two scripts that name each other do not recurse for
      // ever.
      seen.add(path);
      const response = await getFrom(from, path);
      if (response.status !== 200) missing.push(`${path}: ${response.status}`);
      else if (/\.(js|css)$/.test(path)) await reach(await response.text());
      else await response.arrayBuffer();
    }
  };
  await reach(page);
  return missing;
}

/**
 * Like get, but for a server passed in, so that tests with their own folder do not ask the shared
 * one.
 */
const getFrom = (from, path) => fetch(from.url + path, { redirect: 'manual' });

/**
 * Sends the path exactly as given to the shared server and resolves with the body still encoded,
 * once the answer has ended.
 */
function rawGet(path, headers = {}) {
  return import('node:http').then(
    ({ request }) =>
      new Promise((resolve, reject) => {
        const url = new URL(server.url);
        request({ host: url.hostname, port: url.port, path, headers }, (response) => {
          // Parts stay buffers until joined, as turning compressed bytes into text would corrupt
          // them.
          const parts = [];
          response.on('data', (part) => parts.push(part));
          response.on('end', () =>
            resolve({ status: response.statusCode, headers: response.headers, body: Buffer.concat(parts) }),
          );
        })
          .on('error', reject)
          .end();
      }),
  );
}
