// The people who appear in the app: eight doctors and eight patients.
import { person, SKIN, HAIR, PERSON_FRAME } from './people.mjs';
import { svg, shade, lin, circle, PRIMARY } from './lib.mjs';

/**
 * Entries go whole to doctorSvg, which hands them to person, so a doctor is a bare description
 * without the person and bg wrapper that PATIENTS uses. Skin and hair come from the shared SKIN
 * and HAIR palettes, while clothing colours are literals here. Keys are left out where a feature
 * is not wanted: two entries give no mouth, and a single one sets browColor and age. The numbers
 * in the comments run from 1, the array index from 0.
 */
export const DOCTORS = [
  // 1 Tobin Quillan
  {
    skin: SKIN.warm,
    hair: 'short',
    hairColor: HAIR.espresso,
    face: { w: 72, jaw: 0.7, chin: 96 },
    mouth: 'grin',
    beard: 'stubble',
    outfit: {
      type: 'coat',
      under: 'shirt',
      underColor: '#7FA8E8',
      tie: '#2F3C8F',
      stethoscope: 'u',
      stethColor: '#2E3347',
    },
  },
  // 2 Casmir Ostrander
  {
    skin: SKIN.deep,
    hair: 'bald',
    hairColor: HAIR.black,
    face: { w: 74, jaw: 0.8, chin: 98 },
    beard: 'full',
    mouth: 'grin',
    outfit: {
      type: 'scrubs',
      color: '#2F8F9D',
      undershirt: '#1F5F6A',
      stethoscope: 'drape',
      stethColor: '#1F2433',
      badge: PRIMARY,
    },
  },
  // 3 Marrisol Haverly
  {
    skin: SKIN.tan,
    hair: 'long',
    hairColor: HAIR.espresso,
    face: { w: 68, jaw: 0.2, chin: 92 },
    lashes: true,
    lipColor: '#B8475E',
    mouth: 'grin',
    earrings: '#F2C14E',
    outfit: {
      type: 'coat',
      under: 'blouse',
      underColor: '#F28BA8',
      necklace: '#F2C14E',
      stethoscope: 'u',
      stethColor: PRIMARY,
    },
  },
  // 4 Odile Pembry
  {
    skin: SKIN.light,
    hair: 'bun',
    hairColor: HAIR.chestnut,
    face: { w: 68, jaw: 0.25, chin: 92 },
    lashes: true,
    lipColor: '#C2566B',
    glasses: { shape: 'round', color: '#7A3B2E' },
    outfit: {
      type: 'coat',
      under: 'scrubs',
      underColor: '#6FC3B2',
      stethoscope: 'drape',
      stethColor: '#3B4A9B',
      badge: '#3FAF9A',
    },
  },
  // 5 Anselm Castellan
  {
    skin: SKIN.porcelain,
    hair: 'sidepart',
    hairColor: HAIR.silver,
    browColor: '#9C9CA4',
    face: { w: 74, jaw: 0.6, chin: 96 },
    age: true,
    beard: 'moustache',
    glasses: { shape: 'rect', color: '#3A3F55' },
    outfit: {
      type: 'coat',
      under: 'shirt',
      underColor: '#DDE6F5',
      tie: '#9B2F46',
      stethoscope: 'u',
      stethColor: '#3A3F55',
    },
  },
  // 6 Vesna Vantrell
  {
    skin: SKIN.brown,
    hair: 'afro',
    hairColor: HAIR.black,
    face: { w: 68, jaw: 0.3, chin: 92 },
    lashes: true,
    lipColor: '#8E3A45',
    mouth: 'grin',
    earrings: '#FFFFFF',
    outfit: {
      type: 'scrubs',
      color: PRIMARY,
      undershirt: '#3D4ABF',
      stethoscope: 'u',
      stethColor: '#FFFFFF',
      badge: '#FFB547',
    },
  },
  // 7 Liesel Ashdown
  {
    skin: SKIN.porcelain,
    hair: 'ponytail',
    hairColor: HAIR.blonde,
    face: { w: 66, jaw: 0.2, chin: 90 },
    lashes: true,
    lipColor: '#D0607A',
    tieColor: '#E65C7B',
    outfit: { type: 'coat', under: 'turtleneck', underColor: '#5C6BC0', stethoscope: 'drape', stethColor: '#E65C7B' },
  },
  // 8 Corvina Kellerby
  {
    skin: SKIN.olive,
    hair: 'bob',
    hairColor: HAIR.auburn,
    face: { w: 68, jaw: 0.35, chin: 92 },
    lashes: true,
    lipColor: '#A8424F',
    mouth: 'grin',
    glasses: { shape: 'rect', color: '#1F2433' },
    outfit: {
      type: 'scrubs',
      color: '#8B5FBF',
      undershirt: '#5E3D8A',
      stethoscope: 'drape',
      stethColor: '#222633',
      badge: '#54C6B5',
    },
  },
];

/**
 * Here the figure sits under person, next to the bg pair that patientSvg needs for the backdrop.
 * Order matters in bg: the first colour starts the gradient, and the second ends it and also tints
 * the lower left circle. An entry without bg would throw in patientSvg when bg[1] is read.
 */
export const PATIENTS = [
  // 1 Talin
  {
    person: {
      skin: SKIN.warm,
      hair: 'quiff',
      hairColor: HAIR.black,
      face: { w: 70, jaw: 0.6, chin: 94 },
      mouth: 'grin',
      outfit: { type: 'hoodie', color: '#F29F4B' },
    },
    bg: ['#FFE3C2', '#FFC98F'],
  },
  // 2 Noemi
  {
    person: {
      skin: SKIN.light,
      hair: 'waves',
      hairColor: HAIR.copper,
      face: { w: 66, jaw: 0.2, chin: 90 },
      lashes: true,
      lipColor: '#C9536A',
      mouth: 'grin',
      outfit: { type: 'blouse', color: '#4FB8A8', necklace: '#F4D27A' },
    },
    bg: ['#D5F3EC', '#A6E3D5'],
  },
  // 3 Marisol (profile photo)
  {
    person: {
      skin: SKIN.tan,
      hair: 'long',
      hairColor: HAIR.black,
      face: { w: 67, jaw: 0.2, chin: 91 },
      lashes: true,
      lipColor: '#B8475E',
      mouth: 'grin',
      earrings: '#F2C14E',
      outfit: { type: 'blouse', color: '#F6F1E7', necklace: '#E2A93B' },
    },
    bg: ['#DDE1FF', '#A9B3FF'],
  },
  // 4 Odile
  {
    person: {
      skin: SKIN.porcelain,
      hair: 'bob',
      hairColor: HAIR.blonde,
      face: { w: 66, jaw: 0.25, chin: 90 },
      lashes: true,
      lipColor: '#D0607A',
      glasses: { shape: 'round', color: '#C0392B' },
      outfit: { type: 'sweater', color: '#E9667C', collar: '#FFFFFF' },
    },
    bg: ['#FFE0E6', '#FFB9C6'],
  },
  // 5 Corvina
  {
    person: {
      skin: SKIN.ebony,
      hair: 'curly',
      hairColor: HAIR.espresso,
      face: { w: 68, jaw: 0.3, chin: 92 },
      lashes: true,
      lipColor: '#7E3340',
      mouth: 'grin',
      earrings: '#F2C14E',
      outfit: { type: 'tee', color: '#FFC845' },
    },
    bg: ['#E7DCFF', '#C6B2F7'],
  },
  // 6 Corvina (a different Corvina)
  {
    person: {
      skin: SKIN.olive,
      hair: 'bun',
      hairColor: HAIR.brown,
      face: { w: 68, jaw: 0.3, chin: 92 },
      lashes: true,
      lipColor: '#A8424F',
      headband: '#2FA39A',
      outfit: { type: 'jacket', color: '#3E5C9A', inner: '#F4F4F4' },
    },
    bg: ['#D9F0FF', '#9FD3F5'],
  },
  // 7 Casmir
  {
    person: {
      skin: SKIN.light,
      hair: 'short',
      hairColor: HAIR.auburn,
      face: { w: 72, jaw: 0.75, chin: 96 },
      beard: 'full',
      mouth: 'smile',
      outfit: { type: 'sweater', color: '#3F6F5A', collar: '#DCE8F5' },
    },
    bg: ['#E3F3D6', '#BFE3A4'],
  },
  // 8 Bastien
  {
    person: {
      skin: SKIN.brown,
      hair: 'short',
      hairColor: HAIR.black,
      face: { w: 72, jaw: 0.6, chin: 95 },
      mouth: 'grin',
      glasses: { shape: 'rect', color: '#1F2433' },
      beard: 'goatee',
      outfit: { type: 'tee', color: '#2E3A66' },
    },
    bg: ['#FFF1C7', '#FFD978'],
  },
];

/** A doctor on a transparent 420 x 720 canvas. */
export function doctorSvg(p) {
  // The body goes onto the canvas with no transform, so the figure's own coordinates are the
  // canvas coordinates. That makes x 210, half of 420, the centre line that patientSvg relies on.
  const { defs, body } = person(p, 'd');
  return svg(420, 720, body, defs);
}

/** A 240 x 240 round-friendly avatar: head and shoulders on a soft coloured backdrop. */
export function patientSvg({ person: p, bg }) {
  // At 0.6 the 420 x 720 figure measures 252 x 432, a little wider than the avatar and much
  // taller, so the canvas edge crops it below the shoulders.
  const s = 0.6;
  const { defs, body } = person(p, 'u');
  // Moves the figure's centre line to the middle of the avatar: 120 - 210 * 0.6 = -6, and x 210
  // then lands on -6 + 126 = 120. A new scale needs no change here because s is part of the sum.
  const tx = 120 - 210 * s;
  // Puts headY at y 112 whatever the scale, 8 above the middle, which leaves more room for the
  // shoulders.
  const ty = 112 - PERSON_FRAME.headY * s;
  // Both circles run past the canvas on purpose, for example 196 + 70 = 266 on the right, so only
  // parts of them show. The id ubg must match the gradient added to the defs below.
  const back =
    `<rect width="240" height="240" fill="url(#ubg)"/>` +
    circle(196, 40, 70, `fill="#fff" opacity="0.18"`) +
    circle(30, 210, 60, `fill="${shade(bg[1], -0.08)}" opacity="0.35"`);
  // The backdrop comes first in the body because later SVG elements paint over earlier ones. In
  // the transform the scale acts before the translate, which is why tx and ty are already in
  // avatar units.
  return svg(
    240,
    240,
    `${back}<g transform="translate(${tx} ${ty}) scale(${s})">${body}</g>`,
    defs + lin('ubg', 0, 0, 1, 1, [bg[0], bg[1]]),
  );
}

/**
 * Passes on the colour imported from lib.mjs, so a module that draws the cast can take PRIMARY
 * from here too.
 */
export { PRIMARY };
