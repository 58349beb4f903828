// A short seeded random walk over the whole app: taps, double taps, typing, swipes, back and tab
// switches, failing on any error, React warning, reload, blank page or impossible stack.
// The long walk is `npm run monkey -- --seeds 20 --actions 500`.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { formatFault, mulberry32, runWalk, stackFault } from '../scripts/monkey.mjs';
import { startApp } from './helpers.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());

test('the walk replays the same choices for the same seed', () => {
  const draw = (seed) => Array.from({ length: 5 }, mulberry32(seed));
  assert.deepEqual(draw(7), draw(7));
  assert.notDeepEqual(draw(7), draw(8));
  assert.ok(draw(7).every((value) => value >= 0 && value < 1));
});

test('the stack check tells the stacks the app can make from those it cannot', () => {
  const signedIn = ['Welcome', 'Verification', 'Register', 'BottomTabScreen'];
  const allowed = [
    ['Welcome'],
    [...signedIn, 'ViewAll', 'Specialist', 'TimeSlots', 'Consultation', 'DoctorDetail', 'Review', 'Review'],
    [...signedIn, 'Specialist', 'TimeSlots', 'Consultation', 'PaymentMethod'],
  ];
  const impossible = [
    [[...signedIn, 'Specialist', 'TimeSlots', 'Consultation', 'Consultation'], 'Consultation is above Consultation'],
    [[...signedIn, 'Notification', 'Specialist'], 'Specialist is above Notification'],
    [['Welcome', 'Register'], 'Register is above Welcome'],
    [[...signedIn, 'Splash'], 'Splash is on the stack at 4'],
    [['BottomTabScreen'], 'the stack starts with BottomTabScreen, not Welcome'],
  ];
  for (const stack of allowed) assert.equal(stackFault(stack), null, stack.join(' > '));
  for (const [stack, fault] of impossible) assert.equal(stackFault(stack), fault);
});

test('300 random actions from seed 1 leave the app sound', { timeout: 180_000 }, async () => {
  const result = await runWalk({ seed: 1, actions: 300, app });
  if (result.failure) assert.fail(formatFault(1, result.failure));
  assert.equal(result.actions, 300);
});
