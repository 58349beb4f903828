// React Compiler runs on the app's own code where app.json turns it on: Metro tells the preset so,
// Jest does not, so the tests add the compiler to the app's modules (not to the tests, whose
// module stand-ins it would break) and check the code the app runs.
const { join } = require('node:path');
const { expo } = require('./app.json');

module.exports = function (api) {
  const inJest = api.caller((caller) => caller?.bundler === 'jest');
  const compilerInJest = inJest && expo.experiments?.reactCompiler === true;
  return {
    presets: ['babel-preset-expo'],
    overrides: compilerInJest
      ? [
          {
            include: join(__dirname, 'src'),
            exclude: /__tests__|\.test\.tsx?$/,
            plugins: [['babel-plugin-react-compiler', { target: '19' }]],
          },
        ]
      : [],
  };
};
