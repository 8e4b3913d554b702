/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The app takes the form library's parts from its ES modules; Jest runs their CommonJS twins.
    '^redux-form/es/(.*)$': '<rootDir>/node_modules/redux-form/lib/$1',
  },
  // The schema library ships ES modules only (.mjs): the service's tests run them through Babel.
  transform: {
    '\\.mjs$': require('jest-expo/jest-preset').transform['\\.[jt]sx?$'],
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@reduxjs/toolkit|immer|react-redux|react-i18next|gifted-charts-core|rn-swipe-button|expo-alternate-app-icons|typebox))',
  ],
  fakeTimers: { enableGlobally: false },
  clearMocks: true,
  // Tests wait on conditions (up to the time-out set in jest.setup.ts), never on fixed times.
  testTimeout: 60_000,
};
