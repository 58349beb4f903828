import { act } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, processColor, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { contrastPalette, palette } from '@/theme/palette';

type Setting = 'moreContrast' | 'reduceMotion';

/** How each phone reports the settings: iOS's "Increase Contrast" comes as darker system colours. */
const EVENTS: Record<Setting, string> = {
  moreContrast: Platform.OS === 'ios' ? 'darkerSystemColorsChanged' : 'highTextContrastChanged',
  reduceMotion: 'reduceMotionChanged',
};

/**
 * A phone whose accessibility settings a test can change, through React Native's own
 * `AccessibilityInfo` (its Jest stand-in): `initial` is what the phone answers when asked at
 * start, `set` reports a change the way the phone does while the app runs. Call it before the
 * app is first drawn.
 */
export function mockSystemSettings(initial: Partial<Record<Setting, boolean>> = {}) {
  const handlers = new Map<string, (on: boolean) => void>();
  const info = jest.mocked(AccessibilityInfo);
  info.addEventListener.mockImplementation(((event: string, handler: (on: boolean) => void) => {
    handlers.set(event, handler);
    return { remove: () => handlers.delete(event) };
  }) as unknown as typeof info.addEventListener);
  const contrast = Platform.OS === 'ios' ? info.isDarkerSystemColorsEnabled : info.isHighTextContrastEnabled;
  contrast.mockResolvedValue(initial.moreContrast ?? false);
  info.isReduceMotionEnabled.mockResolvedValue(initial.reduceMotion ?? false);
  return {
    async set(setting: Setting, on: boolean) {
      const handler = handlers.get(EVENTS[setting]);
      if (!handler) throw new Error(`the app does not listen to ${EVENTS[setting]}`);
      await act(async () => handler(on));
    },
  };
}

/** A colour as the native side gets it, whether a view was handed a name, a hex text or a number. */
type Colour = number;
const colour = (value: string | number) => (typeof value === 'number' ? value : (processColor(value) as number));

const keys = Object.keys(palette) as (keyof typeof palette)[];
const designColours = new Set(keys.map((key) => colour(palette[key])));
/** The design's colours that the contrast palette replaces. */
export const REPLACED: ReadonlySet<Colour> = new Set(
  keys.filter((key) => contrastPalette[key] !== palette[key]).map((key) => colour(palette[key])),
);
/** The contrast palette's own colours, which the design never draws. */
export const CONTRAST_ONLY: ReadonlySet<Colour> = new Set(
  keys.map((key) => colour(contrastPalette[key])).filter((value) => !designColours.has(value)),
);

/**
 * Every colour the drawn tree carries: in styles, in colour props (icons, placeholders) and in
 * gradients (which reach the native view as numbers).
 */
export function coloursDrawn(tree: ReactTestRendererJSON | ReactTestRendererJSON[] | null): Set<Colour> {
  const found = new Set<Colour>();
  const take = (value: unknown) => {
    if (typeof value === 'string' || typeof value === 'number') found.add(colour(value));
    else if (Array.isArray(value)) value.forEach(take);
  };
  const visit = (node: ReactTestRendererJSON | string) => {
    if (typeof node === 'string') return;
    for (const [name, value] of Object.entries(node.props)) {
      if (/[cC]olou?rs?$/.test(name)) take(value);
      if (/[sS]tyle$/.test(name)) {
        for (const [property, entry] of Object.entries(StyleSheet.flatten(value) ?? {})) {
          if (/[cC]olor$/.test(property)) take(entry);
        }
      }
    }
    node.children?.forEach(visit);
  };
  (Array.isArray(tree) ? tree : tree ? [tree] : []).forEach(visit);
  return found;
}

export const among = (drawn: Set<Colour>, set: ReadonlySet<Colour>) => [...drawn].filter((colour) => set.has(colour));
