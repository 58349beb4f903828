// Reusable scenery pieces for the larger illustrations: glassware, bottles, plants, windows and light.
import { circle, ellipse, rect, shade, rng } from './lib.mjs';

/** Gentle film grain so big flat areas feel photographic; fixed seed keeps output stable. */
export function grainFilter(id, opacity = 0.06, seed = 7) {
  // The noise supplies alpha alone; its colour is replaced by a flat grey. New alpha is the old
  // one times opacity * 6, less opacity * 2, so 0.06 gives 0.36a - 0.12 and spots with alpha below
  // one third vanish. The minus sign is literal text, so opacity must not be negative. The painted
  // shape is not an input, so it needs no fill.
  return (
    `<filter id="${id}" x="0" y="0" width="100%" height="100%">` +
    `<feTurbulence type="fractalNoise" baseFrequency="0.85" numOctaves="2" seed="${seed}" result="n"/>` +
    `<feColorMatrix in="n" type="matrix" values="0 0 0 0 0.5  0 0 0 0 0.5  0 0 0 0 0.5  0 0 0 ${opacity * 6} -${opacity * 2}"/>` +
    `</filter>`
  );
}

/** Dark corners that pull the eye to the middle. */
export function vignetteDef(id, strength = 0.45) {
  // Positions are fractions of the painted box, so the ring stretches with a tall or wide picture.
  // A bottom corner lies about 0.743 from the centre, almost the full radius, while a top corner
  // at about 0.673 gets roughly three quarters of the strength.
  return (
    `<radialGradient id="${id}" cx="0.5" cy="0.45" r="0.75">` +
    `<stop offset="0.55" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="${strength}"/>` +
    `</radialGradient>`
  );
}

/** Out-of-focus light discs. */
export function bokeh(seed, n, { x, y, w, h }, colors, rMin = 10, rMax = 40, opacity = 0.35) {
  // Each disc takes five draws in a fixed order: colour, x, y, radius, opacity. Adding or moving a
  // draw changes the discs that follow.
  const r = rng(seed);
  let out = '';
  for (let i = 0; i < n; i++) {
    const c = colors[Math.floor(r() * colors.length)];
    // The box limits the centres, not the discs, so a disc can spill over by up to rMax. Opacity
    // runs from half the given value upwards, 0.175 to 0.35 by default.
    out += circle(
      (x + r() * w).toFixed(1),
      (y + r() * h).toFixed(1),
      (rMin + r() * (rMax - rMin)).toFixed(1),
      `fill="${c}" opacity="${(opacity * (0.5 + r() * 0.5)).toFixed(2)}"`,
    );
  }
  return out;
}

/** A window with a bright sky and a hint of trees outside. */
export function windowPane(
  x,
  y,
  w,
  h,
  { sky = ['#EAF6FF', '#CFE6F7'], frame = '#F7F9FB', trees = '#9CCB9A', cols = 2, rows = 3, id = 'win' } = {},
) {
  // The gradient id is built from the caller's id, so 'w' gives 'wsky'. The body refers to it, so
  // the returned defs must end up in the same picture, and two windows in one picture need
  // different ids.
  const defs = `<linearGradient id="${id}sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky[0]}"/><stop offset="1" stop-color="${sky[1]}"/></linearGradient>`;
  let body = rect(x - 14, y - 14, w + 28, h + 28, 6, `fill="${shade(frame, -0.08)}"`);
  body += rect(x, y, w, h, 2, `fill="url(#${id}sky)"`);
  // trees outside
  body += `<g opacity="0.7">`;
  // Crowns sit at 10%, 30%, 50%, 70% and 90% of the width. Each is 28% wide on a 20% spacing, so
  // neighbours overlap into one tree line.
  for (let i = 0; i < 5; i++) {
    const tx = x + (w * (i + 0.5)) / 5;
    body += ellipse(tx, y + h * 0.78, w * 0.14, h * 0.2, `fill="${shade(trees, i % 2 ? -0.08 : 0.05)}"`);
  }
  body += rect(x, y + h * 0.86, w, h * 0.14, 0, `fill="${shade(trees, -0.15)}"`) + `</g>`;
  // Bars start at 1 because the outer frame already covers the edges; one column or row gives no
  // bar.
  for (let c = 1; c < cols; c++) body += rect(x + (w * c) / cols - 5, y, 10, h, 0, `fill="${frame}"`);
  for (let r = 1; r < rows; r++) body += rect(x, y + (h * r) / rows - 5, w, 10, 0, `fill="${frame}"`);
  body += rect(x - 22, y + h + 10, w + 44, 16, 4, `fill="${frame}"`);
  return { defs, body };
}

/** A potted plant; the pot sits on (x, y). */
export function plant(x, y, s = 1, { pot = '#E9E4DC', leaf = '#4E9F6A' } = {}) {
  let leaves = '';
  // List order is paint order: seven leaves form the fan, then four fill its gaps on top.
  const angles = [-70, -45, -20, 0, 20, 45, 70, -58, 58, -8, 12];
  angles.forEach((a, i) => {
    const len = (i % 3 === 0 ? 120 : 95) * s;
    const c = shade(leaf, (i % 4) * 0.07 - 0.1);
    // A leaf is drawn upright from its root and then rotated about it. The root is 60 * s above
    // the base, below the pot's top edge at 70 * s, so the pot painted later hides where the
    // leaves meet.
    leaves +=
      `<g transform="translate(${x} ${y - 60 * s}) rotate(${a})">` +
      `<path d="M0 0 C${18 * s} ${-len * 0.3} ${16 * s} ${-len * 0.8} 0 ${-len} C${-16 * s} ${-len * 0.8} ${-18 * s} ${-len * 0.3} 0 0Z" fill="${c}"/>` +
      `<path d="M0 0 L0 ${-len * 0.9}" stroke="${shade(c, -0.2)}" stroke-width="${2 * s}"/></g>`;
  });
  const pw = 46 * s;
  const body =
    leaves +
    `<path d="M${x - pw} ${y - 70 * s} H${x + pw} L${x + pw * 0.78} ${y} H${x - pw * 0.78}Z" fill="${pot}"/>` +
    rect(x - pw - 6 * s, y - 78 * s, pw * 2 + 12 * s, 16 * s, 6 * s, `fill="${shade(pot, -0.06)}"`);
  return body;
}

/** Conical lab flask; (x, y) is the bottom centre. */
export function flask(x, y, s, liquid, { glass = '#EAF4FF', level = 0.45 } = {}) {
  const w = 60 * s;
  const h = 110 * s;
  const neck = 14 * s;
  const shape = `M${x - neck} ${y - h} V${y - h * 0.62} L${x - w} ${y - 10 * s} Q${x - w - 2 * s} ${y} ${x - w + 10 * s} ${y} H${x + w - 10 * s} Q${x + w + 2 * s} ${y} ${x + w} ${y - 10 * s} L${x + neck} ${y - h * 0.62} V${y - h}Z`;
  const lh = h * 0.62 * level;
  // Half width of the liquid surface, sliding from the base width at level 0 to the neck at level
  // 1. With s = 1 and level 0.45 the surface is 30.69 high and 14 + 46 * 0.55 = 39.3 to each side.
  const lw = neck + (w - neck) * (1 - level);
  const liquidPath = `M${x - lw} ${y - lh} H${x + lw} L${x + w} ${y - 10 * s} Q${x + w + 2 * s} ${y} ${x + w - 10 * s} ${y} H${x - w + 10 * s} Q${x - w - 2 * s} ${y} ${x - w} ${y - 10 * s}Z`;
  return (
    `<path d="${shape}" fill="${glass}" fill-opacity="0.55" stroke="#FFFFFF" stroke-opacity="0.9" stroke-width="${3 * s}"/>` +
    `<path d="${liquidPath}" fill="${liquid}" opacity="0.9"/>` +
    ellipse(x, y - lh, lw, 4 * s, `fill="${shade(liquid, 0.3)}"`) +
    rect(x - neck - 4 * s, y - h - 6 * s, neck * 2 + 8 * s, 10 * s, 4 * s, `fill="#FFFFFF" opacity="0.9"`) +
    `<path d="M${x - neck + 5 * s} ${y - h * 0.9} V${y - h * 0.62} L${x - w + 16 * s} ${y - 22 * s}" fill="none" stroke="#FFFFFF" stroke-width="${4 * s}" stroke-linecap="round" opacity="0.7"/>`
  );
}

/** Beaker with measuring marks; (x, y) is the bottom centre. */
export function beaker(x, y, s, liquid, level = 0.5) {
  const w = 38 * s;
  const h = 90 * s;
  let marks = '';
  for (let i = 1; i < 5; i++) marks += `M${x + w - 16 * s} ${y - h * (i / 5)} h${10 * s} `;
  // The liquid is inset by 3 * s at the sides and bottom, so level must stay above 1/30 or its
  // height turns negative.
  return (
    rect(x - w, y - h, w * 2, h, 6 * s, `fill="#EAF4FF" fill-opacity="0.5" stroke="#FFFFFF" stroke-width="${3 * s}"`) +
    rect(x - w + 3 * s, y - h * level, w * 2 - 6 * s, h * level - 3 * s, 4 * s, `fill="${liquid}" opacity="0.88"`) +
    `<path d="${marks}" stroke="#FFFFFF" stroke-width="${2.5 * s}" opacity="0.8"/>` +
    `<path d="M${x - w + 9 * s} ${y - h + 10 * s} V${y - 12 * s}" stroke="#FFFFFF" stroke-width="${4 * s}" stroke-linecap="round" opacity="0.6"/>`
  );
}

/** Test tube; (x, y) is the top centre. */
export function testTube(x, y, s, liquid, level = 0.55) {
  const w = 13 * s;
  const h = 150 * s;
  const tube = `M${x - w} ${y} V${y + h - w} A${w} ${w} 0 0 0 ${x + w} ${y + h - w} V${y}Z`;
  // The tube hangs down from y, so the empty part is added to y: with s = 1 and level 0.55 the
  // liquid starts 67.5 below the rim.
  const top = y + h * (1 - level);
  const liq = `M${x - w + 2 * s} ${top} V${y + h - w} A${w - 2 * s} ${w - 2 * s} 0 0 0 ${x + w - 2 * s} ${y + h - w} V${top}Z`;
  return (
    `<path d="${tube}" fill="#F2F8FF" fill-opacity="0.55" stroke="#FFFFFF" stroke-width="${2.5 * s}"/>` +
    `<path d="${liq}" fill="${liquid}"/>` +
    ellipse(x, top, w - 2 * s, 3 * s, `fill="${shade(liquid, 0.3)}"`) +
    rect(x - w - 3 * s, y - 4 * s, w * 2 + 6 * s, 8 * s, 4 * s, `fill="#FFFFFF" opacity="0.95"`) +
    `<path d="M${x - w + 5 * s} ${y + 14 * s} V${y + h - w * 1.4}" stroke="#FFFFFF" stroke-width="${3 * s}" stroke-linecap="round" opacity="0.7"/>`
  );
}

/** Reagent bottle with a label; (x, y) is the bottom centre. */
export function bottle(x, y, w, h, color, { cap = '#33384D', label = '#FFFFFF', glassy = true } = {}) {
  // Size comes as plain width and height, not a scale. The fixed insets below need w above 20, or
  // the label lines get no width. The cap rises past h, so the whole bottle is 1.12 * h tall.
  const neck = w * 0.32;
  const shoulder = h * 0.28;
  const shape =
    `M${x - neck} ${y - h} V${y - h + shoulder * 0.4} C${x - neck} ${y - h + shoulder} ${x - w / 2} ${y - h + shoulder * 0.8} ${x - w / 2} ${y - h + shoulder * 1.3} ` +
    `V${y - 6} Q${x - w / 2} ${y} ${x - w / 2 + 6} ${y} H${x + w / 2 - 6} Q${x + w / 2} ${y} ${x + w / 2} ${y - 6} V${y - h + shoulder * 1.3} ` +
    `C${x + w / 2} ${y - h + shoulder * 0.8} ${x + neck} ${y - h + shoulder} ${x + neck} ${y - h + shoulder * 0.4} V${y - h}Z`;
  return (
    `<path d="${shape}" fill="${color}"/>` +
    rect(x - neck - 3, y - h - h * 0.12, neck * 2 + 6, h * 0.14, 3, `fill="${cap}"`) +
    rect(x - w / 2 + 5, y - h * 0.58, w - 10, h * 0.3, 3, `fill="${label}" opacity="0.92"`) +
    rect(x - w / 2 + 10, y - h * 0.5, (w - 20) * 0.8, 3, 1.5, `fill="${shade(color, -0.2)}" opacity="0.7"`) +
    rect(x - w / 2 + 10, y - h * 0.42, (w - 20) * 0.5, 3, 1.5, `fill="${shade(color, -0.2)}" opacity="0.5"`) +
    (glassy
      ? `<path d="M${x - w / 2 + 6} ${y - h + shoulder * 1.4} V${y - 12}" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" opacity="0.35"/>`
      : '')
  );
}

/** Horizontal shelf board with a shadow underneath. */
export function shelf(x, y, w, color = '#D9C7AE') {
  // The board's top edge is y, so props anchored at their bottom stand on the shelf when given the
  // same y.
  return (
    rect(x, y + 12, w, 14, 0, `fill="#000" opacity="0.08"`) +
    rect(x, y, w, 14, 3, `fill="${color}"`) +
    rect(x, y, w, 4, 2, `fill="${shade(color, 0.25)}"`)
  );
}

/** Row of binders for an office shelf. */
export function binders(x, y, colors, h = 110) {
  let out = '';
  let cx = x;
  colors.forEach((c, i) => {
    // Widths cycle through 26, 32 and 38 and odd binders are 12 shorter, so the row looks uneven
    // without random numbers.
    const w = 26 + (i % 3) * 6;
    const hh = h - (i % 2) * 12;
    out += rect(cx, y - hh, w, hh, 3, `fill="${c}"`);
    out += rect(cx + 6, y - hh + 16, w - 12, 20, 2, `fill="#FFFFFF" opacity="0.8"`);
    out += circle(cx + w / 2, y - 22, 4, `fill="${shade(c, -0.3)}"`);
    cx += w + 3;
  });
  return out;
}
