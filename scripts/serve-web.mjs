// `npm run serve`: serves the production web export (dist/) at a local address and prints it,
// building the export first when there is none or when the app changed since it was built.
// PORT picks the port (8080 by default: Metro, the dev server, takes 8081).
import { createServer } from 'node:net';

import { exportWeb, whyExport } from './export-web.mjs';
import { serveStatic } from './static-server.mjs';

const DIST = 'dist';
const HOST = '127.0.0.1';
const port = Number(process.env.PORT ?? 8080);
const busy = `Port ${port} is in use: stop what runs there or pick another, e.g. PORT=9000 npm run serve`;

/** Whether the port is free on the loopback address, found by taking it for a moment. */
function portIsFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, HOST, () => probe.close(() => resolve(true)));
  });
}

// Said before a build that may take a minute, not after it.
if (!(await portIsFree(port))) {
  console.error(busy);
  process.exit(1);
}
const reason = whyExport(DIST);
if (reason) {
  console.log(`Building the web export (${reason}) ...`);
  const status = exportWeb();
  if (status !== 0) process.exit(status);
}
try {
  const { url } = await serveStatic(DIST, { port, host: HOST });
  console.log(`Curavel is running at ${url} (Ctrl+C to stop)`);
} catch (error) {
  // Taken while the export was being built.
  if (error.code !== 'EADDRINUSE') throw error;
  console.error(busy);
  process.exit(1);
}
