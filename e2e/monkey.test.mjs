// A short seeded random walk over the whole app: taps, double taps, typing, swipes, back and tab
// switches, failing on any error, React warning, reload, blank page, impossible stack or an action
// that changed the stack more than it can.
// The long walk is `npm run monkey -- --seeds 20 --actions 500`.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { effectFault, formatFault, mulberry32, runWalk, stackFault } from './monkey.mjs';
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

test('the effect check tells what one action can do to the stack from what it cannot', () => {
  const signedIn = ['Welcome', 'Verification', 'Register', 'BottomTabScreen'];
  const booking = [...signedIn, 'Specialist', 'TimeSlots', 'Consultation', 'PaymentMethod'];
  const allowed = [
    ['tap', [...signedIn, 'LabTestAndCheckUp'], signedIn],
    ['tap', signedIn, [...signedIn, 'Notification']],
    ['tap', booking, signedIn],
    ['tap', signedIn, ['Welcome']],
    ['tap', ['Welcome', 'Verification'], ['Welcome', 'Verification', 'Register']],
    ['double tap', [...signedIn, 'DoctorDetail'], [...signedIn, 'DoctorDetail', 'Review', 'Review']],
    // The second press lands on the tab the first uncovered and opens the laboratory again.
    ['double tap', [...signedIn, 'LabTestAndCheckUp'], [...signedIn, 'LabTestAndCheckUp']],
    ['two taps', [...signedIn, 'Specialist', 'TimeSlots', 'DoctorDetail'], [...signedIn, 'Specialist']],
    ['back', [...signedIn, 'Notification'], signedIn],
    ['back', signedIn, ['Welcome', 'Verification', 'Register']],
    ['tab', signedIn, signedIn],
    // The verification's timer opens the registration whatever the action.
    ['scroll', ['Welcome', 'Verification'], ['Welcome', 'Verification', 'Register']],
    ['sign in', ['Welcome'], signedIn],
  ];
  const impossible = [
    // A double click on "Call Now" that went back twice, the second time from the tabs.
    ['double tap', [...signedIn, 'LabTestAndCheckUp'], ['Welcome', 'Verification', 'Register']],
    [
      'tap',
      [...signedIn, 'Specialist', 'TimeSlots'],
      [...signedIn, 'Specialist', 'TimeSlots', 'Consultation', 'Consultation'],
    ],
    ['tap', [...signedIn, 'Specialist', 'TimeSlots'], ['Welcome']],
    ['back', [...signedIn, 'Specialist', 'TimeSlots'], signedIn],
    ['back', [...signedIn, 'Notification'], [...signedIn, 'Notification', 'Search']],
    ['tab', [...signedIn, 'Notification'], signedIn],
    ['scroll', signedIn, [...signedIn, 'Search']],
  ];
  for (const [kind, before, after] of allowed)
    assert.equal(effectFault(kind, before, after), null, `${kind}: ${after}`);
  for (const [kind, before, after] of impossible) {
    assert.equal(effectFault(kind, before, after), `${kind} turned [${before.join(', ')}] into [${after.join(', ')}]`);
  }
});

test('300 random actions from seed 1 leave the app sound', { timeout: 180_000 }, async () => {
  const result = await runWalk({ seed: 1, actions: 300, app });
  if (result.failure) assert.fail(formatFault(1, result.failure));
  assert.equal(result.actions, 300);
});
