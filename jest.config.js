const shared = {
  roots: ['<rootDir>/src', '<rootDir>/scripts', '<rootDir>/e2e/support'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.js'],
  // The web's text fonts, which the preset's asset list lacks.
  transform: { '\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-paper-dates|color|color-string|color-name|color-convert|simple-swizzle|react-native-toast-message|react-native-drawer-layout|@noble/.*|@material/.*|date-fns)',
  ],
};

// Tests of the web twins import them by name under the native renderer; they run once, not per phone platform.
const WEB_TESTS = '\\.web\\.test\\.[jt]sx?$';

const phone = (platform) => ({
  ...shared,
  preset: `jest-expo/${platform}`,
  displayName: platform,
  testPathIgnorePatterns: ['/node_modules/', WEB_TESTS],
});

module.exports = {
  testTimeout: 20_000,
  projects: [
    phone('ios'),
    phone('android'),
    { ...shared, preset: 'jest-expo', displayName: 'web', testRegex: WEB_TESTS },
  ],
};
