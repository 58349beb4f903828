import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { expectNoErrors, openPage, shot, signIn, startApp, visibleText } from './helpers.mjs';

const OPENING = ['Hello Doctor', 'Hello', 'How can i help you?', "I'm felling sick for 2 days."];

let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());

async function openConversation(page, doctor) {
  await signIn(page);
  await page.getByRole('tab', { name: 'Chat' }).click();
  await visibleText(page, 'Chats').waitFor();
  await shot(page, 'messaging-chats');
  await page
    .getByRole('button', { name: new RegExp(`^${doctor}`) })
    .first()
    .click();
  await visibleText(page, "I'm felling sick for 2 days.").waitFor();
}

/** A message shown in the conversation (the field's own text does not count). */
const shownMessage = (page, text, exact = true) =>
  page.getByText(text, { exact }).and(page.locator(':not(textarea)')).locator('visible=true').first();

const field = (page) => page.getByRole('textbox', { name: 'Message' });
const sendButton = (page) => page.getByRole('button', { name: 'Send' });

/** The browser's time of day on the 12-hour clock: "2:07 PM", "12:15 AM". */
function clockTime(page) {
  return page.evaluate(() => {
    const now = new Date();
    const hours = now.getHours();
    return `${hours % 12 || 12}:${String(now.getMinutes()).padStart(2, '0')} ${hours < 12 ? 'AM' : 'PM'}`;
  });
}

async function inView(page, locator) {
  const box = (await locator.count()) ? await locator.boundingBox() : null;
  return box !== null && box.y >= 0 && box.y + box.height <= page.viewportSize().height;
}

async function assertInView(page, locator) {
  assert.ok(await inView(page, locator), `${locator} lies outside the page`);
}

/** Waits for the locator to lie inside the page, untouched: the app scrolls it there itself. */
async function cameIntoView(page, locator) {
  for (let turn = 0; turn < 100; turn++) {
    if (await inView(page, locator)) return;
    await page.waitForTimeout(50);
  }
  throw new Error(`${locator} did not come into view`);
}

test('a conversation opens on its four messages and a sent message lands at the bottom', async () => {
  const page = await openPage(app);
  await openConversation(page, 'Dr.Casmir Ostrander');
  await page.getByRole('heading', { name: 'Dr.Casmir Ostrander' }).waitFor();
  for (const text of OPENING) assert.equal(await visibleText(page, text).isVisible(), true, text);
  await shot(page, 'messaging-conversation');

  // The grey circle around the glyph does not send.
  await field(page).fill('Since Monday');
  const glyph = await sendButton(page).boundingBox();
  await page.mouse.click(glyph.x + glyph.width / 2 + 20, glyph.y + glyph.height / 2);
  assert.equal(await shownMessage(page, 'Since Monday').count(), 0);
  assert.equal(await field(page).inputValue(), 'Since Monday');

  const sentFrom = await clockTime(page);
  await sendButton(page).click();
  await shownMessage(page, 'Since Monday').waitFor();
  const times = [sentFrom, await clockTime(page)];
  const shownTimes = await page.getByText(/^\d{1,2}:\d\d [AP]M$/).allTextContents();
  assert.equal(shownTimes.length, 5);
  assert.ok(times.includes(shownTimes[4]), `sent at ${times.join(' or ')}, shows ${shownTimes[4]}`);
  assert.equal(await field(page).inputValue(), '');
  await shot(page, 'messaging-sent');

  // Going back and opening the conversation again starts it afresh.
  await page.getByRole('button', { name: 'Go back' }).click();
  await visibleText(page, 'Chats').waitFor();
  await page
    .getByRole('button', { name: /^Dr\.Casmir Ostrander/ })
    .last()
    .click();
  await visibleText(page, "I'm felling sick for 2 days.").waitFor();
  // The conversation left may still be sliding away: the message goes with it, and the new one lacks it.
  await shownMessage(page, 'Since Monday').waitFor({ state: 'hidden' });
  expectNoErrors(page);
});

test('a 10,000-character message and 200 more keep the conversation responsive', async () => {
  const page = await openPage(app);
  await openConversation(page, 'Dr.Tobin Quillan');

  const long = 'word '.repeat(2_000);
  await field(page).fill(long);
  await sendButton(page).click();
  await shownMessage(page, long.trim(), false).waitFor();
  await shot(page, 'messaging-long');
  assert.equal(await field(page).inputValue(), '');

  const started = Date.now();
  for (let i = 1; i <= 200; i++) {
    await field(page).fill(`note ${i}`);
    await sendButton(page).click();
  }
  const elapsed = Date.now() - started;
  assert.ok(elapsed < 60_000, `200 messages took ${elapsed} ms`);

  // Each send scrolls the conversation down to the new message, which is at the bottom.
  await cameIntoView(page, shownMessage(page, 'note 200'));
  assert.equal(await field(page).inputValue(), '');
  // Only the list scrolls: the title row and the message bar stay on the page.
  assert.equal(await page.evaluate(() => document.scrollingElement.scrollTop), 0);
  await assertInView(page, page.getByRole('heading', { name: 'Dr.Tobin Quillan' }));
  await assertInView(page, field(page));
  await assertInView(page, sendButton(page));
  await shot(page, 'messaging-many');

  // The page still answers at once: typing shows up in the field.
  const typed = Date.now();
  await field(page).fill('still here');
  assert.equal(await field(page).inputValue(), 'still here');
  assert.ok(Date.now() - typed < 2_000);
  expectNoErrors(page);
});
