// Large illustrations: the sign-in backdrop, the home banner and the six laboratory pictures.
import {
  svg,
  lin,
  linU,
  rad,
  radU,
  blur,
  dropShadow,
  rect,
  circle,
  ellipse,
  shade,
  textLines,
  PRIMARY,
  PRIMARY_DARK,
} from './lib.mjs';
import { person, SKIN, HAIR } from './people.mjs';
import { lettering } from './lettering.mjs';
import {
  grainFilter,
  vignetteDef,
  bokeh,
  windowPane,
  plant,
  flask,
  beaker,
  testTube,
  bottle,
  shelf,
  binders,
} from './props.mjs';

/** Places a person from the 420 x 720 frame at (x, y) = top-left, scaled by s. */
function placed(p, id, x, y, s) {
  // A frame point (fx, fy) lands at (x + fx * s, y + fy * s). Callers use this backwards,
  // subtracting a scaled frame point from the spot where it should land. The defs come back
  // unscaled and have to be added to the picture's own defs.
  const { defs, body } = person(p, id);
  return { defs, body: `<g transform="translate(${x} ${y}) scale(${s})">${body}</g>` };
}

/* ------------------------------------------------------------------ sign-in backdrop */

const BACKDROP_DOCTOR = {
  skin: SKIN.olive,
  hair: 'quiff',
  hairColor: HAIR.espresso,
  face: { w: 72, jaw: 0.65, chin: 96 },
  mouth: 'grin',
  beard: 'stubble',
  glasses: { shape: 'rect', color: '#2B2F45' },
  outfit: { type: 'coat', under: 'scrubs', underColor: '#4F8FD8', stethoscope: 'u', stethColor: '#2E3347' },
};

/**
 * Builds the tall backdrop as one stack: a blurred room, a sunlight wash, a soft shadow, the sharp
 * doctor, then tint, vignette and grain over everything. The room is gathered into one string so a
 * single blur covers it.
 */
export function doctorBackdropSvg() {
  const W = 900;
  const H = 1600;
  // The light shaft in the room starts at this window's top corners, 60 and 390 at height 170, and
  // the sun glow is centred near its middle. Moving the window means moving both by hand.
  const win = windowPane(60, 170, 330, 720, { id: 'w', cols: 2, rows: 3, trees: '#A5CFA0' });
  // the sign-in screens darken the picture from the middle down, so the face sits in the upper third
  const scale = 2.3;
  // Frame point (210, 245) lands on (450, 450): half the canvas width and above the one-third mark
  // at about 533. The offsets work out to -33 and -113.5, so the frame starts outside the canvas.
  // Changing the scale keeps that point in place.
  const doc = placed(BACKDROP_DOCTOR, 'bd', 450 - 210 * scale, 450 - 245 * scale, scale);
  // Each url(#...) used in the room and body needs its entry here under the same id. The 'shade'
  // gradient has nothing to do with the imported function; it tints the top lightly, clears at 55%
  // of the height and darkens again to the bottom.
  const defs =
    linU('wall', 0, 0, 0, H, ['#D7E0EA', '#B9C6D4', '#95A4B6']) +
    radU('sun', 230, 520, 620, [
      ['#FFF6E4', 0, 0.75],
      ['#FFF6E4', 1, 0],
    ]) +
    linU('floor', 0, 1250, 0, H, ['#8D99AB', '#5E6A80']) +
    linU('desk', 0, 1040, 0, 1300, ['#F1F3F6', '#C7CFDA']) +
    vignetteDef('vig', 0.5) +
    linU('shade', 0, 0, 0, H, [
      ['#0E1433', 0, 0.12],
      ['#0E1433', 0.55, 0],
      ['#0E1433', 1, 0.25],
    ]) +
    blur('dof', 11) +
    blur('soft', 30) +
    grainFilter('grain', 0.05, 11) +
    win.defs +
    doc.defs;

  // Props line up by shared heights: binders and bottles use the shelf's y, while the monitor and
  // plant end at the counter top, 1060. The six binders run from 560 to 767, and the first bottle,
  // 44 wide around 800, starts at 778, so a wider binder row would run into it. The counter spans
  // -20 to 920 to keep its rounded ends out of view.
  const room =
    `<rect width="${W}" height="${H}" fill="url(#wall)"/>` +
    // ceiling lights
    rect(120, -40, 260, 70, 30, 'fill="#FFFFFF" opacity="0.9"') +
    rect(560, -40, 260, 70, 30, 'fill="#FFFFFF" opacity="0.8"') +
    win.body +
    // light falling through the window
    `<path d="M60 170 L390 170 L760 1250 L120 1250Z" fill="#FFFFFF" opacity="0.12"/>` +
    // shelves with binders and jars on the right
    shelf(540, 470, 340, '#D8C6AC') +
    binders(560, 470, ['#6979F8', '#56B6A6', '#F2A65A', '#E86F7E', '#8A94B8', '#6979F8']) +
    bottle(800, 470, 44, 80, '#F2B56B') +
    bottle(850, 470, 34, 64, '#7FC8E8') +
    shelf(540, 700, 340, '#D8C6AC') +
    rect(566, 610, 120, 90, 8, 'fill="#EDEFF4"') +
    rect(580, 626, 92, 12, 6, 'fill="#6979F8" opacity="0.7"') +
    bottle(730, 700, 40, 90, '#9BD3B0') +
    bottle(780, 700, 40, 70, '#E0E6EE') +
    bottle(830, 700, 40, 96, '#F0C27A') +
    // certificate frames
    rect(600, 230, 110, 140, 6, 'fill="#F7F3EA" stroke="#B8A07A" stroke-width="10"') +
    rect(740, 250, 90, 110, 6, 'fill="#F7F3EA" stroke="#8A94B8" stroke-width="10"') +
    // floor and a counter behind the doctor
    `<rect y="1250" width="${W}" height="${H - 1250}" fill="url(#floor)"/>` +
    rect(-20, 1060, 940, 220, 10, 'fill="url(#desk)"') +
    rect(-20, 1060, 940, 22, 8, 'fill="#FFFFFF"') +
    rect(640, 920, 200, 140, 12, 'fill="#2F3549"') +
    rect(650, 930, 180, 110, 6, 'fill="#8EC3F0"') +
    rect(722, 1040, 36, 26, 0, 'fill="#2F3549"') +
    plant(120, 1060, 1.5, { pot: '#F2EEE8', leaf: '#4F9B6B' }) +
    bokeh(3, 10, { x: 0, y: 0, w: W, h: 700 }, ['#FFFFFF', '#FFF2D6'], 20, 60, 0.35);

  // Order matters here. The sun wash lies over the room but under the doctor, so the figure keeps
  // its contrast. The tint and vignette come after the figure and darken both alike, which ties
  // them together. Grain is last so that it also covers the darkened areas.
  const body =
    `<g filter="url(#dof)">${room}</g>` +
    `<rect width="${W}" height="${H}" fill="url(#sun)"/>` +
    // soft shadow behind the figure so it separates from the room
    ellipse(470, 1100, 400, 460, 'fill="#1A2040" opacity="0.28" filter="url(#soft)"') +
    doc.body +
    `<rect width="${W}" height="${H}" fill="url(#shade)"/>` +
    `<rect width="${W}" height="${H}" fill="url(#vig)"/>` +
    `<rect width="${W}" height="${H}" filter="url(#grain)" opacity="0.5"/>`;
  return svg(W, H, body, defs);
}

/* ------------------------------------------------------------------ home banner */

const BANNER_DOCTOR = {
  skin: SKIN.warm,
  hair: 'waves',
  hairColor: HAIR.brown,
  face: { w: 66, jaw: 0.2, chin: 90 },
  lashes: true,
  lipColor: '#C2566B',
  mouth: 'grin',
  earrings: '#FFD66B',
  outfit: {
    type: 'coat',
    under: 'scrubs',
    underColor: '#56B6A6',
    stethoscope: 'u',
    stethColor: PRIMARY_DARK,
    badge: '#FFB547',
  },
};

/**
 * Paints the whole banner as square-cornered art, then clips it to a rounded card over a white
 * base. Decorative circles and the doctor may run past the edges because the clip cuts them off.
 */
export function bannerSvg() {
  const W = 1000;
  const H = 300;
  const s = 0.62;
  // Frame point (210, 117) lands on (790, 30), close to the middle of the pale disc at x = 800.
  // The frame is 720 * 0.62 = 446.4 tall and starts at about -42.5, so its lower part falls below
  // the 300 high card and is cut away.
  const doc = placed(BANNER_DOCTOR, 'bn', 790 - 210 * s, 30 - 117 * s, s);
  // Stroke width follows the arm length, so the cross keeps its proportions at any size. Round
  // caps add 0.3 * r to each arm: r = 14 reaches 18.2 from the centre.
  const plus = (x, y, r, c, o) =>
    `<path d="M${x - r} ${y} H${x + r} M${x} ${y - r} V${y + r}" stroke="${c}" stroke-width="${r * 0.6}" stroke-linecap="round" opacity="${o}"/>`;
  // The clip path takes its size from W and H, so it follows the canvas, whereas the positions in
  // the art below are fixed numbers and do not.
  const defs =
    lin('bg', 0, 0, 1, 1, ['#8391FF', PRIMARY, '#4F5FE4']) +
    rad('blob', 0.5, 0.4, 0.6, ['#B3BCFF', '#8593FF']) +
    dropShadow('ds', 0, 6, 10, '#1E2670', 0.3) +
    `<clipPath id="card">${rect(0, 0, W, H, 34)}</clipPath>` +
    doc.defs;
  // Centred lettering needs the middle of its pill worked out by hand: 56 + 246 / 2 = 179 for the
  // yellow tag and 56 + 190 / 2 = 151 for the button. Change a pill's x or width and its text
  // position has to follow. The tag, headline and button share the left edge 56.
  const art =
    `<rect width="${W}" height="${H}" fill="url(#bg)"/>` +
    circle(60, 320, 170, 'fill="#FFFFFF" opacity="0.07"') +
    circle(520, -60, 150, 'fill="#FFFFFF" opacity="0.06"') +
    circle(800, 250, 200, 'fill="url(#blob)"') +
    circle(800, 250, 236, 'fill="none" stroke="#FFFFFF" stroke-opacity="0.2" stroke-width="3"') +
    circle(960, 40, 70, 'fill="#FFFFFF" opacity="0.08"') +
    plus(600, 60, 14, '#FFFFFF', 0.35) +
    plus(955, 190, 11, '#FFFFFF', 0.45) +
    plus(620, 250, 9, '#FFD66B', 0.95) +
    `<path d="M560 150 H600 L614 122 L632 182 L648 140 L656 150 H680" fill="none" stroke="#FFFFFF" stroke-opacity="0.45" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<g filter="url(#ds)">${doc.body}</g>` +
    // headline block
    rect(56, 40, 246, 32, 16, 'fill="#FFD66B"') +
    lettering('Online consultation', 179, 50, { size: 12, weight: 2.4, color: PRIMARY_DARK, anchor: 'middle' }) +
    lettering('Your doctor,', 56, 96, { size: 38, weight: 6.4 }) +
    lettering('one tap away', 56, 148, { size: 38, weight: 6.4 }) +
    `<g filter="url(#ds)">${rect(56, 214, 190, 52, 26, 'fill="#FFFFFF"')}</g>` +
    lettering('Book now', 151, 233, { size: 15, weight: 3.2, color: PRIMARY, anchor: 'middle' });
  // a rounded card: the corners stay white, the colour of the home screen behind it
  return svg(W, H, `<rect width="${W}" height="${H}" fill="#FFFFFF"/><g clip-path="url(#card)">${art}</g>`, defs);
}

/* ------------------------------------------------------------------ laboratories */

const LW = 800;
/**
 * Backgrounds follow these sizes, but most props in the builders below sit at fixed positions for
 * 800 x 560, so a new size would not rescale the pictures.
 */
const LH = 560;

/**
 * Finishes each laboratory picture: the vignette and then the grain go over the body, and the
 * shared defs are added. Builders can therefore use 'dof', 'soft' and 'ds' without declaring them,
 * and must not reuse those ids, or 'vig' and 'grain', for their own gradients.
 */
function labFrame(body, defs, { vignette = 0.35, seed = 1 } = {}) {
  return svg(
    LW,
    LH,
    body +
      `<rect width="${LW}" height="${LH}" fill="url(#vig)"/>` +
      `<rect width="${LW}" height="${LH}" filter="url(#grain)" opacity="0.45"/>`,
    defs +
      vignetteDef('vig', vignette) +
      grainFilter('grain', 0.05, seed) +
      blur('dof', 7) +
      blur('soft', 14) +
      dropShadow('ds', 0, 10, 12, '#0B1230', 0.3),
  );
}

/**
 * Draws the microscope around a local origin at bench level, with up as negative y, then moves and
 * scales the whole group to (x, y). It paints with the gradient 'mbody' but does not define it, so
 * the calling picture has to.
 */
function microscope(x, y, s) {
  const dark = '#2E3347';
  const steel = '#6B7392';
  // Parts are painted from back to front, so the stage covers the arm and the objectives cover the
  // turret. The two slanted objectives turn about their own centres, (27, -187) and (65, -189).
  // The eyepiece tube turns about a point near its foot, so it stays joined to the head while its
  // top leans left.
  return (
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    ellipse(-10, 4, 140, 14, 'fill="#000" opacity="0.18"') +
    // base with the lamp shining up through the stage
    rect(-120, -36, 220, 36, 16, `fill="${dark}"`) +
    rect(-112, -36, 204, 8, 4, 'fill="#4A5170"') +
    ellipse(40, -38, 22, 6, 'fill="#FFE9A8"') +
    // the curved arm that carries everything
    `<path d="M-84 -30 C-104 -130 -96 -220 -36 -276 L2 -246 C-46 -198 -54 -124 -44 -30Z" fill="url(#mbody)" stroke="#CBD2E0" stroke-width="3"/>` +
    circle(-70, -150, 26, `fill="${dark}"`) +
    circle(-70, -150, 11, `fill="${steel}"`) +
    circle(-76, -96, 16, `fill="${dark}"`) +
    // condenser and stage with a slide
    rect(26, -112, 30, 26, 5, `fill="${steel}"`) +
    rect(-50, -128, 170, 18, 7, `fill="${dark}"`) +
    rect(-6, -138, 92, 10, 3, 'fill="#BFE3F5"') +
    rect(30, -138, 22, 10, 2, 'fill="#F28BA8" opacity="0.85"') +
    // head, turret and objectives
    `<path d="M-52 -262 C-52 -290 -30 -300 0 -300 H56 C76 -300 88 -288 88 -268 V-244 C88 -232 80 -226 68 -226 H-40 C-48 -226 -52 -236 -52 -246Z" fill="url(#mbody)" stroke="#CBD2E0" stroke-width="3"/>` +
    `<path d="M14 -226 H70 L62 -206 H22Z" fill="${dark}"/>` +
    rect(20, -210, 14, 46, 5, 'fill="#C3C9DA" transform="rotate(10 27 -187)"') +
    rect(38, -208, 16, 58, 5, 'fill="#9AA3BF"') +
    rect(38, -168, 16, 10, 3, `fill="${PRIMARY}"`) +
    rect(58, -210, 14, 42, 5, 'fill="#C3C9DA" transform="rotate(-10 65 -189)"') +
    // the tube leaning back towards whoever sits at the bench, with its eyepiece
    `<g transform="rotate(-24 20 -296)">` +
    rect(2, -392, 40, 100, 10, 'fill="url(#mbody)" stroke="#CBD2E0" stroke-width="3"') +
    rect(-4, -420, 52, 34, 10, `fill="${dark}"`) +
    rect(4, -412, 36, 6, 3, `fill="${steel}"`) +
    `</g>` +
    `</g>`
  );
}

/**
 * Each entry is a function that takes no arguments and returns a finished picture, so nothing is
 * drawn until it is called. The numbering in the comments starts at 1 while the array starts at 0:
 * LABS[0] is picture 1.
 */
export const LABS = [
  // 1: bench with a microscope, cool mint palette
  () => {
    const win = windowPane(470, 50, 280, 230, {
      id: 'w',
      cols: 3,
      rows: 2,
      sky: ['#F1FBFF', '#CFEAF2'],
      trees: '#9FD1B8',
    });
    // The microscope relies on 'mbody' from this list. The 'light' glow is centred at (600, 160),
    // close to the window's middle at (610, 165), so it reads as daylight coming in.
    const defs =
      linU('wall', 0, 0, 0, LH, ['#D5EEEA', '#A9D6CF']) +
      linU('top', 0, 380, 0, 420, ['#FFFFFF', '#DCE6EA']) +
      linU('cab', 0, 420, 0, LH, ['#6FB7AE', '#3E8C84']) +
      lin('mbody', 0, 0, 1, 1, ['#FFFFFF', '#D5DBE7']) +
      radU('light', 600, 160, 420, [
        ['#FFFFFF', 0, 0.6],
        ['#FFFFFF', 1, 0],
      ]) +
      win.defs;
    // Everything in this string is blurred together later. Props take the y of their shelf, 150 or
    // 270, as their base. On the lower shelf the five binders end at 226 and the flask begins at
    // 264.
    const back =
      `<rect width="${LW}" height="${LH}" fill="url(#wall)"/>` +
      win.body +
      shelf(40, 150, 330, '#E9F3F1') +
      bottle(80, 150, 40, 70, '#F2B56B') +
      bottle(130, 150, 34, 56, '#7FC8E8') +
      beaker(200, 150, 0.7, '#F28BA8', 0.5) +
      bottle(260, 150, 40, 80, '#9BD3B0') +
      bottle(320, 150, 36, 60, '#FFFFFF') +
      shelf(40, 270, 330, '#E9F3F1') +
      binders(60, 270, ['#6979F8', '#56B6A6', '#F2A65A', '#4A9F95', '#8A94B8']) +
      flask(300, 270, 0.6, '#7FC8E8', { level: 0.5 });
    // The bench is painted after the blurred wall and the daylight, so it stays crisp and
    // unwashed. Its top slab starts at 380, and the microscope and flask have their bases at 388
    // and 390, slightly below that edge, so they stand on the surface and not on its back rim. The
    // slab runs 10 past both sides to hide its rounded ends.
    const body =
      `<g filter="url(#dof)">${back}</g>` +
      `<rect width="${LW}" height="${LH}" fill="url(#light)"/>` +
      // bench
      `<rect y="400" width="${LW}" height="${LH - 400}" fill="url(#cab)"/>` +
      rect(-10, 380, LW + 20, 34, 6, 'fill="url(#top)"') +
      rect(-10, 410, LW + 20, 10, 0, 'fill="#000" opacity="0.1"') +
      `<path d="M200 440 V${LH} M400 440 V${LH} M600 440 V${LH}" stroke="#2F6F68" stroke-width="4"/>` +
      rect(270, 470, 60, 10, 5, 'fill="#EAF4F2"') +
      rect(470, 470, 60, 10, 5, 'fill="#EAF4F2"') +
      `<g filter="url(#ds)">${microscope(330, 388, 0.78)}</g>` +
      // petri dishes and a notebook
      ellipse(560, 384, 52, 13, 'fill="#FFFFFF" opacity="0.8" stroke="#CFE6EE" stroke-width="3"') +
      ellipse(560, 380, 40, 9, 'fill="#F9C2CF" opacity="0.8"') +
      ellipse(660, 386, 44, 11, 'fill="#FFFFFF" opacity="0.8" stroke="#CFE6EE" stroke-width="3"') +
      ellipse(660, 383, 32, 7, 'fill="#FFE08A" opacity="0.85"') +
      `<path d="M60 388 L200 372 L214 390 L74 404Z" fill="${PRIMARY}"/>` +
      `<path d="M66 386 L198 371 L206 381 L74 396Z" fill="#FFFFFF"/>` +
      `<g filter="url(#ds)">${flask(740, 390, 0.8, '#56B6A6', { level: 0.5 })}</g>`;
    return labFrame(body, defs, { seed: 21 });
  },

  // 2: test tubes in a rack with a pipette, lavender palette
  () => {
    // The three rails share the single 'rack' gradient, which runs from 260 to 470 across the
    // whole rack, so lower rails come out darker than upper ones.
    const defs =
      radU('bg', 400, 220, 560, ['#F1ECFF', '#C9BDF2', '#8F7DD6']) +
      linU('table', 0, 400, 0, LH, ['#F7F5FD', '#D8D1EE']) +
      linU('rack', 0, 260, 0, 470, ['#8C98FF', PRIMARY_DARK]);
    const liquids = ['#5BC0EB', '#F25F8B', '#FFC145', '#6BCB77', '#A66CFF', '#FF8C42'];
    let tubes = '';
    liquids.forEach((c, i) => {
      // Tubes stand 76 apart from x = 210 to 590, odd ones 10 lower, with levels cycling through
      // 0.35, 0.47 and 0.59. At scale 1.45 a tube is 217.5 long, so it ends at 367.5 or 377.5,
      // just below the front rail.
      tubes += testTube(210 + i * 76, 150 + (i % 2) * 10, 1.45, c, 0.35 + (i % 3) * 0.12);
    });
    // The tubes go between the back and front rails in paint order, which makes them look held by
    // the rack. The pipette is drawn upright and turned 12 degrees about (400, 60), which brings
    // its tip to about (348, 161), inside the third tube. The drop has that tube's liquid colour
    // and hangs at 190 to 206, above the surface at about 239. The card and its text lines use the
    // same rotation about the card's centre, so they stay aligned.
    const body =
      `<rect width="${LW}" height="${LH}" fill="url(#bg)"/>` +
      `<g filter="url(#dof)">${bokeh(5, 18, { x: 0, y: 0, w: LW, h: 380 }, ['#FFFFFF', '#E3D9FF', '#FFD9F0'], 16, 54, 0.5)}</g>` +
      `<rect y="420" width="${LW}" height="${LH - 420}" fill="url(#table)"/>` +
      ellipse(400, 472, 330, 26, 'fill="#3B2E7A" opacity="0.25" filter="url(#soft)"') +
      // rack back rail, tubes, then the front rail
      rect(160, 250, 480, 26, 10, 'fill="url(#rack)"') +
      tubes +
      rect(150, 330, 500, 34, 12, 'fill="url(#rack)"') +
      rect(150, 330, 500, 8, 4, 'fill="#FFFFFF" opacity="0.25"') +
      rect(170, 364, 18, 100, 6, `fill="${PRIMARY_DARK}"`) +
      rect(612, 364, 18, 100, 6, `fill="${PRIMARY_DARK}"`) +
      rect(140, 440, 520, 26, 10, 'fill="url(#rack)"') +
      // pipette dropping into the third tube
      `<g transform="rotate(12 400 60)" filter="url(#ds)">` +
      rect(350, -40, 40, 120, 16, 'fill="#FFFFFF"') +
      rect(356, 10, 28, 8, 4, 'fill="#C9BDF2"') +
      rect(342, 70, 56, 22, 8, 'fill="#F25F8B"') +
      `<path d="M356 92 H384 L374 170 H366Z" fill="#F2F8FF" stroke="#FFFFFF" stroke-width="2"/>` +
      `</g>` +
      `<path d="M356 190 q-7 12 0 16 q7 -4 0 -16Z" fill="#FFC145"/>` +
      // a sample card on the table
      `<g filter="url(#ds)">${rect(640, 470, 130, 70, 8, 'fill="#FFFFFF" transform="rotate(-8 705 505)"')}</g>` +
      `<g transform="rotate(-8 705 505)">${textLines(656, 486, [90, 70, 50], { height: 8, gap: 8, fill: '#B8AEE0' })}</g>`;
    return labFrame(body, defs, { seed: 22, vignette: 0.3 });
  },

  // 3: the laboratory building from the street, sunny blue palette
  () => {
    const defs =
      linU('sky', 0, 0, 0, 380, ['#7EC8F7', '#CDEBFF']) +
      linU('bldg', 0, 90, 0, 440, ['#FDF8F1', '#E8DDCC']) +
      linU('glass', 0, 0, 0, 1, ['#9ED4F5', '#4F8FC6']) +
      lin('glassV', 0, 0, 0, 1, ['#A9DBF7', '#3E7DB8']) +
      linU('road', 0, 440, 0, LH, ['#B9C2CC', '#8D98A5']);
    let windows = '';
    for (let r = 0; r < 2; r++) {
      for (let c = 0; c < 6; c++) {
        // The two middle columns are left out because the sign and the entrance occupy that part
        // of the wall. That leaves four windows in each row, eight in total.
        if (c === 2 || c === 3) continue;
        windows += rect(178 + c * 76, 128 + r * 92, 56, 66, 4, 'fill="url(#glassV)"');
        // The reflection repeats the pane's column and row steps, 76 and 92, so it has to change
        // with them. In the first pane it runs from (184, 188) to (226, 134), inside the glass.
        windows += `<path d="M${184 + c * 76} ${188 + r * 92} L${226 + c * 76} ${134 + r * 92}" stroke="#FFFFFF" stroke-width="6" opacity="0.35"/>`;
      }
    }
    // The base of the trunk is at (x, y) and every offset grows with s. The right side of the
    // crown is darker than the left and the pale patch sits upper left, so the light seems to come
    // from the left. The crown tops out 162 * s above the base, about 170 for s = 1.05.
    const tree = (x, y, s, c) =>
      rect(x - 7 * s, y - 70 * s, 14 * s, 70 * s, 5 * s, 'fill="#8A6A4E"') +
      circle(x, y - 110 * s, 52 * s, `fill="${c}"`) +
      circle(x - 34 * s, y - 84 * s, 36 * s, `fill="${shade(c, -0.08)}"`) +
      circle(x + 34 * s, y - 86 * s, 38 * s, `fill="${shade(c, -0.12)}"`) +
      circle(x - 14 * s, y - 128 * s, 22 * s, `fill="${shade(c, 0.15)}"`);
    // Opacity is set on the group, not on the three shapes, so their overlaps do not show up as
    // brighter patches.
    const cloud = (x, y, s) =>
      `<g opacity="0.9">${ellipse(x, y, 60 * s, 22 * s, 'fill="#FFFFFF"')}${circle(x - 20 * s, y - 14 * s, 24 * s, 'fill="#FFFFFF"')}${circle(x + 16 * s, y - 20 * s, 30 * s, 'fill="#FFFFFF"')}</g>`;
    // The ground is painted after the building and door, which both reach 450, and covers their
    // last 10 units so they meet the pavement cleanly. Trees and pots come later still, with their
    // bases at 450 or 452 on the pavement strip between 440 and 466. The door is centred on x =
    // 400, with a pot 110 to each side.
    const body =
      `<rect width="${LW}" height="${LH}" fill="url(#sky)"/>` +
      circle(690, 70, 40, 'fill="#FFF3C4"') +
      circle(690, 70, 70, 'fill="#FFF3C4" opacity="0.35"') +
      cloud(110, 80, 1) +
      cloud(560, 50, 0.7) +
      // background buildings
      rect(20, 170, 130, 270, 4, 'fill="#B7CCE0"') +
      rect(650, 150, 150, 290, 4, 'fill="#A9C1DA"') +
      `<g filter="url(#ds)">` +
      rect(150, 90, 500, 360, 6, 'fill="url(#bldg)"') +
      `</g>` +
      rect(140, 80, 520, 22, 4, 'fill="#D8CBB6"') +
      windows +
      // sign above the door
      rect(320, 116, 160, 60, 12, `fill="${PRIMARY}"`) +
      circle(350, 146, 18, 'fill="#FFFFFF"') +
      `<path d="M350 136 V156 M340 146 H360" stroke="${PRIMARY}" stroke-width="7" stroke-linecap="round"/>` +
      lettering('Lab', 382, 134, { size: 24, weight: 4.6 }) +
      // entrance
      rect(326, 236, 148, 14, 3, 'fill="#C9B89E"') +
      rect(334, 250, 132, 200, 4, 'fill="url(#glass)"') +
      `<path d="M400 250 V450" stroke="#E8DDCC" stroke-width="6"/>` +
      rect(386, 340, 6, 34, 3, 'fill="#FFFFFF"') +
      rect(408, 340, 6, 34, 3, 'fill="#FFFFFF"') +
      `<path d="M344 440 L380 262 M420 440 L456 262" stroke="#FFFFFF" stroke-width="8" opacity="0.18"/>` +
      // ground
      `<rect y="440" width="${LW}" height="${LH - 440}" fill="url(#road)"/>` +
      rect(0, 440, LW, 26, 0, 'fill="#E4E7EB"') +
      rect(300, 450, 200, 16, 3, 'fill="#D3CBBE"') +
      `<path d="M0 520 H800" stroke="#FFFFFF" stroke-width="6" stroke-dasharray="40 30" opacity="0.7"/>` +
      tree(90, 450, 1.05, '#5DAF6E') +
      tree(720, 452, 1.15, '#4FA064') +
      plant(290, 450, 0.5, { pot: '#FFFFFF', leaf: '#3E8E57' }) +
      plant(510, 450, 0.5, { pot: '#FFFFFF', leaf: '#3E8E57' });
    return labFrame(body, defs, { seed: 23, vignette: 0.25 });
  },

  // 4: reception desk with a receptionist, warm peach palette
  () => {
    // The frame's middle lands on x = 400, the centre of the desk. It starts at 120 and ends at
    // 120 + 720 * 0.46 = 451.2, above the desk's lower edge at 500, so the desk can hide the lower
    // body.
    const rec = placed(
      {
        skin: SKIN.brown,
        hair: 'bun',
        hairColor: HAIR.black,
        face: { w: 66, jaw: 0.25, chin: 90 },
        lashes: true,
        lipColor: '#8E3A45',
        mouth: 'grin',
        earrings: '#FFD66B',
        outfit: { type: 'scrubs', color: '#56B6A6', badge: '#FFFFFF' },
      },
      'rc',
      400 - 210 * 0.46,
      120,
      0.46,
    );
    const defs =
      linU('wall', 0, 0, 0, LH, ['#FBE7D9', '#F0C9AE']) +
      linU('desk', 0, 300, 0, LH, ['#FFFFFF', '#E6DCD3']) +
      linU('wood', 0, 300, 0, 340, ['#D9A877', '#B98456']) +
      linU('floor', 0, 470, 0, LH, ['#E2C4A6', '#C9A27E']) +
      radU('lamp', 0, 0, 120, [
        ['#FFF2C7', 0, 0.8],
        ['#FFF2C7', 1, 0],
      ]) +
      rec.defs;
    // The 'lamp' gradient is centred on the origin with radius 120. Moving a group with the circle
    // inside it carries the gradient along, so one definition serves both lamps. Placing the
    // circle directly at x would leave the glow behind at the corner.
    const pendant = (x) =>
      `<path d="M${x} 0 V60" stroke="#6B5446" stroke-width="3"/>` +
      `<path d="M${x - 34} 96 Q${x} 40 ${x + 34} 96Z" fill="#FFFFFF"/>` +
      `<g transform="translate(${x} 110)">${circle(0, 0, 120, 'fill="url(#lamp)"')}</g>`;
    // Eleven slats, 20 wide with 20 between them, run from 186 to 606 inside the panel that ends
    // at 630. The doorway reaches down to exactly 470, where the floor begins.
    const back =
      `<rect width="${LW}" height="${LH}" fill="url(#wall)"/>` +
      // wood slat wall behind the desk
      rect(170, 40, 460, 280, 10, 'fill="#E7B992"') +
      Array.from({ length: 11 }, (_, i) => rect(186 + i * 40, 40, 20, 280, 4, 'fill="#D9A877" opacity="0.65"')).join(
        '',
      ) +
      // sign on the slats
      circle(400, 110, 38, `fill="${PRIMARY}"`) +
      `<path d="M400 92 V128 M382 110 H418" stroke="#FFFFFF" stroke-width="11" stroke-linecap="round"/>` +
      rect(330, 162, 140, 14, 7, 'fill="#FFFFFF" opacity="0.9"') +
      // side doorway and a bench
      rect(660, 120, 120, 350, 6, 'fill="#E9D3C2"') +
      rect(672, 132, 96, 338, 4, 'fill="#F6E7DA"') +
      rect(20, 330, 130, 18, 6, 'fill="#6979F8" opacity="0.8"') +
      rect(30, 348, 10, 40, 3, 'fill="#6B5446"') +
      rect(130, 348, 10, 40, 3, 'fill="#6B5446"');
    // The receptionist is painted after the wall and floor but before the desk, so she appears to
    // sit behind it. The monitor comes after the desk, and its bottom edge at 318 overlaps the
    // wooden top that starts at 312. One plant is inside the blurred group and looks distant; the
    // other, painted last and sharp, stands in the foreground.
    const body =
      `<g filter="url(#dof)">${back}${plant(70, 330, 0.9, { pot: '#FFFFFF', leaf: '#5E9E6E' })}</g>` +
      `<rect y="470" width="${LW}" height="${LH - 470}" fill="url(#floor)"/>` +
      rec.body +
      // desk
      `<g filter="url(#ds)">` +
      `<path d="M150 330 H650 Q670 330 670 350 V500 H130 V350 Q130 330 150 330Z" fill="url(#desk)"/>` +
      `</g>` +
      rect(120, 312, 560, 28, 10, 'fill="url(#wood)"') +
      rect(130, 400, 540, 10, 4, `fill="${PRIMARY}" opacity="0.85"`) +
      // monitor and a bell
      rect(470, 232, 130, 86, 8, 'fill="#2F3549"') +
      rect(478, 240, 114, 66, 4, 'fill="#9FD0F5"') +
      rect(522, 318, 26, 10, 2, 'fill="#2F3549"') +
      ellipse(240, 312, 22, 6, 'fill="#B98456"') +
      `<path d="M222 310 Q240 282 258 310Z" fill="#E9C46A"/>` +
      circle(240, 286, 4, 'fill="#E9C46A"') +
      // pendant lights
      pendant(260) +
      pendant(540) +
      plant(720, 500, 0.75, { pot: '#F4F1EC', leaf: '#4E8F60' });
    return labFrame(body, defs, { seed: 24, vignette: 0.3 });
  },

  // 5: technician at an analyser, deep blue palette
  () => {
    // Scaled by 0.58, the frame covers x from 110 to about 354, clear of the analyser that starts
    // at 430. Its lower end, about 508, lies below the bench edge at 390, so the bench painted
    // later covers that part.
    const tech = placed(
      {
        skin: SKIN.light,
        hair: 'short',
        hairColor: HAIR.brown,
        face: { w: 70, jaw: 0.6, chin: 95 },
        mouth: 'smile',
        glasses: { shape: 'rect', color: '#1F2433' },
        outfit: { type: 'coat', under: 'scrubs', underColor: '#3A6FD8', pens: true, badge: '#56B6A6' },
      },
      'tc',
      110,
      90,
      0.58,
    );
    const defs =
      linU('wall', 0, 0, 0, LH, ['#2C3E73', '#1B2550']) +
      linU('bench', 0, 390, 0, LH, ['#E9EEF6', '#B9C4D8']) +
      lin('machine', 0, 0, 1, 1, ['#FFFFFF', '#CBD4E4']) +
      lin('screen', 0, 0, 1, 1, ['#5EE0D0', '#2B8CC4']) +
      radU('glow', 560, 220, 260, [
        ['#5EE0D0', 0, 0.35],
        ['#5EE0D0', 1, 0],
      ]) +
      tech.defs;
    let tubes = '';
    for (let i = 0; i < 8; i++) {
      // Spreads eight tubes over a full turn, 45 degrees apart. The ring is 44 wide but 14 high to
      // each side of (610, 330), which flattens the circle as if seen from slightly above. Tube 0
      // lands at (654, 330) and tube 2 at (610, 344).
      const a = (i / 8) * Math.PI * 2;
      const cx = 610 + Math.cos(a) * 44;
      const cy = 330 + Math.sin(a) * 14;
      // The point on the ring is the foot of the tube, so the body grows upwards from it. Four
      // colours over eight tubes give opposite tubes the same colour.
      tubes += rect(cx - 6, cy - 34, 12, 34, 5, `fill="${['#F25F8B', '#FFC145', '#5BC0EB', '#A66CFF'][i % 4]}"`);
      tubes += rect(cx - 7, cy - 38, 14, 7, 3, 'fill="#FFFFFF"');
    }
    // Cabinets and their labels share the step of 130, so the second list keeps each label 14 in
    // from its cabinet's left side. The last cabinet ends at 780, inside the canvas.
    const back =
      `<rect width="${LW}" height="${LH}" fill="url(#wall)"/>` +
      Array.from({ length: 6 }, (_, i) => rect(30 + i * 130, 40, 100, 150, 8, 'fill="#3B4F8C" opacity="0.6"')).join(
        '',
      ) +
      Array.from({ length: 6 }, (_, i) => rect(44 + i * 130, 60, 72, 10, 5, 'fill="#7FA0E8" opacity="0.5"')).join('') +
      bokeh(9, 12, { x: 0, y: 0, w: LW, h: 260 }, ['#5EE0D0', '#8C98FF', '#FFFFFF'], 8, 26, 0.35);
    // The glow falls on the wall but not on the technician, who is painted after it. The bench
    // follows the analyser and hides its lowest 10 units, so the machine seems to stand behind it.
    // The two loose tubes end at 460 and 466, and the block from 440 to 470 is painted over those
    // ends so that it seems to hold them.
    const body =
      `<g filter="url(#dof)">${back}</g>` +
      `<rect width="${LW}" height="${LH}" fill="url(#glow)"/>` +
      tech.body +
      // analyser
      `<g filter="url(#ds)">` +
      rect(430, 150, 330, 250, 22, 'fill="url(#machine)"') +
      `</g>` +
      rect(450, 170, 130, 90, 10, 'fill="#1B2550"') +
      rect(458, 178, 114, 74, 6, 'fill="url(#screen)"') +
      `<path d="M466 230 L490 214 L506 222 L530 196 L560 206" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>` +
      rect(466, 188, 40, 6, 3, 'fill="#FFFFFF" opacity="0.8"') +
      ellipse(610, 336, 66, 24, 'fill="#DCE3EF" stroke="#AEB8CC" stroke-width="3"') +
      tubes +
      rect(600, 176, 140, 50, 10, 'fill="#E4E9F2"') +
      circle(626, 201, 10, 'fill="#56B6A6"') +
      circle(656, 201, 10, 'fill="#FFC145"') +
      circle(686, 201, 10, 'fill="#F25F8B"') +
      rect(452, 290, 100, 12, 6, 'fill="#AEB8CC"') +
      rect(452, 312, 70, 12, 6, 'fill="#AEB8CC"') +
      // bench in front
      `<rect y="390" width="${LW}" height="${LH - 390}" fill="url(#bench)"/>` +
      rect(0, 390, LW, 12, 0, 'fill="#FFFFFF" opacity="0.7"') +
      `<g filter="url(#ds)">${beaker(120, 470, 0.9, '#5BC0EB', 0.45)}${testTube(220, 340, 0.8, '#F25F8B', 0.5)}${testTube(250, 346, 0.8, '#FFC145', 0.4)}</g>` +
      rect(190, 440, 90, 30, 8, `fill="${PRIMARY}"`) +
      rect(300, 430, 110, 60, 8, 'fill="#FFFFFF" transform="rotate(-6 355 460)"') +
      `<g transform="rotate(-6 355 460)">${textLines(314, 446, [70, 80, 50], { height: 7, gap: 7, fill: '#AEB8CC' })}</g>`;
    return labFrame(body, defs, { seed: 25, vignette: 0.4 });
  },

  // 6: shelves of sample bottles with a flask in front, green and amber palette
  () => {
    const defs =
      linU('wall', 0, 0, 0, LH, ['#E7F2DF', '#BFD9B0']) +
      linU('bench', 0, 440, 0, LH, ['#5E7F5B', '#3F5A3E']) +
      linU('tile', 0, 0, 0, LH, ['#FFFFFF', '#FFFFFF']);
    let tiles = '';
    // Grid lines every 80 divide the 800 x 560 canvas into 10 by 7 whole tiles. Another step or
    // canvas size could leave cut tiles at the right or bottom edge.
    for (let x = 0; x < LW; x += 80)
      tiles += `<path d="M${x} 0 V${LH}" stroke="#FFFFFF" stroke-width="2" opacity="0.35"/>`;
    for (let y = 0; y < LH; y += 80)
      tiles += `<path d="M0 ${y} H${LW}" stroke="#FFFFFF" stroke-width="2" opacity="0.35"/>`;
    const amber = '#C9832E';
    // Positions are centres and set by hand, so a wider item needs its neighbours moved: the first
    // bottle covers 57 to 103 and the next starts at 116. The tallest one, 104 high, reaches 116.5
    // with its cap, which still leaves about 33 free above it.
    const row1 = [
      bottle(80, 150, 46, 96, amber),
      bottle(136, 150, 40, 80, amber, { cap: '#1F2433' }),
      bottle(190, 150, 46, 104, '#E8F1F6', { cap: '#4A9F95' }),
      bottle(250, 150, 40, 76, amber),
      beaker(320, 150, 0.8, '#8ED081', 0.55),
      bottle(390, 150, 46, 100, '#6E9BD1', { cap: '#FFFFFF' }),
      bottle(450, 150, 40, 84, amber),
      bottle(505, 150, 46, 96, '#E8F1F6', { cap: '#E86F7E' }),
      flask(590, 150, 0.7, '#F2B56B'),
      bottle(670, 150, 46, 100, amber),
      bottle(726, 150, 40, 80, '#6E9BD1', { cap: '#FFFFFF' }),
    ].join('');
    // This row has to fit below the upper board, which ends at 164. The tallest bottle is 116
    // high, or about 130 with its cap, so its top is at about 170. A much taller one would overlap
    // the board.
    const row2 = [
      flask(100, 300, 0.75, '#7FC8E8'),
      bottle(180, 300, 52, 110, amber, { cap: '#1F2433' }),
      bottle(245, 300, 44, 90, '#E8F1F6', { cap: PRIMARY }),
      bottle(305, 300, 52, 116, amber),
      bottle(370, 300, 44, 84, '#9BD3B0', { cap: '#1F2433' }),
      beaker(440, 300, 0.8, '#F28BA8', 0.4),
      bottle(510, 300, 52, 110, amber),
      bottle(575, 300, 44, 94, '#E8F1F6', { cap: '#F2A65A' }),
      bottle(640, 300, 52, 104, amber, { cap: '#1F2433' }),
      flask(720, 300, 0.7, '#8ED081'),
    ].join('');
    // The upper shelf is blurred as a unit while the lower row stays sharp, which sets them at
    // different depths. The lower board is painted after its row, so it covers the shadows that
    // fall below the bottles. On the bench most props take their base height, 436, but a test tube
    // takes its rim: 330 + 150 * 0.7 = 435 puts its end at the same level.
    const body =
      `<rect width="${LW}" height="${LH}" fill="url(#wall)"/>` +
      tiles +
      `<g filter="url(#dof)">` +
      shelf(20, 150, 760, '#F4EBDD') +
      row1 +
      `</g>` +
      `<g filter="url(#ds)">` +
      row2 +
      `</g>` +
      shelf(20, 300, 760, '#F4EBDD') +
      // bench
      `<rect y="440" width="${LW}" height="${LH - 440}" fill="url(#bench)"/>` +
      rect(0, 430, LW, 20, 4, 'fill="#F7F3EA"') +
      `<g filter="url(#ds)">` +
      flask(400, 436, 1.3, '#F2A65A', { level: 0.5 }) +
      beaker(250, 436, 0.9, '#8ED081', 0.6) +
      bottle(560, 436, 62, 124, amber, { cap: '#1F2433' }) +
      testTube(640, 330, 0.7, '#E86F7E', 0.5) +
      `</g>` +
      // steam from the flask
      `<path d="M392 240 c-12 -20 12 -30 0 -50 M412 236 c-12 -20 12 -30 0 -50" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" opacity="0.6"/>`;
    return labFrame(body, defs, { seed: 26, vignette: 0.3 });
  },
];
