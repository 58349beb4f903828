const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// In the browser the first page's script is read on every visit: with requires inlined, a module
// runs when its first import is first used rather than when its importer is read, so start-up
// runs only the code the first screen uses. Our own modules are left out of it: running one of
// our screens' modules runs all the code the screen draws with, so the stack's idle-time
// prefetching leaves nothing for the screen's first drawing to run. Phones keep Expo's default.
const OWN_MODULES = Object.fromEntries(
  fs
    .readdirSync(path.join(__dirname, 'src'), { recursive: true })
    .filter((file) => /\.tsx?$/.test(file) && !/__tests__|\.test\./.test(file))
    .map((file) => [path.join(__dirname, 'src', file), true]),
);
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const defaults = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return defaults;
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: { blockList: OWN_MODULES } } };
};

module.exports = config;
