// Every suite runs twice, once as the iOS app and once as the Android app: the platforms pick
// different files (`.ios.tsx`, `.android.tsx`), roles (a tab is a `tab` on Android, a `button`
// on iOS) and code paths (maps, keyboard, status bar).
const shared = {
  setupFiles: ['./test/setup.ts'],
  // The import aliases of tsconfig.json.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/test/$1' },
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@react-navigation/.*|@gorhom/.*|react-native-animated-spinkit|react-native-tab-view|react-native-pager-view|yoga-layout)',
  ],
};

/** @type {import('jest').Config} */
module.exports = {
  // A screen test renders the whole app; on a cold cache the first one in a file also compiles it.
  testTimeout: 30_000,
  projects: [
    { ...shared, displayName: 'ios', preset: 'jest-expo/ios' },
    { ...shared, displayName: 'android', preset: 'jest-expo/android' },
  ],
};
