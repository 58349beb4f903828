// App icon, social sign-in marks, speciality pictograms, time-of-day icons and payment tiles.
import {
  svg,
  lin,
  linU,
  rad,
  blur,
  dropShadow,
  rect,
  circle,
  ellipse,
  shade,
  PRIMARY,
  PRIMARY_DARK,
  PRIMARY_LIGHT,
} from './lib.mjs';
import { lettering, letteringWidth } from './lettering.mjs';

/**
 * Used for flat strokes and fills and as the end colour of the rear bank card. The coral gradient
 * in picto has its own two hex values, so changing this constant leaves that gradient as it is.
 */
const CORAL = '#FF7F73';
/**
 * Serves only as the lower stop of the pale gradient in picto.
 */
const PALE = '#DDE2FF';

/* ------------------------------------------------------------------ app icon */

const HEART =
  'M0 150 C-30 128 -230 20 -230 -92 C-230 -176 -126 -222 0 -128 C126 -222 230 -176 230 -92 C230 20 30 128 0 150Z';

/** The heart with its cross and stethoscope, centred on the origin's column, and the defs it needs. */
function heartMark(transform) {
  // These ids are fixed, so one SVG can hold one mark. iconSvg adds bg, glow, b and shape beside
  // them, and a new id there must not repeat heart, cross or sh.
  const defs =
    lin('heart', 0, 0, 0, 1, ['#FFFFFF', '#E9ECFF']) +
    lin('cross', 0, 0, 1, 1, ['#8794FF', PRIMARY_DARK]) +
    dropShadow('sh', 0, 22, 26, '#1E2670', 0.35);
  // The filter sits on the outer group, so the parts cast one joint shadow instead of shading each
  // other. The tube comes first: the chest piece then hides its upper end, and the heart covers
  // part of the round cap at its tip. The two bars of the cross are centred on 0,0 and moved up 22
  // together, so they stay aligned.
  const body =
    `<g transform="${transform}" filter="url(#sh)">` +
    // stethoscope tube from the tip of the heart to the chest piece
    `<path d="M0 150 C0 215 92 240 140 196 C170 168 176 130 176 104" fill="none" stroke="#FFFFFF" stroke-width="22" stroke-linecap="round"/>` +
    circle(176, 84, 34, `fill="#FFFFFF"`) +
    circle(176, 84, 16, `fill="${PRIMARY}"`) +
    `<path d="${HEART}" fill="url(#heart)"/>` +
    `<g transform="translate(0 -22)">` +
    rect(-34, -96, 68, 192, 22, `fill="url(#cross)"`) +
    rect(-96, -34, 192, 68, 22, `fill="url(#cross)"`) +
    `</g></g>`;
  // Defs and body stay apart because the caller merges the defs with its own and places the body
  // in its own paint order.
  return { defs, body };
}

/** The full-bleed icon: the mark on the primary gradient with its glow. `clip` cuts it to a shape. */
function iconSvg(clip = '') {
  // The origin goes above the middle because the mark hangs lower than it rises. It runs from
  // about -180 at the lobes to about 229 under the tube, so its middle is some 25 below the
  // origin, and 470 + 25 * 1.42 is about 505, close to the centre at 512.
  const mark = heartMark('translate(512 470) scale(1.42)');
  // With the default empty clip, the && yields an empty string and no clipPath is added. Pass a
  // string here: null or false would be joined into the defs as text.
  const defs =
    lin('bg', 0, 0, 1, 1, ['#8C98FF', PRIMARY, '#4B59DF']) +
    rad('glow', 0.3, 0.22, 0.7, [
      ['#FFFFFF', 0, 0.45],
      ['#FFFFFF', 1, 0],
    ]) +
    mark.defs +
    blur('b', 40) +
    (clip && `<clipPath id="shape">${clip}</clipPath>`);
  // The same && adds the clip-path attribute only when the clipPath exists. The clip is on the
  // outer group, so it trims the gradient, the glow and the blurred circles alike. Those circles
  // reach beyond the square, and the mark is painted after them to stay crisp.
  const body =
    `<g${clip && ' clip-path="url(#shape)"'}>` +
    `<rect width="1024" height="1024" fill="url(#bg)"/>` +
    `<rect width="1024" height="1024" fill="url(#glow)"/>` +
    circle(880, 900, 260, `fill="#3D4AC8" opacity="0.35" filter="url(#b)"`) +
    circle(140, 120, 200, `fill="#fff" opacity="0.12" filter="url(#b)"`) +
    mark.body +
    `</g>`;
  return svg(1024, 1024, body, defs);
}

/**
 * No clip is given, so the background fills the square right into its corners.
 */
export function appIconSvg() {
  return iconSvg();
}

/**
 * The icon as the start-up screen shows it: its corner radius (70 on a side of 100) is more than
 * half the side, so the corners meet in a circle. The phones' own splash shows this picture, so
 * the first frame and the start-up screen look the same.
 */
export function splashIconSvg() {
  // A radius of 512 about the centre touches the middle of each side, and the corners outside it
  // stay transparent. A clipPath uses only the outline, so the circle needs no fill.
  return iconSvg(circle(512, 512, 512));
}

/** Android's launcher masks keep a circle of 66 dp of the adaptive icon's 108 dp: 313 px of 1024 across the middle. */
export const ADAPTIVE_SAFE_RADIUS = (66 / 108) * 512;

/**
 * The adaptive icon's foreground: the mark alone on a clear ground, small enough that it and its
 * shadow stay inside the circle every launcher mask keeps; the background colour comes from app.json.
 */
export function adaptiveIconForegroundSvg() {
  // Transforms apply from right to left: up 60, then scaled, then moved, so the origin lands at
  // 530 - 58.8 = 471.2. The widest points of the heart, 230 to each side at y -92, end up about
  // 260 from the centre, against a safe radius of about 313. The spare 50 or so is for the shadow,
  // so check this sum again before enlarging the mark.
  const mark = heartMark('translate(512 530) scale(0.98) translate(0 -60)');
  return svg(1024, 1024, mark.body, mark.defs);
}

/* ------------------------------------------------------------------ social marks */

export function facebookSvg() {
  const defs = lin('fb', 0, 0, 0, 1, ['#5C7BD0', '#3F5EA8']);
  // The stem's line stops at y 84, and its round cap adds half the stroke width, 6, so it ends
  // exactly on the tile's lower edge at 90.
  const body =
    rect(6, 6, 84, 84, 22, `fill="url(#fb)" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="3"`) +
    `<path d="M54 84 V44 C54 32 60 24 72 24 H76" fill="none" stroke="#FFFFFF" stroke-width="12" stroke-linecap="round"/>` +
    `<path d="M40 50 H70" fill="none" stroke="#FFFFFF" stroke-width="11" stroke-linecap="round"/>`;
  return svg(96, 96, body, defs);
}

/**
 * Builds the path data for part of a circle. Angles are in degrees from the right-hand side and
 * grow clockwise, since y points down. The sweep flag is fixed at 1, so a1 has to be larger than
 * a0. For example, arc(48, 48, 28, 6, 26) gives M75.85 50.93 A28 28 0 0 1 73.17 60.27.
 */
function arc(cx, cy, r, a0, a1) {
  const p = (a) => [cx + r * Math.cos((a * Math.PI) / 180), cy + r * Math.sin((a * Math.PI) / 180)];
  const [x0, y0] = p(a0);
  const [x1, y1] = p(a1);
  // Two points on a circle leave a short and a long way round, and this flag picks the long one
  // for spans above 180. A span of 360 would draw nothing, because both ends fall on the same
  // point.
  const large = Math.abs(a1 - a0) > 180 ? 1 : 0;
  return `M${x0.toFixed(2)} ${y0.toFixed(2)} A${r} ${r} 0 ${large} 1 ${x1.toFixed(2)} ${y1.toFixed(2)}`;
}

export function googleSvg() {
  // four rounded segments with small gaps, and a bar that turns the ring into a letter
  const st = (c) => `fill="none" stroke="${c}" stroke-width="14" stroke-linecap="round"`;
  // The second segment ends at 212 rather than -148 so that its angles still increase. The widest
  // opening, from -52 to 6 degrees, is the mouth of the letter, and the bar at y 48 runs out to
  // the ring just below it. Round caps lengthen each end by 7, about 14 degrees at this radius, so
  // allow for that when moving an end.
  const body =
    `<path d="${arc(48, 48, 28, -136, -52)}" ${st('#EE5443')}/>` +
    `<path d="${arc(48, 48, 28, 146, 212)}" ${st('#F8BD1C')}/>` +
    `<path d="${arc(48, 48, 28, 46, 126)}" ${st('#33AA5A')}/>` +
    `<path d="${arc(48, 48, 28, 6, 26)}" ${st('#4486EE')}/>` +
    `<path d="M52 48 H74" ${st('#4486EE')}/>`;
  return svg(96, 96, body);
}

/* ------------------------------------------------------------------ speciality pictograms */

function picto(body, extraDefs = '') {
  // Gives the pictograms one palette, whose gradients their bodies use by id, such as url(#pri).
  // An id in extraDefs must differ from the five defined here.
  const defs =
    lin('pri', 0, 0, 0, 1, ['#8591FF', PRIMARY_DARK]) +
    lin('pale', 0, 0, 0, 1, ['#F0F2FF', PALE]) +
    lin('coral', 0, 0, 0, 1, ['#FF9A8F', '#F2645A']) +
    lin('skin', 0, 0, 0, 1, ['#FFDCC2', '#F7BE98']) +
    dropShadow('ps', 0, 6, 6, '#2A347F', 0.22) +
    extraDefs;
  // One filter around the whole body gives the figure a single shadow, so overlapping shapes leave
  // no shadows on each other.
  return svg(256, 256, `<g filter="url(#ps)">${body}</g>`, defs);
}

// shoulders that always end at the same baseline, so the figures line up across pictograms
const bust = (cx, top, w, fill, bottom = 240) =>
  `<path d="M${cx - w} ${bottom - 10} C${cx - w} ${top + 40} ${cx - w * 0.6} ${top} ${cx} ${top} ` +
  `C${cx + w * 0.6} ${top} ${cx + w} ${top + 40} ${cx + w} ${bottom - 10} Q${cx + w} ${bottom} ${cx + w - 10} ${bottom} ` +
  `H${cx - w + 10} Q${cx - w} ${bottom} ${cx - w} ${bottom - 10}Z" fill="${fill}"/>`;

/**
 * The values are functions, so a drawing is built only when its entry is called, and it comes back
 * as a finished 256 x 256 SVG string. Within a drawing, the order of the joined parts is the paint
 * order, so hair, faces and details must follow what they cover. The two busts use the default
 * bottom of 240; bust(116, 146, 82), for instance, spans x 34 to 198.
 */
export const PICTOGRAMS = {
  // cough & fever: a person with a thermometer and heat marks
  patient: () =>
    picto(
      bust(116, 146, 82, 'url(#pri)') +
        `<path d="M94 146 L116 178 L138 146Z" fill="url(#pale)"/>` +
        rect(96, 120, 40, 40, 12, 'fill="url(#skin)"') +
        circle(116, 96, 52, 'fill="url(#skin)"') +
        `<path d="M66 86 C62 40 110 28 140 44 C160 54 170 74 166 90 C150 70 120 64 100 70 C86 74 72 80 66 86Z" fill="#3A3F7A"/>` +
        `<path d="M92 96 q8 -7 16 0 M124 96 q8 -7 16 0" fill="none" stroke="#3A3F7A" stroke-width="5" stroke-linecap="round"/>` +
        ellipse(88, 114, 9, 6, `fill="${CORAL}" opacity="0.6"`) +
        ellipse(146, 114, 9, 6, `fill="${CORAL}" opacity="0.6"`) +
        // thermometer from the mouth
        `<g transform="rotate(-28 128 128)">` +
        rect(126, 118, 92, 16, 8, 'fill="#FFFFFF" stroke="#C9CEF0" stroke-width="2"') +
        rect(126, 122, 58, 8, 4, 'fill="url(#coral)"') +
        circle(130, 126, 11, 'fill="url(#coral)"') +
        `</g>` +
        `<path d="M198 60 c8 8 -8 16 0 24 c8 8 -8 16 0 24 M220 52 c8 8 -8 16 0 24 c8 8 -8 16 0 24" fill="none" stroke="${CORAL}" stroke-width="6" stroke-linecap="round"/>`,
    ),

  // homoeopath: stethoscope
  stethoscope: () =>
    picto(
      `<path d="M70 40 C58 44 56 60 58 84 C62 130 90 150 110 150 C130 150 158 130 162 84 C164 60 162 44 150 40" fill="none" stroke="url(#pri)" stroke-width="14" stroke-linecap="round"/>` +
        circle(70, 40, 11, `fill="#3A3F7A"`) +
        circle(150, 40, 11, `fill="#3A3F7A"`) +
        `<path d="M110 150 C110 200 140 224 172 218 C204 212 210 180 206 160" fill="none" stroke="url(#pri)" stroke-width="14" stroke-linecap="round"/>` +
        circle(206, 140, 30, 'fill="url(#pale)" stroke="#A9B2F5" stroke-width="4"') +
        circle(206, 140, 15, 'fill="url(#coral)"') +
        circle(110, 150, 10, `fill="${PRIMARY_DARK}"`),
    ),

  // gynecologist: a woman
  woman: () =>
    picto(
      `<path d="M62 150 C50 90 70 36 128 36 C186 36 206 90 194 150 C190 170 174 180 128 180 C82 180 66 170 62 150Z" fill="#3A3F7A"/>` +
        bust(128, 156, 88, 'url(#pri)') +
        `<path d="M104 156 Q128 196 152 156Z" fill="url(#skin)"/>` +
        rect(108, 124, 40, 40, 12, 'fill="url(#skin)"') +
        ellipse(128, 100, 46, 52, 'fill="url(#skin)"') +
        `<path d="M80 100 C78 56 104 44 128 46 C160 44 178 64 176 100 C160 92 140 70 132 58 C120 80 100 94 80 100Z" fill="#3A3F7A"/>` +
        `<path d="M106 104 q7 -6 14 0 M136 104 q7 -6 14 0" fill="none" stroke="#3A3F7A" stroke-width="5" stroke-linecap="round"/>` +
        `<path d="M116 126 Q128 136 140 126" fill="none" stroke="${CORAL}" stroke-width="5" stroke-linecap="round"/>` +
        circle(188, 206, 30, 'fill="#FFFFFF" stroke="url(#coral)" stroke-width="6"') +
        `<path d="M188 188 c-10 0 -14 8 -14 14 c0 8 8 14 14 14 c6 0 14 -6 14 -14 c0 -6 -4 -14 -14 -14 M188 216 v12 M181 223 h14" fill="none" stroke="${CORAL}" stroke-width="5" stroke-linecap="round"/>`,
    ),

  // pediatrician: a baby with a pacifier
  pediatrician: () =>
    picto(
      circle(128, 132, 90, 'fill="url(#skin)"') +
        ellipse(40, 136, 16, 22, 'fill="#F7BE98"') +
        ellipse(216, 136, 16, 22, 'fill="#F7BE98"') +
        circle(128, 132, 90, 'fill="url(#skin)"') +
        `<path d="M50 100 C60 50 100 38 128 40 C160 38 196 52 206 100 C180 70 150 62 128 64 C104 62 74 72 50 100Z" fill="url(#pri)"/>` +
        `<path d="M128 42 C112 28 118 10 136 14 C150 18 146 34 134 32" fill="none" stroke="${PRIMARY_DARK}" stroke-width="8" stroke-linecap="round"/>` +
        `<path d="M90 118 q10 -9 20 0 M146 118 q10 -9 20 0" fill="none" stroke="#3A3F7A" stroke-width="6" stroke-linecap="round"/>` +
        ellipse(80, 154, 14, 9, `fill="${CORAL}" opacity="0.55"`) +
        ellipse(176, 154, 14, 9, `fill="${CORAL}" opacity="0.55"`) +
        ellipse(128, 172, 34, 18, 'fill="url(#coral)"') +
        circle(128, 172, 12, 'fill="#FFFFFF" opacity="0.9"') +
        circle(128, 196, 14, `fill="none" stroke="${PRIMARY}" stroke-width="7"`),
    ),

  // physiotherapist: a knee joint
  physiotherapist: () =>
    picto(
      circle(128, 128, 96, 'fill="url(#pale)"') +
        `<g transform="rotate(-12 128 128)">` +
        // thigh bone
        `<path d="M104 24 C94 24 90 36 98 44 L104 112 C88 116 86 134 102 138 L154 138 C170 134 168 116 152 112 L158 44 C166 36 162 24 152 24 C144 24 140 32 128 32 C116 32 112 24 104 24Z" fill="#FFFFFF" stroke="#A9B2F5" stroke-width="4" stroke-linejoin="round"/>` +
        // shin bone
        `<path d="M100 150 C86 152 88 170 104 172 L106 226 C98 234 104 244 114 242 C120 240 124 236 128 236 C132 236 136 240 142 242 C152 244 158 234 150 226 L152 172 C168 170 170 152 156 150Z" fill="#FFFFFF" stroke="#A9B2F5" stroke-width="4" stroke-linejoin="round"/>` +
        ellipse(128, 144, 22, 14, 'fill="url(#pri)"') +
        `</g>` +
        `<path d="M188 104 L214 92 M194 140 L222 140 M188 176 L214 188 M68 104 L42 92 M62 140 L34 140 M68 176 L42 188" stroke="${CORAL}" stroke-width="7" stroke-linecap="round"/>`,
    ),

  // nutritionist: an apple on a plate
  nutritionist: () =>
    picto(
      ellipse(128, 196, 104, 34, 'fill="url(#pri)"') +
        ellipse(128, 190, 80, 22, `fill="${shade(PRIMARY, 0.3)}"`) +
        `<path d="M128 70 C102 50 52 58 52 112 C52 164 92 204 116 198 C122 196 124 194 128 194 C132 194 134 196 140 198 C164 204 204 164 204 112 C204 58 154 50 128 70Z" fill="url(#coral)"/>` +
        `<path d="M84 96 C78 108 78 124 84 138" fill="none" stroke="#FFFFFF" stroke-width="9" stroke-linecap="round" opacity="0.55"/>` +
        `<path d="M128 72 C128 56 132 44 140 34" fill="none" stroke="#7A4A2E" stroke-width="8" stroke-linecap="round"/>` +
        `<path d="M138 52 C144 26 172 18 190 24 C184 48 160 60 138 52Z" fill="#4FBF7A"/>` +
        `<path d="M142 48 C156 40 168 34 180 30" fill="none" stroke="#2E8F57" stroke-width="3" stroke-linecap="round"/>`,
    ),

  // spine and pain: a column of vertebrae with a sore spot
  pain: () => {
    let v = '';
    // The vertebrae are 20 high and 25 apart, so eight of them fill y 30 to 225, inside the rod
    // drawn from 24 to 236. Changing the count means changing the rod and the sore-spot positions
    // too.
    const n = 8;
    for (let i = 0; i < n; i++) {
      // Runs from 0 at the top to 1 at the bottom. The division needs n to be at least 2.
      const t = i / (n - 1);
      const y = 30 + i * 25;
      // The sine bends the column by at most 14 to either side of x 128: it starts near 122.5,
      // swings out to about 142 at the fourth vertebra and ends near 114.
      const x = 128 + Math.sin(t * Math.PI * 1.6 - 0.4) * 14;
      // Widths grow from 52 to 80 down the column. Even the narrowest covers the 20 wide rod
      // despite the bend, so the rod shows only between the vertebrae and at its ends.
      const w = 52 + i * 4;
      // The sixth and seventh vertebrae cover y 155 to 200, which matches the halo centred on y
      // 184 and the pain marks between 158 and 214. Those positions are literals and don't follow
      // this test.
      const hot = i === 5 || i === 6;
      v += rect(x - w / 2, y, w, 20, 8, `fill="${hot ? 'url(#coral)' : 'url(#pri)'}"`);
      v += rect(x - 12, y + 4, 24, 12, 5, `fill="#FFFFFF" opacity="0.35"`);
      // The side spurs start 2 outside the box at half its height and slope down 6 on both sides.
      v += `<path d="M${x - w / 2 - 2} ${y + 10} l-12 6 M${x + w / 2 + 2} ${y + 10} l12 6" stroke="${hot ? CORAL : PRIMARY}" stroke-width="6" stroke-linecap="round"/>`;
    }
    // The halo and the rod go under the vertebrae, and the pain marks go on top.
    return picto(
      circle(128, 184, 46, `fill="${CORAL}" opacity="0.18"`) +
        rect(118, 24, 20, 212, 10, 'fill="url(#pale)"') +
        v +
        `<path d="M190 166 l18 -8 M194 186 l22 0 M190 206 l18 8" stroke="${CORAL}" stroke-width="6" stroke-linecap="round"/>`,
    );
  },
};

/* ------------------------------------------------------------------ time-of-day icons */

function rays(cx, cy, r0, r1, n, color, width, from = 0, to = 360) {
  // Collects the rays as separate move-and-line pairs in one path, so they share one colour and
  // width. Two-point lines enclose no area, which is why the path needs no fill="none".
  let d = '';
  for (let i = 0; i < n; i++) {
    // A full circle is divided by n, because a ray at 360 would repeat the one at 0: eight rays
    // stand 45 degrees apart and stop at 315. A part circle is divided by n - 1, so both ends get
    // a ray: five rays from 200 to 340 stand at 200, 235, 270, 305 and 340, with 270 pointing
    // straight up. A part circle therefore needs at least two rays.
    const a = ((from + ((to - from) * i) / (to - from === 360 ? n : n - 1)) * Math.PI) / 180;
    d += `M${(cx + r0 * Math.cos(a)).toFixed(1)} ${(cy + r0 * Math.sin(a)).toFixed(1)} L${(cx + r1 * Math.cos(a)).toFixed(1)} ${(cy + r1 * Math.sin(a)).toFixed(1)} `;
  }
  return `<path d="${d}" stroke="${color}" stroke-width="${width}" stroke-linecap="round"/>`;
}

export function sunriseSvg() {
  // The clip keeps y 0 to 88, which leaves the upper half of a sun centred on y 88. That 88 is
  // also the centre of the rays and the top of the horizon bar, so these values have to move
  // together. The lift by 10 sits on the outer group and carries the clip along.
  const defs =
    linU('s', 0, 40, 0, 92, ['#FFD66B', '#FF9F43']) +
    `<clipPath id="above"><rect width="128" height="88"/></clipPath>` +
    dropShadow('d', 0, 3, 3, '#C86A1E', 0.25);
  // lifted a little so the drawing sits in the middle of the square
  const body =
    `<g filter="url(#d)" transform="translate(0 -10)">` +
    rays(64, 88, 40, 54, 5, '#FFB547', 7, 200, 340) +
    `<g clip-path="url(#above)">${circle(64, 88, 32, 'fill="url(#s)"')}</g>` +
    rect(14, 88, 100, 9, 4.5, `fill="${PRIMARY}"`) +
    rect(32, 104, 64, 8, 4, `fill="${PRIMARY_LIGHT}"`) +
    `</g>`;
  return svg(128, 128, body, defs);
}

export function sunSvg() {
  // The ids s and d also occur in the sunrise icon with other colours, so the icons must stay
  // separate images: inlined in one page, they could pick up each other's definitions.
  const defs = rad('s', 0.38, 0.34, 0.7, ['#FFE58A', '#FFB800']) + dropShadow('d', 0, 3, 3, '#C88A00', 0.28);
  // The rays are 8 wide with round caps, so they cover radius 36 to 60. This leaves a gap of 6
  // around the disc and 4 to the canvas edge.
  const body =
    `<g filter="url(#d)">` +
    rays(64, 64, 40, 56, 8, '#FFB800', 8) +
    circle(64, 64, 30, 'fill="url(#s)"') +
    circle(54, 54, 9, 'fill="#FFFFFF" opacity="0.45"') +
    `</g>`;
  return svg(128, 128, body, defs);
}

export function nightSvg() {
  const defs = lin('m', 0, 0, 1, 1, ['#8C98FF', PRIMARY_DARK]) + dropShadow('d', 0, 3, 3, '#1E2670', 0.3);
  // Draws a four-pointed star whose sides curve in towards the centre. The control points lie at
  // 0.18 of the radius; at 0.5 the sides would be straight, and beyond that they would bulge. With
  // r 12 at 96,30 the first control point is 98.16,27.84.
  const star = (x, y, r, c) =>
    `<path d="M${x} ${y - r} Q${x + r * 0.18} ${y - r * 0.18} ${x + r} ${y} Q${x + r * 0.18} ${y + r * 0.18} ${x} ${y + r} ` +
    `Q${x - r * 0.18} ${y + r * 0.18} ${x - r} ${y} Q${x - r * 0.18} ${y - r * 0.18} ${x} ${y - r}Z" fill="${c}"/>`;
  // The crescent lies between two arcs that share their end points: the long way round with radius
  // 46, then back with radius 38. The end points are about 76 apart, so the inner arc is
  // practically a half circle, and moving either point calls for a new inner radius. The stars sit
  // in the hollow this leaves.
  const body =
    `<g filter="url(#d)">` +
    `<path d="M76 20 A46 46 0 1 0 110 88 A38 38 0 0 1 76 20Z" fill="url(#m)"/>` +
    circle(52, 62, 6, `fill="#FFFFFF" opacity="0.25"`) +
    circle(66, 88, 4, `fill="#FFFFFF" opacity="0.25"`) +
    star(96, 30, 12, '#FFC94D') +
    star(114, 56, 7, '#FFC94D') +
    star(88, 58, 5, '#FFE08A') +
    `</g>`;
  return svg(128, 128, body, defs);
}

/* ------------------------------------------------------------------ payment tiles */

function tile(bg, inner, { border = '#E4E7F2', defs = '' } = {}) {
  // Only the card lies in the filtered group, so the picture and label drawn over it get no
  // shadow. The card keeps 8 free on each side for its own shadow. Gradients that inner refers to
  // have to come in through defs, under ids other than ts.
  return svg(
    160,
    160,
    `<g filter="url(#ts)">${rect(8, 8, 144, 144, 28, `fill="${bg}" stroke="${border}" stroke-width="2"`)}</g>${inner}`,
    dropShadow('ts', 0, 3, 4, '#1E2670', 0.12) + defs,
  );
}

/** The method's name in our own lettering, centred under the picture and shrunk to fit the tile. */
function wordmark(text, y, color) {
  // Width grows in step with size as long as the stroke stays a fifth of it, so one measurement at
  // 17 is enough. CASH measures 57.8 and stays at 17, while AMAZON PAY measures 154.7 and shrinks
  // to 17 * 112 / 154.7, about 12.3. A character without a glyph, such as a digit, already throws
  // during this measurement.
  const size = Math.min(17, (17 * 112) / letteringWidth(text, { size: 17, weight: 3.4 }));
  // The factor 0.2 must match 3.4 / 17 above, or the fitted width would be off. A shrunken label
  // moves down by half the height it lost, about 2.3 at size 12.3, so labels given the same y
  // share a middle line.
  return lettering(text, 80, y + (17 - size) / 2, { size, weight: size * 0.2, color, anchor: 'middle' });
}

/**
 * Keys name the payment methods, and each value is a function that builds its tile on demand. In
 * the cash tile the tilted note is drawn first, so only its edges show behind the front one.
 */
export const PAYMENT_TILES = {
  cash_on_delivery: () =>
    tile(
      '#FFFFFF',
      `<g transform="rotate(-8 80 72)">` +
        rect(26, 46, 108, 60, 10, 'fill="url(#note2)"') +
        `</g>` +
        rect(22, 44, 116, 64, 10, 'fill="url(#note)"') +
        rect(30, 52, 100, 48, 6, 'fill="none" stroke="#FFFFFF" stroke-opacity="0.55" stroke-width="2.5"') +
        circle(80, 76, 16, 'fill="#FFFFFF" opacity="0.9"') +
        `<path d="M80 66 V86 M86 70 C80 66 74 68 74 72 C74 78 86 75 86 81 C86 85 80 87 74 84" fill="none" stroke="#2E9E5B" stroke-width="3" stroke-linecap="round"/>` +
        circle(40, 76, 5, 'fill="#FFFFFF" opacity="0.6"') +
        circle(120, 76, 5, 'fill="#FFFFFF" opacity="0.6"') +
        wordmark('Cash', 118, '#2E9E5B'),
      { defs: lin('note', 0, 0, 1, 1, ['#5FD38D', '#2E9E5B']) + lin('note2', 0, 0, 1, 1, ['#B6EBCB', '#7FD3A2']) },
    ),

  // The handle comes before the bag, so the bag hides the lower half of the round caps where they
  // meet at y 50.
  amazon_pay: () =>
    tile(
      '#FFF7EC',
      // shopping bag
      `<path d="M60 50 C60 30 100 30 100 50" fill="none" stroke="#B86A12" stroke-width="6" stroke-linecap="round"/>` +
        `<path d="M44 50 H116 L110 106 Q109 112 102 112 H58 Q51 112 50 106Z" fill="url(#bag)"/>` +
        circle(62, 62, 4, 'fill="#B86A12"') +
        circle(98, 62, 4, 'fill="#B86A12"') +
        `<path d="M66 84 L76 94 L96 74" fill="none" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>` +
        wordmark('Amazon Pay', 120, '#B86A12'),
      { border: '#F6DEC0', defs: lin('bag', 0, 0, 0, 1, ['#FFB547', '#F08A1C']) },
    ),

  // The dark stripe has square ends and spans the full card width. It starts at y 62, just below
  // the rounded corners that end at 60, so nothing sticks out. The card reaches down to 118, which
  // is why this label sits lower than the others.
  card: () =>
    tile(
      '#FFFFFF',
      `<g transform="rotate(-10 80 80)">` +
        rect(30, 46, 104, 66, 10, 'fill="url(#card2)"') +
        `</g>` +
        rect(26, 50, 108, 68, 10, 'fill="url(#card)"') +
        rect(26, 62, 108, 12, 0, 'fill="#1E2670" opacity="0.5"') +
        rect(38, 82, 22, 16, 4, 'fill="#FFD66B"') +
        `<path d="M44 82 V98 M38 90 H60" stroke="#D9A730" stroke-width="1.5"/>` +
        rect(38, 104, 50, 6, 3, 'fill="#FFFFFF" opacity="0.75"') +
        circle(112, 102, 9, 'fill="#FFFFFF" opacity="0.5"') +
        circle(122, 102, 9, 'fill="#FFFFFF" opacity="0.8"') +
        wordmark('Card', 128, PRIMARY_DARK),
      { defs: lin('card', 0, 0, 1, 1, ['#8C98FF', PRIMARY_DARK]) + lin('card2', 0, 0, 1, 1, ['#FFB3A8', CORAL]) },
    ),

  // The clasp reaches 6 beyond the wallet's right edge, and the coin is drawn last so that it lies
  // on the clasp.
  paypal: () =>
    tile(
      '#EEF5FF',
      // wallet with a coin
      rect(34, 44, 92, 66, 14, 'fill="url(#wal)"') +
        `<path d="M40 50 L98 32 Q106 30 108 38 L110 46" fill="none" stroke="#1B4F9C" stroke-width="5" stroke-linejoin="round"/>` +
        rect(92, 64, 40, 28, 10, 'fill="#1B4F9C"') +
        circle(106, 78, 7, 'fill="#FFD66B"') +
        wordmark('PayPal', 120, '#1B4F9C'),
      { border: '#CFE0FA', defs: lin('wal', 0, 0, 0, 1, ['#4F9CF2', '#2566C4']) },
    ),

  // The disc ends at y 114, which leaves 6 above the label. The second arrow is slightly
  // transparent, which sets it apart from the first.
  skrill: () =>
    tile(
      '#F6F0FF',
      // two arrows passing each other: money sent and received
      circle(80, 74, 40, 'fill="url(#sk)"') +
        `<path d="M60 64 H98 M88 54 L100 64 L88 74" fill="none" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>` +
        `<path d="M100 86 H62 M72 76 L60 86 L72 96" fill="none" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round" stroke-linejoin="round" opacity="0.8"/>` +
        wordmark('Skrill', 120, '#6A3AB2'),
      { border: '#E2D4FA', defs: lin('sk', 0, 0, 1, 1, ['#A775F0', '#6A3AB2']) },
    ),
};
