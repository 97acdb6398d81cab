// The two import guards are two rules: entries of one rule that name the same
// module replace each other, which would leave one of them unguarded.
const hostModuleGuard = [
  'error',
  {
    paths: [
      {
        name: 'react-native',
        importNames: ['NativeModules', 'TurboModuleRegistry'],
        message: 'Reach the host only through src/host/FeedsCardModule.',
      },
    ],
  },
];
const backHandlerGuard = [
  'error',
  {
    paths: [
      {
        name: 'react-native',
        importNames: ['BackHandler'],
        message: 'Use the hardware back stand-in in src/platform/hardwareBack.',
      },
    ],
  },
];

module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'dist/', 'e2e/artifacts/', 'web/dist/'],
  rules: {
    'no-restricted-imports': hostModuleGuard,
    '@typescript-eslint/no-restricted-imports': backHandlerGuard,
  },
  overrides: [
    {
      files: ['src/host/**'],
      rules: {'no-restricted-imports': 'off'},
    },
    {
      files: ['src/platform/**'],
      rules: {'@typescript-eslint/no-restricted-imports': 'off'},
    },
    {
      files: ['src/test/**', 'web/**', '**/*.test.ts', '**/*.test.tsx'],
      rules: {
        'no-restricted-imports': 'off',
        '@typescript-eslint/no-restricted-imports': 'off',
      },
    },
    {
      files: ['web/**/*.mjs', 'e2e/**', 'scripts/**', '*.config.js', '.ci/**'],
      env: {node: true},
    },
  ],
};
