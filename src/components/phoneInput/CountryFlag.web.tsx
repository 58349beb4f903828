import { useEffect, useSyncExternalStore } from 'react';
import { Image, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { whenIdle } from '@/platform/whenIdle';
import { createLoader } from '@/utils/loader';
import { flagEmoji } from './regions';

type CountryFlagProps = { code: string; style?: StyleProp<TextStyle> };

/**
 * Whether the browser draws a flag emoji in colour. Where it has no colour-emoji font (Windows
 * shows the two letters, Linux without one a blank) the flags are pictures instead.
 */
let colourEmoji: boolean | undefined;
function drawsColourEmoji(): boolean {
  if (colourEmoji !== undefined) return colourEmoji;
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = 20;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return (colourEmoji = true);
  context.font = '16px sans-serif';
  context.textBaseline = 'top';
  context.fillText(flagEmoji('US'), 0, 0);
  const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
  colourEmoji = false;
  for (let pixel = 0; pixel < data.length && !colourEmoji; pixel += 4) {
    const [red, green, blue] = [data[pixel], data[pixel + 1], data[pixel + 2]];
    colourEmoji = Math.max(red, green, blue) - Math.min(red, green, blue) > 60;
  }
  return colourEmoji;
}

/** The pictures come with the picker's code, in idle time once the page is up, at most this late. */
const PICTURES_IDLE_MS = 1500;
const pictures = createLoader(() => import('./flagPictures') as Promise<Record<string, string>>);

/** The flags' pictures once they are in, and `undefined` where the emoji serve. */
function usePictures(): Record<string, string> | undefined {
  const state = useSyncExternalStore(pictures.subscribe, pictures.getState);
  useEffect(
    () =>
      whenIdle(() => {
        if (!drawsColourEmoji()) pictures.load().catch(() => undefined);
      }, PICTURES_IDLE_MS),
    [],
  );
  return state.status === 'ready' ? state.value : undefined;
}

/**
 * A country's flag in the browser: its emoji where the browser draws them in colour, else its
 * picture, as high as the emoji's text (the emoji stands in until the pictures are in).
 */
export default function CountryFlag({ code, style }: CountryFlagProps) {
  const svg = usePictures()?.[code];
  if (!svg) return <Text style={style}>{flagEmoji(code)}</Text>;
  const { fontSize = 16, ...place } = StyleSheet.flatten(style) ?? {};
  const height = Math.round(Number(fontSize) * 0.8);
  return (
    <Image
      source={{ uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}` }}
      style={[{ width: Math.round(height * 1.5), height, marginRight: place.marginRight }]}
      accessibilityIgnoresInvertColors
      // The country's name is the control's label.
      aria-hidden
    />
  );
}
