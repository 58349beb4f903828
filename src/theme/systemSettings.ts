import { useSyncExternalStore } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

import { createStore } from '@/utils/loader';

/** What the person asked of their phone or browser that the app follows. */
export type SystemSettings = {
  /** iOS "Increase Contrast" (darker system colours), Android's high-contrast text, the web's `prefers-contrast: more`. */
  moreContrast: boolean;
  /** iOS and Android "Reduce motion" / "Remove animations", the web's `prefers-reduced-motion: reduce`. */
  reduceMotion: boolean;
};

// iOS reports increased contrast as "darker system colours"; Android, and react-native-web (from the
// `prefers-contrast: more` media feature), as high-contrast text.
const contrastChanged = Platform.OS === 'ios' ? 'darkerSystemColorsChanged' : 'highTextContrastChanged';
const askContrast = () =>
  Platform.OS === 'ios'
    ? AccessibilityInfo.isDarkerSystemColorsEnabled()
    : AccessibilityInfo.isHighTextContrastEnabled();

/** A browser answers at once, so the first frame already has the person's colours and motion. */
function matchesNow(query: string): boolean {
  return Platform.OS === 'web' && typeof window !== 'undefined' && !!window.matchMedia?.(query).matches;
}

const settings = createStore<SystemSettings>({
  moreContrast: matchesNow('(prefers-contrast: more)'),
  reduceMotion: matchesNow('(prefers-reduced-motion: reduce)'),
});
let listening = false;

function update(change: Partial<SystemSettings>) {
  const current = settings.get();
  const next = { ...current, ...change };
  if (next.moreContrast !== current.moreContrast || next.reduceMotion !== current.reduceMotion) settings.set(next);
}

/** Asks the system once and follows its changes for the rest of the run (the app has one set of settings). */
function listen() {
  if (listening) return;
  listening = true;
  AccessibilityInfo.addEventListener(contrastChanged, (on: boolean) => update({ moreContrast: on }));
  AccessibilityInfo.addEventListener('reduceMotionChanged', (on: boolean) => update({ reduceMotion: on }));
  // A change reported while the first answers are on their way is newer than they are.
  const asked = settings.get();
  askContrast()
    .then((on) => settings.get().moreContrast === asked.moreContrast && update({ moreContrast: on }))
    .catch(() => undefined);
  AccessibilityInfo.isReduceMotionEnabled()
    .then((on) => settings.get().reduceMotion === asked.reduceMotion && update({ reduceMotion: on }))
    .catch(() => undefined);
}

function subscribe(listener: () => void) {
  listen();
  return settings.subscribe(listener);
}

/** The settings now, for code outside React (an animation's duration, say). */
export const systemSettings = settings.get;

/** The settings, with the component re-rendered whenever one changes (the theme follows them at the root). */
export function useSystemSettings(): SystemSettings {
  return useSyncExternalStore(subscribe, systemSettings, systemSettings);
}
