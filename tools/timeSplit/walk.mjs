// The road through the app at phone speed, and the taps on it that are traced. The page, its probe
// and the timed tap are the benchmark's, so both read a tap alike.
import { signIn, visibleText } from '../../e2e/helpers.mjs';
import { newPage } from '../bench/probe.mjs';
import { PREFETCH_MS, WALK } from '../bench/walk.mjs';

/**
 * The benchmark's walk, without the profile's steps: walked twice in one page, the first walk
 * visits, the second revisits.
 */
const PROFILE_STEPS = new Set(['Profile tab', '"Edit Profile" → edit profile', 'back → profile']);
export const ROAD = WALK.filter(([name]) => !PROFILE_STEPS.has(name));

/** The taps traced by default: the slowest at phone speed. "again" is the second walk's. */
export const SLOWEST = [
  'the bell → notifications',
  '"Confirm &  Pay" → payment',
  '"Book now" → consultation',
  'a chat → conversation',
  'Schedule tab',
  '"Book Appointment" → time slots',
  'again: "Confirm &  Pay" → payment',
  'again: a touch outside → home',
];

/** Opens the app in a fresh page with the benchmark's probe, signs in and leaves the home tab to fetch ahead. */
export async function signedIn(browser, url) {
  const opened = await newPage(browser, { firstText: 'Welcome back' });
  await opened.page.goto(url);
  await visibleText(opened.page, 'Welcome back').waitFor({ timeout: 30_000 });
  await signIn(opened.page);
  await opened.page.waitForTimeout(PREFETCH_MS);
  return opened;
}
