// Parameterised people: one drawing routine for every doctor, patient and the sign-in backdrop.
// A person is drawn in a 420 x 720 frame: head centred at (210, 215), shoulders at y = 376.
import { circle, ellipse, lin, linU, blur, rect, shade, mix, PRIMARY } from './lib.mjs';

/**
 * Callers pass one of these values, not its key, as p.skin. head(), clothes() and person() feed
 * that string to shade(), which reads hex digits, so a skin outside this list works too as long as
 * it is written in 3- or 6-digit hex.
 */
export const SKIN = {
  porcelain: '#F9DCC8',
  light: '#F3CBAE',
  warm: '#E8B48E',
  tan: '#D29A6E',
  olive: '#C18A5E',
  brown: '#9C6440',
  deep: '#73462B',
  ebony: '#5A3522',
};

/**
 * Values for p.hairColor; head() falls back to brown when it is absent. One hex value is enough
 * for a whole hairstyle, because the gradient, the dark detail strokes, the curl highlights and
 * the default brow colour are all derived from it with shade().
 */
export const HAIR = {
  black: '#241C1C',
  espresso: '#3B2A22',
  brown: '#6B4428',
  chestnut: '#8A4B2A',
  auburn: '#A8462A',
  copper: '#C2612F',
  blonde: '#D9AE62',
  ash: '#B9B2A8',
  grey: '#A9A9AE',
  silver: '#D5D5DA',
};

/**
 * Everything in head() is drawn around a local origin of (0, 0), and person() moves it here with a
 * translate. With the default chin of 95, the chin therefore lands at y = 245 + 95 = 340 in the
 * frame.
 */
const HX = 210; // head centre in the person frame
const HY = 245;
/**
 * Height of the torso's top edge in frame coordinates. Necklines, collars and the neck are written
 * as offsets from it, so they move together if it changes, but much of TORSO and the clothing uses
 * plain numbers that would have to be moved by hand.
 */
const SHOULDER = 376;

/* ------------------------------------------------------------------ face geometry */

function facePath(W, jaw, chin) {
  // Half-width at the jaw corners: jaw runs from 0 (narrow, 0.52 W) to 1 (wide, 0.82 W). The
  // defaults W = 72 and jaw = 0.4 give 72 * 0.64, about 46. The outline goes clockwise from the
  // crown down the right side to the chin, then repeats the same numbers negated, so any edit to
  // one half needs its mirror in the other.
  const jw = W * (0.52 + 0.3 * jaw);
  // A wider jaw also sits lower: the corner height goes from 46 at jaw 0 to 62 at jaw 1, and is
  // 52.4 at the default 0.4.
  const jy = 46 + 16 * jaw;
  return (
    `M0 -98 C${W * 0.62} -98 ${W} -66 ${W} -16 ` +
    `C${W} ${jy - 28} ${jw + 10} ${jy - 6} ${jw} ${jy + 8} ` +
    `C${jw - 12} ${chin - 6} ${W * 0.3} ${chin} 0 ${chin} ` +
    `C${-W * 0.3} ${chin} ${-jw + 12} ${chin - 6} ${-jw} ${jy + 8} ` +
    `C${-jw - 10} ${jy - 6} ${-W} ${jy - 28} ${-W} -16 ` +
    `C${-W} -66 ${-W * 0.62} -98 0 -98Z`
  );
}

/* ------------------------------------------------------------------ hair styles */
// Each style returns { back, front }: back is drawn behind the whole figure, front over the face.

function hairShapes(style, W) {
  // Paths use the head's local coordinates and are written in terms of the face half-width W, so a
  // style follows the width of the face it is put on. Besides back and front, a style may return
  // detail (strand lines stroked in the dark hair tone), tie, shine or curly, which head() turns
  // into extra drawing.
  switch (style) {
    case 'short':
      return {
        front:
          `M${-W - 3} -6 C${-W - 9} -78 ${-W * 0.55} -126 ${4} -124 C${W * 0.66} -124 ${W + 9} -82 ${W + 3} -6 ` +
          `C${W - 2} -30 ${W - 5} -50 ${W - 14} -60 C${W * 0.35} -70 ${-W * 0.05} -60 ${-W * 0.4} -76 ` +
          `C${-W * 0.62} -66 ${-W + 4} -44 ${-W + 2} -6Z`,
      };
    case 'quiff':
      return {
        front:
          `M${-W - 2} -4 C${-W - 8} -70 ${-W * 0.7} -118 ${-W * 0.1} -128 C${W * 0.3} -140 ${W * 0.9} -124 ${W + 4} -70 ` +
          `C${W + 8} -46 ${W + 4} -20 ${W + 2} -4 C${W - 4} -30 ${W - 6} -52 ${W - 16} -62 ` +
          `C${W * 0.4} -74 ${-W * 0.3} -66 ${-W + 8} -60 C${-W + 2} -44 ${-W} -24 ${-W - 2} -4Z`,
      };
    case 'sidepart':
      return {
        front:
          `M${-W - 2} 0 C${-W - 6} -70 ${-W * 0.5} -118 ${W * 0.1} -116 C${W * 0.72} -114 ${W + 8} -72 ${W + 2} 0 ` +
          `C${W - 4} -36 ${W - 8} -58 ${W * 0.7} -66 C${W * 0.3} -78 ${-W * 0.1} -84 ${-W * 0.32} -86 ` +
          `C${-W * 0.55} -78 ${-W + 4} -52 ${-W + 2} 0Z`,
        detail: `M${-W * 0.32} -86 C${-W * 0.3} -100 ${-W * 0.26} -108 ${-W * 0.2} -114`,
      };
    // Two small patches at the temples in one path string. Because front is not empty, this style
    // still gets the shadow pass and the hair fill in head(), and shine adds a highlight on the
    // bare scalp.
    case 'bald':
      return {
        front:
          `M${-W - 1} 8 C${-W - 4} -14 ${-W - 2} -34 ${-W + 4} -46 C${-W + 10} -30 ${-W + 6} -10 ${-W + 4} 8Z ` +
          `M${W + 1} 8 C${W + 4} -14 ${W + 2} -34 ${W - 4} -46 C${W - 10} -30 ${W - 6} -10 ${W - 4} 8Z`,
        shine: true,
      };
    case 'bun':
      // The bun is a circle from y = -168 to -88. Placed in back, its lower part disappears behind
      // the head and the front cap, whose top is near -123, so it appears to sit on the crown.
      return {
        back: `${circleP(0, -128, 40)}`,
        front:
          `M${-W - 3} 2 C${-W - 9} -80 ${-W * 0.56} -124 0 -123 C${W * 0.56} -124 ${W + 9} -80 ${W + 3} 2 ` +
          `C${W - 2} -40 ${W * 0.62} -70 ${W * 0.06} -78 C${W * 0.02} -80 ${-W * 0.02} -80 ${-W * 0.06} -78 ` +
          `C${-W * 0.62} -70 ${-W + 2} -40 ${-W - 3} 2Z`,
        detail: `M0 -80 C0 -96 -2 -110 -4 -122 M-30 -128 C-14 -112 14 -112 30 -128`,
      };
    case 'long':
      return {
        back:
          `M${-W - 16} -40 C${-W - 22} -120 ${W + 22} -120 ${W + 16} -40 C${W + 26} 40 ${W + 30} 130 ${W + 36} 190 ` +
          `C${W * 0.6} 214 ${-W * 0.6} 214 ${-W - 36} 190 C${-W - 30} 130 ${-W - 26} 40 ${-W - 16} -40Z`,
        front:
          `M${-W - 12} 50 C${-W - 20} -62 ${-W * 0.62} -128 ${W * 0.12} -126 C${W * 0.82} -124 ${W + 20} -62 ${W + 12} 50 ` +
          `C${W + 2} 4 ${W - 2} -38 ${W - 18} -60 C${W * 0.5} -80 ${W * 0.16} -86 ${-W * 0.06} -90 ` +
          `C${-W * 0.4} -70 ${-W + 2} -46 ${-W + 2} 10 C${-W + 2} 28 ${-W - 4} 40 ${-W - 12} 50Z ` +
          // strands falling over the shoulders
          `M${-W - 12} 20 C${-W - 26} 90 ${-W - 34} 160 ${-W - 22} 232 C${-W - 4} 240 ${-W + 14} 216 ${-W + 8} 168 ` +
          `C${-W + 2} 120 ${-W + 6} 70 ${-W + 2} 20Z ` +
          `M${W + 12} 20 C${W + 26} 90 ${W + 34} 160 ${W + 22} 232 C${W + 4} 240 ${W - 14} 216 ${W - 8} 168 ` +
          `C${W - 2} 120 ${W - 6} 70 ${W - 2} 20Z`,
        detail:
          `M${-W * 0.06} -90 C${-W * 0.3} -104 ${-W * 0.56} -102 ${-W * 0.76} -84 ` +
          `M${-W - 18} 80 C${-W - 24} 130 ${-W - 22} 180 ${-W - 12} 220 M${W + 18} 80 C${W + 24} 130 ${W + 22} 180 ${W + 12} 220`,
      };
    case 'bob':
      return {
        back:
          `M${-W - 24} -30 C${-W - 30} -128 ${W + 30} -128 ${W + 24} -30 C${W + 28} 20 ${W + 30} 56 ${W + 24} 80 ` +
          `C${W + 8} 90 ${-W - 8} 90 ${-W - 24} 80 C${-W - 30} 56 ${-W - 28} 20 ${-W - 24} -30Z`,
        front:
          `M${-W - 22} 78 C${-W - 30} -68 ${-W * 0.62} -130 0 -128 C${W * 0.62} -130 ${W + 30} -68 ${W + 22} 78 ` +
          `C${W + 8} 84 ${W} 80 ${W - 2} 70 C${W} 20 ${W - 2} -20 ${W - 12} -42 ` +
          `C${W * 0.5} -36 ${W * 0.3} -48 ${W * 0.1} -40 C${-W * 0.1} -48 ${-W * 0.3} -36 ${-W * 0.5} -44 ` +
          `C${-W * 0.7} -38 ${-W + 12} -44 ${-W + 12} -42 C${-W + 2} -20 ${-W} 20 ${-W + 2} 70 ` +
          `C${-W} 80 ${-W - 8} 84 ${-W - 22} 78Z`,
        detail: `M${-W * 0.2} -118 C${-W * 0.3} -90 ${-W * 0.28} -60 ${-W * 0.3} -44 M${W * 0.24} -116 C${W * 0.34} -90 ${W * 0.32} -62 ${W * 0.3} -46`,
      };
    // The tail belongs to back so that the neck and clothes cover it where they overlap; it swings
    // out past the right side of the face and ends at local y = 210. The tie is drawn later by
    // head(), on top of the front hair.
    case 'ponytail':
      return {
        back:
          `M${W * 0.2} -110 C${W + 40} -110 ${W + 50} -20 ${W + 34} 60 C${W + 24} 120 ${W + 34} 170 ${W + 20} 210 ` +
          `C${W - 4} 190 ${W - 2} 130 ${W + 4} 70 C${W + 10} 10 ${W - 10} -60 ${W * 0.2} -110Z`,
        front:
          `M${-W - 3} 4 C${-W - 8} -80 ${-W * 0.56} -124 ${W * 0.1} -124 C${W * 0.7} -124 ${W + 10} -82 ${W + 4} 4 ` +
          `C${W - 2} -32 ${W - 6} -52 ${W - 18} -64 C${W * 0.3} -58 ${-W * 0.1} -52 ${-W * 0.52} -34 ` +
          `C${-W * 0.7} -28 ${-W + 4} -10 ${-W + 2} 4 C${-W} 4 ${-W - 2} 4 ${-W - 3} 4Z`,
        tie: true,
        detail: `M${-W * 0.52} -34 C${-W * 0.1} -70 ${W * 0.3} -90 ${W * 0.6} -96`,
      };
    case 'curly':
      return { curly: true };
    case 'waves':
      return {
        back:
          `M${-W - 22} -40 C${-W - 30} -126 ${W + 30} -126 ${W + 22} -40 C${W + 44} 20 ${W + 22} 60 ${W + 40} 110 ` +
          `C${W + 50} 140 ${W + 20} 160 ${W + 6} 150 L${-W - 6} 150 C${-W - 20} 160 ${-W - 50} 140 ${-W - 40} 110 ` +
          `C${-W - 22} 60 ${-W - 44} 20 ${-W - 22} -40Z`,
        front:
          `M${-W - 14} 40 C${-W - 24} -64 ${-W * 0.62} -130 ${-W * 0.1} -126 C${W * 0.7} -128 ${W + 22} -64 ${W + 14} 40 ` +
          `C${W + 4} 0 ${W} -30 ${W - 14} -52 C${W * 0.4} -56 ${W * 0.05} -74 ${-W * 0.2} -84 ` +
          `C${-W * 0.3} -64 ${-W * 0.6} -50 ${-W + 8} -48 C${-W + 2} -20 ${-W - 2} 10 ${-W - 14} 40Z`,
        detail: `M${-W * 0.2} -84 C${-W * 0.4} -100 ${-W * 0.7} -96 ${-W * 0.86} -70`,
      };
    // An unknown or missing style yields no paths, so head() draws a head with no hair at all
    // instead of failing.
    default:
      return {};
  }
}

/**
 * A full circle as path data, made of two half-turn arcs because a single SVG arc cannot start and
 * end at the same point. Path form lets a circle be used wherever a hairstyle expects a d string.
 */
const circleP = (cx, cy, r) => `M${cx - r} ${cy} A${r} ${r} 0 1 0 ${cx + r} ${cy} A${r} ${r} 0 1 0 ${cx - r} ${cy}Z`;

/** Curly hair as a cloud of overlapping circles, built without randomness; one path per piece, so the
 * pieces' winding directions can never cancel each other out and leave holes. */
function curlyCloud(W, big) {
  // big selects the afro: a wider and taller ring with more and larger circles, plus side curls
  // and a filled middle. The pieces go into the back layer, so the face and ears later cover the
  // centre of the cloud.
  const parts = [];
  const rx = W + (big ? 38 : 18);
  const ry = big ? 118 : 108;
  const cy = big ? -40 : -34;
  const n = big ? 22 : 18;
  for (let i = 0; i < n; i++) {
    // Angles run from 0.92 pi to 2.08 pi. Since y grows downwards, that sweeps from just below the
    // left side, over the top, to just below the right side. With W = 72 and the small cloud, the
    // first circle is centred near (-87, -7).
    const a = Math.PI * (0.92 + (1.16 * i) / (n - 1));
    // The radius cycles through three sizes, 24, 28, 32 or 30, 34, 38 for the big cloud, which
    // makes the outline uneven yet identical on every run.
    const r = (big ? 30 : 24) + (i % 3) * 4;
    parts.push(circleP(rx * Math.cos(a), cy + ry * Math.sin(a), r));
  }
  // fill the middle, down to the shoulders for the big cloud, so no background shows between the curls
  if (big)
    parts.push(
      `M${-rx + 8} ${cy} C${-rx + 4} ${cy + 120} ${-rx + 20} 116 ${-W} 116 H${W} C${rx - 20} 116 ${rx - 4} ${cy + 120} ${rx - 8} ${cy}Z`,
    );
  // A dome filling the area inside the ring of curls, for both sizes. Without it, gaps could show
  // above the face where the circles do not reach the centre.
  parts.push(`M${-rx + 10} ${cy + 40} C${-rx} ${cy - ry} ${rx} ${cy - ry} ${rx - 10} ${cy + 40}Z`);
  if (big) {
    // Six curls down each side, mirrored in x. Each step goes 18 down and 6 inwards, well under
    // the 44 diameter, so neighbours overlap; for W = 72 the left column runs from (-96, 20) to
    // (-66, 110).
    for (let i = 0; i < 6; i++) {
      const x = -rx + 14 + i * 6;
      parts.push(circleP(x, cy + 60 + i * 18, 22));
      parts.push(circleP(-x, cy + 60 + i * 18, 22));
    }
  }
  return parts;
}

/**
 * The front layer for both curly sizes. It is one closed path: over the top from left to right,
 * then back along the hairline from right to left, which is the order the loop below depends on.
 */
function curlyFringe(W) {
  // a cap whose hairline is a row of small scallops
  let d = `M${-W - 4} -4 C${-W - 10} -80 ${-W * 0.55} -126 0 -126 C${W * 0.55} -126 ${W + 10} -80 ${W + 4} -4`;
  const n = 7;
  // Eight points on a half ellipse joined by seven arcs. At i = 0 the point is at the right
  // temple, at y = -26, and the line rises to about -65 in the middle before coming down on the
  // left.
  for (let i = 0; i <= n; i++) {
    const t = (Math.PI * i) / n;
    const x = W * 0.98 * Math.cos(t);
    const y = -26 - 40 * Math.sin(t);
    // The first point is reached by a straight line and the rest by arcs. Going right to left with
    // sweep flag 1 makes each scallop bulge down over the forehead. Where two points are more than
    // 26 apart, as in the middle for W = 72, SVG enlarges the radius of 13 until the arc fits.
    d += i === 0 ? ` L${x.toFixed(1)} ${y.toFixed(1)}` : ` A13 13 0 0 1 ${x.toFixed(1)} ${y.toFixed(1)}`;
  }
  return d + 'Z';
}

/* ------------------------------------------------------------------ head */

function head(p, id) {
  // Each face setting has its own default, so p.face may be missing or partial. W and chin are
  // returned at the end because person() sizes the neck and its shadow from the resolved values.
  // SVG paints in document order, so the order in which pieces are appended to front is the
  // layering of the face.
  const { w: W = 72, jaw = 0.4, chin = 95 } = p.face ?? {};
  const skin = p.skin;
  const skinLight = shade(skin, 0.16);
  // shade() scales each channel, so '#F3CBAE' at -0.14 becomes '#D1AF96'. clothes() and person()
  // use the same -0.14 for bare skin below the head; change all three together or the neck and
  // neckline will no longer match.
  const skinDark = shade(skin, -0.14);
  const skinDeep = shade(skin, -0.3);
  const hair = p.hairColor ?? HAIR.brown;
  const hairDark = shade(hair, -0.3);
  const brow = p.browColor ?? shade(hair, -0.2);
  // The curly styles bypass hairShapes() because they consist of many separate paths; 'afro' is
  // known only here and by the big flag below.
  const shapes = p.hair === 'curly' || p.hair === 'afro' ? { curly: true } : hairShapes(p.hair, W);
  const face = facePath(W, jaw, chin);
  // Horizontal distance of each eye from the centre line, 28.8 for W = 72. Brows, age lines and
  // glasses are placed from it too, so they stay aligned with the eyes on any face width.
  const ex = W * 0.4;

  // Each id starts with the caller's id, since ids are shared across a whole SVG document. The
  // hair gradient uses user-space coordinates so that back and front hair are shaded as one mass;
  // fractions of the bounding box would restart it for each path. The beard clip is the face
  // scaled by 1.06 and moved down 4, so a chin at 95 gives a limit near 104.7.
  const defs = [
    `<radialGradient id="${id}face" cx="0.42" cy="0.36" r="0.75"><stop offset="0" stop-color="${skinLight}"/><stop offset="0.6" stop-color="${skin}"/><stop offset="1" stop-color="${skinDark}"/></radialGradient>`,
    linU(`${id}hair`, -40, -190, 60, 240, [shade(hair, 0.2), hair, hairDark]),
    `<clipPath id="${id}faceclip"><path d="${face}"/></clipPath>`,
    `<clipPath id="${id}beardclip"><path d="${face}" transform="translate(0 4) scale(1.06)"/></clipPath>`,
    blur(`${id}soft`, 5),
    blur(`${id}softer`, 9),
  ].join('');

  let back = '';
  let front = '';
  let frontHair = '';
  const hairFill = `fill="url(#${id}hair)"`;

  if (shapes.curly) {
    const big = p.hair === 'afro';
    back += `<g ${hairFill}>${curlyCloud(W, big)
      .map((d) => `<path d="${d}"/>`)
      .join('')}</g>`;
    frontHair = curlyFringe(W);
  } else {
    if (shapes.back) back += `<path d="${shapes.back}" ${hairFill}/>`;
    frontHair = shapes.front ?? '';
  }

  // ears
  const earY = 4;
  // Here and below, s is -1 for the left side and 1 for the right, so one expression draws a
  // mirrored pair. Ears and earrings are added before the face, which then covers the inner part
  // of each ear.
  for (const s of [-1, 1]) {
    front += ellipse(s * (W - 2), earY, 13, 21, `fill="${skinDark}"`);
    front += ellipse(s * (W + 1), earY, 6, 12, `fill="${skinDeep}" opacity="0.45"`);
  }
  if (p.earrings) {
    for (const s of [-1, 1]) front += circle(s * (W - 1), earY + 26, 5.5, `fill="${p.earrings}"`);
  }
  // face
  front += `<path d="${face}" fill="url(#${id}face)"/>`;
  // soft shadow cast by the hair on the forehead
  if (frontHair) {
    // The hair outline moved down 9 units, blurred and cut to the face. The hair itself is painted
    // over it later at its real position, so what remains visible is a soft band just below the
    // hairline.
    front +=
      `<g clip-path="url(#${id}faceclip)"><path d="${frontHair}" transform="translate(0 9)" fill="${skinDeep}" ` +
      `opacity="0.45" filter="url(#${id}soft)"/></g>`;
  }
  // blush
  if (p.blush !== false) {
    // Blush is on by default; p.blush has to be exactly false to remove it.
    for (const s of [-1, 1]) front += ellipse(s * W * 0.56, 34, 14, 8, `fill="#FF6F7F" opacity="0.2"`);
  }
  // age lines
  if (p.age) {
    const line = `fill="none" stroke="${skinDeep}" stroke-width="3" stroke-linecap="round" opacity="0.5"`;
    // Forehead lines first; the loop then adds lines at the outer corner of each eye and a fold
    // beside the nose and mouth on each side.
    front += `<path d="M-24 -54 Q0 -60 24 -54 M-18 -44 Q0 -49 18 -44" ${line}/>`;
    for (const s of [-1, 1]) {
      front += `<path d="M${s * (ex + 16)} -2 l${s * 8} -4 M${s * (ex + 16)} 4 l${s * 8} 3" ${line}/>`;
      front += `<path d="M${s * 22} 30 Q${s * 32} 46 ${s * 26} 60" ${line}/>`;
    }
  }
  // brows
  const browY = p.glasses ? -25 : -22;
  for (const s of [-1, 1]) {
    const arch = p.browArch ?? 7;
    // Each brow is a curve pulled towards browY - arch without reaching it. With the defaults the
    // ends are at -19 and -20, the control point at -29, and the middle of the curve at about -24.
    // Glasses raise the whole brow by 3.
    front +=
      `<path d="M${s * (ex - 15)} ${browY + 3} Q${s * ex} ${browY - arch} ${s * (ex + 16)} ${browY + 2}" fill="none" ` +
      `stroke="${brow}" stroke-width="${p.browWidth ?? 6}" stroke-linecap="round"/>`;
  }
  // eyes
  for (const s of [-1, 1]) {
    const x = s * ex;
    // 'happy' replaces the open eye with a single closed arc, so p.eyeColor has no effect there;
    // p.lashes still applies to both forms.
    if (p.eyes === 'happy') {
      front += `<path d="M${x - 10} 4 Q${x} -8 ${x + 10} 4" fill="none" stroke="#2A2230" stroke-width="5" stroke-linecap="round"/>`;
    } else {
      front += ellipse(x, 2, 11, 9.5, `fill="#fff"`);
      front += ellipse(x, 2, 7.5, 8.5, `fill="${p.eyeColor ?? '#3A2A22'}"`);
      front += circle(x, 2.5, 4, `fill="#1B1518"`);
      // The highlight is offset to the right in both eyes rather than mirrored, so the light seems
      // to come from one side.
      front += circle(x + 2.6, -1.5, 2.4, `fill="#fff"`);
      front += `<path d="M${x - 11.5} 0 Q${x} -11 ${x + 11.5} 0" fill="none" stroke="#2A2230" stroke-width="3" stroke-linecap="round"/>`;
    }
    if (p.lashes) {
      front += `<path d="M${x + s * 10} -3 l${s * 6} -5" stroke="#2A2230" stroke-width="3" stroke-linecap="round"/>`;
    }
  }
  // nose
  front +=
    `<path d="M-3 12 Q-10 30 -4 36 Q2 40 9 35" fill="none" stroke="${skinDeep}" stroke-width="4" ` +
    `stroke-linecap="round" stroke-linejoin="round" opacity="0.75"/>`;
  // beard sits under the mouth
  if (p.beard === 'full' || p.beard === 'stubble' || p.beard === 'goatee') {
    // For 'full' and 'stubble' the shape is far too large on purpose: it spreads past the cheeks
    // and down to y = 240, and the clip path trims it to the jaw. That is how it fits any jaw and
    // chin setting. The goatee follows chin directly and includes its own moustache as a second
    // subpath.
    const bd =
      p.beard === 'goatee'
        ? `M-26 46 C-30 70 -20 ${chin + 14} 0 ${chin + 14} C20 ${chin + 14} 30 70 26 46 C14 40 -14 40 -26 46Z ` +
          `M-30 44 C-22 30 -8 32 0 36 C8 32 22 30 30 44 C20 42 -20 42 -30 44Z`
        : `M${-W - 20} -8 L${-W + 5} -8 C${-W + 8} 24 ${-W * 0.52} 30 -26 40 C-12 31 12 31 26 40 ` +
          `C${W * 0.52} 30 ${W - 8} 24 ${W - 5} -8 L${W + 20} -8 L${W + 20} 240 L${-W - 20} 240Z`;
    // stubble is a shadow on the skin, so it stays inside the face; a full beard may stand a little proud of it
    const stubble = p.beard === 'stubble';
    const clip = stubble ? `${id}faceclip` : `${id}beardclip`;
    // The blur is on the path and the clip on the group around it, so blurring happens first and
    // the stubble still ends sharply at the edge of the face.
    front +=
      `<g clip-path="url(#${clip})"><path d="${bd}" fill="${stubble ? shade(hair, 0.1) : `url(#${id}hair)`}" ` +
      `opacity="${stubble ? 0.2 : 1}"${stubble ? ` filter="url(#${id}soft)"` : ''}/></g>`;
  }
  if (p.beard === 'moustache' || p.beard === 'full') {
    // On a full beard the moustache takes the darker tone to stand out from the beard beneath it;
    // on its own it uses the plain hair colour.
    front +=
      `<path d="M-30 48 C-22 34 -8 34 0 38 C8 34 22 34 30 48 C20 44 10 44 0 46 C-10 44 -20 44 -30 48Z" ` +
      `fill="${p.beard === 'full' ? hairDark : hair}"/>`;
  }
  // mouth
  const lip = p.lipColor ?? shade(skin, -0.38);
  if (p.mouth === 'grin') {
    const m = `M-22 52 Q0 58 22 52 Q18 76 0 77 Q-18 76 -22 52Z`;
    // The open mouth outline is used as clip, fill and final stroke. The clip trims the teeth, a
    // plain rectangle from y = 48 to 61, and the tongue, whose ellipse extends below the mouth;
    // the stroke goes last to cover the cut edges.
    front += `<defs><clipPath id="${id}mouth"><path d="${m}"/></clipPath></defs>`;
    front += `<path d="${m}" fill="#7B2633"/>`;
    front += `<g clip-path="url(#${id}mouth)"><rect x="-24" y="48" width="48" height="13" fill="#fff"/>${ellipse(0, 78, 12, 8, 'fill="#E0676F"')}</g>`;
    front += `<path d="${m}" fill="none" stroke="${lip}" stroke-width="3" stroke-linejoin="round"/>`;
  } else {
    front += `<path d="M-19 55 Q0 71 19 55" fill="none" stroke="${lip}" stroke-width="5.5" stroke-linecap="round"/>`;
    if (p.lipColor) {
      front += `<path d="M-12 64 Q0 70 12 64" fill="none" stroke="${shade(lip, 0.25)}" stroke-width="3" stroke-linecap="round" opacity="0.7"/>`;
    }
  }
  // front hair
  if (frontHair) front += `<path d="${frontHair}" ${hairFill}/>`;
  if (shapes.detail) {
    front += `<path d="${shapes.detail}" fill="none" stroke="${hairDark}" stroke-width="3" stroke-linecap="round" opacity="0.55"/>`;
  }
  if (shapes.tie) {
    // The rotation centre (W + 6, -61) is the middle of the 16 x 22 rectangle, so the tie tilts in
    // place instead of swinging around the head's origin.
    front += rect(W - 2, -72, 16, 22, 6, `fill="${p.tieColor ?? PRIMARY}" transform="rotate(-20 ${W + 6} -61)"`);
  }
  if (shapes.curly) {
    const hl = `fill="none" stroke="${shade(hair, 0.28)}" stroke-width="3" stroke-linecap="round" opacity="0.6"`;
    front += `<path d="M${-W * 0.5} -100 q8 -8 16 0 M${W * 0.25} -106 q8 -8 16 0 M${-W * 0.05} -112 q8 -8 16 0" ${hl}/>`;
  }
  if (shapes.shine) {
    front += ellipse(-W * 0.3, -74, 20, 10, `fill="#fff" opacity="0.22" transform="rotate(-24 ${-W * 0.3} -74)"`);
  }
  if (p.headband) {
    front += `<path d="M${-W - 4} -50 C${-W * 0.5} -100 ${W * 0.5} -100 ${W + 4} -50" fill="none" stroke="${p.headband}" stroke-width="12" stroke-linecap="round"/>`;
  }
  // glasses
  if (p.glasses) {
    // p.glasses is an object with optional color and shape; any shape other than 'round' gives
    // rounded rectangles.
    const g = p.glasses;
    const col = g.color ?? '#2B2B3A';
    const lens = (x) =>
      g.shape === 'round'
        ? circle(x, 2, 19, `fill="#fff" fill-opacity="0.14" stroke="${col}" stroke-width="4.5"`)
        : rect(x - 21, -13, 42, 30, 10, `fill="#fff" fill-opacity="0.14" stroke="${col}" stroke-width="4.5"`);
    front += lens(-ex) + lens(ex);
    // The bridge starts 19 from each eye, exactly on the rim of a round lens. A rectangular lens
    // is 21 wide on each side, and its 4.5 stroke hides the small overlap. The arms run from the
    // lenses to just inside the edge of the face.
    front += `<path d="M${-ex + 19} -1 Q0 -9 ${ex - 19} -1" fill="none" stroke="${col}" stroke-width="4"/>`;
    front += `<path d="M${-ex - 20} -2 L${-W + 2} -6 M${ex + 20} -2 L${W - 2} -6" stroke="${col}" stroke-width="4" stroke-linecap="round"/>`;
    for (const s of [-1, 1]) {
      front += `<path d="M${s * ex - 8} -6 l8 -4" stroke="#fff" stroke-width="3" stroke-linecap="round" opacity="0.7"/>`;
    }
  }

  return { defs, back, front, W, chin };
}

/* ------------------------------------------------------------------ clothes */

const TORSO =
  `M16 720 L20 520 C22 440 58 402 126 388 L170 ${SHOULDER} L250 ${SHOULDER} L294 388 ` +
  `C362 402 398 440 400 520 L404 720Z`;

/**
 * The gradient crosses the garment from left to right, with dark sides and the lightest point at
 * 42%, slightly left of centre. base must be hex because shade() parses it. The id is fixed per
 * person, which works because clothes() calls this once, for whichever outfit branch it takes.
 */
function torsoDefs(id, base) {
  return lin(`${id}cloth`, 0, 0, 1, 0, [
    [shade(base, -0.14), 0],
    [shade(base, 0.04), 0.42],
    [shade(base, -0.02), 0.62],
    [shade(base, -0.16), 1],
  ]);
}

function stethoscope(kind, color, id) {
  const tube = `fill="none" stroke="${color}" stroke-width="9" stroke-linecap="round"`;
  const metal = `fill="url(#${id}metal)" stroke="#8C93A8" stroke-width="2.5"`;
  const defs = `<radialGradient id="${id}metal" cx="0.35" cy="0.35" r="0.7"><stop offset="0" stop-color="#FFFFFF"/><stop offset="0.5" stop-color="#D4D8E2"/><stop offset="1" stop-color="#8C93A8"/></radialGradient>`;
  // 'drape' hangs the two tubes separately down the chest; any other kind joins them at (210, 546)
  // and leads one tube on to the chest piece. Coordinates are those of the person frame, like the
  // rest of the clothing.
  if (kind === 'drape') {
    return {
      defs,
      body:
        `<path d="M160 380 C146 440 140 520 148 600" ${tube}/>` +
        `<path d="M260 380 C276 430 280 480 276 540" ${tube}/>` +
        `<path d="M276 540 L262 566 M276 540 L292 564" fill="none" stroke="#A5ABBC" stroke-width="6" stroke-linecap="round"/>` +
        circle(262, 568, 6, `fill="#3B3F52"`) +
        circle(292, 566, 6, `fill="#3B3F52"`) +
        circle(148, 616, 20, metal) +
        circle(148, 616, 10, `fill="none" stroke="#9AA1B4" stroke-width="2.5"`),
    };
  }
  return {
    defs,
    body:
      `<path d="M158 384 C146 440 160 512 204 544" ${tube}/>` +
      `<path d="M262 384 C274 440 260 512 216 544" ${tube}/>` +
      `<path d="M210 546 C208 588 226 616 250 634" ${tube}/>` +
      circle(210, 546, 9, `fill="${shade(color, -0.2)}"`) +
      circle(258, 646, 21, metal) +
      circle(258, 646, 10, `fill="none" stroke="#9AA1B4" stroke-width="2.5"`),
  };
}

function clothes(p, id) {
  // p.outfit is required, as its type is read straight away. Each branch paints from the inside
  // out: the garment, then skin-coloured shapes that act as the neck opening, then trims that
  // cover their edges. Nothing is really cut out, so reordering these pieces would hide the
  // neckline.
  const o = p.outfit;
  const skin = shade(p.skin, -0.14); // matches the neck
  let defs = '';
  let body = '';
  const seam = (c) => `fill="none" stroke="${c}" stroke-width="3" stroke-linecap="round" opacity="0.6"`;
  const arms = (c) => `<path d="M96 420 C82 520 80 620 86 720 M324 420 C338 520 340 620 334 720" ${seam(c)}/>`;

  if (o.type === 'coat') {
    const coat = o.coatColor ?? '#FAFBFF';
    // The outline and seam colour moves 35% of the way from the coat to a blue-grey, so it suits
    // any coat. The default '#FAFBFF' gives '#D3D7E6'.
    const coatShade = mix(coat, '#8A94B8', 0.35);
    defs += torsoDefs(id, coat);
    body += `<path d="${TORSO}" fill="url(#${id}cloth)" stroke="${coatShade}" stroke-width="2" stroke-opacity="0.5"/>`;
    // what is under the coat
    const under = o.underColor ?? '#8FB7F0';
    // The V starts 4 above the shoulder line so that it overlaps the neck and leaves no gap. Its
    // sides are later covered by the lapels, which meet at the same point, (210, 572).
    const V = `M166 ${SHOULDER - 4} L210 572 L254 ${SHOULDER - 4}Z`;
    body += `<path d="${V}" fill="${under}"/>`;
    if (o.under === 'shirt') {
      body += `<path d="M178 ${SHOULDER - 6} L210 420 L242 ${SHOULDER - 6}Z" fill="${skin}"/>`;
      body += `<path d="M176 ${SHOULDER - 8} L210 418 L196 440 L168 392Z M244 ${SHOULDER - 8} L210 418 L224 440 L252 392Z" fill="${shade(under, 0.35)}" stroke="${shade(under, -0.15)}" stroke-width="2"/>`;
      // Among the coat's under layers, a tie is drawn just for 'shirt', and a necklace just for
      // the default blouse further down.
      if (o.tie) {
        body +=
          `<path d="M203 420 L217 420 L221 436 L217 540 L210 556 L203 540 L199 436Z" fill="${o.tie}"/>` +
          `<path d="M201 418 L219 418 L216 434 L204 434Z" fill="${shade(o.tie, -0.2)}"/>` +
          `<path d="M205 460 L218 470 M203 490 L218 500 M203 520 L217 530" stroke="${shade(o.tie, 0.25)}" stroke-width="3"/>`;
      }
    } else if (o.under === 'scrubs') {
      body += `<path d="M182 ${SHOULDER - 4} L210 446 L238 ${SHOULDER - 4}Z" fill="${skin}"/>`;
      body += `<path d="M182 ${SHOULDER - 4} L210 446 L238 ${SHOULDER - 4}" fill="none" stroke="${shade(under, -0.18)}" stroke-width="7" stroke-linejoin="round"/>`;
    } else if (o.under === 'turtleneck') {
      const tn = shade(under, -0.06);
      // The collar reaches up to y = 342 and hides most of the neck, since person() paints clothes
      // after the neck. The head comes later still, so the chin, at 340 by default, stays in front
      // of the collar.
      body += `<path d="M176 ${SHOULDER - 34} Q210 ${SHOULDER - 24} 244 ${SHOULDER - 34} L248 ${SHOULDER + 6} Q210 ${SHOULDER + 20} 172 ${SHOULDER + 6}Z" fill="${tn}"/>`;
      body += `<path d="M175 ${SHOULDER - 20} Q210 ${SHOULDER - 8} 245 ${SHOULDER - 20} M174 ${SHOULDER - 6} Q210 ${SHOULDER + 6} 246 ${SHOULDER - 6}" fill="none" stroke="${shade(under, -0.22)}" stroke-width="3" opacity="0.6"/>`;
    } else {
      // blouse with a round neckline
      body += `<path d="M180 ${SHOULDER - 6} Q210 438 240 ${SHOULDER - 6}Z" fill="${skin}"/>`;
      body += `<path d="M180 ${SHOULDER - 6} Q210 438 240 ${SHOULDER - 6}" fill="none" stroke="${shade(under, -0.15)}" stroke-width="4"/>`;
      if (o.necklace) {
        body += `<path d="M188 ${SHOULDER} Q210 418 232 ${SHOULDER}" fill="none" stroke="${o.necklace}" stroke-width="2.5"/>`;
        body += circle(210, 411, 5, `fill="${o.necklace}"`);
      }
    }
    // lapels
    const lapel = shade(coat, -0.04);
    body +=
      `<path d="M166 ${SHOULDER - 4} L124 392 L150 468 L134 480 L206 566 L210 572Z" fill="${lapel}" stroke="${coatShade}" stroke-width="2.5" stroke-linejoin="round"/>` +
      `<path d="M254 ${SHOULDER - 4} L296 392 L270 468 L286 480 L214 566 L210 572Z" fill="${lapel}" stroke="${coatShade}" stroke-width="2.5" stroke-linejoin="round"/>`;
    body += `<path d="M210 572 L210 720" ${seam(coatShade)}/>`;
    body += circle(224, 612, 6, `fill="${shade(coat, -0.12)}"`) + circle(224, 676, 6, `fill="${shade(coat, -0.12)}"`);
    body += arms(coatShade);
    // breast pocket with pens
    if (o.pens !== false) {
      body +=
        rect(272, 496, 8, 40, 3, `fill="${o.penColor ?? PRIMARY}"`) +
        rect(286, 502, 8, 34, 3, `fill="#F26D6D"`) +
        rect(271, 492, 10, 8, 3, `fill="#C6CCDA"`);
    }
    body += `<path d="M262 530 L338 530 L336 596 Q300 606 264 596Z" fill="${shade(coat, -0.03)}" stroke="${coatShade}" stroke-width="2.5" stroke-linejoin="round"/>`;
    // On a coat the badge appears unless it is false, and its value is the colour of the top
    // strip, with PRIMARY as default. Scrubs differ: there a badge is drawn only when a colour is
    // given.
    if (o.badge !== false) {
      body +=
        rect(90, 500, 62, 40, 7, `fill="#fff" stroke="${coatShade}" stroke-width="2"`) +
        rect(90, 500, 62, 12, 6, `fill="${o.badge ?? PRIMARY}"`) +
        rect(98, 518, 30, 5, 2.5, `fill="#9AA3BF"`) +
        rect(98, 528, 44, 5, 2.5, `fill="#C9CFDE"`);
    }
  } else if (o.type === 'scrubs') {
    const c = o.color;
    defs += torsoDefs(id, c);
    body += `<path d="${TORSO}" fill="url(#${id}cloth)"/>`;
    if (o.undershirt) {
      // Panels in the undershirt colour laid over both outer edges of the torso, leaving the
      // scrubs colour in the middle so that the arms read as longer sleeves.
      body += `<path d="M16 720 L20 560 C22 500 40 470 70 450 L88 720Z M404 720 L400 560 C398 500 380 470 350 450 L332 720Z" fill="${o.undershirt}"/>`;
    }
    body += `<path d="M176 ${SHOULDER - 4} L210 462 L244 ${SHOULDER - 4}Z" fill="${skin}"/>`;
    body += `<path d="M176 ${SHOULDER - 4} L210 462 L244 ${SHOULDER - 4}" fill="none" stroke="${shade(c, -0.22)}" stroke-width="9" stroke-linejoin="round"/>`;
    body += `<path d="M256 500 L330 500 L328 560 Q292 570 258 560Z" fill="none" stroke="${shade(c, -0.22)}" stroke-width="3"/>`;
    body += rect(272, 476, 8, 34, 3, `fill="#FFFFFF"`) + rect(286, 482, 8, 28, 3, `fill="${o.penColor ?? '#FFD25A'}"`);
    body += `<path d="M120 392 C110 430 104 470 100 500 M300 392 C310 430 316 470 320 500" ${seam(shade(c, -0.3))}/>`;
    if (o.badge) {
      body += rect(96, 520, 56, 36, 7, `fill="#fff"`) + rect(96, 520, 56, 11, 6, `fill="${o.badge}"`);
      body += rect(104, 538, 34, 5, 2.5, `fill="#B7BED2"`);
    }
  } else {
    // casual clothes for patients
    const c = o.color;
    defs += torsoDefs(id, c);
    if (o.type === 'hoodie') {
      // The hood is painted before the torso so that its lower part is covered and it seems to lie
      // behind the shoulders.
      body += `<path d="M132 ${SHOULDER + 12} C120 340 300 340 288 ${SHOULDER + 12} L272 420 L148 420Z" fill="${shade(c, -0.12)}"/>`;
    }
    body += `<path d="${TORSO}" fill="url(#${id}cloth)"/>`;
    if (o.type === 'tee') {
      body += `<path d="M172 ${SHOULDER - 4} Q210 426 248 ${SHOULDER - 4}Z" fill="${skin}"/>`;
      body += `<path d="M170 ${SHOULDER - 4} Q210 430 250 ${SHOULDER - 4}" fill="none" stroke="${shade(c, -0.18)}" stroke-width="8"/>`;
    } else if (o.type === 'hoodie') {
      body += `<path d="M168 ${SHOULDER - 6} Q210 440 252 ${SHOULDER - 6}" fill="${skin}"/>`;
      body += `<path d="M150 ${SHOULDER} C160 440 260 440 270 ${SHOULDER}" fill="none" stroke="${shade(c, -0.2)}" stroke-width="12" stroke-linecap="round"/>`;
      body += `<path d="M194 430 L190 490 M226 430 L230 490" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`;
    } else if (o.type === 'sweater') {
      body += `<path d="M178 ${SHOULDER - 6} L210 416 L242 ${SHOULDER - 6}Z" fill="${skin}"/>`;
      body += `<path d="M174 ${SHOULDER - 8} L210 410 L198 430 L166 392Z M246 ${SHOULDER - 8} L210 410 L222 430 L254 392Z" fill="${o.collar ?? '#fff'}"/>`;
      body += `<path d="M160 ${SHOULDER} Q210 440 260 ${SHOULDER}" fill="none" stroke="${shade(c, -0.2)}" stroke-width="14"/>`;
    } else if (o.type === 'blouse') {
      body += `<path d="M176 ${SHOULDER - 4} L210 448 L244 ${SHOULDER - 4}Z" fill="${skin}"/>`;
      body += `<path d="M176 ${SHOULDER - 4} L210 448 L244 ${SHOULDER - 4}" fill="none" stroke="${shade(c, -0.15)}" stroke-width="5" stroke-linejoin="round"/>`;
      if (o.necklace) {
        body += `<path d="M186 ${SHOULDER} Q210 424 234 ${SHOULDER}" fill="none" stroke="${o.necklace}" stroke-width="3"/>`;
        body += circle(210, 416, 6, `fill="${o.necklace}"`);
      }
    } else if (o.type === 'jacket') {
      // inner is shaded for the neckline trim, so it needs hex as well. The lapels at the end
      // cover both sides of the inner V and meet at its tip, (210, 600).
      const inner = o.inner ?? '#fff';
      body += `<path d="M160 ${SHOULDER - 4} L210 600 L260 ${SHOULDER - 4}Z" fill="${inner}"/>`;
      body += `<path d="M184 ${SHOULDER - 4} Q210 412 236 ${SHOULDER - 4}Z" fill="${skin}"/>`;
      body += `<path d="M184 ${SHOULDER - 4} Q210 412 236 ${SHOULDER - 4}" fill="none" stroke="${shade(inner, -0.15)}" stroke-width="5"/>`;
      body +=
        `<path d="M160 ${SHOULDER - 4} L124 394 L156 470 L206 600 L210 600Z" fill="${shade(c, 0.06)}" stroke="${shade(c, -0.25)}" stroke-width="2.5"/>` +
        `<path d="M260 ${SHOULDER - 4} L296 394 L264 470 L214 600 L210 600Z" fill="${shade(c, 0.06)}" stroke="${shade(c, -0.25)}" stroke-width="2.5"/>`;
    }
    body += arms(shade(c, -0.3));
  }
  // Added last so the tubes lie over lapels and collars. The value selects the kind, so any truthy
  // value other than 'drape' gives the joined form.
  if (o.stethoscope) {
    const st = stethoscope(o.stethoscope, o.stethColor ?? '#2E3347', id);
    defs += st.defs;
    body += st.body;
  }
  return { defs, body };
}

/* ------------------------------------------------------------------ whole figure */

/** Returns { defs, body } for a person in the 420 x 720 frame. */
export function person(p, id = 'p') {
  // p needs at least skin and outfit. The returned defs and body belong in the same SVG, because
  // the body refers to gradients, clips and filters by id. Give each person in one drawing a
  // different id; with a repeated one, their colours and clips would get mixed up.
  const h = head(p, id);
  const c = clothes(p, id);
  const nw = h.W * 0.44;
  const skinDark = shade(p.skin, -0.14);
  const skinDeep = shade(p.skin, -0.32);
  // The neck runs from y = 285 to 392. Its top is hidden behind the face and its bottom reaches 16
  // below the shoulder line, under the clothes, so no gap opens at either end. The default face
  // gives a half-width of about 32, widening by 6 at the base.
  const neckPath = `M${HX - nw} ${HY + 40} L${HX + nw} ${HY + 40} L${HX + nw + 6} ${SHOULDER + 16} L${HX - nw - 6} ${SHOULDER + 16}Z`;
  // the chin's shadow is clipped to the neck itself, so none of it falls on the transparent background
  const neck =
    `<path d="${neckPath}" fill="${skinDark}"/>` +
    `<defs><clipPath id="${id}neck"><path d="${neckPath}"/></clipPath></defs>` +
    `<g clip-path="url(#${id}neck)">${ellipse(HX, HY + h.chin + 2, h.W * 0.7, 34, `fill="${skinDeep}" opacity="0.45" filter="url(#${id}softer)"`)}</g>`;
  // A faint shadow across the shoulders, clipped to TORSO below so that it cannot spill outside
  // the body. Its blur filter is defined in the head's defs, so it depends on those being
  // included.
  const shadow = ellipse(HX, SHOULDER + 6, 120, 26, `fill="#000" opacity="0.12" filter="url(#${id}softer)"`);
  // Back to front: back hair, neck, clothes, shoulder shadow, then face and front hair. Both hair
  // layers use the same translate, which also keeps their shared gradient aligned.
  const body =
    `<g transform="translate(${HX} ${HY})">${h.back}</g>` +
    neck +
    c.body +
    `<g clip-path="url(#${id}torsoclip)">${shadow}</g>` +
    `<g transform="translate(${HX} ${HY})">${h.front}</g>`;
  const defs = h.defs + c.defs + `<clipPath id="${id}torsoclip"><path d="${TORSO}"/></clipPath>`;
  return { defs, body };
}

/**
 * Lets callers scale a figure or crop it around the head without repeating these numbers. headX
 * and headY are the origin of the head's local coordinates, so they follow HX and HY.
 */
export const PERSON_FRAME = { w: 420, h: 720, headX: HX, headY: HY };
