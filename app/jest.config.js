module.exports = {
  preset: 'jest-expo',
  // First renders of the heavier screens take seconds on a loaded machine.
  testTimeout: 60000,
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.after_env.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@material/material-color-utilities|react-native-paper|react-native-paper-dates|react-native-vector-icons|react-native-safe-area-context|react-native-reanimated|react-native-worklets|color|color-string|color-convert|color-name))',
  ],
};
