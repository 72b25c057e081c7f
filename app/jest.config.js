// Two runs: the whole component suite under the native preset (the modules phones load), and the
// logic modules under the web preset (the .web variants the browser loads), so a module or API
// missing on one platform fails the run. Rendered web screens are checked in Chromium by e2e/:
// the testing library queries native host components, which react-native-web renders as DOM.
const shared = {
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.after_env.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@material/material-color-utilities|react-native-paper|react-native-paper-dates|react-native-vector-icons|react-native-safe-area-context|react-native-reanimated|react-native-worklets|color|color-string|color-convert|color-name))',
  ],
};

module.exports = {
  // First renders of the heavier screens take seconds on a loaded machine.
  testTimeout: 60000,
  projects: [
    { ...shared, displayName: 'native', preset: 'jest-expo/ios' },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      setupFiles: ['./jest.setup.web.ts', ...shared.setupFiles],
      testMatch: ['<rootDir>/src/**/*.test.ts'],
      // These check the phone's protected store (replaced on the web) or render screens.
      testPathIgnorePatterns: [
        '/node_modules/',
        '<rootDir>/src/services/api_(service|requests)\\.test\\.ts$',
        '<rootDir>/src/l10n/app_localizations\\.test\\.ts$',
        // The phone's notifications (the web has its own module).
        '<rootDir>/src/services/notifier\\.test\\.ts$',
        // The phone's copy of the records (the web keeps its own in IndexedDB).
        '<rootDir>/src/services/local_copy_store\\.test\\.ts$',
      ],
    },
  ],
};
