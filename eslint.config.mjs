import rnConfig from '@react-native/eslint-config/flat';

export default [
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'build/**',
      'coverage/**',
      'test-results/**',
      '.jest-cache/**',
    ],
  },
  ...rnConfig,
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'react-native/no-inline-styles': 'off',
    },
  },
  {
    files: [
      '**/*.mjs',
      '**/*.cjs',
      'scripts/**/*.js',
      '*.config.js',
      'babel.config.js',
      'metro.config.js',
    ],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        __dirname: 'readonly',
        module: 'writable',
        require: 'readonly',
        URL: 'readonly',
        fetch: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
      },
    },
  },
];
