/** Jest runs the app's modules under the Expo preset; see jest.setup.ts for what the preset stubs out. */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@noble/.*|htmlparser2|entities|domhandler|domutils|dom-serializer|domelementtype|zustand))',
  ],
};
