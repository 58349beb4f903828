// (g) the heap over booking loops.
import { signIn, successRead, visibleText } from '../../e2e/helpers.mjs';
import { LOOPS, screenshotOf, STEP_TIMEOUT, VIEWPORT, WARM_UP_LOOPS } from './options.mjs';
import { JourneyError } from './probe.mjs';

// (g) the heap over booking loops

function tap(page, text) {
  return visibleText(page, text).click({ timeout: STEP_TIMEOUT });
}

/** One booking, from the home tab back to the home tab. */
const BOOKING_LOOP = [
  ['a speciality card', (page) => tap(page, 'Cough & Fever')],
  ['"Book Appointment"', (page) => tap(page, 'Book Appointment')],
  ['a time slot', (page) => tap(page, '9:30 AM')],
  ['"Book now"', (page) => tap(page, 'Book now')],
  ['"Confirm &  Pay"', (page) => tap(page, 'Confirm &  Pay')],
  [
    '"Pay"',
    async (page) => {
      await tap(page, 'Pay');
      await successRead(page, { timeout: STEP_TIMEOUT });
    },
  ],
  ['a touch outside the success panel', (page) => page.mouse.click(5, 5)],
  [
    'back on home',
    async (page) => {
      await page
        .getByText('Select Payment Method', { exact: true })
        .waitFor({ state: 'hidden', timeout: STEP_TIMEOUT });
      await visibleText(page, 'What type of appointment?').waitFor({ timeout: STEP_TIMEOUT });
    },
  ],
];

async function bookingLoop(page, loop) {
  for (const [name, step] of BOOKING_LOOP) {
    try {
      await step(page);
    } catch (error) {
      throw new JourneyError(`loop ${loop} stopped at ${name}: ${error.message.split('\n')[0]}`);
    }
  }
}

async function heapAfterGc(page) {
  await page.waitForTimeout(500);
  // Weak references and finalizers are released only between tasks, so collect across a few.
  for (let round = 0; round < 3; round++) {
    await page.evaluate(() => window.gc());
    await page.waitForTimeout(50);
  }
  return page.evaluate(() => performance.memory.usedJSHeapSize);
}

export async function heapGrowth(browser, app) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    await page.goto(app.url);
    await visibleText(page, app.firstText).waitFor({ timeout: 30_000 });
    await signIn(page);
    const samples = [];
    for (let loop = 1; loop <= WARM_UP_LOOPS + LOOPS; loop++) {
      await bookingLoop(page, loop);
      if (loop === WARM_UP_LOOPS || loop % 10 === 0 || loop === WARM_UP_LOOPS + LOOPS)
        samples.push({ loop, bytes: await heapAfterGc(page) });
    }
    // A look at the last screen shows the loops ended where they should, on the home tab.
    await page.screenshot({ path: screenshotOf(app) });
    const warm = samples.find((sample) => sample.loop === WARM_UP_LOOPS);
    return { warm: warm.bytes, end: samples.at(-1).bytes, samples };
  } finally {
    await context.close();
  }
}
