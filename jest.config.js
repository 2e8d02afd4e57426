const preset = require('@react-native/jest-preset');

const transformed = [
  'react-native',
  '@react-native',
  '@react-navigation',
  'react-native-[a-z-]+',
  'lottie-react-native',
  '@dr.pogodin',
];

module.exports = {
  ...preset,
  haste: { ...preset.haste, defaultPlatform: 'android' },
  transformIgnorePatterns: [`node_modules/(?!(${transformed.join('|')})/)`],
  moduleNameMapper: {
    ...preset.moduleNameMapper,
    '^@dr\\.pogodin/react-native-fs$': '<rootDir>/devhost/fs/rnfs.ts',
  },
  setupFiles: [
    ...preset.setupFiles,
    'react-native-gesture-handler/jestSetup.js',
    '<rootDir>/devhost/jest/setupHost.ts',
  ],
  setupFilesAfterEnv: ['<rootDir>/devhost/jest/afterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  testMatch: ['**/__tests__/**/*.test.[jt]s?(x)'],
};
