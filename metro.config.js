const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// @react-navigation/stack takes InteractionManager from `import * as ReactNative from 'react-native'`;
// on the web that namespace import defeats the per-component imports and puts all of
// react-native-web on the first page. Give that one file a module holding just what it reads.
const STACK_INTERACTION_MANAGER = path.join(
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'InteractionManager.js',
);
const INTERACTION_MANAGER_SHIM = path.join(__dirname, 'app', 'navigation', 'stackInteractionManager.web.ts');

// The web transform has already turned 'react-native' into the react-native-web index.
const NAMESPACE_IMPORTS = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    NAMESPACE_IMPORTS.has(moduleName) &&
    context.originModulePath.endsWith(STACK_INTERACTION_MANAGER)
  ) {
    return { type: 'sourceFile', filePath: INTERACTION_MANAGER_SHIM };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
