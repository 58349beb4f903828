import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { serveStatic } from '../scripts/static-server.mjs';

const DIST = process.env.WEB_DIST ?? 'dist';
const SCRIPTS = join(DIST, '_expo', 'static', 'js', 'web');
const firstScript = readdirSync(SCRIPTS).find((file) => file.endsWith('.js'));
const scriptPath = `/_expo/static/js/web/${firstScript}`;

let server;
before(async () => {
  server = await serveStatic(DIST);
});
after(() => server.close());

const get = (path, headers = {}) => fetch(server.url + path, { headers, redirect: 'manual' });

test('page addresses get the page; a missing script, asset or file gets 404', async () => {
  const page = readFileSync(join(DIST, 'index.html'), 'utf8');
  for (const path of ['/', '/home', '/time-slots', '/mainFlow/doctor']) {
    const response = await get(path);
    assert.equal(response.status, 200, path);
    assert.match(response.headers.get('content-type'), /^text\/html/, path);
    assert.equal(await response.text(), page, path);
  }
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
  const cases = [
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['br;q=0, gzip', 'gzip', gunzipSync],
    ['identity', null, (body) => body],
  ];
  for (const [accept, encoding, decode] of cases) {
    // fetch would decode the body itself; a raw request shows what went over the wire.
    const { headers, body } = await rawGet(scriptPath, { 'Accept-Encoding': accept });
    assert.equal(headers['content-encoding'], encoding ?? undefined, accept);
    assert.equal(headers.vary, 'Accept-Encoding');
    assert.ok(decode(body).equals(raw), `${accept}: the body decodes to the file`);
    if (encoding) assert.ok(body.length < raw.length / 2, `${accept}: ${body.length} of ${raw.length} bytes`);
  }
  const picture = await rawGet('/favicon.ico', { 'Accept-Encoding': 'br' });
  assert.equal(picture.headers['content-type'], 'image/x-icon');
});

test('hashed files are kept for good, the page is asked again and answered 304 when unchanged', async () => {
  assert.equal((await get(scriptPath)).headers.get('cache-control'), 'public, max-age=31536000, immutable');
  assert.match((await get('/favicon.ico')).headers.get('cache-control'), /max-age=86400/);
  const page = await get('/home');
  assert.equal(page.headers.get('cache-control'), 'no-cache');
  const again = await get('/home', { 'If-None-Match': page.headers.get('etag') });
  assert.equal(again.status, 304);
});

function rawGet(path, headers = {}) {
  return import('node:http').then(
    ({ request }) =>
      new Promise((resolve, reject) => {
        const url = new URL(server.url + path);
        request({ host: url.hostname, port: url.port, path, headers }, (response) => {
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
