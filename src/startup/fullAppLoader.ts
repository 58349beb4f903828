/**
 * The rest of the app (navigators and every screen after sign-in) is one chunk, fetched once the
 * first page is up. A failed fetch is forgotten, so the next `load()` asks again; its failed
 * state says whether the chunk's address has gone (a new version of the app was put up since
 * this page was opened: only a reload helps) or the fetch itself failed (offline for a moment:
 * trying again may do).
 */
import { loadIconFonts } from '@/startup/loadAppFonts';
import { createLoader } from '@/utils/loader';
import { chunkGone } from './chunkFailures';

export type FullApp = typeof import('./fullApp');

/** The page's one loader of the rest of the app, which is ready once its icon fonts are in too. */
export const fullAppLoader = createLoader(
  () => Promise.all([import('./fullApp'), loadIconFonts()]).then(([fullApp]) => fullApp),
  async (error) => ({ gone: await chunkGone(error) }),
);

/** The rest of the app, fetched if it is not yet (the country picker, say, comes with it). */
export const loadFullApp = () => fullAppLoader.load();
