/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  transform: {
    // A few test-only dependencies ship ES modules as .mjs files.
    '^.+\\.mjs$': 'babel-jest',
  },
  // The source alias of tsconfig.json.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFiles: ['<rootDir>/test/setupEnv.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupTests.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '<rootDir>/.tmp/'],
  // Each checkout's own temporary folder (TMPDIR) may hold anything, a clone included.
  modulePathIgnorePatterns: ['<rootDir>/.tmp/'],
  // Libraries that ship ES modules or untranspiled sources go through Babel; CommonJS builds
  // (msw's, supabase-js's, i18next's, the native libraries' lib/commonjs) run as they are.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@mswjs|@bundled-es-modules|until-async|rettime|strict-event-emitter|outvariant|headers-polyfill|@open-draft|immer|react-redux|@reduxjs|redux|reselect|styled-components|@gorhom|@shopify|lottie-react-native|react-native-.*))',
    '/node_modules/[^/]+/lib/commonjs/.+\\.js$',
  ],
  clearMocks: true,
  // A cold transform cache (every CI run) makes the first render of the whole app slow.
  testTimeout: 30000,
};
