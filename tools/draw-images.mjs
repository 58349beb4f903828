// Draws every picture the app ships under assets/images/ (run with `npm run images`).
// Everything is SVG rendered by sharp from fixed parameters and seeds, so two runs write the same files.
// The run fails if a picture the app refers to is not drawn, or if a written file is missing or the wrong size.
import { readdir, readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { writePng, writeJpg } from './images/lib.mjs';
import {
  adaptiveIconForegroundSvg,
  appIconSvg,
  splashIconSvg,
  facebookSvg,
  googleSvg,
  PICTOGRAMS,
  sunriseSvg,
  sunSvg,
  nightSvg,
  PAYMENT_TILES,
} from './images/icons.mjs';
import { doctorBackdropSvg, bannerSvg, LABS } from './images/scenes.mjs';
import { DOCTORS, PATIENTS, doctorSvg, patientSvg } from './images/cast.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const IMAGES = 'assets/images';

/** One picture: where it goes, how to draw it, the pixel size it must come out at. */
const png = (file, draw, [width, height], options) => ({ file, draw, width, height, write: writePng, options });
const jpg = (file, draw, [width, height], options) => ({ file, draw, width, height, write: writeJpg, options });

const PICTURES = [
  png('icon.png', appIconSvg, [1024, 1024]),
  png('splash-icon.png', splashIconSvg, [1024, 1024]),
  png('adaptive-icon.png', adaptiveIconForegroundSvg, [1024, 1024]),
  jpg('doctor_bg.jpg', doctorBackdropSvg, [1080, 1920], { scale: 1.2, quality: 78 }),
  png('facebook.png', facebookSvg, [192, 192], { scale: 2 }),
  png('google.png', googleSvg, [192, 192], { scale: 2 }),
  jpg('banner.jpg', bannerSvg, [1000, 300], { quality: 82 }),
  ...Object.entries(PICTOGRAMS).map(([name, draw]) => png(`icons/${name}.png`, draw, [256, 256])),
  png('icons/sunrise.png', sunriseSvg, [192, 192], { scale: 1.5 }),
  png('icons/sun.png', sunSvg, [192, 192], { scale: 1.5 }),
  png('icons/sun-night.png', nightSvg, [192, 192], { scale: 1.5 }),
  ...LABS.map((draw, i) => jpg(`lab/lab_${i + 1}.jpg`, draw, [600, 420], { scale: 0.75 })),
  ...DOCTORS.map((doctor, i) => png(`doctor/doctor-${i + 1}.png`, () => doctorSvg(doctor), [420, 720])),
  ...Object.entries(PAYMENT_TILES).map(([name, draw]) => png(`payment_icon/${name}.png`, draw, [160, 160])),
  ...PATIENTS.map((patient, i) =>
    jpg(`user/user_${i + 1}.jpg`, () => patientSvg(patient), [300, 300], { scale: 1.25 }),
  ),
];

/** Every assets/images path named in the app's code and config, so a new reference cannot go undrawn. */
async function referencedPictures() {
  const found = new Set();
  const scan = (text) => {
    for (const m of text.matchAll(/assets\/images\/([\w./-]+\.(?:png|jpg))/g)) found.add(m[1]);
  };
  async function walk(dir) {
    for (const entry of await readdir(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) await walk(full);
      else if (/\.(tsx?|json)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
        scan(await readFile(full, 'utf8'));
    }
  }
  await walk(path.join(ROOT, 'src'));
  scan(await readFile(path.join(ROOT, 'app.json'), 'utf8'));
  return found;
}

/** Paths of all files under a folder, relative to it, with forward slashes. */
async function filesUnder(dir, prefix = '') {
  const files = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const rel = prefix + entry.name;
    if (entry.isDirectory()) files.push(...(await filesUnder(path.join(dir, entry.name), `${rel}/`)));
    else files.push(rel);
  }
  return files;
}

async function main() {
  const started = Date.now();
  const planned = new Set(PICTURES.map((p) => p.file));
  const undrawn = [...(await referencedPictures())].filter((file) => !planned.has(file));
  if (undrawn.length) throw new Error(`the app refers to pictures nobody draws: ${undrawn.join(', ')}`);

  for (const picture of PICTURES) {
    await picture.write(path.join(ROOT, IMAGES, picture.file), picture.draw(), picture.options);
  }

  const problems = [];
  // a file nobody draws any more would ship stale artwork
  for (const file of await filesUnder(path.join(ROOT, IMAGES))) {
    if (!planned.has(file)) problems.push(`${file}: lies in ${IMAGES} but is not drawn by this script`);
  }
  let total = 0;
  for (const picture of PICTURES) {
    const file = path.join(ROOT, IMAGES, picture.file);
    try {
      const { size } = await stat(file);
      const { width, height, format } = await sharp(file).metadata();
      total += size;
      const wanted = picture.file.endsWith('.png') ? 'png' : 'jpeg';
      if (format !== wanted) problems.push(`${picture.file}: ${format}, not ${wanted}`);
      if (width !== picture.width || height !== picture.height) {
        problems.push(`${picture.file}: ${width}x${height}, not ${picture.width}x${picture.height}`);
      }
      console.log(
        `${picture.file.padEnd(34)} ${`${width}x${height}`.padEnd(10)} ${(size / 1024).toFixed(1).padStart(7)} KB`,
      );
    } catch (error) {
      problems.push(`${picture.file}: not written (${error.message})`);
    }
  }
  if (problems.length) throw new Error(`some pictures came out wrong:\n  ${problems.join('\n  ')}`);
  console.log(
    `${PICTURES.length} pictures, ${(total / 1024).toFixed(0)} KB, in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
}

main().catch((error) => {
  console.error(`draw-images: ${error.message}`);
  process.exit(1);
});
