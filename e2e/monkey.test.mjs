// A short seeded random walk over the whole app: taps, double taps, typing, swipes, back and tab
// switches, failing on any error, React warning, reload, crash, blank page, page taller than its
// window, impossible stack or an action that changed the stack more than it can; once as a desktop
// browser and once as a phone's.
// The long walk is `npm run monkey -- --seeds 20 --actions 500`.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { browserOfSeed, effectFault, formatFault, mulberry32, runSeeds, runWalk, stackFault } from './monkey.mjs';
import { startApp } from './helpers.mjs';
import { mainRoutes } from './routeTable.mjs';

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

test('the stack check knows every screen of the route table, as soon as it is in the table', () => {
  const opensAbove = new Map(mainRoutes.map((route) => [route.name, route.opensAbove]));
  const reached = mainRoutes.filter((route) => route.opensAbove.length > 0);
  assert.ok(reached.length >= 17, `${reached.length} screens that open above another`);
  for (const { name } of reached) {
    // Down the first flow that leads to it, to the stack's bottom.
    const stack = [name];
    while (opensAbove.get(stack[0]).length > 0) stack.unshift(opensAbove.get(stack[0])[0]);
    assert.equal(stack[0], mainRoutes[0].name, `${name}: its flows start from the bottom`);
    assert.equal(stackFault(stack), null, stack.join(' > '));
  }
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

test('a page that crashes or outgrows its window is a fault of its seed, and the other seeds walk on', async () => {
  // The first walk makes its page taller than the window, the second crashes its page.
  let walk = 0;
  const spoil = [
    (page) =>
      page.evaluate(() =>
        document.body.append(Object.assign(document.createElement('div'), { style: 'height: 3000px' })),
      ),
    (page) => page.goto('chrome://crash').catch(() => undefined),
    () => undefined,
  ];
  const onAction = async (step, _line, _stack, _path, page) => {
    if (step === 1) await spoil[walk++](page);
  };
  const results = await runSeeds({ seeds: [1, 2, 4], actions: 3, app, onAction });
  assert.deepEqual(
    results.map((result) => [result.seed, result.failure?.check ?? 'ok', result.actions]),
    [
      [1, 'page taller than window', 2],
      [2, 'page crashed', 2],
      [4, 'ok', 3],
    ],
  );
  assert.match(results[0].failure.detail, /3\d{3} px high in a 844 px window/);
});

for (const [seed, browser] of [
  [1, 'desktop'],
  [3, 'phone'],
]) {
  test(
    `300 random actions from seed ${seed} in a ${browser} browser leave the app sound`,
    { timeout: 180_000 },
    async () => {
      assert.equal(browserOfSeed(seed), browser);
      const result = await runWalk({ seed, actions: 300, app });
      if (result.failure) assert.fail(formatFault(seed, result.failure));
      assert.equal(result.actions, 300);
    },
  );
}
