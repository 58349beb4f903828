// A small rounded monoline capital alphabet drawn as strokes, so lettering never depends on the fonts
// installed on the machine that runs the script. Glyphs sit on a cap height of 10 units, y growing downwards.

const GLYPHS = {
  A: [6, 'M0 10 L3 0 L6 10 M1.1 6.6 H4.9'],
  B: [5.6, 'M0 10 V0 H3 Q5.2 0 5.2 2.5 Q5.2 5 3 5 H0 M3 5 Q5.6 5 5.6 7.5 Q5.6 10 3 10 H0'],
  C: [5.8, 'M5.8 1.6 C5 0.5 4 0 3 0 C1.2 0 0 2.2 0 5 C0 7.8 1.2 10 3 10 C4 10 5 9.5 5.8 8.4'],
  D: [6, 'M0 0 V10 H2.4 C4.8 10 6 7.8 6 5 C6 2.2 4.8 0 2.4 0Z'],
  E: [5, 'M5 0 H0 V10 H5 M0 5 H4.2'],
  F: [5, 'M5 0 H0 V10 M0 5 H4.2'],
  G: [6.2, 'M5.8 1.6 C5 0.5 4 0 3 0 C1.2 0 0 2.2 0 5 C0 7.8 1.2 10 3.2 10 C5 10 6.2 8.6 6.2 6.2 V5.6 H3.6'],
  H: [6, 'M0 0 V10 M6 0 V10 M0 5 H6'],
  I: [0, 'M0 0 V10'],
  J: [4.6, 'M4.6 0 V7 C4.6 9 3.5 10 2.3 10 C1.1 10 0 9.2 0 7.8'],
  K: [5.6, 'M0 0 V10 M5.6 0 L0 6.2 M1.9 4.3 L5.6 10'],
  L: [4.8, 'M0 0 V10 H4.8'],
  M: [7.2, 'M0 10 V0 L3.6 6.6 L7.2 0 V10'],
  N: [6, 'M0 10 V0 L6 10 V0'],
  O: [7, 'M3.5 0 C1.4 0 0 2.2 0 5 C0 7.8 1.4 10 3.5 10 C5.6 10 7 7.8 7 5 C7 2.2 5.6 0 3.5 0Z'],
  P: [5.4, 'M0 10 V0 H3 Q5.4 0 5.4 2.8 Q5.4 5.6 3 5.6 H0'],
  Q: [7, 'M3.5 0 C1.4 0 0 2.2 0 5 C0 7.8 1.4 10 3.5 10 C5.6 10 7 7.8 7 5 C7 2.2 5.6 0 3.5 0Z M4.4 7.2 L7 10.2'],
  R: [5.6, 'M0 10 V0 H3 Q5.4 0 5.4 2.8 Q5.4 5.6 3 5.6 H0 M3 5.6 L5.6 10'],
  S: [
    5.4,
    'M5.1 1.5 C4.5 0.5 3.7 0 2.7 0 C1.2 0 0.2 1 0.2 2.5 C0.2 5.6 5.4 4.4 5.4 7.5 C5.4 9 4.2 10 2.7 10 C1.6 10 0.6 9.5 0 8.4',
  ],
  T: [6, 'M0 0 H6 M3 0 V10'],
  U: [6, 'M0 0 V6.6 C0 8.8 1.3 10 3 10 C4.7 10 6 8.8 6 6.6 V0'],
  V: [6, 'M0 0 L3 10 L6 0'],
  W: [8.4, 'M0 0 L2.1 10 L4.2 2.6 L6.3 10 L8.4 0'],
  X: [5.6, 'M0 0 L5.6 10 M5.6 0 L0 10'],
  Y: [6, 'M0 0 L3 5.2 L6 0 M3 5.2 V10'],
  Z: [5.6, 'M0 0 H5.6 L0 10 H5.6'],
  '-': [3, 'M0 5.6 H3'],
  '.': [0, 'M0 10 h0.01'],
  ',': [0.6, 'M0.6 9.6 L0 11.4'],
  '!': [0, 'M0 0 V6.6 M0 10 h0.01'],
  "'": [0, 'M0 0 V3'],
};

const SPACE = 3.4;

/** Width of a text in glyph units, for the given letter gap. */
function unitWidth(text, gap) {
  let w = 0;
  [...text].forEach((ch, i) => {
    w += ch === ' ' ? SPACE : GLYPHS[ch][0];
    if (i < text.length - 1) w += gap;
  });
  return w;
}

/**
 * Lettering in capitals: `size` is the cap height in pixels, `weight` the stroke width in pixels;
 * `anchor` 'middle' centres the text on x, 'end' ends it there. Unknown characters throw, so a typo shows.
 */
export function lettering(
  text,
  x,
  y,
  { size = 20, weight, color = '#FFFFFF', anchor = 'start', gap = 2.4, opacity = 1 } = {},
) {
  const upper = text.toUpperCase();
  for (const ch of upper) {
    if (ch !== ' ' && !GLYPHS[ch]) throw new Error(`lettering has no glyph for "${ch}"`);
  }
  const k = size / 10;
  const stroke = weight ?? size * 0.16;
  // the stroke is centred on the glyph lines; keep gaps wide enough for it
  const g = gap + (stroke / k) * 0.6;
  const width = unitWidth(upper, g) * k;
  const left = anchor === 'middle' ? x - width / 2 : anchor === 'end' ? x - width : x;
  let cursor = 0;
  let d = '';
  for (const ch of upper) {
    if (ch !== ' ') d += `<path d="${GLYPHS[ch][1]}" transform="translate(${cursor.toFixed(2)} 0)"/>`;
    cursor += (ch === ' ' ? SPACE : GLYPHS[ch][0]) + g;
  }
  return (
    `<g transform="translate(${left.toFixed(2)} ${y}) scale(${k})" fill="none" stroke="${color}" ` +
    `stroke-width="${(stroke / k).toFixed(3)}" stroke-linecap="round" stroke-linejoin="round" opacity="${opacity}">${d}</g>`
  );
}

/** Pixel width of a lettering call with the same options. */
export function letteringWidth(text, { size = 20, weight, gap = 2.4 } = {}) {
  const k = size / 10;
  const stroke = weight ?? size * 0.16;
  return unitWidth(text.toUpperCase(), gap + (stroke / k) * 0.6) * k;
}
