// Every transition of the app in a real browser, from start-up to the last screen: each step
// checks the screen it reaches (its own text and the values handed to it), runs axe on it and
// saves a screenshot. Each walk runs twice: in the design's colours, and with the browser asking
// for more contrast, where axe's contrast rule applies in full.
import { after, before, test } from 'node:test';

import { expectAccessible } from './accessibility.mjs';
import {
  expectNoErrors,
  openCountryPicker,
  openPage,
  shot,
  signIn,
  startApp,
  successRead,
  visibleText,
} from './helpers.mjs';

/**
 * One running app serves every test in the file. The tests share no page: each asks for its own
 * through openPage.
 */
let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());

const HOME = 'What type of appointment?';

/** Waits for every text on the screen on top, then checks it with axe and takes its picture. */
async function reach(page, name, texts, { passing = false } = {}) {
  // The texts are awaited one after another, and only then come the picture and the axe check. An
  // empty list waits for nothing, so such a caller must first wait for the screen itself.
  for (const text of texts) await visibleText(page, text).waitFor();
  // The two runs need separate file names, or the second would overwrite the first: "home" gives
  // walk-home and walk-contrast-home. On a plain page moreContrast is undefined, which counts as
  // false.
  await shot(page, page.moreContrast ? `walk-contrast-${name}` : `walk-${name}`, { atOnce: passing });
  await expectAccessible(page, name, { designPairs: !page.moreContrast });
}

/**
 * A walk, once in the design's colours and once with `prefers-contrast: more` (set before the
 * page loads, so the app starts in the contrast palette). `open` gives the walk its page.
 */
function walk(title, steps) {
  // The steps get a function instead of a page, so the page is opened inside the running test and
  // the two runs never share one.
  test(title, () => steps(() => openPage(app)));
  test(`${title}, with more contrast`, () =>
    steps(async () => {
      const page = await openPage(app);
      await page.emulateMedia({ contrast: 'more' });
      // openPage has already loaded the app with the default contrast, so it has to start afresh
      // to begin under the emulated preference.
      await page.reload();
      await visibleText(page, 'Welcome back').waitFor();
      // A flag of this file's own, put on the page object so that reach can tell the two runs
      // apart without another argument.
      page.moreContrast = true;
      return page;
    }));
}

/**
 * A string name must match whole and in the same case, so "Pay" does not find "Confirm &  Pay"; a
 * regular expression matches by its own pattern. Hidden matches are dropped and the first visible
 * one is taken, because Playwright refuses to click a locator that finds several elements.
 */
const control = (role) => (page, name) => page.getByRole(role, { name, exact: true }).locator('visible=true').first();
const button = control('button');
const tab = control('tab');
const radio = control('radio');

walk('sign-in: welcome, code, wait dialog, registration, tabs, with every way back', async (open) => {
  const page = await open();
  await reach(page, 'welcome', ['Welcome back', 'Countinue']);

  await button(page, 'Countinue').click();
  await reach(page, 'verification', ['Submit']);
  await button(page, 'Go back').click();
  await visibleText(page, 'Welcome back').waitFor();

  await button(page, 'Countinue').click();
  await button(page, 'Submit').waitFor();
  await page.getByLabel('Code digit 1').fill('1');
  await page.getByLabel('Code digit 2').fill('2');
  await page.getByLabel('Code digit 3').fill('3');
  await page.getByLabel('Code digit 4').fill('4');
  // The fourth digit alone brings this dialog up, with no press on Submit. It gives way to the
  // registration screen by itself, so the picture is taken at once.
  await reach(page, 'wait-dialog', ['Please Wait...'], { passing: true });
  await reach(page, 'register', ['Create account']);

  await button(page, 'Go back').click();
  await button(page, 'Submit').waitFor();
  // The second time through, Submit leads on to registration, the way the typed digits did not
  // try.
  await button(page, 'Submit').click();
  await visibleText(page, 'Create account').waitFor();
  await button(page, 'Countinue').click();
  await reach(page, 'home', [HOME, 'Wallington']);
  expectNoErrors(page);
});

walk('home: notifications, search, a speciality, the grid and a laboratory', async (open) => {
  const page = await open();
  await signIn(page);

  await button(page, 'Open notifications').click();
  await reach(page, 'notifications', ['Notifications']);
  await page.goBack();
  await visibleText(page, HOME).waitFor();

  await button(page, HOME).click();
  await page.getByLabel('Search for doctors & labs').waitFor();
  // The search field is found by its label, not by text on the screen, so the wait above takes the
  // place of the list.
  await reach(page, 'search', []);
  await page.goBack();
  await visibleText(page, HOME).waitFor();

  await button(page, 'Cough & Fever').click();
  await reach(page, 'specialist', ['Cough & Fever']);
  await button(page, 'Go back').click();
  await visibleText(page, HOME).waitFor();

  await button(page, 'View All').click();
  await reach(page, 'view-all', ['Spine and Pain Specialist']);
  await button(page, 'Spine and Pain Specialist').click();
  // The grid shows the speciality's name too: the list is up once its doctors are.
  await button(page, /^Book Appointment with Dr\./).waitFor();
  // From a list opened through the grid, this leads straight to the home tab. The grid is
  // therefore opened once more below to try its own way back.
  await button(page, 'Go back').click();
  await visibleText(page, HOME).waitFor();
  await button(page, 'View All').click();
  await visibleText(page, 'Spine and Pain Specialist').waitFor();
  await button(page, 'Go back').click();
  await visibleText(page, HOME).waitFor();

  const lab = page.getByRole('button', { name: /Shiel Medical|New York City DOHMH/ }).first();
  // The label is read before the click, while the card is still on screen. The part before its
  // first comma is the name the laboratory screen must show.
  const [labName] = (await lab.getAttribute('aria-label')).split(',');
  await lab.click();
  await reach(page, 'lab', ['Lab tests & health checkup', labName]);
  await button(page, 'Call Now').click();
  await visibleText(page, HOME).waitFor();
  await lab.click();
  await visibleText(page, labName).waitFor();
  await button(page, 'Message').click();
  await visibleText(page, HOME).waitFor();
  expectNoErrors(page);
});

walk('booking: slots, profile, reviews, consultation, payment and back to the tabs', async (open) => {
  const page = await open();
  await signIn(page);
  await button(page, 'Cough & Fever').click();
  const book = button(page, /^Book Appointment with Dr\./);
  // A label "Book Appointment with Dr.Casmir Ostrander" leaves "Dr.Casmir Ostrander", which the
  // later screens are checked against.
  const doctor = (await book.getAttribute('aria-label')).replace('Book Appointment with ', '');
  await book.click();
  await reach(page, 'time-slots', ['Time Slots', doctor, 'Cough & Fever']);

  await button(page, 'View Profile').click();
  // Dropping three characters takes off "Dr.", so "Dr.Casmir Ostrander" is looked for as "Casmir
  // Ostrander".
  await reach(page, 'doctor-profile', [doctor.slice(3)]);
  await button(page, 'Show all  reviews').click();
  await reach(page, 'reviews', ['8 Review Found']);
  await page.goBack();
  await visibleText(page, doctor.slice(3)).waitFor();
  await button(page, 'Go back').click();
  await visibleText(page, 'Time Slots').waitFor();

  await radio(page, '8:00 PM').click();
  await button(page, 'Book now').click();
  // The time is the slot picked above. The walk picks no date, so 28-June has to come from the app
  // itself.
  await reach(page, 'consultation', ['Consultaion Detail', '28-June', '8:00 PM', doctor]);
  await button(page, 'View Profile').click();
  await visibleText(page, doctor.slice(3)).waitFor();
  // The profile was opened from the consultation this time, so going back must end there and not
  // on the time slots.
  await button(page, 'Go back').click();
  await visibleText(page, 'Consultaion Detail').waitFor();

  await button(page, 'Confirm &  Pay').click();
  await reach(page, 'payment', ['Select Payment Method', 'Pay:$39']);
  await button(page, 'Pay').click();
  await reach(page, 'success', ['Success!']);
  await successRead(page);
  // A point near the corner lies outside the success panel, and touching there closes it and
  // returns to the home tab.
  await page.mouse.click(20, 20);
  await visibleText(page, HOME).waitFor();
  expectNoErrors(page);
});

walk('tabs: schedule, a conversation, the profile and its screens, and logging out', async (open) => {
  const page = await open();
  await signIn(page);

  await tab(page, 'Schedule').click();
  await reach(page, 'appointments', ['Appointments', 'Active']);

  await tab(page, 'Chat').click();
  const row = page.getByRole('button', { name: /^Dr\./ }).locator('visible=true').first();
  // The label is cut at its first comma or colon, whichever comes first, which leaves the doctor's
  // name to look for in the list and in the conversation.
  const name = (await row.getAttribute('aria-label')).split(/[,:]/)[0];
  await reach(page, 'chat', [name]);
  await row.click();
  await reach(page, 'conversation', [name]);
  await button(page, 'Go back').click();
  await visibleText(page, name).waitFor();

  await tab(page, 'Profile').click();
  await reach(page, 'profile', ['Haverly Moreland']);
  await button(page, 'Edit Profile').click();
  await reach(page, 'edit-profile', ['Save']);
  await button(page, 'Save').click();
  await visibleText(page, 'Haverly Moreland').waitFor();
  await button(page, 'Edit Profile').click();
  // Both screens are left by a press, so this wait makes sure the editor is up before "Go back" is
  // pressed.
  await button(page, 'Save').waitFor();
  await button(page, 'Go back').click();
  await visibleText(page, 'Haverly Moreland').waitFor();

  await button(page, 'Patient Directory').click();
  await reach(page, 'patient-directory', ['Patient Directory']);
  await page.goBack();
  // No wait is needed after going back, since the click itself waits for its button to be ready.
  await button(page, 'About Us').click();
  await reach(page, 'about-us', ['About Us']);
  await page.goBack();

  await button(page, 'Logout').click();
  await reach(page, 'logout-dialog', ['You sure want to logout?']);
  // "Logout" on the profile opens the dialog and "Log out" inside it confirms. Exact names keep
  // the two apart.
  await button(page, 'Log out').click();
  await visibleText(page, 'Welcome back').waitFor();
  expectNoErrors(page);
});

walk('sheets and dialogs: country picker, city sheet, cancel dialog, photo sheet, field dialog', async (open) => {
  const page = await open();
  // The picker belongs to the sign-in screen, so it is tried before signing in.
  await openCountryPicker(page);
  await reach(page, 'country-picker', ['CLOSE']);
  await button(page, 'CLOSE').click();
  await visibleText(page, 'Welcome back').waitFor();

  await signIn(page);
  await button(page, 'City: Wallington. Choose city').click();
  await reach(page, 'city-sheet', ['Choose City']);
  // This entry is one letter longer than the starting city, Wallington, so the change can be seen.
  await button(page, 'Wallingtone').click();
  await visibleText(page, 'Wallingtone').waitFor();

  await tab(page, 'Schedule').click();
  await button(page, 'Cancel the appointment with Dr.Casmir Ostrander').click();
  await reach(page, 'cancel-dialog', ['Yes', 'No']);
  await button(page, 'No').click();

  await tab(page, 'Profile').click();
  await button(page, 'Edit Profile').click();
  await button(page, 'Add photo').click();
  await reach(page, 'photo-sheet', ['Choose Option']);
  await button(page, 'Choose Option: Camera, Upload from Gallery').click();
  // The label goes on after the comma, so only its beginning is matched.
  await button(page, /^Full Name, /).click();
  await reach(page, 'name-dialog', ['Okay', 'Cancel']);
  await button(page, 'Cancel').click();
  await button(page, 'Save').waitFor();
  expectNoErrors(page);
});
