const preset = require('@react-native/jest-preset');

const transformed = [
  'react-native',
  '@react-native',
  '@react-navigation',
  'react-native-[a-z-]+',
  'lottie-react-native',
  // Published as ES modules only.
  '@exodus/bytes',
];

module.exports = {
  ...preset,
  // Inside the checkout, so that a fresh clone, in CI too, starts cold like a new machine.
  cacheDirectory: '<rootDir>/.jest-cache',
  haste: { ...preset.haste, defaultPlatform: 'android' },
  transformIgnorePatterns: [`node_modules/(?!(${transformed.join('|')})/)`],
  moduleNameMapper: {
    ...preset.moduleNameMapper,
  },
  setupFiles: [
    ...preset.setupFiles,
    'react-native-gesture-handler/jestSetup.js',
    '<rootDir>/devhost/jest/setupHost.ts',
    '<rootDir>/devhost/jest/loadDrawingParts.ts',
  ],
  setupFilesAfterEnv: ['<rootDir>/devhost/jest/afterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  testMatch: ['**/__tests__/**/*.test.[jt]s?(x)'],
};
