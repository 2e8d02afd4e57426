/*
 * Exports the flat ESLint configuration: ignored paths, the React Native preset, TypeScript rules,
 * the import limits of each floor and the globals of Node scripts. Where entries match the same
 * file the later one wins, so the project's own rules have to follow the preset.
 */
import rnConfig from '@react-native/eslint-config/flat';

// The product's folders from the top floor down: a file imports only from its own floor or the
// floors below it, and nothing in the product reaches the development host.
const FLOORS = ['app', 'scenes', 'ui', 'managers', 'bridge', 'navigation', 'constants'];

/**
 * Each floor gets a pattern made of the floors listed before it. For `ui`, at index 2,
 * '../scenes/X' and '../../app' are refused while '../managers/x' passes. `app` has nothing above
 * it and keeps only the devhost pattern.
 */
const floorRules = FLOORS.map((floor, index) => ({
  files: [`src/${floor}/**/*.ts`, `src/${floor}/**/*.tsx`],
  ignores: ['**/__tests__/**'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          ...(index > 0
            ? [
                {
                  regex: `^(\\.\\./)+(${FLOORS.slice(0, index).join('|')})(/|$)`,
                  message: `src/${floor} sits below ${FLOORS.slice(0, index).join(', ')}.`,
                },
              ]
            : []),
          {
            regex: '^(\\.\\./)+devhost(/|$)',
            message: 'The product never imports the development host.',
          },
        ],
      },
    ],
  },
}));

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
  ...floorRules,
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
