// Cuts each icon font down to the glyphs the app draws (src/components/icons/glyphNames.json) and
// writes the glyph maps the app's icon sets read (src/components/icons/glyphMaps.json): a few
// kilobytes each instead of 2.4 MB of fonts and 350 KB of maps for every glyph of every set.
// After adding a glyph to glyphNames.json, run `npm run fonts`. Running it again changes nothing.
// Needs fontTools (Debian: apt-get install python3-fonttools).
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { format, resolveConfig } from 'prettier';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const VENDOR = join(ROOT, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons');
const ICONS = join(ROOT, 'src', 'components', 'icons');
const FONTS = join(ROOT, 'assets', 'fonts', 'icons');

/** Each set: the vendor's glyph map and, per style, the vendor's font file. */
const SETS = {
  AntDesign: { map: 'AntDesign', fonts: { '': 'AntDesign' } },
  Entypo: { map: 'Entypo', fonts: { '': 'Entypo' } },
  Feather: { map: 'Feather', fonts: { '': 'Feather' } },
  FontAwesome: { map: 'FontAwesome', fonts: { '': 'FontAwesome' } },
  FontAwesome5: { map: 'FontAwesome5Free', fonts: { regular: 'FontAwesome5_Regular', solid: 'FontAwesome5_Solid' } },
  Ionicons: { map: 'Ionicons', fonts: { '': 'Ionicons' } },
  MaterialCommunityIcons: { map: 'MaterialCommunityIcons', fonts: { '': 'MaterialCommunityIcons' } },
  MaterialIcons: { map: 'MaterialIcons', fonts: { '': 'MaterialIcons' } },
};

/** Debian's Python has fontTools; another Python first on PATH may not. */
function python() {
  for (const candidate of ['python3', '/usr/bin/python3']) {
    try {
      execFileSync(candidate, ['-c', 'import fontTools'], { stdio: 'ignore' });
      return candidate;
    } catch {
      // try the next one
    }
  }
  throw new Error('fontTools not found: apt-get install python3-fonttools');
}

const names = JSON.parse(readFileSync(join(ICONS, 'glyphNames.json'), 'utf8'));
const py = python();
const maps = {};
mkdirSync(FONTS, { recursive: true });
for (const [set, { map, fonts }] of Object.entries(SETS)) {
  const vendorMap = JSON.parse(readFileSync(join(VENDOR, 'glyphmaps', `${map}.json`), 'utf8'));
  // A set with styles lists its names per style; the others list them plainly.
  const byStyle = Array.isArray(names[set]) ? { '': names[set] } : names[set];
  maps[set] = {};
  for (const [style, file] of Object.entries(fonts)) {
    const wanted = byStyle[style] ?? [];
    for (const name of wanted) {
      if (!(name in vendorMap)) throw new Error(`${set} has no glyph "${name}"`);
      maps[set][name] = vendorMap[name];
    }
    const output = join(FONTS, `${set}${style ? `-${style}` : ''}.ttf`);
    const unicodes = wanted.map((name) => `U+${vendorMap[name].toString(16).toUpperCase()}`).join(',');
    execFileSync(py, [
      '-m',
      'fontTools.subset',
      join(VENDOR, 'Fonts', `${file}.ttf`),
      `--unicodes=${unicodes || 'U+0020'}`,
      '--no-layout-closure',
      '--layout-features=',
      `--output-file=${output}`,
    ]);
    console.log(`${output.slice(ROOT.length + 1)}: ${wanted.length} glyphs, ${statSync(output).size} bytes`);
  }
  maps[set] = Object.fromEntries(Object.entries(maps[set]).sort(([a], [b]) => a.localeCompare(b, 'en')));
}
maps.FontAwesome5Styles = Object.fromEntries(
  Object.entries(names.FontAwesome5).map(([style, list]) => [style, [...list].sort()]),
);
const mapsFile = join(ICONS, 'glyphMaps.json');
// Written as the project's formatter would, so the check in `npm test` passes as it stands.
const options = { ...(await resolveConfig(mapsFile)), filepath: mapsFile };
writeFileSync(mapsFile, await format(JSON.stringify(maps), options));
console.log('src/components/icons/glyphMaps.json written');
