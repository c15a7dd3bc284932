/**
 * Two projects:
 * - "app": the app's modules (and the stand-in service in devserver/) under the Expo preset; see jest.setup.ts
 *   for what the preset stubs out.
 * - "e2e": browser tests of the exported web build in headless Chromium (e2e/**\/*.e2e.ts), in plain Node; the
 *   web build is made once per run by e2e/support/globalSetup.ts.
 */
const app = {
  displayName: 'app',
  preset: 'jest-expo',
  // The gesture, animation and sheet libraries' own test set-ups: gesture-handler's mocked native module,
  // Reanimated's resolver (its web implementation in place of the native one) and its timers.
  resolver: 'react-native-reanimated/jest/resolver',
  setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@noble/.*|@shopify/flash-list|@gorhom/bottom-sheet|fast-png|iobuffer|htmlparser2|entities|domhandler|domutils|dom-serializer|domelementtype|zustand))',
  ],
};

const e2e = {
  displayName: 'e2e',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  // Plain TypeScript to CommonJS for Node: the Expo preset would turn `process.env.EXPO_PUBLIC_*` into imports
  // of the bundler's virtual env module, which exists only inside Metro.
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        configFile: false,
        babelrc: false,
        presets: [['@babel/preset-typescript', { onlyRemoveTypeImports: false }]],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      },
    ],
  },
  // The stand-in runs inside the tests: its PNG encoder (fast-png, with iobuffer) is published as ES modules only.
  transformIgnorePatterns: ['node_modules/(?!(fast-png|iobuffer)/)'],
  setupFilesAfterEnv: ['<rootDir>/e2e/support/setup.ts'],
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.ts',
};

// A loaded CI machine runs both projects at once; render tests there can take several seconds each.
// Half the cores: with a worker on every core, the browser tests' drags and timers starve and fail now and then.
module.exports = { projects: [app, e2e], testTimeout: 20_000, maxWorkers: '50%' };
