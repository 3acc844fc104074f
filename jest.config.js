module.exports = {
  preset: 'jest-expo',
  // Bounds a hang, never a speed: a test that launches the whole app took minutes on a machine
  // busy ten times over; a test's own waits (60 s each, test/consoleGuard.ts) decide what it checks.
  testTimeout: 300000,
  // A worker that grew past this after a test file starts afresh: held memory, not speed (two
  // test runs side by side ran out of memory with workers at 1 GB each; measured no slower).
  workerIdleMemoryLimit: '600MB',
  setupFiles: ['<rootDir>/test/setup.ts', '<rootDir>/test/nativeMocks.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/consoleGuard.ts', '<rootDir>/test/iconFonts.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/test/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-e2e/', '/dist-bench/'],
  modulePathIgnorePatterns: ['<rootDir>/bench/reference/', '<rootDir>/dist-bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|native-base|react-native-svg|react-native-paper|react-native-vector-icons|react-native-mask-input|react-native-render-html|react-native-qrcode-svg|react-native-toast-message|react-native-onesignal|@reduxjs/toolkit|immer|redux|react-redux|redux-persist|i18n-js|@react-native-picker/.*))',
  ],
};
