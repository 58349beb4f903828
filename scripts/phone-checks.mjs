// The phone side of the checks: the two phone bundles and the native projects that prebuild makes.
//
//   node scripts/phone-checks.mjs export    both phone bundles build; the Android one holds no
//                                           browser-only code; prints their sizes
//   node scripts/phone-checks.mjs prebuild  `expo prebuild` in a throwaway copy of the project
//                                           succeeds without a warning, with our template, key,
//                                           permissions, splash picture, adaptive icon, ids,
//                                           orientation and link scheme
//
// Each prints what it checked and exits non-zero on the first thing that is wrong. Neither writes
// into the work tree: the export goes to a temporary folder and prebuild runs in a copy.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const appConfig = JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8')).expo;

let failures = 0;
function check(ok, what) {
  console.log(`${ok ? 'ok' : 'FAILED'}: ${what}`);
  if (!ok) failures += 1;
}

function run(command, args, options = {}) {
  const result = spawnSync(command, args, { encoding: 'utf8', ...options, env: { ...process.env, ...options.env } });
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}`;
  return { status: result.status, output };
}

const filesUnder = (dir) =>
  readdirSync(dir, { recursive: true })
    .map((name) => join(dir, name))
    .filter((path) => statSync(path).isFile());

const kilobytes = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

function exportPhones() {
  const out = mkdtempSync(join(tmpdir(), 'curavel-phones-'));
  try {
    const { status, output } = run(
      'npx',
      ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--source-maps', '--output-dir', out],
      { cwd: ROOT },
    );
    check(status === 0, 'expo export --platform android --platform ios succeeds');
    if (status !== 0) {
      console.log(output);
      return;
    }
    for (const platform of ['android', 'ios']) {
      const files = filesUnder(join(out, '_expo', 'static', 'js', platform));
      const bundle = files.find((file) => file.endsWith('.hbc'));
      const map = files.find((file) => file.endsWith('.hbc.map'));
      check(bundle !== undefined && map !== undefined, `${platform}: one Hermes bundle with its source map`);
      if (!bundle || !map) continue;
      console.log(`${platform} bundle: ${relative(out, bundle)}, ${kilobytes(statSync(bundle).size)}`);
      const sources = JSON.parse(readFileSync(map, 'utf8')).sources;
      // The bundle must hold the phone code at all, or the checks below would pass on nothing.
      check(
        sources.some((source) => source.endsWith('/src/components/MapBox.tsx')) &&
          sources.some((source) => source.includes('/node_modules/react-native-maps/')),
        `${platform}: the bundle holds the phone map box and react-native-maps`,
      );
      const browserOnly = sources.filter((source) =>
        /\.web\.[cm]?[jt]sx?$|\/node_modules\/(leaflet|react-leaflet|@react-leaflet|react-native-web)\//.test(source),
      );
      check(
        browserOnly.length === 0,
        `${platform}: no *.web.* file, no Leaflet and no react-native-web${browserOnly.length ? `: ${browserOnly.slice(0, 5).join(', ')}` : ''}`,
      );
    }
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

/**
 * Mean difference per channel (0-255) of two pictures drawn at the same small size, each cut to
 * its content first (Android draws the splash picture in the middle of a larger white square).
 */
async function pictureDistance(a, b) {
  const { default: sharp } = await import('sharp');
  const draw = async (file) => {
    const trimmed = await sharp(file).flatten({ background: '#ffffff' }).trim({ threshold: 10 }).toBuffer();
    return sharp(trimmed).resize(48, 48, { fit: 'contain', background: '#ffffff' }).removeAlpha().raw().toBuffer();
  };
  const [first, second] = await Promise.all([draw(a), draw(b)]);
  let sum = 0;
  for (let i = 0; i < first.length; i += 1) sum += Math.abs(first[i] - second[i]);
  return sum / first.length;
}

/** How far from the middle the picture draws anything, as a share of half its width. */
async function farthestInk(file) {
  const { default: sharp } = await import('sharp');
  const { data, info } = await sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const middle = (info.width - 1) / 2;
  let farthest = 0;
  for (let y = 0; y < info.height; y += 1) {
    for (let x = 0; x < info.width; x += 1) {
      if (data[(y * info.width + x) * 4 + 3] > 8) farthest = Math.max(farthest, Math.hypot(x - middle, y - middle));
    }
  }
  return farthest / (info.width / 2);
}

/** The icon as the start-up screen draws it: 100 square with corner radius 70, which makes a circle. */
async function iconAsStartUpDrawsIt(icon, out) {
  const { default: sharp } = await import('sharp');
  const { width } = await sharp(icon).metadata();
  const circle = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${width}"><circle cx="${width / 2}" cy="${width / 2}" r="${width / 2}"/></svg>`,
  );
  await sharp(icon)
    .ensureAlpha()
    .composite([{ input: circle, blend: 'dest-in' }])
    .png()
    .toFile(out);
  return out;
}

async function prebuild() {
  // The template of our SDK is the one the expo package ships; prebuild would otherwise fall back
  // to the registry's newest when it cannot find one tagged for the SDK.
  const template = join(ROOT, 'node_modules', 'expo', 'template.tgz');
  const templateVersion = JSON.parse(run('tar', ['-xOzf', template, 'package/package.json']).output || '{}').version;
  const expoVersion = JSON.parse(readFileSync(join(ROOT, 'node_modules', 'expo', 'package.json'), 'utf8')).version;
  check(
    templateVersion?.split('.')[0] === expoVersion.split('.')[0],
    `the prebuild template is SDK ${expoVersion.split('.')[0]}'s (expo-template-bare-minimum ${templateVersion})`,
  );

  const copy = mkdtempSync(join(tmpdir(), 'curavel-prebuild-'));
  const skipped = new Set(['node_modules', '.git', 'dist', 'test-results', 'android', 'ios', '.expo']);
  try {
    for (const entry of readdirSync(ROOT)) {
      if (!skipped.has(entry)) cpSync(join(ROOT, entry), join(copy, entry), { recursive: true });
    }
    symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'), 'dir');
    const key = 'curavel-check-maps-key';
    const { status, output } = run('npx', ['expo', 'prebuild', '--no-install', '--clean', '--template', template], {
      cwd: copy,
      env: { CI: '1', GOOGLE_MAPS_API_KEY: key },
    });
    check(status === 0, 'expo prebuild --no-install --clean succeeds');
    const warnings = output.split('\n').filter((line) => /^\s*»|warn/i.test(line));
    check(warnings.length === 0, `prebuild prints no warning${warnings.length ? `:\n  ${warnings.join('\n  ')}` : ''}`);
    if (status !== 0) {
      console.log(output);
      return;
    }

    const read = (path) => readFileSync(join(copy, path), 'utf8');
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    check(
      manifest.includes(`<meta-data android:name="com.google.android.geo.API_KEY" android:value="${key}"/>`),
      'the Android manifest carries the maps key from GOOGLE_MAPS_API_KEY',
    );
    const granted = [...manifest.matchAll(/<uses-permission android:name="([^"]+)"(?![^>]*tools:node="remove")/g)].map(
      (match) => match[1],
    );
    const unwanted = granted.filter((name) => /SYSTEM_ALERT_WINDOW|EXTERNAL_STORAGE/.test(name));
    check(unwanted.length === 0, `no overlay or external-storage permission (asks for: ${granted.join(', ')})`);
    check(
      manifest.includes('android:screenOrientation="portrait"') && appConfig.orientation === 'portrait',
      'Android runs in portrait, as app.json says',
    );
    check(
      read('android/app/build.gradle').includes(`applicationId '${appConfig.android.package}'`),
      `Android package ${appConfig.android.package}`,
    );

    const project = read('ios/Curavel.xcodeproj/project.pbxproj');
    check(
      project.includes(`PRODUCT_BUNDLE_IDENTIFIER = "${appConfig.ios.bundleIdentifier}"`),
      `iOS bundle id ${appConfig.ios.bundleIdentifier}`,
    );
    const plist = read('ios/Curavel/Info.plist');
    const orientations = [
      ...(plist.match(/<key>UISupportedInterfaceOrientations<\/key>\s*<array>([\s\S]*?)<\/array>/)?.[1] ?? '').matchAll(
        /<string>([^<]+)<\/string>/g,
      ),
    ].map((match) => match[1]);
    check(
      orientations.join() === 'UIInterfaceOrientationPortrait',
      `iOS runs upright in portrait only, as app.json says (allows: ${orientations.join(', ') || 'nothing'})`,
    );

    // A link with the app's scheme opens the app (which starts on sign-in, as the web does).
    const scheme = appConfig.scheme;
    check(
      typeof scheme === 'string' && manifest.includes(`<data android:scheme="${scheme}"/>`),
      `Android opens ${scheme}:// links`,
    );
    const urlSchemes = plist.match(/<key>CFBundleURLSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/)?.[1] ?? '';
    check(
      typeof scheme === 'string' && urlSchemes.includes(`<string>${scheme}</string>`),
      `iOS opens ${scheme}:// links`,
    );

    // Launchers cut the adaptive icon to a mask of their own; only a circle of 66 dp of its 108 dp is always kept.
    const safe = 66 / 108;
    const foreground = 'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.webp';
    const reach = await farthestInk(join(copy, foreground)).catch(() => Infinity);
    check(
      reach <= safe,
      `the adaptive icon's picture stays inside the launchers' safe circle (reaches ${(reach * 100).toFixed(0)} % of the way to the edge, ${(safe * 100).toFixed(0)} % is safe)`,
    );
    const background = appConfig.android.adaptiveIcon.backgroundColor;
    check(
      /^#[0-9A-Fa-f]{6}$/.test(background ?? '') &&
        read('android/app/src/main/res/values/colors.xml').includes(
          `<color name="iconBackground">${background}</color>`,
        ),
      `the adaptive icon stands on ${background}`,
    );

    // The phones' own splash and the start-up screen after it show the icon alike.
    const icon = await iconAsStartUpDrawsIt(join(ROOT, 'assets', 'images', 'icon.png'), join(copy, 'round-icon.png'));
    const splashes = [
      'android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png',
      'ios/Curavel/Images.xcassets/SplashScreenLogo.imageset/image@3x.png',
    ];
    for (const splash of splashes) {
      const distance = await pictureDistance(join(copy, splash), icon).catch(() => Infinity);
      check(
        distance < 12,
        `the splash picture ${splash} is our icon as the start-up screen draws it, round (mean difference ${distance.toFixed(1)} of 255)`,
      );
    }
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

const step = process.argv[2];
if (step === 'export') exportPhones();
else if (step === 'prebuild') await prebuild();
else {
  console.error('usage: node scripts/phone-checks.mjs export|prebuild');
  process.exit(2);
}
process.exit(failures === 0 ? 0 : 1);
