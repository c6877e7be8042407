// Run the suite in a zone west of UTC, where a date read through UTC lands on the day before.
// Always this zone, whatever the shell's TZ says: the tests' expected dates and times are written for it.
process.env.TZ = 'America/New_York';

/** Unit and component tests: jest-expo's preset, with the RN libraries that ship untranspiled code let through. */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|@reduxjs/toolkit|immer|redux-persist|@quidone/.*|@ronradtke/.*|lottie-react-native|world-countries))',
  ],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  clearMocks: true,
  // A component test that takes half a second alone can take ten times that on a
  // machine busy with other work (a browser run, a build); jest's 5 s default
  // then fails tests that are correct. Real hangs still fail, only later.
  testTimeout: 30_000,
};
