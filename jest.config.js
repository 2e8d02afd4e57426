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
  // A worker that ends holding a large heap takes long to exit: about 0.2 s per GB here, most
  // of it garbage of earlier files, and a worker ended more than 1.4 GB in. Jest waits 0.5 s
  // for a worker to exit once the run is done, then kills it with "A worker process has
  // failed to exit gracefully"; on a loaded machine a big heap takes that long. A worker
  // past this much heap after a file is replaced by a fresh one, so none ends that large.
  workerIdleMemoryLimit: '640MB',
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
