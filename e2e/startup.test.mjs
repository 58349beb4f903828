import { after, before, test } from 'node:test';

import { expectNoErrors, openPage, shot, startApp } from './helpers.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());

test('the web export starts on the sign-in screen', async () => {
  const page = await openPage(app);
  await shot(page, 'startup-welcome');
  expectNoErrors(page);
});
