// Serves the web export (dist/) at a local address and prints it.
import { existsSync } from 'node:fs';

import { serveStatic } from './static-server.mjs';

if (!existsSync('dist/index.html')) {
  console.error('No web export in dist/: run `npx expo export --platform web` first.');
  process.exit(1);
}
const port = Number(process.env.PORT ?? 8081);
const { url } = await serveStatic('dist', { port });
console.log(`Curavel is running at ${url} (Ctrl+C to stop)`);
